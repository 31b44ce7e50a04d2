/*
 * Exercises one code screen on the several roads that share it: sign-in, forgotten passcode,
 * e-mail confirmation and transfer, chosen by route parameters and store state. Before each test
 * the sandbox sends codes to two numbers and its request log is emptied, so the log then holds
 * what the screen itself sent. SMS delivery and screen capture go through fakes that are reset
 * each time. The tests read results from the navigation actions, the store, the recorded alerts
 * and the log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { onboardingInterface, sendMoneyInterface } from '../../foundation/constants/interfaces';
import { screenCaptureFake } from '../../platform/screenCapture';
import { smsCodeReaderFake, smsRetriever } from '../../platform/smsCodeReader';
import { homeTypes } from '../../store/actionTypes';
import { enableDisableFingerprint } from '../../store/actions/accountRequests';
import { startSandbox, type Sandbox } from '../../../test-support/gatewayHarness';
import { nodeEncrypt, sandboxEnv } from '../../../test-support/sandbox';
import OtpVerification from './OtpVerification';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';

let sandbox: Sandbox;
/**
 * The sandbox knows this number as a customer with a passcode; the next one belongs to a customer
 * who has yet to finish onboarding.
 */
const REGISTERED = '9876543210';
const NEW_CUSTOMER = '9123456780';
let alerts: ReturnType<typeof recordAlerts>;

/** The sign-in code the customer asked for on the number screen. */
async function codeSentTo(mobile: string): Promise<void> {
  // Posts straight to the gateway with the Node cipher helper, so the code exists on the server
  // without any app store or screen being involved.
  const request_data = nodeEncrypt(sandboxEnv().BODY_CIPHER_KEY, JSON.stringify({ params: { mobile, read_otp_key: 'app-hash' } }));
  await fetch(`${sandbox.baseURL}api/v2/send-otp`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ request_data }) });
}

beforeEach(async () => {
  sandbox = await startSandbox();
  // Both codes must be requested before the log is emptied below. Done the other way round, these
  // calls would be counted among the screen's own requests.
  await codeSentTo(REGISTERED);
  await codeSentTo(NEW_CUSTOMER);
  // The tests look at what the screen sends.
  sandbox.requests().length = 0;
  alerts = recordAlerts();
  // The fakes are shared by the whole file, so without a reset one test's overrides and recorded
  // calls would reach the next.
  smsCodeReaderFake.reset();
  screenCaptureFake.reset();
});
afterEach(() => sandbox.close());

/**
 * The timestamp is the moment from which a resend is offered, here 30 seconds ahead.
 */
const signin = (phone: string) => ({ phone, timestamp: Date.now() + 30000, read_otp_key: 'app-hash' });

const box = (n: number) => screen.getByTestId(`digit-box-${n}`);
/**
 * One change event per box, counted from 1, as a customer typing digit by digit would cause.
 */
const type = (code: string) => [...code].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
const sentTo = (suffix: string) => sandbox.requests().filter(r => r.path.endsWith(suffix));

describe('signing in with the code', () => {
  test('a registered customer is signed in with passcode unlock on and goes on to enter the passcode', async () => {
    const { store, navigation } = renderScreen(sandbox, OtpVerification, signin(REGISTERED));
    type('123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));

    // A reset to a single route leaves no code screen to go back to.
    expect(navigation.actions()[0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'PasscodeVerifyScreen' }] },
    });
    expect(store.getState().userSession).toMatchObject({
      isLoggedIn: true,
      isLanguageOnboarding: true,
      isPasscodeSet: true,
      togglePasscode: true,
    });
    expect(store.getState().userSession.token).toMatch(/^sbx-asha-/);
    expect(store.getState().onboarding.userID).toBe('ZC10001');
    // `toMatchObject` lets the request carry further fields; those listed here must be present
    // with these values.
    expect(sentTo('verify-otp')[0].request).toMatchObject({
      params: {
        mobile: REGISTERED,
        otp: '123456',
        device_id: 'test-installation-id',
        device_imei: 'not-read',
      },
      signature: '',
    });
  });

  test('on the forgot-passcode road the customer goes on to set a passcode, with biometric unlock off', async () => {
    // Biometric unlock is switched on before the screen renders, so the false expected at the end
    // is the screen's doing and not just a starting value.
    const { store, navigation } = renderScreen(sandbox, OtpVerification, signin(REGISTERED), s => {
      s.dispatch({ type: homeTypes.SET_IS_FORGOT_PASSWORD, payload: true });
      s.dispatch(enableDisableFingerprint(true));
    });
    type('123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    // The used code leaves the stack: back from the passcode is the number screen.
    expect(navigation.actions()[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'Passcode', params: { passcode: null } },
    });
    expect(store.getState().userSession.isFingerprintEnable).toBe(false);
  });

  test('a new customer keeps the token, is not yet signed in, and continues at the e-mail step', async () => {
    const { store, navigation } = renderScreen(sandbox, OtpVerification, signin(NEW_CUSTOMER));
    type('123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    // The used code leaves the stack: back from the e-mail step is the number screen.
    expect(navigation.actions()[0]).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'EmailVerification', params: { user_id: 'ZC10002' } },
    });
    // The customer is not signed in yet, but the language step counts as done and the device
    // fingerprint is already stored.
    expect(store.getState().userSession).toMatchObject({ isLoggedIn: false, isLanguageOnboarding: true });
    expect(store.getState().userSession.deviceFingerPrint).toMatch(/^dfp-/);
  });

  test('a wrong code shows the server’s message and keeps the digits', async () => {
    const { navigation } = renderScreen(sandbox, OtpVerification, signin(REGISTERED));
    type('654321');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Error', details: 'The OTP you entered is incorrect' });
    expect(navigation.actions()).toEqual([]);
    // The last digit of 654321 is still in its box after the refusal.
    expect(box(6).props.value).toBe('1');
  });

  test('the button waits for all six boxes', () => {
    renderScreen(sandbox, OtpVerification, signin(REGISTERED));
    type('12');
    // Two of six boxes are filled, so the button must still be disabled.
    expect(screen.getByTestId('otp-submit').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the way back', () => {
  test.each([
    ['sign-in', signin(REGISTERED)],
    ['e-mail', { email: 'ravi@example.in', fromScreen: onboardingInterface.OnboardingEmailVerification, timestamp: Date.now() }],
  ])('the %s code screen has a back control in its header', (_, params) => {
    const { navigation } = renderScreen(sandbox, OtpVerification, params);
    // The header may be set more than once, so the last call is taken as the one on display.
    const left = render(navigation.setOptions.mock.calls.at(-1)![0].headerLeft());
    fireEvent.press(left.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('confirming a transfer', () => {
  // The two presses follow each other with no wait between, so the second lands while the first
  // request is still open.
  test('a second press while the check runs sends the code once', async () => {
    renderScreen(sandbox, OtpVerification, {
      phone: REGISTERED,
      fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer,
      utr_no: 'UTR-NONE',
    });
    type('123456');
    fireEvent.press(screen.getByTestId('otp-submit'));
    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(sentTo('authenticate-quick-fund-transfer')).toHaveLength(1));
    // The wait above ends as soon as one request is logged, so it can't show that a second never
    // came. These 400 ms give a stray one time to arrive.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(sentTo('authenticate-quick-fund-transfer')).toHaveLength(1);
    // Once the answer is in, the customer may try again.
    fireEvent.press(screen.getByTestId('otp-submit'));
    // The log is cumulative: one request from the double press and one from this later press make
    // two.
    await waitFor(() => expect(sentTo('authenticate-quick-fund-transfer')).toHaveLength(2));
    // Lets the last answer arrive inside `act`, before the test ends and the sandbox closes.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  });
});

describe('where the code went', () => {
  test.each([
    // The number with its code is kept left to right inside a right-to-left sentence.
    [{ phone: REGISTERED }, '\u2066+91\u00A09876543210\u2069'],
    [{ email: 'asha.verma@example.in' }, 'asha.verma@example.in'],
  ])('%j shows %j', (params, shown) => {
    renderScreen(sandbox, OtpVerification, params);
    // The raw children are compared, so the invisible direction marks count too.
    expect(screen.getByTestId('otp-destination').props.children).toBe(shown);
  });
});

describe('sending the code again', () => {
  test('the offer waits for the whole wait, shown from the first render', () => {
    renderScreen(sandbox, OtpVerification, signin(REGISTERED));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    // The clock runs between making the parameters and rendering, so the first text may already
    // read 29.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(/00:(30|29)/);
  });

  test('a refused sign-in resend tells the server’s reason and leaves for the mobile-number screen', async () => {
    // No code was requested for this number in the setup, which is why the server refuses to
    // resend. The timestamp just past makes the offer available on the first render.
    const { navigation } = renderScreen(sandbox, OtpVerification, {
      ...signin('9000011111'),
      timestamp: Date.now() - 1,
    });
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Waits for both actions, since their order matters: the code screen is popped first, then the
    // number screen is opened.
    await waitFor(() => expect(navigation.actions()).toHaveLength(2));
    expect(navigation.actions()).toMatchObject([
      { type: 'POP' },
      { type: 'NAVIGATE', payload: { name: 'MobileNumber' } },
    ]);
    expect(alerts).toMatchObject([{ title: 'Error', details: 'Please request an OTP first' }]);
    expect(sentTo('resend-otp')[0].request).toEqual({
      params: { mobile: '9000011111', read_otp_key: 'app-hash' },
      signature: '',
    });
  });

  test('an e-mail screen asks for a new e-mail code, not a mobile one', async () => {
    // With no timestamp there is no wait, so the resend offer can be pressed straight away.
    const { navigation } = renderScreen(sandbox, OtpVerification, {
      email: 'ravi@example.in',
      fromScreen: onboardingInterface.OnboardingEmailVerification,
    });
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(sandbox.requests()).toHaveLength(1));
    // Exactly one request was logged, and it is not the mobile resend; its body below carries the
    // e-mail address.
    expect(sentTo('resend-otp')).toEqual([]);
    expect(sandbox.requests()[0].request).toMatchObject({ params: { email: 'ravi@example.in' } });
    expect(navigation.actions()).toEqual([]);
  });
});

describe('a code read from an SMS', () => {
  // Makes the reader report that it started. The outer setup runs first, so its reset does not
  // wipe this override.
  beforeEach(() => smsCodeReaderFake.override('start', async () => true));

  test('fills the boxes and signs in at once', async () => {
    const { navigation } = renderScreen(sandbox, OtpVerification, signin(REGISTERED));
    // Listening starts asynchronously, and a message delivered before the listener is attached
    // would be lost.
    await waitFor(() => expect(smsRetriever.listenerCount()).toBe(1));
    act(() => smsRetriever.deliver('123456 is your Orbel Bank code. FA+9qCX9VSu'));
    expect(box(1).props.value).toBe('1');
    // No button is pressed in this test, so the navigation shows that the delivered code was
    // submitted by itself.
    await waitFor(() => expect(navigation.actions()).toHaveLength(1));
    // The listener is gone once a code has been taken, so a later message cannot refill the boxes.
    expect(smsRetriever.listenerCount()).toBe(0);
  });

  test('only fills the boxes of a transfer: the customer still presses the button', async () => {
    renderScreen(sandbox, OtpVerification, {
      phone: REGISTERED,
      fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer,
      utr_no: 'UTR1',
    });
    await waitFor(() => expect(smsRetriever.listenerCount()).toBe(1));
    // The six-digit group 482913 is taken and the amount, 500, is passed over, so box 6 holds '3'.
    act(() => smsRetriever.deliver('Use 482913 to confirm your transfer of Rs 500'));
    expect(box(6).props.value).toBe('3');
    // Compares the whole log, so a request of any kind would fail the test, not just a transfer
    // confirmation.
    expect(sandbox.requests()).toEqual([]);
  });

  test('a message without six digits is ignored and the reader keeps listening', async () => {
    renderScreen(sandbox, OtpVerification, signin(REGISTERED));
    await waitFor(() => expect(smsRetriever.listenerCount()).toBe(1));
    // 1234 has four digits, so the boxes stay empty and the listener stays for a later message.
    act(() => smsRetriever.deliver('Your balance is 1234'));
    expect(box(1).props.value).toBe('');
    expect(smsRetriever.listenerCount()).toBe(1);
  });

  test('the listener goes with the screen', async () => {
    const { view } = renderScreen(sandbox, OtpVerification, signin(REGISTERED));
    await waitFor(() => expect(smsRetriever.listenerCount()).toBe(1));
    // No code arrived, so here it is the unmount itself that has to remove the listener.
    view.unmount();
    expect(smsRetriever.listenerCount()).toBe(0);
  });
});

describe('screen-capture protection', () => {
  // The outer setup has already started the sandbox on real timers by now. The matching teardown
  // restores them before the sandbox is closed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Focus protects the screen on both roads. Blur lifts the protection after an ordinary sign-in,
  // but on the forgot-passcode road it asks for protection again.
  test.each([
    [false, ['protect', 'allow']],
    [true, ['protect', 'protect']],
  ])('forgot-passcode road %p: focus then blur gives %j', (forgot, calls) => {
    const { navigation } = renderScreen(sandbox, OtpVerification, signin(REGISTERED), s =>
      s.dispatch({ type: homeTypes.SET_IS_FORGOT_PASSWORD, payload: forgot }),
    );
    navigation.emit('focus');
    navigation.emit('blur');
    // Moves the fake clock on so that a call put off by up to 300 ms after the blur is recorded
    // before the list is read.
    act(() => jest.advanceTimersByTime(300));
    expect(screenCaptureFake.calls.map(c => c.method)).toEqual(calls);
  });
});
