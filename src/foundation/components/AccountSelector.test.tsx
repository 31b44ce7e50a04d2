import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Images from '../theme/images';
import AccountSelector from './AccountSelector';

const base = { label: 'From', name: 'Ravi Kumar', accountNumber: 'XXXX1234', bankLogo: Images.bank };

test.each([
  ['a selector', { borderBox: true }, true],
  ['a plain card', { borderBox: false }, false],
])('as %s it shows the arrow: %p, and a tap is reported', (_name, props, arrow) => {
  const onPress = jest.fn();
  render(<AccountSelector {...base} {...props} onPress={onPress} />);
  expect(screen.queryByTestId('account-selector-arrow') !== null).toBe(arrow);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledWith();
});

test('a disabled selector ignores taps', () => {
  const onPress = jest.fn();
  render(<AccountSelector {...base} borderBox isDisabled onPress={onPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
});

test.each([
  ['an address wins over the logo', { bankUri: 'https://bank.example/logo.png' }, { uri: 'https://bank.example/logo.png' }],
  ['an empty address falls back to the logo', { bankUri: '' }, Images.bank],
])('%s', (_name, props, source) => {
  render(<AccountSelector {...base} {...props} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
});

test.each([
  ['', false],
  ['12,500.50', true],
])('balance %p shows a balance line: %p', (availableBalance, shown) => {
  render(<AccountSelector {...base} availableBalance={availableBalance} />);
  expect(screen.queryByText('Available Balance: ') !== null).toBe(shown);
});

test('optional lines show only when not empty; initials replace the logo when asked', () => {
  render(<AccountSelector {...base} bankName="" accountType="Savings" transferAccountType="IMPS" showInitials />);
  expect(screen.getByText('Savings')).toBeTruthy();
  expect(screen.getByText('IMPS')).toBeTruthy();
  expect(screen.getByText('RK')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

test.each([
  ['without a press handler', {}],
  ['without a press handler, marked disabled (a receipt)', { isDisabled: true }],
])('%s the box opens nothing and is plain text, not a button', (_name, props) => {
  render(<AccountSelector {...base} {...props} testID="box" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('box')).toHaveTextContent(/Ravi Kumar/);
});
