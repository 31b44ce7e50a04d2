import { LocaleConfig } from 'react-native-calendars';
import { MONTH_DATE, monthDate } from '../../i18n/dates';
import { getLocale } from '../../i18n/translator';

const MONTHS = Array.from({ length: 12 }, (_, m) => new Date(2024, m, 1, 12));
// 7 January 2024 was a Sunday: the calendar's week names start there.
const WEEK = Array.from({ length: 7 }, (_, d) => new Date(2024, 0, 7 + d, 12));

/** The twelve month names written in full, in the display language. */
export function longMonthNames(code: string = getLocale()): string[] {
  return MONTHS.map(d => monthDate(d, MONTH_DATE.longMonth, code));
}

/**
 * Makes the calendar write its month and weekday names in the display
 * language (the English ones where the platform knows none) and returns the
 * code it now follows. The calendar's names are one setting for the whole
 * app, so each calendar calls this as it draws.
 */
export function applyCalendarLanguage(code: string = getLocale()): string {
  const locales = LocaleConfig.locales as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(locales, code)) {
    const names = (dates: Date[], style: (typeof MONTH_DATE)[keyof typeof MONTH_DATE]) => dates.map(d => monthDate(d, style, code));
    locales[code] = {
      monthNames: longMonthNames(code),
      monthNamesShort: names(MONTHS, MONTH_DATE.month),
      dayNames: names(WEEK, MONTH_DATE.weekday),
      dayNamesShort: names(WEEK, MONTH_DATE.shortWeekday),
    };
  }
  LocaleConfig.defaultLocale = code;
  return code;
}
