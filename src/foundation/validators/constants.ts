import { buildEnv } from '../../config/env';
import { isIOS } from '../device/platformFlags';

/** Input patterns; each must match the whole text. */
export const reg = Object.freeze({
  regPass: /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{4,8}$/,
  regUser: /^[a-zA-Z0-9](_(?!(\.|_))|\.(?!(_|\.))|[a-zA-Z0-9]){6,18}[a-zA-Z0-9]$/,
  regName: /^[A-Za-z]+$/,
  // The final letter is required: "{1}?" is a lazy exact count, not an option.
  regPan: /^([a-zA-Z]){5}([0-9]){4}([a-zA-Z]){1}?$/,
  regEmail: /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/,
  regBankno: /^\d{12,16}$/,
  regIfsc: /^[A-Za-z]{4}0[A-Z0-9a-z]{6}$/,
  regNumber: /^[0-9]+$/,
  regPincode: /^([0-9]){6}$/,
  regMobile: /^([0-9]){10}$/,
  regPercentage: /^[1-9][0-9]?$|^100$/,
});

export const constants = Object.freeze({
  isIos: isIOS,
  /** How dates are shown, the date-of-birth picker's format. */
  date_format: 'DD/MM/YYYY',
  termsandconditionsurl: buildEnv.TERMS_URL ?? '',
  upload_document_baseurl: buildEnv.DOCUMENTS_BASE_URL ?? '',
  reg,
});

export default constants;
