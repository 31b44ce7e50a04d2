/*
 * Pins the exact texts `monthDate` writes for a style and a language code. English goes through
 * the dayjs pattern, other languages through a platform formatter, and Hindi and Urdu then have
 * their day period replaced from `DAY_PERIODS`. A code the platform has no month names for falls
 * back to the English pattern. The translated strings rest on the locale data of the runtime, so
 * different data can change them.
 */
import dayjs from 'dayjs';
import { DAY_PERIODS, MONTH_DATE, monthDate } from './dates';

/**
 * Months count from zero, so this is 5 January in local time. The one-digit day tells padded
 * styles from plain ones: "05 Jan 2027" against "Jan 5, 2027".
 */
const DAY = new Date(2027, 0, 5);

describe('a date with its month named', () => {
  test.each([
    ['en', MONTH_DATE.dayMonthYear, 'Jan 5, 2027'],
    ['en', MONTH_DATE.paddedDayMonthYear, '05 Jan 2027'],
    ['en', MONTH_DATE.monthYear, 'Jan 2027'],
    ['en', MONTH_DATE.month, 'Jan'],
    ['hi', MONTH_DATE.dayMonthYear, '5 जन॰ 2027'],
    ['ur', MONTH_DATE.monthYear, 'جنوری 2027'],
    ['od', MONTH_DATE.monthYear, 'ଜାନୁଆରୀ 2027'],
    // Marathi and Bengali count in their own digits unless told; the app's figures are Latin.
    ['mr', MONTH_DATE.dayMonthYear, '5 जाने, 2027'],
    ['bn', MONTH_DATE.dayMonthYear, '5 জানু, 2027'],
    // No month names for Mizo on the platform: the English ones.
    ['mizo', MONTH_DATE.dayMonthYear, 'Jan 5, 2027'],
    ['zz', MONTH_DATE.dayMonthYear, 'Jan 5, 2027'],
  ])('in %s, %j is %s', (code, style, expected) => {
    // The code is passed in, so the translator's current language plays no part.
    expect(monthDate(DAY, style, code)).toBe(expected);
  });

  // The app's own date-and-time texts follow the display language; English keeps its patterns.
  test.each([
    ['en', MONTH_DATE.dateTime, '31 Dec 2026, 12:27 AM'],
    ['hi', MONTH_DATE.dateTime, '31 दिस॰ 2026, 12:27 पूर्वाह्न'],
    ['ur', MONTH_DATE.dateTime, '31 دسمبر، 2026، 12:27 قبل دوپہر'],
    ['en', MONTH_DATE.longDateTime, '31st December 2026, 12:27 am'],
    ['hi', MONTH_DATE.longDateTime, '31 दिसंबर 2026 को 12:27 पूर्वाह्न बजे'],
    ['en', MONTH_DATE.weekdayDate, 'Thu Dec 31 2026'],
    ['ur', MONTH_DATE.weekdayDate, 'جمعرات، 31 دسمبر، 2026'],
  ])('a time of day in %s, %j, is %s', (code, style, expected) => {
    // 00:27 must read as 12:27 before noon: the 12-hour clock has no hour 0, and `getHours()` of 0
    // picks the first of the two day-period words.
    expect(monthDate(new Date(2026, 11, 31, 0, 27), style, code)).toBe(expected);
  });

  // The platform writes "AM"/"PM" in Latin letters inside these languages' dates.
  test.each([
    ['hi', new Date(2026, 11, 31, 11, 59), '31 दिस॰ 2026, 11:59 पूर्वाह्न'],
    ['hi', new Date(2026, 11, 31, 12, 0), '31 दिस॰ 2026, 12:00 अपराह्न'],
    ['ur', new Date(2026, 11, 31, 14, 59), '31 دسمبر، 2026، 02:59 بعد دوپہر'],
    ['ur', new Date(2026, 11, 31, 23, 59), '31 دسمبر، 2026، 11:59 بعد دوپہر'],
  ])('the day period in %s at %s is written in the language: %s', (code, at, expected) => {
    // Makes sure the row goes through the replacement. The change falls at noon: 11:59 has hour 11
    // and takes the first word, 12:00 has hour 12 and takes the second.
    expect(DAY_PERIODS.has(code)).toBe(true);
    expect(monthDate(at, MONTH_DATE.dateTime, code)).toBe(expected);
    expect(monthDate(at, MONTH_DATE.dateTime, code)).not.toMatch(/AM|PM|am|pm/);
  });

  test('a language without day-period words of its own keeps the platform’s', () => {
    expect(DAY_PERIODS.has('bn')).toBe(false);
    expect(monthDate(new Date(2026, 11, 31, 14, 59), MONTH_DATE.dateTime, 'bn')).toBe('31 ডিসে, 2026, 02:59 PM');
  });

  test('takes a parsed day as well as a date, and an invalid one is no text', () => {
    expect(monthDate(dayjs('2027-01-05'), MONTH_DATE.monthYear, 'en')).toBe('Jan 2027');
    // An invalid date returns early with an empty text, before a formatter could throw on it.
    expect(monthDate(new Date(Number.NaN), MONTH_DATE.monthYear, 'hi')).toBe('');
  });
});
