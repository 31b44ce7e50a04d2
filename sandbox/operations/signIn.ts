// Sign-in, passcode, biometric sign-in, sign-out and device binding for the demo customers.
import { createPublicKey, verify, type KeyObject } from 'crypto';
import { sandboxEnv } from '../config';
import {
  addNewCustomer,
  allCustomers,
  codeSentFor,
  customerById,
  customerByMobile,
  DEMO_OTP,
  isBoundDevice,
  issueToken,
  resetCustomers,
  revokeToken,
  sessionOf,
  endSessionsOf,
  signedIn,
  widenToken,
  type DemoCustomer,
} from '../data/customers';
import {
  clearFailures,
  codeSentAt,
  countFailure,
  guardedTry,
  lockBegan,
  lockedMessage,
  randomId,
  resetGuards,
  sendCode,
  sendMessage,
  SIGN_IN_LOCK_CAP_MS,
  useCode,
  wasSent,
} from '../data/guards';
import { claimSend, ownStep, signInLimits, slowAsker } from '../data/sendLimits';
import { servedOrigin } from '../data/origin';
import { fail, ok, type OperationRegistry } from '../registry';
import { pendingTransferOwner, transferCodePurpose } from './coreBanking';

const MOBILE = /^\d{10}$/;
const PASSCODE = /^\d{6}$/;

/** Onboarding state of the sign-in answer: 0 once registration is complete. */
export const ONBOARDING_COMPLETE = 0;
export const ONBOARDING_PENDING = 1;

/** How long a device-freeing link of the text message stays valid. */
export const DEREGISTER_LINK_MS = 15 * 60_000;

const deviceFingerprint = (customer: DemoCustomer, deviceId: unknown) =>
  `dfp-${customer.customer_id.toLowerCase()}-${String(deviceId ?? 'unknown')}`;

const signinPurpose = (mobile: string) => `signin:${mobile}`;
const passcodeKey = (c: DemoCustomer) => `passcode:${c.customer_id}`;
const biometricKey = (c: DemoCustomer) => `biometric:${c.customer_id}`;

/** Device-freeing links sent by text message: link id -> customer and expiry. */
const deregisterLinks = new Map<string, { key: string; until: number }>();
/** Biometric signatures already accepted, per customer: a repeat is a replay. */
const usedSignatures = new Map<string, Set<string>>();

/** The answer to a sign-in code asked for a number bound to another device. */
const boundElsewhere = () =>
  fail('This number is registered on another device. We have sent you an SMS to confirm this device.', 15);

/** The answer when the calling device is not the one bound to the customer. */
const notThisDevice = () =>
  fail('This device is not registered for this profile. Please sign in with your mobile number.', 10);

/** The enrolled key as the server holds it: base64 of the DER public key, or PEM. */
function publicKeyOf(text: string): KeyObject | undefined {
  const attempts: Array<() => KeyObject> = [
    () => createPublicKey(text),
    () => createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'spki' }),
    () => createPublicKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'pkcs1' }),
  ];
  for (const attempt of attempts) {
    try {
      return attempt();
    } catch {
      // Try the next form.
    }
  }
  return undefined;
}

/**
 * The bytes of a signature written in its one canonical spelling: standard
 * base64 with its padding and nothing else. Node's decoder also takes the
 * URL-safe alphabet, missing padding and text after it, so each of those would
 * be a fresh spelling of a used signature.
 */
export function signatureBytes(signature: string): Buffer | undefined {
  if (signature === '') return undefined;
  const bytes = Buffer.from(signature, 'base64');
  return bytes.toString('base64') === signature ? bytes : undefined;
}

/** Whether `signature` (base64) is the enrolled key's signature of the build's biometric payload. */
export function signatureMatches(publicKey: string, signature: string): boolean {
  const key = publicKeyOf(publicKey);
  const bytes = signatureBytes(signature);
  if (!key || !bytes) return false;
  try {
    return verify('sha256', Buffer.from(sandboxEnv().BIOMETRIC_PAYLOAD ?? '', 'utf8'), key, bytes);
  } catch {
    return false;
  }
}

/** The links' prefix: a path alone ("/app/", the sandbox's build) stands on the served address. */
function linkPrefix(): string {
  const prefix = sandboxEnv().DEEPLINK_PREFIX || 'https://orbel.example/app/';
  return prefix.startsWith('/') && !prefix.startsWith('//') ? `${servedOrigin()}${prefix}` : prefix;
}

/** Whether the customer holds a device-freeing link that still works. */
function hasLiveDeregisterLink(customer: DemoCustomer): boolean {
  const now = Date.now();
  return [...deregisterLinks.values()].some(link => link.key === customer.key && link.until >= now);
}

/** Sends the customer a fresh single-use link that frees the number from the old device; its id. */
export function sendDeregisterLink(customer: DemoCustomer): string {
  for (const [id, link] of [...deregisterLinks]) if (link.key === customer.key) deregisterLinks.delete(id);
  const id = randomId();
  deregisterLinks.set(id, { key: customer.key, until: Date.now() + DEREGISTER_LINK_MS });
  sendMessage(customer.mobile, `Tap to use your account on the new device: ${linkPrefix()}deregister/${id}`);
  return id;
}

export default function register(op: OperationRegistry): void {
  op.onReset(() => {
    resetCustomers();
    resetGuards();
    deregisterLinks.clear();
    usedSignatures.clear();
  });

  op.post('api/v2/send-otp', ctx => {
    const mobile = String(ctx.params.mobile ?? '');
    if (!MOBILE.test(mobile)) return fail('Please enter a valid 10-digit mobile number');
    const locked = lockedMessage(signinPurpose(mobile), 'OTPs');
    if (locked) return fail(locked);
    const known = customerByMobile(mobile);
    // A link sent earlier keeps working for its lifetime: a stranger asking
    // for codes for this number can't keep replacing it with a new one.
    if (known?.boundElsewhere && hasLiveDeregisterLink(known)) return boundElsewhere();
    const limited = claimSend(signInLimits(mobile, ctx.client));
    if (limited) return fail(limited);
    const customer = known ?? addNewCustomer(mobile);
    if (customer.boundElsewhere) {
      sendDeregisterLink(customer);
      return boundElsewhere();
    }
    sendCode(signinPurpose(mobile), DEMO_OTP);
    return ok({}, `OTP sent to +91 ${mobile}`);
  });

  op.post('api/v2/resend-otp', ctx => {
    // A transfer's or new payee's code: sent again for that transfer only.
    // Only for the session's own pending transfer; anything else is refused alike.
    if (ctx.params.utr_no !== undefined) {
      const utr_no = String(ctx.params.utr_no);
      const session = sessionOf(ctx.token);
      const own = session?.scope === 'full' && pendingTransferOwner(utr_no) === session.customer.key;
      if (!own || !wasSent(transferCodePurpose(utr_no))) return fail('This request has expired. Please start again.');
      const limited = claimSend(ownStep(session.customer.key));
      if (limited) return fail(limited);
      sendCode(transferCodePurpose(utr_no), DEMO_OTP);
      return ok({}, 'OTP sent again');
    }
    const mobile = String(ctx.params.mobile ?? '');
    const customer = customerByMobile(mobile);
    const locked = lockedMessage(signinPurpose(mobile), 'OTPs');
    if (locked) return fail(locked);
    if (!customer || !wasSent(signinPurpose(mobile))) return fail('Please request an OTP first');
    const limited = claimSend(signInLimits(mobile, ctx.client));
    if (limited) return fail(limited);
    sendCode(signinPurpose(mobile), DEMO_OTP);
    return ok({}, `OTP sent again to +91 ${customer.mobile}`);
  });

  op.post('api/v2/verify-otp', ctx => {
    const mobile = String(ctx.params.mobile ?? '');
    const customer = customerByMobile(mobile);
    if (!customer) return fail('Please request an OTP first');
    if (customer.boundElsewhere) return fail('This number is registered on another device', 15);
    const sentAt = codeSentAt(signinPurpose(mobile));
    // Only a try at a code that was sent counts toward the number's lock: a
    // stranger can't lock a customer out without a code on her phone.
    if (sentAt === undefined) return fail(lockedMessage(signinPurpose(mobile), 'OTPs') ?? 'Please request an OTP first');
    let usedUp = false;
    const refused = guardedTry(
      signinPurpose(mobile),
      'OTPs',
      () => {
        const checked = useCode(signinPurpose(mobile), ctx.params.otp);
        usedUp = !checked.ok && checked.usedUp === true;
        return checked.ok || checked.message;
      },
      SIGN_IN_LOCK_CAP_MS,
    );
    // Tries that use a code up slow down whoever made them; the number's lock stays capped.
    if (usedUp) slowAsker(ctx.client);
    if (refused) return fail(refused);
    return ok(
      {
        params: {
          onboarding_status: customer.registered ? ONBOARDING_COMPLETE : ONBOARDING_PENDING,
          // A registered customer without one is asked to set it, not to type it.
          passcode_set: Boolean(customer.passcode),
          // The code alone reaches onboarding and the passcode, nothing more.
          token: issueToken(customer, 'pre', sentAt),
          devicefingerprint: deviceFingerprint(customer, ctx.params.device_id),
          customer_id: customer.customer_id,
        },
      },
      'OTP verified successfully',
    );
  });

  op.post('api/v2/verify-passcode', ctx => {
    const customer = customerById(ctx.params.customer_id);
    if (!customer) return fail('We could not find your profile. Please sign in with your mobile number.');
    if (!isBoundDevice(ctx.token, customer)) return notThisDevice();
    if (!customer.passcode) return fail('No passcode has been set for this profile');
    const refused = guardedTry(
      passcodeKey(customer),
      'passcodes',
      () => String(ctx.params.passcode ?? '') === customer.passcode || 'Incorrect passcode. Please try again.',
    );
    if (refused) return fail(refused);
    return ok({ params: { token: issueToken(customer), customer_id: customer.customer_id } }, 'Signed in successfully');
  });

  op.post(
    'api/v2/set-passcode',
    signedIn((ctx, customer, scope) => {
      // A signed-in session alone sets only a first passcode; one that is set
      // changes only with the current one (reset-passcode), so a stolen
      // session can't take the account for good.
      if (scope === 'full' && customer.passcode) return fail('Please change your passcode with your current passcode');
      const passcode = String(ctx.params.passcode ?? '');
      if (!PASSCODE.test(passcode)) return fail('The passcode must be 6 digits');
      // On the forgot-passcode road the sign-in code is the one factor: a
      // passcode lock is lifted only by a code sent after the lock began.
      const sentAt = codeSentFor(ctx.token);
      if (customer.passcode && sentAt !== undefined && lockBegan(passcodeKey(customer)) >= sentAt) {
        return fail('Please request a new OTP to set your passcode');
      }
      customer.passcode = passcode;
      clearFailures(passcodeKey(customer));
      // The code and a new passcode together sign the customer in.
      widenToken(ctx.token);
      return ok({}, 'Passcode set successfully');
    }),
  );

  op.post(
    'api/v2/reset-passcode',
    signedIn((ctx, customer) => {
      const locked = lockedMessage(passcodeKey(customer), 'passcodes');
      if (locked) return fail(locked);
      const current = String(ctx.params.current_passcode ?? '');
      const next = String(ctx.params.new_passcode ?? '');
      if (current !== customer.passcode) {
        if (countFailure(passcodeKey(customer)).locked) return fail(lockedMessage(passcodeKey(customer), 'passcodes')!);
        return fail('Your current passcode is incorrect');
      }
      if (!PASSCODE.test(next)) return fail('The new passcode must be 6 digits');
      if (next === current) return fail('The new passcode must differ from the current one');
      clearFailures(passcodeKey(customer));
      customer.passcode = next;
      return ok({}, 'Passcode changed successfully');
    }),
  );

  op.post(
    'api/v2/save-fingerprint-details',
    signedIn((ctx, customer) => {
      const key = ctx.params.public_key;
      if (typeof key !== 'string' || key === '') return fail('public_key is required');
      customer.publicKey = key;
      usedSignatures.delete(customer.key);
      return ok({}, 'Fingerprint login enabled');
    }),
  );

  // Biometric sign-in comes from a signed-out device, like the passcode check.
  op.post('api/v2/verify-fingerprint-details', ctx => {
    const customer = customerById(ctx.params.customer_id);
    if (!customer?.publicKey) return fail('Fingerprint login is not enabled for this profile');
    if (!isBoundDevice(ctx.token, customer)) return notThisDevice();
    const signature = typeof ctx.params.signature === 'string' ? ctx.params.signature : '';
    // A signature is remembered by its bytes, so no other spelling of it signs in again.
    const bytes = signatureBytes(signature)?.toString('hex') ?? '';
    const used = usedSignatures.get(customer.key) ?? new Set<string>();
    const enrolled = customer.publicKey;
    const refused = guardedTry(
      biometricKey(customer),
      'fingerprint attempts',
      () => (!!bytes && !used.has(bytes) && signatureMatches(enrolled, signature)) || 'Fingerprint not recognised',
    );
    if (refused) return fail(refused);
    used.add(bytes);
    usedSignatures.set(customer.key, used);
    return ok({ params: { token: issueToken(customer), customer_id: customer.customer_id } }, 'Signed in with fingerprint');
  });

  op.post(
    'api/v2/delete-fingerprint-details',
    signedIn((_ctx, customer) => {
      customer.publicKey = null;
      return ok({}, 'Fingerprint login disabled');
    }),
  );

  // A sign-out ends the session at once; an ended or unknown token is signed out already.
  op.post('api/v2/logout', ctx => {
    revokeToken(ctx.token);
    return ok({}, 'Signed out');
  });

  op.post('api/v2/deregister-device', ctx => {
    const id = String(ctx.params.customer_slug ?? '');
    const link = deregisterLinks.get(id);
    if (link) deregisterLinks.delete(id);
    const customer = link && allCustomers().find(c => c.key === link.key);
    if (!link || !customer || link.until < Date.now()) return fail('This link is not valid any more');
    customer.boundElsewhere = false;
    // The old device is signed out as it is freed.
    endSessionsOf(customer);
    return ok({}, 'Your old device has been deregistered. You can now sign in on this device.');
  });

  op.post('api/v2/initiate-profile-login', ctx => {
    if (!ctx.params.device_id) return fail('device_id is required');
    return ok({}, 'Device registered for notifications');
  });
}
