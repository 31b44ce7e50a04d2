// How much one customer may keep on the server. Every list a customer grows
// by request has a count cap (texts have their length caps in the request
// reader), so no caller can grow the server's memory without end.

export const LIST_LIMITS = {
  /** Delivery addresses of the gold account. */
  addresses: 10,
  /** Saved payees. */
  payees: 50,
  /** Farms of the farm-credit application. */
  farms: 10,
  /** Farm-credit applications submitted. */
  applications: 5,
  /** Bill-payment complaints open at once. */
  openComplaints: 20,
  /** Cheque-book orders of one account. */
  chequeBookOrders: 5,
  /**
   * Things started and not finished: transfers and payees waiting for their
   * code, fetched bills, recharges, unpaid gold orders. A newer one makes the
   * oldest expire.
   */
  started: 20,
} as const;

/**
 * Makes room for one more of the entries `mine` picks in `map`: the oldest of
 * them (maps keep the order of insertion) are dropped until fewer than
 * `limit` remain; `dropped` hears of each.
 */
export function makeRoom<K, V>(map: Map<K, V>, mine: (value: V) => boolean, limit: number, dropped?: (key: K, value: V) => void): void {
  const own = [...map].filter(([, value]) => mine(value));
  for (const [key, value] of own.slice(0, Math.max(0, own.length - limit + 1))) {
    map.delete(key);
    dropped?.(key, value);
  }
}
