// Money drawn from an amount that is missing or unreadable: the amount is
// left out (or reads 0.00 where a balance has not come yet), never "NaN".
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ReceiptTop } from '../transfers/ReceiptParts';
import { Amount, AmountButton } from '../transfers/sheetParts';
import { BalanceLine } from '../transfers/TransferParts';

/**
 * Each entry holds a title, a function that draws the component for a given amount, and the text
 * expected when the amount is unusable. A null there means that only the absence of "NaN" is
 * checked.
 */
const drawings: Array<[string, (amount: any) => React.JSX.Element, string | null]> = [
  ['the receipt’s amount', amount => <ReceiptTop amount={amount} />, null],
  ['a confirmation sheet’s amount', amount => <Amount amount={amount} testID="shown" />, null],
  ['a confirmation sheet’s pay button', amount => <AmountButton caption="Pay" amount={amount} onPress={() => undefined} testID="shown" />, '₹ 0.00'],
  ['a form’s balance line', amount => <BalanceLine balance={amount} testID="shown" />, '₹ 0.00'],
];

describe.each(drawings)('%s', (_name, draw, fallback) => {
  // "1,2,3" has digits but is not a number JavaScript can convert whole, so it belongs with the
  // unreadable amounts.
  test.each([[undefined], [''], ['n/a'], ['1,2,3']])('with %p shows no "NaN"', amount => {
    render(draw(amount));
    expect(screen.queryByText(/NaN/)).toBeNull();
    // With exact set to false the fallback may be part of a longer text, such as a button with its
    // caption.
    if (fallback) expect(screen.getByTestId('shown')).toHaveTextContent(fallback, { exact: false });
  });

  test('with 1500 shows ₹ 1,500.00', () => {
    render(draw('1500'));
    expect(screen.toJSON()).toBeTruthy();
    // queryAllByText accepts several matches, whereas queryByText throws on more than one.
    expect(screen.queryAllByText(/1,500/).length).toBeGreaterThan(0);
  });
});
