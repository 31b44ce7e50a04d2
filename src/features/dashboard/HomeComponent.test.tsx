/*
 * Renders the whole home through renderHome and judges it by what it sends, shows, stores and
 * opens. Answers are keyed by endpoint path: a test can override one, hold a path back and release
 * it later, or change home.table between loads to play a server whose records have moved on. Tests
 * of timed steps use fake timers but leave nextTick, setImmediate and queueMicrotask real, so that
 * awaited loads still settle. Leaving and returning is played by calling the blur and focus
 * listeners registered on the mocked navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as navigationQueue from '../../foundation/navigation/navigationQueue';
import { apiEndpoints } from '../../store/apiEndpoints';
import { vw } from '../../foundation/theme/screenSize';
import { setActiveAccount } from '../../store/actions/coreBankingActions';
import { getHomeDetails } from './homeRefresh';
import { ACCOUNTS, defaultAnswers, renderHome, type Envelope } from './dashboard.testSupport';
import { REFRESH_SPINNER_MS } from './HomeComponent';

/**
 * The data defaults to an empty object, which gives an accepted answer without a record; a refusal
 * has no data field at all.
 */
const ok = (data: unknown = {}): Envelope => ({ meta: { status_code: 1 }, data });
const refused = (status_code: number, status_message = 'Refused by the bank'): Envelope => ({ meta: { status_code, status_message } });
/**
 * Lets pending promise callbacks and the state updates they cause run before the next expectation.
 * It covers a short chain only, so tests of longer chains flush twice or use waitFor.
 */
const flush = () => act(async () => undefined);

// Runs after a failed test too, so fake timers can't leak into a later test that waits with a real
// setTimeout.
afterEach(() => jest.useRealTimers());

type Home = ReturnType<typeof renderHome>;
/**
 * Reads the listeners from the mock's recorded calls, in the order they were registered. A
 * listener removed since then is still in the list, because the record of calls doesn't shrink.
 */
const focusHandlers = (home: Home, event: string) =>
  (home.navigation.addListener.mock.calls as unknown as Array<[string, () => void]>).filter(([e]) => e === event).map(([, h]) => h);
/** The customer leaves the home and comes back to it. */
const returnToHome = (home: Home) =>
  act(() => {
    // Blur has to come first: a focus with no blur before it is not taken as a return and sends
    // nothing, as the first-visit test below checks.
    focusHandlers(home, 'blur').forEach(h => h());
    focusHandlers(home, 'focus').forEach(h => h());
  });

describe('opening the home', () => {
  test('refresh-all sends its loads in order, then the version report and the farm-credit status', async () => {
    const { paths } = renderHome();
    await flush();
    // The slice fixes the order of the first fourteen requests and leaves later ones open, such as
    // the primary account's balance, which has to wait for the accounts.
    expect(paths().slice(0, 14)).toEqual([
      apiEndpoints.totalAccountBalance,
      apiEndpoints.todayCollection,
      apiEndpoints.profileDashboard,
      apiEndpoints.getAccounts,
      apiEndpoints.fetchBillCard,
      apiEndpoints.recommendedForYou,
      apiEndpoints.getCustomerUpiId,
      apiEndpoints.getProfileDetails,
      apiEndpoints.upiQrVisibility,
      apiEndpoints.getBillerCategories,
      apiEndpoints.getTransaction,
      apiEndpoints.kycCheck,
      apiEndpoints.getCustomerVersion,
      apiEndpoints.kccCompletionStatus,
    ]);
  });

  test('a customer without a passcode is sent to set one; the restart mark is cleared', async () => {
    const { navigation, store } = renderHome({ session: { isPasscodeSet: false, isRestart: true } });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Passcode', { passcode: null });
    // The mark started as true, so false here shows that the home cleared it.
    expect(store.getState().userSession.isRestart).toBe(false);
  });

  test('the skeleton shows until the configuration arrives; a configuration with nothing displayed shows no section', async () => {
    // Two states that must not be mixed up: with the profile answer held the configuration is
    // unknown and the skeleton shows; in the second render it is known but displays nothing, so
    // neither skeleton nor section may appear.
    const held = renderHome({ hold: [apiEndpoints.profileDashboard] });
    await flush();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    held.view.unmount();
    renderHome({ answers: { [apiEndpoints.profileDashboard]: ok({ profile: { dashboard: { your_accounts: { display: false } } } }) } });
    await flush();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.queryAllByTestId(/^section-/)).toEqual([]);
  });

  test('the header shows the profile button with initials when the configuration allows it', async () => {
    const { navigation } = renderHome();
    // Waiting for the initials also waits for the button around them, which the header draws only
    // when isShow is true; a press straight after the render could find no button.
    expect(await screen.findByText('AV')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('DefaultStateContainer');
  });

  test('the primary account’s balance is asked for once the account is chosen', async () => {
    const { sent } = renderHome();
    await flush();
    // This request follows the accounts' answer, so it belongs to a second round that one flush
    // may not reach.
    await waitFor(() => expect(sent.some(s => s.path === apiEndpoints.accountBalance)).toBe(true));
  });

  test('getHomeDetails is there for other screens and loads everything again, until the home goes', async () => {
    const { paths, view } = renderHome();
    await flush();
    // One path stands for the whole reload: each refresh asks for the dashboard profile once, so
    // the count grows by one per refresh.
    const asked = () => paths().filter(p => p === apiEndpoints.profileDashboard).length;
    const before = asked();
    await act(async () => getHomeDetails());
    expect(asked()).toBe(before + 1);
    view.unmount();
    // With the home gone the call must neither throw nor send, so the count stays at before + 1.
    getHomeDetails();
    expect(asked()).toBe(before + 1);
  });
});

describe('the set-up gate', () => {
  const gated = [apiEndpoints.totalAccountBalance, apiEndpoints.getAccounts, apiEndpoints.getProfileDetails, apiEndpoints.getBillerCategories];

  test('opens once each flag has first cleared, replays the queue 500 ms later, and again on a refresh', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const replay = jest.spyOn(navigationQueue, 'consumeActionQueue');
    // The balance flag has two loads and the home flag three; the slower ones stay held.
    const slower = [apiEndpoints.todayCollection, apiEndpoints.getTransaction, apiEndpoints.accountBalance];
    // The slower loads are not released in this test, so the gate opening at all shows that a flag
    // clears with the first of its loads to answer.
    const home = renderHome({ hold: [...gated, ...slower] });
    await flush();
    const setup = () => home.store.getState().homeReducer.setup;
    // Three of the four gated answers arrive one at a time, and setup must stay false after each;
    // only the fourth, the biller categories, opens the gate.
    for (const path of gated.slice(0, 3)) {
      home.release(path);
      await flush();
      expect(setup()).toBe(false);
    }
    home.release(apiEndpoints.getBillerCategories);
    await flush();
    expect(setup()).toBe(true);
    // 499 ms and then one more pin the delay from both sides: no replay before 500 ms, exactly one
    // at 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(replay).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(replay).toHaveBeenCalledTimes(1);

    // A refresh clears the flags at once and passes the gate again.
    await act(async () => getHomeDetails(true));
    await act(async () => jest.advanceTimersByTime(500));
    // The spy's count runs on from the first opening, so 2 means the refresh added one replay.
    expect(replay).toHaveBeenCalledTimes(2);
    // The spy sits on the shared module, so the real function goes back before the next test.
    replay.mockRestore();
  });

  test('refused or failed loads clear their flags like answered ones', async () => {
    // Refuses every path that has a default answer, so no flag can clear through an accepted one.
    // A gate that waited for success would leave setup false and time out here.
    const answers = Object.fromEntries(Object.keys(defaultAnswers()).map(path => [path, refused(0)]));
    const { store } = renderHome({ answers });
    await waitFor(() => expect(store.getState().homeReducer.setup).toBe(true));
  });
});

describe('pull to refresh', () => {
  test('the spinner shows for 1500 ms whatever the loads do, and no placeholders come back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderHome();
    await flush();
    const list = screen.getByTestId('home-list');
    // A function, so that each check reads the props of the latest render; a stored element would
    // keep the refreshing value it had when it was read.
    const control = () => list.props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(screen.queryAllByTestId('amount-loading')).toEqual([]);
    // Stops one millisecond short of the full time, where the spinner must still show, then runs
    // the last one, after which it must be gone.
    await act(async () => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(control().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
  });
});

describe('the end-of-list jump', () => {
  // A 700-high window over 2000 of content reaches the bottom at offset 2000 - 700 = 1300, which
  // is where the table's offsets come from.
  const drag = (offsetY: number) => ({
    nativeEvent: { layoutMeasurement: { height: 700 }, contentOffset: { y: offsetY }, contentSize: { height: 2000 } },
  });

  // The limit is inclusive: 1300 - vw(20) still opens the statement, one point less does not. The
  // last row ends at the very bottom, so only the hidden history entry can be what stops it.
  test.each([
    ['a drag ending at the bottom', undefined, 1300, true],
    ['a drag ending within vw(20) of the bottom', undefined, 1300 - vw(20), true],
    ['a drag stopping short', undefined, 1300 - vw(20) - 1, false],
    ['the history entry not displayed', { transaction_history: { display: false, index: 3 } }, 1300, false],
  ])('%s opens the statement: %s', async (_name, change, offset, opens) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The change is spread last and replaces a whole top-level entry; spreading undefined adds
    // nothing, so the first three rows use the dashboard as it stands.
    const dashboard = { ...require('./dashboard.testSupport').DASHBOARD, ...change };
    const { navigation } = renderHome({ answers: { [apiEndpoints.profileDashboard]: ok({ profile: { dashboard } }) } });
    await flush();
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent(screen.getByTestId('home-list'), 'scrollEndDrag', drag(offset)));
    expect(screen.queryByTestId('list-end-footer') !== null).toBe(opens);
    // The footer is expected straight after the drag, while the navigation gets another 100 ms to
    // happen.
    await act(async () => jest.advanceTimersByTime(100));
    const opened = navigation.navigate.mock.calls.filter(([name]) => name === 'BankMiniStatement');
    // Comparing the full list of matching calls also catches a statement opened twice. ACCOUNTS[1]
    // is the primary account in these answers.
    expect(opened).toEqual(opens ? [['BankMiniStatement', { bankAccountNumber: ACCOUNTS[1].account_no, cbsStatement: false }]] : []);
  });

  test('without a primary account the drag does nothing', async () => {
    const { navigation } = renderHome({ answers: { [apiEndpoints.getAccounts]: ok([]) } });
    await flush();
    await act(async () => fireEvent(screen.getByTestId('home-list'), 'scrollEndDrag', drag(1300)));
    // Real timers run here, so the test waits 150 ms, longer than the 100 ms the opening cases
    // get, before it concludes that nothing opened.
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    expect(navigation.navigate).not.toHaveBeenCalledWith('BankMiniStatement', expect.anything());
  });
});

describe('an upcoming payment', () => {
  // customer_params stays JSON text here because the biller form must receive that same text,
  // unparsed, as previousParams.
  const bill = (blr_catId: string) =>
    ok({ params: { biller_id: 'MSEDC0000MAH01', biller_name: 'MSEDC', customer_params: '[{"name":"Consumer Number","value":"1"}]', blr_catId, blr_cat_key: 'k' } });
  // Follows a tap from start to end: the bill card draws the row, the previous bill names the
  // category, and the biller details give the answer under test. The dashboard shows only the bill
  // payments section, which holds the row.
  const answersFor = (category: string, details: Envelope) => ({
    [apiEndpoints.fetchBillCard]: ok({ list: [{ order_no: 'ORD7', biller_name: 'MSEDC', amount: '960.00', due_date: '05-01-2027' }] }),
    [apiEndpoints.fetchPreviousBillDetails]: bill(category),
    [apiEndpoints.getBillerDetails]: details,
    [apiEndpoints.profileDashboard]: ok({ profile: { dashboard: { bill_payments: { display: true, index: 1, title: 'Bills', child: [] } } } }),
  });
  const biller = { biller_id: 'MSEDC0000MAH01', parameters: [] };

  async function tap(category: string, details: Envelope) {
    const home = renderHome({ answers: answersFor(category, details) });
    fireEvent.press(await screen.findByTestId('upcoming-ORD7'));
    // Two rounds are needed, because the previous bill has to answer before the home knows whether
    // to ask for the biller's details.
    await flush();
    await flush();
    return home;
  }

  // For 2 and 10 the home must add neither a screen nor an alert. The last row is accepted but has
  // no params, so it ends in an alert that carries the envelope's own message, "Success".
  test.each([
    ['status 1 opens the biller form', ok({ params: biller }), [['BillerForm', { billerFromDetails: biller, bbps_biller_name: 'MSEDC', previousParams: '[{"name":"Consumer Number","value":"1"}]' }]], []],
    ['status 0 shows the server’s message', refused(0, 'This biller is no longer available'), [], [['Error', 'This biller is no longer available']]],
    ['status 11 shows the message too', refused(11, 'Coming soon'), [], [['Error', 'Coming soon']]],
    ['status 2 is left to the gateway', refused(2), [], []],
    ['status 10 is left to the gateway', refused(10), [], []],
    ['status 1 without a biller record shows an error', ok({}), [], [['Error', 'Success']]],
  ])('%s', async (_name, details, opened, alerts) => {
    // The case's own meta is spread last, so a refusal keeps its message and "Success" fills in
    // only where ok() gave none.
    const home = await tap('1', { ...details, meta: { status_message: 'Success', ...details.meta } });
    const sentDetails = home.sent.find(s => s.path === apiEndpoints.getBillerDetails);
    // Nothing else may travel beside request_data; its content is not compared, only that it is a
    // string.
    expect(sentDetails?.body).toEqual({ request_data: expect.any(String) });
    // Passcode is left out because the home can open that screen by itself on opening, whatever is
    // tapped.
    expect(home.navigation.navigate.mock.calls.filter(([name]) => name !== 'Passcode')).toEqual(opened);
    expect(home.alerts.filter(([title]) => title === 'Error')).toEqual(alerts);
  });

  test.each([
    ['9', 'PostpaidBillPayment', {}],
    ['19', 'Dynamic', { BBPSType: 'Mobile Prepaid' }],
  ])('a bill of category %s opens %s without asking for biller details', async (category, route, extra) => {
    // A good biller answer stands ready, so the last check shows that the request was not sent at
    // all, rather than sent and refused.
    const home = await tap(category, ok({ params: biller }));
    // The params are compared as a whole, so a BBPSType added for category 9 would fail here.
    expect(home.navigation.navigate).toHaveBeenCalledWith(route, {
      selectedBillerCategory: expect.objectContaining({ bbps_category_id: category }),
      ...extra,
    });
    expect(home.paths()).not.toContain(apiEndpoints.getBillerDetails);
  });
});

describe('the home’s own loads and the container', () => {
  test('a refused category list shows the server’s message in the snackbar', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const home = renderHome({ answers: { [apiEndpoints.getBillerCategories]: refused(0, 'Categories are resting') } });
    await flush();
    await act(async () => jest.advanceTimersByTime(100));
    expect(home.snackbars).toEqual(['Categories are resting']);
    // A refusal leaves an empty array in the store, so code that loops over the categories still
    // has a list.
    expect(home.store.getState().homeReducer.billerCategories).toEqual([]);
  });

  test('the recent rows come from an accepted answer; a refused reload keeps them', async () => {
    const rows = [{ order_id: 'ORD9', module_group_name: 'Power', amount: '10.00' }];
    const dashboard = { recentTransactions: { display: true, index: 1 } };
    const answers = {
      [apiEndpoints.profileDashboard]: ok({ profile: { dashboard } }),
      [apiEndpoints.getTransaction]: ok({ list: rows }),
    };
    const home = renderHome({ answers });
    expect(await screen.findByTestId('recent-ORD9')).toBeTruthy();
    const sent = home.sent.find(s => s.path === apiEndpoints.getTransaction);
    expect(sent?.body).toEqual({ request_data: expect.any(String) });
    // Changed after the first load, so only the reload is refused and any rows still shown must
    // come from the earlier answer.
    home.table[apiEndpoints.getTransaction] = refused(0);
    fireEvent.press(screen.getByTestId('recent-reload'));
    await flush();
    // Shows that the reload really went out; without it, the row still being there would prove
    // nothing.
    expect(home.paths().filter(p => p === apiEndpoints.getTransaction)).toHaveLength(2);
    expect(screen.getByTestId('recent-ORD9')).toBeTruthy();
  });

  test('coming back to the home asks again for the upcoming bills and the recent rows, and shows the new ones', async () => {
    const dashboard = {
      recentTransactions: { display: true, index: 1 },
      bill_payments: { display: true, index: 2, title: 'Bills', child: [] },
    };
    const home = renderHome({
      answers: {
        [apiEndpoints.profileDashboard]: ok({ profile: { dashboard } }),
        [apiEndpoints.fetchBillCard]: ok({ list: [{ order_no: 'ORD7', biller_name: 'MSEDC', amount: '1840.00', due_date: '05-01-2027' }] }),
      },
    });
    // Both rows must be on screen before the answers change, or ORD7 could be missing later simply
    // because it was never drawn.
    expect(await screen.findByTestId('upcoming-ORD7')).toBeTruthy();
    expect(await screen.findByTestId('recent-ORD1')).toBeTruthy();
    // The bill is paid elsewhere; the server no longer lists it and has a new row.
    home.table[apiEndpoints.fetchBillCard] = ok({ list: [] });
    home.table[apiEndpoints.getTransaction] = ok({ list: [{ order_id: 'ORD2', amount: '1840.00' }, { order_id: 'ORD1', amount: '10.00' }] });
    const handlers = (event: string) =>
      (home.navigation.addListener.mock.calls as unknown as Array<[string, () => void]>).filter(([e]) => e === event).map(([, h]) => h);
    act(() => {
      handlers('blur').forEach(h => h());
      handlers('focus').forEach(h => h());
    });
    expect(await screen.findByTestId('recent-ORD2')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('upcoming-ORD7')).toBeNull());
    // One request from opening the home and one from the return; a third would mean the return
    // asked twice.
    expect(home.paths().filter(p => p === apiEndpoints.fetchBillCard)).toHaveLength(2);
  });

  test('the first visit asks for nothing beyond refresh-all; blur and focus again is a return', async () => {
    const home = renderHome();
    await flush();
    const before = home.paths().length;
    // Focus without a blur: the opening has already sent its loads, so a late first focus event
    // must not send them again.
    act(() => focusHandlers(home, 'focus').forEach(h => h()));
    await flush();
    expect(home.paths().slice(before)).toEqual([]);
  });

  // Only the balances change; the account numbers stay, so the new records can still be matched to
  // the old ones.
  const AFTER_PAYMENT = [
    { ...ACCOUNTS[0], balance: '46410.75' },
    { ...ACCOUNTS[1], balance: '123766.00' },
  ];
  // Six of the loads of refresh-all, those whose answers a payment can change. Their order here
  // has no meaning, as the tests sort both sides before comparing.
  const RETURN_LOADS: string[] = [
    apiEndpoints.getAccounts,
    apiEndpoints.totalAccountBalance,
    apiEndpoints.todayCollection,
    apiEndpoints.profileDashboard,
    apiEndpoints.fetchBillCard,
    apiEndpoints.getTransaction,
  ];
  // A path held since the opening is still unanswered at the return and so is missing from the
  // expected list: a return asks only for what is not already on its way.
  test.each<[string, string[], string[]]>([
    ['everything answered', [], RETURN_LOADS],
    ['the accounts still on their way', [apiEndpoints.getAccounts], RETURN_LOADS.filter(p => p !== apiEndpoints.getAccounts)],
    [
      'the total and the bills still on their way',
      [apiEndpoints.totalAccountBalance, apiEndpoints.fetchBillCard],
      RETURN_LOADS.filter(p => p !== apiEndpoints.totalAccountBalance && p !== apiEndpoints.fetchBillCard),
    ],
    ['the configuration still on its way', [apiEndpoints.profileDashboard], RETURN_LOADS.filter(p => p !== apiEndpoints.profileDashboard)],
    ['the recent rows still on their way', [apiEndpoints.getTransaction], RETURN_LOADS.filter(p => p !== apiEndpoints.getTransaction)],
  ])('coming back to the home with %s asks again for what a payment changes, once', async (_name, hold, asked) => {
    const home = renderHome({ hold });
    await flush();
    const before = home.paths().length;
    returnToHome(home);
    await flush();
    const sent = home.paths().slice(before);
    // The primary account's own balance may follow a new account list.
    expect(sent.filter(p => p !== apiEndpoints.accountBalance).sort()).toEqual([...asked].sort());
    hold.forEach(path => home.release(path));
    await flush();
  });

  test('a return while the last return’s loads are on their way sends nothing more; once answered, the next one asks again', async () => {
    // Must stay the same array throughout: the test fills and empties it after renderHome has
    // received it, and a newly assigned array would not reach the home's answers.
    const hold: string[] = [];
    const home = renderHome({ hold });
    await flush();
    const before = home.paths().length;
    const returnLoads = () => home.paths().slice(before).filter(p => RETURN_LOADS.includes(p));
    hold.push(...RETURN_LOADS);
    returnToHome(home);
    // The second return comes while all six loads are out, so each path may still appear only
    // once.
    returnToHome(home);
    await flush();
    expect(returnLoads().sort()).toEqual([...RETURN_LOADS].sort());
    // Emptied before the release, so that the third return's loads are answered as usual.
    hold.length = 0;
    RETURN_LOADS.forEach(path => home.release(path));
    await flush();
    returnToHome(home);
    await flush();
    // Counted from the same starting point, so the first return's six are still included: twelve
    // requests, each path twice.
    expect(returnLoads().sort()).toEqual([...RETURN_LOADS, ...RETURN_LOADS].sort());
  });

  test('after a payment elsewhere, coming back shows the accounts’ new balances and the new total, without placeholders', async () => {
    const home = renderHome();
    expect(await screen.findByTestId(`home-account-${ACCOUNTS[1].account_no}`)).toBeTruthy();
    home.table[apiEndpoints.getAccounts] = ok(AFTER_PAYMENT);
    // 46410.75 + 123766.00 = 170176.75, so the total agrees with the two new balances.
    home.table[apiEndpoints.totalAccountBalance] = ok({ total_balance: 170176.75 });
    returnToHome(home);
    // Checked before any new answer is awaited, the moment when placeholders would show if the
    // home dropped its old figures.
    expect(screen.queryAllByTestId(/shimmer|placeholder/i)).toEqual([]);
    // 123766.00 is grouped the Indian way, the last three digits and then pairs: 1,23,766.00.
    await waitFor(() => expect(screen.getByTestId(`home-account-${ACCOUNTS[1].account_no}`)).toHaveTextContent(/1,23,766\.00/));
    expect(screen.getByTestId(`home-account-${ACCOUNTS[0].account_no}`)).toHaveTextContent(/46,410\.75/);
    expect(home.store.getState().coreBankingReducer.cbsTotalBalance).toBe(170176.75);
  });

  // Both rows start with ACCOUNTS[0] as the customer's choice; they differ only in whether the new
  // list still contains it.
  test.each<[string, typeof ACCOUNTS, string]>([
    ['keeps the account the customer chose, with the new list’s figures', AFTER_PAYMENT, ACCOUNTS[0].account_no],
    ['falls back to the primary account once the chosen one has gone', [AFTER_PAYMENT[1]], ACCOUNTS[1].account_no],
  ])('coming back to the home %s', async (_name, list, active) => {
    const home = renderHome();
    // The primary account has to be in place before the customer's pick, or its later arrival
    // could overwrite that pick.
    await waitFor(() => expect(home.store.getState().coreBankingReducer.primaryAccount?.account_no).toBe(ACCOUNTS[1].account_no));
    // The customer picks the current account elsewhere (the account list, a receipt, the QR screen).
    act(() => {
      home.store.dispatch(setActiveAccount(ACCOUNTS[0]));
    });
    home.table[apiEndpoints.getAccounts] = ok(list);
    returnToHome(home);
    await waitFor(() => expect(home.store.getState().coreBankingReducer.accountDetails).toEqual(list));
    const state = home.store.getState().coreBankingReducer;
    // The expected record is looked up in the new list, so a stored account with the right number
    // but its old balance fails.
    expect(state.activeAccount).toEqual(list.find(account => account.account_no === active));
    // The same in both rows: the primary account takes its new balance whichever account is
    // active.
    expect(state.primaryAccount).toEqual(AFTER_PAYMENT[1]);
  });

  test('refresh-all chooses the primary account again', async () => {
    const home = renderHome();
    await waitFor(() => expect(home.store.getState().coreBankingReducer.primaryAccount).toBeTruthy());
    act(() => {
      home.store.dispatch(setActiveAccount(ACCOUNTS[0]));
    });
    // Unlike a return, a full refresh drops the customer's choice, so the active account goes from
    // ACCOUNTS[0] back to ACCOUNTS[1].
    act(() => getHomeDetails(true));
    await waitFor(() => expect(home.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(ACCOUNTS[1].account_no));
  });

  test('after a payment elsewhere, coming back shows the new spending, investments and insurances', async () => {
    // The insurance section's display follows its list: empty at first, so it is off, and on once
    // the policy is there.
    const figures = (spent: string, gold: string, insurances: object[]) => ({
      your_spendings: { display: true, index: 5, title: 'Spendings', child: [{ spending: { text: spent } }] },
      my_investments: { display: true, index: 6, title: 'Investments', child: [{ key: 'gold', display: true, title: 'Digital Gold', amount: gold }] },
      my_insurances: { display: insurances.length > 0, index: 7, title: 'My Insurances', child: insurances },
    });
    const home = renderHome({ answers: { [apiEndpoints.profileDashboard]: ok({ profile: { dashboard: figures('₹ 48,527.50', '8812.63', []) } }) } });
    expect(await screen.findByTestId('spending-centre')).toHaveTextContent('₹ 48,527.50');
    await act(() => new Promise(resolve => setTimeout(resolve, 2100)));
    expect(screen.getByTestId('holding-gold')).toHaveTextContent(/8,812\.63/);
    const policy = { key: 'term', display: true, title: 'Term Life', amount: '12000' };
    home.table[apiEndpoints.profileDashboard] = ok({ profile: { dashboard: figures('₹ 48,627.50', '9261.01', [policy]) } });
    home.table[apiEndpoints.todayCollection] = ok({ total_collection: 1825.5 });
    returnToHome(home);
    // Only the spending figure is waited for; the holdings come in the same dashboard answer and
    // can then be read at once.
    await waitFor(() => expect(screen.getByTestId('spending-centre')).toHaveTextContent('₹ 48,627.50'));
    expect(screen.getByTestId('holding-gold')).toHaveTextContent(/9,261\.01/);
    expect(screen.getByTestId('holding-term')).toBeTruthy();
    expect(home.store.getState().coreBankingReducer.cbsTodayCollection).toBe(1825.5);
  });

  test('the QR tile opens the customer’s QR code through the container', async () => {
    const dashboard = { money_transfer: { display: true, index: 1, title: 'UPI', child: [{ key: 'MyQrCode', display: true, title: 'QR' }] } };
    const { navigation } = renderHome({
      answers: { [apiEndpoints.profileDashboard]: ok({ profile: { dashboard } }) },
      session: { deviceFingerPrint: 'bound' },
    });
    await flush();
    await act(() => new Promise(resolve => setTimeout(resolve, 2100)));
    fireEvent.press(await screen.findByTestId('upi-tile-MyQrCode'));
    // The route is opened by name alone; a params object as second argument would fail this check.
    expect(navigation.navigate).toHaveBeenCalledWith('MyQrCode');
  });
});
