/*
 * Renders the transfer, payee and passcode sheets against a banking store backed by a sandbox,
 * presses their buttons and checks what comes out. A test builds the store, renders one sheet with
 * its route parameters, presses, and waits for the store to settle where a request is expected;
 * only then are the results read. Those are the request parameters the sandbox recorded, the calls
 * on the navigation object and the alerts the store collected. Many cases press twice on purpose,
 * because sending the same transfer or deletion twice is what the sheets must prevent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import { payeeTransferInterface as P, sendMoneyInterface } from '../../foundation/constants/interfaces';
import { analyticsFake } from '../../platform/analytics';
import { hardwareBackFake } from '../../platform/hardwareBack';
import ConfirmDetails from './ConfirmDetails';
import ConfirmDetailsPayeeModal from './ConfirmDetailsPayeeModal';
import ConfirmDetailsQuickTransfer from './ConfirmDetailsQuickTransfer';
import ConfirmPayeeDetails from './ConfirmPayeeDetails';
import ConfirmTransferFunds from './ConfirmTransferFunds';
import DeletePayeePopup from './DeletePayeePopup';
import PinGenerationModal from './PinGenerationModal';
import SuccessModel from './SuccessModel';
import { bankingStore, renderBanking, SAVINGS, settle } from './transfers.testSupport';

/**
 * The factory below is hoisted above the imports, which Jest allows for outer variables whose name
 * starts with "mock". The arrow function reads mockSheet only when navigate is called; handing it
 * over directly would read the constant before it is initialised.
 */
const mockSheet = jest.fn();
jest.mock('../../foundation/navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => mockSheet(...args) }));

const sandbox = sharedSandbox();
/**
 * Gives the params of each recorded request to exactly this path, in recorded order. An empty list
 * therefore means that nothing was sent there, and the length shows whether a double press got
 * through.
 */
const sent = (path: string) =>
  sandbox
    .requests()
    .filter(r => r.path === path)
    .map(r => (opened(r.body) as { params?: unknown })?.params);

describe('the quick transfer sheet', () => {
  it('sends one request for a double press and hands the reference on with a countdown thirty seconds on', async () => {
    const made = await bankingStore(sandbox);
    // The amount has one decimal and the remarks are empty, so one record covers both the padding
    // to "12.50" and the missing remarks row.
    const record = { beneficiary_name: 'Ravi', beneficiary_account: '5566778899', beneficiary_ifsc: 'WCBK0001234', amount: '12.5', remarks: '', account_no: SAVINGS, read_otp_key: '', bankDetails: {} };
    const { navigation } = await renderBanking(made, ConfirmDetailsQuickTransfer, { quickTransferObj: record });
    expect(screen.getByTestId('confirm-quick-amount')).toHaveTextContent('₹ 12.50');
    expect(screen.queryByTestId('sheet-remarks')).toBeNull();
    // Taken before the press, so it is a lower bound for the moment the sheet computes its
    // countdown.
    const before = Date.now();
    // Both presses happen before anything is awaited, so the second one arrives while the first
    // request is still unanswered.
    fireEvent.press(screen.getByTestId('confirm-send'));
    fireEvent.press(screen.getByTestId('confirm-send'));
    await settle(made);
    // The whole record travels as the params, bankDetails included. A second request would make
    // this list two entries long.
    expect(sent('api/v2/cbs/quick-fund-transfer')).toEqual([record]);
    const [name, params] = navigation.navigate.mock.calls.at(-1);
    expect(name).toBe('OtpVerification');
    expect(params).toMatchObject({ fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer, quickTransferObj: record });
    expect(typeof params.utr_no).toBe('string');
    // The timestamp is the end of the countdown, not its start: with a press at 1,000,000 ms it
    // must be at least 1,030,000. Only the lower bound is checked, so a slow run cannot fail here.
    expect(params.timestamp.getTime()).toBeGreaterThanOrEqual(before + 30_000);
    // This sheet closes itself after handing over, and does so once in spite of two presses.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the payee result sheet', () => {
  // Only the delete origin changes the title; a missing origin falls back to the text for an added
  // payee.
  it.each([
    [sendMoneyInterface.deletePaye_, 'Payee Deleted Successfully!'],
    [sendMoneyInterface.ConfirmPayeeDetails, 'Payee Added Successfully!'],
    [undefined, 'Payee Added Successfully!'],
  ])('from %j shows %j and its button leaves for the dashboard', async (from, title) => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, SuccessModel, { from });
    expect(screen.getByTestId('payee-result-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('payee-result-done'));
    expect(navigation.navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
  });
});

describe('the delete-payee sheet', () => {
  it('asks twice: the first stage shows the details and leads to the second, which deletes nothing on its own', async () => {
    const made = await bankingStore(sandbox);
    // Any details are enough here, since this stage sends nothing. The origin PayeeList is what
    // puts the sheet in its first stage.
    const params = { name: 'Kavya', account: '1234', payeeId: 'P1', from: sendMoneyInterface.PayeeList };
    const { navigation } = await renderBanking(made, DeletePayeePopup, params);
    expect(screen.getByTestId('delete-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    // The second stage is the same route opened again with its own name as the origin; the payee's
    // details are passed along. This matcher treats an undefined logo and an absent one alike.
    expect(navigation.navigate).toHaveBeenCalledWith('DeletePayeePopup', { ...params, logo: undefined, from: sendMoneyInterface.DeletePayeePopup });
    // Lets promise callbacks queued by the press run first, so that the empty list below is not
    // just read too early.
    await act(async () => undefined);
    expect(sent('api/v2/cbs/delete-payee')).toEqual([]);
  });
});

/**
 * Collects the raw children of the numbered lines, such as "confirm-beneficiary-line0". The
 * pattern takes a single digit and is anchored at both ends, so other ids with the same beginning
 * stay out. No match gives an empty list.
 */
const lines = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testID}-line\\d$`))
    .map(line => line.props.children);

describe('the transfer confirmation sheet', () => {
  const payee = { payee_id: 'PY1002', account_holder_name: 'Patil Traders', bank_name: 'Western Coast Bank', account_number: '50100200300400', bank_logo: '', product_name: 'Current' };
  // In the second row the missing bank name drops its line instead of leaving a gap, and
  // account_type stands in for the missing product_name.
  it.each([
    ['a payee of another bank', { ...payee }, ['Patil Traders', 'Western Coast Bank', '50100200300400', 'Current']],
    ['a payee without a bank name', { ...payee, bank_name: undefined, product_name: undefined, account_type: 'Saving' }, ['Patil Traders', '50100200300400', 'Saving']],
  ])('shows %s in its lines', async (_n, payeeSelected, shown) => {
    const made = await bankingStore(sandbox);
    // The remarks are a single space, which still counts as a remark and shows the row; only the
    // empty text in the next test hides it.
    await renderBanking(made, ConfirmTransferFunds, { from: P.PayeeTransfer, apiObject: { amount: '10', remarks: ' ', account_no: SAVINGS, payee: payeeSelected }, payeeSelected });
    expect(lines('confirm-beneficiary')).toEqual(shown);
    expect(screen.getByTestId('sheet-remarks')).toBeTruthy();
  });

  it('names an MMID beneficiary by number and MMID', async () => {
    const made = await bankingStore(sandbox);
    // No payeeSelected is passed: for this origin the lines come from the beneficiary fields of
    // the record itself.
    await renderBanking(made, ConfirmTransferFunds, { from: sendMoneyInterface.TransferMmid, apiObject: { beneficiary_name: 'Asha', beneficiary_mmid: '1234567', amount: '10', remarks: '' } });
    expect(lines('confirm-beneficiary')).toEqual(['Asha', 'MMID: 1234567']);
    expect(screen.queryByTestId('sheet-remarks')).toBeNull();
  });

  it('sends a payee transfer once and hands the record on unchanged', async () => {
    const made = await bankingStore(sandbox);
    const apiObject = { beneficiary_name: 'Kiran Joshi', amount: '150', remarks: 'Lunch', account_no: SAVINGS, payee: { payee_id: 'PY1001' } };
    const { navigation } = await renderBanking(made, ConfirmTransferFunds, { from: P.PayeeTransfer, apiObject, payeeSelected: apiObject.payee, type: P.now, paymentType: P.oneTime, payee_bank_type: P.same_bank_ });
    fireEvent.press(screen.getByTestId('confirm-send'));
    fireEvent.press(screen.getByTestId('confirm-send'));
    await settle(made);
    // The request is built from several parameters: payee_id is lifted out of the nested payee,
    // the bank and transfer types come from the route, and read_otp_key is filled with the empty
    // text. The beneficiary name is not sent.
    expect(sent('api/v2/cbs/fund-transfer')).toEqual([
      { payee_id: 'PY1001', payee_bank_type: P.same_bank_, transfer_type: P.now, amount: '150', account_no: SAVINGS, remarks: 'Lunch', read_otp_key: '' },
    ]);
    // The code screen gets the original nested record, not the flattened request, because the
    // receipt details come from it.
    expect(navigation.navigate.mock.calls.at(-1)).toEqual([
      'OtpVerification',
      expect.objectContaining({ fromScreen: P.PayeeTransfer, apiObject, utr_no: expect.any(String) }),
    ]);
  });

  it('names the mode, the date and the recurrence of a scheduled transfer, and hands them on to the receipt', async () => {
    const made = await bankingStore(sandbox);
    // The date is stored with hyphens and the number of instalments as text. The sheet shows
    // 05/01/2027, while the stored form is what travels on.
    const apiObject = {
      beneficiary_name: 'Patil Traders', amount: '2500', remarks: 'Rent', account_no: SAVINGS, payee: { payee_id: 'PY1002' },
      transfer_method: P.NEFT, paymentDate: '05-01-2027', intervals: '4', paymentFrequency: 'Quarterly',
    };
    const { navigation } = await renderBanking(made, ConfirmTransferFunds, {
      from: P.PayeeTransfer, apiObject, payeeSelected: apiObject.payee, type: P.later, paymentType: P.recurring, payee_bank_type: P.other_bank,
    });
    // Label and value are matched as one joined text, so the pattern allows anything between them.
    expect(screen.getByTestId('confirm-schedule-mode')).toHaveTextContent(/Transfer Mode.*NEFT/);
    expect(screen.getByTestId('confirm-schedule-date')).toHaveTextContent(/Payment Date.*05\/01\/2027/);
    expect(screen.getByTestId('confirm-schedule-frequency')).toHaveTextContent(/Payment Frequency.*Quarterly/);
    expect(screen.getByTestId('confirm-schedule-instalments')).toHaveTextContent(/Installments.*4/);
    fireEvent.press(screen.getByTestId('confirm-send'));
    await settle(made);
    // The record gains a schedule put together from its own fields: transfer_method becomes mode,
    // paymentDate date, paymentFrequency frequency and intervals instalments. The original fields
    // stay beside it.
    expect(navigation.navigate.mock.calls.at(-1)).toEqual([
      'OtpVerification',
      expect.objectContaining({
        apiObject: { ...apiObject, schedule: { mode: 'NEFT', date: '05-01-2027', frequency: 'Quarterly', instalments: '4' } },
      }),
    ]);
  });

  it('shows no schedule for a transfer that goes now', async () => {
    const made = await bankingStore(sandbox);
    // Date and frequency are filled in although the transfer goes now, so the rows must be hidden
    // by the transfer and payment types and not by missing values.
    const apiObject = { amount: '150', remarks: '', account_no: SAVINGS, payee: { payee_id: 'PY1002' }, transfer_method: P.NEFT, paymentDate: '31-12-2026', intervals: '', paymentFrequency: 'Monthly' };
    await renderBanking(made, ConfirmTransferFunds, { from: P.PayeeTransfer, apiObject, type: P.now, paymentType: P.oneTime, payee_bank_type: P.other_bank });
    expect(screen.queryByTestId('confirm-schedule-date')).toBeNull();
    expect(screen.queryByTestId('confirm-schedule-frequency')).toBeNull();
  });

  it('keeps its content and stays after a refusal', async () => {
    const made = await bankingStore(sandbox);
    // An amount above the account's balance, which makes the sandbox refuse. It also shows the
    // grouping by three digits and then by pairs: 99999999 becomes 9,99,99,999.00.
    const apiObject = { amount: '99999999', remarks: '', account_no: SAVINGS, payee: { payee_id: 'PY1001' } };
    const { navigation } = await renderBanking(made, ConfirmTransferFunds, { from: P.PayeeTransfer, apiObject, type: P.now, payee_bank_type: P.same_bank_ });
    fireEvent.press(screen.getByTestId('confirm-send'));
    await settle(made);
    expect(made.recorded.alerts.map(a => [a.title, a.details])).toEqual([['Oops!', 'Insufficient balance in the selected account']]);
    // Neither forward nor back: the user keeps the sheet and can press again.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-funds-amount')).toHaveTextContent('₹ 9,99,99,999.00');
  });
});

describe('the saved-payee confirmation', () => {
  it('stays beneath the code screen, so a second press later sends a new transfer', async () => {
    const made = await bankingStore(sandbox);
    const payeeObj = { payee_id: 'PY1001', bankType: 0, account_holder_name: 'Kiran Joshi', account_number: '110200300499', bank_logo: '' };
    const { navigation } = await renderBanking(made, ConfirmDetailsPayeeModal, { amount: '100000', remarks: '', payeeObj, accountNumber: SAVINGS, fromBankName: 'Orbel Bank', account_type: 'Savings' });
    expect(screen.getByTestId('confirm-payee-transfer-amount')).toHaveTextContent('₹ 1,00,000.00');
    fireEvent.press(screen.getByTestId('confirm-send'));
    await settle(made);
    // Unlike a double press, this one comes after the first answer has settled, when the guard
    // against repeats has been lifted.
    fireEvent.press(screen.getByTestId('confirm-send'));
    await settle(made);
    // Drops the route name of each call and keeps the parameters, one entry per transfer.
    const handed = navigation.navigate.mock.calls.map(([, p]) => p);
    expect(handed).toHaveLength(2);
    // Different references prove that two transfers were made and that the first answer was not
    // reused.
    expect(handed[0].utr_no).not.toBe(handed[1].utr_no);
    expect(handed[0]).toMatchObject({ fromScreen: sendMoneyInterface.ConfirmDetailsPayeeModal, fromBankName: 'Orbel Bank', params: { payee_id: 'PY1001', payee: payeeObj, transfer_type: P.now } });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the add-payee confirmation', () => {
  // The last column tells whether the IFSC row is expected; the payee at the own bank carries no
  // code.
  it.each([
    ['at the own bank', { type: 'same-bank', account_holder_name: 'Kiran', payee_account_number: '110200300477', nickname: '', account_number: SAVINGS }, false],
    ['at another bank', { type: 'other_bank', account_holder_name: 'Meera', payee_account_number: '40011122233', nickname: 'M', account_number: SAVINGS, account_type: 'Saving', ifsc_code: 'DCCB0000456' }, true],
  ])('a payee %s is shown and sent once', async (_n, apiObject, otherRows) => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, ConfirmPayeeDetails, { apiObject });
    expect(screen.queryByTestId('payee-ifsc') !== null).toBe(otherRows);
    fireEvent.press(screen.getByTestId('confirm-payee-send'));
    fireEvent.press(screen.getByTestId('confirm-payee-send'));
    await settle(made);
    // Holds for both rows only because requests recorded in one case do not carry over into the
    // next.
    expect(sent('api/v2/cbs/add-payee')).toHaveLength(1);
    expect(navigation.navigate.mock.calls.at(-1)).toEqual(['OtpVerification', expect.objectContaining({ fromScreen: 'ConfirmPayeeDetails', utr_no: expect.any(String) })]);
  });
});

describe('the second delete stage', () => {
  // The mock belongs to the module, so calls from an earlier test would break the check that no
  // sheet has opened yet.
  beforeEach(() => mockSheet.mockClear());

  it('deletes once, leaves for the dashboard and opens the deleted result 700 ms later', async () => {
    const made = await bankingStore(sandbox);
    // With this origin the sheet starts in its second stage, without the details.
    const { navigation } = await renderBanking(made, DeletePayeePopup, { name: 'Kiran', account: '110200300499', payeeId: 'PY1001', from: sendMoneyInterface.DeletePayeePopup });
    expect(screen.queryByTestId('delete-details')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-send'));
    fireEvent.press(screen.getByTestId('delete-send'));
    await settle(made);
    expect(sent('api/v2/cbs/delete-payee')).toEqual([{ payee_id: 'PY1001' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
    // The result sheet is delayed, so settling has to finish within those 700 ms for this check to
    // hold.
    expect(mockSheet).not.toHaveBeenCalled();
    // Waits in real time, 50 ms past the delay. The result opens through NavigationService and not
    // through the screen's navigation object, hence the separate mock.
    await act(() => new Promise(resolve => setTimeout(resolve, 750)));
    expect(mockSheet).toHaveBeenCalledWith('SuccessModel', { from: sendMoneyInterface.deletePaye_ });
  });

  it('stays in the second stage after a refusal', async () => {
    const made = await bankingStore(sandbox);
    // An unknown payee id makes the sandbox refuse the deletion.
    const { navigation } = await renderBanking(made, DeletePayeePopup, { payeeId: 'NOPE', from: sendMoneyInterface.DeletePayeePopup });
    fireEvent.press(screen.getByTestId('delete-send'));
    await settle(made);
    expect(made.recorded.alerts).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-send')).toBeTruthy();
  });
});

describe('the result sheet and the small sheets', () => {
  it('consumes the hardware back press and leaves for the dashboard', async () => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, SuccessModel, { from: sendMoneyInterface.ConfirmPayeeDetails });
    // Takes the handler registered last, which belongs to the sheet just rendered, and calls it as
    // the platform would. Returning true tells React Native that the press is handled, so the
    // default back action does not run.
    const handler = hardwareBackFake.callsOf('addListener').at(-1)?.[0] as () => boolean;
    expect(handler()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('CbsDashboard', { backButton: true });
  });

  it('the passcode prompt logs and opens a first passcode entry; its other button only closes', async () => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, PinGenerationModal);
    fireEvent.press(screen.getByTestId('pin-generation-proceed'));
    expect(navigation.navigate).toHaveBeenCalledWith('Passcode', { passcode: null });
    fireEvent.press(screen.getByTestId('pin-generation-cancel'));
    // The exact list also shows that each button logs one event, in the order pressed.
    expect(analyticsFake.callsOf('logEvent').map(([name]) => name)).toEqual(['passCode_generate_proceed', 'passCode_generate_cancel']);
    // Still the one call from the proceed button, so cancelling opened nothing.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the sample confirmation does nothing on its button', async () => {
    const made = await bankingStore(sandbox);
    const { navigation } = await renderBanking(made, ConfirmDetails);
    fireEvent.press(screen.getByTestId('confirm-send'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
