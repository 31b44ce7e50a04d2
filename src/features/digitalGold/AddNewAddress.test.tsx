/*
 * Runs the address form against a sandbox server and checks both what the screen shows and what
 * was sent. A signed-in store is made first and the form is rendered on it, then fields are typed
 * into and pressed by testID. Request bodies go out encrypted, so they pass through opened before
 * they are compared. The loader overlay serves as the sign that an answer has been handled, so
 * most checks made after a request wait for it or for a navigation call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import CustomLoader from '../../foundation/components/CustomLoader';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import AddNewAddress from './AddNewAddress';
import { renderWith, signedInStore } from './digitalGold.testSupport';

const sandbox = sharedSandbox();
/**
 * Matches on the end of the path, so 'add-address' does not pick up 'edit-address' or
 * 'update-address'.
 */
const sent = (path: string) => sandbox.requests().filter(r => r.path.endsWith(path));
const field = (name: string) => screen.getByTestId(`gold-address-${name}`);
/**
 * The loader stays mounted and only its visible prop changes, so the wait reads the prop instead
 * of expecting the element to vanish.
 */
const overlayGone = () => waitFor(() => expect(screen.UNSAFE_getByType(CustomLoader).props.visible).toBe(false));
const saveEnabled = () => !screen.getByTestId('gold-address-save').props.accessibilityState.disabled;

async function open(params?: object) {
  const made = await signedInStore(sandbox);
  return { made, ...renderWith(made, AddNewAddress, params) };
}

/** Types a pincode and leaves the field, as the return key to the next field does. */
async function checkPincode(pincode: string) {
  fireEvent.changeText(field('pincode'), pincode);
  // The form sends its check on blur; changing the text alone sends nothing.
  fireEvent(field('pincode'), 'blur');
  await overlayGone();
}

/**
 * Fills what the form requires apart from the pincode, so Save becomes enabled only once a pincode
 * is there too.
 */
function fillRest() {
  fireEvent.changeText(field('full_name'), 'Asha Verma');
  fireEvent.changeText(field('address'), '4 Brigade Road');
  fireEvent.changeText(field('landmark'), 'Opposite the park');
  fireEvent.changeText(field('mobile_no'), '9876543210');
  fireEvent.press(screen.getByTestId('gold-address-type-1'));
}

describe('delivery address form', () => {
  test.each([
    ['full_name', ' Asha, Verma!', 'Asha Verma'],
    ['pincode', '56a0 001', '560001'],
    ['mobile_no', '98x76-54', '987654'],
    ['address', '  12 MG Road', '12 MG Road'],
  ])('the %s field keeps what its kind allows', async (name, typed, kept) => {
    await open();
    // The input is controlled, so its value prop shows the text after cleaning: '56a0 001' loses
    // the letter and the space and becomes '560001'.
    fireEvent.changeText(field(name), typed);
    expect(field(name).props.value).toBe(kept);
  });

  test('a checked pincode ticks and fills city and state; a refused one empties the field and clears them', async () => {
    const { made } = await open();
    await checkPincode('560001');
    expect(screen.getByTestId('gold-address-pincode-mark')).toBeTruthy();
    expect(screen.getByTestId('gold-address-place').props.children).toBe('Bengaluru, Karnataka');
    await checkPincode('999999');
    expect(made.recorded.alerts.map(a => a.details)).toEqual(['Delivery is not available at this pincode']);
    expect(field('pincode').props.value).toBe('');
    expect(screen.queryByTestId('gold-address-pincode-mark')).toBeNull();
    expect(screen.queryByTestId('gold-address-place')).toBeNull();
    // Both checks reach the server, the refused one included, under the key pin_code although the
    // form calls the field pincode.
    expect(sent('validate-pincode').map(r => opened(r.body))).toEqual([{ pin_code: '560001' }, { pin_code: '999999' }]);
  });

  test('a new pincode typed after a check drops the old city and state until it is checked', async () => {
    await open();
    await checkPincode('560001');
    // Five digits and no blur, so no second check is sent: the clearing comes from the edit
    // itself.
    fireEvent.changeText(field('pincode'), '41100');
    expect(screen.queryByTestId('gold-address-place')).toBeNull();
    expect(screen.queryByTestId('gold-address-pincode-mark')).toBeNull();
  });

  test('saving sends the eight fields in order once, however often pressed, and goes back to the list', async () => {
    const { navigation } = await open();
    await checkPincode('560001');
    // Only the pincode is filled here; the other five required values are still empty.
    expect(saveEnabled()).toBe(false);
    fillRest();
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gold-address-save'));
    // This press comes while the first request is still out, so the press guard drops it and a
    // single body is sent.
    fireEvent.press(screen.getByTestId('gold-address-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const bodies = sent('add-address').map(r => opened(r.body) as Record<string, string>);
    expect(bodies).toEqual([
      {
        full_name: 'Asha Verma',
        state: 'Karnataka',
        city: 'Bengaluru',
        pincode: '560001',
        address: '4 Brigade Road',
        landmark: 'Opposite the park',
        address_type: 'Home',
        mobile_no: '9876543210',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent needs its own
    // check.
    expect(Object.keys(bodies[0])).toEqual(['full_name', 'state', 'city', 'pincode', 'address', 'landmark', 'address_type', 'mobile_no']);
  });

  test('without a pincode check the form may still be sent, with empty city and state; a refusal keeps everything typed', async () => {
    const { navigation, made } = await open();
    // With no blur there is no check. City and state stay empty, and since neither is required,
    // Save can still be pressed.
    fireEvent.changeText(field('pincode'), '560001');
    fillRest();
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gold-address-save'));
    await waitFor(() => expect(made.recorded.alerts.map(a => a.details)).toEqual(['Please fill in every field of the address']));
    await overlayGone();
    expect(sent('add-address').map(r => opened(r.body))).toEqual([expect.objectContaining({ state: '', city: '', pincode: '560001' })]);
    expect(field('landmark').props.value).toBe('Opposite the park');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('edit mode shows the stored address with its type chosen and no tick, and saves it under its id', async () => {
    const { navigation } = await open({ isEdit: true, addressId: 1 });
    // The stored address comes from the server after the first render, so the fields start empty
    // and the test has to wait.
    await waitFor(() => expect(field('full_name').props.value).toBe('Asha Verma'));
    expect(sent('edit-address').map(r => opened(r.body))).toEqual([{ address_id: 1 }]);
    expect(field('pincode').props.value).toBe('411001');
    expect(screen.getByTestId('gold-address-type-1').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('gold-address-pincode-mark')).toBeNull();
    await overlayGone();
    // The pincode is left alone, so the city and state that were loaded go back unchanged with the
    // new landmark.
    fireEvent.changeText(field('landmark'), 'Next to the station');
    fireEvent.press(screen.getByTestId('gold-address-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent('update-address').map(r => opened(r.body))).toEqual([
      expect.objectContaining({ landmark: 'Next to the station', city: 'Pune', state: 'Maharashtra', address_id: 1 }),
    ]);
  });
});
