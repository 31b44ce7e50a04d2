import { normalizeNumber } from '../../foundation/utils/normalize';
import type { ImageKey, SvgImageKey } from '../../foundation/theme/imageFiles';

type Picture = Exclude<ImageKey, SvgImageKey>;

/** Tier index: 0 the tax-saving tier (Tier 1), 1 the anytime-withdraw tier (Tier 2). */
export type TierIndex = 0 | 1;

/** A pension fund manager as the cards show it; every field but `icon` is shown as it stands. */
export type PensionFund = {
  icon: Picture;
  title: string;
  subscribers: string;
  min_Invest: string;
  fund_size: string;
  return_per: string;
};

export type MixPreset = { type: 1 | 2 | 3 | 4; title: string };

export type FeatureRow = { icon: Picture; title: string; description: string };

export const PROJECTION_YEARS = [5, 10, 20, 30] as const;

/**
 * What a yearly amount grows to over 5, 10, 20 and 30 years: floor(A × p × 144 / 100),
 * in whole-number arithmetic so the largest product stays exact.
 */
export function projections(text: string): number[] {
  const digits = normalizeNumber(text);
  const amount = BigInt(digits === '' ? 0 : digits);
  return PROJECTION_YEARS.map(years => Number((amount * BigInt(years) * 144n) / 100n));
}

export const SORT_BY_NAME = 1;
export const SORT_BY_SIZE = 2;
export const SORT_BY_RETURN = 3;

function byNumberDescending(field: 'fund_size' | 'return_per') {
  const value = (fund: PensionFund) => Number(fund[field]) || 0;
  return (a: PensionFund, b: PensionFund) => value(b) - value(a);
}

/** Orders the list in place (stable): 1 by title A-Z, 2 by fund size, anything else by return, largest first. */
export function sortFunds(list: PensionFund[], kind: number): PensionFund[] {
  if (kind === SORT_BY_NAME) {
    list.sort((a, b) => {
      const x = a.title.toUpperCase();
      const y = b.title.toUpperCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  } else {
    list.sort(byNumberDescending(kind === SORT_BY_SIZE ? 'fund_size' : 'return_per'));
  }
  return list;
}

/** Asset shares as whole percents: first, second and third asset class. */
export type Mix = readonly [number, number, number];

export const MIX_PRESETS: readonly MixPreset[] = [
  { type: 1, title: 'Conservative' },
  { type: 2, title: 'Moderate' },
  { type: 3, title: 'Aggressive' },
  { type: 4, title: 'Custom' },
];

const PRESET_MIX: Record<1 | 2 | 3, Mix> = { 1: [50, 30, 20], 2: [60, 20, 10], 3: [70, 15, 15] };

/** The mix after a preset press: presets set their shares, the custom mix keeps the current ones. */
export function mixForPreset(preset: MixPreset, current: Mix): Mix {
  return preset.type === 4 ? current : PRESET_MIX[preset.type];
}

/** The highest share each asset class takes; equity is capped. */
export const SHARE_LIMITS: Mix = [75, 100, 100];

/** A typed percent for one asset class: a share within (0, limit], else 0. */
export function percentEntry(text: string, row: 0 | 1 | 2): number {
  const digits = normalizeNumber(text);
  const n = digits === '' ? 0 : Number(digits);
  return n > 0 && n <= SHARE_LIMITS[row] ? n : 0;
}

export function replaceShare(mix: Mix, row: 0 | 1 | 2, percent: number): Mix {
  const next = [...mix] as [number, number, number];
  next[row] = percent;
  return next;
}

export const mixTotal = (mix: Mix): number => mix[0] + mix[1] + mix[2];
