/*
 * Checks the filters that text fields apply to their input. Each field normaliser calls
 * `removeEmojis` first and then applies its own narrower rules, so its results show both steps
 * together.
 */
import { normalizeEmail, normalizeFirstSpace, normalizeName, normalizeNumber, removeEmojis } from './normalize';

describe('removeEmojis', () => {
  // Only the signs go, never the spaces between them: six signs in a row leave five spaces.
  test.each([
    ['pictographs beyond the basic plane', 'hi 😀👍🏽 there', 'hi  there'],
    ['dingbats and signs', '✔ ☎ © ® ™ →', '     '],
    ['the rupee sign', '₹500', '500'],
    ['typographic dashes, quotes and the ellipsis', 'a–b—c‘d’e…', 'abcde'],
    ['the zero-width joiner', 'a\u200Db', 'ab'],
    ['a flag (two regional letters)', '🇮🇳India', 'India'],
  ])('removes %s', (_label, input, output) => {
    expect(removeEmojis(input)).toBe(output);
  });

  // A lead surrogate is removed only together with a following unit from D000 to DFFF, so one
  // before "a" stays.
  test.each([
    ['Indian scripts', 'नमस्ते வணக்கம் ನಮಸ್ಕಾರ'],
    ['accented Latin letters', 'José Ñandú'],
    ['the variation selector', 'a\uFE0F'],
    ['a lone lead surrogate followed by a letter', '\uD83Ca'],
  ])('keeps %s', (_label, text) => {
    expect(removeEmojis(text)).toBe(text);
  });
});

describe('field normalisers', () => {
  test.each([
    ['Ram.Kumar@Example.COM', 'ram.kumar@example.com'],
    [' ram  kumar@x.in ', 'ramkumar@x.in'],
    ['"ram"..kumar@x...in', 'ram.kumar@x.in'],
    ['a+b_c%d-e@x.in😀', 'a+b_c%d-e@x.in'],
  ])('normalizeEmail(%p) is %p', (input, output) => {
    expect(normalizeEmail(input)).toBe(output);
  });

  // Only leading space is trimmed. Trimming the end as well would stop a customer from typing the
  // space between two names.
  test.each([
    ['  Ram Kumar ', 'Ram Kumar '],
    ['Ram2 Kumar', 'Ram2 Kumar'],
    ['O’Brien-Smith', 'OBrienSmith'],
    ['Ram.K', 'RamK'],
    ['\tRam', 'Ram'],
  ])('normalizeName(%p) is %p', (input, output) => {
    expect(normalizeName(input)).toBe(output);
  });

  // Only ASCII digits pass; Devanagari digits are dropped, not converted.
  test.each([
    ['+12 (345) 6', '123456'],
    ['९८७', ''],
    ['98 76😀5', '98765'],
  ])('normalizeNumber(%p) is %p', (input, output) => {
    expect(normalizeNumber(input)).toBe(output);
  });

  // "₹" has to go before the trim, since only then is the space after it a leading one.
  test.each([
    ['₹ 500', '500'],
    ['   hello  world ', 'hello  world '],
    ['it’s – fine', 'its  fine'],
  ])('normalizeFirstSpace(%p) is %p', (input, output) => {
    expect(normalizeFirstSpace(input)).toBe(output);
  });
});
