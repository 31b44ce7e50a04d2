import { safeGoldSaveTypes as T, type SafeGoldSaveType } from '../actions/safeGoldTypes';
import type { AnyAction } from '../types';

export type SafeGoldState = {
  goldBalance: Record<string, unknown>;
  isUserExit: boolean;
  liveBuyPrice: Record<string, unknown>;
  customerDetails: Record<string, unknown>;
  goldBreakUp: Record<string, unknown>;
  goldProductList: unknown[];
  liveSellPrice: Record<string, unknown>;
  sellBreakUp: Record<string, unknown>;
  selectedProduct: Record<string, unknown>;
  redeemGoldVerifyDetails: Record<string, unknown>;
  selectedAddress: Record<string, unknown>;
  /** The bank the sale's payout set-up chose, by name; '' before one is chosen. */
  payoutBank: string;
};

export const safeGoldInitialState: SafeGoldState = {
  goldBalance: {},
  isUserExit: false,
  liveBuyPrice: {},
  customerDetails: {},
  goldBreakUp: {},
  goldProductList: [],
  liveSellPrice: {},
  sellBreakUp: {},
  selectedProduct: {},
  redeemGoldVerifyDetails: {},
  selectedAddress: {},
  payoutBank: '',
};

const FIELD_OF: Record<SafeGoldSaveType, keyof SafeGoldState> = {
  SAVE_GOLD_BALANCE: 'goldBalance',
  SET_USER_EXIST: 'isUserExit',
  SAVE_LIVE_BUY_PRICE: 'liveBuyPrice',
  SAVE_CUSTOMER_DETAILS: 'customerDetails',
  SET_GOLD_BREAKUP: 'goldBreakUp',
  SAVE_GOLD_PRODUCTS: 'goldProductList',
  SAVE_LIVE_SELL_PRICE: 'liveSellPrice',
  SAVE_SELL_BREAKUP: 'sellBreakUp',
  SAVE_SELECTED_PRODUCT: 'selectedProduct',
  REDEEM_GOLD_VERIFY_DETAILS: 'redeemGoldVerifyDetails',
  SET_SELECTED_ADDRESS: 'selectedAddress',
  SAVE_PAYOUT_BANK: 'payoutBank',
};
const fieldByType = new Map(Object.entries(FIELD_OF).map(([name, field]) => [T[name as SafeGoldSaveType], field]));

export function safeGoldReducer(state: SafeGoldState = safeGoldInitialState, action: AnyAction): SafeGoldState {
  const field = fieldByType.get(action.type);
  if (!field) return state;
  // The registration check carries no payload: it only ever says yes.
  return { ...state, [field]: field === 'isUserExit' ? true : action.payload };
}
