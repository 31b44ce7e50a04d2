/*
 * Runs the shared patterns and the `Validators` checks through tables of inputs with their
 * expected answers, then covers the checks whose arguments or results don't fit that form.
 * Expected messages come from the English table, so these tests need the translator to be
 * answering in English when the modules load. Most rows sit on a limit, one step inside or outside
 * it, so a changed length or character class shows up here.
 */
import { Validators } from './Validators';
import { reg } from './constants';
import { ValidationMessages } from './ValidationMessages';
import en from '../../i18n/en';

/**
 * An input text and whether the check must accept it.
 */
type Case = [string, boolean];

describe('input patterns', () => {
  // Typing the first column as a key of `reg` makes a renamed pattern a compile error here.
  // `regUser` takes one character, then 6 to 18, then one more, so 20 letters pass, 21 fail and
  // the six of "ramkum" are too few. `regEmail` ends in groups of two or three characters, so
  // ".co" passes and ".info" does not. `regPass` needs 4 to 8 characters: "Ab1x" is the shortest
  // that passes, and the nine of "Abcdefg12" are too many.
  test.each<[keyof typeof reg, Case[]]>([
    ['regPan', [['ABCDE1234F', true], ['abcde1234f', true], ['ABCDE1234', false], ['ABCD12345F', false], ['ABCDE1234FG', false]]],
    ['regMobile', [['5123456789', true], ['9876543210', true], ['987654321', false], ['98765432101', false]]],
    ['regPercentage', [['1', true], ['99', true], ['100', true], ['0', false], ['05', false], ['101', false]]],
    ['regEmail', [['ram.kumar@example.co', true], ['ram-k@mail.example.in', true], ['ram+1@example.com', false], ['ram@example.info', false], ['ram@@x.com', false]]],
    ['regPass', [['Ab1x', true], ['Abcdef12', true], ['abc1', false], ['Abcdefg12', false], ['ABC1', false]]],
    ['regUser', [['ram_kumar1', true], ['ram.kumar', true], ['ram__kumar', false], ['ram._kumar', false], ['_ramkumar', false], ['ramkum', false], ['a'.repeat(20), true], ['a'.repeat(21), false]]],
    ['regIfsc', [['SBIN0001234', true], ['sbin0abc123', true], ['SBIN1001234', false], ['SBI00001234', false]]],
    ['regBankno', [['123456789012', true], ['1234567890123456', true], ['12345678901', false], ['12345678901234567', false]]],
    ['regPincode', [['560001', true], ['56001', false], ['5600011', false]]],
    ['regName', [['Ram', true], ['Ram Kumar', false], ['', false]]],
    ['regNumber', [['0123', true], ['', false], ['12a', false]]],
  ])('%s', (name, cases) => {
    // The text stands on both sides of the comparison so that a failure prints which input went
    // wrong, not just true against false.
    for (const [text, accepted] of cases) expect([text, reg[name].test(text)]).toEqual([text, accepted]);
  });
});

describe('Validators', () => {
  // The checks are handed over as bare functions, so they must not rely on `this`; `validPan`
  // reaches its pattern through the class name for that reason. The address ending in ".info"
  // passes `validEmail`, whose last part has no upper length, though `regEmail` refuses it. The
  // phone row with "note" passes because the anchors hold per line, and "055-0123" fails because
  // the three-digit group must start with 2 to 9.
  test.each<[string, (text: string) => boolean, Case[]]>([
    ['validMobile', Validators.validMobile, [['9876543210', true], ['6000000000', true], ['5123456789', false], ['98765', false]]],
    ['validPan', Validators.validPan, [['abcde1234f', true], ['ABCDE1234', false]]],
    ['validAadhaar', Validators.validAadhaar, [['234567890123', true], ['034567890123', false], ['134567890123', false], ['23456789012', false]]],
    ['validEmail', Validators.validEmail, [['ram+1@example.com', true], ['ram@example.info', true], ['"ram kumar"@x.in', true], ['ram@[10.0.0.1]', true], ['ram..k@x.in', false], ['.ram@x.in', false], ['ram@x.i', false], ['ram@x', false]]],
    ['validPhone', Validators.validPhone, [['(201) 555-0123', true], ['+1 201.555.0123 ext. 7', true], ['note\n201-555-0123', true], ['055-0123', false], ['12345', false]]],
    ['onlyAlphabets', Validators.onlyAlphabets, [['12a34', true], ['12 34', false], ['', false]]],
    ['shortPassword', Validators.shortPassword, [['1234567', true], ['12345678', false]]],
    ['minTwelve', Validators.minTwelve, [['12345678901', false], ['123456789012', true]]],
    ['validPassword', Validators.validPassword, [['Ab1x', true], ['ab1x', false]]],
  ])('%s', (_name, check, cases) => {
    for (const [text, accepted] of cases) expect([text, check(text)]).toEqual([text, accepted]);
  });

  // A pattern with the global flag would remember where its last match ended: after the 12
  // characters of the first call, the second would start at index 12 and answer false.
  test('validPhone keeps no state between calls', () => {
    expect([Validators.validPhone('201-555-0123'), Validators.validPhone('201-555-0123')]).toEqual([true, true]);
  });

  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \t', true],
    [' a ', false],
  ])('isEmpty(%p) is %p', (text, expected) => {
    expect(Validators.isEmpty(text)).toBe(expected);
  });

  // The comparison is strict, so 1 and "1" count as different.
  test.each([
    [1, 1, false],
    [1, '1', true],
    ['a', 'b', true],
  ])('notMatching(%p, %p) is %p', (a, b, expected) => {
    expect(Validators.notMatching(a, b)).toBe(expected);
  });

  // Fifty letters is the longest name accepted. The full stop in "Ram K." fails the pattern and
  // gives the same message as 51 letters, while an empty or absent name is answered before the
  // pattern is tried and gets its own message.
  test.each([
    ['Ram Kumar', { status: true, msg: '' }],
    ['a'.repeat(50), { status: true, msg: '' }],
    ['a'.repeat(51), { status: false, msg: en.name_Error }],
    ['Ram K.', { status: false, msg: en.name_Error }],
    ['', { status: false, msg: en.Enter_Name }],
    [undefined, { status: false, msg: en.Enter_Name }],
  ])('validateName(%p)', (name, result) => {
    expect(Validators.validateName(name)).toEqual(result);
  });

  test('panPattern is the PAN pattern', () => {
    // Identity is checked, so a second pattern with the same source would fail.
    expect(Validators.panPattern).toBe(reg.regPan);
  });
});

describe('field messages', () => {
  test('translated ones are the English texts at load, fixed ones are literal', () => {
    expect(ValidationMessages.state_Error).toBe(en.state_Error);
    expect(ValidationMessages.mobile_V_OnbordingmobileContainer).toBe('Please enter valid mobile no');
    expect(ValidationMessages.pan_E_OnbordingPANContainer).toBe('Please enter PAN no');
    // Adding or removing a message means changing this count too.
    expect(Object.keys(ValidationMessages)).toHaveLength(18);
    expect(Validators.messages).toBe(ValidationMessages);
  });
});
