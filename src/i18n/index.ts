import en from './en';
import type { TextTable } from './types';

export type { TextKey, TextTable } from './types';

export type LanguageCode =
  | 'en'
  | 'hi'
  | 'mr'
  | 'gu'
  | 'mizo'
  | 'bn'
  | 'kn'
  | 'kok'
  | 'ml'
  | 'ta'
  | 'te'
  | 'ne'
  | 'od'
  | 'pa'
  | 'as'
  | 'ur';

type TableModule = { default: TextTable };

/** English, the fallback of every other table, is part of the app itself. */
export const english: TextTable = en;

/**
 * Every display language's table under its code, in the app's language order.
 * Each other table is a chunk of its own, fetched when its language is chosen.
 */
export const tableLoaders: Record<LanguageCode, () => Promise<TableModule>> = {
  en: async () => ({ default: en }),
  hi: () => import('./hi'),
  mr: () => import('./mr'),
  gu: () => import('./gu'),
  mizo: () => import('./mizo'),
  bn: () => import('./bn'),
  kn: () => import('./kn'),
  kok: () => import('./kok'),
  ml: () => import('./ml'),
  ta: () => import('./ta'),
  te: () => import('./te'),
  ne: () => import('./ne'),
  od: () => import('./od'),
  pa: () => import('./pa'),
  as: () => import('./as'),
  ur: () => import('./ur'),
};

export const LANGUAGE_CODES = Object.keys(tableLoaders) as LanguageCode[];
