// Action types. Every type is a string; a request answered in three stages
// names a triple made by `createTypes`.

export type TypeTriple = readonly [start: string, success: string, failure: string];

/** Endings of the three stages of a triple, the same for every triple. */
export const TRIPLE_ENDINGS = ['_REQUEST', '_SUCCESS', '_FAILURE'] as const;

/** Endings the request middleware appends to a single request `type`. */
export const SINGLE_SUCCESS = '_SUCCESS';
export const SINGLE_FAIL = '_FAIL';

export function createTypes(prefix: string, name: string): TypeTriple {
  const [start, success, failure] = TRIPLE_ENDINGS;
  return [`${prefix}/${name}${start}`, `${prefix}/${name}${success}`, `${prefix}/${name}${failure}`];
}

/** The three types a single request `type` is answered with. */
export function singleTypes(type: string): TypeTriple {
  return [type, `${type}${SINGLE_SUCCESS}`, `${type}${SINGLE_FAIL}`];
}

// Most shared triples follow one pattern: prefix "action_<NAME>", name <NAME>.
const triple = (name: string) => createTypes(`action_${name}`, name);

/** Shared constants of sign-in, onboarding, bill payment, insurance, investment and help. */
export const actionTypes = {
  API_DIGITAL_KYC: triple('API_DIGITAL_KYC'),
  API_GETHELP_DATA: triple('API_GETHELP_DATA'),
  API_GET_BILL: createTypes('API_GET_BILL', 'API_GET_BILL'),
  API_GET_BILLERS: triple('API_GET_BILLERS'),
  API_GET_BILLER_STATES: triple('API_GET_BILLER_STATES'),
  API_GET_FILTER_LIST: triple('API_GET_FILTER_LIST'),
  API_GET_PROFILE_DETAILS: triple('API_GET_PROFILE_DETAILS'),
  API_GET_TRANSACTION_DATA: triple('API_GET_TRANSACTION_DATA'),
  API_INITIATE_AADHAAR: triple('API_INITIATE_AADHAAR'),
  API_INSURANCE_DASHBOARD_DATA: triple('API_INSURANCE_DASHBOARD_DATA'),
  API_INSURANCE_PLANS: triple('API_INSURANCE_PLANS'),
  API_INSURANCE_PURCHASE: triple('API_INSURANCE_PURCHASE'),
  API_INSURANCE_PURCHASE_HISTORY: triple('API_INSURANCE_PURCHASE_HISTORY'),
  API_INSURANCE_SACHETS: triple('API_INSURANCE_SACHETS'),
  API_INSURANCE_USER_FORM: triple('API_INSURANCE_USER_FORM'),
  API_INVESTMENT_CUSTOMER_FUNDS: triple('API_INVESTMENT_CUSTOMER_FUNDS'),
  API_INVESTMENT_LIST_FILTERS: triple('API_INVESTMENT_LIST_FILTERS'),
  API_PERSONAL_DETAILS: triple('API_PERSONAL_DETAILS'),
  API_RE_SEND_OTP: triple('API_RE_SEND_OTP'),
  API_SAVE_EMAIL: triple('API_SAVE_EMAIL'),
  API_SEND_AADHAAR_OTP: triple('API_SEND_AADHAAR_OTP'),
  API_SEND_OTP: triple('API_SEND_OTP'),
  API_SET_FILTER_DATA: triple('API_SET_FILTER_DATA'),
  API_SIMPLIFYING_INSURANCE: triple('API_SIMPLIFYING_INSURANCE'),
  API_UPDATE_PAN: triple('API_UPDATE_PAN'),
  API_VERIFY_AADHAAR_OTP: triple('API_VERIFY_AADHAAR_OTP'),
  API_VERIFY_PAN: triple('API_VERIFY_PAN'),
  EDIT_KYC: triple('EDIT_KYC'),
  // Sign-in, onboarding, bill payment and investment requests with triples of their own.
  API_VERIFY_OTP: triple('API_VERIFY_OTP'),
  API_GET_TNC: triple('API_GET_TNC'),
  API_GET_BILLER_CATAGORIES: triple('API_GET_BILLER_CATAGORIES'),
  API_GET_BILLER_DETAILS: triple('API_GET_BILLER_DETAILS'),
  API_PROCESS_PAYMENT: triple('API_PROCESS_PAYMENT'),
  API_INVESTMENT_FUNDS_DETAILS: triple('API_INVESTMENT_FUNDS_DETAILS'),
  // The transaction list, whose stages no slice answers.
  API_GET_TRANSACTION_LIST: triple('API_GET_TRANSACTION_LIST'),
  // The stages of the request whose answer fills `userSession.data`.
  API_GET_SESSION_DATA: triple('API_GET_SESSION_DATA'),

  // Compared whole by their reducers: one text each.
  CLEAR_USER_SESSION: 'Common/CLEAR_USER_SESSION',
  SET_USER_SESSION: 'Common/SET_USER_SESSION',
  SAVE_USER_DATA: 'Common/SAVE_USER_DATA',
  NOMINEE: 'DigitalKyc/NOMINEE',
  SAVE_DOCUMENT: 'Onboarding/SAVE_DOCUMENT',
  SAVE_NOMINEE_DATA: 'Nominee/SAVE_NOMINEE_DATA',
  SAVE_BILLER_STATES: 'ApplicationData/SAVE_BILLER_STATES',
  SAVE_CURRENT_LOCATION: 'ApplicationData/SAVE_CURRENT_LOCATION',
  SAVE_INITIAL_BILLER_STATE: 'ApplicationData/SAVE_INITIAL_BILLER_STATE',
  SET_LANGUAGE_CODE: 'UserSession/setLanguageCode',

  // Single types.
  SAVE_FCM_TOKEN: 'UserSession/saveFCM_Token',
  DEVICE_DEREGISTERING: 'UserSession/deviceDeregistering',
  SAVE_TOKEN_BEFORE_LOGIN: 'UserSession/saveTokenBeforeLogin',
  SET_IS_RESTART: 'AppState/setIsRestart',
  VERIFY_GSTIN: 'AppState/verifyGstIn',
  GET_CUSTOMER_VERSION: 'AppState/getCustomerVersion',
  RESET_USER_FORM_SUBMIT_RESULT: 'Insurance/resetUserFormSubmitResult',
} as const;

/** Session types; the request types among them answer as "_SUCCESS" / "_FAIL". */
export const sessionTypes = {
  LOGOUT: 'UserSession/logout',
  LOGOUT_AT_SERVER: 'UserSession/logoutAtServer',
  SET_IS_LOGGEDIN: 'UserSession/setIsLoggedIn',
  SET_PASSCODE_STATUS: 'UserSession/setPasscodeStatus',
  SET_IS_FINGERPRINTENABLE: 'UserSession/setIsFingerprintEnable',
  SAVE_FINGERPRINT_ON_SERVER: 'UserSession/saveFingerprintOnServer',
  VERIFY_FINGERPRINT_DETAILS: 'UserSession/verifyFingerprintDetails',
  DELETE_FINGERPRINT: 'UserSession/deleteFingerprint',
  GET_ONBOARDING_PROFILE: 'UserSession/getOnboardingProfile',
  PROFILE_SCREEN_CONFIG: 'UserSession/profileScreenConfig',
  SETTING_SCREEN_CONFIG: 'UserSession/settingScreenConfig',
} as const;

/**
 * Account and profile types: the request types of the passcode, profile,
 * e-mail, FAQ and bookmark requests, and the FAQ lists' own success types.
 */
export const accountTypes = {
  VERIFY_PASSCODE: 'Account/verifyPasscode',
  RESET_PASSCODE: 'Account/resetPasscode',
  SET_PASSCODE: 'Account/setPasscode',
  TOGGLE_PASSCODE: 'Account/togglePasscode',
  GET_PROFILE_DETAILS: 'Account/getProfileDetails',
  GET_UPI_DETAILS: 'Account/getUpiDetails',
  GET_EMAIL_OTP: 'Account/getEmailOtp',
  VERIFY_EMAIL_OTP: 'Account/verifyEmailOtp',
  GET_FAQ_CATEGORY: 'Account/getFaqCategoryList',
  GET_FAQ_CATEGORY_ONSUCCESS: 'Account/getFaqCategoryList_onSuccess',
  GET_FAQ_SUBCATEGORY_CATEGORY: 'Account/getFaqCategory',
  GET_FAQ_SUBCATEGORY_CATEGORY_ONSUCCESS: 'Account/getFaqCategory_onSuccess',
  GET_FAQ_SUBCATEGORY_QUESTIONS: 'Account/getFaqCategoryQuestions',
  GET_FAQ_SUBCATEGORY_QUESTIONS_ONSUCCESS: 'Account/getFaqCategoryQuestions_onSuccess',
  GET_FAQ_ANSWERS: 'Account/getFaqAnswer',
  GET_FAQ_ANSWERS_ONSUCCESS: 'Account/getFaqAnswer_onSuccess',
  GET_BOOKMARKS: 'Account/getBookmarks',
} as const;

/** Transaction and help types; no slice answers the three single request types. */
export const customerSupportTypes = {
  DOWNLOAD_UPI_TRANSACTIONS: 'CustomerSupport/downloadUpiTransactions',
  GET_PREVIOUS_BILL: 'CustomerSupport/getPreviousBill',
  GENERATE_INVOICE: 'CustomerSupport/generateInvoice',
} as const;

/** Home types; the states and version "_SUCCESS" texts are the creators' own, not the gateway's. */
export const homeTypes = {
  GET_RECOMMENDED: 'Home/getRecommended',
  GET_BILLER_CATEGORIES: 'Home/getBillerCategories',
  SETUP_SUCCESS: 'Home/setupSuccess',
  GET_STATES_LISTING: 'Home/getStatesListing',
  GET_STATES_LISTING_SUCCESS: 'Home/statesListingLoaded',
  GET_VERSION_UPDATE: 'Home/getVersionUpdate',
  GET_VERSION_UPDATE_SUCCESS: 'Home/versionUpdateLoaded',
  SAVE_URL: 'Home/saveUrl',
  SET_IS_FORGOT_PASSWORD: 'Home/setIsForgotPassword',
  DOWNLOAD_QR: 'Home/downloadQr',
} as const;

export const routeTypes = {
  SAVE_ROUTE_NAME: 'Route/saveRouteName',
} as const;

export const digitalKycTypes = {
  RESET: 'DigitalKyc/reset',
} as const;
