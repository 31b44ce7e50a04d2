import type { Coordinates, GeolocationFacility, PositionOptions } from './geolocation';

export type { Coordinates, GeolocationFacility, PositionOptions } from './geolocation';

export const geolocation: GeolocationFacility = {
  getCurrentPosition: (options?: PositionOptions) =>
    new Promise<Coordinates>((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        p => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        error => reject(new Error(error.message)),
        { enableHighAccuracy: options?.enableHighAccuracy, timeout: options?.timeout, maximumAge: 0 },
      );
    }),
};
