import React, { useState } from 'react';
import { Pressable, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WHOLE_RUPEES } from '../utils/amountInput';
import AmountInput from './AmountInput';

/** A form holding one amount, with a button that sets it as a chip or a reset would. */
function Form({ setTo, rule }: { setTo: string; rule?: typeof WHOLE_RUPEES }) {
  const [amount, setAmount] = useState('');
  return (
    <>
      <AmountInput testID="amount" amount={amount} onAmount={setAmount} rule={rule} />
      <Pressable testID="held" accessibilityLabel={`held ${amount}`} onPress={() => setAmount(setTo)} />
    </>
  );
}

const field = () => screen.UNSAFE_getByType(TextInput);
const held = () => screen.getByTestId('held').props.accessibilityLabel;

describe('the amount field', () => {
  test.each([
    ['1234.50', 'held 1234.50'],
    ['₹ 1,234.50', 'held 1234.50'],
    ['12,50', 'held '],
  ])('shows %j as typed and gives the form %j', (typed, form) => {
    render(<Form setTo="" />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(typed);
    expect(held()).toBe(form);
  });

  test.each([
    ['a chip', '500', '500'],
    ['a reset', '', ''],
  ])('an amount the form sets itself (%s) is the one shown', (_name, setTo, shown) => {
    render(<Form setTo={setTo} />);
    fireEvent.changeText(field(), '1234.50');
    fireEvent.press(screen.getByTestId('held'));
    expect(field().props.value).toBe(shown);
    expect(screen.queryByTestId('amount-hint')).toBeNull();
  });

  test('a whole-rupee field asks for the number keyboard, one with paise for the decimal keyboard', () => {
    const { rerender } = render(<Form setTo="" rule={WHOLE_RUPEES} />);
    expect(field().props.keyboardType).toBe('number-pad');
    rerender(<Form setTo="" />);
    expect(field().props.keyboardType).toBe('decimal-pad');
  });
});

describe('what assistive technology is told about the amount', () => {
  test.each([
    ['an amount the rule refuses: invalid, described by its hint', '12,50', undefined, true, 'hint'],
    ['an amount the form refuses: invalid, described by the form\'s message', '900', 'over-balance', true, 'over-balance'],
    ['an amount taken', '900', undefined, undefined, undefined],
  ])('%s', (_name, typed, refusedBy, invalid, describedBy) => {
    render(<AmountInput testID="amount" amount="" onAmount={() => undefined} required refusedBy={refusedBy} />);
    fireEvent.changeText(field(), typed);
    expect(field().props['aria-required']).toBe(true);
    expect(field().props['aria-invalid']).toBe(invalid);
    const said = field().props['aria-describedby'];
    if (describedBy === 'hint') expect(said).toMatch(/-hint$/);
    else expect(said).toBe(describedBy);
  });
});
