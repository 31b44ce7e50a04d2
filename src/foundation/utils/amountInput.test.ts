/*
 * Pins how typed amounts are read under two rules, one allowing paise and one allowing whole
 * rupees only. A readable amount comes back as plain digits, and a refused one as an empty value
 * with the reason.
 */
import { RUPEES_AND_PAISE, WHOLE_RUPEES, readAmount } from './amountInput';

describe('readAmount', () => {
  test.each([
    ['1234.50', '1234.50', undefined],
    ['1234.5', '1234.50', undefined],
    ['1234.', '1234', undefined],
    ['.5', '0.50', undefined],
    ['12,345', '12345', undefined],
    ['1,23,456.75', '123456.75', undefined],
    ['₹ 1,234.50', '1234.50', undefined],
    [' ₹1234 ', '1234', undefined],
    ['007', '7', undefined],
    ['', '', undefined],
    ['1e3', '', 'unreadable'],
    ['12,50', '', 'unreadable'],
    ['1,2345', '', 'unreadable'],
    ['1234.567', '', 'unreadable'],
    ['12.3.4', '', 'unreadable'],
    ['-500', '', 'unreadable'],
    ['.', '', 'unreadable'],
    ['999999.99', '999999.99', undefined],
    ['1234567', '', 'tooLong'],
  ])('rupees and paise: %j reads as %j', (typed, value, problem) => {
    // An accepted amount is expected without a problem; empty input counts as accepted, with an
    // empty value.
    expect(readAmount(typed, RUPEES_AND_PAISE)).toEqual(problem ? { value, problem } : { value });
  });

  // The point alone decides the refusal: "1234." reads as 1234 with paise allowed, but is turned
  // down here.
  test.each([
    ['1234', '1234', undefined],
    ['12,345', '12345', undefined],
    ['₹ 1,234', '1234', undefined],
    ['1234.50', '', 'wholeRupeesOnly'],
    ['1234.', '', 'wholeRupeesOnly'],
    ['.5', '', 'wholeRupeesOnly'],
    ['₹ 1,234.50', '', 'wholeRupeesOnly'],
    ['1e3', '', 'unreadable'],
    ['1234567', '', 'tooLong'],
  ])('whole rupees: %j reads as %j', (typed, value, problem) => {
    expect(readAmount(typed, WHOLE_RUPEES)).toEqual(problem ? { value, problem } : { value });
  });

  test('a refused character never lets the digits typed after it join the rupees', () => {
    // Each keystroke of "1234.50" read in turn, as the field sees them.
    const steps = ['1', '12', '123', '1234', '1234.', '1234.5', '1234.50'].map(text => readAmount(text, WHOLE_RUPEES).value);
    // Were the point merely dropped, "1234.50" would read as 123450, a hundred times the amount.
    expect(steps).toEqual(['1', '12', '123', '1234', '', '', '']);
  });
});
