import { createFake } from './fake';

export type VibrationFacility = { vibrate(ms: number): void };

export const vibrationFake = createFake<VibrationFacility>({ vibrate: () => undefined });

export const vibration: VibrationFacility = vibrationFake.facility;
