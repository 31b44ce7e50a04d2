// Calendar days as texts. The server writes a day as DD-MM-YYYY, or year
// first (YYYY-MM-DD, possibly with a time after it); customers in India read
// and type the day first (DD/MM/YYYY). A text is never read month first, and
// a text in no known form is no date (never "Invalid Date").

/** How a date is shown to the customer, and how a typed date is read. */
export const DAY_FIRST = 'DD/MM/YYYY';
/** How the server writes a calendar day it sends. */
export const SERVER_DAY = 'DD-MM-YYYY';

const DAY_FIRST_TEXT = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;
const DAY_FIRST_DIGITS = /^(\d{2})(\d{2})(\d{4})$/;
const YEAR_FIRST_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The local day; null when the fields name no real day (31/02 does not roll over). */
function day(year: number, month: number, date: number): Date | null {
  const at = new Date(year, month - 1, date);
  at.setFullYear(year);
  return at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === date ? at : null;
}

/**
 * The calendar day a text names, at local midnight: DD-MM-YYYY, DD/MM/YYYY,
 * DD.MM.YYYY, DDMMYYYY (typed), or YYYY-MM-DD with or without a time (its
 * own day, whatever zone the time carries). A date value is kept when valid.
 */
export function readDateText(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const dayFirst = DAY_FIRST_TEXT.exec(text) ?? DAY_FIRST_DIGITS.exec(text);
  if (dayFirst) return day(Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1]));
  const yearFirst = YEAR_FIRST_TEXT.exec(text);
  if (yearFirst) return day(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
  return null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY of a date value or date text; '' for anything that is no date. */
export function showDate(value: unknown): string {
  const read = readDateText(value);
  return read ? `${pad(read.getDate())}/${pad(read.getMonth() + 1)}/${read.getFullYear()}` : '';
}

/** YYYY-MM-DD of the local day, as the server is sent a day; null for no date. */
export function localDayText(value: unknown): string | null {
  const read = readDateText(value);
  return read ? `${read.getFullYear()}-${pad(read.getMonth() + 1)}-${pad(read.getDate())}` : null;
}

/**
 * A typed day-first text with the slashes put in as the digits come ("0310"
 * gives "03/10"); a day or month typed past two digits runs on into the next
 * field. A year-first or dashed text (pasted or filled) is kept as it is.
 */
export function typedDayFirst(typed: string): string {
  if (typed.includes('-')) return typed.replace(/[^\d-]/g, '').slice(0, 10);
  const parts = typed.replace(/[^\d/.]/g, '').split(/[/.]/);
  if (parts.length === 1) {
    const digits = parts[0].slice(0, 8);
    return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/');
  }
  const fields: string[] = [];
  for (const part of parts) {
    let rest = part;
    while (fields.length < 2 && rest.length > 2) {
      fields.push(rest.slice(0, 2));
      rest = rest.slice(2);
    }
    fields.push(rest);
  }
  const [date = '', month, year] = fields;
  return [date, month, year?.slice(0, 4)].filter(field => field !== undefined).join('/');
}
