/*
 * Tests the purchase sheet, the payment options and the payment page against a sandbox server,
 * from a verified ₹1000 quote to the result page. A helper fills the store by running the price
 * and verify actions, then a screen is rendered on that store and pressed. The checks read what
 * the sandbox received, where the app navigated and which alerts were raised. The sandbox's rate
 * lock and canned answers are set before the step they should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { apiBuyPrice, apiBuyVerify } from '../../store/actions/safeGoldActions';
import { answerWith, encRecord, opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import { webViewFake } from '../../platform/webView';
import PaymenOptionSafeGold from './PaymenOptionSafeGold';
import PaymentWebViewSafeGold from './PaymentWebViewSafeGold';
import PurchasedetailModal from './PurchasedetailModal';
import { payOnProviderPage, recordedNavigations, renderWith, SERVER_WAIT, settled, signedInStore } from './digitalGold.testSupport';

/**
 * Jest lifts jest.mock above the imports and lets its factory name only outside variables that
 * begin with mock. The arrow function in the factory puts off reading this one until an alert is
 * shown, as it has no value yet when the imports load.
 */
const mockAlert = jest.fn();
jest.mock('../../foundation/alerts/showErrorModal', () => ({ showErrorModal: (...a: unknown[]) => mockAlert(...a) }));
// The build's payment origins, as a bank's build sets them.
jest.mock('../../config/paymentOrigins', () => ({ paymentOrigins: () => ['https://pay.example.in'] }));

const sandbox = sharedSandbox();
// One mock serves the whole file, so without clearing, an earlier test's alert would break a later
// check that none was shown.
beforeEach(() => mockAlert.mockClear());
/**
 * The options sheet moves on through the module's navigate and not through its navigation prop, so
 * that step is read from this list.
 */
const navigated = recordedNavigations();

/**
 * Reads the children prop as it stands, so it suits only a Text whose content is one string;
 * several children would come back as an array.
 */
const text = (testID: string): string => screen.getByTestId(testID).props.children;
const sent = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));

const ORDER = { buy_type: 'rupees', buy_price: '1000' };
/**
 * Sets how many milliseconds the sandbox holds a rate. The tests pass 1500 for a rate that must
 * run out while they wait, and null before asking for one that must not.
 */
const rateLock = (ms: number | null) =>
  fetch(`${sandbox.baseURL}sandbox/gold-rate-lock`, { method: 'POST', body: JSON.stringify({ ms }), headers: { 'content-type': 'application/json' } });
const buttonText = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;
/**
 * waitFor gives up after one second by default, sooner than a 1500 ms rate runs out.
 */
const EXPIRY_WAIT = { timeout: 8000 };

/** Asha with a verified ₹1000 purchase at a fresh quote in the store. */
async function verified() {
  const made = await signedInStore(sandbox);
  // The price comes first because the verification sends its rate_id and current_price. The same
  // callback serves success and failure, so a refused call ends the wait too and shows up later as
  // a wrong figure.
  await settled(made, done => apiBuyPrice(done, done));
  const { rate_id, current_price } = made.store.getState().safeGoldReducer.liveBuyPrice as Record<string, string>;
  await settled(made, done => apiBuyVerify(encRecord({ buy_type: 'rupees', rate_id, buy_price: '1000', current_price }), done, done));
  return made;
}

/** The rate and total of the verified purchase, as its payment link is asked for. */
const purchaseOf = (made: Awaited<ReturnType<typeof verified>>) => ({
  rate_id: (made.store.getState().safeGoldReducer.liveBuyPrice as Record<string, string>).rate_id,
  final_amount: '1000.00',
});

describe('purchase sheet', () => {
  test('shows the verified figures as the server sent them; paying offers only what can pay', async () => {
    const made = await verified();
    const { navigation } = renderWith(made, PurchasedetailModal, { order: ORDER });
    // The ₹1000 includes the tax: 3% of 970.87 is 29.13, and together they make 1000.00. The grams
    // are bought with the price before tax: 970.87 at 7210.45 a gram is 0.1346.
    expect(text('gold-purchase-grams')).toBe('0.1346 gm');
    expect(text('gold-purchase-price')).toBe('₹ 970.87');
    expect(text('gold-purchase-tax')).toBe('₹ 29.13');
    expect(buttonText('gold-purchase-pay')).toBe('Pay ₹ 1,000.00');
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    // Paying from an own account is not built: it is not offered.
    expect(screen.queryByTestId('gold-pay-option-1')).toBeNull();
    expect(screen.getByTestId('gold-pay-option-2')).toBeChecked();
    // Closing the options must uncover the purchase sheet and not leave the route, hence the check
    // that goBack was not called.
    fireEvent.press(screen.getByTestId('gold-pay-options-backdrop'));
    expect(screen.getByTestId('gold-purchase-sheet')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('other options send exactly the total and the rate once, then open the payment page', async () => {
    const made = await verified();
    renderWith(made, PurchasedetailModal, { order: ORDER });
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    fireEvent.press(screen.getByTestId('gold-pay-continue'));
    // Pressed again before the server has answered: the press-once guard refuses the second start,
    // so one request is expected below.
    fireEvent.press(screen.getByTestId('gold-pay-continue'));
    await waitFor(() => expect(navigated).toHaveLength(1));
    // toEqual on the whole list fails on a second request as well as on any extra field in the
    // body.
    expect(sent('generate-payment-link').map(r => opened(r.body))).toEqual([{ final_amount: '1000.00', rate_id: 'BR000001' }]);
    const [name, params] = navigated[0] as [string, Record<string, unknown>];
    expect(name).toBe('PaymentWebViewSafeGold');
    // The payment sent carried no tx_id, so this one can only come from the server's answer.
    expect(params).toMatchObject({ tx_id: 'SGB000002', paidFor: 'purchase' });
    expect(String(params.paymentLink)).toMatch(/safegold\/payment-page\?id=[0-9a-f]{32}$/);
  });

  test('an answer without a payment link shows the general failure and stays on the options', async () => {
    const made = await verified();
    // The status marks a success, so the success callback runs and finds no link in any of the
    // places it looks.
    answerWith(sandbox, 'post', 'api/v2/safegold/generate-payment-link', { status_code: 1, data: { tx_id: 'SGB000002' } });
    renderWith(made, PurchasedetailModal, { order: ORDER });
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    fireEvent.press(screen.getByTestId('gold-pay-continue'));
    await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Error', 'Something went wrong. Please try again.'));
    // The sheet raises this failure itself through showErrorModal, so the store's own alerts stay
    // empty.
    expect(made.recorded.alerts).toEqual([]);
    expect(navigated).toHaveLength(0);
    expect(screen.getByTestId('gold-pay-options')).toBeTruthy();
  });
});

test('the options opened as a plain route, with nothing to pay, close on Continue and send nothing', async () => {
  const made = await signedInStore(sandbox);
  // With no payment and no onPop passed, Continue falls back to the navigation's goBack.
  const { navigation } = renderWith(made, PaymenOptionSafeGold);
  fireEvent.press(screen.getByTestId('gold-pay-continue'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(sent('generate-payment-link')).toHaveLength(0);
});

describe('an expired rate', () => {
  test.each([
    ['on the detail face', false],
    ['while the payment options show', true],
  ])('%s: the sheet says so, and Pay asks for a new rate for the same order before anything is paid', async (_case, onOptions) => {
    // Must come before verified(), which fetches the rate that is to expire.
    await rateLock(1500);
    const made = await verified();
    renderWith(made, PurchasedetailModal, { order: ORDER });
    if (onOptions) fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    await waitFor(() => expect(text('gold-rate-countdown')).toBe('Price expired'), EXPIRY_WAIT);
    expect(buttonText('gold-purchase-pay')).toBe('Get a new price');
    // Lifted before Pay is pressed, or the new rate could run out before the checks below.
    await rateLock(null);
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    await waitFor(() => expect(buttonText('gold-purchase-pay')).toBe('Pay ₹ 1,000.00'), SERVER_WAIT);
    // The sandbox's numbers run on across rates and transactions: rate 1 and purchase 2 came from
    // the helper, so rate 3 and purchase 4 belong to the renewal. The order's type and price are
    // sent again unchanged.
    expect(sent('buy-verify').map(r => opened(r.body)).at(-1)).toEqual({ ...ORDER, rate_id: 'BR000003', current_price: '7210.45' });
    // One verification is the helper's and one the renewal's; a third would mean the second press
    // had started another.
    expect(sent('buy-verify')).toHaveLength(2);
    expect(sent('buy-confirm').map(r => opened(r.body))).toEqual([{ tx_id: 'SGB000004' }]);
    expect(text('gold-purchase-grams')).toBe('0.1346 gm');
    expect(text('gold-rate-countdown')).not.toBe('Price expired');
    expect(sent('generate-payment-link')).toHaveLength(0);
  });

  test('a new rate whose verification is refused leaves the sheet asking for a new rate, never paying the old figures', async () => {
    await rateLock(1500);
    const made = await verified();
    renderWith(made, PurchasedetailModal, { order: ORDER });
    await waitFor(() => expect(text('gold-rate-countdown')).toBe('Price expired'), EXPIRY_WAIT);
    await rateLock(null);
    // Set only now, because the helper's own verification had to succeed first.
    answerWith(sandbox, 'post', 'api/v2/safegold/buy-verify', { status_code: 0, status_message: 'Gold is not on sale right now' });
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    await waitFor(() => expect(made.recorded.alerts.map(a => a.details)).toEqual(['Gold is not on sale right now']), SERVER_WAIT);
    // The new rate is already in the store although its verification failed. A fresh rate alone
    // must therefore not bring back the Pay button, since the figures on show still belong to the
    // old one.
    expect(made.store.getState().safeGoldReducer.liveBuyPrice.rate_id).toBe('BR000003');
    expect(buttonText('gold-purchase-pay')).toBe('Get a new price');
    expect(sent('generate-payment-link')).toHaveLength(0);
  });

  test('a sheet opened without its order closes on Pay, so the buy screen loads a new rate', async () => {
    await rateLock(1500);
    const made = await verified();
    // Without an order there is no type or price to verify again, so the sheet can only step back.
    const { navigation } = renderWith(made, PurchasedetailModal, {});
    await waitFor(() => expect(text('gold-rate-countdown')).toBe('Price expired'), EXPIRY_WAIT);
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent('generate-payment-link')).toHaveLength(0);
  });
});

describe('gold payment page', () => {
  const leaveWithOk = (navigation: ReturnType<typeof renderWith>['navigation']) => {
    act(() => (navigation.backButtonPress as () => void)());
    // Takes the first navigate call, so the helper works only if the page has not navigated before
    // Back is pressed.
    const [[name, alert]] = navigation.navigate.mock.calls;
    expect(name).toBe('CustomAlert');
    expect(alert).toMatchObject({ cancelText: 'No', double: true });
    // Runs the alert's Yes, which asks the server for the status.
    act(() => alert.okFunction());
  };

  test.each([
    ['an unpaid purchase goes back after the server says so', false],
    ['a paid purchase opens the result', true],
  ])('%s', async (_case, pay) => {
    const made = await verified();
    // Paid before the page is drawn: the page is told nothing and has to learn it from the status
    // answer.
    if (pay) await payOnProviderPage(sandbox, purchaseOf(made));
    const { navigation } = renderWith(made, PaymentWebViewSafeGold, { paymentLink: 'https://pay.example.in/x', tx_id: 'SGB000002', paidFor: 'purchase' });
    leaveWithOk(navigation);
    // The page prefers replace and falls back to navigate when the navigation has none. The leave
    // question was the first navigate call, so the result is looked for in the last.
    if (pay) await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentSuccessfulGold'));
    else await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // No page load is fired in this test, so the single question comes from the confirmed leave.
    expect(sent('buy-status').map(r => opened(r.body))).toEqual([{ tx_id: 'SGB000002' }]);
  });

  // The loader stays mounted either way, so its visible prop is read and not its presence.
  const overlay = () => screen.UNSAFE_getByType(CustomLoader).props.visible;

  test.each([
    ['a paid purchase closes the page to the result, without the leave question', true],
    ['an unpaid one stays, with no alert', false],
  ])('the page shows the overlay until it has loaded, and each load asks quietly whether it is paid: %s', async (_case, pay) => {
    const made = await verified();
    // The fake is shared by the whole module, so it is reset before this page is drawn.
    webViewFake.reset();
    const { navigation } = renderWith(made, PaymentWebViewSafeGold, { paymentLink: 'https://pay.example.in/x', tx_id: 'SGB000002', paidFor: 'purchase' });
    expect(overlay()).toBe(true);
    act(() => webViewFake.load());
    expect(overlay()).toBe(false);
    await waitFor(() => expect(sent('buy-status')).toHaveLength(1), SERVER_WAIT);
    // The first load finds the purchase unpaid in both cases, so the page must stay.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Paying between the two loads makes the second question the one that finds it paid.
    if (pay) await payOnProviderPage(sandbox, purchaseOf(made));
    act(() => webViewFake.load());
    await waitFor(() => expect(sent('buy-status')).toHaveLength(2), SERVER_WAIT);
    if (pay) {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PaymentSuccessfulGold'), SERVER_WAIT);
      // Once the result has opened, the page's closed flag makes Back return early.
      act(() => (navigation.backButtonPress as () => void)());
      expect(navigation.navigate).not.toHaveBeenCalledWith('CustomAlert', expect.anything());
    } else {
      // Nothing visible marks an unpaid answer, so there is no change to wait for. The 200 ms give
      // a wrong navigation or alert time to appear before the checks.
      await act(() => new Promise(done => setTimeout(done, 200)));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(made.recorded.alerts).toEqual([]);
      expect(mockAlert).not.toHaveBeenCalled();
    }
  });

  test('a page off the allowed origins is not loaded', async () => {
    const made = await signedInStore(sandbox);
    // This host is not the one origin the mock allows, so the refusal text takes the web view's
    // place. No purchase is needed, as the link alone decides it.
    renderWith(made, PaymentWebViewSafeGold, { paymentLink: 'https://evil.example.com/pay' });
    expect(screen.getByTestId('gold-payment-refused')).toBeTruthy();
    expect(screen.queryByTestId('gold-payment-frame')).toBeNull();
  });
});
