import type { Fix, FixOptions, GeolocationFacility } from './geolocation';
import type { PermissionRationale } from './permissions';

/** How one screen asks for the position. */
export type PositionSequenceOptions = {
  /** Android and web: ask for the location service once the permission is held. */
  promptServices: boolean;
  /** Android: the explanation shown before the permission prompt. */
  rationale?: PermissionRationale;
  /** false: stop once the position may be used, without a fix. */
  readFix?: boolean;
};

export type PositionOutcome =
  | { kind: 'fix'; fix: Fix }
  /** The position may be used; no fix was asked for. */
  | { kind: 'allowed' }
  /** iOS refused: the caller offers the way to the settings. */
  | { kind: 'settingsAlert' }
  | { kind: 'nothing'; reason: 'refused' | 'servicesOff' | 'noFix' | 'failed' };

/** Below this Android level the permission is granted at install. */
export const RUNTIME_PERMISSION_API_LEVEL = 23;
export const FIX_TIMEOUT_MS = 15000;
export const LOCATION_SERVICES_REQUEST = { interval: 10000, fastInterval: 5000 } as const;

const IOS_FIX: FixOptions = { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, forceRequestLocation: true };
const FIX: FixOptions = { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS };

async function fix(
  facility: GeolocationFacility,
  options: FixOptions,
  read = true,
): Promise<PositionOutcome> {
  if (!read) return { kind: 'allowed' };
  try {
    return { kind: 'fix', fix: await facility.getCurrentPosition(options) };
  } catch {
    return { kind: 'nothing', reason: 'noFix' };
  }
}

/**
 * The position sequence shared by the farm map and the locator: permission
 * (iOS authorization, or Android's runtime permission), on request the
 * location-service prompt, then one fix. Never rejects.
 */
export async function runPositionSequence(
  facility: GeolocationFacility,
  options: PositionSequenceOptions,
): Promise<PositionOutcome> {
  try {
    if (facility.platform === 'ios') {
      const answer = await facility.requestAuthorization();
      return answer === 'granted' ? fix(facility, IOS_FIX, options.readFix) : { kind: 'settingsAlert' };
    }
    if (facility.platform === 'android' && facility.apiLevel < RUNTIME_PERMISSION_API_LEVEL) {
      return fix(facility, FIX, options.readFix);
    }
    const held = await facility.checkPermission();
    if (!held && (await facility.requestPermission(options.rationale)) !== 'granted') {
      return { kind: 'nothing', reason: 'refused' };
    }
    if (options.promptServices && !(await facility.promptLocationServices(LOCATION_SERVICES_REQUEST))) {
      return { kind: 'nothing', reason: 'servicesOff' };
    }
    return fix(facility, FIX, options.readFix);
  } catch {
    return { kind: 'nothing', reason: 'failed' };
  }
}
