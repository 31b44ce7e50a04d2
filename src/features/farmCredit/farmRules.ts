import { encryption } from '../../foundation/crypto/bodyCipher';
import type { TextKey } from '../../i18n';
import { t } from '../../foundation/i18n/translator';

/** The body every farm-credit request carries. */
export const sealed = (params: Record<string, unknown>) => ({ request_data: encryption({ params }) });

export type ApplicantForm = {
  name: string;
  mobile: string;
  email: string;
  correspondenceAddress: string;
  permanentAddress: string;
  /** The mobile number is the profile's own or one whose code was checked. */
  mobileVerified: boolean;
};

export type ApplicantErrorKey = 'name' | 'mobile' | 'mobileDisable' | 'correspondenceAddress' | 'permanentAddress';

export const NOT_VERIFIED = 'Mobile Number is Not Verified';

const required = (key: TextKey) => (value: string) => (value === '' ? t(key) : '');

/** The first failing rule, in screen order; the e-mail address has none. */
export function firstApplicantError(form: ApplicantForm): { key: ApplicantErrorKey; message: string } | null {
  const rules: [ApplicantErrorKey, () => string][] = [
    ['name', () => required('err_name')(form.name)],
    ['mobile', () => required('err_mobile')(form.mobile)],
    ['mobile', () => (form.mobile.length !== 10 ? t('err_length_10') : '')],
    ['mobileDisable', () => (form.mobileVerified ? '' : NOT_VERIFIED)],
    ['correspondenceAddress', () => required('err_correspondence_address')(form.correspondenceAddress)],
    ['permanentAddress', () => required('err_permanent_address')(form.permanentAddress)],
  ];
  for (const [key, rule] of rules) {
    const message = rule();
    if (message) return { key, message };
  }
  return null;
}

/** A contact counts as verified when it is the profile's own or the last one whose code was checked. */
export function isVerifiedContact(value: string, profileValue: string, verifiedValue: string): boolean {
  return value !== '' && (value === profileValue || value === verifiedValue);
}
