import { createFake } from './fake';

/** The platform's launch screen, shown until the app hides it. */
export type SplashScreenFacility = { hide(): void };

export const splashScreenFake = createFake<SplashScreenFacility>({ hide: () => undefined });

export const splashScreen: SplashScreenFacility = splashScreenFake.facility;
