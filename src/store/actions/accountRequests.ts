// Requests of the signed-in customer's own account: passcode and biometric
// sign-in, passcode setting and change, profile and UPI details, the profile
// photo, the e-mail OTP, the FAQ browser, bookmarks and the server-driven
// profile and settings entries.
import { BASE_URL } from '../../config/bankConfig';
import { decryption, encryption } from '../../foundation/crypto/bodyCipher';
import { StatusCodeInterface } from '../../foundation/constants/interfaces';
import { fileUpload } from '../../platform/fileUpload';
import { accountTypes, sessionTypes } from '../actionTypes';
import { apiEndpoints, uploadUrl } from '../apiEndpoints';
import {
  plainAction,
  requestAction,
  thunkRequest,
  unawaitedRequest,
  type Callback,
  type Thunk,
  type ThunkRequestSpec,
} from '../requestCreators';
import type { Envelope } from '../types';

/** Passcode, biometric, profile and configuration answers carry their record here in `data`. */
const record = (result: any) => result?.params;
/** The FAQ answers carry their list here in `data`. */
const list = (result: any) => result?.list;
const hasList = (result: any) => Array.isArray(list(result));
const hasToken = (result: any) => record(result)?.token !== undefined && record(result)?.token !== null;

const ERROR_TITLE = 'errorTitle' as const;
const snackbarFirst = { show: 'snackbar', order: 'beforeCallback' } as const;
const toastFirst = { show: 'toast', order: 'beforeCallback' } as const;
const failThenAlert = { show: 'alert', title: ERROR_TITLE, order: 'callbackFirst' } as const;
const quiet = { show: 'none' } as const;

// Each creator's columns: type, endpoint, what the session and slice keep, what it shows.
const specs = {
  apiVerifyPasscode: {
    endpoint: 'verifyPasscode',
    type: accountTypes.VERIFY_PASSCODE,
    requires: hasToken,
    keep: [{ type: sessionTypes.SET_IS_LOGGEDIN, pick: r => ({ isLoggedIn: true, token: String(record(r).token) }) }],
    successMessage: snackbarFirst,
    onOtherStatus: failThenAlert,
  },
  apiResetPasscode: {
    endpoint: 'resetPasscode',
    type: accountTypes.RESET_PASSCODE,
    successMessage: snackbarFirst,
    onOtherStatus: failThenAlert,
  },
  apiSetPasscode: {
    endpoint: 'setPasscode',
    type: accountTypes.SET_PASSCODE,
    keep: [
      { type: sessionTypes.SET_PASSCODE_STATUS, pick: () => true },
      { type: accountTypes.TOGGLE_PASSCODE, pick: () => true },
    ],
    successMessage: snackbarFirst,
    onOtherStatus: failThenAlert,
  },
  apiGetProfileDetails: {
    endpoint: 'getProfileDetails',
    type: accountTypes.GET_PROFILE_DETAILS,
    requires: r => typeof record(r) === 'object' && record(r) !== null,
    keep: [{ type: sessionTypes.SET_IS_LOGGEDIN, pick: r => ({ username: record(r).name }) }],
    onOtherStatus: quiet,
  },
  apiGetEmailOtp: {
    endpoint: 'updateEmail',
    type: accountTypes.GET_EMAIL_OTP,
    successMessage: snackbarFirst,
    onOtherStatus: failThenAlert,
  },
  apiVerifyEmailOtp: {
    endpoint: 'verifyUpdateEmail',
    type: accountTypes.VERIFY_EMAIL_OTP,
    successMessage: snackbarFirst,
    onOtherStatus: { show: 'snackbar' },
  },
  apiGetSubCategoryList: {
    endpoint: 'getFaqSubCategory',
    type: accountTypes.GET_FAQ_SUBCATEGORY_CATEGORY,
    requires: hasList,
    keep: [{ type: accountTypes.GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS, field: 'faqSubCategoryList', pick: list }],
    onOtherStatus: quiet,
  },
  apiGetSubCategoryQuestionsList: {
    endpoint: 'getFaqSubCategoryQuestions',
    type: accountTypes.GET_FAQ_SUBCATEGORY_QUESTIONS,
    requires: hasList,
    keep: [{ type: accountTypes.GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS, field: 'faqSubCategoryQuestionsList', pick: list }],
    onOtherStatus: quiet,
  },
  apiGetFaqAnswer: {
    endpoint: 'getFaqQuestionsAnswers',
    type: accountTypes.GET_FAQ_ANSWERS,
    requires: hasList,
    keep: [{ type: accountTypes.GET_FAQ_ANSWERS_ONSUCCESS, field: 'faqAnswer', pick: r => list(r)[0] }],
    onOtherStatus: quiet,
  },
  apiSaveBiometricDetails: {
    endpoint: 'saveFingerprintDetails',
    type: sessionTypes.SAVE_FINGERPRINT_ON_SERVER,
    keep: [{ type: sessionTypes.SET_IS_FINGERPRINTENABLE, pick: () => true }],
    successMessage: toastFirst,
    onOtherStatus: quiet,
  },
  apiVerifyBiometricDetails: {
    endpoint: 'verifyFingerprintDetails',
    type: sessionTypes.VERIFY_FINGERPRINT_DETAILS,
    requires: hasToken,
    keep: [{ type: sessionTypes.SET_IS_LOGGEDIN, pick: r => ({ isLoggedIn: true, token: record(r).token }) }],
    successMessage: toastFirst,
    onOtherStatus: { show: 'alert', title: ERROR_TITLE },
  },
} satisfies Record<string, ThunkRequestSpec>;

type BodyCreator = (body?: object, onSuccess?: Callback, onFailure?: Callback) => Thunk;

// A missing body is sent as an empty object.
function bodyCreator(spec: ThunkRequestSpec): BodyCreator {
  const creator = thunkRequest(spec);
  return (body = {}, onSuccess, onFailure) => creator(body, onSuccess, onFailure) as Thunk;
}

export const accountRequestSpecs = specs;

export const apiVerifyPasscode = bodyCreator(specs.apiVerifyPasscode);
export const apiResetPasscode = bodyCreator(specs.apiResetPasscode);
export const apiSetPasscode = bodyCreator(specs.apiSetPasscode);
export const apiGetProfileDetails = bodyCreator(specs.apiGetProfileDetails);
export const apiGetEmailOtp = bodyCreator(specs.apiGetEmailOtp);
export const apiGetSubCategoryList = bodyCreator(specs.apiGetSubCategoryList);
export const apiGetSubCategoryQuestionsList = bodyCreator(specs.apiGetSubCategoryQuestionsList);
export const apiGetFaqAnswer = bodyCreator(specs.apiGetFaqAnswer);
export const apiSaveBiometricDetails = bodyCreator(specs.apiSaveBiometricDetails);
export const apiVerifyBiometricDetails = bodyCreator(specs.apiVerifyBiometricDetails);

const verifyEmailOtp = bodyCreator(specs.apiVerifyEmailOtp);
/** The e-mail OTP check: the server's message always shows; only status 1 calls back. */
export const apiVerifyEmailOtp = (body?: object, onSuccess?: Callback): Thunk => verifyEmailOtp(body, onSuccess);

// Creators without a body.
const faqCategory = thunkRequest({
  endpoint: 'getFaqCategory',
  method: 'get',
  type: accountTypes.GET_FAQ_CATEGORY,
  body: 'none',
  requires: hasList,
  keep: [{ type: accountTypes.GET_FAQ_CATEGORY_ONSUCCESS, field: 'faqList', pick: list }],
  onOtherStatus: quiet,
});
export const apiGetFaqCategory = (onSuccess?: Callback, onFailure?: Callback): Thunk =>
  faqCategory(undefined, onSuccess, onFailure) as Thunk;

const deleteBiometric = thunkRequest({
  endpoint: 'deleteFingerprintDetails',
  type: sessionTypes.DELETE_FINGERPRINT,
  body: 'none',
  keep: [{ type: sessionTypes.SET_IS_FINGERPRINTENABLE, pick: () => false }],
  successValue: (_r, envelope) => envelope.meta.status_message,
  onOtherStatus: quiet,
});
/** Switches biometric sign-in off on the server; the body is not sent. */
export const apiDeleteBiometricDetails = (_body?: unknown, onSuccess?: Callback, onFailure?: Callback): Thunk =>
  deleteBiometric(undefined, onSuccess, onFailure) as Thunk;

const profileScreenConfig = thunkRequest({
  endpoint: 'profileScreenCongig',
  type: sessionTypes.PROFILE_SCREEN_CONFIG,
  body: 'none',
  successValue: record,
  onOtherStatus: quiet,
});
/** The profile tab's options: `onSuccess` gets the record as it came (nothing when absent). */
export const apiProfileScreenConfig = (onSuccess?: Callback, onFailure?: Callback): Thunk =>
  profileScreenConfig(undefined, onSuccess, onFailure) as Thunk;

const settingScreenConfig = thunkRequest({
  endpoint: 'settingScreenCongig',
  method: 'get',
  type: sessionTypes.SETTING_SCREEN_CONFIG,
  body: 'none',
  // The settings screen reads flags of the first entry: without one it has nothing to show.
  requires: r => Array.isArray(record(r)) && record(r).length > 0,
  successValue: r => record(r)[0],
  onOtherStatus: quiet,
});
export const apiSettingScreenConfig = (onSuccess?: Callback, onFailure?: Callback): Thunk =>
  settingScreenConfig(undefined, onSuccess, onFailure) as Thunk;

const upiDetails = unawaitedRequest({ endpoint: 'getCustomerUpiId', type: accountTypes.GET_UPI_DETAILS });
/** The customer's UPI details; the account slice keeps the answer, nobody judges it. */
export const apiGetUpiDetails = (): Thunk => upiDetails({ request_data: encryption({ params: {}, signature: '' }) });

/** The coming-soon screen that a bookmark answer of status 11 leads to. */
export const COMING_SOON_ROUTE = 'ComingSoon';

/** The bookmarks: status 1 succeeds; "coming soon" fails and opens its screen; the list is not read. */
export const apiGetBookmark =
  (onSuccess?: Callback, onFailure?: Callback, navigation?: { navigate(name: string, params?: object): void }): Thunk =>
  dispatch => {
    const sent = dispatch(requestAction({ endpoint: 'bookmarks', method: 'post', type: accountTypes.GET_BOOKMARKS, body: 'none' }));
    sent.then(
      done => {
        const status = done.payload.data.meta.status_code;
        if (status === StatusCodeInterface.success) return onSuccess?.();
        onFailure?.();
        if (status === StatusCodeInterface.comingSoon) navigation?.navigate(COMING_SOON_ROUTE);
      },
      () => onFailure?.(),
    );
  };

export type ProfileImage = { imageLocalUrl: string; filename: string; type: string; callback?: () => void };

/**
 * Sends the profile photo as a multipart form, outside the gateway: the
 * session token goes in a lower-case `authorization` header. The server's
 * message always shows; only status 1 counts as success.
 */
export const apiUpdateProfileImage =
  (image: ProfileImage, onSuccess?: Callback, onFailure?: Callback): Thunk =>
  (_dispatch, getState, services) => {
    const token = getState().userSession.token;
    const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
    if (typeof token === 'string' && token !== '') headers.authorization = token;
    fileUpload
      .upload({
        url: uploadUrl(BASE_URL, apiEndpoints.updateProfileImage),
        headers,
        parts: [{ name: 'image', filename: image.filename, type: image.type, uri: image.imageLocalUrl }],
      })
      .then(answer => decryption<Envelope>(JSON.parse(answer.body).response_data))
      .then(
        envelope => {
          const meta = envelope?.meta ?? {};
          if (meta.status_message) services.showSnackbar(meta.status_message);
          image.callback?.();
          if (meta.status_code === 1) onSuccess?.();
          else onFailure?.();
        },
        () => onFailure?.(),
      );
  };

/** Passcode unlock on or off (the session's `togglePasscode`). */
export const actionTogglePasscodeUnlock = plainAction<boolean>(accountTypes.TOGGLE_PASSCODE);
/** Biometric unlock on or off (the session's `isFingerprintEnable`). */
export const enableDisableFingerprint = plainAction<boolean>(sessionTypes.SET_IS_FINGERPRINTENABLE);
