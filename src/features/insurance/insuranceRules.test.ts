/*
 * Pins down the small pure functions behind the insurance screens, mostly through tables of input
 * and expected text, with odd server values among them.
 */
import { benefitList, highlightColor, pointLine, rupee } from './insuranceRules';

describe('the chosen plan tile’s colour', () => {
  // Each channel gains 110 and stops at 255: 1E is 30, giving 140 or 8c, while C8 is 200 and would
  // pass the limit, giving ff.
  test.each([
    ['#1E3C78', '#8caae6'],
    ['#C8F0FF', '#ffffff'],
    ['#000000', '#6e6e6e'],
  ])('primary %s gives %s', (primary, expected) => {
    expect(highlightColor(primary)).toBe(expected);
  });
});

describe('the benefit list', () => {
  test('joins the groups in the order the server lists them, dropping the keys', () => {
    const b = (d: string) => ({ description: d });
    expect(benefitList({ a: [b('b1'), b('b2')], b: [b('b3')] }).map(x => x.description)).toEqual(['b1', 'b2', 'b3']);
  });

  // Neither a missing answer nor a group that is no list may throw.
  test.each([[undefined], [null], [{}], ['text'], [{ a: 'not a list' }]])('%p gives no benefits', groups => {
    expect(benefitList(groups)).toEqual([]);
  });
});

describe('amounts', () => {
  // Text that is no plain number passes through unchanged after the sign.
  test.each([
    [1000, '₹ 1,000.00'],
    [180, '₹ 180.00'],
    ['1180', '₹ 1,180.00'],
    [1234.5, '₹ 1,234.50'],
    ['on request', '₹ on request'],
    ['1,234.00', '₹ 1,234.00'],
    [undefined, '₹ '],
  ])('%p reads %p', (value, text) => {
    expect(rupee(value)).toBe(text);
  });
});

describe('a banner point', () => {
  test.each([
    [false, '3. Cashless'],
    [true, ' Cashless .3'],
  ])('right-to-left %p reads %p', (rtl, line) => {
    expect(pointLine('Cashless', 3, rtl)).toBe(line);
  });
});
