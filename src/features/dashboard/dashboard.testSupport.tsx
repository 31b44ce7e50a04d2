// Shared set-up of the home's tests: stores holding a dashboard configuration,
// sections inside a home, and a home screen against a stand-in server whose
// answers a test chooses and may hold back.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { AsyncMemoryStorage } from '../../../test-support/memoryStorage';
import { setModalRef } from '../../foundation/alerts/modalRef';
import { subscribeSnackbar } from '../../foundation/alerts/snackbar';
import { accountTypes, singleTypes, sessionTypes } from '../../store/actionTypes';
import { coreBankingSliceTypes } from '../../store/actions/coreBankingTypes';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { apiEndpoints } from '../../store/apiEndpoints';
import { createAppStore, type AppStore, type AppStoreOptions } from '../../store/createAppStore';
import HomeContainor from './HomeContainor';
import { HomeContext, type HomeValues } from './homeContext';

/**
 * singleTypes lists its action types by position, and the second is the one an answer arrives
 * under; `profileRecord` below takes the same position.
 */
const [, PROFILE_ANSWER] = singleTypes(sessionTypes.GET_ONBOARDING_PROFILE);

/** The action the dashboard-configuration answer ends in, carrying `dashboard`. */
export function dashboardAnswer(dashboard: object) {
  return { type: PROFILE_ANSWER, payload: { data: { meta: { status_code: 1 }, data: { profile: { dashboard } } } } };
}

/**
 * Passed as `bottom_tabs`, these entries all get through `enabledTabs`, which wants `is_enabled`
 * to be true or 1 and a text `tab_id`, and they keep this order.
 */
export const ALL_TABS = [
  { tab_id: 'banking', is_enabled: true },
  { tab_id: 'payments', is_enabled: true },
  { tab_id: 'insurance', is_enabled: true },
];

/** A store on memory storage, holding `dashboard` as its configuration when given. */
export function storeWith(dashboard?: object, options: AppStoreOptions = {}): AppStore {
  // The options come after the storage, so a caller's own `storage` replaces the new one, for
  // example to open a second store on what a first one saved.
  const { store } = createAppStore({ storage: new AsyncMemoryStorage(), ...options });
  // The configuration goes in through the reducers, as a real answer would. An empty object is
  // still dispatched; only a call without `dashboard` leaves the store at its initial state.
  if (dashboard) store.dispatch(dashboardAnswer(dashboard));
  return store;
}


/** The home's values as a section sees them, each overridable. */
export function homeValues(overrides: Partial<HomeValues> = {}): HomeValues {
  // The mocks are made anew on each call, so no call counts carry over between tests. Overrides
  // replace whole fields: a test giving its own `navigation` must bring `navigate` with it.
  return {
    navigation: { navigate: jest.fn() },
    onboardingProfile: {},
    seletedTab: 0,
    isHomeLoading: false,
    isBalanceLoading: false,
    isAccountsLoading: false,
    isSectionsLoading: false,
    isNetWorthRefreshing: false,
    isEndReached: false,
    collectionsFace: 1,
    recentTransactionList: [],
    upcomingPayments: [],
    showNetWorth: jest.fn(),
    showTodayCollection: jest.fn(),
    refreshNetWorth: jest.fn(),
    loadRecentTransactions: jest.fn(),
    openUpcomingPayment: jest.fn(),
    qrbuttonpress: jest.fn(),
    ...overrides,
  };
}

/** Draws one section inside a home and a store (`arrange` fills the store first). */
export function renderSection(
  element: React.ReactElement,
  overrides: Partial<HomeValues> = {},
  arrange?: (store: AppStore) => void,
) {
  // The store is filled before anything is drawn, so the section's first draw already sees what
  // `arrange` dispatched.
  const store = storeWith();
  arrange?.(store);
  const values = homeValues(overrides);
  const view = render(
    <Provider store={store}>
      <HomeContext.Provider value={values}>{element}</HomeContext.Provider>
    </Provider>,
  );
  // The cast is not checked at run time: an overriding `navigation` needs a jest mock as its
  // `navigate` for this field to be of use.
  return { store, values, view, navigate: values.navigation.navigate as jest.Mock };
}

/** Core-banking fields put straight into the store. */
export const coreBanking = (fields: Record<string, unknown>) => ({ type: coreBankingSliceTypes.SET_CORE_BANKING_DATA, payload: fields });

/** The customer's profile record, as its answer leaves it in the store. */
export const profileRecord = (params: Record<string, unknown>) => ({
  type: singleTypes(accountTypes.GET_PROFILE_DETAILS)[1],
  payload: { data: { meta: { status_code: 1 }, data: { params } } },
});


export type Envelope = { meta: { status_code: number; status_message?: string }; data?: unknown };
const ok = (data: unknown = {}): Envelope => ({ meta: { status_code: 1, status_message: 'Success' }, data });

export const ACCOUNTS = [
  { account_no: '110200300401', account_type: 'current', product_name: 'Current Account' },
  { account_no: '110200300402', account_type: 'savings', product_name: 'Savings Account' },
];

/**
 * The indexes set the drawing order, collections first and accounts last. There is no
 * `bottom_tabs` here, so `enabledTabs` gives null for this configuration.
 */
export const DASHBOARD = {
  collections_card: { display: true, index: 1, title: 'Collections', child: [{ key: 'today_collection', display: true, title: 'Today' }] },
  recentTransactions: { display: true, index: 2, title: 'Recent' },
  transaction_history: { display: true, index: 3, title: 'History' },
  your_accounts: { display: true, index: 4, title: 'Accounts', show_profile: true },
};

/** What the stand-in server answers, by path; a test replaces entries. */
export function defaultAnswers(): Record<string, Envelope> {
  // A new table on each call lets a test replace entries without touching the next test's.
  // ACCOUNTS and DASHBOARD are shared by reference, though, so replace them rather than change
  // them in place.
  return {
    [apiEndpoints.totalAccountBalance]: ok({ total_balance: 250000 }),
    [apiEndpoints.todayCollection]: ok({ total_collection: 1725.5 }),
    [apiEndpoints.profileDashboard]: ok({ profile: { dashboard: DASHBOARD } }),
    [apiEndpoints.getAccounts]: ok(ACCOUNTS),
    [apiEndpoints.fetchBillCard]: ok({ list: [] }),
    [apiEndpoints.recommendedForYou]: ok({ list: [] }),
    [apiEndpoints.getProfileDetails]: ok({ params: { name: 'Asha Verma', mobile_no: '9876543210' } }),
    [apiEndpoints.upiQrVisibility]: ok({ display_type: 3 }),
    [apiEndpoints.getBillerCategories]: ok({ list: [{ bbps_category_id: '1' }] }),
    [apiEndpoints.getTransaction]: ok({ list: [{ order_id: 'ORD1', amount: '10.00' }] }),
    [apiEndpoints.kycCheck]: ok(),
    [apiEndpoints.getCustomerVersion]: ok(),
    [apiEndpoints.kccCompletionStatus]: ok({ details: { is_kcc_completed: 1 } }),
    [apiEndpoints.accountBalance]: ok({ available_balance: 100 }),
  };
}

/**
 * `answers` are laid over the default ones, `hold` names the paths whose answers wait for
 * `release`, and `session` adds to or replaces fields of the login action.
 */
type Options = { answers?: Record<string, Envelope>; hold?: string[]; session?: object };

const cleanups: Array<() => void> = [];
// Registered when the module is imported, so it serves each test of the importing file.
// `splice(0)` empties the list while handing it over, so a cleanup runs once and not again after
// the next test.
afterEach(() => cleanups.splice(0).forEach(fn => fn()));
const afterEachOnce = (fn: () => void) => cleanups.push(fn);

/**
 * Draws the home screen on a logged-in store whose requests end in the adapter below instead of
 * the network. The lists it returns keep filling as the home works, so a test can look at them at
 * any later moment.
 */
export function renderHome({ answers = {}, hold = [], session = {} }: Options = {}) {
  const table = { ...defaultAnswers(), ...answers };
  const sent: Array<{ path: string; body: unknown }> = [];
  const held = new Map<string, Array<() => void>>();
  // Takes the place of axios's own transport, so the store's request code above it still runs.
  const adapter: AxiosAdapter = config =>
    new Promise(resolve => {
      const path = String(config.url);
      // Recorded before the answer is given, so a held request already shows in `sent`. The body
      // reaches an adapter as JSON text and is parsed back, to be compared as an object.
      sent.push({ path, body: config.data === undefined ? undefined : JSON.parse(String(config.data)) });
      // The table is read when the answer is let go, not when the request came in, so a test may
      // change an entry of `table` while the request is held. A path without an entry gets a
      // success with empty data.
      const answer = () => resolve({ data: table[path] ?? ok(), status: 200, statusText: 'OK', headers: {}, config });
      // Requests to one held path queue up in order. `hold` itself does not change, so a request
      // sent after a `release` of its path waits for another one.
      if (hold.includes(path)) held.set(path, [...(held.get(path) ?? []), answer]);
      else answer();
    });
  const alerts: Array<[string, string]> = [];
  const snackbars: string[] = [];
  const gatewayRoutes: string[] = [];
  // What the home shows itself, and what the gateway shows, land in the same lists.
  setModalRef({ current: { openModal: ({ title, details }) => alerts.push([title ?? '', details ?? '']) } });
  // The subscription lives in the snackbar module and outlasts the drawn screen, so it is ended
  // after the test; otherwise later tests would still write into this list.
  const unsubscribe = subscribeSnackbar(text => snackbars.push(text));
  afterEachOnce(unsubscribe);
  const { store } = createAppStore({
    storage: new AsyncMemoryStorage(),
    transport: { adapter },
    services: {
      // Routes opened by the store's services are kept apart from those the screen opens through
      // `navigation.navigate`, so a test can tell which side navigated.
      navigate: name => gatewayRoutes.push(name),
      showErrorModal: (title, details) => alerts.push([title, details]),
      showSnackbar: text => snackbars.push(text),
    },
  });
  // The login comes before the first draw, so requests the home sends on opening already find the
  // session in the store. `session` is spread last and can override the token or the flags.
  store.dispatch(setIsLoggedIn({ token: 'sbx-token-asha', isLoggedIn: true, isPasscodeSet: true, ...session }));
  // `addListener` hands back an unsubscribe function, as the navigation library does, for effects
  // to call on clean-up. It fires no events itself; a test has to call the registered listener.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const view = render(
    <Provider store={store}>
      <HomeContainor navigation={navigation} />
    </Provider>,
  );
  /** Lets the held answers of `path` through. */
  const release = (path: string) => {
    // Resolving only starts the answers on their way: the store and the screen change in later
    // promise steps, so the caller must wait before checking them. A path with nothing held is
    // passed over.
    (held.get(path) ?? []).forEach(answer => answer());
    held.delete(path);
  };
  return { store, view, sent, alerts, snackbars, gatewayRoutes, navigation, release, table, paths: () => sent.map(s => s.path) };
}
