/*
 * Renders the sign-in screen against a sandbox server and checks what it shows, sends and
 * navigates to for different unlock flags. `open` seeds the store with a signed-in session before
 * the screen mounts, the helpers type digits and look up parts by test id, and `sentTo` reads back
 * the requests the sandbox received. The biometric, linking and vibration fakes stand in for the
 * device, and are shared by the tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { VERIFY_BIOMETRIC_ERROR_TYPE } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { biometricsCreated, biometricsFake } from '../../platform/biometrics';
import { linkingFake } from '../../platform/linking';
import { vibrationFake } from '../../platform/vibration';
import { homeTypes } from '../../store/actionTypes';
import { saveUserID, setIsLoggedIn } from '../../store/actions/sessionActions';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';
import VerifyPasscode from './VerifyPasscode';

let sandbox: Sandbox;
let alerts: ReturnType<typeof recordAlerts>;

// The sandbox and the alert record are made anew for each test, so the assertions on exact
// requests and alert counts see nothing left over from an earlier one.
beforeEach(async () => {
  sandbox = await startSandbox();
  alerts = recordAlerts();
  biometricsFake.reset();
  linkingFake.reset();
  vibrationFake.reset();
});
afterEach(() => sandbox.close());

type Unlocks = { togglePasscode: boolean; isFingerprintEnable: boolean };

/**
 * `arrange` runs after the default session and customer are dispatched, so a test can replace
 * them, as the refusal cases do with another token and user id.
 */
function open(unlocks: Unlocks, arrange?: (store: any) => void) {
  return renderScreen(sandbox, VerifyPasscode, undefined, store => {
    store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'sbx-token-asha', ...unlocks }));
    store.dispatch(saveUserID({ userID: 'ZC10001' }));
    arrange?.(store);
  });
}

const box = (n: number) => screen.getByTestId(`digit-box-${n}`);
/**
 * Box ids start at 1 while the array index starts at 0, hence `i + 1`: typing '246810' puts '2' in
 * `digit-box-1` and '0' in `digit-box-6`.
 */
const type = (code: string) => [...code].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
/**
 * `queryByTestId` gives null for a missing part where `getByTestId` would throw, so absence can be
 * checked too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const sentTo = (suffix: string) => sandbox.requests().filter(r => r.path.endsWith(suffix));

describe('what the sign-in screen offers', () => {
  // Each row holds the unlock flags, the heading's text key, which parts must be present or
  // absent, and whether the first digit box takes focus on its own.
  test.each<[string, Unlocks, string, Record<string, boolean>, boolean]>([
    [
      'passcode unlock only',
      { togglePasscode: true, isFingerprintEnable: false },
      'enter_pascode',
      { 'verify-fingerprint': false, 'verify-mobile': false, 'digit-box-1': true, 'verify-forgot': true, 'verify-submit': true },
      true,
    ],
    [
      'biometric unlock only',
      { togglePasscode: false, isFingerprintEnable: true },
      'welcome',
      { 'verify-fingerprint': true, 'verify-mobile': true, 'digit-box-1': false, 'verify-forgot': false, 'verify-submit': false },
      false,
    ],
    [
      'both',
      { togglePasscode: true, isFingerprintEnable: true },
      'welcome',
      { 'verify-fingerprint': true, 'verify-mobile': false, 'digit-box-1': true, 'verify-forgot': true, 'verify-submit': true },
      false,
    ],
  ])('%s', (_name, unlocks, heading, parts, firstFocused) => {
    open(unlocks);
    expect(screen.getByTestId('verify-heading')).toHaveTextContent(t(heading as 'welcome'));
    expect(Object.fromEntries(Object.keys(parts).map(id => [id, shown(id)]))).toEqual(parts);
    // The biometric-only row shows no digit boxes, so its focus value is not checked; looking the
    // box up there would throw.
    if (parts['digit-box-1']) expect(box(1).props.autoFocus).toBe(firstFocused);
  });

  test('the passcode line carries the connecting text only beside the biometric road', () => {
    open({ togglePasscode: true, isFingerprintEnable: true });
    expect(screen.getByTestId('verify-passcode-line')).toHaveTextContent(`OR ${t('passcodeLogin')}`);
  });

  test('an installed build older than the server’s turns the button into the update offer', async () => {
    open({ togglePasscode: true, isFingerprintEnable: false }, store =>
      store.dispatch({
        type: homeTypes.GET_VERSION_UPDATE_SUCCESS,
        payload: { versions: { latest_version: '99.0.0', redirect: 'https://play.google.com/store/apps/details?id=x' } },
      }),
    );
    // The gate compares versions in an effect and hands over its verdict on a later render, so the
    // update label is waited for.
    await waitFor(() => expect(screen.getByText(t('update_app'))).toBeTruthy());
    fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(linkingFake.callsOf('openUrl')).toEqual([['https://play.google.com/store/apps/details?id=x']]));
    // Both forms of the button share the id `verify-submit`; the empty list proves that the update
    // form opens the store page without sending a passcode.
    expect(sentTo('verify-passcode')).toEqual([]);
  });
});

describe('the passcode road', () => {
  test('the right passcode signs in and replaces the stack with the signed-in start', async () => {
    const { store, navigation } = open({ togglePasscode: true, isFingerprintEnable: false });
    type('246810');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    // A RESET replaces the whole stack, so going back cannot return to the passcode screen.
    expect(navigation.actions()[0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'HomeBottomTabsNavigator' }] } });
    expect(sentTo('verify-passcode')[0].request).toEqual({ params: { customer_id: 'ZC10001', passcode: '246810' } });
    // The session was opened with 'sbx-token-asha', which does not match this pattern, so a match
    // proves that the token from the server's answer was stored.
    expect(store.getState().userSession.token).toMatch(/^sbx-asha-/);
  });

  // Both refusals come from the sandbox's own answer: the second row signs in as another customer,
  // whose profile has no passcode to compare with.
  test.each([
    ['a wrong passcode', 'ZC10001', 'sbx-token-asha', 'Incorrect passcode. Please try again.'],
    ['a profile without a passcode', 'ZC10002', 'sbx-token-ravi', 'No passcode has been set for this profile'],
  ])('%s is told by the server; the screen and its digits stay', async (_name, userID, token, told) => {
    const { navigation, recorded } = open({ togglePasscode: true, isFingerprintEnable: false }, s => {
      s.dispatch(setIsLoggedIn({ token }));
      s.dispatch(saveUserID({ userID }));
    });
    type('135791');
    fireEvent.press(screen.getByTestId('verify-submit'));
    await waitFor(() => expect(recorded.alerts).toHaveLength(1));
    expect(recorded.alerts[0].details).toBe(told);
    expect(navigation.actions()).toEqual([]);
    // The last digit of '135791' is still in box 6, so a refusal does not clear what was typed.
    expect(box(6).props.value).toBe('1');
    expect(screen.getByTestId('verify-forgot')).toBeTruthy();
  });

  test('the forgot link starts the forgot-passcode road at the mobile number', () => {
    const { store, navigation } = open({ togglePasscode: true, isFingerprintEnable: false });
    fireEvent.press(screen.getByTestId('verify-forgot'));
    expect(navigation.actions()[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'OnboardingStackScreen2', params: { screen: 'MobileNumber' } },
    });
    // The flag matters as well as the route, because the mobile-number link opens the same screen
    // without setting it.
    expect(store.getState().homeReducer.isForgotPass).toBe(true);
  });
});

describe('the biometric road', () => {
  // This runs after the outer `beforeEach`, whose reset would otherwise remove the override. A
  // test that needs a device without keys overrides it again.
  beforeEach(() => biometricsFake.override('biometricKeysExist', async () => ({ keysExist: true })));

  test('a signature made behind the prompt is sent for the server to check', async () => {
    biometricsFake.override('createSignature', async () => ({ success: true, signature: 'SIG-1' }));
    const { recorded } = open({ togglePasscode: true, isFingerprintEnable: true });
    fireEvent.press(screen.getByTestId('verify-fingerprint'));
    await waitFor(() => expect(sentTo('verify-fingerprint-details')).toHaveLength(1));
    expect(sentTo('verify-fingerprint-details')[0].request).toEqual({
      params: { customer_id: 'ZC10001', signature: 'SIG-1', secret_text: expect.any(String) },
    });
    expect(vibrationFake.callsOf('vibrate')).toEqual([[50]]);
    // With passcode unlock also on, the prompt's cancel button carries the fallback text instead
    // of the plain cancel.
    expect(biometricsFake.callsOf('createSignature')[0][0]).toMatchObject({ cancelButtonText: t('fallbackPromptMessage') });
    expect(biometricsCreated.at(-1)).toEqual({ allowDeviceCredentials: true });
    // Asha has enrolled no key with the sandbox, so the server refuses.
    await waitFor(() => expect(recorded.alerts).toHaveLength(1));
  });

  // The second row leaves `prompt` undefined, which makes the test remove the device key instead
  // of replacing the prompt's answer.
  test.each([
    ['a cancelled prompt', async () => ({ success: false })],
    ['no key on the device', undefined],
  ])('%s sends and shows nothing', async (_name, prompt) => {
    if (prompt) biometricsFake.override('createSignature', prompt);
    else biometricsFake.override('biometricKeysExist', async () => ({ keysExist: false }));
    open({ togglePasscode: false, isFingerprintEnable: true });
    fireEvent.press(screen.getByTestId('verify-fingerprint'));
    await waitFor(() => expect(vibrationFake.calls).toHaveLength(1));
    // The vibration comes before the handler's first await, so seeing it does not mean the handler
    // has finished. Waiting for `setImmediate` lets the pending promise steps run; without it the
    // empty checks could pass too early.
    await new Promise(setImmediate);
    expect(sandbox.requests()).toEqual([]);
    expect(alerts).toEqual([]);
  });

  test('a prompt that fails is explained from its error text', async () => {
    biometricsFake.override('createSignature', async () => {
      // The known text follows a colon because the screen matches the part after the first colon;
      // the bare text would lead to the general alert.
      throw new Error(`Error: ${VERIFY_BIOMETRIC_ERROR_TYPE.limitExceed}`);
    });
    open({ togglePasscode: false, isFingerprintEnable: true });
    fireEvent.press(screen.getByTestId('verify-fingerprint'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: t('oops'), details: t('exceedLimit') });
    // Passcode unlock is off here, so there is nothing to fall back to and the button reads as a
    // plain cancel.
    expect(biometricsFake.callsOf('createSignature')[0][0]).toMatchObject({ cancelButtonText: t('cancel') });
  });
});
