import dayjs from 'dayjs';
import type { DateTextFormat } from '../../platform/datePicker.types';
import { DAY_FIRST, readDateText, showDate, typedDayFirst } from '../utils/dates';

/**
 * Today less 18 years, at midnight local time. The platform's date arithmetic
 * carries 29 February over to 1 March in a year that has none.
 */
export function eighteenYearsAgo(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 18, today.getMonth(), today.getDate());
}

/** A date value or date text as a date value, read by the one date reader; undefined for no date. */
export function readDate(value: Date | string | undefined | null): Date | undefined {
  return readDateText(value) ?? undefined;
}

/** The picker's starting date from a chosen value: that day, or now without one. */
export function pickerStart(value: Date | string | undefined, now: Date = new Date()): Date {
  return readDate(value) ?? now;
}

/** The date in `format`; '' for a value that is no date. */
export function formatDate(value: Date | string, format: string): string {
  const read = readDate(value);
  return read ? dayjs(read).format(format) : '';
}

/** The picker's typed text: the day first, DD/MM/YYYY, as customers in India write it. */
export const dayFirstText: DateTextFormat = { pattern: DAY_FIRST, show: showDate, read: readDateText, typed: typedDayFirst };
