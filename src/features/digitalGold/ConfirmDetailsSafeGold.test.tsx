import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import ConfirmDetailsSafeGold from './ConfirmDetailsSafeGold';
import { typedPan, typedPinCode } from './registration';
import { renderWith, signedInStore } from './digitalGold.testSupport';

const sandbox = sharedSandbox();

const input = (testID: string) => screen.getByTestId(testID).findByType(TextInput);
const registrations = () => sandbox.requests().filter(r => r.path.endsWith('safegold/registration'));
const settle = () => act(() => new Promise(done => setTimeout(done, 300)));

describe('gold registration', () => {
  test('a profile with e-mail and PAN shows both locked and sends both; success refreshes the registered flag and leaves', async () => {
    const made = await signedInStore(sandbox, 'vikram');
    const { navigation } = renderWith(made, ConfirmDetailsSafeGold);
    expect(input('gold-reg-email').props.value).toBe('vikram.singh@example.in');
    expect(input('gold-reg-email').props.editable).toBe(false);
    expect(input('gold-reg-pan').props.value).toBe('BCDPS5678L');
    expect(input('gold-reg-pan').props.editable).toBe(false);
    expect(screen.queryByTestId('gold-reg-update-pan')).toBeNull();
    fireEvent.changeText(input('gold-reg-pincode'), '5600a01');
    fireEvent.press(screen.getByTestId('gold-reg-confirm'));
    fireEvent.press(screen.getByTestId('gold-reg-confirm'));
    await waitFor(() => expect(made.store.getState().safeGoldReducer.isUserExit).toBe(true));
    expect(registrations()).toHaveLength(1);
    expect(opened(registrations()[0].body)).toEqual({
      name: 'Vikram Singh',
      mobile_no: '9988776655',
      email: 'vikram.singh@example.in',
      pan_no: 'BCDPS5678L',
      pin_code: '560001',
    });
    expect(made.recorded.snackbars).toEqual(['You are registered for digital gold']);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a profile e-mail and PAN the typed ones are sent; a refusal keeps the form and a second press sends again', async () => {
    const made = await signedInStore(sandbox, 'ravi');
    const { navigation } = renderWith(made, ConfirmDetailsSafeGold);
    fireEvent.changeText(input('gold-reg-email'), 'ravi@example.in');
    fireEvent.changeText(input('gold-reg-pan'), 'abcde1234f');
    fireEvent.changeText(input('gold-reg-pincode'), '411001');
    expect(screen.getByTestId('gold-reg-update-pan')).toBeTruthy();
    sandbox.fault({ kind: 'status', code: 0, message: 'The gold provider is resting', path: 'api/v2/safegold/registration' });
    fireEvent.press(screen.getByTestId('gold-reg-confirm'));
    await waitFor(() => expect(made.recorded.alerts.map(a => a.details)).toEqual(['The gold provider is resting']));
    expect(opened(registrations()[0].body)).toEqual({ name: 'Ravi Kumar', mobile_no: '9123456780', email: 'ravi@example.in', pan_no: 'ABCDE1234F', pin_code: '411001' });
    expect(input('gold-reg-email').props.value).toBe('ravi@example.in');
    expect(input('gold-reg-pan').props.value).toBe('ABCDE1234F');
    fireEvent.press(screen.getByTestId('gold-reg-confirm'));
    await waitFor(() => expect(made.store.getState().safeGoldReducer.isUserExit).toBe(true));
    expect(registrations()).toHaveLength(2);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, string, string, string[]]>([
    ['an empty PAN', '', '411001', ['Please enter a valid PAN number']],
    ['a PAN one character short', 'ABCDE1234', '411001', ['Please enter a valid PAN number']],
    ['a PAN with a blank in it', 'ABCDE 1234F', '411001', ['Please enter a valid PAN number']],
    ['an empty PIN code', 'ABCDE1234F', '', ['Please enter a valid pincode']],
    ['a short PIN code', 'ABCDE1234F', '4110', ['Please enter a valid pincode']],
    ['neither', '', '', ['Please enter a valid PAN number', 'Please enter a valid pincode']],
  ])('%s: the form says so under the field and sends nothing', async (_name, pan, pinCode, shown) => {
    const made = await signedInStore(sandbox, 'ravi');
    renderWith(made, ConfirmDetailsSafeGold);
    expect(screen.queryByTestId('gold-reg-pan-error')).toBeNull();
    fireEvent.changeText(input('gold-reg-pan'), pan);
    fireEvent.changeText(input('gold-reg-pincode'), pinCode);
    fireEvent.press(screen.getByTestId('gold-reg-confirm'));
    await settle();
    expect(registrations()).toEqual([]);
    const errors = ['gold-reg-pan-error', 'gold-reg-pincode-error'].flatMap(id => screen.queryAllByTestId(id));
    expect(errors.map(e => e.props.children)).toEqual(shown);
    // Mended, the message goes and the registration is sent.
    fireEvent.changeText(input('gold-reg-pan'), 'ABCDE1234F');
    fireEvent.changeText(input('gold-reg-pincode'), '411001');
    expect(screen.queryByTestId('gold-reg-pan-error')).toBeNull();
    expect(screen.queryByTestId('gold-reg-pincode-error')).toBeNull();
    fireEvent.press(screen.getByTestId('gold-reg-confirm'));
    await waitFor(() => expect(registrations()).toHaveLength(1));
  });

  test.each([
    ['asha', '14/08/1990'],
    ['vikram', '05/11/1985'],
  ])('%s’s date of birth from the profile reads day first: %s', async (customer, shown) => {
    const made = await signedInStore(sandbox, customer);
    renderWith(made, ConfirmDetailsSafeGold);
    expect(screen.getByTestId('dob-box')).toHaveTextContent(shown);
  });

  test('the Confirm Details button stands below the form, never over its last field', async () => {
    renderWith(await signedInStore(sandbox, 'ravi'), ConfirmDetailsSafeGold);
    expect(StyleSheet.flatten(screen.getByTestId('gold-reg-confirm').props.style).position).not.toBe('absolute');
  });

  test.each([
    ['PAN keeps letters, digits and inner spaces', typedPan, ' ab-c d1€2', 'ABC D12'],
    ['PIN code keeps digits', typedPinCode, '56 0-0a1', '56001'],
  ])('the %s, in capitals', (_name, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});
