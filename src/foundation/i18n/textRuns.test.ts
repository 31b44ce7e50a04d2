/*
 * Pins how a text is cut into runs around its rupee amounts, and which kind a whole text is given
 * in a right-to-left layout.
 */
import { amountRuns, directionOf } from './textRuns';

describe('amounts kept whole', () => {
  test.each([
    ['from ₹ 199 a month', [['from ', 'plain'], ['₹ 199', 'amount'], [' a month', 'plain']]],
    ['₹ 1,25,000.50', [['₹ 1,25,000.50', 'amount']]],
    ['Min: ₹500 | Max: ₹1 Crore', [['Min: ₹500 | Max: ₹1 Crore', 'plain']]],
    ['+₹ 20 and ₹ 30', [['+₹ 20', 'amount'], [' and ', 'plain'], ['₹ 30', 'amount']]],
    ['-₹ 1,200.00', [['-₹ 1,200.00', 'amount']]],
    ['', []],
  ])('%p', (text, expected) => {
    // An amount needs a blank after the rupee sign, so "₹500" stays inside its plain run; an empty
    // text gives no runs.
    expect(amountRuns(text).map(r => [r.text, r.kind])).toEqual(expected);
  });
});

describe('a text in a right-to-left layout', () => {
  test.each([
    ['Your Accounts', 'english'],
    ['1,725.50', 'figure'],
    ['+91 98765 43210', 'figure'],
    ['IFSC کوڈ', 'plain'],
    ['سب دیکھیں', 'plain'],
    ['—', 'plain'],
  ])('%p is %s', (text, kind) => {
    // Right-to-left letters are looked for first, so "IFSC کوڈ" is plain despite its Latin
    // letters.
    expect(directionOf(text)).toBe(kind);
  });
});
