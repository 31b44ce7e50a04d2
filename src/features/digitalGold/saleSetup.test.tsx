import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SAMPLE_BANKS } from './payoutSample';
import SelectYourBank from './SelectYourBank';
import SetUpiPin from './SetUpiPin';
import { goldNavigation } from './digitalGold.testSupport';

// Neither set-up screen reads the store or sends a request.
jest.mock('../../foundation/components/CustomTextInput', () => {
  const { TextInput: Field } = jest.requireActual('react-native');
  return (props: { testID?: string; value?: string; onChangeText?: (text: string) => void }) => (
    <Field testID={props.testID} value={props.value} onChangeText={props.onChangeText} />
  );
});

describe('bank choice of the payout set-up', () => {
  test('typing into the search leaves it empty and both lists whole', () => {
    render(<SelectYourBank navigation={goldNavigation()} />);
    const search = screen.getByTestId('gold-bank-search');
    fireEvent.changeText(search, 'HDFC');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(screen.getByTestId(`gold-bank-row-${SAMPLE_BANKS.length - 1}`)).toBeTruthy();
    expect(screen.getByTestId(`gold-bank-cell-${SAMPLE_BANKS.length - 1}`)).toBeTruthy();
  });

  test.each(['cell', 'row'])('each %s opens the number check with its own bank', kind => {
    const navigation = goldNavigation();
    render(<SelectYourBank navigation={navigation} />);
    SAMPLE_BANKS.forEach((_bank, i) => fireEvent.press(screen.getByTestId(`gold-bank-${kind}-${i}`)));
    expect(navigation.navigate.mock.calls).toEqual(SAMPLE_BANKS.map(selectedBank => ['VerfiyMobileNoModal', { selectedBank }]));
  });
});

describe('UPI PIN set-up', () => {
  test('the first press changes the face only; the second returns to the sale with the account in place', () => {
    const navigation = Object.assign(goldNavigation(), { popTo: jest.fn() });
    render(<SetUpiPin navigation={navigation} />);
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
    const first = render(<SetUpiPin navigation={goldNavigation()} />);
    fireEvent.press(screen.getByTestId('gold-upi-proceed'));
    first.unmount();
    render(<SetUpiPin navigation={goldNavigation()} />);
    expect(screen.queryByText('Awesome! You are all set')).toBeNull();
    expect(screen.queryByTestId('gold-upi-done-mark')).toBeNull();
  });
});
