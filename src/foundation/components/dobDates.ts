import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The fixed format a date text given as the starting date is read with for the picker. */
export const DOB_TEXT_FORMAT = 'YYYY-MM-DD';

/**
 * Today less 18 years, at midnight local time. The platform's date arithmetic
 * carries 29 February over to 1 March in a year that has none.
 */
export function eighteenYearsAgo(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

/** A date value or date text as a date value; a text is read without a format. */
export function readDate(value: Date | string): Date {
  return value instanceof Date ? value : dayjs(value).toDate();
}

/** The picker's starting date from a chosen value; a text is read in the fixed format. */
export function pickerStart(value: Date | string | undefined, now: Date = new Date()): Date {
  if (value === undefined || value === '') return now;
  return value instanceof Date ? value : dayjs(value, DOB_TEXT_FORMAT).toDate();
}

export function formatDate(value: Date | string, format: string): string {
  return dayjs(readDate(value)).format(format);
}
