// The buyer form: its records, what typing keeps, the checks, and the dates.
import { GENDERS } from '../../foundation/components/CustomGenderPicker';
import { eighteenYearsAgo } from '../../foundation/components/dobDates';
import { localDayText, readDateText, showDate } from '../../foundation/utils/dates';
import { normalizeFirstSpace, normalizeName, normalizeNumber } from '../../foundation/utils';
import { reg, Validators } from '../../foundation/validators';
import type { TextKey } from '../../i18n';

export type DateValue = Date | string | null;
export type Members = {
  self: { selfName?: string | null; selfGender?: string | null; selfDoB?: DateValue };
  spouse: { spouseName?: string | null; spouseGender?: string | null; spouseDoB?: DateValue };
  child1: { child1Name?: string | null; child1Gender?: string | null; child1DoB?: DateValue };
  child2: { child2Name?: string | null; child2Gender?: string | null; child2DoB?: DateValue };
};
export type ContactInfo = { contactNumber: string; emailId: string; city: string; pinCode: string; communicationAddress: string; state: string };
export type NomineeInfo = { nomineeName: string; dob: DateValue | Record<string, never>; gender: string; relation: string };

export const EMPTY_MEMBERS: Members = { self: {}, spouse: {}, child1: {}, child2: {} };
export const EMPTY_CONTACT: ContactInfo = { contactNumber: '', emailId: '', city: '', pinCode: '', communicationAddress: '', state: '' };
export const DEFAULT_NOMINEE: NomineeInfo = { nomineeName: '', dob: {}, gender: GENDERS[0], relation: 'Father' };

/** Letters and spaces only, then the shared name clean-up (no leading blanks). */
export const nameTyped = (text: string) => normalizeName(text.replace(/[^A-Za-z ]/g, ''));
/** A phone number without the separators people type or paste. */
export const phoneTyped = (text: string) => text.replace(/[-\s#*;,.<>{}[\]\\/]/g, '');
/** The stored number in groups of five; the blank is for the eye only. */
export const phoneShown = (stored: string) => (stored.match(/.{1,5}/g) ?? []).join(' ');
export const addressTyped = (text: string) => normalizeFirstSpace(text);
export const pinTyped = (text: string) => normalizeNumber(text);

export type ContactErrors = Partial<Record<keyof ContactInfo, TextKey | null>>;
type Check = [keyof ContactInfo, (value: string) => boolean, TextKey];
/** Each contact field's check and the error key it shows when it fails. */
export const CONTACT_CHECKS: readonly Check[] = [
  ['contactNumber', v => reg.regMobile.test(v), 'phone_Error'],
  ['emailId', v => reg.regEmail.test(v), 'email_Error'],
  ['communicationAddress', v => !Validators.isEmpty(v), 'address_Error'],
  ['city', v => !Validators.isEmpty(v), 'city_Error'],
  ['state', v => !Validators.isEmpty(v), 'state_Error'],
  ['pinCode', v => reg.regPincode.test(v), 'pincode_Error'],
];

/** Every field's error key, or null where it passes; all are checked at once. */
export function contactErrors(info: ContactInfo): Record<keyof ContactInfo, TextKey | null> {
  return Object.fromEntries(CONTACT_CHECKS.map(([field, passes, error]) => [field, passes(info[field] ?? '') ? null : error])) as Record<
    keyof ContactInfo,
    TextKey | null
  >;
}

/** The latest birthday of the adults on a policy: the same day 18 years back (29 February gives 1 March). */
export const adultLimit = (today: Date = new Date()) => eighteenYearsAgo(today);
/** Children may be born up to today. */
export const childLimit = (today: Date = new Date()) => new Date(today.getFullYear(), today.getMonth(), today.getDate());

/** A date as a date: a date value or a date text, read by the one date reader (day first). */
export function readAnyDate(value: unknown): Date | undefined {
  return readDateText(value) ?? undefined;
}

/** The summary's text of a date, day first (DD/MM/YYYY); '' for anything that is no date. */
export const getFormattedDate = (date: unknown): string => showDate(date);

// The server takes each date as its local calendar day: a local midnight is the day before in UTC.
const withLocalDay = <T extends object>(part: T, field: string): T =>
  field in part ? { ...part, [field]: localDayText((part as Record<string, unknown>)[field]) } : part;

/** The buyer form as the server takes it: every date as its local day. */
export function buyerFormBody(productCode: unknown, planCode: unknown, members: Members, contactInfo: ContactInfo, nomineeInfo: NomineeInfo) {
  return {
    product_code: productCode,
    plan_code: planCode,
    members: {
      self: withLocalDay(members.self, 'selfDoB'),
      spouse: withLocalDay(members.spouse, 'spouseDoB'),
      child1: withLocalDay(members.child1, 'child1DoB'),
      child2: withLocalDay(members.child2, 'child2DoB'),
    },
    contactInfo,
    nomineeInfo: { ...nomineeInfo, dob: localDayText(nomineeInfo.dob) },
  };
}
