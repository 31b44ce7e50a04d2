/*
 * Checks that a day is read from text, shown to the customer and written for the server, and that
 * text being typed gets its slashes. Showing and writing both go through `readDateText`, so its
 * rules on what is a date hold for them too. Expected dates are built from local year, month and
 * day, with months counted from 0.
 */
import { localDayText, readDateText, showDate, typedDayFirst } from './dates';

describe('reading a date text', () => {
  test.each([
    ['the server’s day-first text', '05-11-1985', new Date(1985, 10, 5)],
    ['a day the month-first reading would refuse', '14-08-1990', new Date(1990, 7, 14)],
    ['the customer’s slashes', '03/10/1960', new Date(1960, 9, 3)],
    ['typed digits, day first', '03101960', new Date(1960, 9, 3)],
    ['one-digit day and month', '5/1/2000', new Date(2000, 0, 5)],
    ['year first', '1990-04-12', new Date(1990, 3, 12)],
    ['year first with a time', '2026-12-30 18:05:00', new Date(2026, 11, 30)],
    ['an ISO date-time keeps its own day', '1992-02-09T23:30:00Z', new Date(1992, 1, 9)],
    ['blanks around it', ' 09-02-1992 ', new Date(1992, 1, 9)],
    ['29 February of a leap year', '29-02-2024', new Date(2024, 1, 29)],
  ])('%s: %p', (_, text, expected) => {
    expect(readDateText(text)).toEqual(expected);
  });

  // Some rows match no pattern ("05-11-85"), others match but name no real day: `Date` rolls
  // 31-02-1990 over to 3 March, and the changed month gives it away.
  test.each([
    ['a day that does not exist', '31-02-1990'],
    ['29 February of another year', '29/02/2023'],
    ['month 13', '01-13-1990'],
    ['month first', '11/25/1985'],
    ['a two-digit year', '05-11-85'],
    ['words', 'Nov 5, 1985'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 19851105],
    ['an invalid date value', new Date(Number.NaN)],
  ])('%s (%p) is no date', (_, value) => {
    expect(readDateText(value)).toBeNull();
  });
});

describe('showing a date', () => {
  test.each([
    ['the server’s text', '05-11-1985', '05/11/1985'],
    ['a date value', new Date(1960, 9, 3), '03/10/1960'],
    ['year first', '1990-04-12', '12/04/1990'],
    ['no date', 'soon', ''],
  ])('%s: %p shows %p', (_, value, expected) => {
    expect(showDate(value)).toBe(expected);
  });

  test('the day sent to the server is the local day of the date', () => {
    // Local midnight is still 2 October in UTC for zones east of it, so a text made from UTC would
    // name the wrong day there.
    expect(localDayText(new Date(1960, 9, 3, 0, 0))).toBe('1960-10-03');
    expect(localDayText('05-11-1985')).toBe('1985-11-05');
    expect(localDayText(null)).toBeNull();
  });
});

// In "03/101" the second part is too long for a month, so "10" fills it and "1" starts the year.
// "03/" keeps its empty last field, or a slash just typed would vanish.
test.each([
  ['03', '03'],
  ['0310', '03/10'],
  ['03101960', '03/10/1960'],
  ['031019601', '03/10/1960'],
  ['03/10/1960', '03/10/1960'],
  ['03/101', '03/10/1'],
  ['03/10/19601', '03/10/1960'],
  ['3/10/1960', '3/10/1960'],
  ['03/', '03/'],
  ['03/10/', '03/10/'],
  ['1960-10-03', '1960-10-03'],
])('typing %p keeps %p', (typed, kept) => {
  expect(typedDayFirst(typed)).toBe(kept);
});
