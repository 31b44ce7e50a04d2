import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { analyticsFake } from '../../platform/analytics';
import { navigationRef } from '../../foundation/navigation/NavigationService';
import { Provider } from 'react-redux';
import HomeBottomTabsNavigator from '../../features/dashboard/HomeBottomTabsNavigator';
import { dashboardRows } from '../../features/dashboard/stackRows';
import { ALL_TABS, storeWith } from '../../features/dashboard/dashboard.testSupport';
import { modalRoutes, onboardingRoutes, rootStackRoutes } from './navigatorTables';
import routeNames from '../../foundation/navigation/routeNames';
import { registerScreens } from './screenRegistry';
import { registerDirectStart } from './directStartRegistry';
import RootNavigators from './RootNavigators';

// The splash stand-in talks to the bank; these tests need only a screen there.
registerScreens({ SplashContainer: { component: () => <Text>splash</Text> } }, 'test');
// The home tab navigator with every tab enabled; its first screen stays a placeholder here.
const homeStore = storeWith({ bottom_tabs: ALL_TABS });
registerScreens(
  {
    HomeBottomTabsNavigator: {
      component: () => (
        <Provider store={homeStore}>
          <HomeBottomTabsNavigator />
        </Provider>
      ),
    },
  },
  'test',
);

const views = () =>
  analyticsFake.callsOf('logScreenView').map(([view]) => (view as { screen_name: string }).screen_name);
const current = () => navigationRef.getCurrentRoute()?.name;

// The stacks animate each change; every step lets its transition finish inside
// `act`, so the navigators' own updates at its end are part of the step.
const TRANSITION_MS = 1000;
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(TRANSITION_MS);
  });
};

async function mount(): Promise<void> {
  render(<RootNavigators />);
  await screen.findByText('splash');
  await settle();
}

async function go(name: string, params?: object): Promise<void> {
  await act(async () => {
    // Onboarding routes live in a stack that is not mounted until opened.
    if (onboardingRoutes.some(r => r.name === name)) {
      navigationRef.navigate(routeNames.OnboardingStackScreen2, { screen: name, params });
    } else {
      navigationRef.navigate(name, params);
    }
  });
  await settle();
}

async function back(): Promise<void> {
  await act(async () => navigationRef.goBack());
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  analyticsFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('screen views', () => {
  test('the first focused route is recorded, not logged', async () => {
    await mount();
    expect(current()).toBe('SplashContainer');
    expect(views()).toEqual([]);
  });

  test.each([
    ['a mapped sheet', 'ChooseBankModel', ['ChooseBankModel']],
    ['a route the map renames', 'PinGenerationModal', ['PinGenerationScreen']],
    ['a stack screen', 'MobileNumber', ['MobileNumber']],
    ['a self-logging route', 'TnC', []],
    ['a self-logging route of the table spelled differently from its screen', 'VerifyAadhaar', []],
    ['a route in neither map', 'VideoKyc', []],
    ['a table route in neither map', 'UpiVerifyMobileNoModal', []],
    ['a sheet named outside the table and the maps', 'KycModal', []],
  ])('focusing %s (%s) logs %j', async (_label, name, expected) => {
    await mount();
    await go(name);
    expect(current()).toBe(name);
    expect(views()).toEqual(expected);
  });

  test('closing a sheet logs the route beneath again', async () => {
    await mount();
    await go('MobileNumber');
    await go('ChooseBankModel');
    await back();
    expect(current()).toBe('MobileNumber');
    expect(views()).toEqual(['MobileNumber', 'ChooseBankModel', 'MobileNumber']);
  });

  test('a self-logging route still replaces the record, so leaving it logs the previous route again', async () => {
    await mount();
    await go('MobileNumber');
    await go('TnC');
    await back();
    expect(views()).toEqual(['MobileNumber', 'MobileNumber']);
  });

  test('new parameters on the focused route log nothing', async () => {
    await mount();
    await go('MobileNumber');
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ phone: '9000000001' })));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: '9000000001' });
    expect(views()).toEqual(['MobileNumber']);
  });

  test('a failing analytics call neither throws nor holds up navigation', async () => {
    analyticsFake.override('logScreenView', async () => {
      throw new Error('offline');
    });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    await go('ChooseBankModel');
    await go('SearchBank');
    expect(current()).toBe('SearchBank');
    logged.mockRestore();
  });
});

describe('a run opened on its start route', () => {
  afterEach(() => registerDirectStart(undefined));

  // What a run led on by the splash shows and logs: the splash resets the root stack to the start route.
  async function ledBySplash(routeName: string, params?: object) {
    const view = render(<RootNavigators />);
    await screen.findByText('splash');
    await act(async () => {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
    });
    await settle();
    const seen = { current: current(), views: views(), canGoBack: navigationRef.canGoBack() };
    view.unmount();
    analyticsFake.reset();
    return seen;
  }

  test.each([
    ['PasscodeVerifyScreen', undefined],
    ['LanguageSelection', { backButton: false }],
    ['HomeBottomTabsNavigator', undefined],
  ])('opened on %s, shows and logs what the splash would have led to, without drawing the splash', async (routeName, params) => {
    const expected = await ledBySplash(routeName, params);
    const begin = jest.fn();
    registerDirectStart(() => ({ route: { routeName, params }, begin }));
    render(
      <Provider store={homeStore}>
        <RootNavigators />
      </Provider>,
    );
    await settle();
    expect(screen.queryByText('splash')).toBeNull();
    expect({ current: current(), views: views(), canGoBack: navigationRef.canGoBack() }).toEqual(expected);
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toEqual([expect.objectContaining({ name: routeName, params })]);
    // The splash's own work runs once the navigators are up.
    expect(begin).toHaveBeenCalledTimes(1);
  });

  test('a chooser that answers nothing leaves the splash to lead on', async () => {
    registerDirectStart(() => undefined);
    render(
      <Provider store={homeStore}>
        <RootNavigators />
      </Provider>,
    );
    await screen.findByText('splash');
    expect(current()).toBe('SplashContainer');
  });
});

describe('modal group', () => {
  test('a sheet opens over the onboarding stack and closing it returns to the same screen and parameters', async () => {
    await mount();
    await go('MobileNumber', { phone: '9000000002' });
    await go('IFSCModel');
    // The stack beneath stays mounted under the sheet.
    expect(screen.getByTestId('route-MobileNumber', { includeHiddenElements: true })).toBeTruthy();
    expect(current()).toBe('IFSCModel');
    await back();
    expect(current()).toBe('MobileNumber');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: '9000000002' });
  });

  test('a route without a screen shows the coming-soon screen, which leads back', async () => {
    await mount();
    await go('FarmDetailModal');
    expect(await screen.findByTestId('coming-soon')).toBeTruthy();
    expect(screen.queryByText('FarmDetailModal')).toBeNull();
    await back();
    expect(current()).toBe('SplashContainer');
  });

  test.each(modalRoutes.filter(r => r.gestureOff).map(r => [r.name]))(
    '%s cannot be swiped away',
    async name => {
      await mount();
      await go(name);
      const options = (
        navigationRef as unknown as { getCurrentOptions(): { gestureEnabled?: boolean } }
      ).getCurrentOptions();
      expect(options.gestureEnabled).toBe(false);
    },
  );

  test.each([
    ['Walkthrough', false],
    ['AccountDone', false],
    ['MobileNumber', true],
    ['RegisterDeregister', true],
  ])('on iOS the onboarding screen %s can be swiped back: %s', async (name, swipe) => {
    await mount();
    await go(name);
    const options = (
      navigationRef as unknown as { getCurrentOptions(): { gestureEnabled?: boolean } }
    ).getCurrentOptions();
    expect(options.gestureEnabled).toBe(swipe);
  });

  test('the two leaves routes are registered as two routes', async () => {
    await mount();
    await go('LeavesModel');
    await back();
    await go('BlockTypeModel');
    expect(current()).toBe('BlockTypeModel');
  });
});

describe('route registration', () => {
  test('every key of the route-name table is registered, and the shell registers none twice', () => {
    const shell = [...rootStackRoutes, ...onboardingRoutes.map(r => r.name), ...modalRoutes.map(r => r.name)];
    expect(new Set(shell).size).toBe(shell.length);
    const registered = new Set([...shell, ...dashboardRows.map(([route]) => route)]);
    for (const name of Object.values(routeNames)) expect(registered.has(name)).toBe(true);
  });

  test.each([
    ['Settings', 'Settings'],
    ['MyTransactionsContainer', 'MyTransactionsContainer'],
    ['BankingTab', 'CbsDashboard'],
    ['OpenFDScreen', 'OpenFDScreen'],
  ])('home route %s opens inside the home navigator, showing %s', async (name, shown) => {
    await mount();
    await go(routeNames.HomeBottomTabsNavigator);
    await go(name);
    expect(current()).toBe(shown);
    // Let the stack's transition end inside the test that started it.
    await settle();
  });

  test('a nested route is reached from outside by name alone once its navigator is mounted', async () => {
    await mount();
    await go('MobileNumber');
    await act(async () => navigationRef.navigate('KycUpload'));
    expect(current()).toBe('KycUpload');
  });
});

describe('the route-name table', () => {
  test('every value is its own key, so no two keys share a route', () => {
    for (const [key, value] of Object.entries(routeNames)) expect(value).toBe(key);
    expect(Object.keys(routeNames)).toHaveLength(170);
  });
});
