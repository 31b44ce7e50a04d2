import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { likelyNext } from '../startup/likelyNext';
import { onboardingRoutes, passcodeStackRoutes, splashStackRoutes } from './navigatorTables';
import {
  hasScreen,
  prefetchScreen,
  registerEntryScreens,
  registerScreens,
  registerShellScreens,
  screenFor,
  screenReady,
} from './screenRegistry';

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

describe('a screen whose code is in', () => {
  test.each([
    ['fetched ahead of the visit', 'PrefetchedRoute', (name: string) => act(() => prefetchScreen(name))],
    [
      'opened once before',
      'VisitedRoute',
      async (name: string) => {
        const Screen = screenFor(name);
        const first = render(<Screen />);
        await screen.findByText(`drawn ${name}`);
        first.unmount();
      },
    ],
  ])('draws in the same pass, with no fallback frame, when %s', async (_how, name, before) => {
    const load = jest.fn(async () => ({ default: Named(`drawn ${name}`) }));
    registerScreens({ [name]: load }, 'test');
    expect(screenReady(name)).toBe(false);
    await before(name);
    expect(screenReady(name)).toBe(true);
    const Screen = screenFor(name);
    // No waiting: the first render already holds the screen and its frame.
    render(<Screen />);
    expect(screen.getByText(`drawn ${name}`)).toBeTruthy();
    expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails to load reaches the error boundary instead of a blank screen forever', async () => {
    registerScreens({ BrokenRoute: () => Promise.reject(new Error('chunk refused')) }, 'test');
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      render() {
        return this.state.failed ? <Text>boundary caught it</Text> : this.props.children;
      }
    }
    const Screen = screenFor('BrokenRoute');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('boundary caught it')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe("the likely next screens' code", () => {
  const homeRoute = 'HomeContainor';
  const targets = likelyNext[homeRoute];
  let loads: Record<string, jest.Mock>;
  let touch: EventTarget;

  beforeEach(() => {
    jest.useFakeTimers();
    touch = new EventTarget();
    (globalThis as { document?: unknown }).document = touch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loads = {};
    const table: Record<string, jest.Mock> = {};
    for (const name of targets) {
      loads[name] = jest.fn(async () => ({ default: Named(name) }));
      table[name] = loads[name];
    }
    // Fresh loaders every test, so no module counts as fetched from an earlier one.
    registerScreens(table, 'test');
    registerScreens({ [homeRoute]: { component: Named('home') } }, 'test');
  });

  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const fetched = () => targets.filter(name => loads[name].mock.calls.length > 0);

  test('is fetched while the home shows, once the page is idle', () => {
    const Home = screenFor(homeRoute);
    render(<Home />);
    expect(fetched()).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(fetched()).toEqual(targets);
  });

  test('is asked for at once when the customer touches the page, and only once', () => {
    const Home = screenFor(homeRoute);
    render(<Home />);
    act(() => {
      touch.dispatchEvent(new Event('pointerdown'));
    });
    expect(fetched()).toEqual(targets);
    act(() => {
      touch.dispatchEvent(new Event('pointerdown'));
      jest.runOnlyPendingTimers();
    });
    for (const name of targets) expect(loads[name]).toHaveBeenCalledTimes(1);
  });

  test('is not fetched when the home is left before the page was idle', () => {
    const Home = screenFor(homeRoute);
    render(<Home />).unmount();
    act(() => {
      touch.dispatchEvent(new Event('pointerdown'));
      jest.runOnlyPendingTimers();
    });
    expect(fetched()).toEqual([]);
  });

  const signedOut = [
    ...splashStackRoutes,
    ...passcodeStackRoutes,
    'LanguageSelection',
    ...onboardingRoutes.map(({ name }) => name),
  ];

  test.each(signedOut)('is never fetched for a signed-out customer on %s', name => {
    const Screen = screenFor(name);
    // Routes with no screen in this test draw the coming-soon stand-in, which sets its header.
    render(<Screen navigation={{ setOptions: jest.fn(), goBack: jest.fn(), pop: jest.fn() }} route={{ name }} />);
    act(() => {
      touch.dispatchEvent(new Event('pointerdown'));
      jest.runOnlyPendingTimers();
    });
    expect(fetched()).toEqual([]);
  });

  test('leads only from signed-in screens to signed-in screens', () => {
    for (const [from, to] of Object.entries(likelyNext)) {
      expect(signedOut).not.toContain(from);
      for (const name of to) expect(signedOut).not.toContain(name);
    }
  });
});
