/*
 * Drives the dashboard against a sandbox server and checks what it shows, which requests it sends
 * and where it navigates. A test builds a store, renders the screen and emits focus by hand, then
 * reads the rendered tree, the sandbox's request log or the platform fakes. Request bodies are
 * encrypted, so the account asked for is known only after opening them. The sandbox and the fakes
 * are shared by the tests, so exact call lists depend on each starting from an empty record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../../foundation/i18n/translator';
import { analyticsFake } from '../../platform/analytics';
import { clipboardFake } from '../../platform/clipboard';
import { apiGetProfileDetails } from '../../store/actions/accountRequests';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import CbsDashboard, { dashboardEvents } from './CbsDashboard';
import { bankingStore, CURRENT, emit, recordSnackbars, renderBanking, SAVINGS, settle } from '../../../test-support/accountScreens';

/**
 * One sandbox serves the whole file: the store is built on it, asked reads its log and the refused
 * statement test plants a fault in it.
 */
const sandbox = sharedSandbox();

/**
 * Lists the account numbers sent to one path, in request order. Repeats are kept, so the length of
 * the result is also the number of requests: three refreshes give three equal entries.
 */
const asked = (path: string) =>
  sandbox
    .requests()
    .filter(r => r.path === path)
    .map(r => (opened(r.body) as { params: { account_no?: string } }).params.account_no);
/**
 * Compared with === against the recorded path, so these must match it in full, without a leading
 * slash.
 */
const BALANCE = 'api/v2/cbs/account-balance';
const STATEMENT = 'api/v2/cbs/account-mini-statement';

// The copy test compares the complete list of clipboard calls, so a call left by an earlier test
// would fail it.
beforeEach(() => clipboardFake.reset());

/**
 * Renders the screen and then emits focus, because the balance and statement requests hang on that
 * event. Tests that must prepare something between the two steps do them separately. The store and
 * the navigation fake are returned for later events and checks.
 */
async function openDashboard(params?: object) {
  const made = await bankingStore(sandbox);
  const { navigation } = await renderBanking(made, CbsDashboard, params);
  await emit(made, navigation, 'focus');
  return { made, navigation };
}

describe('the active account', () => {
  test('shows its balance in its own line, the service tiles and the first five rows', async () => {
    await openDashboard();
    expect(screen.getByTestId('dashboard-account-no')).toHaveTextContent(SAVINGS);
    expect(screen.getByTestId('dashboard-upi')).toHaveTextContent('asha@orbel');
    expect(screen.getByTestId('dashboard-balance-row')).toHaveTextContent('₹ 1,25,000.50');
    expect(screen.queryByTestId('dashboard-balance-column')).toBeNull();
    // Shimmer placeholders carry no test id, so this count covers real tiles only and also proves
    // that the service list has arrived.
    expect(screen.getAllByTestId(/^dashboard-tile-/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^dashboard-row-/)).toHaveLength(5);
    // Newest first, as the server sends them; a credit carries "+₹ ".
    expect(screen.getByTestId('dashboard-row-0')).toHaveTextContent(/\+₹ 412\.75/);
    // A debit carries the minus sign in front of the rupee sign, the counterpart of the credit in
    // the row above.
    expect(screen.getByTestId('dashboard-row-1')).toHaveTextContent(/-₹ 1,840\.00/);
    // One request per endpoint: the effect that watches the active account must not ask again for
    // what the focus already asked.
    expect([asked(BALANCE), asked(STATEMENT)]).toEqual([[SAVINGS], [SAVINGS]]);
  });

  test('each focus and the refresh button ask again for the active account', async () => {
    const { made, navigation } = await openDashboard();
    await emit(made, navigation, 'blur');
    await emit(made, navigation, 'focus');
    // The header is not part of the rendered screen, so its button is taken from the options last
    // set and rendered alone. The last call matters because the screen sets its header again after
    // every render.
    const header = navigation.setOptions.mock.calls.at(-1)[0];
    const right = render(header.headerRight());
    fireEvent.press(right.getByTestId('dashboard-refresh'));
    await settle(made);
    // Three entries: the focus in openDashboard, the second focus after the blur, and the button.
    expect(asked(BALANCE)).toEqual([SAVINGS, SAVINGS, SAVINGS]);
    expect(asked(STATEMENT)).toEqual([SAVINGS, SAVINGS, SAVINGS]);
  });

  test('a balance answered for another account is not shown under this one', async () => {
    const { made } = await openDashboard();
    await act(async () => {
      // The answer is put straight into the store, as if a slow request for the other account came
      // back late. SAVINGS is still active, so the numbers differ and the amount 5 must not
      // appear.
      made.store.dispatch({ type: 'CoreBanking/getAccountBalance_OnSuccess', payload: { accountBalance: { account_no: CURRENT, current_balance: 5 } } });
    });
    expect(screen.queryByTestId('dashboard-balance-row')).toBeNull();
  });
});

describe('a deep link', () => {
  // Each row holds the case name, the number in the link and the account expected to be active
  // afterwards. The second number belongs to no account of the customer, so SAVINGS stays.
  test.each([
    ['one of the customer’s accounts makes it active', CURRENT, CURRENT],
    ['another number leaves the active account and asks only for it', '999900001111', SAVINGS],
  ])('%s', async (_name, linked, used) => {
    const { made } = await openDashboard({ isLinking: true, backButton: true, bankAccountNumber: linked, linkingScreen: 'none' });
    expect(made.store.getState().coreBankingReducer.activeAccount?.account_no).toBe(used);
    expect(screen.getByTestId('dashboard-account-no')).toHaveTextContent(used);
    // Sets drop repeats: this checks which account was asked for on both endpoints, not how often.
    expect(new Set([...asked(BALANCE), ...asked(STATEMENT)])).toEqual(new Set([used]));
  });

  test.each([
    ['managecreditcard', 'ManageCreditCardScreen'],
    ['chequestatus', 'ChequeStatus'],
    ['accountdetails', 'ShowAccountDetails'],
  ])('the action %j opens %s once the service list is in', async (word, routeName) => {
    const { navigation } = await openDashboard({ isLinking: true, bankAccountNumber: SAVINGS, linkingScreen: word });
    // The whole list of calls is compared, so a second navigation for the same link would fail as
    // well.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([routeName]);
  });

  // The linked number is one of the customer's own and the word is a known action, so the missing
  // flag alone is what stops the navigation.
  test('without isLinking the action word is ignored', async () => {
    const { navigation } = await openDashboard({ bankAccountNumber: CURRENT, linkingScreen: 'accountdetails' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('tiles, details and statement', () => {
  test.each([
    [1, 'Branch', undefined],
    [2, 'CommonCbsServices', 'Fund Transfer'],
  ])('tile %i opens %s', async (index, routeName, menu) => {
    const { navigation } = await openDashboard();
    fireEvent.press(screen.getByTestId(`dashboard-tile-${index}`));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe(routeName);
    // The branch tile passes no service data, and the optional chain turns that into undefined,
    // the value its table row expects.
    expect(params?.cbsServiceData?.cbs_Name).toBe(menu);
  });

  test('the details copy puts the three-line summary with the profile name on the clipboard', async () => {
    const { made } = await openDashboard();
    // The holder name comes from the profile in the store. It is loaded after the screen is up, so
    // the test also shows that the copy uses the name current at the press.
    made.store.dispatch(apiGetProfileDetails());
    await settle(made);
    const snackbars = recordSnackbars();
    fireEvent.press(screen.getByTestId('dashboard-details-toggle'));
    expect(screen.getByTestId('dashboard-details-toggle')).toHaveTextContent(t('hideAccountDetails'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('dashboard-copy'));
      // The icon's animation and the snackbar's short wait both end.
      await new Promise(resolve => setTimeout(resolve, 800));
    });
    snackbars.stop();
    // Each inner array is the arguments of one call, so this also proves a single write. The space
    // before each line break is part of the expected text.
    expect(clipboardFake.callsOf('setString')).toEqual([
      [`${t('accountHolderName')}- Asha Verma \n${t('accountType')}- savings \n${t('accountNumber')}- ${SAVINGS}`],
    ]);
    expect(snackbars.texts).toEqual([t('textCopied')]);
  });

  test('the details toggle, view all and refresh log their events; hiding logs HideAccountDetails', async () => {
    const { made, navigation } = await openDashboard();
    // Clears the events logged while opening, so that the list below holds only the four presses.
    analyticsFake.reset();
    fireEvent.press(screen.getByTestId('dashboard-details-toggle'));
    fireEvent.press(screen.getByTestId('dashboard-details-toggle'));
    fireEvent.press(screen.getByTestId('dashboard-view-all'));
    fireEvent.press(render(navigation.setOptions.mock.calls.at(-1)[0].headerRight()).getByTestId('dashboard-refresh'));
    await settle(made);
    // The hide event is spelled out instead of read from dashboardEvents, so renaming its value
    // there fails this test.
    expect(analyticsFake.callsOf('logEvent').map(([name]) => name)).toEqual([
      dashboardEvents.showDetails,
      'HideAccountDetails',
      dashboardEvents.viewAll,
      dashboardEvents.refresh,
    ]);
  });

  test('view all opens the full statement of the active account', async () => {
    const { navigation } = await openDashboard();
    fireEvent.press(screen.getByTestId('dashboard-view-all'));
    expect(navigation.navigate).toHaveBeenCalledWith('BankMiniStatement', { bankAccountNumber: SAVINGS });
  });

  // The shared opener is not used here: the fault has to be in place before the focus sends the
  // statement request.
  test('a refused statement empties the list and shows the no-transactions text', async () => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, CbsDashboard);
    sandbox.fault({ kind: 'status', code: 0, message: 'No statement', path: STATEMENT });
    await emit(made, navigation, 'focus');
    expect(screen.queryAllByTestId(/^dashboard-row-/)).toHaveLength(0);
    expect(screen.getByTestId('dashboard-no-rows')).toHaveTextContent(t('noTransaction'));
  });
});
