import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { apiBuyPrice, apiBuyVerify } from '../../store/actions/safeGoldActions';
import { encRecord, opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import PaymentWebViewSafeGold from './PaymentWebViewSafeGold';
import PurchasedetailModal from './PurchasedetailModal';
import { recordedNavigations, renderWith, settled, signedInStore } from './digitalGold.testSupport';

const sandbox = sharedSandbox();
const navigated = recordedNavigations();

const text = (testID: string): string => screen.getByTestId(testID).props.children;
const sent = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));

/** Asha with a verified ₹1000 purchase at a fresh quote in the store. */
async function verified() {
  const made = await signedInStore(sandbox);
  await settled(made, done => apiBuyPrice(done, done));
  const { rate_id, current_price } = made.store.getState().safeGoldReducer.liveBuyPrice as Record<string, string>;
  await settled(made, done => apiBuyVerify(encRecord({ buy_type: 'rupees', rate_id, buy_price: '1000', current_price }), done, done));
  return made;
}

describe('purchase sheet', () => {
  test('shows the verified figures as the server sent them and walks its faces', async () => {
    const made = await verified();
    const { navigation } = renderWith(made, PurchasedetailModal);
    expect(text('gold-purchase-grams')).toBe('0.1387 gm');
    expect(text('gold-purchase-price')).toBe('₹ 1000.00');
    expect(text('gold-purchase-tax')).toBe('₹ 30.00');
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    // Own account: no request, the accounts face with the purchase's total.
    fireEvent.press(screen.getByTestId('gold-pay-continue'));
    expect(screen.getByTestId('gold-accounts-pay').findByType(Text).props.children).toBe('Pay ₹1030.00');
    expect(sent('generate-payment-link')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('other options send exactly the total and the rate once, then open the payment page', async () => {
    const made = await verified();
    renderWith(made, PurchasedetailModal);
    fireEvent.press(screen.getByTestId('gold-purchase-pay'));
    fireEvent.press(screen.getByTestId('gold-pay-option-2'));
    fireEvent.press(screen.getByTestId('gold-pay-continue'));
    fireEvent.press(screen.getByTestId('gold-pay-continue'));
    await waitFor(() => expect(navigated).toHaveLength(1));
    expect(sent('generate-payment-link').map(r => opened(r.body))).toEqual([{ final_amount: '1030.00', rate_id: 'BR000001' }]);
    const [name, params] = navigated[0] as [string, Record<string, unknown>];
    expect(name).toBe('PaymentWebViewSafeGold');
    expect(params).toMatchObject({ tx_id: 'SGB000002', paidFor: 'purchase' });
    expect(String(params.paymentLink)).toMatch(/safegold\/payment-page\?tx_id=SGB000002$/);
  });
});

describe('gold payment page', () => {
  const leaveWithOk = (navigation: ReturnType<typeof renderWith>['navigation']) => {
    act(() => (navigation.backButtonPress as () => void)());
    const [[name, alert]] = navigation.navigate.mock.calls;
    expect(name).toBe('CustomAlert');
    expect(alert).toMatchObject({ cancelText: 'No', double: true });
    act(() => alert.okFunction());
  };

  test.each([
    ['an unpaid purchase goes back after the server says so', false],
    ['a paid purchase opens the result', true],
  ])('%s', async (_case, pay) => {
    const made = await verified();
    if (pay) await fetch(`${sandbox.baseURL}api/v2/safegold/payment-page?tx_id=SGB000002&pay=1`);
    const { navigation } = renderWith(made, PaymentWebViewSafeGold, { paymentLink: 'https://pay.example.in/x', tx_id: 'SGB000002', paidFor: 'purchase' });
    leaveWithOk(navigation);
    if (pay) await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentSuccessfulGold'));
    else await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent('buy-status').map(r => opened(r.body))).toEqual([{ tx_id: 'SGB000002' }]);
  });

  test('a page off the allowed origins is not loaded', async () => {
    const made = await signedInStore(sandbox);
    renderWith(made, PaymentWebViewSafeGold, { paymentLink: 'https://evil.example.com/pay' });
    expect(screen.getByTestId('gold-payment-refused')).toBeTruthy();
    expect(screen.queryByTestId('gold-payment-frame')).toBeNull();
  });
});
