/*
 * Works out a route and its params for a bill category without navigating itself: three keys have
 * fixed routes, and the others depend on whether a state has been saved.
 */
import { dashboardRouteNames as d } from '../dashboardRoutes';
import { BILL_CATEGORY_KEYS } from '../homeRequests';

type Route = { route: string; params: object };

/** Where a bill-payment category tile leads; the first matching rule wins. */
export function billCategoryRoute(entry: Record<string, any>, initialBillerState: unknown): Route {
  const key = entry.bbps_category_key;
  if (key === BILL_CATEGORY_KEYS.mobilePostpaid) return { route: d.PostpaidBillPayment, params: { selectedBillerCategory: entry } };
  if (key === BILL_CATEGORY_KEYS.mobilePrepaid) {
    return { route: d.Dynamic, params: { selectedBillerCategory: entry, BBPSType: BILL_CATEGORY_KEYS.mobilePrepaid } };
  }
  // Decided before the saved state is looked at, so this tile never leads to ChooseLocation.
  if (key === BILL_CATEGORY_KEYS.allServices) return { route: d.AllServicesContainor, params: { backButton: true } };
  const state = initialBillerState as { bbps_state_id?: unknown } | '' | null | undefined;
  // Only an object with a truthy bbps_state_id counts as a saved state; '', null and {} all lead
  // to ChooseLocation first.
  if (!state || typeof state !== 'object' || !state.bbps_state_id) {
    return { route: d.ChooseLocation, params: { selectedBillerCategory: entry } };
  }
  return { route: d.Dynamic, params: { selectedBillerCategory: entry } };
}
