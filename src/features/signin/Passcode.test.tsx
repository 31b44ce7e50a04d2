/*
 * Drives the passcode screen against a sandbox gateway and checks four outlets: recorded
 * navigation actions, alerts, requests received and store state. The second pass is rendered
 * directly with a passcode param instead of walking through the first, since that param is all
 * that tells the passes apart. Tests of the enrolment sheet first set a passcode for real, then
 * steer the biometrics fake. The sandbox, the alert record and the fakes are renewed before each
 * test, so a count such as one logout request refers to that test alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { biometricManager } from '../../foundation/constants/interfaces';
import { subscribeSnackbar } from '../../foundation/alerts/snackbar';
import { t } from '../../foundation/i18n/translator';
import { analyticsFake } from '../../platform/analytics';
import { pressHardwareBack } from '../../platform/hardwareBack';
import { biometricsCreated, biometricsFake } from '../../platform/biometrics';
import { homeTypes } from '../../store/actionTypes';
import { enableDisableFingerprint } from '../../store/actions/accountRequests';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { boxRefusal, expectBoxesRefusedBy, NOT_REFUSED } from '../../../test-support/digitBoxes';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import Passcode, { weakPasscodeMessage } from './Passcode';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';

/**
 * Both are assigned in beforeEach, so they may be read inside tests and helpers but not while the
 * describe blocks are being set up.
 */
let sandbox: Sandbox;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  sandbox = await startSandbox();
  alerts = recordAlerts();
  // The fakes are shared module objects; without a reset, an override such as supported set to
  // false would carry over into the next test.
  biometricsFake.reset();
  analyticsFake.reset();
});
// Returning the result lets the runner wait for the sandbox to close if that takes time.
afterEach(() => sandbox.close());

/**
 * Boxes are numbered from 1, while the string index in type starts at 0, hence the i + 1 there.
 */
const box = (n: number) => screen.getByTestId(`digit-box-${n}`);
/**
 * Sends one change per digit, as a customer would: '904517' puts 9 in box 1 and 7 in box 6. It
 * does not submit; tests press the button themselves.
 */
const type = (code: string) => [...code].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the requests whose path ends this way, in a list, so one helper serves both "sent once"
 * and "never sent" checks.
 */
const sentTo = (suffix: string) => sandbox.requests().filter(r => r.path.endsWith(suffix));
// The passcode screen sets a first passcode: a signed-in customer who has none yet (a new account).
const signedIn = (store: any) => store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'sbx-token-ravi' }));

/**
 * Renders the confirming pass, with 904517 as the passcode chosen before. arrange runs after the
 * sign-in, so a test can add to that state or override it before the first render.
 */
function secondPass(arrange?: (store: any) => void) {
  return renderScreen(sandbox, Passcode, { passcode: '904517' }, store => {
    signedIn(store);
    arrange?.(store);
  });
}

describe('the first pass', () => {
  // One repeated digit, a rising run and a falling run: each kind of weak passcode has its
  // example.
  test.each(['111111', '123456', '543210'])('refuses the easily guessed %s and empties the boxes', passcode => {
    const { navigation } = renderScreen(sandbox, Passcode, { passcode: null });
    type(passcode);
    press('passcode-submit');
    expect(alerts).toEqual([{ title: t('errorTitle'), details: weakPasscodeMessage(), autoClose: true }]);
    // Clearing the entry is part of the refusal: the customer must start over and cannot press the
    // button again on the same digits.
    expect(box(1).props.value).toBe('');
    expect(navigation.actions()).toEqual([]);
  });

  // The edges of the weak rule: 789012 and 210987 are runs only if 9 and 0 count as neighbours,
  // which they do not, and 121212 repeats a pair, not a single digit.
  test.each(['789012', '210987', '121212'])('takes %s on to a second pass', passcode => {
    const { navigation } = renderScreen(sandbox, Passcode, { passcode: null });
    type(passcode);
    press('passcode-submit');
    // The chosen passcode travels as a param of a second Passcode screen, and nothing has been
    // sent to the server yet.
    expect(navigation.actions()).toEqual([{ type: 'PUSH', payload: { name: 'Passcode', params: { passcode } } }]);
  });
});

describe('the second pass', () => {
  test('a different passcode shows the line until the next change, and sends nothing', () => {
    secondPass();
    // Differs from 904517 in the last digit only, so a single edit can put it right.
    type('904518');
    press('passcode-submit');
    // The line says what is wrong: the two passcodes differ (each is six valid digits).
    expectBoxesRefusedBy(t('passcodesDoNotMatch'));
    expect(screen.queryByText(t('passcode_E_OnboardingPasscodeContainer'))).toBeNull();
    // The boxes now hold the matching 904517. The edit removes the line, but the last check shows
    // that nothing is sent until the button is pressed.
    fireEvent.changeText(box(6), '7');
    expect(screen.queryByText(t('passcodesDoNotMatch'))).toBeNull();
    expect(boxRefusal()).toEqual(NOT_REFUSED);
    expect(sentTo('set-passcode')).toEqual([]);
  });

  test('the same passcode is set, and a customer without biometric unlock is offered it', async () => {
    const { store, navigation } = secondPass();
    type('904517');
    press('passcode-submit');
    await waitFor(() => expect(screen.getByTestId('enrol-sheet')).toBeVisible());
    // The screen passes its params through encryption, yet they are compared here in plain form,
    // so the check covers what the gateway was asked to do.
    expect(sentTo('set-passcode')[0].request).toEqual({ params: { passcode: '904517' } });
    expect(store.getState().userSession).toMatchObject({ isPasscodeSet: true, togglePasscode: true });
    // The offer holds the customer on this screen; the reset comes only when the sheet is left.
    expect(navigation.actions()).toEqual([]);
  });

  test('where the device has no biometric keys at all, nothing is offered and the customer goes on', async () => {
    biometricsFake.override('supported', false);
    const { navigation } = secondPass();
    type('904517');
    press('passcode-submit');
    // The navigation is awaited first. Looking for the sheet earlier would find none simply
    // because the answer had not arrived.
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    expect(navigation.actions()[0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'HomeBottomTabsNavigator' }] } });
    expect(screen.queryByTestId('enrol-sheet')).toBeNull();
  });

  test('with biometric unlock already on, the customer goes straight on', async () => {
    // The flag is set before rendering, because the success callback reads it to choose between
    // the sheet and going on.
    const { navigation } = secondPass(store => store.dispatch(enableDisableFingerprint(true)));
    type('904517');
    press('passcode-submit');
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    expect(navigation.actions()[0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'HomeBottomTabsNavigator' }] } });
    expect(screen.queryByTestId('enrol-sheet')).toBeNull();
  });
});

describe('the enrolment sheet', () => {
  // Takes the whole road to the sheet, so in each of these tests the passcode has already been set
  // and a set-passcode request is among those recorded.
  async function withSheet() {
    const made = secondPass();
    type('904517');
    press('passcode-submit');
    await waitFor(() => expect(screen.getByTestId('enrol-sheet')).toBeVisible());
    return made;
  }

  test.each(['enrol-later', 'enrol-close'])('%s goes on without a key', async exit => {
    const { navigation } = await withSheet();
    press(exit);
    expect(navigation.actions()).toMatchObject([{ type: 'RESET', payload: { routes: [{ name: 'HomeBottomTabsNavigator' }] } }]);
    // Leaving the sheet must not register anything, so the filter looks at the key request alone
    // and ignores the earlier passcode request.
    expect(sentTo('save-fingerprint-details')).toEqual([]);
  });

  test('a confirmed prompt registers the new public key and switches biometric unlock on', async () => {
    // Enrolment asks the sensor, then prompts, then creates keys, and stops at the first step that
    // fails. All three answers are needed to reach the request.
    biometricsFake.override('isSensorAvailable', async () => ({ available: true, biometryType: 'Biometrics' }));
    biometricsFake.override('simplePrompt', async () => ({ success: true }));
    biometricsFake.override('createKeys', async () => ({ publicKey: 'PUBKEY-1' }));
    const { store, navigation } = await withSheet();
    press('enrol-start');
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    expect(sentTo('save-fingerprint-details')[0].request).toEqual({ params: { public_key: 'PUBKEY-1' } });
    expect(store.getState().userSession.isFingerprintEnable).toBe(true);
    // Checks the options the screen created its biometrics with: the device's own PIN or pattern
    // is not accepted in place of a biometric.
    expect(biometricsCreated.at(-1)).toEqual({ allowDeviceCredentials: false });
  });

  test('a cancelled prompt leaves the sheet open and sends nothing', async () => {
    biometricsFake.override('isSensorAvailable', async () => ({ available: true, biometryType: 'FaceID' }));
    biometricsFake.override('simplePrompt', async () => ({ success: false }));
    const { navigation } = await withSheet();
    press('enrol-start');
    // A cancelled prompt changes nothing on the screen, so the recorded call is the only sign that
    // enrolment got that far.
    await waitFor(() => expect(biometricsFake.callsOf('simplePrompt')).toHaveLength(1));
    expect(screen.getByTestId('enrol-sheet')).toBeVisible();
    expect(navigation.actions()).toEqual([]);
  });

  // The third row has no entry in the screen's table of refusals and falls back to the same text
  // as an unsupported device.
  test.each([
    [biometricManager.biometricNotSupport, 'yourDeviceNot'],
    [biometricManager.biometricNotEnroll, 'goToSetting'],
    ['an answer of no known kind', 'yourDeviceNot'],
  ] as const)('a device answering %s is told why, and goes on with its passcode', async (error, text) => {
    biometricsFake.override('isSensorAvailable', async () => ({ available: false, error }));
    const { navigation } = await withSheet();
    press('enrol-start');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: t('errorTitle'), details: t(text) });
    // The passcode was set before the sheet opened, so a refusal by the device still ends in the
    // reset.
    expect(navigation.actions()).toMatchObject([{ type: 'RESET' }]);
  });
});

describe('while a passcode must be set', () => {
  // The last column tells whether back returns to the first pass. On the first pass the press is
  // swallowed; on the second it calls goBack once.
  test.each([
    ['the first pass', { passcode: null }, false],
    ['the second pass', { passcode: '904517' }, true],
  ])('%s hides the tab bar and no back leads past it', (_, params, backToFirst) => {
    const { navigation } = renderScreen(sandbox, Passcode, params, signedIn);
    expect(navigation.tab.setOptions).toHaveBeenCalledWith({ tabBarStyle: { display: 'none' } });
    // true means that the screen handled the press, so the system's own back does not run.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.actions()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(backToFirst ? 1 : 0);
  });

  test('on the forgot-passcode road, with its skip link, the tabs and back stay as they are', () => {
    // The forgot flag alone switches the lock off; the store also holds a set passcode, as it
    // would for a returning customer.
    const { navigation } = renderScreen(sandbox, Passcode, { passcode: null }, s => {
      s.dispatch({ type: homeTypes.SET_IS_FORGOT_PASSWORD, payload: true });
      s.dispatch(setIsLoggedIn({ togglePasscode: true, isPasscodeSet: true }));
    });
    expect(navigation.tab.setOptions).not.toHaveBeenCalled();
    // false shows that no listener took the press, leaving back to its usual behaviour.
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('the forgot-passcode road', () => {
  test('offers the skip link, which signs the customer out to the number screen with one message', async () => {
    const heard: string[] = [];
    // Listening starts before the screen is rendered, so no message can be missed, and the exact
    // list checked below also rules out a second one.
    const stop = subscribeSnackbar(text => heard.push(text));
    const { store, navigation } = renderScreen(sandbox, Passcode, { passcode: null }, s => {
      s.dispatch({ type: homeTypes.SET_IS_FORGOT_PASSWORD, payload: true });
      s.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'sbx-token-asha', togglePasscode: true, isPasscodeSet: true }));
    });
    press('passcode-skip');
    // The code alone signs no one in: the session ends at the server and on the device.
    await waitFor(() => expect(navigation.actions()).toMatchObject([{ type: 'RESET', payload: { routes: [{ name: 'OnboardingStackScreen2', params: { screen: 'MobileNumber' } }] } }]));
    expect(sentTo('logout')).toHaveLength(1);
    expect(store.getState().userSession).toMatchObject({ isLoggedIn: false, token: '' });
    // The flag is cleared as well, so a later visit to the passcode screen is not taken for the
    // forgot road.
    expect(store.getState().homeReducer.isForgotPass).toBe(false);
    await waitFor(() => expect(heard).toEqual([t('passcodeUnchangedSignIn')]));
    expect(alerts).toEqual([]);
    stop();
  });

  test('has no skip link elsewhere', () => {
    // A fresh store has no forgot flag, so a plain first pass is enough to show the link is tied
    // to it.
    renderScreen(sandbox, Passcode, { passcode: null });
    expect(screen.queryByTestId('passcode-skip')).toBeNull();
  });
});
