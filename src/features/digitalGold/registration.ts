// What the gold provider's registration form shows and sends.
import { normalizeName, normalizeNumber } from '../../foundation/utils/normalize';
import type { TextKey } from '../../i18n';

export type Profile = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The profile's PAN, whichever name the profile answer gives it. */
export const profilePan = (profile: Profile) => text(profile.pan_no ?? profile.pan_card_no);
export const profileEmail = (profile: Profile) => text(profile.email);

/** PAN and PIN code are kept in capitals once filtered. */
export const typedPan = (typed: string) => normalizeName(typed).toUpperCase();
export const typedPinCode = (typed: string) => normalizeNumber(typed).toUpperCase();

const PAN_FORM = /^[A-Z]{5}\d{4}[A-Z]$/;
const PIN_CODE_FORM = /^\d{6}$/;

/** The PAN the form shows: the profile's when it has one, else the one typed. */
export const shownPan = (profile: Profile, typed: string) => profilePan(profile) || typed;

/**
 * The required fields the customer fills in that are not yet right, each with
 * the text shown under it; the registration is sent only when there are none.
 */
export function registrationProblems(pan: string, pinCode: string): { pan?: TextKey; pinCode?: TextKey } {
  return {
    ...(PAN_FORM.test(pan) ? {} : { pan: 'pan_V_OnbordingPANContainer' as const }),
    ...(PIN_CODE_FORM.test(pinCode) ? {} : { pinCode: 'pincode_Error' as const }),
  };
}

/** The record the registration enciphers: the e-mail and PAN shown, the PIN code typed. */
export function registrationRecord(profile: Profile, typedEmail: string, panTyped: string, pinCode: string) {
  return {
    name: text(profile.name),
    mobile_no: text(profile.mobile_no),
    email: profileEmail(profile) || typedEmail,
    pan_no: shownPan(profile, panTyped),
    pin_code: pinCode,
  };
}
