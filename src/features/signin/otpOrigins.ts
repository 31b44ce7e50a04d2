// Who opened the one-time-password screen decides which operation checks the
// code, which one sends it again, and where the customer goes once it is
// verified. One table, read by `originOf`.
import {
  onboardingInterface,
  payeeTransferInterface,
  sendMoneyInterface,
} from '../../foundation/constants/interfaces';
import { Device, getDeviceId } from '../../foundation/device/device';
import { signinRoutes } from './routes';

/** The application form's two origins; the form passes the same values. */
export const KCC_MOBILE_ORIGIN = `${signinRoutes.ApplicationForm}_mobile`;
export const KCC_EMAIL_ORIGIN = `${signinRoutes.ApplicationForm}_email`;

/** The route after a verified onboarding e-mail address. */
export const AFTER_EMAIL_ROUTE = signinRoutes.VerifyPAN;

export type OtpParams = {
  phone?: string;
  email?: string;
  timestamp?: number | string | Date;
  read_otp_key?: string;
  fromScreen?: string;
  utr_no?: unknown;
  quickTransferObj?: Record<string, unknown>;
  apiObject?: Record<string, unknown>;
  params?: Record<string, unknown>;
  fromBankName?: string;
};

/** Operations that check a code; the screen maps each name to its request creator. */
export type VerifyOperation =
  | 'apiAuthenticateQuickTransfer'
  | 'apiAuthenticateMmidTransfer'
  | 'authenticateFundTransfer'
  | 'authenticateAddPayee'
  | 'kccVerifyOTPAPI'
  | 'kccVerifyOTPEmailAPI'
  | 'apiVerifyOtp'
  | 'apiVerifyEmailOtp';

/** Operations that send a code again. */
export type ResendOperation = 'apiReSendOtp' | 'apiGetEmailOtp' | 'kccSendOTPAPI' | 'kccSendOTPEmailAPI';

export type NavStep =
  | { kind: 'navigate'; route: string; params: Record<string, unknown>; delayMs?: number }
  /** The used code screen gives its place to `route`, so Back never returns to it. */
  | { kind: 'replace'; route: string; params: Record<string, unknown> }
  /** Leave the finished flow for `route`, so Back never reopens it. */
  | { kind: 'finish'; route: string; params: Record<string, unknown> }
  | { kind: 'back' }
  /** Ask for the profile details again, so the new address shows. */
  | { kind: 'refreshProfile' }
  /** Record a contact whose code the server accepted. */
  | { kind: 'verifiedContact'; channel: 'mobile' | 'email'; value: string };

export type OriginKind =
  | 'quickTransfer'
  | 'mmidTransfer'
  | 'payeeTransfer'
  | 'addPayee'
  | 'savedPayee'
  | 'deletePayee'
  | 'kccMobile'
  | 'kccEmail'
  | 'signin'
  | 'email';

type OriginRow = {
  kind: OriginKind;
  test: (p: OtpParams) => boolean;
  /** The check of the code; none for a row that cannot check one. */
  verify?: { operation: VerifyOperation; params: (p: OtpParams, otp: string) => Record<string, unknown> };
  /** Whether the loading overlay covers the screen while the check runs. */
  loading: boolean;
  /** Where a verified code leads, given the data the check answered. */
  next?: (p: OtpParams, data: unknown) => NavStep[];
  resend: { operation: ResendOperation; params: (p: OtpParams) => Record<string, unknown> };
  /** Where a refused resend leads once the screen has been left; none returns to the opener. */
  afterRefusedResend?: string;
};

/** The delay between the two screens that follow a new payee. */
export const PAYEE_SUCCESS_DELAY_MS = 700;

const referenceData = (data: unknown) => (data && typeof data === 'object' ? data : {});

const transferCheck = (operation: VerifyOperation) => ({
  operation,
  params: (p: OtpParams, otp: string) => ({ utr_no: p.utr_no, otp }),
});

// A transfer's code is sent again for the same transfer reference.
const transferResend = {
  operation: 'apiReSendOtp' as const,
  params: (p: OtpParams) => ({ mobile: p.phone, utr_no: p.utr_no }),
};

const emailResend = { operation: 'apiGetEmailOtp' as const, params: (p: OtpParams) => ({ email: p.email }) };

/** The receipt a verified transfer opens, with the server's reference data. */
const receipt = (route: string, transfer: unknown, data: unknown): NavStep => ({
  kind: 'navigate',
  route,
  params: { quickTransferObj: transfer, reference_data: referenceData(data) },
});

/** A transfer opened from `screen`: `operation` checks its code, which is sent again for its reference. */
const transferRow = (kind: OriginKind, screen: string, operation: VerifyOperation, next: OriginRow['next']): OriginRow => ({
  kind,
  test: p => p.fromScreen === screen,
  verify: transferCheck(operation),
  loading: true,
  next,
  resend: transferResend,
});

const ORIGINS: readonly OriginRow[] = [
  transferRow('quickTransfer', sendMoneyInterface.ConfirmDetailsQuickTransfer, 'apiAuthenticateQuickTransfer', (p, data) => [
    receipt(signinRoutes.PaymentSuccessful, p.quickTransferObj, data),
  ]),
  transferRow('mmidTransfer', sendMoneyInterface.TransferMmid, 'apiAuthenticateMmidTransfer', (p, data) => [
    receipt(signinRoutes.PaymentSuccessfulMmid, p.apiObject, data),
  ]),
  transferRow('payeeTransfer', payeeTransferInterface.PayeeTransfer, 'authenticateFundTransfer', (p, data) => [
    receipt(signinRoutes.PaymentSuccessful, p.apiObject, data),
  ]),
  transferRow('addPayee', sendMoneyInterface.ConfirmPayeeDetails, 'authenticateAddPayee', () => [
    { kind: 'finish', route: signinRoutes.CbsDashboard, params: { backButton: true } },
    {
      kind: 'navigate',
      route: signinRoutes.SuccessModel,
      params: { from: sendMoneyInterface.ConfirmPayeeDetails },
      delayMs: PAYEE_SUCCESS_DELAY_MS,
    },
  ]),
  // A bill paid from an account carries its biller as `payeeObj` and has a receipt of its own.
  transferRow('savedPayee', sendMoneyInterface.ConfirmDetailsPayeeModal, 'authenticateFundTransfer', (p, data) => [
    p.params?.payeeObj
      ? { kind: 'navigate', route: signinRoutes.ConfirmSuccessDetails, params: { params: p.params, fromBankName: p.fromBankName } }
      : receipt(
          signinRoutes.PaymentSuccessful,
          { from: sendMoneyInterface.ConfirmPayeeDetails, fromBankName: p.fromBankName, ...p.params },
          data,
        ),
  ]),
  {
    // No operation checks a code for a payee deletion (the delete sheet
    // deletes and reports by itself), so this origin never reports success.
    kind: 'deletePayee',
    test: p => p.fromScreen === sendMoneyInterface.DeletePayeePopup,
    loading: false,
    resend: transferResend,
  },
  {
    kind: 'kccMobile',
    test: p => p.fromScreen === KCC_MOBILE_ORIGIN,
    verify: { operation: 'kccVerifyOTPAPI', params: (p, otp) => ({ mobile: p.phone, otp }) },
    loading: false,
    next: p => [{ kind: 'verifiedContact', channel: 'mobile', value: p.phone ?? '' }, { kind: 'back' }],
    resend: { operation: 'kccSendOTPAPI', params: p => ({ mobile: p.phone }) },
  },
  {
    kind: 'kccEmail',
    test: p => p.fromScreen === KCC_EMAIL_ORIGIN,
    verify: { operation: 'kccVerifyOTPEmailAPI', params: (p, otp) => ({ email: p.email, otp }) },
    loading: false,
    next: p => [{ kind: 'verifiedContact', channel: 'email', value: p.email ?? '' }, { kind: 'back' }],
    resend: { operation: 'kccSendOTPEmailAPI', params: p => ({ email: p.email }) },
  },
  {
    // The answer decides where a sign-in goes: see `signinOutcome`.
    kind: 'signin',
    test: p => typeof p.phone === 'string' && p.phone !== '',
    verify: { operation: 'apiVerifyOtp', params: (p, otp) => ({ mobile: p.phone, otp }) },
    loading: true,
    resend: { operation: 'apiReSendOtp', params: p => ({ mobile: p.phone, read_otp_key: p.read_otp_key }) },
    afterRefusedResend: signinRoutes.MobileNumber,
  },
  {
    kind: 'email',
    test: () => true,
    verify: { operation: 'apiVerifyEmailOtp', params: (p, otp) => ({ email: p.email, otp }) },
    loading: false,
    next: p =>
      p.fromScreen === onboardingInterface.OnboardingEmailVerification
        ? [{ kind: 'replace', route: AFTER_EMAIL_ROUTE, params: {} }]
        : [{ kind: 'refreshProfile' }, { kind: 'back' }],
    resend: emailResend,
  },
];

export type Origin = Readonly<OriginRow>;

/** The first row whose test holds; the last row holds for every screen. */
export function originOf(params: OtpParams): Origin {
  return ORIGINS.find(row => row.test(params)) as Origin;
}

/** The customer record of a verified sign-in code. */
export type SigninRecord = {
  onboarding_status?: unknown;
  /** False when the registered customer has no passcode yet; absent on servers that do not say. */
  passcode_set?: unknown;
  token?: unknown;
  devicefingerprint?: unknown;
  customer_id?: unknown;
};

/** The device fingerprint stored for a registered customer signing in on this device. */
export const REGISTERED_DEVICE_FINGERPRINT = 'registered';

export type SigninOutcome = {
  session: {
    isLoggedIn: boolean;
    isLanguageOnboarding: true;
    token: string;
    deviceFingerPrint: string | null;
    isPasscodeSet?: boolean;
    togglePasscode?: boolean;
  };
  userID: unknown;
  /** A used code screen is replaced, never left beneath the next step. */
  next: { kind: 'reset'; route: string } | { kind: 'replace'; route: string; params: Record<string, unknown> };
  /** Biometric unlock goes off: the customer is setting a new passcode. */
  biometricOff: boolean;
};

/**
 * What a verified sign-in code leads to. Only the number 0 marks a finished
 * registration; anything else continues onboarding at the e-mail step.
 *
 * A registered customer already holds a passcode: the code alone does not sign
 * them in. Passcode unlock is switched on and the passcode screen follows, so
 * this start and every later one ask for the passcode (otherwise a reopened
 * app would drop a signed-in customer into the onboarding walkthrough).
 * One whose passcode was never set (the server says so) is brought back to
 * setting one: there is no passcode to ask for.
 */
export function signinOutcome(record: SigninRecord | undefined, isForgotPass: boolean): SigninOutcome {
  const token = String(record?.token ?? '');
  if (record?.onboarding_status === 0) {
    const session = {
      isLoggedIn: true,
      isLanguageOnboarding: true as const,
      token,
      deviceFingerPrint: REGISTERED_DEVICE_FINGERPRINT,
    };
    if (isForgotPass) {
      return {
        session,
        userID: record.customer_id,
        next: { kind: 'replace', route: signinRoutes.Passcode, params: { passcode: null } },
        biometricOff: true,
      };
    }
    if (record.passcode_set === false) {
      return {
        session: { ...session, isPasscodeSet: false, togglePasscode: false },
        userID: record.customer_id,
        next: { kind: 'reset', route: signinRoutes.Passcode },
        biometricOff: false,
      };
    }
    return {
      session: { ...session, isPasscodeSet: true, togglePasscode: true },
      userID: record.customer_id,
      next: { kind: 'reset', route: signinRoutes.PasscodeVerifyScreen },
      biometricOff: false,
    };
  }
  return {
    session: {
      isLoggedIn: false,
      isLanguageOnboarding: true,
      token,
      deviceFingerPrint: record?.devicefingerprint == null ? null : String(record.devicefingerprint),
    },
    userID: record?.customer_id,
    next: {
      kind: 'replace',
      route: signinRoutes.EmailVerification,
      params: { user_id: record?.customer_id },
    },
    biometricOff: false,
  };
}

/** Sent as `device_imei`: the app reads no hardware identifier. */
export const DEVICE_IMEI_TEXT = 'not-read';

/** The sign-in check's fields, in the order the server reads them; the device's name and carrier are awaited. */
export async function signinVerifyParams(
  phone: string | undefined,
  otp: string,
  fcmToken: string,
): Promise<Record<string, unknown>> {
  const [deviceName, carrier] = await Promise.all([
    Device.getDeviceName().catch(() => ''),
    Device.getCarrier().catch(() => ''),
  ]);
  return {
    mobile: phone,
    otp,
    device_imei: DEVICE_IMEI_TEXT,
    device_id: getDeviceId(),
    device_token: fcmToken,
    device_os_version: Device.getSystemVersion(),
    device_os_name: Device.getSystemName(),
    device_model: Device.getModel(),
    device_name: deviceName,
    device_network_operator: carrier,
  };
}
