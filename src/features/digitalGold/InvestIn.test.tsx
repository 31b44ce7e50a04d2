/*
 * Drives the buy and sell form against a sandbox server and checks three things: the figures
 * shown, the requests sent and the route opened next. Most tests go through one helper that signs
 * in, renders with the route's parameters and waits for the first loads. Request bodies are opened
 * before they are compared, so the assertions see the plain order fields. Expected figures follow
 * from the sandbox quotes of ₹7,210.45 with 3% tax for buying and ₹7,050.10 for selling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import InvestIn from './InvestIn';

import { renderWith, signedInStore, type GoldStore } from './digitalGold.testSupport';

const sandbox = sharedSandbox();

/**
 * Joins plain strings with the children of nested Text elements, one level deep, which is enough
 * for the price line.
 */
const text = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.map(c => (typeof c === 'string' ? c : c.props.children)).join('') : children;
};
/**
 * The test ID sits on a wrapper, so the native field has to be found inside it to read its value
 * and maxLength.
 */
const input = (testID: string) => screen.getByTestId(testID).findByType(TextInput);
const sent = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));
/**
 * The loader stays mounted and only its visible prop changes, hence the check on the prop and not
 * on its presence.
 */
const overlayGone = () => waitFor(() => expect(screen.UNSAFE_getByType(CustomLoader).props.visible).toBe(false));

async function open(params: object, customer = 'asha') {
  const made = await signedInStore(sandbox, customer);
  const { navigation } = renderWith(made, InvestIn, params);
  // Waits for the registration check to be sent before looking at the loader, which may not have
  // been raised yet on the first pass.
  await waitFor(() => expect(sent('check-user-safegold').length).toBeGreaterThan(0));
  await overlayGone();
  return { made, navigation };
}
const gramsView = () => fireEvent.press(screen.getByTestId('gold-invest-view-1'));

describe('gold buy and sell', () => {
  test('a purchase shows the defaults converted with tax at the live quote, in both views', async () => {
    await open({ type: 1 });
    expect(input('gold-invest-amount').props.value).toBe('1000');
    // The typed rupees include the tax: 1000 / 1.03 = 970.87, and 970.87 / 7210.45 = 0.13465,
    // shown as 0.1346.
    expect(text('gold-invest-grams-equivalent')).toBe('0.1346gm');
    expect(text('gold-invest-price')).toBe('LIVE Buy Price ₹7,210.45/gm + 3% GST');
    fireEvent.press(screen.getByTestId('gold-invest-chip-2000'));
    // 2000 / 1.03 / 7210.45 = 0.269296. Rounding would give 0.2693, so this case pins that a
    // purchase's grams are cut after four decimals.
    expect(text('gold-invest-grams-equivalent')).toBe('0.2692gm');
    gramsView();
    expect(input('gold-invest-grams').props.value).toBe('0.0166');
    // 0.0166 × 7210.45 × 1.03 = 123.284, and the expected figure is the next paisa up, 123.29.
    // Grams are cut down while rupees go up.
    expect(text('gold-invest-rupee-equivalent')).toBe('123.29 ₹');
    expect(text('gold-invest-price')).toBe('LIVE Buy Price ₹7,210.45/gm+3%GST');
    fireEvent.press(screen.getByTestId('gold-invest-view-0'));
    // The chip had set 2000. Finding 1000 here shows that changing the view puts the default back.
    expect(input('gold-invest-amount').props.value).toBe('1000');
  });

  test('a sale converts without tax and shows the holding', async () => {
    await open({ type: 2 });
    // ₹1000 at ₹7,050.10 is 0.14184… g: the bank takes 0.1419 g, and the form says so.
    expect(text('gold-invest-grams-equivalent')).toBe('0.1419gm');
    expect(text('gold-invest-holding')).toBe('0 Grams  |  ₹ 0');
    expect(text('gold-invest-price')).toBe('LIVE Sell Price ₹7,050.10/gm + 0% GST');
    gramsView();
    // 0.0166 × 7050.10 = 117.03, with no tax added.
    expect(text('gold-invest-rupee-equivalent')).toBe('117.03 ₹');
  });

  // The two fields treat a comma differently. The amount keeps '1,25' as typed and converts it to
  // nothing, while the weight drops the comma, so '1,2.5' becomes 12.5 and costs 12.5 × 7210.45 ×
  // 1.03, rounded up to 92834.55.
  test.each([
    ['amount', 'gold-invest-amount', '1,25', '1,25', '0.0000gm'],
    ['amount', 'gold-invest-amount', '125', '125', '0.0168gm'],
    ['grams', 'gold-invest-grams', '1,2.5', '12.5', '92834.55 ₹'],
    ['empty amount', 'gold-invest-amount', '', '', '0.0000gm'],
  ])('typing in the %s field keeps or filters the text and converts it', async (_name, field, typed, kept, equivalent) => {
    await open({ type: 1 });
    if (field === 'gold-invest-grams') gramsView();
    if (field === 'gold-invest-grams') expect(input(field).props.maxLength).toBe(6);
    fireEvent.changeText(input(field), typed);
    expect(input(field).props.value).toBe(kept);
    expect(text(field === 'gold-invest-grams' ? 'gold-invest-rupee-equivalent' : 'gold-invest-grams-equivalent')).toBe(equivalent);
  });

  test('a registered customer’s purchase is verified and confirmed once, however often pressed, then the sheet opens', async () => {
    const { navigation } = await open({ type: 1 });
    fireEvent.changeText(input('gold-invest-amount'), '5000');
    fireEvent.press(screen.getByTestId('gold-invest-proceed'));
    // Pressed again before the first order is answered; the single entries expected below prove
    // that the second press sent nothing.
    fireEvent.press(screen.getByTestId('gold-invest-proceed'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PurchasedetailModal', { order: { buy_type: 'rupees', buy_price: '5000' } }));
    // The rate ID and the price must belong to the same quote, and the amount goes out as the
    // typed text, not as a number.
    expect(sent('buy-verify').map(r => opened(r.body))).toEqual([{ buy_type: 'rupees', rate_id: 'BR000001', buy_price: '5000', current_price: '7210.45' }]);
    expect(sent('buy-confirm').map(r => opened(r.body))).toEqual([{ tx_id: 'SGB000002' }]);
    await overlayGone();
  });

  test('an unregistered customer is sent to registration by the purchase button, never by a sale', async () => {
    const { navigation } = await open({ type: 1 }, 'vikram');
    fireEvent.press(screen.getByTestId('gold-invest-proceed'));
    // No waiting is needed, as this branch navigates inside the press handler without a request.
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmDetailsSafeGold');
    expect(sent('buy-verify')).toHaveLength(0);
  });

  // The second row pins the fallback: a type that is neither buy nor sell still sells, and only
  // the holding line is left out.
  test.each([
    ['type 2', 2, true],
    ['any other type, as a sale without the holding line', 3, false],
  ])('%s verifies a sale to the chosen payout account at the sell quote and opens the sale sheet', async (_name, type, holding) => {
    const { navigation, made } = await open({ type, isSetupUpi: true });
    expect(screen.queryByTestId('gold-invest-holding') !== null).toBe(holding);
    gramsView();
    fireEvent.changeText(input('gold-invest-grams'), '0.5');
    fireEvent.press(screen.getByTestId('gold-invest-proceed'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConfirmationModal', {}));
    // A sale loads the sell quote, once, when the screen opens; pressing the button doesn't fetch
    // another.
    expect(sent('sell-price')).toHaveLength(1);
    // Before a bank is chosen the set-up finds the account at HDFC Bank.
    const payout = { payout_bank: 'HDFC Bank', payout_account: 'XXXX XXXX 0402', payout_upi_id: '9876543210@okhdfc' };
    expect(sent('sell-verify').map(r => opened(r.body))).toEqual([{ sell_type: 'grams', rate_id: 'SR000001', sell_price: '0.5', current_price: '7050.10', ...payout }]);
    expect((made as GoldStore).store.getState().safeGoldReducer.sellBreakUp).toMatchObject({ gold_grams: '0.5000', ...payout });
  });

  test('a sale pays into the bank the set-up chose', async () => {
    const made = await signedInStore(sandbox);
    // Dispatched before rendering, which stands in for walking through the bank set-up screens.
    made.store.dispatch({ type: 'SafeGold/savePayoutBank', payload: 'Axis Bank' });
    const { navigation } = renderWith(made, InvestIn, { type: 2, isSetupUpi: true });
    await overlayGone();
    // The label has two spaces between bank and account, but the text query collapses runs of
    // whitespace, so one \s matches.
    expect(screen.getByText(/Axis Bank\sXXXX XXXX 0402/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('gold-invest-proceed'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ConfirmationModal', {}));
    expect(opened(sent('sell-verify')[0].body)).toMatchObject({ payout_bank: 'Axis Bank', payout_upi_id: '9876543210@okaxis' });
  });

  test('a sale before a payout account is set up cannot go on: the button is disabled and sends nothing', async () => {
    const { navigation } = await open({ type: 2 });
    expect(screen.getByTestId('gold-invest-setup')).toBeTruthy();
    const button = screen.getByTestId('gold-invest-proceed');
    // Both the disabled state and the effect of a press are checked, so a button that only looks
    // disabled would fail.
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button);
    expect(sent('sell-verify')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gold-invest-setup'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectYourBank');
  });

  test('a sale above the holding shows the server message and stays with the inputs unchanged', async () => {
    const { navigation, made } = await open({ type: 2, isSetupUpi: true });
    gramsView();
    fireEvent.changeText(input('gold-invest-grams'), '9');
    fireEvent.press(screen.getByTestId('gold-invest-proceed'));
    // 9 g is above the 1.2500 g held. The form has no limit of its own for this, so the order is
    // sent and the refusal comes from the server.
    await waitFor(() => expect(made.recorded.alerts.map(a => a.details)).toEqual(['You can sell up to 1.2500 g']));
    await overlayGone();
    // A refusal must not reset the form, or the customer would have to type the weight again.
    expect(input('gold-invest-grams').props.value).toBe('9');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An undefined text means that nothing is typed, which covers the default value as well as
  // edited ones.
  test.each([
    ['a typed amount', 0, 'gold-invest-amount', '500', 'gold-invest-grams-equivalent', '0.0673gm'],
    ['a typed weight', 1, 'gold-invest-grams', '0.5', 'gold-invest-rupee-equivalent', '3713.39 ₹'],
    ['the untouched default', 0, 'gold-invest-amount', undefined, 'gold-invest-grams-equivalent', '0.1346gm'],
  ])('coming back loads a new quote and keeps %s as it stands', async (_case, view, field, typed, equivalent, shownAfter) => {
    const { navigation, made } = await open({ type: 1 });
    if (view === 1) gramsView();
    if (typed !== undefined) fireEvent.changeText(input(field), typed);
    const before = input(field).props.value;
    // Stands for returning from another screen without remounting. It needs act because the focus
    // handler sets state at once.
    act(() => navigation.refocus());
    // The changed rate ID proves that the second quote has arrived; without this wait the checks
    // below could pass on the old one.
    await waitFor(() => expect(made.store.getState().safeGoldReducer.liveBuyPrice.rate_id).toBe('BR000002'));
    await overlayGone();
    expect(input(field).props.value).toBe(before);
    // The second quote has the same price, so the equivalents match 7210.45: 500 / 1.03 / 7210.45
    // = 0.0673.
    expect(text(equivalent)).toBe(shownAfter);
  });

  // Guards the agreement between the local conversion and the server's breakdown. Typing 500 must
  // give 0.0673 gm on both, and typing 0.0166 must give ₹ 123.29 on both, so a change of rounding
  // on one side shows up here.
  test.each([
    ['₹500', 0, '500', '0.0673 gm', '₹ 500.00'],
    ['₹1000', 0, '1000', '0.1346 gm', '₹ 1000.00'],
    ['0.0166 gm', 1, '0.0166', '0.0166 gm', '₹ 123.29'],
  ])('for %s the sheet’s verified figures are those the screen showed', async (_case, view, typed, grams, total) => {
    const { navigation, made } = await open({ type: 1 });
    if (view === 1) gramsView();
    fireEvent.changeText(input(view === 1 ? 'gold-invest-grams' : 'gold-invest-amount'), typed);
    // Only the converted side is read from the screen; the other is the typed text itself. Spaces
    // and decimals are then evened out to the form of the breakdown.
    const shownGrams = view === 1 ? `${typed} gm` : text('gold-invest-grams-equivalent').replace('gm', ' gm');
    const shownTotal = view === 1 ? `₹ ${text('gold-invest-rupee-equivalent').replace(' ₹', '')}` : `₹ ${typed}.00`;
    expect([shownGrams, shownTotal]).toEqual([grams, total]);
    fireEvent.press(screen.getByTestId('gold-invest-proceed'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PurchasedetailModal', expect.anything()));
    const breakup = made.store.getState().safeGoldReducer.goldBreakUp as Record<string, string>;
    expect([`${breakup.gold_grams} gm`, `₹ ${breakup.final_amount}`]).toEqual([grams, total]);
  });
});
