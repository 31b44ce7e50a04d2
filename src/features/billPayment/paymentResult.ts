// The payment page's one message and the result screen it leads to.
import { PaymentInterface } from '../../foundation/constants/interfaces';
import { billRoutes } from './routes';

/** The result message as the page posts it; every field travels on unchanged. */
export type PaymentResult = {
  status?: string;
  amount?: string | number;
  status_message?: string;
  service_icon?: string;
  service_name?: string;
  txn_date?: string;
  transaction_id?: string;
  order_id?: string;
  order_status?: string;
  [field: string]: unknown;
};

/** The message's object, or undefined for anything that is not JSON text of an object. */
export function parseResult(text: unknown): PaymentResult | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PaymentResult) : undefined;
  } catch {
    return undefined;
  }
}

/** Exact texts: FAILURE fails, SUCCESS succeeds, anything else is pending. */
export function resultRoute(result: PaymentResult): string {
  if (result.status === PaymentInterface.FAILURE_) return billRoutes.RechargeFail;
  if (result.status === PaymentInterface.Success) return billRoutes.RechargeSuccessful;
  return billRoutes.RechargePending;
}
