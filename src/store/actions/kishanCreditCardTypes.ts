// Farm-credit action types: one request type per server operation and the
// nine types the `kishanCreditCard` slice answers.
const KCC = 'KishanCreditCard';

export const kishanCreditCardTypes = {
  FETCH_KYC_DETAILS: `${KCC}/fetchKycDetails`,
  FETCH_CREDIT_SCORE: `${KCC}/fetchCreditScore`,
  SAVE_CREDIT_SCORE: `${KCC}/saveCreditScore`,
  DOWNLOAD_CREDIT_SCORE_REPORT: `${KCC}/downloadCreditScoreReport`,
  GET_STATE_LIST: `${KCC}/getStateList`,
  GET_DISTRICT_LIST: `${KCC}/getDistrictList`,
  GET_TEHSIL_LIST: `${KCC}/getTehsilList`,
  FETCH_IRTC_REPORT: `${KCC}/fetchIrtcReport`,
  ADD_FARM_DATA: `${KCC}/addFarmData`,
  VIEW_FARM_SCORE: `${KCC}/viewFarmScore`,
  SAVE_FARM_SCORE_DETAILS: `${KCC}/saveFarmScoreDetails`,
  SUBMIT_KCC_APPLICATION_REPORT: `${KCC}/submitKccApplicationReport`,
  KCC_APPLICATION_SEND_OTP: `${KCC}/kccApplicationSendOtp`,
  KCC_APPLICATION_VERIFY_OTP: `${KCC}/kccApplicationVerifyOtp`,
  KCC_APPLICATION_SEND_OTP_EMAIL: `${KCC}/kccApplicationSendOtpEmail`,
  KCC_APPLICATION_VERIFY_OTP_EMAIL: `${KCC}/kccApplicationVerifyOtpEmail`,
  DOWNLOAD_KCC_APPLICATION: `${KCC}/downloadKccApplication`,
  KCC_APPLICATION_STATUS: `${KCC}/kccApplicationStatus`,
  KCC_COMPLETION_STATUS: `${KCC}/kccCompletionStatus`,
  IS_FROM_KCC: `${KCC}/isFromKcc`,
  SET_KCC_STATUS: `${KCC}/setKccStatus`,
  SET_NAME: `${KCC}/SET_NAME`,
  SET_DATE_OF_BIRTH: `${KCC}/SET_DATE_OF_BIRTH`,
  SET_PAN_NUMBER: `${KCC}/SET_PAN_NUMBER`,
  SET_ADD_KYC: `${KCC}/setAddKyc`,
  SET_FATHERS_NAME: `${KCC}/setFathersName`,
  SET_VERIFIED_MOBILE: `${KCC}/setVerifiedMobile`,
  SET_VERIFIED_EMAIL: `${KCC}/setVerifiedEmail`,
} as const;
