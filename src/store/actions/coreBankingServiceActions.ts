// Core-banking requests: cheque books, the IFSC search lists, the ATM and
// branch locator, bill complaints, the services menu, recharge plans and
// their payment, previous bills, the payment-page cancellation, the UPI QR
// visibility, the upcoming bill cards and the KYC check.
import { cbsInterface } from '../../foundation/constants/interfaces';
import type { Callback } from '../requestCreators';
import { alert, failure, keep, run, stepRequest, storeThunk, success, type Read, type StepRequestSpec } from '../requestSteps';
import { CBS_ALERT_TITLE } from './coreBankingActions';
import { coreBankingTypes as T } from './coreBankingTypes';

/** `type` of a cheque request for one cheque and for a range. */
export const CHEQUE_TYPE = { single: cbsInterface.single, range: cbsInterface.multiple } as const;
/** `unit_type` of the locator: ATMs and branches. */
export const LOCATOR_UNIT_TYPE = 'A';
/** Distance the branch list and map ask for, in metres. */
export const LOCATOR_DISTANCE = '5000';

/**
 * The locator screen's first request: its fields stand in the body itself,
 * not inside `request_data`.
 */
export function atmLocatorFirstLoadBody(position: { latitude: number | string; longitude: number | string }) {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    unit_type: LOCATOR_UNIT_TYPE,
    distance: '1800',
    distance_unit: 'm',
  };
}

const spec = (s: StepRequestSpec) => stepRequest({ body: 'copyOrEmpty', ...s });
const answerTo = (
  endpoint: StepRequestSpec['endpoint'],
  type: string,
  title: Parameters<typeof alert>[0],
  read: (result: any) => unknown = r => r,
  refused?: Read,
) => spec({ endpoint, type, onStatus1: [success(read)], onOtherStatus: [failure(refused), alert(title)] });

// Cheque books

export const requestAChequeBook = spec({
  endpoint: 'checkBookRequest',
  type: T.CHEQUE_BOOK_REQUEST,
  onStatus1: [success()],
  onOtherStatus: [failure(), alert(CBS_ALERT_TITLE)],
});

export const stopChequeBookRequest = spec({
  endpoint: 'stopCheck',
  type: T.STOP_CHEQUE_BOOK_REQUEST,
  onStatus1: [success()],
  onOtherStatus: [failure(), alert('errorTitle')],
});

export const chequeStatusEnquiry = answerTo('checkStatus', T.CHEQUE_STATUS_ENQUIRY, CBS_ALERT_TITLE, r => r?.cheque_status);

// The IFSC search: bank, its states, a state's cities, a city's branches.
export const getBankLists = answerTo('cbsBankList', T.GET_BANK_LISTS, CBS_ALERT_TITLE);
export const getBankState = answerTo('cbsBankState', T.GET_BANK_STATE, 'errorTitle');
export const getBankCity = answerTo('cbsBankCity', T.GET_BANK_CITY, 'errorTitle');
export const getBankBranchDetails = answerTo('cbsBankBranchDetails', T.GET_BANK_BRANCH_DETAILS, 'errorTitle');

export const getATMBranches = answerTo('unitLocator', T.GET_ATM_BRANCH, CBS_ALERT_TITLE);

export const setInitialBranchLocation = storeThunk((position: Record<string, unknown>) => ({
  type: T.SET_BRANCH_LOCATION,
  payload: { InitialBranchLocation: position },
}));

// Bill-payment complaints

// A refused id hands the screen the status code, so it can mark the id; a transport failure hands nothing.
const refusedStatus: Read = (_data, envelope) => envelope.meta.status_code;
export const verifyTransactionComplaint = answerTo('verifyTransactionId', T.VERIFY_TRANSACTION_COMPLAINT, CBS_ALERT_TITLE, undefined, refusedStatus);
export const getIssueCategories = answerTo('getBBPSIssueCategoriesList', T.COMPLAINT_ISSUE_CATEGORIES, CBS_ALERT_TITLE);
export const raiseComplaint = answerTo('raiseComplain', T.RAISE_COMPLAINT, 'errorTitle');

// The banking dashboard's services grid

const services = spec({
  endpoint: 'screenConfig',
  type: T.GET_CBS_SERVICE_DATALIST,
  body: 'none',
  onStatus1: [success(r => r?.services?.list)],
  onOtherStatus: [alert(CBS_ALERT_TITLE), failure()],
});
export const cbsServiceDataAPI = (onSuccess?: Callback, onFailure?: Callback) => services(undefined, onSuccess, onFailure);

// Recharge plans: circle, plan categories, plans, then the payment.
export const apiGetBillerCircle = answerTo('getBillerCircles', T.GET_BILLER_CIRCLE, 'errorTitle');
export const apiGetBillDeskCategories = answerTo('getBillCategories', T.GET_BILL_DESK_CATEGORIE, CBS_ALERT_TITLE);
export const apiGetBillDeskPlans = answerTo('getBillerPlans', T.GET_BILL_DESK_PLANS, 'errorTitle');
export const apiProcessPayment = answerTo('processPayment', T.PROCESS_PAYMENT, CBS_ALERT_TITLE);

export const api_GET_FETCH_PREVOIUS_BILL = answerTo(
  'fetchPreviousBill',
  T.GET_FETCH_PREVOIUS_BILL,
  CBS_ALERT_TITLE,
  r => r?.previous_bills,
);

// Sent as the customer leaves the payment page; nobody waits for the answer.
const cancel = stepRequest({
  endpoint: 'cancelTransaction',
  type: T.CANCEL_TRANSACTION,
  body: 'none',
  onStatus1: [],
  onOtherStatus: [],
  onTransportFailure: [],
});
export const cancelTransaction = () => cancel();

const qrVisibility = stepRequest({
  endpoint: 'upiQrVisibility',
  type: T.UPI_QR_VISIBILITY,
  body: 'none',
  onStatus1: [keep(T.SET_MONEY_TRANSFER_DISPLAYTYPE)],
  onOtherStatus: [alert(CBS_ALERT_TITLE)],
  onTransportFailure: [],
});
/** Which money-transfer entries the banking screens show. */
export const upiQrVisibility = () => qrVisibility();

const billCards = stepRequest({
  endpoint: 'fetchBillCard',
  type: T.SET_FETCH_BILL_DATA,
  body: 'none',
  onStatus1: [keep(T.SET_UPCOMING_PAYMENTS, undefined, r => r?.list), success()],
  onOtherStatus: [alert('errorTitle'), failure()],
});
/** The upcoming bill payments of the home screen. */
export const getFetchBillCard = (onSuccess?: Callback, onFailure?: Callback) => billCards(undefined, onSuccess, onFailure);

export const isKycCompleted = storeThunk((flag: boolean) => ({ type: T.SET_KYC_COMPLETED, payload: flag }));

const kycCheck = stepRequest({
  endpoint: 'kycCheck',
  type: T.KYC_CHECK,
  body: 'none',
  onStatus1: [run(({ dispatch }) => dispatch(isKycCompleted(true)))],
  onOtherStatus: [],
  onTransportFailure: [],
});
/** Status 1 means the customer's KYC is complete; anything else changes nothing. */
export const apiKycCheck = () => kycCheck();
