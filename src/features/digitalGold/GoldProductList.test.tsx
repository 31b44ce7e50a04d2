import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import ChangePinModal from './ChangePinModal';
import GoldProductDetails, { DEFAULT_PINCODE } from './GoldProductDetails';
import GoldProductList from './GoldProductList';
import { renderWith, signedInStore, SERVER_WAIT } from './digitalGold.testSupport';

const sandbox = sharedSandbox();
const sent = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('catalogue', () => {
  test('asks for the catalogue once per opening and opens the tapped product', async () => {
    const made = await signedInStore(sandbox);
    const { navigation } = renderWith(made, GoldProductList);
    await waitFor(() => expect(screen.getByTestId('gold-product-2')).toBeTruthy(), SERVER_WAIT);
    expect(sent('gold-products')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('gold-product-0'));
    fireEvent.press(screen.getByTestId('gold-product-2'));
    expect(made.store.getState().safeGoldReducer.selectedProduct).toMatchObject({ product_id: 'GB10' });
    expect(navigation.navigate).toHaveBeenLastCalledWith('GoldProductDetails');
    // The pictures come from the sandbox, not from an outside host.
    const stored = made.store.getState().safeGoldReducer.goldProductList as Array<{ images: string[] }>;
    expect(stored[0].images[0]).toMatch(/^http:\/\/[^/]+\/api\/v2\/files\/gold-product\.png\?name=GC01-1$/);
  });

  test('a refused catalogue keeps what the store held and the grid stays usable', async () => {
    const made = await signedInStore(sandbox);
    renderWith(made, GoldProductList).view.unmount();
    await waitFor(() => expect(made.store.getState().safeGoldReducer.goldProductList).toHaveLength(3), SERVER_WAIT);
    answerWith(sandbox, 'get', 'api/v2/safegold/gold-products', { status_code: 0, status_message: 'Catalogue unavailable' });
    renderWith(made, GoldProductList);
    await waitFor(() => expect(sent('gold-products')).toHaveLength(2), SERVER_WAIT);
    expect(screen.getByTestId('gold-product-2')).toBeTruthy();
  });
});

describe('product details', () => {
  const coin = { product_id: 'GC01', name: '1 gram coin', delivery_minting_cost: 596.5, details: { model: 'GC01', purity: '999.9', packaging: 'Card', weight_grams: '1.0000' } };

  async function showing(product: object) {
    const made = await signedInStore(sandbox);
    made.store.dispatch({ type: 'SafeGold/saveSelectedProduct', payload: product });
    return { made, ...renderWith(made, GoldProductDetails) };
  }

  test('shows the charge with two decimals, a product without pictures, and the pincode the sheet hands back', async () => {
    const { navigation } = await showing(coin);
    expect(text('gold-product-charges')).toBe('Charges: ₹ 596.50');
    expect(screen.getByText(': 1.0000 GM')).toBeTruthy();
    expect(screen.getByTestId('gold-product-pincode')).toHaveTextContent(`: ${DEFAULT_PINCODE} (Deliverable)`);
    fireEvent.press(screen.getByTestId('gold-product-change-pin'));
    const [[name, params]] = navigation.navigate.mock.calls;
    expect(name).toBe('ChangePinModal');
    act(() => params.updatePincode('560001'));
    expect(screen.getByTestId('gold-product-pincode')).toHaveTextContent(': 560001 (Deliverable)');
    fireEvent.press(screen.getByTestId('gold-product-continue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddressList');
  });
});

describe('pincode sheet', () => {
  async function sheet() {
    const made = await signedInStore(sandbox);
    const updatePincode = jest.fn();
    return { updatePincode, ...renderWith(made, ChangePinModal, { updatePincode }) };
  }
  const type = (value: string) => fireEvent.changeText(screen.getByTestId('gold-change-pin-input'), value);
  const confirm = () => screen.getByTestId('gold-change-pin-confirm');

  test.each([
    ['letters and signs are dropped', '56a0', '560', true],
    ['five digits cannot be confirmed', '56000', '56000', true],
    ['six digits can', '560001', '560001', false],
  ])('%s', async (_case, typed, held, disabled) => {
    await sheet();
    type(typed);
    expect(screen.getByTestId('gold-change-pin-input').props.value).toBe(held);
    expect(confirm().props.accessibilityState.disabled).toBe(disabled);
  });

  test('a pincode the provider delivers to goes back once, however often confirm is pressed', async () => {
    const { updatePincode, navigation } = await sheet();
    type('560001');
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await waitFor(() => expect(updatePincode).toHaveBeenCalledWith('560001'), SERVER_WAIT);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent('validate-pincode').map(r => opened(r.body))).toEqual([{ pin_code: '560001' }]);
  });

  test('a pincode the provider refuses stays in the sheet and changes nothing', async () => {
    const { updatePincode, navigation } = await sheet();
    type('999999');
    fireEvent.press(confirm());
    await waitFor(() => expect(sent('validate-pincode')).toHaveLength(1), SERVER_WAIT);
    await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false), SERVER_WAIT);
    expect(updatePincode).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('cancel closes without handing anything back', async () => {
    const { updatePincode, navigation } = await sheet();
    type('560001');
    fireEvent.press(screen.getByTestId('gold-change-pin-cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(updatePincode).not.toHaveBeenCalled();
  });
});
