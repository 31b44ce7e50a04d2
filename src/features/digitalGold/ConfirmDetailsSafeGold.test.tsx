import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { opened, sharedSandbox } from '../../../test-support/catalogueHarness';
import ConfirmDetailsSafeGold from './ConfirmDetailsSafeGold';
import { typedPan, typedPinCode } from './registration';
import { renderWith, signedInStore } from './digitalGold.testSupport';

const sandbox = sharedSandbox();

const input = (testID: string) => screen.getByTestId(testID).findByType(TextInput);
const registrations = () => sandbox.requests().filter(r => r.path.endsWith('safegold/registration'));
const settle = () => act(() => new Promise(done => setTimeout(done, 300)));

describe('gold registration', () => {
  test('a profile with e-mail and PAN shows both locked and sends the e-mail, never the PAN; success refreshes the registered flag and leaves', async () => {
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
    expect(opened(registrations()[0].body)).toEqual({ name: 'Vikram Singh', mobile_no: '9988776655', email: 'vikram.singh@example.in', pin_code: '560001' });
    expect(made.recorded.snackbars).toEqual(['You are registered for digital gold']);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('without a profile e-mail the typed one is sent; a refusal keeps the form and a second press sends again', async () => {
    const made = await signedInStore(sandbox, 'ravi');
    const { navigation } = renderWith(made, ConfirmDetailsSafeGold);
    fireEvent.changeText(input('gold-reg-email'), 'ravi@example.in');
    fireEvent.changeText(input('gold-reg-pan'), 'abcde1234f');
    expect(screen.getByTestId('gold-reg-update-pan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gold-reg-confirm'));
    await waitFor(() => expect(made.recorded.alerts.map(a => a.details)).toEqual(['Please enter a valid pincode']));
    expect(opened(registrations()[0].body)).toEqual({ name: 'Ravi Kumar', mobile_no: '9123456780', email: 'ravi@example.in', pin_code: '' });
    expect(input('gold-reg-email').props.value).toBe('ravi@example.in');
    expect(input('gold-reg-pan').props.value).toBe('ABCDE1234F');
    fireEvent.changeText(input('gold-reg-pincode'), '411001');
    fireEvent.press(screen.getByTestId('gold-reg-confirm'));
    await waitFor(() => expect(made.store.getState().safeGoldReducer.isUserExit).toBe(true));
    expect(registrations()).toHaveLength(2);
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['PAN keeps letters, digits and inner spaces', typedPan, ' ab-c d1€2', 'ABC D12'],
    ['PIN code keeps digits', typedPinCode, '56 0-0a1', '56001'],
  ])('the %s, in capitals', (_name, filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});
