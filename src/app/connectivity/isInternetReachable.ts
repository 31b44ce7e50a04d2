import { buildEnv } from '../../config/env';

/** The bank's probe address: answers 200 while the internet (and the bank) can be reached. */
export const REACHABILITY_URL = buildEnv.REACHABILITY_URL;

const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
};

/**
 * One probe with the platform's plain fetch (not the store's client, so none
 * of the gateway's headers). Reachable only on exactly HTTP 200; any other
 * status and any failure count as unreachable. Never rejects.
 */
export async function isInternetReachable(): Promise<boolean> {
  try {
    if (!REACHABILITY_URL) return false;
    const answer = await fetch(REACHABILITY_URL, { method: 'GET', headers: NO_CACHE_HEADERS });
    return answer.status === 200;
  } catch {
    return false;
  }
}
