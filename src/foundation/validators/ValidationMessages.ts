/*
 * Builds one frozen record of form messages, keyed by check and container. Calls to `t` run while
 * this module is being imported, so the translator must be able to answer by then.
 * `Validators.messages` is this same object, so both routes read the same texts, and freezing
 * stops either side from changing an entry for the other.
 */
import { t } from '../i18n/translator';

// Translated messages are taken once, at load, and keep that language; the
// fixed ones read the same in every language.
export const ValidationMessages = Object.freeze({
  mobile_E_OnbordingmobileContainer: 'Please enter mobile no',
  mobile_V_OnbordingmobileContainer: 'Please enter valid mobile no',
  otp_E_OnbordingOTPContainer: 'Please enter OTP',
  pan_E_OnbordingPANContainer: 'Please enter PAN no',
  pan_V_OnbordingPANContainer: t('pan_V_OnbordingPANContainer'),
  box_V_OnbordingPANContainer: 'Please confirm that this PAN belongs to you',
  email_E_OnbordingEmailContainer: 'Please enter email id',
  email_V_OnbordingEmailContainer: t('email_V_OnbordingEmailContainer'),
  name_Error: t('name_Error'),
  pincode_Error: t('pincode_Error'),
  email_Error: t('email_Error'),
  address_Error: t('address_Error'),
  city_Error: t('city_Error'),
  state_Error: t('state_Error'),
  phone_Error: 'Please enter a valid 10 digit number',
  aadhaar_E_OnboardingAadhaarContainer: t('aadhaar_E_OnboardingAadhaarContainer'),
  passcode_E_OnboardingPasscodeContainer: t('passcode_E_OnboardingPasscodeContainer'),
  same_account_Number: t('same_account_Number'),
});

export default ValidationMessages;
