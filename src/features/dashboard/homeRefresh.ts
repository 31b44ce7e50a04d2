// The home's refresh-all, reachable from any screen: the bill-payment result
// screens reload the home's data after a payment.

export type HomeRefresh = (refresh?: boolean) => void;

type WithHomeRefresh = typeof globalThis & { getHomeDetails?: HomeRefresh };

/**
 * Installs the newest home screen's refresh-all (each new home replaces the
 * last); the returned function takes it away again if it is still this one,
 * so a home that has gone (signed out) loads nothing.
 */
export function installHomeRefresh(refreshAll: HomeRefresh): () => void {
  const scope = globalThis as WithHomeRefresh;
  scope.getHomeDetails = refreshAll;
  return () => {
    if (scope.getHomeDetails === refreshAll) delete scope.getHomeDetails;
  };
}

/** Reloads the home's data with placeholders; does nothing before a home screen has opened. */
export function getHomeDetails(refresh?: boolean): void {
  (globalThis as WithHomeRefresh).getHomeDetails?.(refresh);
}
