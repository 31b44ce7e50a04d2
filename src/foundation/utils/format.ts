import type { TextProps } from 'react-native';

/**
 * Indian grouping of the integer digits: the last three form one group and
 * the rest go in pairs (12,34,567). Hand-rolled because it runs for every
 * amount on every statement row.
 */
function groupIndian(digits: string): string {
  const n = digits.length;
  if (n <= 3) return digits;
  const headLength = n - 3;
  let out = '';
  let i = 0;
  if (headLength % 2 === 1) {
    out = digits[0];
    i = 1;
  }
  for (; i < headLength; i += 2) {
    out += (out === '' ? '' : ',') + digits[i] + digits[i + 1];
  }
  return out + ',' + digits.slice(headLength);
}

/** A server value as text: an absent one (undefined or null) reads as "". */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// A plain decimal text ("-1234.565", ".5"): read digit by digit, never through a binary number.
const DECIMAL_TEXT = /^([-+]?)(\d*)(?:\.(\d*))?$/;

/** `negative`, whole and fraction digits as two-decimal text, the third decimal rounding half away from zero. */
function fixedOfDigits(negative: boolean, whole: string, fraction: string): string {
  let rupees = whole.replace(/^0+(?=\d)/, '') || '0';
  let paise = fraction.length >= 2 ? fraction.slice(0, 2) : fraction.padEnd(2, '0');
  if (fraction.length > 2 && fraction.charCodeAt(2) >= 53) {
    const carried = (BigInt(rupees + paise) + 1n).toString().padStart(3, '0');
    rupees = carried.slice(0, -2);
    paise = carried.slice(-2);
  }
  const zero = rupees === '0' && paise === '00';
  return (negative && !zero ? '-' : '') + groupIndian(rupees) + '.' + paise;
}

/**
 * The amount with two decimals and Indian grouping: 1234567 gives
 * "12,34,567.00". A decimal text is kept digit for digit, rounded at the
 * third decimal half away from zero ("1.005" gives "1.01"); a number is
 * rounded to the nearest hundredth of the value as it holds it, ties away
 * from zero (toFixed's rule: 1.005 gives "1.00"). A text with commas, or
 * anything else that is not a number, gives "NaN"; null and "" give "0.00".
 */
export function convertNumber(value: unknown): string {
  if (typeof value === 'string') {
    const m = DECIMAL_TEXT.exec(value.trim());
    if (m !== null && (m[2] !== '' || (m[3] ?? '') !== '')) return fixedOfDigits(m[1] === '-', m[2], m[3] ?? '');
  }
  const n = Number(value);
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return String(n);
  // toFixed switches to exponent form from 1e21 on; such values are whole numbers.
  const fixed = Math.abs(n) < 1e21 ? n.toFixed(2) : `${BigInt(n)}.00`;
  const negative = fixed[0] === '-';
  const point = fixed.indexOf('.');
  const digits = fixed.slice(negative ? 1 : 0, point);
  return (negative ? '-' : '') + groupIndian(digits) + fixed.slice(point);
}

/**
 * The amount as `convertNumber` writes it, or undefined when there is no
 * amount to write: missing (null, undefined, blank text) or not a finite
 * number. Screens leave such an amount out rather than show "NaN" or a
 * made-up zero.
 */
export function readableAmount(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = typeof value === 'string' ? value.trim() : value;
  return Number.isFinite(Number(text)) ? convertNumber(text) : undefined;
}

/**
 * The amount as `readableAmount` writes it; one that is no number is shown
 * as the text the server sent, and a missing one as "".
 */
export function amountShown(value: unknown): string {
  const readable = readableAmount(value);
  if (readable !== undefined) return readable;
  return typeof value === 'string' ? value : '';
}

/** An amount as `readableAmount` writes it; a missing or unreadable one reads as 0.00. */
export const amountOrZero = (value: unknown): string => readableAmount(value) ?? convertNumber(0);

/** A button's caption with " ₹" and the amount after it, or the caption alone without an amount. */
export function withAmount(caption: string, amount: string | undefined): string {
  return amount === undefined ? caption : `${caption} ₹${amount}`;
}

function hexByte(v: number): string {
  const clamped = v > 255 ? 255 : v < 0 ? 0 : v;
  return clamped.toString(16).padStart(2, '0');
}

/**
 * Lightens (positive amount) or darkens (negative) a six-digit hex colour by
 * adding the amount to each channel; the leading "#" is kept only if given.
 */
export function LightenDarkenColor(color: string, amount: number): string {
  const hash = color.startsWith('#');
  const hex = hash ? color.slice(1) : color;
  const r = parseInt(hex.slice(0, 2), 16) + amount;
  const g = parseInt(hex.slice(2, 4), 16) + amount;
  const b = parseInt(hex.slice(4, 6), 16) + amount;
  return (hash ? '#' : '') + hexByte(r) + hexByte(g) + hexByte(b);
}

/** The kind that asks `getFinancialYear` for the year before the current one. */
export const PREVIOUS_FINANCIAL_YEAR = 'previous';

/**
 * Financial years run 1 April to 31 March and read "2025-26". Kind "current"
 * (the default) is the one holding `today` (by default the device clock's);
 * `PREVIOUS_FINANCIAL_YEAR` the one before; any other kind gives nothing.
 */
export function getFinancialYear(kind: string = 'current', today: Date = new Date()): string | undefined {
  const firstYear = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  let start: number;
  if (kind === 'current') start = firstYear;
  else if (kind === PREVIOUS_FINANCIAL_YEAR) start = firstYear - 1;
  else return undefined;
  return `${start}-${String((start + 1) % 100).padStart(2, '0')}`;
}

const DAY_MS = 86400000;

/**
 * Whole days from `earlier` to `later` (positive when `later` is later),
 * rounded to the nearest day so an hour's clock shift does not lose a day.
 */
export function daysDifference(later: Date | number, earlier: Date | number): number {
  return Math.round((Number(later) - Number(earlier)) / DAY_MS);
}

/** First letter of the first and (when there are two or more) of the last space-separated piece. */
export function getInitials(name: string): string {
  const pieces = name.split(' ');
  const [first = ''] = pieces[0];
  if (pieces.length < 2) return first.toUpperCase();
  const [last = ''] = pieces[pieces.length - 1];
  return (first + last).toUpperCase();
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "My Bank QR" gives "my_bank_qr"; only plain spaces become "_". */
export function convertInSnakeCase(text: string): string {
  return text.toLowerCase().replace(/ /g, '_');
}

/** Lower case of a text; anything that is not a text gives "". */
export function toLowerCase(text: unknown = ''): string {
  return typeof text === 'string' ? text.toLowerCase() : '';
}

/**
 * Groups items by the text form of their `key` field, in order of first
 * sight, with whole-number group names first in rising order (the order a
 * plain record keeps). Items lacking the field share the group "undefined".
 */
export function groupArrayOfObjects<T extends object>(list: readonly T[], key: string): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const name = String((item as Record<string, unknown>)[key]);
    if (!Object.prototype.hasOwnProperty.call(groups, name)) {
      // defineProperty, so a group named "__proto__" is a group and not a prototype change.
      Object.defineProperty(groups, name, { value: [], enumerable: true, writable: true, configurable: true });
    }
    groups[name].push(item);
  }
  return groups;
}

export function delay(milliseconds: number = 250): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, milliseconds));
}

/** Text settings that cut a text to `lines` lines with an ellipsis at `mode`. */
export function nFixedLines(
  lines: number = 1,
  mode: NonNullable<TextProps['ellipsizeMode']> = 'tail',
): Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> {
  return { numberOfLines: lines, ellipsizeMode: mode };
}
