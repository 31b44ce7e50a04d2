/*
 * Renders the cheque screens one at a time against a customer store and a shared sandbox that
 * answers their requests. The checks then look at the requests sent, the moves on the mocked
 * navigation and the alerts raised. Result sheets open through NavigationService, which is
 * replaced here so that its calls are recorded apart from a screen's own moves. A request needs
 * settle before its outcome is checked, and a result sheet needs afterResultDelay as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { t } from '../../foundation/i18n/translator';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import ChequeManagement from './ChequeManagement';
import ChequeStatus from './ChequeStatus';
import ConfirmationModel from './ConfirmationModel';
import LeavesModel from './LeavesModel';
import OrderChequeBook from './OrderChequeBook';
import OrderConfirmation from './OrderConfirmation';
import ShowChequeStatus from './ShowChequeStatus';
import StopCheque from './StopCheque';
import { modes } from './rules';
import { afterResultDelay, callBack, customerStore, renderScreen, SAVINGS, sentTo, settle } from './depositsCards.testSupport';

/**
 * Jest lifts the mock call above the declarations, and its factory may refer only to outside
 * variables whose names begin with "mock". The arrow function reads mockSheet when navigate is
 * called, not when the factory runs, so the constant is ready by then.
 */
const mockSheet = jest.fn();
jest.mock('../../foundation/navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => mockSheet(...args) }));

const sandbox = sharedSandbox();
// One mock serves the whole file, so calls left over from one test would upset the sheet checks of
// the next.
beforeEach(() => mockSheet.mockReset());

const BALANCE = 'api/v2/cbs/account-balance';
const ORDER = 'api/v2/cbs/check-book-request';
const STOP = 'api/v2/cbs/stop-check';
const STATUS = 'api/v2/cbs/check-status';
const LEAVES = [{ leaves: 10 }, { leaves: 25 }, { leaves: 50 }];
/**
 * findByType throws unless exactly one TextInput is found from this element down, so each ID
 * passed in must mark a single field.
 */
const input = (testID: string) => screen.getByTestId(testID).findByType(require('react-native').TextInput);
const typeInto = (testID: string, text: string) => fireEvent.changeText(input(testID), text);
/**
 * A missing disabled flag counts as enabled, but a missing control still fails the test because
 * getByTestId throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The menu's cards fade in over 400 ms.
const entranceDone = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 450)));

describe('the cheque-book menu', () => {
  // The entries cover a route with leaf choices, an inactive one without them, and a route the
  // menu must not open.
  const entries = [
    { navigationScreen: 'OrderChequeBook', title: 'Order', description: 'New book', params: { leaf_list: LEAVES } },
    { navigationScreen: 'StopCheque', title: 'Stop', description: 'Stop one', is_Active: 0 },
    { navigationScreen: 'VerifyPasscode', title: 'Not offered', description: '' },
  ];

  test('opens each listed service with its leaf choices only, even an inactive one, and never a route not offered from outside', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, ChequeManagement, { is_Active: 0, params: entries });
    await entranceDone();
    expect(screen.getAllByTestId(/^cheque-menu-\d/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('cheque-menu-0'));
    fireEvent.press(screen.getByTestId('cheque-menu-1'));
    fireEvent.press(screen.getByTestId('cheque-menu-2'));
    // Three presses leave two calls, because the third card is drawn but its route is not opened.
    // Only leaf_list travels on, so a title, description or is_Active in the params would fail
    // here.
    expect(navigation.navigate.mock.calls).toEqual([
      ['OrderChequeBook', { leaf_list: LEAVES }],
      ['StopCheque', { leaf_list: undefined }],
    ]);
  });

  test.each([[undefined], [{ params: [] }]])('with %j shows no card', async params => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, ChequeManagement, params);
    // Waiting out the fade first makes the empty result mean that no card exists, not that the
    // cards have yet to appear.
    await entranceDone();
    expect(screen.queryAllByTestId(/^cheque-menu-\d/)).toHaveLength(0);
  });
});

describe('the order form', () => {
  test('asks the active account’s balance, filters the fields and hands the sheet the order', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, OrderChequeBook, { leaf_list: LEAVES });
    expect(sentTo(sandbox, BALANCE)).toEqual([{ account_no: SAVINGS }]);
    // Digits are grouped the Indian way, so 125000.50 reads 1,25,000.50.
    expect(screen.getByTestId('order-account-balance')).toHaveTextContent(/₹ 1,25,000\.50/);

    // Each field drops only what it bars: the hyphen goes from "4-B" while the comma stays, the
    // digit goes from "Pune1", and the space goes from "411 038".
    typeInto('order-addressLine1', 'Flat 4-B, Lane 2');
    typeInto('order-addressLine2', 'Kothrud');
    typeInto('order-city', 'Pune1');
    typeInto('order-state', 'Maharashtra');
    typeInto('order-pincode', '411 038');
    expect(input('order-addressLine1').props.value).toBe('Flat 4B, Lane 2');
    expect(input('order-city').props.value).toBe('Pune');
    expect(input('order-pincode').props.value).toBe('411038');
    // The address is complete by now, so the missing leaf count alone keeps the button off; the
    // answer of 25 below turns it on.
    expect(disabled('order-continue')).toBe(true);

    fireEvent.press(screen.getByTestId('order-leaves'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('LeavesModel', expect.objectContaining({ leaf_list: LEAVES, sendLeaves: '' }));
    await callBack(navigation, 'returnData', 25);
    expect(disabled('order-continue')).toBe(false);
    fireEvent.press(screen.getByTestId('order-continue'));
    // The whole object is compared, so an extra or renamed param fails. It carries the filtered
    // entries, not the typed ones, and the bank name is matched only by its "(savings)" ending.
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderConfirmation', {
      from: modes.orderForm,
      leaves: 25,
      fromBankName: expect.stringMatching(/\(savings\)$/),
      accountNumber: SAVINGS,
      addressLine1: 'Flat 4B, Lane 2',
      addressLine2: 'Kothrud',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411038',
    });
  });

  test('another account asks again; a failed answer keeps the balance shown', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, OrderChequeBook, { leaf_list: LEAVES });
    const accounts = made.store.getState().coreBankingReducer.accountDetails;
    fireEvent.press(screen.getByTestId('order-account'));
    // Set after the form has loaded, so the opening balance succeeds and the failure meets the
    // second request. A status_code of 0 is treated as a refusal, with status_message as the
    // alert's text.
    answerWith(sandbox, 'post', BALANCE, { status_code: 0, status_message: 'Balance not available' });
    await callBack(navigation, 'updateBank', accounts.find(a => a.account_no !== SAVINGS));
    await settle(made);
    expect(sentTo(sandbox, BALANCE)).toHaveLength(2);
    expect(screen.getByTestId('order-account-balance')).toHaveTextContent(/₹ 1,25,000\.50/);
    expect(made.alerts()).toContainEqual(['alert', t('errorTitle'), 'Balance not available']);
    // The loader has to come down on the failing path too, not only after a good answer.
    expect(screen.UNSAFE_getByType(CustomLoader).props.visible).toBe(false);
  });

  test('without an account nothing is asked and the row shows empty brackets', async () => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, OrderChequeBook);
    // The false argument gives a customer with no account, so there is no number to ask about; the
    // balance falls back to zero.
    expect(sentTo(sandbox, BALANCE)).toEqual([]);
    expect(screen.getByTestId('order-account')).toHaveTextContent(/\(\)/);
    expect(screen.getByTestId('order-account-balance')).toHaveTextContent(/₹ 0\.00/);
  });
});

describe('the leaves sheet', () => {
  // The default of 25 is the entry at index 1 of LEAVES, which is why leaves-row-1 is the row that
  // opens ticked.
  async function openSheet(sendLeaves: unknown = 25) {
    const made = await customerStore(sandbox, false);
    const returnData = jest.fn();
    const { navigation } = await renderScreen(made, LeavesModel, { leaf_list: LEAVES, sendLeaves, returnData });
    return { navigation, returnData };
  }

  test('ticks the opening choice', async () => {
    await openSheet();
    expect(screen.getByTestId('leaves-row-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('leaves-row-0').props.accessibilityState).toEqual({ selected: false });
  });

  // Each case pairs a way out with the exact returnData calls it may cause: [[50]] is one call
  // with 50, [] is no call. The exits are functions because the table is built before any sheet is
  // rendered, when there is nothing to look up.
  test.each([
    ['the button hands back the new choice', () => fireEvent.press(screen.getByTestId('leaves-done')), [[50]]],
    ['the back key hands back the opening choice', () => expect(pressHardwareBack()).toBe(true), [[25]]],
    ['the backdrop hands back nothing', () => fireEvent.press(screen.getByTestId('leaves-sheet-backdrop')), []],
    ['the close picture hands back nothing', () => fireEvent.press(screen.getByTestId('leaves-close')), []],
  ])('%s', async (_, exit, calls) => {
    const { navigation, returnData } = await openSheet();
    // The choice moves from 25 to 50 before each exit. The back key still returning 25 shows that
    // it hands back the value the sheet was opened with, not the row ticked last.
    fireEvent.press(screen.getByTestId('leaves-row-2'));
    await act(async () => exit());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(returnData.mock.calls).toEqual(calls);
  });

  test('an empty list says so', async () => {
    const made = await customerStore(sandbox, false);
    // leaf_list is absent altogether, so the sheet must cope with undefined as well as with an
    // empty array.
    await renderScreen(made, LeavesModel, {});
    expect(screen.getByText(t('noRecordFound'))).toBeTruthy();
  });
});

/**
 * Has the shape that OrderChequeBook hands over, so the confirmation can be rendered without
 * filling in the form first.
 */
const ORDER_PARAMS = {
  from: modes.orderForm,
  leaves: 25,
  fromBankName: 'Orbel (savings)',
  accountNumber: SAVINGS,
  addressLine1: '4 Lane',
  addressLine2: 'Kothrud',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411038',
};

describe('the order confirmation', () => {
  test('sends one order per press, then goes to the dashboard and opens the accepted sheet', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, OrderConfirmation, ORDER_PARAMS);
    expect(screen.getByTestId('confirm-address')).toHaveTextContent('4 Lane, Kothrud, Pune, Maharashtra - 411038');
    // Both presses come before the answer is awaited, so the second meets an order still under way
    // and must be ignored.
    fireEvent.press(screen.getByTestId('confirm-submit'));
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await settle(made);
    // Names change on the way out: leaves becomes no_of_leaves and accountNumber becomes
    // account_no, while from and fromBankName are not sent.
    expect(sentTo(sandbox, ORDER)).toEqual([
      { no_of_leaves: 25, account_no: SAVINGS, address_line_1: '4 Lane', address_line_2: 'Kothrud', city: 'Pune', state: 'Maharashtra', pincode: '411038' },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
    // Checking the sheet on both sides of the delay pins the order: the dashboard move comes
    // first, the sheet only afterwards.
    expect(mockSheet).not.toHaveBeenCalled();
    await afterResultDelay();
    expect(mockSheet).toHaveBeenCalledWith('ConfirmationModel', { from: modes.orderAccepted, accountNumber: SAVINGS });
  });

  test('a refused order shows the server’s message and keeps the sheet; a second press sends again', async () => {
    const made = await customerStore(sandbox, false);
    // The confirmation sends the params as given, so a four-digit pincode reaches the sandbox and
    // is refused there.
    const { navigation } = await renderScreen(made, OrderConfirmation, { ...ORDER_PARAMS, pincode: '4110' });
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await settle(made);
    expect(made.alerts()).toContainEqual(['alert', t('errorTitle'), 'Please enter a valid pincode']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The guard against double presses must be released when an order fails, or the customer could
    // not try again. Here each press follows a settled answer, so two requests are right.
    fireEvent.press(screen.getByTestId('confirm-submit'));
    await settle(made);
    expect(sentTo(sandbox, ORDER)).toHaveLength(2);
  });
});

describe('the request-accepted sheet', () => {
  // addressType picks the wording of a stop: 0 names one cheque, 1 joins the two numbers with the
  // translated "to".
  test.each([
    ['an order', { from: modes.orderAccepted, accountNumber: SAVINGS }, `${t('chequeRequestSuccess')} ${SAVINGS}`],
    ['one stopped cheque', { from: modes.stopCheque, chequeNumber: '200005', toChequeNumber: '', addressType: 0 }, `${t('stopChequeRequest1')}200005`],
    ['a stopped range', { from: modes.stopCheque, chequeNumber: '200005', toChequeNumber: '200006', addressType: 1 }, `200005 ${t('to')} 200006`],
  ])('tells of %s and closes', async (_, params, text) => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, ConfirmationModel, params);
    expect(screen.getByTestId('request-accepted-note')).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByTestId('request-accepted-ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('stop cheque', () => {
  test('a stopped range moves to the dashboard, then the accepted sheet with both numbers', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, StopCheque, { leaf_list: LEAVES });
    fireEvent.press(screen.getByText(t('multipleCheques')));
    expect(disabled('stop-cheque-submit')).toBe(true);
    // The letter is dropped from "2000a05", which leaves 200005.
    typeInto('stop-cheque-from', '2000a05');
    typeInto('stop-cheque-to', '200006');
    expect(input('stop-cheque-from').props.value).toBe('200005');
    fireEvent.press(screen.getByTestId('stop-cheque-submit'));
    fireEvent.press(screen.getByTestId('stop-cheque-submit'));
    await settle(made);
    // The chosen chip decides type, and to_cheque_no goes along only for a range; the single
    // request further down has no such key. Two presses again give one request.
    expect(sentTo(sandbox, STOP)).toEqual([{ account_no: SAVINGS, cheque_no: '200005', type: 'multiple', reason: '', to_cheque_no: '200006' }]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CbsDashboard', { backButton: true });
    await afterResultDelay();
    expect(mockSheet).toHaveBeenCalledWith('ConfirmationModel', {
      from: modes.stopCheque,
      chequeNumber: '200005',
      toChequeNumber: '200006',
      addressType: 1,
    });
  });

  test('a paid cheque is refused with the server’s message and the form keeps its entries', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, StopCheque);
    typeInto('stop-cheque-single', '200001');
    typeInto('stop-cheque-remark', '  Lost');
    expect(input('stop-cheque-remark').props.value).toBe('Lost');
    fireEvent.press(screen.getByTestId('stop-cheque-submit'));
    await settle(made);
    expect(made.alerts()).toContainEqual(['alert', t('errorTitle'), 'A paid cheque cannot be stopped']);
    // Only a move to the dashboard is ruled out here; other calls to navigate would not fail this
    // check.
    expect(navigation.navigate).not.toHaveBeenCalledWith('CbsDashboard', expect.anything());
    expect(input('stop-cheque-single').props.value).toBe('200001');
    expect(screen.UNSAFE_getByType(CustomLoader).props.visible).toBe(false);
  });

  test('pressing a mode chip, even the chosen one, clears every field', async () => {
    const made = await customerStore(sandbox);
    await renderScreen(made, StopCheque);
    typeInto('stop-cheque-single', '200002');
    typeInto('stop-cheque-remark', 'Lost');
    // Single mode is already chosen when the form opens, so this press changes no mode and still
    // empties the fields, which also turns the button off.
    fireEvent.press(screen.getByText(t('singleCheque')));
    expect(input('stop-cheque-single').props.value).toBe('');
    expect(input('stop-cheque-remark').props.value).toBe('');
    expect(disabled('stop-cheque-submit')).toBe(true);
  });

  test('without an account the request carries no account number and the server refuses it', async () => {
    const made = await customerStore(sandbox, false);
    await renderScreen(made, StopCheque);
    expect(sentTo(sandbox, BALANCE)).toEqual([]);
    typeInto('stop-cheque-single', '200002');
    fireEvent.press(screen.getByTestId('stop-cheque-submit'));
    await settle(made);
    // The form does not hold the request back for want of an account: a cheque number is enough to
    // submit, and the refusal arrives as an alert.
    expect(sentTo(sandbox, STOP)).toEqual([{ cheque_no: '200002', type: 'single', reason: '' }]);
    expect(made.alerts()).toContainEqual(['alert', t('errorTitle'), 'Please choose one of your accounts']);
  });
});

describe('cheque status', () => {
  test('a range lists each cheque’s status in the server’s order', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, ChequeStatus);
    fireEvent.press(screen.getByText(t('multipleCheques')));
    typeInto('cheque-status-from', '200001');
    typeInto('cheque-status-to', '200003');
    fireEvent.press(screen.getByTestId('cheque-status-submit'));
    await settle(made);
    // Unlike a stop, the enquiry sends no account_no, even though this customer has an account.
    expect(sentTo(sandbox, STATUS)).toEqual([{ cheque_no: '200001', type: 'multiple', reason: '', to_cheque_no: '200003' }]);
    const [name, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(name).toBe('ShowChequeStatus');

    // The list is fed the params the form really passed, so both ends of the handover are checked
    // together. From here on, screen refers to this newer render.
    await renderScreen(made, ShowChequeStatus, params);
    const rows = screen.getAllByTestId(/^cheque-status-row-/);
    expect(rows.map(r => r.props.children)).toHaveLength(3);
    // Number and status are separate texts with no space between them, so they are matched run
    // together.
    expect(rows[0]).toHaveTextContent(`200001${t('Paid')}`);
    expect(rows[1]).toHaveTextContent(`200002${t('Confirmed')}`);
    expect(rows[2]).toHaveTextContent(`200003${t('Confirmed')}`);
  });

  test('an unknown cheque shows the server’s message, then the not-found sheet over the dashboard', async () => {
    const made = await customerStore(sandbox);
    const { navigation } = await renderScreen(made, ChequeStatus);
    typeInto('cheque-status-single', '999999');
    fireEvent.press(screen.getByTestId('cheque-status-submit'));
    await settle(made);
    // A refused enquiry has three effects in order: the alert, the dashboard, then the sheet once
    // the delay has passed.
    expect(made.alerts()).toContainEqual(['alert', t('errorTitle'), 'No cheque with this number was issued to you']);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CbsDashboard', { backButton: true });
    await afterResultDelay();
    expect(mockSheet).toHaveBeenCalledWith('ChequeStatusModel', undefined);
  });

  test('the result list’s button and back key leave the enquiry; its header goes back to the form', async () => {
    const made = await customerStore(sandbox, false);
    const { navigation } = await renderScreen(made, ShowChequeStatus, { val: [] });
    expect(screen.queryAllByTestId(/^cheque-status-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('cheque-status-done'));
    // A result of true means the screen consumed the key press, so the system's own back action
    // does not follow.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
    // The header's action is called directly through the navigation object. It steps back once to
    // the form, whereas the two exits above pop the whole enquiry.
    (navigation.DashboardButtonPress as () => void)();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
