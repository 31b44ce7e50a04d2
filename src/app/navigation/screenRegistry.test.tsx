import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hasScreen, registerScreens, registerShellScreens, screenFor } from './screenRegistry';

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
