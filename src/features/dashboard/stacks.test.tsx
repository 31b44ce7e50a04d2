/*
 * Checks that the dashboard's stacks, header options and bottom tabs fit together. The first group
 * flattens the row tables into a set of route names, holds menus, feature screens, links and push
 * words against it, then resolves header options by kind and platform. The second group feeds tab
 * configurations to the parser alone; the third mounts the tab navigator over a store and reads
 * the tabs back from the navigation state. The option tests share one navigation mock, and the
 * navigator tests share one container ref.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { externalEntryRoutes } from '../../app/navigation/externalRoutes';
import {
  homeRouteNames,
  modalRoutes,
  onboardingRoutes,
  passcodeStackRoutes,
  rootStackRoutes,
  splashStackRoutes,
} from '../../app/navigation/navigatorTables';
import { registerScreens } from '../../app/navigation/screenRegistry';
import { notificationRouteParser } from '../../app/push/notificationRouteParser';
import { setLocale } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { Images } from '../../foundation/theme/images';
import { deepLinks, linkStart } from '../signin/deepLinks';
import { enabledTabs } from './bottomTabs';
import HomeBottomTabsNavigator, { optionalTabs } from './HomeBottomTabsNavigator';
import { optionsFor, planListTitle } from './stackOptions';
import { bankingRows, dashboardRows, insuranceRows, paymentsRows, type StackRow } from './stackRows';
import { PAYMENTS_ROOT_PARAMS } from './tabStacks';
import { ALL_TABS, dashboardAnswer, storeWith } from './dashboard.testSupport';

const routesOf = (rows: readonly StackRow[]) => rows.map(([route]) => route);
/**
 * Union of the route names from the navigator tables, the four tabs and their stacks. As a set it
 * accepts a route that sits in several stacks, so it proves a name is registered somewhere, not
 * that a given tab can reach it.
 */
const registered = new Set<string>([
  ...rootStackRoutes,
  ...splashStackRoutes,
  ...passcodeStackRoutes,
  ...onboardingRoutes.map(r => r.name),
  ...modalRoutes.map(r => r.name),
  'HomeTab',
  'BankingTab',
  'PaymentsTab',
  'InsuranceTab',
  ...routesOf(dashboardRows),
  ...routesOf(bankingRows),
  ...routesOf(paymentsRows),
  ...routesOf(insuranceRows),
]);

describe('registrations', () => {
  test.each([
    ['dashboard', dashboardRows],
    ['banking', bankingRows],
    ['payments', paymentsRows],
    ['insurance', insuranceRows],
  ])('the %s stack registers each route once', (_name, rows) => {
    // A set drops repeats, so a route listed twice makes the size smaller than the row count.
    expect(new Set(routesOf(rows)).size).toBe(rows.length);
  });

  test('the stacks open on the home, the banking dashboard, the category grid and the insurance home', () => {
    // Row order matters: tabStacks.ts names an initial route only for the dashboard, so the other
    // three stacks rely on their first row.
    expect([dashboardRows[0], bankingRows[0], paymentsRows[0], insuranceRows[0]]).toEqual([
      ['HomeContainor', 'PLAIN'],
      ['CbsDashboard', 'NO_HEADER_NO_GESTURE'],
      ['AllServicesContainor', 'NO_HEADER_NO_GESTURE'],
      ['InsuranceContainer', 'H1'],
    ]);
    // Adding or removing a row in these three tables needs a matching change here.
    expect([bankingRows.length, paymentsRows.length, insuranceRows.length]).toEqual([48, 25, 15]);
  });

  test('the banking menu and tiles open their screens in the banking tab', () => {
    const banking = new Set(routesOf(bankingRows));
    // Comparing the absent names with an empty list makes a failure print exactly which routes are
    // missing.
    expect(['ViewAllAccounts', 'todayCollection', 'Bookmarks', 'ATMBranchLocator', 'Branch'].filter(r => !banking.has(r))).toEqual([]);
    // Every entry of the banking dashboard's service menus, and the screens their menus open in turn.
    const menuEntries = ['ShowAccountDetails', 'ViewMMID', 'SelectTransactionBank', 'BankMiniStatement', 'QuickTransferNewAccount',
      'PayeeTransfer', 'TransferMmid', 'PayeeList', 'AddPayee', 'OpenFDScreen', 'CloseFDScreen', 'ManageNominee', 'ChequeManagement',
      'OrderChequeBook', 'TrackChequeBook', 'ChequeStatus', 'StopCheque', 'ManageDebitCardScreen', 'ManageCreditCardScreen',
      'BlockCard', 'PinGeneration', 'ManageCreditLimit'];
    expect(menuEntries.filter(r => !banking.has(r))).toEqual([]);
  });

  test('every key of the route-name table is registered somewhere', () => {
    expect(Object.values(routeNames).filter(name => !registered.has(name))).toEqual([]);
  });

  test('every route the home route table names is registered', () => {
    expect(Object.values(homeRouteNames).filter(name => !registered.has(name))).toEqual([]);
  });

  test('every route a feature gives a screen is registered by a navigator', () => {
    const fs = require('fs') as typeof import('fs');
    const path = require('path') as typeof import('path');
    const features = path.join(__dirname, '..');
    // Walks the feature folders on disk, so a new feature with a screens.ts is covered without
    // editing this test. Its default export must be an object keyed by route name.
    const given = fs
      .readdirSync(features)
      .filter(dir => fs.existsSync(path.join(features, dir, 'screens.ts')))
      .flatMap(dir => Object.keys(require(path.join(features, dir, 'screens.ts')).default as object));
    expect(given.filter(name => !registered.has(name))).toEqual([]);
  });

  test('every route that may be named from outside is registered', () => {
    expect([...externalEntryRoutes].filter(name => !registered.has(name))).toEqual([]);
  });

  test('every link word and push word leads to a registered route', () => {
    const start = linkStart('zentaric')!;
    const linked = Object.values(deepLinks.ROUTES).map(word => deepLinks.parse(`${start}${word}/1/2`, 'zentaric')?.routeName);
    const pushed = Object.values(notificationRouteParser.ROUTES).map(word => notificationRouteParser.parse({ route: word })?.routeName);
    // A word that fails to parse arrives as undefined and is kept by the filter, so it fails the
    // test just as an unregistered name does.
    expect([...linked, ...pushed].filter(name => !name || !registered.has(name))).toEqual([]);
  });

  // The navigation library is loaded once; only the modules that read the platform load again.
  const stackLibrary = require('@react-navigation/stack');
  // Resolves the options under a chosen platform. The isolated registry loads its own react-native
  // and stackOptions, so the replaced OS does not reach the copies imported at the top. The
  // replacement must come before stackOptions is required, or a platform value read while that
  // module loads would already be fixed.
  const optionsOn = (os: string, kind: Parameters<typeof optionsFor>[0]) => {
    let options: unknown;
    jest.isolateModules(() => {
      jest.doMock('@react-navigation/stack', () => stackLibrary);
      const { Platform } = require('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      options = (require('./stackOptions') as typeof import('./stackOptions')).optionsFor(kind, 'dashboard');
    });
    return options;
  };

  test.each([
    ['S', 'android', { gestureEnabled: false }],
    ['S', 'web', { gestureEnabled: false }],
    ['S', 'ios', { gestureEnabled: true }],
    ['S_NO_GESTURE', 'ios', { gestureEnabled: false }],
    ['S_NO_GESTURE', 'android', { gestureEnabled: false }],
    ['S_HEADER_NO_TITLE', 'ios', { gestureEnabled: true, headerShown: true }],
    ['HEADER', 'ios', { headerShown: true }],
    ['NO_HEADER_NO_GESTURE', 'ios', { headerShown: false, gestureEnabled: false }],
    ['NO_GESTURE', 'ios', { gestureEnabled: false }],
  ] as const)('kind %s on %s gives %j', (kind, os, expected) => {
    // A partial match: keys not listed may also be present. Kind S follows the platform, with the
    // gesture on for ios and off for android and web.
    expect(optionsOn(os, kind)).toMatchObject(expected);
  });

  test.each(['H1', 'H2', 'H3'] as const)('%s reads its title in the language of the moment it is drawn', async kind => {
    // The options are resolved once, before the locale changes, and titleNow asks for the title
    // again after each change. A title translated when the options were built would stay in one
    // language and fail one of the two checks.
    const options = optionsFor(kind, 'tab');
    const titleNow = () => (typeof options === 'function' ? options({ navigation: nav, route: {} }) : options!).title;
    await setLocale('hi');
    expect(titleNow()).toBe('बीमा');
    // Ending on English also matters to the later cases, which expect English titles.
    await setLocale('en');
    expect(titleNow()).toBe('Insurance');
  });

  test('a plain registration gives no options: the library default transition and gesture', () => {
    expect(optionsOn('android', 'PLAIN')).toBeUndefined();
  });

  // Tests above may use this because their bodies run only after the whole describe block has been
  // collected.
  const nav = { goBack: jest.fn() };
  // A kind may resolve to a plain object or to a function of navigation and route; this brings
  // both to an object. PLAIN resolves to undefined, so it does not belong here.
  const computed = (kind: Parameters<typeof optionsFor>[0], params?: object) => {
    const options = optionsFor(kind, 'dashboard');
    return typeof options === 'function' ? options({ navigation: nav, route: { params } }) : options!;
  };

  test.each([
    ['H1', { headerShown: true, title: 'Insurance' }, false, false],
    ['H2', { headerShown: true, title: 'Insurance', cardStyleInterpolator: expect.any(Function) }, true, false],
    ['H3', { headerShown: true, title: 'Insurance' }, true, true],
    ['H5', { headerShown: true, title: 'Insurance Details' }, true, false],
    ['H6', { headerShown: true, headerBackButtonDisplayMode: 'minimal' }, true, false],
    ['H7', { headerShown: true }, true, false],
  ] as const)('%s: %j, a back button %s, a search button %s', (kind, expected, hasBack, hasSearch) => {
    const options = computed(kind);
    expect(options).toMatchObject(expected);
    // The option may be absent or may return null, and the loose comparison counts both as no back
    // button. On the right, only the presence of the option is checked.
    const left = options.headerLeft?.({} as never) as React.ReactElement | null;
    expect(left != null).toBe(hasBack);
    expect(options.headerRight !== undefined).toBe(hasSearch);
  });

  test('the back and close buttons go back one screen; the search and H8 right buttons are drawn and do nothing', () => {
    // The mock is shared by the whole group, so the exact call count below needs a fresh start.
    nav.goBack.mockClear();
    render(
      <>
        {computed('H3').headerLeft?.({} as never)}
        {computed('H3').headerRight?.({} as never)}
        {computed('H8').headerLeft?.({} as never)}
        {computed('H8').headerRight?.({} as never)}
      </>,
    );
    // Drawn, with nothing behind a press.
    for (const id of ['stack-header-search', 'stack-header-right']) {
      expect(() => fireEvent.press(screen.getByTestId(id))).toThrow();
    }
    expect(nav.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stack-header-back'));
    fireEvent.press(screen.getByTestId('stack-header-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['dashboard', 'Health  Insurance Plans'],
    ['tab', 'Health Insurance Plans'],
  ] as const)('the plan list title in the %s stack reads %j', (place, title) => {
    // The match is exact: the dashboard title has two spaces after the plan name, the tab title
    // one.
    expect(planListTitle({ planName: 'Health' }, place)).toBe(title);
  });
});

describe('the tab list', () => {
  const on = (tab_id: string) => ({ tab_id, is_enabled: true });
  const off = (tab_id: string) => ({ tab_id, is_enabled: false });
  // Null means there was no list at all, while an empty list gives an empty map. One enabled entry
  // is enough, whether a disabled duplicate comes before or after it. A missing flag counts as
  // off, and an unknown id such as loans is kept at this stage.
  test.each([
    ['no configuration', null, null],
    ['no tab list', {}, null],
    ['an empty list', { bottom_tabs: [] }, []],
    ['off, then on', { bottom_tabs: [off('banking'), on('banking')] }, ['banking']],
    ['on, then off', { bottom_tabs: [on('banking'), off('banking')] }, ['banking']],
    ['an unknown tab and a missing flag', { bottom_tabs: [on('loans'), { tab_id: 'payments' }] }, ['loans']],
  ])('%s', (_name, config, ids) => {
    const map = enabledTabs(config);
    expect(map === null ? null : [...map.keys()]).toEqual(ids);
  });
});

describe('the home tab navigator', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Registered while the block is collected, before any mount. The home renders a fixed text that
  // mount waits for, and the grid prints its params so a test can read what it received.
  registerScreens({ HomeContainor: { component: () => <Text>home</Text> } }, 'test');
  registerScreens(
    { AllServicesContainor: { component: ({ route }: { route: { params?: object } }) => <Text>{JSON.stringify(route.params)}</Text> } },
    'test',
  );

  // Returns only once the home is drawn, so the navigation state exists when a test reads it. The
  // store is handed back for tests that change the configuration afterwards.
  async function mount(dashboard?: object) {
    const store = storeWith(dashboard);
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <HomeBottomTabsNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByText('home');
    return store;
  }
  // The tab navigator sits directly in the container, so the root state's routes are the tabs
  // themselves.
  const tabNames = () => (ref.getRootState()?.routes as Array<{ name: string }>).map(r => r.name);

  // HomeTab needs no configuration. Order comes from the navigator, not the server's list:
  // insurance sent before banking still gives BankingTab, then InsuranceTab.
  test.each([
    ['no configuration', undefined, ['HomeTab']],
    ['a configuration without a tab list', { collections_card: { display: true } }, ['HomeTab']],
    ['payments and insurance', { bottom_tabs: [{ tab_id: 'payments', is_enabled: true }, { tab_id: 'insurance', is_enabled: true }] }, ['HomeTab', 'PaymentsTab', 'InsuranceTab']],
    ['insurance listed before banking', { bottom_tabs: [{ tab_id: 'insurance', is_enabled: true }, { tab_id: 'banking', is_enabled: true }] }, ['HomeTab', 'BankingTab', 'InsuranceTab']],
    ['all tabs', { bottom_tabs: ALL_TABS }, ['HomeTab', 'BankingTab', 'PaymentsTab', 'InsuranceTab']],
  ])('%s: the tab bar is right', async (_name, dashboard, names) => {
    await mount(dashboard);
    expect(tabNames()).toEqual(names);
    expect(ref.getCurrentRoute()?.name).toBe('HomeContainor');
  });

  test('a tab the server no longer enables disappears at once', async () => {
    const store = await mount({ bottom_tabs: ALL_TABS });
    await act(async () => {
      store.dispatch(dashboardAnswer({ bottom_tabs: ALL_TABS.filter(t => t.tab_id !== 'banking') }));
    });
    expect(tabNames()).toEqual(['HomeTab', 'PaymentsTab', 'InsuranceTab']);
  });

  test('the payments tab opens its grid with no category and no link', async () => {
    await mount({ bottom_tabs: ALL_TABS });
    // The grid's text is compared as JSON, so key order counts, and the nulls stay visible as
    // {"bbps_category_id":null,"isLinking":null}, where undefined values would vanish.
    await act(async () => ref.navigate('PaymentsTab'));
    expect(await screen.findByText(JSON.stringify(PAYMENTS_ROOT_PARAMS))).toBeTruthy();
  });

  test('the payments tab shows the for-you picture while not focused', () => {
    const payments = optionalTabs.find(t => t.key === 'PaymentsTab')!;
    expect(payments.icon).toBe(Images.forYou_tab);
    expect(payments.activeIcon).not.toBe(Images.forYou_tab);
  });
});
