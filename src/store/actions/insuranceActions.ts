// Insurance requests: six plain creators whose answers the slice keeps, the
// user-form reset, and four thunks that judge their answers themselves.
import { capitalizeFirstLetter } from '../../foundation/utils';
import type { TextKey } from '../../i18n';
import { actionTypes } from '../actionTypes';
import { plainRequest, requestAction, type Callback, type Thunk } from '../requestCreators';
import { alert, failure, keep, stepRequest, success } from '../requestSteps';
import type { AnyAction } from '../types';
import { insuranceTypes as T } from './insuranceTypes';

/** Title of the alert when the price breakup cannot be had. */
export const PRICE_BREAKUP_ALERT_TITLE: TextKey = 'oops';
/** The member of the breakup answer's `data` that holds the price rows. */
export const BREAKUP_FIELD = 'breakup';

const dashboard = plainRequest({ endpoint: 'insuranceDashboard', types: actionTypes.API_INSURANCE_DASHBOARD_DATA, body: 'none' });
/** The insurance home; anything passed is ignored. */
export const apiGetInsuranceDashboardData = (_ignored?: unknown) => dashboard();

const simplifying = plainRequest({ endpoint: 'simplifyingInsurance', types: actionTypes.API_SIMPLIFYING_INSURANCE, body: 'none' });
/** The explainer of insurance types; its caller awaits the answer. */
export const apiGetsimplifyingInsuarance = () => simplifying();

export const apiGetInsurancePlans = plainRequest({ endpoint: 'getInsurancePricePlans', types: actionTypes.API_INSURANCE_PLANS });
export const apiSubmitUserForm = plainRequest({ endpoint: 'userInfoFamily', types: actionTypes.API_INSURANCE_USER_FORM });
export const apiInsurancePurchase = plainRequest({ endpoint: 'insurancePurchase', types: actionTypes.API_INSURANCE_PURCHASE });
export const apiInsurancePurchaseHistory = plainRequest({
  endpoint: 'purchaseHistory',
  method: 'post',
  types: actionTypes.API_INSURANCE_PURCHASE_HISTORY,
});

/** Whether a purchase page was paid, asked without an alert: the page may well be unpaid still. */
const purchaseStatus = stepRequest({
  endpoint: 'insurancePurchaseStatus',
  type: T.API_INSURANCE_PURCHASE_STATUS,
  onStatus1: [success(r => r)],
  onOtherStatus: [failure()],
  onTransportFailure: [failure()],
});
export const apiInsurancePurchaseStatus = (body: { request_data: string }, onSuccess: Callback, onFailure?: Callback) => purchaseStatus(body, onSuccess, onFailure);

export const resetUserFormSubmitResult = (): AnyAction => ({ type: actionTypes.RESET_USER_FORM_SUBMIT_RESULT });

/** The products of one offering; the caller follows the slice, so nothing is judged here. */
export const apiGetInsuranceSachets =
  (params?: object): Thunk =>
  dispatch => {
    const sent = dispatch(requestAction({ endpoint: 'getSachets', types: actionTypes.API_INSURANCE_SACHETS }, params));
    // The failure stage has cleared the slice's flag and the gateway has told the customer.
    sent.catch(() => undefined);
  };

const banners = stepRequest({
  endpoint: 'bannerdetails',
  type: T.API_INSURANCE_BANNER_DETAILS,
  body: 'none',
  onStatus1: [success(r => r?.params)],
  onOtherStatus: [alert('errorTitle'), failure()],
});
export const apiInsuranceBannerDetails = (onSuccess?: Callback, onFailure?: Callback) => banners(undefined, onSuccess, onFailure);

/** Inclusions first and exclusions second, whatever the server names them. */
function moreDetails(result: any) {
  const list = result.list as Record<string, unknown>;
  const names = Object.keys(list);
  return { names, payload: { Inclusion: list[names[0]], Exclusion: list[names[1]] } };
}

const details = stepRequest({
  endpoint: 'getMoreDetails',
  type: T.API_GET_MORE_DETAILS,
  body: 'copyOrEmpty',
  onStatus1: [
    keep(T.SAVE_MORE_DETAILS, undefined, r => moreDetails(r).payload),
    success(r => moreDetails(r).names.map(capitalizeFirstLetter)),
  ],
  onOtherStatus: [alert('errorTitle')],
  onTransportFailure: [],
});
export const apiGetMoreDetails = (params?: object, onSuccess?: Callback) => details(params, onSuccess);

const breakup = stepRequest({
  endpoint: 'getInsurancePlansPriceBreakup',
  type: T.API_INSURANCE_PLAN_PRICE_BREAKUP,
  onStatus1: [success(r => r?.[BREAKUP_FIELD])],
  onOtherStatus: [alert(PRICE_BREAKUP_ALERT_TITLE)],
  onTransportFailure: [],
});
export const apiGetInsurancePlanPriceBreakup = (params?: object, onSuccess?: Callback) => breakup(params, onSuccess);
