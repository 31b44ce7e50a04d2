/*
 * Drives the Aadhaar code screen against a sandbox gateway. `codeSent` first plays the earlier
 * steps straight through the store, because the server checks a code against a transaction it has
 * already opened; the screen is then rendered with that transaction's id. The tests type digits
 * box by box, submit, and look at the request, the navigation actions and the recorded alerts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ProfileInterface } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { apiInitiateAadhaar, apiSendAadhaarOTP } from '../../store/actions/onboardingRequests';
import { setIsLoggedIn } from '../../store/actions/sessionActions';
import { startSandbox, storeAgainst, type Sandbox } from '../../../test-support/gatewayHarness';
import OtpAadhaarVerification from './OtpAadhaarVerification';
import { recordAlerts, renderScreen } from '../../../test-support/sandboxScreen';

let sandbox: Sandbox;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  sandbox = await startSandbox();
  alerts = recordAlerts();
});
afterEach(() => sandbox.close());

const box = (n: number) => screen.getByTestId(`digit-box-${n}`);
/**
 * Boxes are numbered from 1 and the characters from 0, so '123456' puts '1' into box 1 and '6'
 * into box 6.
 */
const type = (code: string) => [...code].forEach((d, i) => fireEvent.changeText(box(i + 1), d));
/**
 * Used for the store in `codeSent` and again for the rendered screen's store, so the server sees
 * one customer in both.
 */
const asRavi = (store: any) => store.dispatch(setIsLoggedIn({ isLoggedIn: true, token: 'sbx-token-ravi' }));

/** The screens before this one: the check started and its code sent. */
async function codeSent(): Promise<string> {
  // This store is not the screen's; what carries over is the sandbox's own state and the id
  // returned below.
  const { store } = storeAgainst(sandbox);
  asRavi(store);
  const started: any = await store.dispatch(apiInitiateAadhaar() as never);
  // Both values from the first answer go into the send request, which ties the code to the check
  // just started.
  const { secretToken, ts_trans_id } = started.payload.data.data.params;
  const request_data = encryption({
    params: { aadhar_card_no: '234567890123', secret_token: secretToken, ts_trans_id, captcha_code: 'ZX7Q2' },
  });
  const sent: any = await store.dispatch(apiSendAadhaarOTP({ request_data }) as never);
  return sent.payload.data.data.params.ts_trans_id;
}

describe('the Aadhaar code screen', () => {
  // Shared by both roads: submits a correct code and returns the navigation, so each test looks
  // only at where it led.
  const verified = async (fromScreen?: string) => {
    const tsTransID = await codeSent();
    const made = renderScreen(sandbox, OtpAadhaarVerification, { tsTransID, share_code: '1234', mobileCode: 'ZX7Q2', fromScreen }, asRavi);
    type('123456');
    fireEvent.press(screen.getByTestId('aadhaar-submit'));
    await waitFor(() => expect(made.navigation.actions()).toHaveLength(1));
    // The `mobile_code` sent is the typed digits, not the `mobileCode` route parameter 'ZX7Q2'.
    expect(sandbox.requests().at(-1)?.request).toEqual({
      params: { share_code: '1234', mobile_code: '123456', ts_trans_id: tsTransID },
    });
    return made.navigation;
  };

  test('a verified code on the profile road goes back to the profile', async () => {
    const navigation = await verified(ProfileInterface.ProfileScreen);
    expect(navigation.actions()[0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'UpdateProfileContainer' } });
  });

  test('a verified onboarding code goes on to the identity choice, and the used code and its share code leave the stack', async () => {
    const navigation = await verified();
    // In onboarding the screen dispatches a function of the navigation state rather than a plain
    // action, so the test calls it with a sample stack to get the action.
    const build = navigation.actions()[0] as unknown as (state: object) => { type: string; payload: any };
    const stack = ['MobileNumber', 'VerifyPAN', 'VerifyAadhaar', 'AdhaarSetPin', 'OtpAadhaarVerification'].map(name => ({ name, key: name }));
    const action = build({ key: 'stack', index: 4, routes: stack });
    expect(action.type).toBe('RESET');
    // Back from the identity choice is the Aadhaar step, which asks for a new code.
    expect(action.payload.routes.map((r: { name: string }) => r.name)).toEqual(['MobileNumber', 'VerifyPAN', 'VerifyAadhaar', 'VerifyIdentity']);
    // Four routes remain, so index 3 makes the last one, the identity choice, the current screen.
    expect(action.payload.index).toBe(3);
  });

  test('has a back control in its header', () => {
    const { navigation } = renderScreen(sandbox, OtpAadhaarVerification, {});
    // The header is set again after each render, so the last `setOptions` call holds the current
    // back control.
    const left = render(navigation.setOptions.mock.calls.at(-1)![0].headerLeft());
    fireEvent.press(left.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused code shows the server’s message and keeps the boxes', async () => {
    const tsTransID = await codeSent();
    const { navigation } = renderScreen(sandbox, OtpAadhaarVerification, { tsTransID, share_code: '1234' }, asRavi);
    type('999999');
    fireEvent.press(screen.getByTestId('aadhaar-submit'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].details).toBe('The OTP you entered is incorrect');
    expect(navigation.actions()).toEqual([]);
    // The first of the typed 9s is still there, so the customer can correct the code instead of
    // retyping it.
    expect(box(1).props.value).toBe('9');
  });

  test('punctuation typed into a box is dropped and the focus stays', () => {
    renderScreen(sandbox, OtpAadhaarVerification, {});
    fireEvent.changeText(box(1), '-');
    fireEvent.changeText(box(2), '.');
    expect([box(1).props.value, box(2).props.value]).toEqual(['', '']);
    // Two boxes were given characters, yet neither counts as filled, so the button stays disabled.
    expect(screen.getByTestId('aadhaar-submit').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
