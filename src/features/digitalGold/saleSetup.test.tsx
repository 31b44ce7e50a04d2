import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from '../../store/rootReducer';
import { SAMPLE_BANKS } from './payoutSample';
import SelectYourBank from './SelectYourBank';
import SetUpiPin from './SetUpiPin';
import { goldNavigation } from './digitalGold.testSupport';

// Neither set-up screen sends a request; the bank chosen is kept for the sale.
const PROFILE = { type: 'Account/getProfileDetails_SUCCESS', payload: { data: { meta: { status_code: 1 }, data: { params: { mobile_no: '9876543210' } } } } };
function inStore(element: React.ReactElement) {
  const store = createStore(rootReducer);
  store.dispatch(PROFILE);
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

jest.mock('../../foundation/components/CustomTextInput', () => {
  const { TextInput: Field } = jest.requireActual('react-native');
  return (props: { testID?: string; value?: string; onChangeText?: (text: string) => void }) => (
    <Field testID={props.testID} value={props.value} onChangeText={props.onChangeText} />
  );
});

describe('bank choice of the payout set-up', () => {
  test('typing into the search leaves it empty and both lists whole', () => {
    inStore(<SelectYourBank navigation={goldNavigation()} />);
    const search = screen.getByTestId('gold-bank-search');
    fireEvent.changeText(search, 'HDFC');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(screen.getByTestId(`gold-bank-row-${SAMPLE_BANKS.length - 1}`)).toBeTruthy();
    expect(screen.getByTestId(`gold-bank-cell-${SAMPLE_BANKS.length - 1}`)).toBeTruthy();
  });

  test.each(['cell', 'row'])('each %s opens the number check with its own bank', kind => {
    const navigation = goldNavigation();
    const { store } = inStore(<SelectYourBank navigation={navigation} />);
    SAMPLE_BANKS.forEach((bank, i) => {
      fireEvent.press(screen.getByTestId(`gold-bank-${kind}-${i}`));
      expect(store.getState().safeGoldReducer.payoutBank).toBe(bank.title);
    });
    expect(navigation.navigate.mock.calls).toEqual(SAMPLE_BANKS.map(selectedBank => ['VerfiyMobileNoModal', { selectedBank }]));
  });

  test.each([
    ['the bank chosen', 'State Bank of India', /State Bank of India\sXXXX XXXX 0402/, '9876543210@oksbi'],
    ['HDFC Bank before any is chosen', '', /HDFC Bank\sXXXX XXXX 0402/, '9876543210@okhdfc'],
  ])('the account found is at %s, with a UPI id on the customer’s own number', (_name, bank, label, upi) => {
    const store = createStore(rootReducer);
    store.dispatch(PROFILE);
    if (bank) store.dispatch({ type: 'SafeGold/savePayoutBank', payload: bank });
    render(
      <Provider store={store}>
        <SetUpiPin navigation={goldNavigation()} />
      </Provider>,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('gold-payout-upi')).toHaveTextContent(upi);
  });
});

describe('UPI PIN set-up', () => {
  test('the first press changes the face only; the second returns to the sale with the account in place', () => {
    const navigation = Object.assign(goldNavigation(), { popTo: jest.fn() });
    inStore(<SetUpiPin navigation={navigation} />);
    expect(screen.queryByTestId('gold-upi-change')).toBeNull();
    fireEvent.press(screen.getByTestId('gold-upi-proceed'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Awesome! You are all set')).toBeTruthy();
    // The change link beside the sample UPI id is part of the demonstration.
    fireEvent.press(screen.getByTestId('gold-upi-change'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gold-upi-proceed'));
    expect(navigation.popTo.mock.calls).toEqual([['InvestIn', { type: 2, isSetupUpi: true }]]);
  });

  test('each opening starts on the first face', () => {
    const first = inStore(<SetUpiPin navigation={goldNavigation()} />);
    fireEvent.press(screen.getByTestId('gold-upi-proceed'));
    first.unmount();
    inStore(<SetUpiPin navigation={goldNavigation()} />);
    expect(screen.queryByText('Awesome! You are all set')).toBeNull();
    expect(screen.queryByTestId('gold-upi-done-mark')).toBeNull();
  });
});
