/*
 * Covers how a search text picks its rule and what number is finally sent. A text is first tested
 * as a number, then as an e-mail address, and otherwise goes to the name rule, so the
 * classification cases explain the search results below them. Two shared contacts with differently
 * punctuated numbers serve the searches. Number cleaning is separate and stricter: it drops
 * punctuation that the search leaves in place.
 */
import type { PhoneContact } from '../../platform/contacts';
import { cleanMobileNumber, isEmailText, isNumericText, searchContacts, withNumbers } from './contactRules';

const contact = (givenName: string, familyName: string, numbers: string[], emails: string[] = []): PhoneContact => ({
  givenName,
  familyName,
  phoneNumbers: numbers.map(number => ({ number, label: 'mobile' })),
  emailAddresses: emails.map(email => ({ email })),
});

const asha = contact('Asha', 'Verma', ['+91 98765 43210'], ['asha.verma@example.in']);
const ravi = contact('Ravi', 'Kumar', ['080-2345 6789', '91234 56780']);
const book = [asha, ravi];

describe('what kind of text the search holds', () => {
  // Blanks are trimmed only at the ends, so one inside the digits makes the text non-numeric.
  // Signs, decimals and exponents pass because the pattern describes a number, not a phone number.
  test.each([
    ['9876543210', true],
    ['  9876543210 ', true],
    ['+919876543210', true],
    ['1.5e3', true],
    ['98765 43210', false],
    ['98765-43210', false],
    ['(98765)', false],
    ['asha', false],
  ])('%j is numeric: %s', (text, numeric) => {
    expect(isNumericText(text)).toBe(numeric);
  });

  // A quoted local part may hold a blank; an unquoted one may not. The last domain label needs two
  // characters, which rules out "example.i".
  test.each([
    ['asha.verma@example.in', true],
    ['"odd name"@example.com', true],
    ['asha@example.i', false],
    ['asha..verma@example.in', false],
    ['asha@example', false],
    ['asha verma@example.in', false],
  ])('%j is an e-mail text: %s', (text, email) => {
    expect(isEmailText(text)).toBe(email);
  });
});

describe('the three search rules', () => {
  test.each([
    ['digits across the blanks of a stored number', '9876543210', [asha]],
    ['a plus and the country code', '+919876543210', [asha]],
    ['a second number finds the contact, which keeps its first', '9123456780', [ravi]],
    ['digits across a hyphen do not match', '0802345', []],
    ['an e-mail address, whatever the case', 'ASHA.VERMA@example.in', [asha]],
    ['a name, whatever the case', 'kum', [ravi]],
    ['ten digits with a blank go to the name rule', '98765 43210', []],
  ])('%s', (_name, text, found) => {
    const result = searchContacts(book, text);
    // A numeric text without a match yields a typed-number row with an empty given name. Filtering
    // it out lets the hyphen case read as no contact found: "080-23456789" does not contain
    // "0802345".
    expect(result.filter(c => c.givenName !== '')).toEqual(found);
  });

  test.each([
    ['9999900000', '9999900000'],
    [' 9999900000 ', ' 9999900000 '],
  ])('a number %j no contact holds becomes a typed-number row as typed', (text, number) => {
    // Blanks are removed for matching only; the row keeps the text as typed, outer blanks
    // included.
    expect(searchContacts(book, text)).toEqual([
      { givenName: '', familyName: '', phoneNumbers: [{ number, label: 'mobile', id: 'typed-number' }] },
    ]);
  });

  test('a contact lacking a field the rule reads makes the search fail', () => {
    // "98" is numeric, so the rule reads phoneNumbers, which this contact lacks. The call sits in
    // an arrow function so that toThrow can catch the error.
    expect(() => searchContacts([{ givenName: 'X' } as PhoneContact], '98')).toThrow();
  });

  test('contacts without a number are not listed', () => {
    // An empty number list and a missing one are both left out.
    expect(withNumbers([asha, contact('No', 'Number', []), { givenName: 'Odd' }])).toEqual([asha]);
  });
});

describe('the number a recharge sends', () => {
  test.each([
    ['+91 98765 43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['(98765) 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    // A leading 0 loses the 0 alone.
    ['09876543210', '9876543210'],
    ['0 98765 43210', '9876543210'],
  ])('%j is sent as %j', (stored, sent) => {
    // With a plus, three characters go after cleaning: "+919876543210" becomes "9876543210".
    // Without it, only a leading 0 is cut, once the punctuation is gone.
    expect(cleanMobileNumber(stored)).toBe(sent);
  });
});
