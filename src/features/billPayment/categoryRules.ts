// Where a bill-payment category leads, and how the grid groups categories.
import { BBPS } from '../../foundation/constants/interfaces';
import { groupArrayOfObjects, isNullUndefined } from '../../foundation/utils';
import { billRoutes } from './routes';

export type BillerCategory = {
  bbps_category_id: string;
  bbps_category_key?: string;
  bbps_category_name?: string;
  display_name?: string;
  bbps_category_icon?: string;
  parent_category_name?: string;
  parent_category_display_name?: string;
  bbps_category_sample_description?: string;
  sample_biller_image?: string;
};

export const MOBILE_PREPAID = 'Mobile Prepaid';
export const MOBILE_POSTPAID = 'Mobile Postpaid';
export const POSTPAID_ID = '9';
export const PREPAID_ID = '19';
/** The mode the grid hands the biller list through the location choice: anything but prepaid. */
export const ALL_SERVICES_MARKER = 'AllServices';

export type NextRoute = { name: string; params: Record<string, unknown> };

type Kind = 'postpaid' | 'prepaid' | 'other';

function next(kind: Kind, selectedBillerCategory: BillerCategory, hasStoredState: boolean): NextRoute {
  if (kind === 'postpaid') return { name: billRoutes.PostpaidBillPayment, params: { selectedBillerCategory } };
  if (kind === 'prepaid') return { name: billRoutes.Dynamic, params: { selectedBillerCategory, BBPSType: MOBILE_PREPAID } };
  if (!hasStoredState) {
    return { name: billRoutes.ChooseLocation, params: { selectedBillerCategory, BBPSType: ALL_SERVICES_MARKER } };
  }
  return { name: billRoutes.Dynamic, params: { selectedBillerCategory } };
}

/** A tapped tile, decided by the category's key. */
export function routeTappedCategory(category: BillerCategory, hasStoredState: boolean): NextRoute {
  const key = category.bbps_category_key;
  const kind: Kind = key === MOBILE_POSTPAID ? 'postpaid' : key === MOBILE_PREPAID ? 'prepaid' : 'other';
  return next(kind, category, hasStoredState);
}

/** A category a link named, decided by its id. */
export function routeLinkedCategory(category: BillerCategory, hasStoredState: boolean): NextRoute {
  const id = category.bbps_category_id;
  const kind: Kind = id === POSTPAID_ID ? 'postpaid' : id === PREPAID_ID ? 'prepaid' : 'other';
  return next(kind, category, hasStoredState);
}

/** True when the customer has a stored biller state. */
export const hasBillerState = (initialBillerState: unknown): boolean => !isNullUndefined(initialBillerState);

export type CategorySection = { key: string; title: string; categories: BillerCategory[] };

/** Sections by parent, in order of first appearance; categories keep list order. */
export function categorySections(list: unknown): CategorySection[] {
  const categories = Array.isArray(list) ? (list as BillerCategory[]).filter(c => c && typeof c === 'object') : [];
  const groups = groupArrayOfObjects(categories, BBPS.parent_category_name);
  // Keys in order of first appearance, also for parent names an object would reorder ("10", "2").
  const order = [...new Set(categories.map(c => String((c as Record<string, unknown>)[BBPS.parent_category_name])))];
  return order.map(key => {
    const first = groups[key][0];
    const display = first?.parent_category_display_name;
    return { key, title: display ? display : String(key).toUpperCase(), categories: groups[key] };
  });
}

export const categoryLabel = (c: BillerCategory | undefined): string =>
  (c?.display_name ? c.display_name : c?.bbps_category_name) ?? '';

/** The category a link names, among the categories of an answer. */
export function findCategory(list: unknown, id: unknown): BillerCategory | undefined {
  if (!Array.isArray(list) || typeof id !== 'string') return undefined;
  return (list as BillerCategory[]).find(c => c?.bbps_category_id === id);
}
