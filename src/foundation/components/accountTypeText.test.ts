/*
 * Pins down the fallback order of an account's type text and the letters `initialsOf` takes from a
 * name, each as a table of inputs and exact results.
 */
import { accountTypeText } from './accountTypeText';
import { initialsOf } from './initials';

describe('account type text', () => {
  // Empty and absent differ for the product name: '' is returned as it is, while a missing one
  // gives 'SB'.
  test.each([
    ['product and type names', { product_name: 'Savings', product_type_name: 'Regular', account_type: 'SB' }, 'Savings-Regular'],
    ['an empty type name falls back to the product name', { product_name: 'Savings', product_type_name: '', account_type: 'SB' }, 'Savings'],
    ['an absent product name falls back to the account type', { account_type: 'SB' }, 'SB'],
    ['an empty product name is kept', { product_name: '', account_type: 'SB' }, ''],
    ['nothing at all', {}, ''],
  ])('%s', (_name, record, expected) => {
    expect(accountTypeText(record)).toBe(expected);
  });
});

describe('initials', () => {
  // Case is kept, five words give four letters, and an apostrophe or hyphen starts a new part, so
  // 'D’Souza-Pinto, M.' gives D, S, P, M. A Devanagari name gives an empty string.
  test.each([
    ['Ravi Kumar', 'RK'],
    ['anil kumar singh rao verma', 'aksr'],
    ['D’Souza-Pinto, M.', 'DSPM'],
    ['रवि कुमार', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });
});
