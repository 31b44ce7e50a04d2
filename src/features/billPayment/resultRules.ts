import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { PaymentInterface } from '../../foundation/constants/interfaces';
import { isNullUndefined } from '../../foundation/utils';
import type { PaymentResult } from './paymentResult';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** The result screens' time pattern, in English whatever the app language. */
export const RESULT_TIME_PATTERN = 'LT, Do MMM YYYY';

export type ResultKind = 'success' | 'failure' | 'pending';

/** The time line: the success screen shows when it is drawn; the others the message's time, else now. */
export function resultTime(kind: ResultKind, result: PaymentResult, now: Date = new Date()): string {
  const english = (d: dayjs.Dayjs) => d.locale('en').format(RESULT_TIME_PATTERN);
  if (kind === 'success' || isNullUndefined(result.txn_date)) return english(dayjs(now));
  const parsed = dayjs(String(result.txn_date));
  return english(parsed.isValid() ? parsed : dayjs(now));
}

/** The success screen adds the order-status row only for the failed status. */
export const showsOrderStatus = (kind: ResultKind, result: PaymentResult): boolean =>
  kind === 'success' && result.status === PaymentInterface.failed_;

export const hasService = (result: PaymentResult): boolean => !isNullUndefined(result.service_name);
