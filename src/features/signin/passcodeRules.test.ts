/*
 * Runs single passcodes and pairs of old and new passcodes through the two pure rules, each row
 * standing alone.
 */
import { isWeakPasscode, resetStep } from './passcodeRules';

describe('weak passcodes', () => {
  test.each([
    '000000', '111111', '999999',
    '012345', '123456', '234567', '345678', '456789',
    '987654', '876543', '765432', '654321', '543210',
  ])('%s is weak', passcode => {
    expect(isWeakPasscode(passcode)).toBe(true);
  });

  // Runs are looked up as substrings of the ten digits, so 789012 passes: nothing follows the 9
  // there.
  test.each([
    ['an ascending run wrapping past 9', '789012'],
    ['a descending run wrapping past 0', '210987'],
    ['three repeated pairs', '121212'],
    ['five equal digits and one more', '111112'],
    ['an ordinary passcode', '904517'],
  ])('%s (%s) is accepted', (_name, passcode) => {
    expect(isWeakPasscode(passcode)).toBe(false);
  });
});

describe('passcode change steps', () => {
  // An empty string counts as not entered, and a missing old passcode decides the step even beside
  // a new one.
  test.each<[unknown, unknown, string]>([
    [null, null, 'current'],
    [undefined, '123456', 'current'],
    ['', null, 'current'],
    ['904517', null, 'new'],
    ['904517', '', 'new'],
    ['904517', '246813', 'confirm'],
  ])('old %p, new %p: step %s', (oldPasscode, newPasscode, step) => {
    expect(resetStep(oldPasscode, newPasscode)).toBe(step);
  });
});
