import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { languageTag } from './languageTag';
import { getLocale } from './translator';

// "Do" (the English ordinal day) in the long date-and-time pattern.
dayjs.extend(advancedFormat);
// The server's own date-and-time pattern, read strictly.
dayjs.extend(customParseFormat);

/** How a date with a month name is written: the English pattern and the parts it shows. */
export type MonthDateStyle = { english: string; parts: Intl.DateTimeFormatOptions };

export const MONTH_DATE = Object.freeze({
  /** "Jan 5, 2027" */
  dayMonthYear: { english: 'MMM D, YYYY', parts: { day: 'numeric', month: 'short', year: 'numeric' } },
  /** "5 Jan 2027" */
  dayShortMonthYear: { english: 'D MMM YYYY', parts: { day: 'numeric', month: 'short', year: 'numeric' } },
  /** "05 Jan 2027" */
  paddedDayMonthYear: { english: 'DD MMM YYYY', parts: { day: '2-digit', month: 'short', year: 'numeric' } },
  /** "Jan" */
  month: { english: 'MMM', parts: { month: 'short' } },
  /** "Jan 2027" */
  monthYear: { english: 'MMM YYYY', parts: { month: 'short', year: 'numeric' } },
  /** "05 Jan 2027, 09:42 AM" */
  dateTime: {
    english: 'DD MMM YYYY, hh:mm A',
    parts: { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true },
  },
  /** "5th January 2027, 9:42 am" */
  longDateTime: {
    english: 'Do MMMM YYYY, h:mm a',
    parts: { day: 'numeric', month: 'long', year: 'numeric', hour: 'numeric', minute: '2-digit', hour12: true },
  },
  /** "09:42 AM": the time of day alone. */
  time: { english: 'hh:mm A', parts: { hour: '2-digit', minute: '2-digit', hour12: true } },
  /** "January" */
  longMonth: { english: 'MMMM', parts: { month: 'long' } },
  /** "Tuesday" */
  weekday: { english: 'dddd', parts: { weekday: 'long' } },
  /** "Tue" */
  shortWeekday: { english: 'ddd', parts: { weekday: 'short' } },
  /** "Tue Jan 05 2027" */
  weekdayDate: { english: 'ddd MMM DD YYYY', parts: { weekday: 'short', day: '2-digit', month: 'short', year: 'numeric' } },
} satisfies Record<string, MonthDateStyle>);

/**
 * The day period in display languages whose platform names give it in Latin
 * letters ("AM", "pm") inside an otherwise translated date: before and after noon.
 */
export const DAY_PERIODS: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['hi', ['पूर्वाह्न', 'अपराह्न']],
  ['ur', ['قبل دوپہر', 'بعد دوپہر']],
] as const);

/** The date as `formatter` writes it, its day period in the display language where the table has one. */
function formatWithDayPeriod(formatter: Intl.DateTimeFormat, date: Date, code: string): string {
  const own = DAY_PERIODS.get(code);
  if (!own || typeof formatter.formatToParts !== 'function') return formatter.format(date);
  return formatter
    .formatToParts(date)
    .map(part => (part.type === 'dayPeriod' ? own[date.getHours() < 12 ? 0 : 1] : part.value))
    .join('');
}

function makeFormatter(code: string, parts: Intl.DateTimeFormatOptions): Intl.DateTimeFormat | null {
  if (code === 'en' || typeof Intl === 'undefined' || typeof Intl.DateTimeFormat !== 'function') return null;
  const tag = languageTag(code);
  // A language the platform has no month names for keeps the English ones.
  if (Intl.DateTimeFormat.supportedLocalesOf(tag).length === 0) return null;
  // The app writes every figure in the Latin digits its amounts use.
  return new Intl.DateTimeFormat(`${tag}-u-nu-latn`, parts);
}

// Making a formatter is slow next to using one, and lists write many dates:
// each style keeps one per language (null where the English pattern is used).
const formatters = new WeakMap<MonthDateStyle, Map<string, Intl.DateTimeFormat | null>>();

function formatterFor(code: string, style: MonthDateStyle): Intl.DateTimeFormat | null {
  let byCode = formatters.get(style);
  if (byCode === undefined) {
    byCode = new Map();
    formatters.set(style, byCode);
  }
  let formatter = byCode.get(code);
  if (formatter === undefined) {
    formatter = makeFormatter(code, style.parts);
    byCode.set(code, formatter);
  }
  return formatter;
}

/**
 * A date with its month named in the display language (English months
 * where the platform knows none for it); the day is the date's local day.
 */
export function monthDate(date: Date | dayjs.Dayjs, style: MonthDateStyle, code: string = getLocale()): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  try {
    const formatter = formatterFor(code, style);
    if (formatter) return formatWithDayPeriod(formatter, day.toDate(), code);
  } catch {
    // An unknown tag: English below.
  }
  return day.locale('en').format(style.english);
}

/** The server's "YYYY-MM-DD HH:mm:ss" written in `style` in the display language; any other text as given. */
export function serverDateTime(text: string, style: MonthDateStyle): string {
  const parsed = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? monthDate(parsed, style) : text;
}
