import { LANGUAGE_DONE_ROUTE, RESUME_ROUTE, signinRoutes } from './routes';

/** The session flags the splash chooses the start route from. */
export type StartFlags = {
  isLoggedIn: boolean;
  togglePasscode: boolean;
  isFingerprintEnable: boolean;
  isRestart: boolean;
  isLanguageOnboarding: boolean;
};

export type StartRoute = { routeName: string; params?: object };

/**
 * The first route of a run, first match winning. An unlock switch outranks the
 * restart mark, so a signed-in customer always passes the sign-in screen.
 */
export function chooseStartRoute(flags: StartFlags): StartRoute {
  if (flags.isLoggedIn === true) {
    if (flags.togglePasscode === true || flags.isFingerprintEnable === true) {
      return { routeName: signinRoutes.PasscodeVerifyScreen };
    }
    if (flags.isRestart === true) return { routeName: RESUME_ROUTE };
    return { routeName: signinRoutes.OnboardingStackScreen2 };
  }
  if (flags.isLanguageOnboarding === true) return { routeName: LANGUAGE_DONE_ROUTE };
  return { routeName: signinRoutes.LanguageSelection, params: { backButton: false } };
}
