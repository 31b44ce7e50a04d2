import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { normalizeName } from '../../foundation/utils/normalize';
import { Validators } from '../../foundation/validators/Validators';
import { clampFill } from './ScoreGauge';

/** Shown as it stands, as the bank's servers word it. */
export const INVALID_PAN = 'Please Provide valid Pan Number';

export type CreditFormErrorKey = 'gender' | 'dob' | 'pan' | 'village' | 'city' | 'state.state_id';

export type CreditForm = { gender?: string; dob?: string; pan: string; village: string; city: string; state: unknown };

const idOf = (record: unknown, field: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[field] : undefined;
/** A required id: any value but none at all or an empty text (the number 0 is an id). */
const missing = (value: unknown) => value === undefined || value === null || value === '';

/** The first failing rule, in screen order. */
export function firstCreditFormError(form: CreditForm): { key: CreditFormErrorKey; message: string } | null {
  const rules: [CreditFormErrorKey, () => string][] = [
    // The bureau is asked about this person: nothing of theirs is sent unless given.
    ['gender', () => (form.gender === '' ? t('err_gender') : '')],
    ['dob', () => (form.dob === '' ? t('err_dob') : '')],
    ['pan', () => (form.pan === '' ? t('err_pan_number') : '')],
    ['pan', () => (form.pan.length !== 10 ? t('err_pan_length') : '')],
    ['pan', () => (Validators.validPan(form.pan) ? '' : INVALID_PAN)],
    ['village', () => (form.village === '' ? t('err_village') : '')],
    ['city', () => (form.city === '' ? t('err_city') : '')],
    ['state.state_id', () => (missing(idOf(form.state, 'state_id')) ? t('err_state') : '')],
  ];
  for (const [key, rule] of rules) {
    const message = rule();
    if (message) return { key, message };
  }
  return null;
}

/** What the PAN field keeps of a keystroke: letters and digits, in capitals. */
export const panText = (text: string): string => normalizeName(text).replace(/\s/g, '').toUpperCase();

/** A number from a number or a numeric text; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The half gauge's fill: a score out of 10, as percent of the arc. */
export const gaugeFill = (score: unknown): number => clampFill(numberOf(score) * 10);

export type JudgementBand = {
  band: 1 | 2 | 3;
  emoji: string;
  ring: string;
  badgeBackground: string;
  badgeText: string;
};

const BAND_COLORS = {
  one: '#0B4A22',
  twoBackground: '#FFF4D6',
  twoText: '#8A6100',
  threeRing: '#E53935',
  threeBackground: '#FDE7E7',
  threeText: '#B3261E',
};
export const STANDING_OTHER = BAND_COLORS.twoText;

/** The judgement's band from its percentage; a bound belongs to the upper band. */
export function judgementBand(percentage: unknown): JudgementBand {
  const p = numberOf(percentage) / 100;
  if (p >= 0.75) return { band: 1, emoji: '👏', ring: BAND_COLORS.one, badgeBackground: colors.green, badgeText: BAND_COLORS.one };
  if (p >= 0.5)
    return { band: 2, emoji: '👍', ring: colors.yellow, badgeBackground: BAND_COLORS.twoBackground, badgeText: BAND_COLORS.twoText };
  const ring = Number.isNaN(p) ? BAND_COLORS.threeText : BAND_COLORS.threeRing;
  return { band: 3, emoji: '👎', ring, badgeBackground: BAND_COLORS.threeBackground, badgeText: BAND_COLORS.threeText };
}

/** A bureau's standing is good only when its flag is the text "1". */
export const standingColor = (flag: unknown): string => (flag === '1' ? colors.greenColor : STANDING_OTHER);

/** Members of the land-record lists that hold each place's name. */
export const LAND_NAMES = { state: 'state_name', district: 'district_name', tehsil: 'tehsil_name' } as const;

export type LandErrorKey = 'state.state_id' | 'district.city_id' | 'tehshil.tehsil_id' | 'khasraNumber';

export type LandRecord = { state: unknown; district: unknown; tehsil: unknown; khasraNumber: string };

/** The first missing part of the land record, in screen order. */
export function firstLandRecordError(record: LandRecord): { key: LandErrorKey; message: string } | null {
  const rules: [LandErrorKey, () => boolean, Parameters<typeof t>[0]][] = [
    ['state.state_id', () => missing(idOf(record.state, 'state_id')), 'err_state'],
    ['district.city_id', () => missing(idOf(record.district, 'city_id')), 'err_district'],
    ['tehshil.tehsil_id', () => missing(idOf(record.tehsil, 'tehsil_id')), 'err_tehsil_taluka'],
    ['khasraNumber', () => record.khasraNumber === '', 'err_survey_khasra'],
  ];
  const failed = rules.find(([, fails]) => fails());
  return failed ? { key: failed[0], message: t(failed[2]) } : null;
}
