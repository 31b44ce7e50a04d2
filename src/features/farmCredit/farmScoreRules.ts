import { t } from '../../foundation/i18n/translator';
import { isNullUndefined } from '../../foundation/utils/valueTests';
import type { Region } from '../../platform/map.types';
import type { Fix } from '../../platform/geolocation';
import { numberOf } from './creditRules';
import { clampFill } from './ScoreGauge';

export type Crop = { crop_id: number; crop_name: string };
export type FarmEntry = { farm_id: string; farm_name: string };

/** The crops the form offers; the picker shows the second member. */
export const CROPS: readonly Crop[] = [{ crop_id: 1, crop_name: 'Wheat' }];

/** The score view offers the farm the last add returned, empty before any. */
export const farmListOf = (farmId: string): FarmEntry[] => [{ farm_id: farmId, farm_name: farmId }];

export const FATHER_NAME_MIN = 5;
export const FATHER_NAME_MAX = 25;
// The form checker's own wording, as it stands in every language.
export const FATHER_NAME_SHORT = `Father’s name must be at least ${FATHER_NAME_MIN} characters`;
export const FATHER_NAME_LONG = `Father’s name must be at most ${FATHER_NAME_MAX} characters`;

export type FarmFormKey = 'farmAddress' | 'crop.crop_id' | 'fatherName';
export type FarmForm = { fatherName: string; crop: unknown; farmAddress: string };

const cropId = (crop: unknown) => (crop && typeof crop === 'object' ? (crop as { crop_id?: unknown }).crop_id : undefined);

/** The first failing rule of the farm-data form; the second address has none. */
export function firstFarmFormError(form: FarmForm): { key: FarmFormKey; message: string } | null {
  const id = cropId(form.crop);
  const rules: [FarmFormKey, () => string][] = [
    ['farmAddress', () => (form.farmAddress === '' ? t('err_farm_address') : '')],
    ['crop.crop_id', () => (id === undefined || id === null || id === '' ? t('err_crop') : '')],
    ['fatherName', () => (form.fatherName === '' ? t('err_father_name') : '')],
    ['fatherName', () => (form.fatherName.length < FATHER_NAME_MIN ? FATHER_NAME_SHORT : '')],
    ['fatherName', () => (form.fatherName.length > FATHER_NAME_MAX ? FATHER_NAME_LONG : '')],
  ];
  for (const [key, rule] of rules) {
    const message = rule();
    if (message) return { key, message };
  }
  return null;
}

/** An entry is chosen, a record present, once it holds anything. */
export const isPresent = (value: unknown): boolean => !isNullUndefined(value);

/** The gauge's fill in percent: the score is out of 1000; anything unreadable draws empty. */
export const farmGaugeFill = (score: unknown): number => clampFill(numberOf(score) / 10);

export type FarmScoreRecord = {
  title_info?: unknown;
  farm_score?: unknown;
  score_level?: unknown;
  farm_details?: Record<string, unknown>;
};

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The rows under the gauge, in order; the location rows follow a sub-heading. */
export function farmDetailRows(record: FarmScoreRecord): { farm: [string, string][]; location: [string, string][] } {
  const d = record.farm_details && typeof record.farm_details === 'object' ? record.farm_details : {};
  return {
    farm: [
      [t('farmId'), shown(d.farm_id)],
      [t('crop'), shown(d.crop_name)],
    ],
    location: [
      [t('village'), shown(d.village)],
      [t('district'), shown(d.district)],
      [t('State'), shown(d.state)],
    ],
  };
}

export const INITIAL_FARM_REGION: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.009,
  longitudeDelta: 0.035,
};

/** The region a fix moves the map to; a missing or zero coordinate keeps the starting one. */
export function regionOfFix(fix: Partial<Fix> | null | undefined): Region {
  const latitude = fix?.latitude || INITIAL_FARM_REGION.latitude;
  const longitude = fix?.longitude || INITIAL_FARM_REGION.longitude;
  return { ...INITIAL_FARM_REGION, latitude, longitude };
}
