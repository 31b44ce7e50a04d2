// Figures the gold screens show as the server sent them; rupee amounts
// with two decimals and Indian grouping.
import { readableAmount } from '../../foundation/utils/format';

/** A server figure as text, or "0" when it is absent or not a plain value. */
export function shown(value: unknown): string {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '0';
}

/** A server amount in rupees: "8,812.63"; one that is no number as `shown` gives it. */
export const rupeesShown = (value: unknown): string => readableAmount(value) ?? shown(value);

/** Answer fields beside the ones the screens name. */
export const GOLD_ANSWER = Object.freeze({
  holdingValue: 'current_value',
  taxPercent: 'gst_percentage',
  termsHtml: 'content',
});

/** The gold provider's terms page. */
export const GOLD_TERMS_PAGE_ID = 'safegold_terms';
