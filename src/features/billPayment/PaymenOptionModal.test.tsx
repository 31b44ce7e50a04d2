/*
 * Checks the payment sheet against a sandbox: which road a choice takes, what is sent and what
 * opens afterwards. Tests that need a known bill fetch it first, then open the sheet on the same
 * store, choose, press pay and wait. Navigation is watched in two places: the screen's own for
 * closing the sheet, and a mocked app-level navigate for what opens next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerWith, sharedSandbox } from '../../../test-support/catalogueHarness';
import PaymenOptionModal from './PaymenOptionModal';
import { openScreen, recordShown, screenStore, sentTo, settled } from '../../../test-support/settlingScreen';
import { api_GET_BILL } from '../../store/actions/onboardingRequests';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { sendPlain } from './requests';

/**
 * Jest lifts the mock call below above the imports and lets its factory use an outer variable like
 * this one only if the name starts with mock.
 */
const mockNavigate = jest.fn();
// The arrow function reads mockNavigate when navigate is called, not when the module is loaded, at
// which time the constant is not yet set.
jest.mock('../../foundation/navigation/NavigationService', () => ({ navigate: (...args: unknown[]) => mockNavigate(...args) }));

const sandbox = sharedSandbox();
const shown = recordShown();
beforeEach(() => mockNavigate.mockReset());

const biller = { biller_id: 'MSEDC0000MAH01', biller_image: 'icon' };

/** A bill the sandbox knows, fetched as the biller form fetches it. */
async function fetchedBill() {
  const made = screenStore(sandbox);
  const body = { params: { biller_id: 'MSEDC0000MAH01', device_mac: 'd', params: [{ name: 'Consumer Number', value: '170012345678' }] }, signature: '' };
  const envelope = await sendPlain(made.store.dispatch, api_GET_BILL({ request_data: encryption(body) }));
  return { made, bill: envelope!.data.params as { txn_ref: string; amount: number } };
}

async function openSheet() {
  const { made, bill } = await fetchedBill();
  const view = await openScreen(sandbox, PaymenOptionModal, { billDetailsObject: bill, billerFromDetails: biller, bbps_biller_name: 'MSEDC' }, { made });
  return { ...view, bill };
}

const pay = async (made: { settle(): Promise<void> }) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment-options-pay'));
  });
  // The press only starts the request, so the wait lets its answer be handled before a test looks
  // at the calls.
  await settled(made as never);
};

describe('the payment options', () => {
  test('the pay label carries the amount in Indian grouping', async () => {
    await openScreen(sandbox, PaymenOptionModal, { billDetailsObject: { txn_ref: 'R', amount: 1234567 } });
    // Indian grouping keeps the last three digits together and splits the rest in pairs: 1234567
    // becomes 12, 34 and 567.
    expect(screen.getByTestId('payment-options-pay')).toHaveTextContent('Pay ₹12,34,567.00');
  });

  // The bank account is selected from the start, so no press and a switch there and back must end
  // alike.
  test.each([
    ['at once', [] as string[]],
    ['after choosing the page and then the bank again', ['payment-option-2', 'payment-option-1']],
  ])('paying %s takes the bank-account road and sends nothing', async (_name, presses) => {
    const { navigation, made, bill } = await openSheet();
    presses.forEach(id => fireEvent.press(screen.getByTestId(id)));
    await pay(made);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls).toEqual([['AccountListModal', { billDetailsObject: bill, billerFromDetails: biller, bbps_biller_name: 'MSEDC' }]]);
    expect(sentTo(sandbox, 'api/v2/bbps/process-payment')).toEqual([]);
  });

  const keyOn = (testID: string, key: string) => {
    fireEvent(screen.getByTestId(testID), 'focus');
    fireEvent(screen.getByTestId(testID), 'keyDown', { key, preventDefault: () => undefined });
  };

  // The choices are wrapped in functions because the table is built before a sheet is on screen.
  // The arrow key is sent to the first option and must select the second.
  test.each([
    ['pressed', () => fireEvent.press(screen.getByTestId('payment-option-2'))],
    ['chosen with Space', () => keyOn('payment-option-2', ' ')],
    ['reached with an arrow', () => keyOn('payment-option-1', 'ArrowDown')],
  ])('the other option, %s, closes the sheet, asks for the link with the reference and amount, and opens the page', async (_how, choose) => {
    const { navigation, made, bill } = await openSheet();
    // The choice has to be rendered before paying, since the button's handler uses the selection
    // of its own render.
    act(choose);
    await pay(made);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sentTo(sandbox, 'api/v2/bbps/process-payment')).toEqual([{ params: { txn_ref: bill.txn_ref, amount: bill.amount }, signature: '' }]);
    expect(mockNavigate.mock.calls).toEqual([['PaymentWebView', { paymentLink: expect.stringMatching(/payment-page\?pay=[0-9a-f]{32}$/) }]]);
  });

  test.each([
    [0, [{ title: 'Error', details: 'Payment refused' }]],
    [11, [{ title: 'Error', details: 'Payment refused' }]],
  ])('status %i never opens the page', async (code, alerts) => {
    answerWith(sandbox, 'post', 'api/v2/bbps/process-payment', { status_code: code, status_message: 'Payment refused' });
    const { made } = await openSheet();
    fireEvent.press(screen.getByTestId('payment-option-2'));
    await pay(made);
    expect(shown.alerts).toEqual(alerts);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('an accepted answer without a link opens nothing', async () => {
    // Status 1 is accepted, so no error appears, but without a link there is nothing to open.
    answerWith(sandbox, 'post', 'api/v2/bbps/process-payment', { status_code: 1, status_message: 'ok', data: {} });
    const { made } = await openSheet();
    fireEvent.press(screen.getByTestId('payment-option-2'));
    await pay(made);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(shown.alerts).toEqual([]);
  });

  test('touching the area above the panel only closes the sheet', async () => {
    const { navigation } = await openScreen(sandbox, PaymenOptionModal, { billDetailsObject: { txn_ref: 'R', amount: 1 } });
    fireEvent.press(screen.getByTestId('payment-options-backdrop'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
