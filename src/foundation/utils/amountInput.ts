// The one reader of amounts typed or pasted into a field. The field keeps
// exactly what the customer typed; this reader says which amount that is, or
// why it is none. Nothing is ever dropped from the middle of the text, so
// "1234.50" can never turn into 123450.

/** How a field takes amounts: at most `wholeDigits` rupee digits and `decimals` paise digits (0: whole rupees). */
export type AmountRule = { wholeDigits: number; decimals: 0 | 2 };

/** Rupees and paise up to 9,99,999.99: the transfer forms. */
export const RUPEES_AND_PAISE: AmountRule = Object.freeze({ wholeDigits: 6, decimals: 2 });
/** Whole rupees up to 9,99,999. */
export const WHOLE_RUPEES: AmountRule = Object.freeze({ wholeDigits: 6, decimals: 0 });

/** Why a text is no amount: a sign or letter, a decimal where only rupees go, or too many digits. */
export type AmountProblem = 'unreadable' | 'wholeRupeesOnly' | 'tooLong';

/** The amount as decimal text to send ("1234.50"), or '' with the problem; an empty field is '' with none. */
export type AmountReading = { value: string; problem?: AmountProblem };

/** At most this many characters stay in a field, so a long paste is shown, not cut into another amount. */
export const AMOUNT_FIELD_CHARACTERS = 24;

// Digits grouped the Indian way (12,34,567) or in thousands (1,234,567).
const GROUPED = /^(\d{1,2}(,\d{2})*,\d{3}|\d{1,3}(,\d{3})+)$/;
const PLAIN = /^\d*$/;

/** Reads `typed` under `rule`. */
export function readAmount(typed: string, rule: AmountRule = RUPEES_AND_PAISE): AmountReading {
  // A pasted "₹ 1,234.50": the sign and spaces around the figure are no part of it.
  const text = typed.trim().replace(/^₹\s*/, '');
  if (text === '') return { value: '' };
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const paise = point < 0 ? '' : text.slice(point + 1);
  const wholeOk = whole.includes(',') ? GROUPED.test(whole) : PLAIN.test(whole);
  if (wholeOk && point >= 0 && rule.decimals === 0) return { value: '', problem: 'wholeRupeesOnly' };
  if (!wholeOk || !PLAIN.test(paise) || (whole === '' && paise === '')) return { value: '', problem: 'unreadable' };
  if (paise.length > rule.decimals) return { value: '', problem: 'unreadable' };
  const digits = whole.replace(/,/g, '').replace(/^0+(?=\d)/, '') || '0';
  if (digits.length > rule.wholeDigits) return { value: '', problem: 'tooLong' };
  return { value: paise === '' ? digits : `${digits}.${paise.padEnd(2, '0')}` };
}
