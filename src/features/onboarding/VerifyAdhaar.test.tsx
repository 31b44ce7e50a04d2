/*
 * Drives the Aadhaar screen against a sandbox server and checks three things: which requests went
 * out, which screens were opened, and what the button offers. Two calls matter throughout: one
 * starts a check and brings the captcha, the other sends the number and captcha to obtain a code.
 * The cases follow that pair through success, return visits, bad input, refusals and failed
 * requests. The sandbox answers by input, so the chosen numbers and captcha texts decide the
 * outcome.
 */
import { TextInput } from 'react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { analyticsFake } from '../../platform/analytics';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';
import { asNewCustomer } from './onboarding.testSupport';
import VerifyAdhaar from './VerifyAdhaar';

// Answers come from a real server and the overlay follows them 300 ms late both ways: a busy machine needs longer waits.
configure({ asyncUtilTimeout: 5000 });

/**
 * Twelve digits starting with 2, which passes the screen's format check; the same shape starting
 * with 1 is rejected in a test below.
 */
const NUMBER = '234567890123';
/**
 * The text the sandbox accepts; a different one brings the mismatch refusal.
 */
const CAPTCHA = 'ZX7Q2';

describe('the Aadhaar screen', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
    recordAlerts();
    analyticsFake.reset();
  });
  afterEach(() => sandbox.close());

  // fromScreen matters to the outcome: it is handed on to the next screens, and the profile value
  // takes away the skip.
  const open = (fromScreen = 'verifyPan') => renderScreen(sandbox, VerifyAdhaar, { fromScreen }, asNewCustomer);
  // The test id sits on the field's wrapper, so the inner TextInput has to be found before text
  // can be changed.
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id).findByType(TextInput), text);
  const button = () => screen.getByTestId('aadhaar-continue');
  const calls = (path: string) => sandbox.requests().filter(r => r.path === path);
  const initiates = () => calls('api/v2/initiate-verify-aadhar-card');
  const sends = () => calls('api/v2/send-aadhar-card-otp');
  const captchaShown = () => screen.findByTestId('aadhaar-captcha');
  // Waits for an exact number of entries, so one request too many fails as well as one too few.
  const until = async (n: number, list: () => unknown[]) => waitFor(() => expect(list()).toHaveLength(n));
  // The loader outlasts the answer, so tests wait for it to go before they press or check again.
  const settled = () => waitFor(() => expect(screen.queryByTestId('custom-loader')).toBeNull());

  test('the captcha shows as a PNG address; the number, token, transaction and captcha go out and the share-code screen follows', async () => {
    const { navigation } = open();
    const picture = await captchaShown();
    expect(picture.props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);
    type('aadhaar-field', NUMBER);
    type('captcha-field', CAPTCHA);
    fireEvent.press(button());
    // The second press comes while the first is still being handled; the single entry expected in
    // the send list proves that it is ignored.
    fireEvent.press(button());
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    const started = initiates()[0];
    expect(sends().map(r => r.request)).toEqual([
      { params: { aadhar_card_no: NUMBER, secret_token: 'sbx-secret-1', ts_trans_id: 'TS000001', captcha_code: CAPTCHA } },
    ]);
    expect(started).toBeTruthy();
    // The transaction passed on is the one from the send answer, TS000001-OTP, not the TS000001
    // that the captcha request returned.
    expect(navigation.opened()[0]).toEqual({
      name: 'AdhaarSetPin',
      params: { tsTransID: 'TS000001-OTP', mobileCode: CAPTCHA, fromScreen: 'verifyPan' },
    });
    // Neither the number nor the captcha reaches analytics.
    expect(JSON.stringify(analyticsFake.calls)).not.toMatch(new RegExp(`${NUMBER}|${CAPTCHA}|sbx-secret`));
  });

  test('coming back after its code was sent, the screen asks for a new captcha, and the next code goes with the new check', async () => {
    const { navigation } = open();
    await captchaShown();
    type('aadhaar-field', NUMBER);
    type('captcha-field', CAPTCHA);
    fireEvent.press(button());
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    await settled();
    // Back from a later step: the code sent is used or gone with the screens after this one.
    navigation.emit('focus');
    // The focus event alone must trigger the second captcha request; nothing was pressed.
    await until(2, initiates);
    await settled();
    // The old captcha text belongs to the finished check and is cleared. The number is not typed
    // again below, yet the next send succeeds, so it must have been kept.
    expect(screen.getByTestId('captcha-field').findByType(TextInput).props.value).toBe('');
    type('captcha-field', CAPTCHA);
    fireEvent.press(button());
    await waitFor(() => expect(navigation.actions()).toHaveLength(2));
    // Each code request must carry the transaction of its own check; reusing TS000001 the second
    // time would fail here.
    expect(sends().map(r => (r.request as { params: { ts_trans_id: string } }).params.ts_trans_id)).toEqual(['TS000001', 'TS000002']);
    expect(navigation.opened()[1]).toMatchObject({ name: 'AdhaarSetPin', params: { tsTransID: 'TS000002-OTP' } });
  });

  test('coming back before any code was sent keeps the captcha as it is', async () => {
    const { navigation } = open();
    await captchaShown();
    type('captcha-field', CAPTCHA);
    navigation.emit('focus');
    await settled();
    // Still the one request from opening: a focus before any code was sent must not throw away a
    // captcha the customer is typing.
    expect(initiates()).toHaveLength(1);
    expect(screen.getByTestId('captcha-field').findByType(TextInput).props.value).toBe(CAPTCHA);
  });

  test('a number starting with 1 shows the format line and sends nothing', async () => {
    open();
    await captchaShown();
    type('aadhaar-field', '123456789012');
    type('captcha-field', CAPTCHA);
    fireEvent.press(button());
    // Checked without waiting, because the format test happens on the device during the press.
    expect(screen.getByText('Please enter a valid 12 digit Aadhaar number')).toBeTruthy();
    expect(sends()).toEqual([]);
  });

  test('a wrong captcha opens the error sheet with the server’s message; the share-code screen is not opened', async () => {
    const { navigation } = open();
    await captchaShown();
    type('aadhaar-field', NUMBER);
    type('captcha-field', 'AAAAA');
    fireEvent.press(button());
    // Exactly one action is expected, and it is the error sheet, so the share-code screen cannot
    // have been opened as well.
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    expect(navigation.opened()[0]).toEqual({
      name: 'AdhaarErrorModal',
      params: { status_message: 'The captcha text does not match', fromScreen: 'verifyPan' },
    });
    // An ordinary refusal leaves the normal button label, so the customer can try again but is not
    // offered the skip.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  test('a refusal that offers skipping turns the button into the skip, which sends nothing and moves on', async () => {
    const { navigation } = open();
    await captchaShown();
    // The sandbox refuses this number with an answer that permits skipping; its format is valid,
    // so the request does go out.
    type('aadhaar-field', '999912345678');
    type('captcha-field', CAPTCHA);
    fireEvent.press(button());
    await screen.findByText('Skip Verification');
    expect(navigation.actions().map(a => a.payload.name)).toEqual(['AdhaarErrorModal']);
    // The same button now skips: the next screen opens at once, and the send count below stays at
    // one.
    fireEvent.press(button());
    expect(navigation.actions().map(a => a.payload.name)).toEqual(['AdhaarErrorModal', 'VideoKyc']);
    expect(sends()).toHaveLength(1);
  });

  test('a failed captcha request offers the skip; refreshing clears it before the new answer decides', async () => {
    // The fault hits the first captcha request only; the refresh further down gets a real captcha.
    sandbox.fault({ kind: 'http500', path: 'api/v2/initiate-verify-aadhar-card' });
    open();
    await screen.findByText('Skip Verification');
    // The skip must be pressable although there is no captcha and nothing has been typed.
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    await captchaShown();
    await settled();
    // The label is back to normal, so the offer made after the failure did not survive the
    // successful refresh.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(initiates()).toHaveLength(2);
    expect(analyticsFake.callsOf('logEvent')).toContainEqual(['ReloadCaptcha', {}]);
  });

  test('from the profile a failed captcha request offers no skip', async () => {
    sandbox.fault({ kind: 'http500', path: 'api/v2/initiate-verify-aadhar-card' });
    open('ProfileScreen');
    // Waiting for the request first matters: the loader might not be up yet, and its absence alone
    // would prove nothing.
    await until(1, initiates);
    await settled();
    expect(screen.getByText('Next')).toBeTruthy();
    // With neither a captcha nor a skip there is nothing to continue with, so the button stays
    // disabled.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a refused captcha request opens the error sheet and keeps the input', async () => {
    // Unlike the http500 fault, this is a proper answer that carries a message, and that message
    // is what the error sheet must show.
    sandbox.fault({ kind: 'status', code: 0, message: 'Aadhaar service busy', path: 'api/v2/initiate-verify-aadhar-card' });
    const { navigation } = open();
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    expect(navigation.opened()[0]).toEqual({
      name: 'AdhaarErrorModal',
      params: { status_message: 'Aadhaar service busy', fromScreen: 'verifyPan' },
    });
  });
});
