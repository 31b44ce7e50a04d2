/*
 * Checks which route a run starts on for combinations of the session flags. Each row names only
 * the flags that differ from `none`, and the rows that set several flags at once pin the order in
 * which `chooseStartRoute` tests them.
 */
import { LANGUAGE_DONE_ROUTE, RESUME_ROUTE } from './routes';
import { chooseStartRoute, type StartFlags } from './startRoute';

const none: StartFlags = {
  isLoggedIn: false,
  togglePasscode: false,
  isFingerprintEnable: false,
  isRestart: false,
  isLanguageOnboarding: false,
};

describe('start route', () => {
  // The third row would resume at `RESUME_ROUTE` if the restart mark were tested before the unlock
  // switches; the seventh shows that those switches and the mark count for nothing while signed
  // out.
  test.each<[string, Partial<StartFlags>, string, object | undefined]>([
    ['signed in, passcode unlock on', { isLoggedIn: true, togglePasscode: true }, 'PasscodeVerifyScreen', undefined],
    ['signed in, biometric unlock only', { isLoggedIn: true, isFingerprintEnable: true }, 'PasscodeVerifyScreen', undefined],
    [
      'signed in, an unlock on and the restart mark set',
      { isLoggedIn: true, togglePasscode: true, isRestart: true, isLanguageOnboarding: true },
      'PasscodeVerifyScreen',
      undefined,
    ],
    ['signed in, no unlock, restarted', { isLoggedIn: true, isRestart: true }, RESUME_ROUTE, undefined],
    ['signed in, no unlock, not restarted', { isLoggedIn: true, isLanguageOnboarding: true }, 'OnboardingStackScreen2', undefined],
    ['signed out, passed the code step once', { isLanguageOnboarding: true, isRestart: true }, LANGUAGE_DONE_ROUTE, undefined],
    ['signed out with unlocks on and restarted', { togglePasscode: true, isFingerprintEnable: true, isRestart: true }, 'LanguageSelection', { backButton: false }],
    ['first run', {}, 'LanguageSelection', { backButton: false }],
  ])('%s → %s', (_name, flags, routeName, params) => {
    // Flags from the row override `none` because they are spread last.
    expect(chooseStartRoute({ ...none, ...flags })).toEqual(params ? { routeName, params } : { routeName });
  });
});
