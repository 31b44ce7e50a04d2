// The one reader of what a request carries. Operations see a field only when
// it has the kind the contract gives it, so a list or an object never stands
// in for a code, a reference or an account number: such a field counts as not
// sent, and the operation refuses it as it refuses a missing one.

/** Fields the contract gives as text: anything but a string is left out. */
const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'account_no',
  'account_number',
  'payee_account_number',
  'payee_id',
  'payee_bank_type',
  'utr_no',
  'otp',
  'txn_ref',
  'passcode',
  'current_passcode',
  'new_passcode',
  'mobile',
  'mobile_no',
  'new_phone_no',
  'customer_id',
  'customer_slug',
  'device_id',
  'read_otp_key',
  'beneficiary_name',
  'beneficiary_account',
  'beneficiary_ifsc',
  'beneficiary_mobile',
  'beneficiary_mmid',
  'account_holder_name',
  'nick_name',
  'ifsc_code',
  'remarks',
  'transfer_method',
  'transfer_type',
  'payment_date',
  'payment_frequency',
  'installments',
  'period',
  'from_date',
  'to_date',
  'tx_id',
  'rate_id',
  'buy_type',
  'sell_type',
  'payout_bank',
  'payout_account',
  'payout_upi_id',
  'pan_card_no',
  'pan_no',
  'email',
  'order_id',
  'order_no',
  'transaction_id',
  'biller_id',
  'product_id',
  'pin_code',
  'pincode',
  'cheque_no',
  'to_cheque_no',
]);

/** Fields the contract gives as text or a number: money (decimal text, or a JSON number of that form) and ids the app holds as numbers. */
const TEXT_OR_NUMBER_FIELDS: ReadonlySet<string> = new Set([
  'amount',
  'final_amount',
  'buy_price',
  'sell_price',
  'current_price',
  'address_id',
  'no_of_leaves',
  'company_id',
]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !Buffer.isBuffer(v);

function fits(key: string, value: unknown): boolean {
  if (TEXT_FIELDS.has(key)) return typeof value === 'string';
  if (TEXT_OR_NUMBER_FIELDS.has(key)) return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  return true;
}

function typedMembers(value: Record<string, unknown>): Record<string, any> {
  const kept: Array<[string, any]> = [];
  for (const [key, v] of Object.entries(value)) {
    // A member by that name would reshape the record it is copied into.
    if (key === '__proto__' || !fits(key, v)) continue;
    kept.push([key, typed(v)]);
  }
  return Object.fromEntries(kept);
}

function typed(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(typed);
  return isRecord(value) ? typedMembers(value) : value;
}

/**
 * A deciphered request (or a plain body) with every named field of the wrong
 * kind left out, at any depth; anything that is not a record reads as none.
 */
export function typedRecord(value: unknown): Record<string, any> | undefined {
  return isRecord(value) ? typedMembers(value) : undefined;
}

/** A query string's values: texts only (a repeated name, which arrives as a list, is left out). */
export function typedQuery(query: unknown): Record<string, string> {
  if (!isRecord(query)) return {};
  const texts: Array<[string, string]> = [];
  for (const [key, v] of Object.entries(query)) if (key !== '__proto__' && typeof v === 'string') texts.push([key, v]);
  return Object.fromEntries(texts);
}

/**
 * The entry `key` names in a table of the sandbox's own, or undefined: a key
 * such as "constructor" or "__proto__" names nothing, never an inherited member.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
