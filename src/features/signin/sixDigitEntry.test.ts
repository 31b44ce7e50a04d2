/*
 * Feeds rows of six boxes and single events to `nextEntry`, then compares the digits, the next
 * focus and the submit flag it returns. Nothing is rendered, since the rules hold no state: each
 * case builds its own row with `row`. The last two groups of cases cover the text helpers, the
 * Aadhaar filter and the reading of a code from a message.
 */
import { codeInMessage, dropAadhaarPunctuation, nextEntry, type Digits, type EntryEvent } from './sixDigitEntry';

/**
 * Writes a row as text, with `_` for an empty box; text shorter than six is padded with empty
 * boxes, so '12' equals '12____'.
 */
const row = (text: string): Digits => Array.from({ length: 6 }, (_, i) => (text[i] === '_' ? '' : (text[i] ?? '')));

describe('digit entry', () => {
  // Columns are the name, the row before, the event, the row after and the box to focus. Boxes
  // count from 0, so Backspace in the empty box 3 of '123___' clears box 2 and moves the focus
  // there.
  test.each<[string, string, EntryEvent, string, number | undefined]>([
    ['a digit moves on', '______', { kind: 'change', box: 0, text: '4' }, '4_____', 1],
    ['a digit in the last box stays', '12345_', { kind: 'change', box: 5, text: '6' }, '123456', undefined],
    ['an emptied box keeps the focus', '12____', { kind: 'change', box: 1, text: '' }, '1_____', undefined],
    ['delete in an empty fourth box empties the third', '123___', { kind: 'key', box: 3, key: 'Backspace' }, '12____', 2],
    ['delete in a filled fourth box empties only it', '1234__', { kind: 'key', box: 3, key: 'Backspace' }, '123___', undefined],
    ['the first box ignores key presses', '1_____', { kind: 'key', box: 0, key: 'Backspace' }, '1_____', undefined],
    ['other keys change nothing', '123___', { kind: 'key', box: 3, key: '7' }, '123___', undefined],
    ['return in a middle box moves on', '12____', { kind: 'return', box: 1 }, '12____', 2],
  ])('%s', (_name, before, event, after, focus) => {
    const outcome = nextEntry(row(before), event);
    expect(outcome.digits).toEqual(row(after));
    expect(outcome.focus).toBe(focus);
    // Filling the last box must not send the row by itself; submitting takes a return event.
    expect(outcome.submit).toBeUndefined();
  });

  // An undefined `submitOnLastReturn` still submits, because only an explicit false turns it off.
  test.each<[string, string, boolean | undefined, boolean]>([
    ['a full row submits', '123456', undefined, true],
    ['a row with a gap is not sent', '1_3456', undefined, false],
    ['an empty row is not sent', '______', undefined, false],
    ['the Aadhaar row only closes the keyboard', '123456', false, false],
  ])('return in the last box: %s', (_name, before, submitOnLastReturn, submits) => {
    const outcome = nextEntry(row(before), { kind: 'return', box: 5 }, { submitOnLastReturn });
    expect(outcome.dismiss).toBe(true);
    // The flag is left out rather than set to false when nothing is sent, hence the comparison
    // with true.
    expect(outcome.submit === true).toBe(submits);
  });

  test.each<[string, string, number, boolean, number | undefined]>([
    ['a full row submits from a middle box', '123456', 2, true, undefined],
    ['a full row submits even where the last return would not', '123456', 5, true, undefined],
    ['a row with a gap moves on instead', '12_456', 1, false, 2],
  ])('Enter from a hardware keyboard: %s', (_name, before, box, submits, focus) => {
    // With both rules given, the any-box rule is tried first, so a full row submits even from box
    // 5, where the other rule would only close the keyboard.
    const outcome = nextEntry(row(before), { kind: 'return', box }, { submitOnLastReturn: false, submitOnAnyReturn: true });
    expect(outcome.submit === true).toBe(submits);
    expect(outcome.focus).toBe(focus);
  });

  // The filter runs before the focus is chosen: a dropped '-' leaves the text empty, so the focus
  // stays, while a letter passes and moves on.
  test.each([
    ['-', '', undefined],
    [' ', '', undefined],
    ['.', '', undefined],
    ['7', '7', 1],
    ['a', 'a', 1],
  ])('the Aadhaar filter: %p leaves %p', (typed, kept, focus) => {
    const outcome = nextEntry(row('______'), { kind: 'change', box: 0, text: typed }, { filter: dropAadhaarPunctuation });
    expect(outcome.digits[0]).toBe(kept);
    expect(outcome.focus).toBe(focus);
  });

  test('the Aadhaar filter drops exactly its set', () => {
    expect(dropAadhaarPunctuation('- #*;,.<>{}[]\\/')).toBe('');
    expect(dropAadhaarPunctuation('a1!@$%^&()_+=|:"\'?~`')).toBe('a1!@$%^&()_+=|:"\'?~`');
  });
});

describe('a code read from a message', () => {
  // Digits must be adjacent, so the 12 in 'Ref 12' is skipped, and a seven-digit run gives its
  // first six.
  test.each([
    ['Your code is 482913. Do not share it.', '482913'],
    ['Code 1234567 for Rs 50', '123456'],
    ['Ref 12, code 654321', '654321'],
    ['No code here 12345', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (message, code) => {
    expect(codeInMessage(message)).toBe(code);
  });
});
