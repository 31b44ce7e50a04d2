import { createFake } from './fake';

export type Coordinates = { latitude: number; longitude: number };
export type PositionOptions = { enableHighAccuracy?: boolean; timeout?: number };

export type GeolocationFacility = {
  /** The device's current position; rejects when refused, timed out or unavailable. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
};

/** Pune, so tests land in a state the sandbox knows. */
export const FAKE_POSITION: Coordinates = { latitude: 18.5204, longitude: 73.8567 };

export const geolocationFake = createFake<GeolocationFacility>({ getCurrentPosition: async () => FAKE_POSITION });

export const geolocation: GeolocationFacility = geolocationFake.facility;
