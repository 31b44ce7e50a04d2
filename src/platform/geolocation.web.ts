/*
 * Answers the location facility from the browser's Permissions and Geolocation APIs. Both request
 * methods look at the permission state first and take a reading only when it is undecided, so a
 * known answer never prompts. They differ in how they word a refusal: "denied" for authorization,
 * "never_ask_again" for permission.
 */
import type { Fix, FixOptions, GeolocationFacility, PermissionAnswer } from './geolocation';

export type { Coordinates, Fix, GeolocationFacility, PositionOptions } from './geolocation';

type Query = (descriptor: { name: 'geolocation' }) => Promise<{ state: 'granted' | 'denied' | 'prompt' }>;

function permissionState(): Promise<'granted' | 'denied' | 'prompt'> {
  const query = (navigator as Navigator & { permissions?: { query?: Query } }).permissions?.query;
  if (!query) return Promise.resolve('prompt');
  // Called with its owner as receiver, since a detached browser method throws. A failed query
  // counts as undecided, like a missing API, so the reading settles it.
  return query.call(navigator.permissions, { name: 'geolocation' }).then(
    status => status.state,
    () => 'prompt' as const,
  );
}

/**
 * Copies the three coordinates into a plain object and turns the browser's position error, which
 * is not an Error, into one. With an empty message the code is used instead.
 */
function readFix(options: FixOptions = {}): Promise<Fix> {
  if (!('geolocation' in navigator)) return Promise.reject(new Error('No position service'));
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      error => reject(new Error(error.message || `Position error ${error.code}`)),
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: 0 },
    ),
  );
}

// A browser asks for the position itself: the first reading is the prompt,
// and a refusal there stands until the customer changes the site's settings.
function askByReading(): Promise<PermissionAnswer> {
  if (!('geolocation' in navigator)) return Promise.resolve('never_ask_again');
  // Never rejects: an error other than a refusal resolves as granted. Any cached position will do,
  // because only the permission matters here.
  return new Promise(resolve =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      error => resolve(error.code === error.PERMISSION_DENIED ? 'never_ask_again' : 'granted'),
      { maximumAge: Infinity, timeout: 30000 },
    ),
  );
}

export const geolocation: GeolocationFacility = {
  platform: 'web',
  apiLevel: 0,
  requestAuthorization: async () => {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    return (await askByReading()) === 'granted' ? 'granted' : 'denied';
  },
  // Does not prompt; an undecided state reads as not held.
  checkPermission: async () => (await permissionState()) === 'granted',
  requestPermission: async () => {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    return askByReading();
  },
  // A browser has no switch for the service: the reading itself tells.
  promptLocationServices: async () => true,
  getCurrentPosition: readFix,
};
