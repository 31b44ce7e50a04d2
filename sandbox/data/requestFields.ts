// The one reader of what a request carries. Operations see a field only when
// it has the kind the contract gives it, so a list or an object never stands
// in for a code, a reference or an account number: such a field counts as not
// sent, and the operation refuses it as it refuses a missing one. Every text
// has a length limit, and records and lists a depth and a size, so no field
// holds the server's one thread or its memory: the limits hold before any
// pattern runs and before anything is stored.

/** The longest text of each kind the server takes; a longer one counts as not sent. */
export const TEXT_LIMITS = {
  /** Codes, ids, references, numbers, dates and choices. */
  code: 64,
  /** Names of people, payees, banks, places and crops, and other short texts. */
  name: 100,
  /** An e-mail address, as the mail standards bound it. */
  email: 254,
  /** An address line or a whole address. */
  address: 250,
  /** A complaint's own words. */
  description: 500,
  /** A biometric signature (base64) and a push token. */
  signature: 1024,
  /** An enrolled public key (base64 of DER, or PEM). */
  publicKey: 4096,
  /** Any other text a request carries. */
  other: 250,
} as const;

/** How deep records and lists may nest, and how many members each may hold; beyond that a value counts as not sent. */
export const MAX_DEPTH = 8;
export const MAX_MEMBERS = 100;
/** How many members a whole JSON text may hold, all its records and lists together. */
export const MAX_ALL_MEMBERS = 10_000;

/**
 * Whether a JSON text keeps to the nesting and member limits, judged in one
 * pass over its characters before anything is parsed, so that a text nested
 * 400,000 deep or of 70,000 members costs no more than reading it once. It
 * counts generously (every "[" or "{" and every "," outside strings), so a
 * text it passes parses into values within the limits, or fails to parse.
 */
export function jsonWithinLimits(text: string): boolean {
  // Members so far of each open record or list, innermost last.
  const open: number[] = [];
  let all = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // A string: to its closing quote, over escaped characters.
      for (i++; i < text.length; i++) {
        const s = text.charCodeAt(i);
        if (s === 0x5c) i++;
        else if (s === 0x22) break;
      }
    } else if (c === 0x5b || c === 0x7b) {
      if (open.length > MAX_DEPTH || ++all > MAX_ALL_MEMBERS) return false;
      open.push(1);
    } else if (c === 0x5d || c === 0x7d) {
      open.pop();
    } else if (c === 0x2c) {
      if (open.length > 0 && ++open[open.length - 1] > MAX_MEMBERS) return false;
      if (++all > MAX_ALL_MEMBERS) return false;
    }
  }
  return true;
}

type Kind =
  /** A string. */
  | 'text'
  /** Decimal digits as a string or a JSON whole number: ids, counts and the like ("0x1f", "1e0", " 7" are not). */
  | 'digits'
  /** Decimal digits, as a string only (cheque numbers). */
  | 'digitText'
  /** Money or grams: text (its operation reads its form) or a finite JSON number. */
  | 'money'
  /** A position or a distance: plain decimal text (a sign allowed) or a finite JSON number. */
  | 'coordinate'
  /** A record. */
  | 'record';

const FIELDS = new Map<string, { kind: Kind; max: number }>();
const declare = (kind: Kind, max: number, names: string[]) => names.forEach(name => FIELDS.set(name, { kind, max }));

declare('text', TEXT_LIMITS.code, [
  'account_no', 'account_number', 'payee_account_number', 'payee_id', 'payee_bank_type', 'utr_no', 'otp', 'txn_ref',
  'passcode', 'current_passcode', 'new_passcode', 'mobile', 'mobile_no', 'new_phone_no', 'mobile_number', 'phone_number',
  'contactNumber', 'customer_id', 'customer_slug', 'device_id', 'read_otp_key', 'beneficiary_account', 'beneficiary_ifsc',
  'beneficiary_mobile', 'beneficiary_mmid', 'ifsc_code', 'transfer_method', 'transfer_type', 'payment_date',
  'payment_frequency', 'installments', 'period', 'from_date', 'to_date', 'tx_id', 'rate_id', 'buy_type', 'sell_type',
  'payout_account', 'payout_upi_id', 'pan_card_no', 'pan_no', 'pan_number', 'order_id', 'order_no', 'transaction_id',
  'biller_id', 'product_id', 'product_code', 'plan_code', 'plan_id', 'pin_code', 'pincode', 'pinCode', 'gstin',
  'aadhar_card_no', 'captcha_code', 'share_code', 'secret_token', 'ts_trans_id', 'mobile_code', 'page_id', 'type',
  'account_type', 'address_type', 'dob', 'gender', 'relation', 'circleid', 'circle_id', 'bbps_category_id', 'location',
  'farm_id', 'application_reference_id', 'fund_id', 'distance_unit', 'device_mac',
  'apk_version',
]);
declare('text', TEXT_LIMITS.name, [
  'name', 'full_name', 'beneficiary_name', 'account_holder_name', 'nick_name', 'contact_name', 'pan_name', 'mother_name',
  'father_name', 'selfName', 'spouseName', 'child1Name', 'child2Name', 'nomineeName', 'crop_name', 'bank_name',
  'state', 'state_name', 'city', 'city_name', 'landmark', 'payout_bank', 'remarks', 'issue_categories',
  'plan_category_name', 'category', 'platform', 'value', 'device_imei', 'device_os_version', 'device_os_name',
  'device_model', 'device_name', 'device_network_operator', 'status', 'months', 'categories',
]);
declare('text', TEXT_LIMITS.email, ['email']);
declare('text', TEXT_LIMITS.address, ['address', 'address_line_1', 'farm_address', 'correspondence_address', 'permanent_address']);
declare('text', TEXT_LIMITS.description, ['description']);
declare('text', TEXT_LIMITS.signature, ['signature', 'device_token']);
declare('text', TEXT_LIMITS.publicKey, ['public_key']);
// The enciphered request itself, in the raw body: the body limit bounds it.
declare('text', Infinity, ['request_data']);
declare('digitText', 18, ['cheque_no', 'to_cheque_no']);
declare('digits', 15, [
  'address_id', 'no_of_leaves', 'company_id', 'category_id', 'sub_category_id', 'question_id', 'state_id', 'district_id',
  'offering_id', 'count', 'page',
]);
declare('money', 32, ['amount', 'final_amount', 'buy_price', 'sell_price', 'current_price']);
declare('coordinate', 32, ['latitude', 'longitude', 'lat', 'lng', 'distance']);
declare('record', 0, ['nominee', 'filters', 'members', 'self', 'spouse', 'child1', 'child2', 'contactInfo', 'nomineeInfo']);

/**
 * An e-mail address: no white space, one "@", and a "." inside the domain. Written so that no part can
 * match what the next one must (the domain's first "." after its first character is the one read), it
 * runs in one pass over its text, never backtracking over every split of the domain.
 */
export const EMAIL = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/;

const DIGITS = /^\d+$/;
const COORDINATE = /^-?\d{1,12}(\.\d{1,15})?$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !Buffer.isBuffer(v);

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Whether `value` has the kind the contract gives the field `key` (a field it names nothing about may be anything). */
function fits(key: string, value: unknown): boolean {
  const field = FIELDS.get(key);
  if (typeof value === 'string' && value.length > (field && field.kind !== 'record' ? field.max : TEXT_LIMITS.other)) return false;
  if (!field) return true;
  switch (field.kind) {
    case 'text':
      return typeof value === 'string';
    case 'digitText':
      return typeof value === 'string' && DIGITS.test(value);
    case 'digits':
      return (typeof value === 'string' && DIGITS.test(value)) || (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);
    case 'money':
      return typeof value === 'string' || finite(value);
    case 'coordinate':
      return (typeof value === 'string' && COORDINATE.test(value)) || finite(value);
    case 'record':
      return isRecord(value);
  }
}

/** Marks a value that is left out: nested too deep, or a record or list of too many members. */
const LEFT_OUT = Symbol('left out');
/** The fields each read record left out, so a write can refuse what it would otherwise store as not sent. */
const leftOutOf = new WeakMap<object, ReadonlySet<string>>();

/** The first of `keys` that the request sent but the reader left out (of the wrong kind, too long), if any. */
export function leftOut(record: object | undefined, keys: readonly string[]): string | undefined {
  const dropped = record ? leftOutOf.get(record) : undefined;
  return dropped ? keys.find(key => dropped.has(key)) : undefined;
}

function typed(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.length > TEXT_LIMITS.other ? LEFT_OUT : value;
  if (!Array.isArray(value) && !isRecord(value)) return value;
  if (depth > MAX_DEPTH) return LEFT_OUT;
  if (Array.isArray(value)) {
    if (value.length > MAX_MEMBERS) return LEFT_OUT;
    return value.map(v => typed(v, depth + 1)).filter(v => v !== LEFT_OUT);
  }
  const entries = Object.entries(value);
  if (entries.length > MAX_MEMBERS) return LEFT_OUT;
  const kept: Array<[string, unknown]> = [];
  // A record read before keeps what was left out of it then.
  const dropped = new Set<string>(leftOutOf.get(value));
  for (const [key, v] of entries) {
    // A member by that name would reshape the record it is copied into.
    if (key === '__proto__') continue;
    // A named text was judged by its own limit in `fits`.
    const read = !fits(key, v) ? LEFT_OUT : typeof v === 'string' ? v : typed(v, depth + 1);
    if (read === LEFT_OUT) dropped.add(key);
    else kept.push([key, read]);
  }
  const record = Object.fromEntries(kept);
  if (dropped.size > 0) leftOutOf.set(record, dropped);
  return record;
}

/**
 * A deciphered request (or a plain body) with every named field of the wrong
 * kind left out, at any depth; anything that is not a record reads as none.
 */
export function typedRecord(value: unknown): Record<string, any> | undefined {
  if (!isRecord(value)) return undefined;
  const read = typed(value, 0);
  return isRecord(read) ? read : undefined;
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
