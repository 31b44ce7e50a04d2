import { createFake } from './fake';

export type AppRestartFacility = {
  /** Ends this run and starts the app again from its entry. */
  restart(): void;
};

export const appRestartFake = createFake<AppRestartFacility>({ restart: () => undefined });

export const appRestart: AppRestartFacility = appRestartFake.facility;
