import { buildEnv } from '../../config/env';
import type { LatLng, Region } from '../../platform/map';

/** An entry of the search screen's list: the place label and its name, with whatever else the server sent. */
export type LocatorEntry = { location_name?: unknown; name?: unknown; [field: string]: unknown };

/** A branch or ATM of the lookup's answer. */
export type UnitRecord = {
  name?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  heading?: unknown;
  status?: unknown;
  marker_title?: unknown;
  address?: unknown;
  [field: string]: unknown;
};

export type LookupAnswer = { our_branch_atm: UnitRecord[]; other_branch_atm: UnitRecord[] };

/** 0: the bank's own units; 1: other banks'. */
export type BankType = 0 | 1;

/** Stands in for a coordinate that neither the record nor the device gives. */
export const DEFAULT_POINT: LatLng = { latitude: 37.78825, longitude: -122.4324 };
export const RESULTS_DELTAS = { latitudeDelta: 0.009, longitudeDelta: 0.035 } as const;
export const PLACE_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
export const INITIAL_RESULTS_REGION: Region = { ...DEFAULT_POINT, ...RESULTS_DELTAS };

/** The status text of a unit that is open. */
export const OPEN_STATUS = 'Open';
/** What the results screen asks for around the device, in metres. */
export const RESULTS_DISTANCE = '5000';
/** Bank names longer than this push the list heading down. */
export const LONG_BANK_NAME = 33;

// ---- the search screen ----

/** The text the row shows and the search matches: the label in its text form. */
export function labelOf(entry: LocatorEntry): string {
  const label = entry.location_name;
  return label === undefined || label === null ? '' : String(label);
}

/** The entries of the first load's answer; anything but a list counts as none. */
export function entriesOf(data: unknown): LocatorEntry[] {
  const list = (data as { locations?: unknown } | null | undefined)?.locations;
  return Array.isArray(list) ? list.filter(e => e !== null && typeof e === 'object') : [];
}

const hasName = (entry: { name?: unknown }) =>
  entry.name !== undefined && entry.name !== null && String(entry.name) !== '';

/**
 * The entries whose label holds `text`, letter case aside, taken literally
 * (no pattern characters), and whose name is not empty; in list order.
 */
export function searchEntries(full: LocatorEntry[], text: string): LocatorEntry[] {
  const needle = text.toLowerCase();
  return full.filter(entry => hasName(entry) && labelOf(entry).toLowerCase().includes(needle));
}

export type SearchPoint = { latitude: string; longitude: string; label: string };

/** The fixed search point of the build: "latitude,longitude,label". */
export function parseSearchPoint(setting: string | undefined): SearchPoint {
  const [lat = '', lng = '', ...rest] = (setting ?? '').split(',').map(part => part.trim());
  const ok = Number.isFinite(parseFloat(lat)) && Number.isFinite(parseFloat(lng));
  if (!ok)
    return {
      latitude: String(DEFAULT_POINT.latitude),
      longitude: String(DEFAULT_POINT.longitude),
      label: '',
    };
  return { latitude: lat, longitude: lng, label: rest.join(',') };
}

export const SEARCH_POINT = parseSearchPoint(buildEnv.LOCATOR_SEARCH_POINT);

// ---- positions ----

/**
 * A coordinate as a number, or undefined when it is missing: absent, empty,
 * 0, or not a number at all.
 */
export function coordinate(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

type MaybePosition = { latitude?: unknown; longitude?: unknown } | undefined | null;

/**
 * Where a record stands: each coordinate from the record, else from the
 * first fallback that has it, else the fixed default point.
 */
export function placeOf(record: MaybePosition, ...fallbacks: MaybePosition[]): LatLng {
  const pick = (key: 'latitude' | 'longitude') => {
    for (const source of [record, ...fallbacks]) {
      const value = coordinate(source?.[key]);
      if (value !== undefined) return value;
    }
    return DEFAULT_POINT[key];
  };
  return { latitude: pick('latitude'), longitude: pick('longitude') };
}

// ---- the results screen ----

const listOf = (value: unknown): UnitRecord[] =>
  Array.isArray(value) ? value.filter(e => e !== null && typeof e === 'object') : [];

/** The lookup's answer with each missing or broken list as empty. */
export function lookupAnswer(data: unknown): LookupAnswer {
  const d = (data ?? {}) as Record<string, unknown>;
  return { our_branch_atm: listOf(d.our_branch_atm), other_branch_atm: listOf(d.other_branch_atm) };
}

export function unitsOf(answer: LookupAnswer, bankType: BankType): UnitRecord[] {
  return bankType === 0 ? answer.our_branch_atm : answer.other_branch_atm;
}

/** The records whose name holds `text`, letter case aside, taken literally. */
export function searchUnits(list: UnitRecord[], text: string): UnitRecord[] {
  const needle = text.toLowerCase();
  return list.filter(record =>
    String(record.name ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** The region of a list: at its first record, or at the device when it is empty. */
export function regionOf(list: UnitRecord[], device: MaybePosition): Region {
  return { ...placeOf(list[0] ?? null, device), ...RESULTS_DELTAS };
}

export { textOf } from '../../foundation/utils/format';

/** The heading needs more room below the bars when a long bank name wraps. */
export function headingIsLow(bankName: string): boolean {
  return bankName.length > LONG_BANK_NAME;
}

/** A place chosen on the search screen, with the position the results are searched around. */
export type ChosenPlace = { label: string; latitude: number; longitude: number };

/**
 * The place the results screen was opened for: the stored search entry when
 * the screen was opened with its label and the entry has both coordinates;
 * otherwise none, and the results are searched around the device.
 */
export function chosenPlace(params: { name?: unknown } | undefined, stored: LocatorEntry | undefined): ChosenPlace | undefined {
  const label = params?.name;
  if (typeof label !== 'string' || label === '' || !stored || labelOf(stored) !== label) return undefined;
  const latitude = coordinate(stored.latitude);
  const longitude = coordinate(stored.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { label, latitude, longitude };
}
