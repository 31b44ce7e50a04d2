import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hasScreen, registerEntryScreens, registerScreens, registerShellScreens, screenFor } from './screenRegistry';

const Named = (label: string) =>
  function Labelled(): React.JSX.Element {
    return <Text>{label}</Text>;
  };

describe('the screen registry', () => {
  const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn(), pop: jest.fn() });

  // Routes that some tile, link or server entry names but no screen of the app draws.
  test.each([['UpiPayContainer'], ['BankSelectContainer'], ['UpiCheckBalance'], ['UpiTabContainer'], ['NobodysRoute']])(
    '%s, with no screen, opens the coming-soon screen and never shows its name',
    async name => {
      const Screen = screenFor(name);
      render(<Screen navigation={navigation()} route={{ name }} />);
      expect(await screen.findByTestId('coming-soon')).toBeTruthy();
      expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
      expect(screen.queryByText(name)).toBeNull();
      expect(screen.queryByText(/not built/i)).toBeNull();
      expect(hasScreen(name)).toBe(false);
    },
  );

  test('a route with a screen of its own is drawn by it, not by the stand-in', () => {
    registerScreens({ OwnRoute: { component: Named('own screen') } }, 'test');
    const Screen = screenFor('OwnRoute');
    render(<Screen navigation={navigation()} />);
    expect(screen.getByText('own screen')).toBeTruthy();
    expect(screen.queryByTestId('coming-soon')).toBeNull();
  });

  test("a feature's screen loads on first use", async () => {
    const load = jest.fn(async () => ({ default: Named('lazy feature screen') }));
    registerScreens({ LazyRoute: load }, 'test');
    expect(load).not.toHaveBeenCalled();
    const Screen = screenFor('LazyRoute');
    render(<Screen />);
    expect(await screen.findByText('lazy feature screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen opened again draws at once, from the module fetched the first time', async () => {
    const load = jest.fn(async () => ({ default: Named('fetched once') }));
    registerScreens({ AgainRoute: load }, 'test');
    const Screen = screenFor('AgainRoute');
    const first = render(<Screen />);
    expect(await screen.findByText('fetched once')).toBeTruthy();
    first.unmount();
    render(<Screen />);
    expect(screen.getByText('fetched once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test("a screen of the app's entry takes its route's place and draws at once, its loader never called", () => {
    const load = jest.fn(async () => ({ default: Named('from the chunk') }));
    registerScreens({ FirstRoute: load }, 'test');
    registerEntryScreens({ FirstRoute: Named('from the entry') });
    const Screen = screenFor('FirstRoute');
    render(<Screen />);
    expect(screen.getByText('from the entry')).toBeTruthy();
    expect(screen.getByTestId('route-FirstRoute')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test("a feature's screen replaces the shell's stand-in, whichever registers first", () => {
    registerScreens({ SharedRoute: { component: Named('feature') } }, 'test');
    registerShellScreens({ SharedRoute: { component: Named('shell stand-in') } });
    const Screen = screenFor('SharedRoute');
    render(<Screen />);
    expect(screen.getByText('feature')).toBeTruthy();
  });

  test('a route keeps one component, as navigators need', () => {
    registerScreens({ StableRoute: { component: Named('stable') } }, 'test');
    expect(screenFor('StableRoute')).toBe(screenFor('StableRoute'));
  });

  test('the drawn screen carries its route name for the page', () => {
    registerScreens({ FramedRoute: { component: Named('framed') } }, 'test');
    const Screen = screenFor('FramedRoute');
    render(<Screen />);
    expect(screen.getByTestId('route-FramedRoute')).toBeTruthy();
  });
});
