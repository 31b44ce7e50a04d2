/*
 * Drives the account picker through its rendered rows, Done button and backdrop, with a fake
 * navigation and a mocked `updateBank`. Between them the tests separate what a tap changes on
 * screen from what reaches the opener, and cover a list that repeats an account number.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BANK_NAME } from '../../config/bankConfig';
import ChooseBankModel from './ChooseBankModel';

/**
 * The first and third records share number 1001 but are different objects, so a test can tell
 * matching by number from reporting by record. The three also differ in which type fields they
 * carry.
 */
const accounts = [
  { account_no: '1001', product_name: 'Savings', product_type_name: 'Regular' },
  { account_no: '1002', product_name: 'Current', product_type_name: '' },
  { account_no: '1001', account_type: 'SB' },
];

/**
 * Renders the picker as a route with these parameters and returns the navigation, whose `goBack`
 * mock shows whether the sheet closed.
 */
function sheet(params: object) {
  const navigation = { goBack: jest.fn() };
  render(<ChooseBankModel navigation={navigation} route={{ params }} />);
  return navigation;
}

/**
 * The test IDs of the checked rows, in list order. The rows set `aria-checked`, which the
 * touchable exposes as `accessibilityState.checked`.
 */
const ticked = () =>
  screen.queryAllByTestId(/^choose-bank-row-/).filter(r => r.props.accessibilityState?.checked === true).map(r => r.props.testID);

test('Done without a tap reports the account the sheet was opened with, then closes', () => {
  const updateBank = jest.fn();
  const navigation = sheet({ ACCOUNTS_LIST: accounts, Selected_Account: accounts[1], updateBank });
  fireEvent.press(screen.getByTestId('choose-bank-done'));
  expect(updateBank).toHaveBeenCalledWith(accounts[1]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a tap moves the tick to every row of that account number; Done reports the tapped record', () => {
  const updateBank = jest.fn();
  sheet({ ACCOUNTS_LIST: accounts, Selected_Account: accounts[1], updateBank });
  expect(ticked()).toEqual(['choose-bank-row-1']);
  fireEvent.press(screen.getByTestId('choose-bank-row-2'));
  expect(updateBank).not.toHaveBeenCalled();
  // Rows 0 and 2 both carry 1001, so a tap on row 2 ticks both, and row 1 loses its tick.
  expect(ticked()).toEqual(['choose-bank-row-0', 'choose-bank-row-2']);
  fireEvent.press(screen.getByTestId('choose-bank-done'));
  // The report is the tapped object, `accounts[2]`, not the first record with the same number.
  expect(updateBank).toHaveBeenCalledWith(accounts[2]);
});

test('a tap above the sheet closes it without a report', () => {
  const updateBank = jest.fn();
  const navigation = sheet({ ACCOUNTS_LIST: accounts, Selected_Account: accounts[0], updateBank });
  fireEvent.press(screen.getByTestId('choose-bank-backdrop'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(updateBank).not.toHaveBeenCalled();
});

test('rows show the configured bank name and the account type text', () => {
  sheet({ ACCOUNTS_LIST: accounts, Selected_Account: accounts[0], updateBank: jest.fn() });
  expect(screen.getAllByText(String(BANK_NAME))).toHaveLength(3);
  // The product name and type are joined by a hyphen; an empty type leaves the name alone, and a
  // record without either shows its `account_type`.
  for (const text of ['Savings-Regular', 'Current', 'SB']) expect(screen.getByText(text)).toBeTruthy();
});

test('an empty list shows the title, the separator and the Done button only', () => {
  sheet({ ACCOUNTS_LIST: [], Selected_Account: accounts[0], updateBank: jest.fn() });
  expect(screen.getByText('Account Details')).toBeTruthy();
  expect(screen.queryAllByTestId(/^choose-bank-row-/)).toHaveLength(0);
  expect(screen.getByTestId('choose-bank-done')).toBeTruthy();
});
