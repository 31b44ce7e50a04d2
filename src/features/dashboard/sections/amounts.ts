import { convertNumber } from '../../../foundation/utils/format';

/** Two decimals with Indian grouping; a missing or unreadable amount shows as 0.00, never "NaN". */
export function amountText(value: unknown): string {
  const text = convertNumber(value ?? 0);
  return text === 'NaN' ? convertNumber(0) : text;
}
