import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hasScreen, registerEntryScreens, registerScreens, registerShellScreens, screenFor } from './screenRegistry';

const Named = (label: string) =>
  function Labelled(): React.JSX.Element {
    return <Text>{label}</Text>;
  };

describe('the screen registry', () => {
  test('a route nobody registers gets a placeholder that names it', () => {
    const Screen = screenFor('NobodysRoute');
    render(<Screen />);
    expect(screen.getByText('NobodysRoute')).toBeTruthy();
    expect(hasScreen('NobodysRoute')).toBe(false);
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
