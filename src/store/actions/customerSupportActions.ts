// Requests of the transaction history and its neighbours: the list, filters,
// details, invoice, previous bill, UPI statement and the help data.
import { Platform } from 'react-native';
import { downloadFile } from '../../foundation/files/downloads';
import { t } from '../../foundation/i18n/translator';
import { actionTypes, customerSupportTypes } from '../actionTypes';
import { SET_FILTER_DATA_TYPE } from '../reducers/customerSupport';
import { plainRequest, requestAction, thunkRequest, type Callback, type Thunk } from '../requestCreators';
import type { AnyAction, RequestAction } from '../types';

/** Fixed path of the help data, directly under BASE_URL rather than under "api/" (the client drops the leading slash). */
export const GET_HELP_PATH = '/get-help';

/** Invoices and statements name their file under this field of the result. */
const fileUrl = (result: any) => result?.file_url;
const hasFile = (result: any) => typeof fileUrl(result) === 'string' && fileUrl(result) !== '';
const record = (result: any) => result?.params;

export const apiGetTransactionList = plainRequest({
  endpoint: 'getTransaction',
  method: 'post',
  types: actionTypes.API_GET_TRANSACTION_LIST,
});

export const apiGetTransactionData = plainRequest({
  endpoint: 'getTransactionDetails',
  method: 'post',
  types: actionTypes.API_GET_TRANSACTION_DATA,
});

export const apiGetHelpData = plainRequest({ path: GET_HELP_PATH, method: 'post', types: actionTypes.API_GETHELP_DATA });

/**
 * The filter options. On iOS a record without members (or none) goes with no
 * body; elsewhere, and whenever the record has members, a copy of it goes.
 */
export function apiGetFilterList(params?: object): RequestAction {
  const bare = Platform.OS === 'ios' && (params === undefined || Object.keys(params).length === 0);
  return requestAction(
    { endpoint: 'getTransactionFilter', method: 'get', types: actionTypes.API_GET_FILTER_LIST, body: bare ? 'none' : 'copy' },
    params ?? {},
  );
}

/** The CustomerSupport slice's filter, replaced whole. */
export const setFilterData = (filterData: Record<string, unknown>): AnyAction => ({
  type: SET_FILTER_DATA_TYPE,
  payload: { filterData },
});

const invoice = thunkRequest({
  endpoint: 'generateInvoice',
  method: 'post',
  type: customerSupportTypes.GENERATE_INVOICE,
  requires: hasFile,
  successValue: fileUrl,
  onOtherStatus: { show: 'snackbar' },
});
/**
 * The invoice of an order: its body is `{params}` in plain JSON. A successful
 * answer's file is downloaded (the download reports itself); a refusal shows
 * the server's message in the snackbar.
 */
export const apiGenerateInvoice = (params: object): Thunk =>
  invoice({ params: { ...params } }, url => downloadFile(url, () => undefined, t('downloadInvoice'))) as Thunk;

const previousBill = thunkRequest({
  endpoint: 'fetchPreviousBillDetails',
  method: 'post',
  type: customerSupportTypes.GET_PREVIOUS_BILL,
  requires: r => typeof record(r) === 'object' && record(r) !== null,
  successValue: record,
  onOtherStatus: { show: 'alert', title: 'errorTitle', order: 'callbackFirst' },
});
/** The bill behind an earlier order, for paying it again. */
export const apiGetPreviousBillDetails = (params: object, onSuccess?: Callback, onFailure?: Callback): Thunk =>
  previousBill(params, onSuccess, onFailure) as Thunk;

const upiStatement = thunkRequest({
  endpoint: 'downloadUPITranscations',
  method: 'post',
  type: customerSupportTypes.DOWNLOAD_UPI_TRANSACTIONS,
  requires: hasFile,
  successValue: fileUrl,
});
/**
 * The UPI statement: on status 1 `onStart`, then the download, whose outcome
 * goes to `onDownloaded`; a refusal alerts, then `onFailure`.
 */
export const downloadUPITransactionsApi = (
  params: object,
  onStart?: Callback,
  onFailure?: Callback,
  onDownloaded?: (saved: boolean) => void,
): Thunk =>
  upiStatement(
    params,
    url => {
      onStart?.();
      downloadFile(url, saved => onDownloaded?.(saved), t('downloadUpiStatement'));
    },
    onFailure,
  ) as Thunk;
