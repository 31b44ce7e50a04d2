// Core-banking requests: accounts and balances, statements, MMID, nominee
// edits, the two-step transfers, payees and the fund-transfer permissions.
// Callers pass `{request_data}` (enciphered `{params}`) as the parameter record.
import { downloadFile } from '../../foundation/files';
import type { TextKey } from '../../i18n';
import type { Callback, Thunk } from '../requestCreators';
import type { AccountRecord } from '../reducers/coreBankingReducer';
import { alert, failure, keep, run, snackbar, stepRequest, storeThunk, success, type Step, type StepRequestSpec } from '../requestSteps';
import { coreBankingTypes as T } from './coreBankingTypes';

/** The banking catalogue's general failure title, and that of a payee that could not be added. */
export const CBS_ALERT_TITLE: TextKey = 'errorTitle';
export const ADD_PAYEE_ALERT_TITLE: TextKey = 'errorTitle';

/** `account_type` of a savings account, the one chosen when nothing is stored. */
export const SAVINGS_ACCOUNT_TYPE = 'savings';
/** The notification text of a finished statement download. */
export const STATEMENT_DOWNLOADED_TEXT = 'PDF Download Successfully';

const spec = (s: StepRequestSpec) => stepRequest({ body: 'copyOrEmpty', ...s });

// Accounts and balances

const balanceInto = (type: string, field: string) =>
  spec({
    endpoint: 'accountBalance',
    type: T.GET_ACCOUNT_BALANCE,
    onStatus1: [success(), keep(type, field)],
    onOtherStatus: [failure(), alert(CBS_ALERT_TITLE)],
  });
const balance = balanceInto(T.GET_ACCOUNT_BALANCE_ONSUCCESS, 'accountBalance');
const primaryBalance = balanceInto(T.GET_PRIMARY_ACCOUNT_BALANCE_ONSUCCESS, 'primaryAccountBalance');

/** The balance of one account; `isPrimary` stores it as the primary account's. */
export const apiGetAccountBalance = (params?: object, onSuccess?: Callback, onFailure?: Callback, isPrimary = false) =>
  (isPrimary ? primaryBalance : balance)(params, onSuccess, onFailure);

/** The available balance of the account on a form, handed to the caller only. */
export const apiGetAvailableBalance = spec({
  endpoint: 'accountBalance',
  type: T.GET_AVAILABLE_BALANCE,
  onStatus1: [success(r => r?.available_balance)],
  onOtherStatus: [failure(), alert('errorTitle')],
});

const activeAccount = (account: AccountRecord) => ({ type: T.SET_ACTIVE_ACCOUNT, payload: { activeAccount: account } });
const primaryAccount = (account: AccountRecord) => ({ type: T.SET_PRIMARY_ACCOUNT, payload: { primaryAccount: account } });
export const setActiveAccount = storeThunk(activeAccount);
export const setPrimaryAccount = storeThunk(primaryAccount);

/**
 * The account the screens work on after a new list: the stored primary
 * account as the new list has it (a closed account, or a stale copy of its
 * fields, never stays active), else the first savings account, else the first.
 */
export function chooseAccount(list: AccountRecord[], stored: AccountRecord | undefined): AccountRecord | undefined {
  if (list.length === 0) return undefined;
  const again = stored?.account_no === undefined ? undefined : list.find(account => account.account_no === stored.account_no);
  return again ?? list.find(account => account.account_type === SAVINGS_ACCOUNT_TYPE) ?? list[0];
}

/**
 * A new list of the customer's accounts: the primary account as the new list
 * has it, and active the same one, or with `keepChoice` the account the
 * customer picked (with the new list's figures) while the list still holds it.
 */
const accountList = (listType: string, keepChoice = false) =>
  run(({ dispatch, getState }, list: AccountRecord[]) => {
    const stored = getState().coreBankingReducer;
    const primary = chooseAccount(list, stored.primaryAccount);
    const chosenNo = keepChoice ? stored.activeAccount?.account_no : undefined;
    const active = (chosenNo === undefined ? undefined : list.find(account => account.account_no === chosenNo)) ?? primary;
    if (primary) dispatch(primaryAccount(primary));
    if (active) dispatch(activeAccount(active));
    dispatch({ type: listType, payload: { accountDetails: [...list] } });
  }, r => r);

const discoverySpec = (onList: Step) =>
  spec({
    endpoint: 'getAccounts',
    type: T.GET_ACCOUNT_TOTAL_BALANCE,
    body: 'none',
    requires: Array.isArray,
    onStatus1: [onList, success()],
    onOtherStatus: [failure()],
  });
const discovery = discoverySpec(accountList(T.GET_ACCOUNT_DISCOVERY_ONSUCCESS));
const rediscovery = discoverySpec(accountList(T.GET_ACCOUNT_DISCOVERY_ONSUCCESS, true));
/** The customer's accounts; `params` is not sent. */
export const apiGetAccountDiscovery = (_params?: unknown, onSuccess?: Callback, onFailure?: Callback) =>
  discovery(undefined, onSuccess, onFailure);
/** The customer's accounts again, the active account kept while the list holds it. */
export const apiGetAccountsKeepingChoice = (onSuccess?: Callback, onFailure?: Callback) =>
  rediscovery(undefined, onSuccess, onFailure);

const refresh = spec({
  endpoint: 'refreshAccount',
  type: T.GET_CBS_REFRESH_ACCOUNT,
  body: 'none',
  requires: Array.isArray,
  onStatus1: [accountList(T.GET_CBS_REFRESH_ACCOUNT_ONSUCCESS), success()],
  onOtherStatus: [failure(), alert(CBS_ALERT_TITLE)],
});
export const cbsRefreshAccountApi = (onSuccess?: Callback, onFailure?: Callback) => refresh(undefined, onSuccess, onFailure);

// Requests without parameters that the home screen and dashboards refresh.
const bare = (s: Omit<StepRequestSpec, 'body'>) => {
  const creator = spec({ ...s, body: 'none' });
  return (onSuccess?: Callback, onFailure?: Callback) => creator(undefined, onSuccess, onFailure);
};

export const apiGetTotalAccountBalance = bare({
  endpoint: 'totalAccountBalance',
  type: T.GET_ACCOUNT_TOTAL_BALANCE,
  onStatus1: [keep(T.SET_TOTAL_BALANCE, 'cbsTotalBalance', r => r?.total_balance), success()],
  onOtherStatus: [failure()],
});

export const apiGetTodayCollectionBalance = bare({
  endpoint: 'todayCollection',
  type: T.GET_TODAY_COLLECTION_AMOUNT,
  onStatus1: [keep(T.GET_TODAY_COLLECTION_AMOUNT_ONSUCCESS, 'cbsTodayCollection', r => r?.total_collection), success()],
  onOtherStatus: [failure()],
});

export const apiGetTodayTransDetails = bare({
  endpoint: 'todayTransDetails',
  type: T.GET_TODAY_TRANS_DETAILS,
  onStatus1: [keep(T.SET_TODAY_TRANS_HIST, 'cbsTodayTransDetails'), success()],
  onOtherStatus: [failure()],
});

export const apiCbsTransactionList = bare({
  endpoint: 'transactionList',
  type: T.GET_CBS_TRANSACTION_LIST,
  onStatus1: [
    keep(T.GET_CBS_TRANSACTION_LIST_ONSUCCESS, 'cbsTransactionList', r => r?.transactions),
    success(r => r?.transactions),
  ],
  onOtherStatus: [failure()],
});

// Statements and MMID

export const apiCbsMiniStatement = spec({
  endpoint: 'accountMiniStatement',
  type: T.GET_CBS_MINI_STATEMENT,
  onStatus1: [keep(T.GET_CBS_MINI_STATEMENT_ONSUCCESS, 'cbsMiniStatementList', r => r?.statement), success()],
  onOtherStatus: [failure(), keep(T.GET_CBS_MINI_STATEMENT_ONSUCCESS, 'cbsMiniStatementList', () => [])],
});

/**
 * A statement for a period: on status 1 the caller hears of it at once and
 * the file is downloaded; `onDownloaded` gets true or false when it ends.
 */
export const downloadPDF = spec({
  endpoint: 'downloadTransaction',
  type: T.DOWNLOAD_STATEMENT,
  onStatus1: [
    success(),
    run(({ services, extra: [onDownloaded] }, link: string) => {
      const done = typeof onDownloaded === 'function' ? (onDownloaded as (saved: boolean) => void) : undefined;
      downloadFile(link, done, services.translate('downloadStatementSuccessfully'), STATEMENT_DOWNLOADED_TEXT);
    }, r => r?.download_url),
  ],
  onOtherStatus: [alert('errorTitle'), failure()],
}) as (params?: object, onSuccess?: Callback, onFailure?: Callback, onDownloaded?: (saved: boolean) => void) => Thunk;

const mmid = spec({
  endpoint: 'generateMmid',
  type: T.GENERATE_MMID,
  body: 'none',
  onStatus1: [success(), keep(T.GENERATE_MMID_SUCCESS, 'userMmid', r => r?.mmid)],
  onOtherStatus: [failure(), alert(CBS_ALERT_TITLE)],
});
/** `onDone` runs exactly once, whatever the outcome. */
export const apiGenerateMmid = (onDone?: Callback) => mmid(undefined, onDone, onDone);

export type NomineeEntry = { id: unknown; [field: string]: unknown };

/** Saves a nominee edited in the app: replaces the first entry with its `id`, at the end of the list. */
export const getTheNomineeDetails =
  (nominee: NomineeEntry): Thunk =>
  (dispatch, getState) => {
    const stored = getState().coreBankingReducer.cbsNomineeList;
    const at = stored.findIndex(entry => entry.id === nominee.id);
    const rest = at < 0 ? [...stored] : [...stored.slice(0, at), ...stored.slice(at + 1)];
    dispatch({ type: T.NOMINEE_LIST, payload: { cbsNomineeList: [...rest, nominee] } });
  };

// Transfers: the first step sends the fields and gets `utr_no`; the second
// sends `{utr_no, otp}`.

export const apiQuickTransfer = spec({
  endpoint: 'quickFundTransfer',
  type: T.QUICK_TRANSFER,
  onStatus1: [success(r => r?.utr_no), snackbar],
  onOtherStatus: [failure(), alert('errorTitle')],
});

export const apiAuthenticateQuickTransfer = spec({
  endpoint: 'authenticatequickFundTransfer',
  type: T.AUTHENTICATE_QUICK_TRANSFER,
  onStatus1: [success(r => r), snackbar],
  onOtherStatus: [failure(), alert(CBS_ALERT_TITLE)],
});

export const apiMmidTransfer = spec({
  endpoint: 'mmidfundTransfer',
  type: T.MMID_TRANSFER,
  onStatus1: [success(r => r?.utr_no), snackbar],
  onOtherStatus: [failure(), alert(CBS_ALERT_TITLE)],
});

export const apiAuthenticateMmidTransfer = spec({
  endpoint: 'authenticatemmidfundTransfer',
  type: T.AUTHENTICATE_MMID_TRANSFER,
  onStatus1: [success(r => r), snackbar],
  onOtherStatus: [failure(), alert(CBS_ALERT_TITLE)],
});

export const fundTransferToPayee = spec({
  endpoint: 'fundTransfer',
  type: T.FUND_TRANSFER_SEND_MONEY,
  onStatus1: [snackbar, success(r => r?.utr_no)],
  onOtherStatus: [alert('oops'), failure()],
});

export const authenticateFundTransfer = spec({
  endpoint: 'authenticatefundTransfer',
  type: T.AUTHENTICATE_FUND_TRANSFER,
  onStatus1: [success(r => r), snackbar],
  onOtherStatus: [failure(r => r?.failure_reason), alert(CBS_ALERT_TITLE)],
});

// Payees

const payees = spec({
  endpoint: 'payeeList',
  type: T.GET_THE_PAYEE_LIST,
  onStatus1: [success(), keep(T.GET_THE_PAYEE_LIST_SUCCESS, 'payeeList', r => r?.payee_list)],
  onOtherStatus: [failure(), keep(T.GET_THE_PAYEE_LIST_SUCCESS, 'payeeList', () => []), alert(CBS_ALERT_TITLE)],
});
/** The payees of one account, same-bank or other-bank by `type`. */
export const getThePayeeList = (onSuccess?: Callback, onFailure?: Callback, params?: object) =>
  payees(params, onSuccess, onFailure);

export const addAPayee = spec({
  endpoint: 'addPayee',
  type: T.ADD_PAYEE,
  onStatus1: [success(r => r)],
  onOtherStatus: [failure(), alert(ADD_PAYEE_ALERT_TITLE)],
});

export const authenticateAddPayee = spec({
  endpoint: 'authenticateAddPayee',
  type: T.AUTHENTICATE_ADD_PAYEE,
  onStatus1: [success(), snackbar],
  onOtherStatus: [failure(), alert('errorTitle')],
});

export const deletePayee = spec({
  endpoint: 'deletePayee',
  type: T.DELETE_PAYEE,
  onStatus1: [success()],
  onOtherStatus: [failure(), alert(CBS_ALERT_TITLE)],
});

export const apiAllowedFundTransfer = bare({
  endpoint: 'allowedFundTransfer',
  type: T.ALLOWED_FUND_TRANSFER,
  onStatus1: [
    keep(T.SET_CORE_BANKING_DATA, undefined, r => ({
      permissionFund: r?.permissions?.fund_transfer,
      permissionNEFT: r?.permissions?.neft_fund_transfer,
    })),
    success(r => r?.permissions),
  ],
  onOtherStatus: [failure(), alert('errorTitle')],
});
