import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setVerifiedMobile } from '../../store/actions/kishanCreditCardActions';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { apiEndpoints } from '../../store/apiEndpoints';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { testNavigation } from '../../../test-support/testNavigation';
import ApplicationForm from './ApplicationForm';
import { NOT_VERIFIED } from './farmRules';

const sandbox = sharedSandbox();
// The loading overlay follows its flag a moment later.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 350))));

function open(mobile_no = '9876543210') {
  const made = storeAgainst(sandbox);
  made.store.dispatch(setIsLoggedIn({ token: 'sbx-token-asha', isLoggedIn: true }));
  made.store.dispatch({
    type: 'Account/getProfileDetails_SUCCESS',
    payload: { data: { meta: { status_code: 1 }, data: { params: { name: 'Asha Verma', mobile_no, email: 'asha.verma@example.in' } } } },
  });
  const navigation = testNavigation();
  render(
    <Provider store={made.store}>
      <ApplicationForm navigation={navigation as any} />
    </Provider>,
  );
  return { ...made, navigation };
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

function fillAddresses() {
  fireEvent.changeText(input('Enter correspondence address'), 'Kothrud, Pune');
  fireEvent.changeText(input('Enter permanent address'), 'Kothrud, Pune');
}

describe('applicant form contacts', () => {
  test("the profile's number is locked and saves without a code", async () => {
    const { navigation } = open();
    expect(input('Enter Mobile Number').props.editable).toBe(false);
    expect(screen.queryByTestId('kcc-verify-mobile')).toBeNull();
    fillAddresses();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(navigation.opened().map(o => o.name)).toEqual(['CreditScoreForm']));
    expect(navigation.opened()[0].params).toMatchObject({ name: 'Asha Verma', phone_number: '9876543210' });
  });

  test('a new number only counts once its code is checked; backing out leaves it unverified', async () => {
    const { navigation, store } = open('');
    fireEvent.changeText(input('Enter Mobile Number'), '9000000001');
    fireEvent.press(screen.getByTestId('kcc-verify-mobile'));
    await waitFor(() => expect(navigation.opened().map(o => o.name)).toEqual(['OtpVerification']));
    expect(navigation.opened()[0].params).toMatchObject({ phone: '9000000001', fromScreen: 'ApplicationForm_mobile' });
    // Back from the code screen without a code: still editable, and save stops at the verified rule.
    expect(input('Enter Mobile Number').props.editable).toBe(true);
    fillAddresses();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText(NOT_VERIFIED)).toBeTruthy();
    fireEvent.changeText(input('Enter Mobile Number'), '9000000001');
    expect(screen.queryByText(NOT_VERIFIED)).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText(NOT_VERIFIED)).toBeTruthy();

    act(() => {
      store.dispatch(setVerifiedMobile('9000000001'));
    });
    await waitFor(() => expect(input('Enter Mobile Number').props.editable).toBe(false));
    expect(screen.queryByTestId('kcc-verify-mobile')).toBeNull();
    expect(screen.queryByText(NOT_VERIFIED)).toBeNull();
  });

  test('the server refuses a number neither the profile holds nor a code confirmed', async () => {
    const { navigation, store } = open('');
    fireEvent.changeText(input('Enter Mobile Number'), '9000000001');
    // A forged local flag does not get past the server.
    act(() => {
      store.dispatch(setVerifiedMobile('9000000001'));
    });
    fillAddresses();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sandbox.requests().some(r => r.path === apiEndpoints.fetchKycDetails)).toBe(true));
    await act(() => new Promise(resolve => setTimeout(resolve, 350)));
    expect(navigation.opened()).toEqual([]);
  });
});
