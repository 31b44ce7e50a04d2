import type { SplashScreenFacility } from './splashScreen';

/** The page's own launch picture, if index.html has one. */
const LAUNCH_ELEMENT_ID = 'launch-screen';

export const splashScreen: SplashScreenFacility = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(LAUNCH_ELEMENT_ID)?.remove();
  },
};
