/*
 * Pins down the pure rules of the buyer form with tables of inputs and results: what each typing
 * filter keeps, which contact values fail with which error key, and how dates are limited, read,
 * shown and sent. No screen is rendered. Dates are built from local year, month and day, with
 * months counted from 0, so `new Date(1990, 7, 14)` is 14 August.
 */
import { adultLimit, buyerFormBody, childLimit, contactErrors, DEFAULT_NOMINEE, EMPTY_CONTACT, getFormattedDate, nameTyped, phoneShown, phoneTyped, pinTyped, readAnyDate } from './buyerRules';

describe('what typing keeps', () => {
  test.each([
    [nameTyped, " Asha D'Souza-Verma 3é", "Asha DSouzaVerma "],
    [nameTyped, '  Pune 1', 'Pune '],
    [phoneTyped, '12345-67890', '1234567890'],
    [phoneTyped, '98 765/43.210', '9876543210'],
    [pinTyped, '41 10a01', '411001'],
  ])('%p: %p is kept as %p', (filter, typed, kept) => {
    // In the first row the apostrophe, hyphen, digit and accented letter go, and then the leading
    // blank. The trailing blank stays, so a further word can still be typed.
    expect(filter(typed)).toBe(kept);
  });

  // Six digits give one full group and a rest, '12345 6'. Empty text matches no group and has to
  // come back as '' and not throw.
  test.each([
    ['1234567890', '12345 67890'],
    ['123456', '12345 6'],
    ['', ''],
  ])('a stored number %p shows as %p', (stored, shown) => {
    expect(phoneShown(stored)).toBe(shown);
  });
});

describe('the contact checks', () => {
  const good = { contactNumber: '9876500001', emailId: 'asha@example.in', city: 'Pune', pinCode: '411001', communicationAddress: 'MG Road', state: 'Maharashtra' };

  test('an empty form fails all six checks at once', () => {
    expect(contactErrors(EMPTY_CONTACT)).toEqual({
      contactNumber: 'phone_Error',
      emailId: 'email_Error',
      communicationAddress: 'address_Error',
      city: 'city_Error',
      state: 'state_Error',
      pinCode: 'pincode_Error',
    });
  });

  test.each([
    ['contactNumber', '987650000', 'phone_Error'],
    ['contactNumber', '98765a0001', 'phone_Error'],
    ['emailId', 'asha@example.info', 'email_Error'],
    ['emailId', 'asha@example', 'email_Error'],
    ['pinCode', '41100', 'pincode_Error'],
    ['city', '   ', 'city_Error'],
  ])('%s %p fails with %s', (field, value, error) => {
    // The expected value is null for each field with just the changed one overridden, so a bad
    // value must not trip the check of another field.
    expect(contactErrors({ ...good, [field]: value })).toEqual({ ...Object.fromEntries(Object.keys(good).map(k => [k, null])), [field]: error });
  });

  test('a good form passes', () => {
    expect(Object.values(contactErrors(good)).every(e => e === null)).toBe(true);
  });
});

describe('dates', () => {
  // In the first row 2006 has no 29 February, so the limit rolls over to 1 March. In the second
  // the time of day, 15:30, is dropped.
  test.each([
    [new Date(2024, 1, 29), new Date(2006, 2, 1)],
    [new Date(2026, 11, 30, 15, 30), new Date(2008, 11, 30)],
  ])('18 years before %p is %p', (today, limit) => {
    expect(adultLimit(today)).toEqual(limit);
  });

  test('children may be born up to today', () => {
    expect(childLimit(new Date(2026, 11, 30, 15, 30))).toEqual(new Date(2026, 11, 30));
  });

  test.each([[new Date(1990, 7, 14)], ['1990-08-14'], ['14-08-1990'], ['14/08/1990']])('%p shows day first, 14/08/1990', value => {
    expect(getFormattedDate(value)).toBe('14/08/1990');
  });

  test('the profile’s 05-11-1985 is 5 November, never 11 May', () => {
    expect(readAnyDate('05-11-1985')).toEqual(new Date(1985, 10, 5));
  });

  // 11/25/1985 is refused because, read day first, its month would be 25; it is not quietly
  // swapped into 25 November.
  test.each([[null], [{}], [''], ['not a date'], ['11/25/1985']])('%p is no date', value => {
    expect(readAnyDate(value)).toBeUndefined();
    expect(getFormattedDate(value)).toBe('');
  });

  test('the form sends each date as its local day, whatever the zone', () => {
    // In a zone 5:30 ahead of UTC this midnight is 18:30 on 13 August in UTC, so a body built from
    // UTC would carry the wrong birthday.
    const midnight = new Date(1990, 7, 14);
    const members = { self: { selfName: 'Asha', selfGender: 'Female', selfDoB: midnight }, spouse: { spouseName: null, spouseGender: null, spouseDoB: null }, child1: {}, child2: {} };
    const body = buyerFormBody('P', 'Q', members, EMPTY_CONTACT, { ...DEFAULT_NOMINEE, nomineeName: 'Ravi', dob: new Date(1960, 0, 1) });
    expect(body.members.self.selfDoB).toBe('1990-08-14');
    // A null date stays null and is not turned into text, while the two children without a date
    // field pass through unchanged.
    expect(body.members.spouse.spouseDoB).toBeNull();
    expect(body.nomineeInfo.dob).toBe('1960-01-01');
    expect(body).toMatchObject({ product_code: 'P', plan_code: 'Q' });
  });
});
