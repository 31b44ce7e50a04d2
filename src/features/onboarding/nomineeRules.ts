// The onboarding nominee: the form's starting values and the record the
// personal-details request carries.
import { GENDERS, RELATIONS } from '../../foundation/components/CustomGenderPicker';
import { formatDate } from '../../foundation/components/dobDates';
import { isEmpty } from '../../foundation/utils/valueTests';
import { constants } from '../../foundation/validators/constants';

export type NomineeRecord = { name: string; dob: Date; gender: string; relation: string };

/** Today less 16 years, at local midnight. */
export function minDate(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 16, today.getMonth(), today.getDate());
}

/**
 * The form starts from the stored record when there is one. Otherwise the
 * pickers' own first options stand: the server's data must not depend on the
 * display language, and the pickers show those options anyway.
 */
export function nomineeStart(stored: Record<string, unknown>, today: Date = new Date()): NomineeRecord {
  if (isEmpty(stored)) return { name: '', dob: minDate(today), gender: GENDERS[0], relation: RELATIONS[0] };
  const dob = stored.dob instanceof Date ? stored.dob : typeof stored.dob === 'string' ? new Date(stored.dob) : minDate(today);
  return {
    name: typeof stored.name === 'string' ? stored.name : '',
    dob,
    gender: typeof stored.gender === 'string' ? stored.gender : GENDERS[0],
    relation: typeof stored.relation === 'string' ? stored.relation : RELATIONS[0],
  };
}

/** A field's value as the personal-details screen shows and sends it: dates in the shared format. */
export const shownValue = (value: unknown): string =>
  value instanceof Date ? formatDate(value, constants.date_format) : String(value ?? '');

/** The request's params: the names, then the nominee when one was given, its date as text. */
export function personalDetailsParams(motherName: string, fatherName: string, nominee: Record<string, unknown>) {
  if (isEmpty(nominee)) return { mother_name: motherName, father_name: fatherName };
  const copy = Object.fromEntries(Object.entries(nominee).map(([key, value]) => [key, key === 'dob' ? shownValue(value) : value]));
  return { mother_name: motherName, father_name: fatherName, nominee: copy };
}
