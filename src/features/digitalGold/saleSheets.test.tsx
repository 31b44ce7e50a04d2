import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { apiSellPrice, apiSellVerify } from '../../store/actions/safeGoldActions';
import { safeGoldSaveTypes as S } from '../../store/actions/safeGoldTypes';
import { encRecord, opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import ConfirmationModal from './ConfirmationModal';
import CreditToModal from './CreditToModal';
import GoldSaleSuccess from './GoldSaleSuccess';
import { payoutFor, salePayout } from './payoutSample';
import { renderWith, settled, signedInStore } from './digitalGold.testSupport';

const sandbox = sharedSandbox();
const text = (testID: string): string => screen.getByTestId(testID).props.children;
const sent = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));
const overlayGone = () => waitFor(() => expect(screen.UNSAFE_getByType(CustomLoader).props.visible).toBe(false));

/** Asha with a verified sale of ₹500 at a fresh sell quote. */
async function verifiedSale() {
  const made = await signedInStore(sandbox);
  await settled(made, done => apiSellPrice(done, done));
  const { rate_id, current_price } = made.store.getState().safeGoldReducer.liveSellPrice as Record<string, string>;
  await settled(made, done => apiSellVerify(encRecord({ sell_type: 'rupees', rate_id, sell_price: '500', current_price, ...salePayout(payoutFor('State Bank of India', '9876543210')) }), done, done));
  return made;
}

describe('sale confirmation', () => {
  test('shows the verified amount and confirms once, however often pressed, then asks the status and opens the result', async () => {
    const made = await verifiedSale();
    const { navigation } = renderWith(made, ConfirmationModal);
    expect(text('gold-sale-confirm-amount')).toBe('Confirm to sell gold of ₹500.00');
    expect(text('gold-sale-confirm-receive')).toBe('You will receive ₹500.00 in your bank account within 48 hours. Do you want to sell?');
    expect(text('gold-sale-confirm-payout')).toBe('The money goes to State Bank of India XXXX XXXX 0402 (UPI ID 9876543210@oksbi)');
    fireEvent.press(screen.getByTestId('gold-sale-confirm-button'));
    fireEvent.press(screen.getByTestId('gold-sale-confirm-button'));
    await waitFor(() => expect(sent('sell-status')).toHaveLength(1));
    expect(sent('sell-confirm').map(r => opened(r.body))).toEqual([{ tx_id: 'SGS000002' }]);
    expect(sent('sell-status')[0].body).toEqual(sent('sell-confirm')[0].body);
    expect(navigation.navigate.mock.calls).toEqual([['GoldSaleSuccess']]);
    await overlayGone();
    expect(made.recorded.alerts).toEqual([]);
  });

  test('with no verified sale it shows 0, and the refused confirmation leaves the sheet open with the server’s message', async () => {
    const made = await signedInStore(sandbox);
    const { navigation } = renderWith(made, ConfirmationModal);
    expect(text('gold-sale-confirm-amount')).toBe('Confirm to sell gold of ₹0');
    fireEvent.press(screen.getByTestId('gold-sale-confirm-button'));
    await waitFor(() => expect(made.recorded.alerts.map(a => a.details)).toEqual(['This sale cannot be confirmed. Please start again.']));
    expect(sent('sell-confirm').map(r => opened(r.body))).toEqual([{}]);
    await overlayGone();
    expect(sent('sell-status')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['the cancel button', 'gold-sale-cancel'],
    ['the area above the sheet', 'gold-sale-confirm-backdrop'],
  ])('%s closes the sheet and sends nothing', async (_name, testID) => {
    const made = await verifiedSale();
    const before = sandbox.requests().length;
    const { navigation } = renderWith(made, ConfirmationModal);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sandbox.requests()).toHaveLength(before);
  });
});

test('the payout account sheet continues to the sale with the set-up done', async () => {
  const made = await signedInStore(sandbox);
  const { navigation } = renderWith(made, CreditToModal);
  fireEvent.press(screen.getByTestId('gold-credit-to-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('InvestIn', { type: 2, isSetupUpi: true });
});

describe('sale result', () => {
  test.each([
    ['with grouping and two decimals', { amount: 1234.5 }, '₹ 1,234.50'],
    ['a text as sent', { amount: '83.00' }, '₹ 83.00'],
    ['0 when missing', {}, '₹ 0'],
    ['0 when empty', { amount: '' }, '₹ 0'],
    ['0 when zero', { amount: 0 }, '₹ 0'],
  ])('shows the sale amount %s', async (_name, sale, amount) => {
    const made = await signedInStore(sandbox);
    act(() => {
      made.store.dispatch({ type: S.SAVE_SELL_BREAKUP, payload: sale });
    });
    const { navigation } = renderWith(made, GoldSaleSuccess);
    expect(text('gold-sold-message')).toBe(`Payment of ${amount} is being processed to your bank account and will be credited within 48 hours`);
    fireEvent.press(screen.getByTestId('gold-sold-done'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoldSaving');
  });
});
