import { encryption } from '../../foundation/crypto/bodyCipher';
import { apiBuyGoldConfirm, apiBuyVerify } from '../../store/actions/safeGoldActions';
import type { AppDispatch } from '../../store/createAppStore';

/** An order as the customer typed it, by rupees or by grams. */
export type GoldOrder = { buy_type: string; buy_price: string };

/**
 * A purchase taken by the server at a rate: verified (its breakup kept), then
 * confirmed; `confirmed` once both answered, `failed` when either did not.
 */
export function verifyAndConfirmBuy(
  dispatch: AppDispatch,
  record: GoldOrder & { rate_id: unknown; current_price: unknown },
  confirmed: () => void,
  failed: () => void,
): void {
  dispatch(
    apiBuyVerify(
      { request_data: encryption(record) },
      (result: Record<string, unknown>) =>
        dispatch(apiBuyGoldConfirm({ request_data: encryption({ tx_id: result?.tx_id }) }, confirmed, failed)),
      failed,
    ),
  );
}
