/*
 * Covers the start of a run in its two forms: the splash, which resets to the next route, and
 * directStart, which names that route for a run opened on it directly. Both are driven by the
 * stored session flags and language, set before rendering. The side effects are read from the
 * sandbox's requests, the recorded locales and the fakes for the splash screen and the biometrics.
 * Those fakes and the link intake outlive a single test, so they are reset before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { biometricManager } from '../../foundation/constants/interfaces';
import { biometricsFake } from '../../platform/biometrics';
import { splashScreenFake } from '../../platform/splashScreen';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { resetLinkIntakeForTests } from './linkIntake';
import SplashContainer from './SplashContainer';
import { directStart } from './runStart';
import { renderScreen } from '../../../test-support/sandboxScreen';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox();
  biometricsFake.reset();
  splashScreenFake.reset();
  resetLinkIntakeForTests();
});
afterEach(() => sandbox.close());

/**
 * Matches the end of the path, so a test need not repeat the prefix before the endpoint's name.
 */
const sentTo = (suffix: string) => sandbox.requests().filter(r => r.path.endsWith(suffix));

describe('the splash', () => {
  // togglePasscode decides between the last two cases: signed in with it leads to the passcode
  // screen, signed in without it to onboarding. No flags at all leads to the language choice.
  test.each([
    [{}, 'LanguageSelection', { backButton: false }],
    [{ isLoggedIn: true, togglePasscode: true }, 'PasscodeVerifyScreen', undefined],
    [{ isLoggedIn: true }, 'OnboardingStackScreen2', undefined],
  ])('with %j leads to %s, replacing itself', (flags, routeName, params) => {
    const { navigation } = renderScreen(sandbox, SplashContainer, undefined, store => store.dispatch(setIsLoggedIn(flags)));
    // A RESET with one route leaves no splash beneath it to go back to.
    expect(navigation.actions()).toEqual([{ type: 'RESET', payload: { index: 0, routes: [{ name: routeName, params }] } }]);
    expect(splashScreenFake.callsOf('hide')).toHaveLength(1);
  });

  // A missing language and one without a code both fall back to 'en'; only a record with a code is
  // kept.
  test.each([
    [null, 'en'],
    [{}, 'en'],
    [{ code: 'hi', language: 'Hindi' }, 'hi'],
  ])('a stored language %j is applied as %s', (language, code) => {
    const { store, recorded } = renderScreen(sandbox, SplashContainer, undefined, s =>
      s.dispatch(setIsLoggedIn({ language } as never)),
    );
    expect(store.getState().userSession.language.code).toBe(code);
    // The exact list also shows that the locale is applied once, not first as the default and then
    // as the stored one.
    expect(recorded.locales).toEqual([code]);
  });

  test('registers the push token with the device id, and asks for the server’s version record', async () => {
    const { store } = renderScreen(sandbox, SplashContainer);
    // The requests go out after the first render, so the test has to wait for them.
    await waitFor(() => expect(sentTo('initiate-profile-login')).toHaveLength(1));
    expect(sentTo('initiate-profile-login')[0].request).toEqual({
      params: { device_id: 'test-installation-id', device_token: 'test-push-token' },
    });
    await waitFor(() => expect(store.getState().homeReducer.versions).not.toEqual({}));
  });

  // Two conditions must both hold: the sensor reports not enrolled or not supported, and
  // deleteKeys reports that a key was removed. Not enrolled with no key gives 0 requests, and so
  // does unavailable hardware with a key present.
  test.each([
    [biometricManager.biometricNotEnroll, true, 1],
    [biometricManager.biometricNotSupport, true, 1],
    [biometricManager.biometricNotEnroll, false, 0],
    [biometricManager.biometricHWUnavailable, true, 0],
  ])('a sensor answering %s with a key present %p has the server forget the key %d times', async (error, present, times) => {
    // Overrides are set before rendering, since the splash asks the sensor as part of its start
    // work.
    biometricsFake.override('isSensorAvailable', async () => ({ available: false, error }));
    biometricsFake.override('deleteKeys', async () => ({ keysDeleted: present }));
    renderScreen(sandbox, SplashContainer, undefined, s => s.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'sbx-token-asha' })));
    await waitFor(() => expect(sentTo('initiate-profile-login')).toHaveLength(1));
    await waitFor(() => expect(biometricsFake.callsOf('isSensorAvailable')).toHaveLength(1));
    // A request that should not be sent cannot be waited for, so the cases expecting 0 allow 20 ms
    // for a wrong one to show up.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(sentTo('delete-fingerprint-details')).toHaveLength(times);
  });
});

describe('a run opened on its start route', () => {
  test.each([
    [{}, 'LanguageSelection', { backButton: false }],
    [{ isLoggedIn: true, togglePasscode: true }, 'PasscodeVerifyScreen', undefined],
    [{ isLoggedIn: true }, 'OnboardingStackScreen2', undefined],
  ])('with %j opens on %s, and its start work is the splash’s without the reset', async (flags, routeName, params) => {
    // An empty component stands where the splash would be, so any start work seen below comes from
    // directStart alone. The stored language matters too: without one directStart gives undefined.
    const { store, navigation, recorded } = renderScreen(sandbox, () => null, undefined, s =>
      s.dispatch(setIsLoggedIn({ ...flags, language: { code: 'hi', language: 'Hindi' } } as never)),
    );
    const start = directStart(store);
    expect(start?.route).toEqual({ routeName, params });
    // Asking for the start route has no visible effect yet; hiding the launch screen belongs to
    // begin().
    expect(splashScreenFake.callsOf('hide')).toHaveLength(0);
    start?.begin();
    // The launch screen goes at once; the start work waits for the drawn frame.
    expect(splashScreenFake.callsOf('hide')).toHaveLength(1);
    expect(recorded.locales).toEqual([]);
    await waitFor(() => expect(recorded.locales).toEqual(['hi']));
    // Still one call after the deferred work has run, so that work does not hide the launch screen
    // a second time.
    expect(splashScreenFake.callsOf('hide')).toHaveLength(1);
    await waitFor(() => expect(sentTo('initiate-profile-login')).toHaveLength(1));
    // The run is already on its route, so no navigation action may be sent.
    expect(navigation.actions()).toEqual([]);
  });

  test('without a stored language the splash leads on, applying the default first', () => {
    const { store } = renderScreen(sandbox, () => null, undefined, s => s.dispatch(setIsLoggedIn({ language: null } as never)));
    // Undefined tells the caller that there is no direct start and the splash has to be used.
    expect(directStart(store)).toBeUndefined();
  });
});
