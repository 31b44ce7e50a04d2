// What the gold provider's registration form shows and sends.
import { normalizeName, normalizeNumber } from '../../foundation/utils/normalize';

export type Profile = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The profile's PAN, whichever name the profile answer gives it. */
export const profilePan = (profile: Profile) => text(profile.pan_no ?? profile.pan_card_no);
export const profileEmail = (profile: Profile) => text(profile.email);

/** PAN and PIN code are kept in capitals once filtered. */
export const typedPan = (typed: string) => normalizeName(typed).toUpperCase();
export const typedPinCode = (typed: string) => normalizeNumber(typed).toUpperCase();

/** The record the registration enciphers: the e-mail shown, the PIN code typed; never the PAN. */
export function registrationRecord(profile: Profile, typedEmail: string, pinCode: string) {
  return {
    name: text(profile.name),
    mobile_no: text(profile.mobile_no),
    email: profileEmail(profile) || typedEmail,
    pin_code: pinCode,
  };
}
