import { createFake } from './fake';
import type { PermissionRationale } from './permissions';

/** A position fix in decimal degrees. */
export type Fix = { latitude: number; longitude: number; accuracy?: number };
export type Coordinates = Fix;

/** The position service's authorization answers (iOS), as `PERMISSION_RESULT` words them. */
export type AuthorizationAnswer = 'granted' | 'denied' | 'disabled' | 'restricted';

/** Android's answers to the runtime location permission; the web answers the same way. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type FixOptions = { enableHighAccuracy?: boolean; timeout?: number; forceRequestLocation?: boolean };
export type PositionOptions = FixOptions;

export type LocationServicesRequest = { interval: number; fastInterval: number };

export type GeolocationFacility = {
  /** Which position sequence applies. */
  readonly platform: 'ios' | 'android' | 'web';
  /** Android's API level; 0 elsewhere. */
  readonly apiLevel: number;
  /** iOS: asks for "when in use" access. */
  requestAuthorization(): Promise<AuthorizationAnswer>;
  /** Whether the app already holds the location permission. */
  checkPermission(): Promise<boolean>;
  requestPermission(rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** Android: asks the customer to switch the location service on; true when it is on. */
  promptLocationServices(request: LocationServicesRequest): Promise<boolean>;
  /** One fix; rejects when refused, timed out or unavailable. */
  getCurrentPosition(options?: FixOptions): Promise<Fix>;
};

/** Pune, so tests land in a state the sandbox knows. */
export const FAKE_POSITION: Coordinates = { latitude: 18.5204, longitude: 73.8567 };

export const geolocationFake = createFake<GeolocationFacility>({
  platform: 'web',
  apiLevel: 0,
  requestAuthorization: async () => 'granted',
  checkPermission: async () => true,
  requestPermission: async () => 'granted',
  promptLocationServices: async () => true,
  getCurrentPosition: async () => FAKE_POSITION,
});

export const geolocation: GeolocationFacility = geolocationFake.facility;
