import { createFake } from './fake';

export type SystemAlertFacility = {
  /** The system's own alert with a title, a message and its single button. */
  alert(title: string, message: string): void;
};

export const systemAlertFake = createFake<SystemAlertFacility>({ alert: () => undefined });

export const systemAlert: SystemAlertFacility = systemAlertFake.facility;
