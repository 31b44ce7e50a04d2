// Digital-gold action types: each is the feature's prefix, a slash and the
// constant's name in lower camel case (`SELL_PRICE` is "SafeGold/sellPrice").
const PREFIX = 'SafeGold';

/**
 * `as const` keeps each name a literal type, so a name added here reaches both the union and the
 * map built from this list.
 */
const SAVE_TYPES = [
  'SAVE_GOLD_BALANCE',
  'SET_USER_EXIST',
  'SAVE_LIVE_BUY_PRICE',
  'SAVE_CUSTOMER_DETAILS',
  'SET_GOLD_BREAKUP',
  'SAVE_GOLD_PRODUCTS',
  'SAVE_LIVE_SELL_PRICE',
  'SAVE_SELL_BREAKUP',
  'SAVE_SELECTED_PRODUCT',
  'REDEEM_GOLD_VERIFY_DETAILS',
  'SET_SELECTED_ADDRESS',
  'SAVE_PAYOUT_BANK',
] as const;

const REQUEST_TYPES = [
  'FETCH_BALANCE',
  'BUY_PRICE',
  'BUY_VERIFY',
  'CHECK_USER_SAFE_GOLD',
  'USER_REGISTRATION',
  'USER_TRANSACTIONS',
  'SHOW_CUSTOMER_DETAILS',
  'GENERATE_PAYMENT_LINK',
  'FETCH_INVOICE',
  'BUY_GOLD_CONFIRM',
  'BUY_STATUS',
  'GOLD_PRODUCTS',
  'SELL_PRICE',
  'SELL_VERIFY',
  'SELL_CONFIRM',
  'SELL_STATUS',
  'PINCODE_VALIDATION',
  'REDEEM_GOLD_VERIFY',
  'REDEEM_GOLD_CONFIRM',
  'TERMS_AND_CONDITION_SG',
  'REDEEM_STATUS',
  'REDEEM_DISPATCH_STATUS',
  'ADDRESS_LIST',
  'ADD_ADDRESS',
  'EDIT_ADDRESS',
  'UPDATE_ADDRESS',
  'DELETE_ADDRESS',
  'UPDATE_MOBILE_NUMBER',
] as const;

export type SafeGoldSaveType = (typeof SAVE_TYPES)[number];
export type SafeGoldRequestType = (typeof REQUEST_TYPES)[number];

/** "SELL_PRICE" gives "sellPrice"; a trailing "SG" stays upper case. */
export function lowerCamel(name: string): string {
  // TERMS_AND_CONDITION_SG becomes terms, and, condition, sg, then "termsAndConditionSG". Lowering
  // comes first because only first letters are raised afterwards. The first word is tested before
  // "sg", so a name starting with SG would begin in lower case.
  return name
    .toLowerCase()
    .split('_')
    .map((word, i) => (i === 0 ? word : word === 'sg' ? 'SG' : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');
}

/**
 * `Object.fromEntries` forgets which keys it was given. The cast restores them from the literal
 * names, so reading a name that is not in the list fails to compile.
 */
const typesOf = <N extends string>(names: readonly N[]) =>
  Object.fromEntries(names.map(name => [name, `${PREFIX}/${lowerCamel(name)}`])) as Record<N, string>;

export const safeGoldSaveTypes = typesOf(SAVE_TYPES);
export const safeGoldRequestTypes = typesOf(REQUEST_TYPES);
/**
 * On a shared name the request entry would replace the save entry; the two lists have none in
 * common.
 */
export const safeGoldTypes = { ...safeGoldSaveTypes, ...safeGoldRequestTypes };
