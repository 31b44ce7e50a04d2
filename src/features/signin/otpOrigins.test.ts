/*
 * Checks the rules that tie a one-time-code screen to the flow that opened it. `originOf` picks an
 * origin from the screen's parameters, and that origin supplies the operation and fields for
 * verifying a code, those for sending it again, and the steps that follow success. Those steps are
 * plain data with a `kind`, so they can be compared without any navigation taking place. Sign-in
 * is checked apart: `signinOutcome` turns the server's record into session values and a next step,
 * and `signinVerifyParams` gathers the request asynchronously.
 */
import {
  onboardingInterface,
  payeeTransferInterface,
  sendMoneyInterface,
} from '../../foundation/constants/interfaces';
import {
  AFTER_EMAIL_ROUTE,
  KCC_EMAIL_ORIGIN,
  KCC_MOBILE_ORIGIN,
  originOf,
  PAYEE_SUCCESS_DELAY_MS,
  REGISTERED_DEVICE_FINGERPRINT,
  signinOutcome,
  signinVerifyParams,
  type OtpParams,
} from './otpOrigins';

/**
 * Spread first into each transfer case, with `fromScreen` and the case's own fields added after
 * it. The phone number serves the resend, while the verification is expected to carry only
 * `utr_no` and the code.
 */
const transfer = { phone: '9876543210', utr_no: 'UTR-7', timestamp: 0 };
const quickTransferObj = { amount: '500' };
const apiObject = { amount: '900', mmid: '9001002' };
/**
 * Stands for the data a verified transfer returns; the transfer rows that hand on `reference_data`
 * expect it unchanged.
 */
const answer = { txn_id: 'T-1' };

describe('the check each origin sends, and what follows a verified code', () => {
  // Each row gives a name, the screen's parameters, the operation, the fields sent with code
  // 111222, and the steps afterwards in order. Order counts: the new payee finishes to the
  // dashboard before the delayed success screen, and farm credit records the contact before going
  // back. The saved payee and the account-paid bill share `fromScreen` and operation but end on
  // different routes, so their other parameters decide. For the saved payee the inner
  // `fromBankName` wins: `Current 0401` replaces `Savings 0402`.
  test.each<[string, OtpParams, string, object, unknown[]]>([
    [
      'quick transfer',
      { ...transfer, fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer, quickTransferObj },
      'apiAuthenticateQuickTransfer',
      { utr_no: 'UTR-7', otp: '111222' },
      [
        {
          kind: 'navigate',
          route: 'PaymentSuccessful',
          params: { quickTransferObj, reference_data: answer },
        },
      ],
    ],
    [
      'MMID transfer',
      { ...transfer, fromScreen: sendMoneyInterface.TransferMmid, apiObject },
      'apiAuthenticateMmidTransfer',
      { utr_no: 'UTR-7', otp: '111222' },
      [
        {
          kind: 'navigate',
          route: 'PaymentSuccessfulMmid',
          params: { quickTransferObj: apiObject, reference_data: answer },
        },
      ],
    ],
    [
      'payee transfer',
      { ...transfer, fromScreen: payeeTransferInterface.PayeeTransfer, apiObject },
      'authenticateFundTransfer',
      { utr_no: 'UTR-7', otp: '111222' },
      [
        {
          kind: 'navigate',
          route: 'PaymentSuccessful',
          params: { quickTransferObj: apiObject, reference_data: answer },
        },
      ],
    ],
    [
      'new payee',
      { ...transfer, fromScreen: sendMoneyInterface.ConfirmPayeeDetails },
      'authenticateAddPayee',
      { utr_no: 'UTR-7', otp: '111222' },
      [
        { kind: 'finish', route: 'CbsDashboard', params: { backButton: true } },
        {
          kind: 'navigate',
          route: 'SuccessModel',
          params: { from: sendMoneyInterface.ConfirmPayeeDetails },
          delayMs: PAYEE_SUCCESS_DELAY_MS,
        },
      ],
    ],
    [
      'saved payee, whose fields lie over the origin marker',
      {
        ...transfer,
        fromScreen: sendMoneyInterface.ConfirmDetailsPayeeModal,
        fromBankName: 'Savings 0402',
        params: { amount: '250', fromBankName: 'Current 0401' },
      },
      'authenticateFundTransfer',
      { utr_no: 'UTR-7', otp: '111222' },
      [
        {
          kind: 'navigate',
          route: 'PaymentSuccessful',
          params: {
            quickTransferObj: {
              from: sendMoneyInterface.ConfirmPayeeDetails,
              fromBankName: 'Current 0401',
              amount: '250',
            },
            reference_data: answer,
          },
        },
      ],
    ],
    [
      'a bill paid from an account, whose biller rides as payeeObj',
      {
        ...transfer,
        fromScreen: sendMoneyInterface.ConfirmDetailsPayeeModal,
        fromBankName: 'Orbel Bank (savings)',
        params: {
          txn_ref: 'TR1',
          amount: '1840',
          payeeObj: { account_holder_name: 'MSEDCL', payee_id: 'BBPS0001' },
        },
      },
      'authenticateFundTransfer',
      { utr_no: 'UTR-7', otp: '111222' },
      [
        {
          kind: 'navigate',
          route: 'ConfirmSuccessDetails',
          params: {
            params: {
              txn_ref: 'TR1',
              amount: '1840',
              payeeObj: { account_holder_name: 'MSEDCL', payee_id: 'BBPS0001' },
            },
            fromBankName: 'Orbel Bank (savings)',
          },
        },
      ],
    ],
    [
      'farm-credit mobile',
      { phone: '9000000001', fromScreen: KCC_MOBILE_ORIGIN },
      'kccVerifyOTPAPI',
      { mobile: '9000000001', otp: '111222' },
      [{ kind: 'verifiedContact', channel: 'mobile', value: '9000000001' }, { kind: 'back' }],
    ],
    [
      'farm-credit e-mail',
      { email: 'k@example.in', fromScreen: KCC_EMAIL_ORIGIN },
      'kccVerifyOTPEmailAPI',
      { email: 'k@example.in', otp: '111222' },
      [{ kind: 'verifiedContact', channel: 'email', value: 'k@example.in' }, { kind: 'back' }],
    ],
    [
      'onboarding e-mail',
      { email: 'a@example.in', fromScreen: onboardingInterface.OnboardingEmailVerification },
      'apiVerifyEmailOtp',
      { email: 'a@example.in', otp: '111222' },
      [{ kind: 'replace', route: AFTER_EMAIL_ROUTE, params: {} }],
    ],
    [
      'profile e-mail',
      { email: 'a@example.in' },
      'apiVerifyEmailOtp',
      { email: 'a@example.in', otp: '111222' },
      [{ kind: 'refreshProfile' }, { kind: 'back' }],
    ],
  ])('%s', (_name, params, operation, sent, next) => {
    const origin = originOf(params);
    // Optional chaining is needed because an origin may have no check; an absent one gives
    // undefined and fails the comparison here.
    expect(origin.verify?.operation).toBe(operation);
    expect(origin.verify?.params(params, '111222')).toEqual(sent);
    // Every row receives the same answer, though the contact and e-mail flows build their steps
    // from `params` or fixed values and show none of it.
    expect(origin.next?.(params, answer)).toEqual(next);
  });

  // An unrecognised `fromScreen` is no error: with a phone number present it falls back to the
  // same kind as having no origin.
  test.each<[string, OtpParams]>([
    ['a mobile number and no origin', { phone: '9876543210' }],
    ['a mobile number and an origin no row knows', { phone: '9876543210', fromScreen: 'SomewhereElse' }],
  ])('%s: the sign-in check', (_name, params) => {
    expect(originOf(params).kind).toBe('signin');
  });

  test('a transfer answer without data still hands the result screen a record', () => {
    const params = { ...transfer, fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer };
    // The empty object here still requires a record to be present, so an undefined
    // `reference_data` would fail. Arrays must also match in length, so exactly one step is
    // expected.
    expect(originOf(params).next?.(params, undefined)).toMatchObject([{ params: { reference_data: {} } }]);
  });

  // Callers must allow for both members being undefined, since this origin offers neither a
  // request to send nor steps to take.
  test('a payee deletion has no check, so nothing can report it verified', () => {
    const origin = originOf({ ...transfer, fromScreen: sendMoneyInterface.DeletePayeePopup });
    expect(origin.verify).toBeUndefined();
    expect(origin.next).toBeUndefined();
  });

  // The flag belongs to the origin, not to the contact type alone: a phone number gives true for
  // sign-in but false for farm credit.
  test.each<[string, OtpParams, boolean]>([
    ['sign-in', { phone: '1' }, true],
    ['a transfer', { ...transfer, fromScreen: sendMoneyInterface.TransferMmid }, true],
    ['an e-mail address', { email: 'a@example.in' }, false],
    ['farm credit', { phone: '1', fromScreen: KCC_MOBILE_ORIGIN }, false],
  ])('%s: the loading overlay shows %p', (_name, params, loading) => {
    expect(originOf(params).loading).toBe(loading);
  });
});

describe('the code sent again belongs to the screen’s own origin', () => {
  // The resend uses the same parameters as the check but its own operation. Sign-in and transfers
  // share `apiReSendOtp` and differ in what goes with the number: `read_otp_key` for one, `utr_no`
  // for the other. Both ordinary e-mail origins share `apiGetEmailOtp`, while farm credit has an
  // operation for each channel.
  test.each<[string, OtpParams, string, object]>([
    [
      'sign-in',
      { phone: '9876543210', read_otp_key: 'hash1' },
      'apiReSendOtp',
      { mobile: '9876543210', read_otp_key: 'hash1' },
    ],
    [
      'a transfer, tied to its reference',
      { ...transfer, fromScreen: sendMoneyInterface.ConfirmDetailsQuickTransfer },
      'apiReSendOtp',
      { mobile: '9876543210', utr_no: 'UTR-7' },
    ],
    [
      'onboarding e-mail',
      { email: 'a@example.in', fromScreen: onboardingInterface.OnboardingEmailVerification },
      'apiGetEmailOtp',
      { email: 'a@example.in' },
    ],
    ['profile e-mail', { email: 'a@example.in' }, 'apiGetEmailOtp', { email: 'a@example.in' }],
    [
      'farm-credit mobile',
      { phone: '9000000001', fromScreen: KCC_MOBILE_ORIGIN },
      'kccSendOTPAPI',
      { mobile: '9000000001' },
    ],
    [
      'farm-credit e-mail',
      { email: 'k@example.in', fromScreen: KCC_EMAIL_ORIGIN },
      'kccSendOTPEmailAPI',
      { email: 'k@example.in' },
    ],
  ])('%s', (_name, params, operation, sent) => {
    const { resend } = originOf(params);
    expect(resend.operation).toBe(operation);
    expect(resend.params(params)).toEqual(sent);
  });

  test('only a refused sign-in resend leads back to the mobile-number screen', () => {
    // The value is a route name, so a caller can go there directly; the e-mail origin leaves it
    // undefined and names no such route.
    expect(originOf({ phone: '1' }).afterRefusedResend).toBe('MobileNumber');
    expect(originOf({ email: 'a@example.in' }).afterRefusedResend).toBeUndefined();
  });
});

describe('a verified sign-in code', () => {
  // A numeric `onboarding_status` of 0 marks a registered customer. The token is a number here,
  // and the outcomes below expect it as text, `'12345'`. `passcode_set` is left out on purpose for
  // the first two cases.
  const record = { onboarding_status: 0, token: 12345, devicefingerprint: 'dfp-1', customer_id: 'ZC1' };

  test('a registered customer turns passcode unlock on and goes on to enter the passcode', () => {
    // With `passcode_set` absent the passcode counts as set. The session gets the fixed
    // `REGISTERED_DEVICE_FINGERPRINT` rather than the record's `dfp-1`, and the next step is a
    // reset to the passcode check.
    expect(signinOutcome(record, false)).toEqual({
      session: {
        isLoggedIn: true,
        isLanguageOnboarding: true,
        token: '12345',
        deviceFingerPrint: REGISTERED_DEVICE_FINGERPRINT,
        isPasscodeSet: true,
        togglePasscode: true,
      },
      userID: 'ZC1',
      next: { kind: 'reset', route: 'PasscodeVerifyScreen' },
      biometricOff: false,
    });
  });

  test('a registered customer on the forgot-passcode road goes on to set a new passcode', () => {
    // The second argument marks the forgot-passcode road. The expected session holds neither
    // passcode flag, so this outcome does not claim that one is set, and `biometricOff` becomes
    // true. The step is a replace carrying `passcode: null`, not a reset.
    expect(signinOutcome(record, true)).toEqual({
      session: {
        isLoggedIn: true,
        isLanguageOnboarding: true,
        token: '12345',
        deviceFingerPrint: REGISTERED_DEVICE_FINGERPRINT,
      },
      userID: 'ZC1',
      next: { kind: 'replace', route: 'Passcode', params: { passcode: null } },
      biometricOff: true,
    });
  });

  test('a registered customer whose passcode was never set is brought back to setting one', () => {
    // Only an explicit false differs from the absent field above. Both passcode flags turn false
    // together, and the reset goes to `Passcode`, where one is set, instead of to the screen that
    // verifies one.
    expect(signinOutcome({ ...record, passcode_set: false }, false)).toEqual({
      session: {
        isLoggedIn: true,
        isLanguageOnboarding: true,
        token: '12345',
        deviceFingerPrint: REGISTERED_DEVICE_FINGERPRINT,
        isPasscodeSet: false,
        togglePasscode: false,
      },
      userID: 'ZC1',
      next: { kind: 'reset', route: 'Passcode' },
      biometricOff: false,
    });
  });

  // The status is compared by type as well as value, so the text `'0'` is treated like 1 and not
  // as registered.
  test.each([
    ['a new customer', 1],
    ['an onboarding state written as text', '0'],
  ])('%s continues onboarding at the e-mail step, not yet signed in', (_name, state) => {
    // The forgot-passcode argument is true here and yet `biometricOff` stays false, so it has no
    // effect before registration is complete. The record's own fingerprint is kept, and the
    // customer's id travels on to the e-mail step.
    expect(signinOutcome({ ...record, onboarding_status: state }, true)).toEqual({
      session: { isLoggedIn: false, isLanguageOnboarding: true, token: '12345', deviceFingerPrint: 'dfp-1' },
      userID: 'ZC1',
      next: { kind: 'replace', route: 'EmailVerification', params: { user_id: 'ZC1' } },
      biometricOff: false,
    });
  });

  test('the check carries the device facts, waiting for the name and carrier', async () => {
    // The await matters: without it the test could end before the promise settles, and a mismatch
    // would go unreported. The third argument becomes `device_token`, and `device_imei` is
    // expected as the fixed text `not-read`.
    await expect(signinVerifyParams('9876543210', '123456', 'push-1')).resolves.toEqual({
      mobile: '9876543210',
      otp: '123456',
      device_imei: 'not-read',
      device_id: 'test-installation-id',
      device_token: 'push-1',
      device_os_version: '14',
      device_os_name: 'Android',
      device_model: 'Test Phone',
      device_name: 'Test device',
      device_network_operator: 'Test carrier',
    });
  });
});
