/** A place to open in a maps application. */
export type MapsPlace = { latitude: number; longitude: number; label: string };

export type MapsLinkPlatform = 'android' | 'ios' | 'web';

const ANDROID_PREFIX = 'geo:0,0?q=';
const IOS_PREFIX = 'maps:0,0?q=';
const WEB_MAPS = 'https://www.openstreetmap.org/';

/**
 * The maps link of each platform. The label comes from the server, so it is
 * encoded: a "&", "#" or ")" in a name must not change the query.
 */
export function mapsLink(platform: MapsLinkPlatform, { latitude, longitude, label }: MapsPlace): string {
  const lat = String(latitude);
  const lng = String(longitude);
  const name = encodeURIComponent(label);
  switch (platform) {
    case 'android':
      return `${ANDROID_PREFIX}${lat},${lng}(${name})`;
    case 'ios':
      return `${IOS_PREFIX}${name}@${lat},${lng}`;
    case 'web':
      return `${WEB_MAPS}?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
  }
}

/** True for a plain place: finite coordinates on the globe. */
export function isMapsPlace(place: MapsPlace): boolean {
  const { latitude: lat, longitude: lng } = place;
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

/** A mail link with the subject encoded; null for an address that is not one. */
export function mailLink(to: string, subject: string): string | null {
  if (!/^[^\s?#&/:@]+@[^\s?#&/:@]+$/.test(to)) return null;
  return `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}
