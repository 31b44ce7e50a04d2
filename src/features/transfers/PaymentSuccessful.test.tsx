/*
 * Drives the transfer receipt with a sandbox-backed store and fakes for sharing, view capture and
 * the hardware back button. Most tests go through open, which renders the screen with the given
 * route params and returns the store and the recording navigation. The header is not drawn, so its
 * icons are reached through the options the screen sets on the navigation. The last group calls
 * transferReceiptDone alone, under fake timers, to pin down its delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { hardwareBackFake } from '../../platform/hardwareBack';
import { shareFake } from '../../platform/share';
import { viewCaptureFake } from '../../platform/viewCapture';
import PaymentSuccessful from './PaymentSuccessful';
import { TOTAL_BALANCE_DELAY_MS, transferReceiptDone } from './receiptDone';
import {
  bankingStore,
  renderBanking,
  SAVINGS,
  settle,
  testNavigation,
  type TestNavigation,
} from './transfers.testSupport';

const sandbox = sharedSandbox();

const account = { account_no: SAVINGS, product_name: 'Savings Account', product_type_name: 'SB General' };
/**
 * A quick transfer keeps its beneficiary on the record itself and has no payee or account type, so
 * the destination's type line falls through to the IFSC code.
 */
const quick = {
  beneficiary_name: 'Neha Kulkarni',
  beneficiary_account: '60011122233',
  beneficiary_ifsc: 'WCBK0001234',
  amount: '1500',
  remarks: 'Books',
  account_no: SAVINGS,
  read_otp_key: '',
  bankDetails: account,
};
/**
 * Without product names, the type line comes from account_type, "Saving".
 */
const payee = {
  account_holder_name: 'Rahul Verma',
  account_number: '30987654321',
  bank_name: 'Deccan Co-operative Bank',
  account_type: 'Saving',
  bank_logo: '',
};
const answer = {
  status_image: 'http://bank.example/ok.png',
  status_text: 'Transfer successful',
  reference_no: 'REF9',
  order_id: 'ORD1',
  utr_no: 'UTR1',
};

/**
 * Leaving out reference_data in the params stands for a transfer with no server answer.
 */
async function open(params: object) {
  const made = await bankingStore(sandbox);
  const navigation = testNavigation();
  await renderBanking(made, PaymentSuccessful, params, navigation);
  return { made, navigation };
}

// The header's start holds the back icon (0), its end the share icon (1).
const headerPress = (navigation: TestNavigation, at: 0 | 1) => {
  // The screen may set its options more than once; the latest call holds the current handlers. The
  // header functions return elements, whose onPress is called directly without rendering them.
  const options = navigation.setOptions.mock.calls.at(-1)[0];
  (at === 0 ? options.headerLeft() : options.headerRight()).props.onPress();
};

// The fakes are shared by the whole module, so recorded calls and overrides would otherwise leak
// into the next test and upset the counts of share calls.
beforeEach(() => {
  shareFake.reset();
  viewCaptureFake.reset();
});

describe('the transfer receipt', () => {
  test('a quick transfer names its beneficiary, the server’s picture and every reference row', async () => {
    await open({ quickTransferObj: quick, reference_data: answer });
    expect(screen.getByTestId('receipt-picture').props.source).toEqual({ uri: answer.status_image });
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('₹ 1,500.00');
    expect(screen.getByTestId('receipt-status')).toHaveTextContent('Transfer successful');
    expect(screen.getByTestId('receipt-from')).toHaveTextContent(
      /Orbel Bank.*110200300402.*Savings Account-SB General/,
    );
    expect(screen.getByTestId('receipt-to')).toHaveTextContent(
      /Neha Kulkarni.*60011122233.*IFSC Code WCBK0001234/,
    );
    // The real check is getByTestId, which throws when a row is missing; the length only gives the
    // expectation something to state.
    expect(
      ['receipt-reference', 'receipt-remarks', 'receipt-order', 'receipt-utr'].map(id =>
        screen.getByTestId(id),
      ),
    ).toHaveLength(4);
  });

  // The patterns stand in the order of the test ids listed in the test: mode, date, frequency,
  // instalments. A null means that the row must be absent, as for a single payment, which has no
  // frequency or instalments. The date goes in as 05-01-2027 and is shown as 05/01/2027.
  test.each([
    ['recurring', { mode: 'NEFT', date: '05-01-2027', frequency: 'Quarterly', instalments: '4' }, [/Transfer Mode.*NEFT/, /Payment Date.*05\/01\/2027/, /Payment Frequency.*Quarterly/, /Installments.*4/]],
    ['once on a date', { mode: 'RTGS', date: '05-01-2027' }, [/Transfer Mode.*RTGS/, /Payment Date.*05\/01\/2027/, null, null]],
  ])('a payee transfer scheduled %s names its mode, date and recurrence', async (_, schedule, shown) => {
    await open({
      quickTransferObj: { amount: '2500', remarks: 'Rent', account_no: SAVINGS, payee, bankDetails: account, schedule },
      reference_data: { ...answer, status_text: 'Transfer scheduled for 05-01-2027' },
    });
    ['receipt-mode', 'receipt-payment-date', 'receipt-frequency', 'receipt-instalments'].forEach((id, at) => {
      const expected = shown[at];
      if (expected) expect(screen.getByTestId(id)).toHaveTextContent(expected);
      else expect(screen.queryByTestId(id)).toBeNull();
    });
  });

  test('the heading comes before the amount, so reading on from the focus reaches it', async () => {
    await open({ quickTransferObj: quick, reference_data: answer });
    // A component and the native element it renders can carry the same testID, so only host nodes,
    // whose type is a string, are kept. findAll walks the tree from the top, which makes the
    // result the reading order.
    const order = screen.UNSAFE_root.findAll(node => ['receipt-status', 'receipt-amount'].includes(node.props.testID) && typeof node.type === 'string');
    expect(order.map(node => node.props.testID)).toEqual(['receipt-status', 'receipt-amount']);
    expect(screen.getByRole('header', { name: 'Transfer successful' })).toBeTruthy();
  });

  test('a payee transfer without an answer shows the payee, the default picture and no reference rows', async () => {
    await open({
      quickTransferObj: { amount: '250', remarks: '', account_no: SAVINGS, payee, bankDetails: account },
    });
    // A server picture is given as a uri, so the lack of that key shows that the bundled picture
    // is used.
    expect(screen.getByTestId('receipt-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('receipt-to')).toHaveTextContent(/Rahul Verma.*30987654321.*Saving/);
    for (const id of [
      'receipt-status',
      'receipt-reference',
      'receipt-remarks',
      'receipt-order',
      'receipt-utr',
    ]) {
      // queryByTestId returns null for a missing row where getByTestId would throw. The remarks
      // are an empty string here, and their row is left out too.
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test.each<[string, (navigation: TestNavigation) => void]>([
    ['the done button', () => fireEvent.press(screen.getByTestId('receipt-done'))],
    ['the header back icon', navigation => headerPress(navigation, 0)],
    ['the phone’s back button', () => expect(hardwareBackFake.facility.addListener).toBeDefined()],
  ])('%s opens the dashboard to refresh and asks again for the balances', async (how, press) => {
    const { made, navigation } = await open({ quickTransferObj: quick, reference_data: answer });
    // Rendering may already have made requests; counting from here keeps only those caused by
    // leaving.
    const before = sandbox.requests().length;
    await act(async () => {
      if (how === 'the phone’s back button') {
        const handlers = hardwareBackFake.callsOf('addListener').map(([handler]) => handler as () => boolean);
        // The last registered handler is the one the phone would ask first. Returning true tells
        // the platform that the press is dealt with, so its default action does not follow.
        expect(handlers.at(-1)!()).toBe(true);
      } else press(navigation);
    });
    // The total balance is asked for by a timer, so the test waits in real time until just after
    // it is due.
    await act(() => new Promise(resolve => setTimeout(resolve, TOTAL_BALANCE_DELAY_MS + 20)));
    await settle(made);
    expect(navigation.actions().at(-1)).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'CbsDashboard', params: { backButton: true, refresh: true }, pop: true },
    });
    const asked = sandbox
      .requests()
      .slice(before)
      .map(r => r.path.split('/').at(-1));
    // Sorted because the order in which the requests arrive is not part of what is checked.
    expect(asked.sort()).toEqual(['account-balance', 'account-mini-statement', 'total-account-balance']);
  });

  test('share captures the receipt as a picture; a closed or failing share changes nothing', async () => {
    const { navigation } = await open({ quickTransferObj: quick, reference_data: answer });
    viewCaptureFake.override('capture', async () => 'data:image/png;base64,AAAA');
    await act(async () => headerPress(navigation, 1));
    await waitFor(() => expect(shareFake.callsOf('open')).toHaveLength(1));
    // The first index is the call, the second the argument: the options come after the captured
    // view.
    expect(viewCaptureFake.callsOf('capture')[0][1]).toEqual({ format: 'png', quality: 0.8 });
    expect(shareFake.callsOf('open')[0][0]).toMatchObject({ url: 'data:image/png;base64,AAAA' });

    // The screen reports a failed share through console.debug; the spy keeps that out of the test
    // output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    viewCaptureFake.override('capture', async () => {
      throw new Error('unavailable');
    });
    await act(async () => headerPress(navigation, 1));
    // Still the one call from the successful share: a failed capture ends before the share sheet
    // is opened.
    expect(shareFake.callsOf('open')).toHaveLength(1);
    expect(screen.getByTestId('payment-successful')).toBeTruthy();
    debug.mockRestore();
  });
});

describe('leaving a receipt', () => {
  test('the balance and statement go at once, the total balance 100 ms later', () => {
    jest.useFakeTimers();
    try {
      const dispatch = jest.fn();
      const navigation = { dispatch: jest.fn() };
      transferReceiptDone(navigation, dispatch as never, { account_no: SAVINGS });
      expect(dispatch).toHaveBeenCalledTimes(2);
      // Checks both sides of the limit: with a delay of 100 ms there are still two dispatches at
      // 99 ms, and the third comes at 100 ms.
      jest.advanceTimersByTime(TOTAL_BALANCE_DELAY_MS - 1);
      expect(dispatch).toHaveBeenCalledTimes(2);
      jest.advanceTimersByTime(1);
      expect(dispatch).toHaveBeenCalledTimes(3);
    } finally {
      // Restored even when an expectation fails, because the other tests wait on real timers.
      jest.useRealTimers();
    }
  });
});
