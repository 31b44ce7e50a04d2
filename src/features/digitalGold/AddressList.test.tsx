/*
 * Runs the address list against the sandbox server and follows the pick through loading, pressing,
 * returning to the screen and deleting. The pick is read in two places, the radio state on the
 * cards and the selected address in the store. Navigation is a mock, so other screens are never
 * drawn: the tests look at the route and parameters passed, and call the alert's functions
 * themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answerWith, opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { apiAddAddress } from '../../store/actions/safeGoldActions';
import AddressList from './AddressList';
import { renderWith, signedInStore, type GoldStore, SERVER_WAIT } from './digitalGold.testSupport';

const sandbox = sharedSandbox();
const sent = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));
/**
 * Takes the card's position in the list, not the address id: position 2 holds the address with id
 * 3.
 */
const picked = (index: number) => screen.getByTestId(`gold-address-${index}`).props.accessibilityState?.checked;

const address = (name: string, pincode: string) => ({
  full_name: name,
  state: 'Karnataka',
  city: 'Bengaluru',
  pincode,
  address: `${name}'s house`,
  landmark: 'Near the park',
  address_type: 'Home',
  mobile_no: '9876543210',
});

/** Asha with three addresses: her own and two more. */
async function withThree(): Promise<GoldStore> {
  // The signed-in customer already has one address, so adding two makes three.
  const made = await signedInStore(sandbox);
  for (const a of [address('Ravi', '560001'), address('Meena', '560002')]) {
    // Each address is awaited before the next is sent, so Ravi gets id 2 and Meena id 3 and comes
    // last. The same function serves as both callbacks, so the promise also settles on a refusal.
    await new Promise(done => made.store.dispatch(apiAddAddress({ request_data: encryption(a) }, done, done)));
  }
  return made;
}

describe('address list', () => {
  test('the last address is picked after each load; a pick lasts until the next one', async () => {
    const made = await withThree();
    const { navigation } = renderWith(made, AddressList);
    await waitFor(() => expect(picked(2)).toBe(true), SERVER_WAIT);
    expect(made.store.getState().safeGoldReducer.selectedAddress).toMatchObject({ id: 3, full_name: 'Meena' });
    // Edit is drawn only inside the picked card, so one button means one picked card.
    expect(screen.getAllByTestId('gold-address-edit')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('gold-address-0'));
    expect(picked(0)).toBe(true);
    expect(picked(2)).toBe(false);
    fireEvent.press(screen.getByTestId('gold-address-edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddNewAddress', { isEdit: true, addressId: 1 });
    // Stands for coming back from the form. The list loads again and the last address replaces the
    // pick made at position 0.
    act(() => navigation.refocus());
    await waitFor(() => expect(picked(2)).toBe(true), SERVER_WAIT);
    fireEvent.press(screen.getByTestId('gold-address-continue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DeliveryConfirmModal');
  });

  test('the picked card’s Edit and Remove stand beside its radio, not inside it', async () => {
    renderWith(await withThree(), AddressList);
    await waitFor(() => expect(picked(2)).toBe(true), SERVER_WAIT);
    // The outer card and the radio inside it have separate testIDs; the buttons must be found in
    // the first and not in the second.
    const card = within(screen.getByTestId('gold-address-card-2'));
    expect(card.getByTestId('gold-address-edit')).toBeTruthy();
    expect(within(screen.getByTestId('gold-address-2')).queryByTestId('gold-address-edit')).toBeNull();
    expect(within(screen.getByTestId('gold-address-2')).queryByTestId('gold-address-delete')).toBeNull();
    expect(within(screen.getByTestId('gold-address-2')).getByText('Meena')).toBeTruthy();
  });

  test('an empty list says so, cannot continue, and leaves an empty record as the pick', async () => {
    answerWith(sandbox, 'get', 'api/v2/safegold/address-list', { status_code: 1, status_message: 'OK', data: { list: [] } });
    const made = await signedInStore(sandbox);
    // An old pick is put in the store first, so finding {} later shows that the empty load
    // replaced it.
    made.store.dispatch({ type: 'SafeGold/setSelectedAddress', payload: { id: 9 } });
    const { navigation } = renderWith(made, AddressList);
    await waitFor(() => expect(made.store.getState().safeGoldReducer.selectedAddress).toEqual({}), SERVER_WAIT);
    expect(screen.getByTestId('gold-address-empty')).toBeTruthy();
    expect(screen.getByTestId('gold-address-continue').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('gold-address-add'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddNewAddress', { isEdit: false });
  });

  test('a confirmed deletion is sent once and the list is asked again; "No" sends nothing', async () => {
    const made = await withThree();
    const { navigation } = renderWith(made, AddressList);
    await waitFor(() => expect(picked(2)).toBe(true), SERVER_WAIT);
    fireEvent.press(screen.getByTestId('gold-address-delete'));
    // The question is a separate screen, so its texts and functions are taken from the last
    // navigate call.
    const [name, alert] = navigation.navigate.mock.calls.at(-1)!;
    expect(name).toBe('CustomAlert');
    expect(alert).toMatchObject({ cancelText: 'No', double: true });
    alert.cancelFunction();
    expect(sent('delete-address')).toHaveLength(0);
    // Counted before confirming, so that the reload after the deletion can be told from the
    // earlier loads.
    const loads = sent('address-list').length;
    // Confirming twice in a row puts the second call before the first answer, where the press
    // guard has to drop it.
    act(() => {
      alert.okFunction();
      alert.okFunction();
    });
    await waitFor(() => expect(sent('delete-address')).toHaveLength(1), SERVER_WAIT);
    await waitFor(() => expect(screen.queryByTestId('gold-address-2')).toBeNull(), SERVER_WAIT);
    expect(sent('delete-address').map(r => opened(r.body))).toEqual([{ address_id: 3 }]);
    expect(sent('address-list').length).toBeGreaterThan(loads);
    // Two addresses remain, so the last one, now picked, is at position 1.
    expect(picked(1)).toBe(true);
  });
});
