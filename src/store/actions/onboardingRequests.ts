// Requests of sign-in and onboarding, bill payment, the app-version report,
// push-token registration, device deregistration and investment funds.
// Callers build `{request_data}` themselves; every creator sends a copy of it.
import { push } from '../../platform/push';
import { actionTypes } from '../actionTypes';
import {
  dispatchOnlyRequest,
  plainRequest,
  thunkRequest,
  unawaitedRequest,
  type RequestSpec,
  type Thunk,
} from '../requestCreators';
import { failure, stepRequest, success } from '../requestSteps';
import type { RequestAction } from '../types';

export { setLangaugeCode, setRestart } from './sessionActions';

/** Paths of the operations that the endpoint table does not hold. */
export const fixedPaths = {
  verifyPan: 'api/v2/verify-pan',
  investmentCustomerFunds: 'api/v2/investment/customer-funds',
  investmentListFilters: 'api/v2/investment/list-filters',
  investmentFundDetails: 'api/v2/investment/fund-details',
} as const;

// Plain creators: the caller dispatches, awaits and judges `meta.status_code`.
// Those without a parameter object send no body.
const plainSpecs = {
  apiSendOtp: { endpoint: 'sendOtp', types: actionTypes.API_SEND_OTP },
  apiReSendOtp: { endpoint: 'resendOtp', types: actionTypes.API_RE_SEND_OTP },
  apiVerifyOtp: { endpoint: 'verifyOtp', types: actionTypes.API_VERIFY_OTP },
  apiGetTnC: { endpoint: 'getStaticPage', types: actionTypes.API_GET_TNC },
  apiVerifyPan: { path: fixedPaths.verifyPan, method: 'post', types: actionTypes.API_VERIFY_PAN },
  apiSaveEmail: { endpoint: 'saveEmail', types: actionTypes.API_SAVE_EMAIL },
  apiInitiateAadhaar: { endpoint: 'initiateVerifyAadhar', method: 'get', types: actionTypes.API_INITIATE_AADHAAR, body: 'none' },
  apiSendAadhaarOTP: { endpoint: 'sendOtpAadhar', types: actionTypes.API_SEND_AADHAAR_OTP },
  apiVerifyAadhaarOTP: { endpoint: 'verifyAadharOtp', types: actionTypes.API_VERIFY_AADHAAR_OTP },
  apiDigitalKyc: { endpoint: 'digitalKyc', types: actionTypes.API_DIGITAL_KYC },
  apiPersonalDetails: { endpoint: 'managePersonalDetails', types: actionTypes.API_PERSONAL_DETAILS },

  api_GET_BILLER_CATAGORIES: {
    endpoint: 'getBillerCategories',
    method: 'get',
    types: actionTypes.API_GET_BILLER_CATAGORIES,
    body: 'none',
  },
  api_GET_BILLER_STATES: { endpoint: 'getBillerStates', method: 'get', types: actionTypes.API_GET_BILLER_STATES, body: 'none' },
  api_GET_BILLERS: { endpoint: 'getBillers', types: actionTypes.API_GET_BILLERS },
  api_GET_BILLER_DETAILS: { endpoint: 'getBillerDetails', types: actionTypes.API_GET_BILLER_DETAILS },
  api_GET_BILL: { endpoint: 'fetchBill', types: actionTypes.API_GET_BILL },
  api_PROCESS_PAYMENT: { endpoint: 'processPayment', types: actionTypes.API_PROCESS_PAYMENT },

  api_Investment_Customer_Funds: {
    path: fixedPaths.investmentCustomerFunds,
    method: 'post',
    types: actionTypes.API_INVESTMENT_CUSTOMER_FUNDS,
  },
  api_Investment_Customer_List_Filters: {
    path: fixedPaths.investmentListFilters,
    method: 'get',
    types: actionTypes.API_INVESTMENT_LIST_FILTERS,
    body: 'none',
  },
  api_Investment_Customer_Funds_Details: {
    path: fixedPaths.investmentFundDetails,
    method: 'post',
    types: actionTypes.API_INVESTMENT_FUNDS_DETAILS,
  },
} satisfies Record<string, RequestSpec>;

export type PlainCreator = (params?: object) => RequestAction;

function plainCreators<T extends Record<string, RequestSpec>>(specs: T): { [K in keyof T]: PlainCreator } {
  return Object.fromEntries(Object.entries(specs).map(([name, spec]) => [name, plainRequest(spec)])) as {
    [K in keyof T]: PlainCreator;
  };
}

export const onboardingRequestSpecs = plainSpecs;

export const {
  apiSendOtp,
  apiReSendOtp,
  apiVerifyOtp,
  apiGetTnC,
  apiVerifyPan,
  apiSaveEmail,
  apiInitiateAadhaar,
  apiSendAadhaarOTP,
  apiVerifyAadhaarOTP,
  apiDigitalKyc,
  apiPersonalDetails,
  api_GET_BILLER_CATAGORIES,
  api_GET_BILLER_STATES,
  api_GET_BILLERS,
  api_GET_BILLER_DETAILS,
  api_GET_BILL,
  api_PROCESS_PAYMENT,
  api_Investment_Customer_Funds,
  api_Investment_Customer_List_Filters,
  api_Investment_Customer_Funds_Details,
} = plainCreators(plainSpecs);

/** Saves the PAN; hands back the dispatch's promise for the caller to judge. */
export const apiUpdatePan = dispatchOnlyRequest({ endpoint: 'savePan', types: actionTypes.API_UPDATE_PAN });

/** GSTIN check: status 1 hands the envelope's `data` to `onSuccess`; another status alerts, then fails. */
export const apiVerifyGstIn = thunkRequest({
  endpoint: 'verifyGst',
  type: actionTypes.VERIFY_GSTIN,
  successValue: result => result,
  onOtherStatus: { show: 'alert', title: 'errorTitle' },
});

/** Reports the installed version; only a refusal is shown. */
const customerVersion = thunkRequest({
  endpoint: 'getCustomerVersion',
  type: actionTypes.GET_CUSTOMER_VERSION,
  onOtherStatus: { show: 'alert', title: 'errorTitle' },
});
export const apiGetCustomerVersion = (body: object): Thunk => customerVersion(body) as Thunk;

/**
 * Deregisters the old device; the caller shows the server's message, on a
 * refusal too (`onFailure(status_message)`, where a transport failure, already
 * announced, calls `onFailure()`), so a refused link is never silent.
 */
export const apiDeviceDeregistering = stepRequest({
  endpoint: 'deregisterDevice',
  type: actionTypes.DEVICE_DEREGISTERING,
  onStatus1: [success((_result, envelope) => envelope.meta.status_message)],
  onOtherStatus: [failure((_result, envelope) => envelope.meta.status_message ?? '')],
});

/** Registers the push token with the device id before sign-in; nobody awaits the answer. */
export const apiSaveTokenBeforeLogin = unawaitedRequest({
  endpoint: 'initiateProfileLogin',
  type: actionTypes.SAVE_TOKEN_BEFORE_LOGIN,
});

/** Key of the device key/value entry that caches the push token. */
export const PUSH_TOKEN_KEY = 'fcmToken';

/**
 * Puts the push token into the session: the cached one when there is one,
 * else the platform's, which is then cached. Any failure of the store or the
 * platform ends it silently, without the callback.
 */
export const saveFCMToken =
  (callback?: (token: string) => void): Thunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    let token: string;
    try {
      const cached = await services.keyValue.getItem(PUSH_TOKEN_KEY);
      if (cached) {
        token = cached;
      } else {
        const fresh = await push.getToken();
        if (!fresh) return;
        await services.keyValue.setItem(PUSH_TOKEN_KEY, fresh);
        token = fresh;
      }
    } catch {
      return;
    }
    dispatch({ type: actionTypes.SAVE_FCM_TOKEN, payload: { fcmToken: token } });
    callback?.(token);
  };
