// Digital-gold requests. Callers encipher the parameter record itself (not
// under `params`, except the terms request) and pass `{request_data}`.
// Another status shows the server's message in the alert sheet, then calls
// onFailure; a transport failure, or an answer the creator cannot read,
// calls onFailure alone.
import { downloadFile } from '../../foundation/files';
import type { TextKey } from '../../i18n';
import type { EndpointKey } from '../apiEndpoints';
import type { Callback, Thunk } from '../requestCreators';
import { alert, failure, keep, run, snackbar, stepRequest, storeThunk, success, type Read, type Step } from '../requestSteps';
import type { AnyAction } from '../types';
import { safeGoldRequestTypes as R, safeGoldSaveTypes as S, type SafeGoldRequestType } from './safeGoldTypes';

/** Title of most gold alerts. */
export const GOLD_ALERT_TITLE: TextKey = 'safeGold';
/** Members of the answers' `data`: the result record and the list. */
export const GOLD_FIELDS = { result: 'result', list: 'list', invoiceLink: 'invoice_link' } as const;

class MissingMember extends Error {}
/** A member the creator cannot do without: the answer counts as unreadable when it is absent. */
function need<V>(value: V | null | undefined): V {
  if (value === null || value === undefined) throw new MissingMember('missing');
  return value;
}

// Lenient reads give the screens the record or list they expect.
const result: Read = r => r?.[GOLD_FIELDS.result] ?? {};
const params: Read = r => r?.params ?? {};
const list: Read = r => r?.[GOLD_FIELDS.list] ?? [];

type Gold = {
  endpoint: EndpointKey;
  type: SafeGoldRequestType;
  onStatus1: Step[];
  title?: TextKey;
  onOtherStatus?: Step[];
  onTransportFailure?: Step[];
};

// Without a parameter record the body is {}.
const gold = ({ endpoint, type, onStatus1, title = GOLD_ALERT_TITLE, onOtherStatus, onTransportFailure }: Gold) =>
  stepRequest({
    endpoint,
    type: R[type],
    body: 'copyOrEmpty',
    onStatus1,
    onOtherStatus: onOtherStatus ?? [alert(title), failure()],
    onTransportFailure,
  });
const withoutParams = (g: Gold) => {
  const creator = gold(g);
  return (onSuccess?: Callback, onFailure?: Callback) => creator(undefined, onSuccess, onFailure);
};

export const apiFetchBalance = (() => {
  const creator = gold({ endpoint: 'fetchBalance', type: 'FETCH_BALANCE', onStatus1: [keep(S.SAVE_GOLD_BALANCE, undefined, r => need(r.result))] });
  return (requestParams?: object) => creator(requestParams);
})();

export const apiBuyPrice = withoutParams({
  endpoint: 'buyPrice',
  type: 'BUY_PRICE',
  onStatus1: [keep(S.SAVE_LIVE_BUY_PRICE, undefined, r => need(r.params)), success()],
  onOtherStatus: [failure(), alert(GOLD_ALERT_TITLE)],
});

export const apiBuyVerify = gold({
  endpoint: 'buyVerify',
  type: 'BUY_VERIFY',
  onStatus1: [keep(S.SET_GOLD_BREAKUP, undefined, params), success(result)],
});

const showCustomer = gold({
  endpoint: 'showCustomerDetails',
  type: 'SHOW_CUSTOMER_DETAILS',
  onStatus1: [keep(S.SAVE_CUSTOMER_DETAILS, undefined, r => need(r.result))],
});
/** The customer's record at the gold provider. */
export const apiShowCustomerDetails = () => showCustomer();

const checkUser = gold({
  endpoint: 'checkUserSafeGold',
  type: 'CHECK_USER_SAFE_GOLD',
  onStatus1: [
    run(({ dispatch }) => dispatch({ type: S.SET_USER_EXIST })),
    run(({ dispatch }) => dispatch(apiShowCustomerDetails())),
  ],
  onOtherStatus: [],
  onTransportFailure: [],
});
/** Whether the customer is registered with the gold provider; if so, their record follows. */
export const apiCheckUserSafeGold = () => checkUser();

export const apiUserRegistration = gold({ endpoint: 'userRegistration', type: 'USER_REGISTRATION', onStatus1: [snackbar, success()] });

const transactions = gold({ endpoint: 'userTransactions', type: 'USER_TRANSACTIONS', onStatus1: [] });
export const apiUserTransactions = (requestParams?: object) => transactions(requestParams);

export const apiGeneratePaymentLink = gold({
  endpoint: 'generatePaymentLink',
  type: 'GENERATE_PAYMENT_LINK',
  title: 'errorTitle',
  onStatus1: [success(r => r ?? {})],
});

/** Starts the invoice download and reports success at once; the download tells its own outcome. */
export const apiFetchInvoice = gold({
  endpoint: 'fetchInvoice',
  type: 'FETCH_INVOICE',
  onStatus1: [
    run((_ctx, link: string) => downloadFile(link, () => undefined), r => need(need(r.result)[GOLD_FIELDS.invoiceLink])),
    success(),
  ],
});

export const apiBuyGoldConfirm = gold({ endpoint: 'buyGoldConfirm', type: 'BUY_GOLD_CONFIRM', title: 'errorTitle', onStatus1: [success()] });
export const apiBuyStatus = gold({ endpoint: 'buyStatus', type: 'BUY_STATUS', title: 'errorTitle', onStatus1: [success()] });
/** The same question without an alert, for a page that may well be unpaid still. */
export const apiBuyStatusQuiet = gold({ endpoint: 'buyStatus', type: 'BUY_STATUS', onStatus1: [success()], onOtherStatus: [failure()], onTransportFailure: [failure()] });

export const apiGoldProducts = withoutParams({
  endpoint: 'goldProducts',
  type: 'GOLD_PRODUCTS',
  title: 'errorTitle',
  onStatus1: [keep(S.SAVE_GOLD_PRODUCTS, undefined, list), success()],
});

export const apiSellPrice = withoutParams({
  endpoint: 'sellPrice',
  type: 'SELL_PRICE',
  onStatus1: [keep(S.SAVE_LIVE_SELL_PRICE, undefined, result), success()],
});

export const apiSellVerify = gold({
  endpoint: 'sellVerify',
  type: 'SELL_VERIFY',
  onStatus1: [keep(S.SAVE_SELL_BREAKUP, undefined, result), success()],
});

export const apiSellConfirm = gold({ endpoint: 'sellConfirm', type: 'SELL_CONFIRM', onStatus1: [success()] });
/** Sent with the very `request_data` of the sell confirmation. */
export const apiSellStatus = gold({ endpoint: 'sellStatus', type: 'SELL_STATUS', onStatus1: [success()] });

export const apiPincodeValidation = gold({ endpoint: 'pincodeValidation', type: 'PINCODE_VALIDATION', onStatus1: [success(params)] });

export const apiRedeemGoldVerify = gold({
  endpoint: 'redeemGoldVerify',
  type: 'REDEEM_GOLD_VERIFY',
  onStatus1: [keep(S.REDEEM_GOLD_VERIFY_DETAILS, undefined, r => r?.[GOLD_FIELDS.list] ?? {}), success(r => r?.list ?? {})],
});

export const apiRedeemGoldConfirm = gold({ endpoint: 'redeemGoldConfirm', type: 'REDEEM_GOLD_CONFIRM', onStatus1: [success()] });
export const apiTermsAndConditionSG = gold({ endpoint: 'termsCondition', type: 'TERMS_AND_CONDITION_SG', onStatus1: [success(params)] });
export const apiredeemStatus = gold({ endpoint: 'redeemStatus', type: 'REDEEM_STATUS', onStatus1: [success(result)] });
/** The same question without an alert. */
export const apiRedeemStatusQuiet = gold({ endpoint: 'redeemStatus', type: 'REDEEM_STATUS', onStatus1: [success(result)], onOtherStatus: [failure()], onTransportFailure: [failure()] });
export const apiRedeemDispatchStatus = gold({
  endpoint: 'redeemDispatchStatus',
  type: 'REDEEM_DISPATCH_STATUS',
  onStatus1: [success(result)],
});

export const apiAddressList = withoutParams({ endpoint: 'addressList', type: 'ADDRESS_LIST', onStatus1: [success(list)] });
export const apiAddAddress = gold({ endpoint: 'addAddress', type: 'ADD_ADDRESS', onStatus1: [success()] });
export const apiEditAddress = gold({ endpoint: 'editAddress', type: 'EDIT_ADDRESS', title: 'errorTitle', onStatus1: [success(params)] });
export const apiUpdateAddress = gold({ endpoint: 'updateAddress', type: 'UPDATE_ADDRESS', title: 'errorTitle', onStatus1: [success()] });
export const apiDeleteAddress = gold({ endpoint: 'deleteAddress', type: 'DELETE_ADDRESS', onStatus1: [snackbar, success()] });
export const apiUpdateMobileNumber = gold({
  endpoint: 'updateMobileNumber',
  type: 'UPDATE_MOBILE_NUMBER',
  title: 'errorTitle',
  onStatus1: [snackbar, success()],
});

const slice = (type: string) => storeThunk((payload: Record<string, unknown>): AnyAction => ({ type, payload }));
export const saveSelectedProduct: (payload: Record<string, unknown>) => Thunk = slice(S.SAVE_SELECTED_PRODUCT);
export const setSelectedAddress: (payload: Record<string, unknown>) => Thunk = slice(S.SET_SELECTED_ADDRESS);
