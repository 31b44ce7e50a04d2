// The submitted application, its status and the sanctioned card: what the
// last screens of the farm-credit road send and show.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { TextKey } from '../../i18n';
import { homeRouteNames } from '../../app/navigation/navigatorTables';
import { Images } from '../../foundation/theme/images';
import constants from '../../foundation/validators/constants';
import type { CardRecord } from '../depositsCards/OrderConfirmation';

dayjs.extend(customParseFormat);

/** Shown for an identity number the app does not hold; the server has it from KYC. */
export const NOT_HELD = '—';

const CALENDAR_DATE = 'YYYY-MM-DD';

/**
 * The birthday as a calendar date text. A date value is read in local time,
 * so a local midnight stays on its own day rather than the day before in UTC.
 */
export function calendarDate(dob: unknown): string {
  if (dob instanceof Date) return Number.isNaN(dob.getTime()) ? '' : dayjs(dob).format(CALENDAR_DATE);
  if (typeof dob !== 'string') return '';
  return dayjs(dob, CALENDAR_DATE, true).isValid() ? dob : '';
}

/** The birthday as the report shows it, empty when none was given. */
export function shownBirthday(dob: unknown): string {
  const day = calendarDate(dob);
  return day === '' ? '' : dayjs(day, CALENDAR_DATE).format(constants.date_format);
}

export type ReportValues = { name: string; dob: unknown; fatherName: string; pan: string };

/** The submission's parameters, from the values the earlier steps kept. */
export function reportParams({ name, dob, fatherName, pan }: ReportValues): Record<string, string> {
  return {
    pan_number: pan,
    pan_name: name,
    father_name: fatherName,
    aadhar_number: '',
    aadhar_name: name,
    dob: calendarDate(dob),
    voter_id_number: '',
    voter_id_name: name,
    voter_id_father_name: fatherName,
  };
}

/** The status word of an application that is still being looked at. */
export const IN_REVIEW = 'Under Review';
/** The status word of a sanctioned application. */
export const SANCTIONED = 'Success';

export type StatusSection = 'review' | 'cards' | 'other';

export function statusSection(status: unknown): StatusSection {
  if (status === SANCTIONED) return 'cards';
  if (status === IN_REVIEW) return 'review';
  return 'other';
}

export type StatusRecord = {
  application_status?: unknown;
  customer_name?: unknown;
  application_number?: unknown;
  application_date?: unknown;
};

/** The detail rows under the status line: each field's name is also its label's key. */
export const STATUS_DETAILS = ['customer_name', 'application_number', 'application_date'] as const satisfies readonly (keyof StatusRecord &
  TextKey)[];

const SAMPLE_ACCOUNT = 'XXXX XXXX 4821';

/** The sanctioned cards the status screen lists; sample records until the server sends its own. */
export const SANCTIONED_CARDS: readonly CardRecord[] = Object.freeze([
  { id: 1, logo: Images.bank, bank_name: 'Dravik Bank - KCC', account_number: SAMPLE_ACCOUNT },
  { id: 2, logo: Images.bank, bank_name: 'Dravik Bank - KCC Savings', account_number: SAMPLE_ACCOUNT },
]);

export type CardMenuEntry = { id: number; title: TextKey; navigationScreen: string };

/** The farm credit card's actions, each opening its card screen with the chosen card. */
export const KCC_CARD_MENU: readonly CardMenuEntry[] = Object.freeze([
  { id: 1, title: 'blockCard', navigationScreen: homeRouteNames.BlockCard },
  { id: 2, title: 'pinGeneration', navigationScreen: homeRouteNames.PinGeneration },
  { id: 3, title: 'manageCreditLimit', navigationScreen: homeRouteNames.ManageCreditLimit },
]);
