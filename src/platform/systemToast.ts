import { createFake } from './fake';

export type SystemToastFacility = {
  /** The system's short toast (Android); `duration` in ms as the platform takes it. */
  show(text: string, duration: number): void;
};

export const systemToastFake = createFake<SystemToastFacility>({ show: () => undefined });

export const systemToast: SystemToastFacility = systemToastFake.facility;
