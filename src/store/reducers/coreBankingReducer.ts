import { coreBankingSliceTypes as T } from '../actions/coreBankingTypes';
import type { AnyAction } from '../types';

export type AccountRecord = {
  account_no?: string;
  account_type?: string;
  product_name?: string;
  product_type_name?: string;
  vpa?: Array<{ upi_id: string }>;
  [field: string]: unknown;
};

export type CoreBankingState = {
  accountBalance: Record<string, unknown>;
  primaryAccountBalance: Record<string, unknown>;
  accountDetails: AccountRecord[];
  activeAccount?: AccountRecord;
  primaryAccount?: AccountRecord;
  cbsTransactionList: unknown[];
  cbsTotalBalance: unknown;
  cbsTodayCollection: unknown;
  cbsTodayTransDetails: unknown[];
  cbsMiniStatementList: unknown[];
  InitialBranchLocation: Record<string, unknown>;
  download_PDF_URL: string;
  cbsNomineeList: Array<{ id: unknown; [field: string]: unknown }>;
  userMmid: string;
  payeeList: unknown[];
  /** Screens compare it with the number 3. */
  moneyTransferDisplayType: unknown;
  upcomingPaymentList: unknown[];
  isKycCompleted: boolean;
  permissionFund: Record<string, unknown>;
  permissionNEFT: unknown;
  /** `SET_CORE_BANKING_DATA` may add fields of its own. */
  [added: string]: unknown;
};

export const coreBankingInitialState: CoreBankingState = {
  accountBalance: {},
  primaryAccountBalance: {},
  accountDetails: [],
  activeAccount: undefined,
  primaryAccount: undefined,
  cbsTransactionList: [],
  cbsTotalBalance: '',
  cbsTodayCollection: '',
  cbsTodayTransDetails: [],
  cbsMiniStatementList: [],
  InitialBranchLocation: {},
  download_PDF_URL: '',
  cbsNomineeList: [],
  userMmid: '',
  payeeList: [],
  moneyTransferDisplayType: '',
  upcomingPaymentList: [],
  isKycCompleted: false,
  permissionFund: {},
  permissionNEFT: {},
};

/** Payload fields of the two types whose member names are this app's own. */
export const DOWNLOAD_LINK_FIELD = 'download_url';
export const DISPLAY_TYPE_FIELD = 'display_type';

// Types whose payload names the field they replace.
const NAMED: Record<string, string> = {
  [T.GET_ACCOUNT_BALANCE_ONSUCCESS]: 'accountBalance',
  [T.GET_PRIMARY_ACCOUNT_BALANCE_ONSUCCESS]: 'primaryAccountBalance',
  [T.GET_CBS_TRANSACTION_LIST_ONSUCCESS]: 'cbsTransactionList',
  [T.GET_CBS_MINI_STATEMENT_ONSUCCESS]: 'cbsMiniStatementList',
  [T.NOMINEE_LIST]: 'cbsNomineeList',
  [T.GET_THE_PAYEE_LIST_SUCCESS]: 'payeeList',
  [T.GENERATE_MMID_SUCCESS]: 'userMmid',
  [T.SET_ACTIVE_ACCOUNT]: 'activeAccount',
  [T.SET_PRIMARY_ACCOUNT]: 'primaryAccount',
  [T.SET_TOTAL_BALANCE]: 'cbsTotalBalance',
  [T.GET_TODAY_COLLECTION_AMOUNT_ONSUCCESS]: 'cbsTodayCollection',
  [T.SET_TODAY_TRANS_HIST]: 'cbsTodayTransDetails',
  [T.SET_BRANCH_LOCATION]: 'InitialBranchLocation',
};

const member = (payload: unknown, name: string): unknown =>
  payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>)[name] : undefined;

export function coreBankingReducer(state: CoreBankingState = coreBankingInitialState, action: AnyAction): CoreBankingState {
  const { payload } = action;
  const named = NAMED[action.type];
  if (named) return { ...state, [named]: member(payload, named) };
  switch (action.type) {
    case T.GET_ACCOUNT_DISCOVERY_ONSUCCESS:
    case T.GET_CBS_REFRESH_ACCOUNT_ONSUCCESS: {
      const list = member(payload, 'accountDetails');
      return { ...state, accountDetails: Array.isArray(list) ? [...list] : [] };
    }
    case T.DOWNLOAD_PDF:
      return { ...state, download_PDF_URL: member(payload, DOWNLOAD_LINK_FIELD) as string };
    case T.SET_MONEY_TRANSFER_DISPLAYTYPE:
      return { ...state, moneyTransferDisplayType: member(payload, DISPLAY_TYPE_FIELD) };
    case T.SET_UPCOMING_PAYMENTS:
      return { ...state, upcomingPaymentList: payload as unknown[] };
    case T.SET_KYC_COMPLETED:
      return { ...state, isKycCompleted: payload as boolean };
    case T.SET_CORE_BANKING_DATA:
      return { ...state, ...(payload as Record<string, unknown>) };
    default:
      return state;
  }
}
