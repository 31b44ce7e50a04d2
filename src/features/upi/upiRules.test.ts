/*
 * Checks the pure functions that turn account, entry and profile data into what the UPI screens
 * show, mainly how empty and missing values fall back.
 */
import { accountTypeLabel, avatarInitials, canCopy, displayName, entriesOf } from './upiRules';

describe('the account type label', () => {
  // An empty type name counts as absent, so no trailing hyphen appears; an empty product name
  // likewise gives way to the account type.
  test.each([
    [{ product_name: 'Savings Account', product_type_name: 'SB General', account_type: 'savings' }, 'Savings Account-SB General'],
    [{ product_name: 'Savings Account', product_type_name: '', account_type: 'savings' }, 'Savings Account'],
    [{ product_name: '', account_type: 'current' }, 'current'],
    [{ account_type: 'current' }, 'current'],
    [{}, ''],
    [undefined, ''],
  ])('%j reads %j', (account, label) => {
    expect(accountTypeLabel(account)).toBe(label);
  });
});

describe('the avatar initials', () => {
  // Five words give four letters, so "ij" is dropped. An underscore belongs to a word but a hyphen
  // ends one: "asha_k verma-2" yields a, v and 2. Letter case is kept.
  test.each([
    [' ab cd ef gh ij ', 'aceg'],
    ['Asha Verma', 'AV'],
    ['asha_k verma-2', 'av2'],
    ['!!! ???', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('what the screens read of an account', () => {
  // A `upi_id` alone is not enough; `copy_text` decides.
  test.each([
    [{ copy_text: 'asha@orbel' }, true],
    [{ upi_id: 'asha@orbel', copy_text: '' }, false],
    [{ upi_id: 'asha@orbel' }, false],
    [undefined, false],
  ])('an entry %j has a copy control: %s', (entry, shown) => {
    expect(canCopy(entry)).toBe(shown);
  });

  test.each([
    [{ account_holder_name: 'A K Verma' }, { name: 'Asha Verma' }, 'A K Verma'],
    [{ account_holder_name: '' }, { name: 'Asha Verma' }, 'Asha Verma'],
    [undefined, { name: 'Asha Verma' }, 'Asha Verma'],
    [undefined, undefined, ''],
  ])('holder %j and profile %j show %j', (account, profile, name) => {
    expect(displayName(account, profile)).toBe(name);
  });

  test.each([[{ vpa: 'asha@orbel' }], [{ vpa: null }], [{}], [undefined]])('a malformed or missing list %j has no entries', account => {
    // The cast lets a null list through, which the account type forbids.
    expect(entriesOf(account as never)).toEqual([]);
  });
});
