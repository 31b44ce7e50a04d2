import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import DeliveryConfirmModal from './DeliveryConfirmModal';
import DeliverySuccess from './DeliverySuccess';
import OrderdetailsTrackModal from './OrderdetailsTrackModal';
import PaymentWebViewSafeGold from './PaymentWebViewSafeGold';
import { payOnProviderPage, renderWith, signedInStore, SERVER_WAIT, recordedNavigations } from './digitalGold.testSupport';

const sandbox = sharedSandbox();
const navigated = recordedNavigations();

const sent = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));
const text = (testID: string) => screen.getByTestId(testID).props.children;
const buttonText = (testID: string) => screen.getByTestId(testID).findByType(Text).props.children;

const COIN = { product_id: 'GC01', name: '1 gram 24K gold coin', delivery_minting_cost: '350.00' };
const ASHAS_HOME = { id: 1, full_name: 'Asha Verma', address_type: 'Home', address: '12 MG Road, Camp', landmark: 'Near Pune Camp branch', city: 'Pune', state: 'Maharashtra', pincode: '411001', mobile_no: '9876543210' };

/** Asha's order of the 1 g coin to the address she chose. */
async function ordering(product: object = COIN, address: object = ASHAS_HOME) {
  const made = await signedInStore(sandbox);
  made.store.dispatch({ type: 'SafeGold/saveSelectedProduct', payload: product });
  made.store.dispatch({ type: 'SafeGold/setSelectedAddress', payload: address });
  return { made, ...renderWith(made, DeliveryConfirmModal) };
}

describe('delivery order sheet', () => {
  test('opening verifies the product to the address once, then asks the dispatch status of that order', async () => {
    await ordering();
    expect(screen.getByTestId('gold-delivery-pay').props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(sent('redeem-dispatch-status')).toHaveLength(1), SERVER_WAIT);
    expect(sent('redeem-verify').map(r => opened(r.body))).toEqual([{ product_id: 'GC01', address_id: 1 }]);
    expect(sent('redeem-dispatch-status').map(r => opened(r.body))).toEqual([{ tx_id: 'SGR000001' }]);
    expect(text('gold-delivery-charge')).toBe('₹ 350.00');
    expect(screen.getByTestId('gold-delivery-address-line').props.children).toBe('12 MG Road, Camp, Near Pune Camp branch, Pune, Maharashtra 411001');
    expect(screen.getByTestId('gold-delivery-pay').props.accessibilityState.disabled).toBe(false);
  });

  test('an order the server refuses cannot be paid and asks no dispatch status', async () => {
    const { made } = await ordering(COIN, { ...ASHAS_HOME, id: 42 });
    await waitFor(() => expect(made.recorded.alerts.map(a => a.details)).toEqual(['Please choose a product and an address']), SERVER_WAIT);
    expect(sent('redeem-dispatch-status')).toHaveLength(0);
    expect(screen.getByTestId('gold-delivery-pay').props.accessibilityState.disabled).toBe(true);
  });

  test.each([
    ['a charge the stored list no longer holds', { ...COIN, delivery_minting_cost: '300.00' }, '₹ 300.00', '₹ 350.00'],
    ['no charge in the stored list', { product_id: 'GC01', name: 'Coin' }, '₹ 0', '₹ 350.00'],
  ])('%s: the sheet shows the charge the server verified once it is known', async (_case, product, before, after) => {
    await ordering(product);
    expect(text('gold-delivery-charge')).toBe(before);
    await waitFor(() => expect(text('gold-delivery-charge')).toBe(after), SERVER_WAIT);
    expect(buttonText('gold-delivery-pay')).toBe(`Pay ${after}`);
  });

  test('walks its faces: pay, back, pay again; paying from an own account is not offered', async () => {
    const { navigation } = await ordering();
    await waitFor(() => expect(screen.getByTestId('gold-delivery-pay').props.accessibilityState.disabled).toBe(false), SERVER_WAIT);
    fireEvent.press(screen.getByTestId('gold-delivery-pay'));
    fireEvent.press(screen.getByTestId('gold-pay-options-backdrop'));
    expect(screen.getByTestId('gold-delivery-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gold-delivery-pay'));
    expect(screen.queryByTestId('gold-pay-option-1')).toBeNull();
    expect(screen.getByTestId('gold-pay-option-2')).toBeChecked();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sent('generate-payment-link')).toHaveLength(0);
  });

  test('the payment page is asked for the charge of this order and opened for the delivery', async () => {
    await ordering();
    await waitFor(() => expect(screen.getByTestId('gold-delivery-pay').props.accessibilityState.disabled).toBe(false), SERVER_WAIT);
    fireEvent.press(screen.getByTestId('gold-delivery-pay'));
    fireEvent.press(screen.getByTestId('gold-pay-continue'));
    await waitFor(() => expect(navigated).toHaveLength(1), SERVER_WAIT);
    expect(sent('generate-payment-link').map(r => opened(r.body))).toEqual([{ final_amount: '350.00', tx_id: 'SGR000001' }]);
    expect(navigated[0]).toEqual(['PaymentWebViewSafeGold', expect.objectContaining({ tx_id: 'SGR000001', paidFor: 'delivery' })]);
  });
});

describe('leaving the delivery payment page', () => {
  test.each([
    ['unpaid, back where payment began', false],
    ['paid, the delivery result', true],
  ])('%s', async (_case, pay) => {
    const { made } = await ordering();
    await waitFor(() => expect(sent('redeem-dispatch-status')).toHaveLength(1), SERVER_WAIT);
    if (pay) await payOnProviderPage(sandbox, { tx_id: 'SGR000001', final_amount: '350.00' });
    const { navigation } = renderWith(made, PaymentWebViewSafeGold, { paymentLink: 'https://pay.example.in/x', tx_id: 'SGR000001', paidFor: 'delivery' });
    act(() => (navigation.backButtonPress as () => void)());
    act(() => navigation.navigate.mock.calls[0][1].okFunction());
    if (pay) await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith('DeliverySuccess'), SERVER_WAIT);
    else await waitFor(() => expect(navigation.goBack).toHaveBeenCalled(), SERVER_WAIT);
    expect(sent('redeem-status').map(r => opened(r.body))).toEqual([{ tx_id: 'SGR000001' }]);
  });
});

describe('delivery result and tracking', () => {
  async function delivered() {
    const made = await signedInStore(sandbox);
    made.store.dispatch({ type: 'SafeGold/saveSelectedProduct', payload: COIN });
    made.store.dispatch({ type: 'SafeGold/setSelectedAddress', payload: ASHAS_HOME });
    made.store.dispatch({ type: 'SafeGold/redeemGoldVerifyDetails', payload: { tx_id: 'SGB000101', product_name: '1 gram 24K gold coin', delivery_minting_cost: '350.00' } });
    return made;
  }

  test('shows the order the server verified, tracking opens without an invoice, the invoice is asked once', async () => {
    const made = await delivered();
    const { navigation } = renderWith(made, DeliverySuccess);
    expect(text('gold-delivered-amount')).toBe('₹ 350.00');
    expect(text('gold-delivered-order')).toBe('SGB000101');
    expect(text('gold-delivered-product')).toBe('1 gram 24K gold coin');
    fireEvent.press(screen.getByTestId('gold-delivered-track'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('OrderdetailsTrackModal');
    expect(sent('fetch-invoice')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('gold-delivered-invoice'));
    fireEvent.press(screen.getByTestId('gold-delivered-invoice'));
    await waitFor(() => expect(sent('fetch-invoice')).toHaveLength(1), SERVER_WAIT);
    expect(opened(sent('fetch-invoice')[0].body)).toEqual({ tx_id: 'SGB000101' });
    fireEvent.press(screen.getByTestId('gold-delivered-done'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('GoldSaving');
  });

  test('no stored address shows no address card', async () => {
    const made = await delivered();
    made.store.dispatch({ type: 'SafeGold/setSelectedAddress', payload: {} });
    renderWith(made, DeliverySuccess);
    expect(screen.queryByTestId('gold-delivered-address')).toBeNull();
  });

  test('tracking ticks only the placing of the order, dated today', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 22, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const made = await delivered();
      const { navigation } = renderWith(made, OrderdetailsTrackModal);
      expect(text('gold-tracking-date')).toBe('Tue, 22nd Dec 26');
      expect(text('gold-tracking-order')).toBe('Order ID : SGB000101');
      expect([0, 1, 2, 3].map(i => screen.getByTestId(`gold-tracking-step-${i}`).props['aria-checked'])).toEqual([true, false, false, false]);
      fireEvent.press(screen.getByTestId('gold-tracking-close'));
      expect(navigation.goBack).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
