// The home's refresh-all, reachable from any screen: the bill-payment result
// screens reload the home's data after a payment.

export type HomeRefresh = (refresh?: boolean) => void;

type WithHomeRefresh = typeof globalThis & { getHomeDetails?: HomeRefresh };

/** Installs the newest home screen's refresh-all (each new home replaces the last). */
export function installHomeRefresh(refreshAll: HomeRefresh): void {
  (globalThis as WithHomeRefresh).getHomeDetails = refreshAll;
}

/** Reloads the home's data with placeholders; does nothing before a home screen has opened. */
export function getHomeDetails(refresh?: boolean): void {
  (globalThis as WithHomeRefresh).getHomeDetails?.(refresh);
}
