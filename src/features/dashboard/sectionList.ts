// The home's sections as the dashboard configuration orders them.

/** The keys the home draws; any other key of the configuration is left out. */
export const SECTION_KEYS = [
  'collections_card',
  'your_accounts',
  'money_transfer',
  'money_transfer_new',
  'bill_payments',
  'featured_services',
  'my_investments',
  'my_insurances',
  'your_spendings',
  'this_week_highlights',
  'recommended_for_you',
  'transaction_history',
  'recentTransactions',
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];

/** One section's entry of the configuration; further fields reach the section unchanged. */
export type SectionConfig = {
  display?: unknown;
  index?: unknown;
  title?: unknown;
  child?: unknown;
  [field: string]: unknown;
};

export type OrderedSection = SectionConfig & { key: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True while the configuration has not arrived: the home shows its skeleton. */
export function isConfigurationMissing(profile: unknown): boolean {
  return !isRecord(profile) || Object.keys(profile).length === 0;
}

const order = (section: OrderedSection) => {
  const n = Number(section.index);
  return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
};

/** The displayed entries with their key, by ascending `index` (a stable sort keeps ties in their order). */
export function orderedSections(profile: unknown): OrderedSection[] {
  if (!isRecord(profile)) return [];
  return Object.entries(profile)
    .filter((entry): entry is [string, SectionConfig] => isRecord(entry[1]) && entry[1].display === true)
    .map(([key, entry]) => ({ ...entry, key }))
    .sort((a, b) => order(a) - order(b));
}

/** A list field of a section, or an empty list when it is not one. */
export function listOf(value: unknown): Record<string, any>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The entries of a list whose display flag is set. */
export function displayed(value: unknown): Record<string, any>[] {
  return listOf(value).filter(entry => entry.display === true);
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
