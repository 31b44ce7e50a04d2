import axios from 'axios';
import { buildEnv } from '../../config/env';

export type AddressComponent = { long_name?: string; short_name?: string; types?: string[] };

type GeocodeAnswer = { status?: string; results?: Array<{ address_components?: AddressComponent[] }> };

/**
 * Looks up the state of a position with the reverse-geocoding service (its
 * address and key are build settings). On an "OK" answer the success callback
 * gets the first address component of the second-to-last result, which for a
 * position in India is the state; anything else calls the failure callback
 * without arguments. Exactly one of the two is called.
 */
export function getCurrentState(
  latitude: number,
  longitude: number,
  onSuccess: (state: AddressComponent) => void,
  onFailure: () => void,
): void {
  const endpoint = buildEnv.GEOCODING_URL;
  const key = buildEnv.GEOCODING_KEY;
  if (!endpoint || !key) {
    onFailure();
    return;
  }
  const url = `${endpoint}?latlng=${latitude},${longitude}&sensor=true&key=${encodeURIComponent(key)}`;
  // The plain HTTP library: no base URL, no app headers, no enciphering.
  axios
    .get<GeocodeAnswer>(url)
    .then(
      answer => {
        const results = answer.data?.results;
        const state =
          answer.data?.status === 'OK' && Array.isArray(results) && results.length >= 2
            ? results[results.length - 2]?.address_components?.[0]
            : undefined;
        return state;
      },
      () => undefined,
    )
    .then(state => {
      if (state === undefined) {
        onFailure();
        return;
      }
      try {
        onSuccess(state);
      } catch (error) {
        // The screen's own fault: not a failed lookup, so the failure callback is not run too.
        console.log('state lookup handler failed', error);
      }
    });
}
