// Farm credit card (KCC) application requests and the setters of the
// `kishanCreditCard` slice. Every request shows the server's message in the
// alert sheet on another status and then calls onFailure; a transport
// failure, or a status-1 answer without the `data` a creator reads, calls
// onFailure alone.
import { downloadFile } from '../../foundation/files';
import type { TextKey } from '../../i18n';
import type { Callback } from '../requestCreators';
import { alert, failure, keep, run, snackbar, stepRequest, storeThunk, success, type Read, type Step } from '../requestSteps';
import type { EndpointKey } from '../apiEndpoints';
import { kishanCreditCardTypes as T } from './kishanCreditCardTypes';

/** The title of most farm-credit alerts; the rest use "errorTitle". */
export const KCC_ALERT_TITLE: TextKey = 'oops';

/** Members of the answers' `data`, by role. */
export const KCC_FIELDS = {
  kycRecord: 'kyc_details',
  record: 'details',
  link: 'download_link',
  list: 'items',
  status: 'application_status',
} as const;
const F = KCC_FIELDS;

const setter = <P>(type: string) => storeThunk((payload: P) => ({ type, payload }));
export const isFromKCC = setter<boolean>(T.IS_FROM_KCC);
export const setKCCStatus = setter<boolean>(T.SET_KCC_STATUS);
export const setName = setter<string>(T.SET_NAME);
export const setFatherName = setter<string>(T.SET_FATHERS_NAME);
export const setDOB = setter<unknown>(T.SET_DATE_OF_BIRTH);
export const setPanNumber = setter<string>(T.SET_PAN_NUMBER);
export const setAddKYC = setter<boolean>(T.SET_ADD_KYC);
/** A contact whose one-time code was checked; only such a value counts as verified on the form. */
export const setVerifiedMobile = setter<string>(T.SET_VERIFIED_MOBILE);
export const setVerifiedEmail = setter<string>(T.SET_VERIFIED_EMAIL);
/** The reference the server gave the customer's submitted application; its status is asked by it. */
export const setApplicationReference = setter<string>(T.SET_APPLICATION_REFERENCE);

const kcc = (endpoint: EndpointKey, type: string, onStatus1: Step[], title: TextKey = KCC_ALERT_TITLE, body?: 'none' | 'null') =>
  stepRequest({ endpoint, type, body, onStatus1, onOtherStatus: [alert(title), failure()] });

// Reads written `r.x` need `data`: without it the creator fails quietly.
const member = (name: string): Read => r => r[name];

/** The KYC record, from `data` or else from `meta`. */
const kycRecord: Read = (r, envelope) => r?.[F.kycRecord] ?? envelope.meta[F.kycRecord];

export const fetchKycDetailsAPI = kcc('fetchKycDetails', T.FETCH_KYC_DETAILS, [success(kycRecord)]);

export const fetchCreditScoreAPI = kcc(
  'fetchCreditScore',
  T.FETCH_CREDIT_SCORE,
  // Stored first, so the screen that onSuccess opens finds it.
  [keep(T.SAVE_CREDIT_SCORE, undefined, r => r?.[F.record]), success()],
  'errorTitle',
);

export const downloadCreditScoreReportAPI = kcc('downloadCreditCardReport', T.DOWNLOAD_CREDIT_SCORE_REPORT, [
  success(member(F.link)),
]);

const states = kcc('getStateList', T.GET_STATE_LIST, [success(member(F.list))], KCC_ALERT_TITLE, 'none');
export const getStateAPI = (onSuccess?: Callback, onFailure?: Callback) => states(undefined, onSuccess, onFailure);

export const getDistrictAPI = kcc('getDistrictList', T.GET_DISTRICT_LIST, [success(member('list'))]);
export const getTehsilAPI = kcc('getTehsilList', T.GET_TEHSIL_LIST, [success(member(F.list))]);
export const fetchIrtcReportAPI = kcc('fetchIrtcReport', T.FETCH_IRTC_REPORT, [success(member(F.link))]);
export const addFarmDataAPI = kcc('addFarmData', T.ADD_FARM_DATA, [success(member('farm_id'))]);
export const viewFarmScoreAPI = kcc('viewFarmScore', T.VIEW_FARM_SCORE, [success(member(F.record))], 'errorTitle');

export const submitKccApplicationReportAPI = kcc('submitKccApplicationReport', T.SUBMIT_KCC_APPLICATION_REPORT, [
  success((r, envelope) => ({ applicationId: r.application_reference_id, status_message: envelope.meta.status_message })),
]);

export const kccSendOTPAPI = kcc('kccSendOTP', T.KCC_APPLICATION_SEND_OTP, [success()]);
export const kccVerifyOTPAPI = kcc('kccVerifyOTP', T.KCC_APPLICATION_VERIFY_OTP, [snackbar, success()], 'errorTitle');
export const kccSendOTPEmailAPI = kcc('kccSendOTPEmail', T.KCC_APPLICATION_SEND_OTP_EMAIL, [success()]);
export const kccVerifyOTPEmailAPI = kcc('kccVerifyOTPEmail', T.KCC_APPLICATION_VERIFY_OTP_EMAIL, [snackbar, success()]);

/** Starts the download of the application and reports success at once; the download tells its own outcome. */
export const downloadKccApplication = kcc('downloadApplication', T.DOWNLOAD_KCC_APPLICATION, [
  run((_ctx, link: string) => downloadFile(link, () => undefined), member(F.link)),
  success(),
]);

export const kccApplicationStatusAPI = kcc('kccApplicationStatus', T.KCC_APPLICATION_STATUS, [success(member(F.status))]);

/** The server marks a completed application with `is_kcc_completed` 0, the number. */
export const kccCompletedFlag = (record: unknown): boolean =>
  (record as { is_kcc_completed?: unknown } | null | undefined)?.is_kcc_completed === 0;

const completion = kcc(
  'kccCompletionStatus',
  T.KCC_COMPLETION_STATUS,
  [run(({ dispatch }, record) => dispatch(setKCCStatus(kccCompletedFlag(record))), r => r?.[F.record]), success(r => r?.[F.record])],
  'errorTitle',
  'null',
);
export const isKCC_CompletedAPI = (onSuccess?: Callback, onFailure?: Callback) => completion(undefined, onSuccess, onFailure);
