import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setDOB, setName } from '../../store/actions/kishanCreditCardActions';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { apiGetProfileDetails } from '../../store/actions/accountRequests';
import { apiEndpoints } from '../../store/apiEndpoints';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import { storeAgainst } from '../../../test-support/gatewayHarness';
import { testNavigation } from '../../../test-support/testNavigation';
import CreditScoreForm from './CreditScoreForm';
import { INVALID_PAN } from './creditRules';

const sandbox = sharedSandbox();
// The loading overlay follows its flag a moment later.
afterEach(() => act(() => new Promise(resolve => setTimeout(resolve, 350))));

const routeParams = {
  name: 'Asha Verma',
  phone_number: '9876543210',
  email: 'asha.verma@example.in',
  correspondence_address: 'Flat 4, Kothrud, Pune',
  permanent_address: 'Survey 12, Mulshi, Pune',
};

async function open({ profile = true } = {}) {
  const made = storeAgainst(sandbox);
  made.store.dispatch(setIsLoggedIn({ token: 'sbx-token-asha', isLoggedIn: true }));
  if (profile) await new Promise(done => made.store.dispatch(apiGetProfileDetails({}, done, done)));
  made.store.dispatch(setName('Asha Verma'));
  // An earlier visit's date of birth, which opening the form replaces.
  made.store.dispatch(setDOB('2001-01-01'));
  const navigation = testNavigation();
  render(
    <Provider store={made.store}>
      <CreditScoreForm navigation={navigation as any} route={{ params: routeParams }} />
    </Provider>,
  );
  await waitFor(() => expect(sandbox.requests().some(r => r.path === apiEndpoints.getStateList)).toBe(true));
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  return { ...made, navigation };
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);

async function chooseState(navigation: Awaited<ReturnType<typeof open>>['navigation'], name: string) {
  fireEvent.press(screen.getByTestId('credit-state'));
  const sheet = navigation.opened().filter(o => o.name === 'DropDown').at(-1)!;
  expect(sheet.params.headerText).toBe('State');
  const option = sheet.params.data.find((s: any) => s.state_name === name);
  act(() => sheet.params.onSelecte(option));
}

function fill(pan: string) {
  fireEvent.changeText(input('Enter PAN Number'), pan);
  fireEvent.changeText(input('Enter village'), 'Kothrud');
  fireEvent.changeText(input('Enter city'), 'Pune');
}

describe('credit score form', () => {
  test('opening starts from the customer’s own gender and date of birth and shows the handed addresses, locked', async () => {
    const { store } = await open();
    expect(store.getState().kishanCreditCard.dob).toBe('1990-08-14');
    // The pickers show what is sent.
    expect(screen.getByTestId('dob-box')).toHaveTextContent('14/08/1990');
    expect(screen.getByTestId('picker-box')).toHaveTextContent('Female');
    expect(input('Enter correspondence address').props.value).toBe(routeParams.correspondence_address);
    expect(input('Enter correspondence address').props.editable).toBe(false);
    expect(input('Enter Name').props.value).toBe('Asha Verma');
  });

  test('without a profile nothing is made up: gender and date of birth start empty and must be given before the bureau is asked', async () => {
    const { navigation, store } = await open({ profile: false });
    expect(store.getState().kishanCreditCard.dob).toBe('');
    expect(screen.getByTestId('picker-box')).not.toHaveTextContent(/Male|Female|Transgender/);
    fill('ABCPV1234K');
    await chooseState(navigation, 'Maharashtra');
    fireEvent.press(screen.getByText('Fetch Credit Score'));
    expect(screen.getByTestId('credit-gender-error')).toHaveTextContent('Gender is required');
    fireEvent.press(screen.getByTestId('picker-box'));
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Fetch Credit Score'));
    expect(screen.queryByTestId('credit-gender-error')).toBeNull();
    expect(screen.getByTestId('credit-dob-error')).toHaveTextContent('Date of birth is required');
    expect(sandbox.requests().some(r => r.path === apiEndpoints.fetchCreditScore)).toBe(false);
  });

  test('with every field empty only the PAN message shows; a pattern failure shows under the PAN', async () => {
    await open();
    fireEvent.press(screen.getByText('Fetch Credit Score'));
    expect(screen.getByText('PAN number is required')).toBeTruthy();
    expect(screen.queryByText('Village is required')).toBeNull();
    fireEvent.changeText(input('Enter PAN Number'), 'abcd12345f');
    expect(screen.queryByText('PAN number is required')).toBeNull();
    expect(input('Enter PAN Number').props.value).toBe('ABCD12345F');
    fireEvent.press(screen.getByText('Fetch Credit Score'));
    expect(screen.getByText(INVALID_PAN)).toBeTruthy();
  });

  test('a missing state shows under the selector until one is picked; the request carries what the form shows', async () => {
    const { navigation, store } = await open();
    fill('ABCPV1234K');
    fireEvent.press(screen.getByText('Fetch Credit Score'));
    expect(screen.getByText('State is required')).toBeTruthy();
    await chooseState(navigation, 'Maharashtra');
    expect(screen.queryByText('State is required')).toBeNull();
    expect(screen.getByText('Maharashtra')).toBeTruthy();

    fireEvent.press(screen.getByText('Fetch Credit Score'));
    await waitFor(() => expect(navigation.opened().map(o => o.name)).toContain('CreditScoreDetails'));
    const sent = (sandbox.requests().find(r => r.path === apiEndpoints.fetchCreditScore)!.request as { params: unknown }).params;
    expect(sent).toEqual({
      name: 'Asha Verma',
      gender: 'Female',
      dob: '1990-08-14',
      correspondence_address: routeParams.correspondence_address,
      permanent_address: routeParams.permanent_address,
      pan_no: 'ABCPV1234K',
      village: 'Kothrud',
      city: 'Pune',
      state: 'Maharashtra',
    });
    const details = store.getState().kishanCreditCard.creditScoreDetails as Record<string, unknown>;
    expect(details).toMatchObject({ total_score: '10', your_bureau_scores: expect.any(Array) });
  });

  test("the bureau's refusal of an unknown PAN shows its message and keeps the form", async () => {
    const { navigation, recorded, store } = await open();
    fill('FGHPK9999Z');
    await chooseState(navigation, 'Karnataka');
    fireEvent.press(screen.getByText('Fetch Credit Score'));
    await waitFor(() => expect(recorded.alerts).toHaveLength(1));
    expect(recorded.alerts[0].details).toBe('The credit bureau has no record for this PAN');
    expect(navigation.opened().map(o => o.name)).not.toContain('CreditScoreDetails');
    expect(input('Enter PAN Number').props.value).toBe('FGHPK9999Z');
    expect(input('Enter village').props.value).toBe('Kothrud');
    expect(screen.getByText('Karnataka')).toBeTruthy();
    expect(store.getState().kishanCreditCard.pan).toBe('FGHPK9999Z');
  });
});
