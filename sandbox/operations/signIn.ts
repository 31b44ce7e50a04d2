// Sign-in, passcode, biometric sign-in and device binding for the demo customers.
import {
  addNewCustomer,
  customerById,
  customerByMobile,
  customerBySlug,
  DEMO_OTP,
  issueToken,
  resetCustomers,
  signedIn,
  type DemoCustomer,
} from '../data/customers';
import { fail, ok, type OperationRegistry } from '../registry';

const MOBILE = /^\d{10}$/;
const PASSCODE = /^\d{6}$/;

/** Onboarding state of the sign-in answer: 0 once registration is complete. */
export const ONBOARDING_COMPLETE = 0;
export const ONBOARDING_PENDING = 1;

const deviceFingerprint = (customer: DemoCustomer, deviceId: unknown) =>
  `dfp-${customer.customer_id.toLowerCase()}-${String(deviceId ?? 'unknown')}`;

export default function register(op: OperationRegistry): void {
  op.onReset(resetCustomers);

  op.post('api/v2/send-otp', ctx => {
    const mobile = String(ctx.params.mobile ?? '');
    if (!MOBILE.test(mobile)) return fail('Please enter a valid 10-digit mobile number');
    const customer = customerByMobile(mobile) ?? addNewCustomer(mobile);
    if (customer.boundElsewhere) {
      return fail('This number is registered on another device. We have sent you an SMS to confirm this device.', 15);
    }
    return ok({}, `OTP sent to +91 ${mobile}`);
  });

  op.post('api/v2/resend-otp', ctx => {
    const customer = customerByMobile(ctx.params.mobile);
    if (!customer) return fail('Please request an OTP first');
    return ok({}, `OTP sent again to +91 ${customer.mobile}`);
  });

  op.post('api/v2/verify-otp', ctx => {
    const customer = customerByMobile(ctx.params.mobile);
    if (!customer) return fail('Please request an OTP first');
    if (customer.boundElsewhere) return fail('This number is registered on another device', 15);
    if (String(ctx.params.otp ?? '') !== DEMO_OTP) return fail('The OTP you entered is incorrect');
    return ok(
      {
        params: {
          onboarding_status: customer.registered ? ONBOARDING_COMPLETE : ONBOARDING_PENDING,
          token: issueToken(customer),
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
    if (!customer.passcode) return fail('No passcode has been set for this profile');
    if (String(ctx.params.passcode ?? '') !== customer.passcode) return fail('Incorrect passcode. Please try again.');
    return ok({ params: { token: issueToken(customer), customer_id: customer.customer_id } }, 'Signed in successfully');
  });

  op.post(
    'api/v2/set-passcode',
    signedIn((ctx, customer) => {
      const passcode = String(ctx.params.passcode ?? '');
      if (!PASSCODE.test(passcode)) return fail('The passcode must be 6 digits');
      customer.passcode = passcode;
      return ok({}, 'Passcode set successfully');
    }),
  );

  op.post(
    'api/v2/reset-passcode',
    signedIn((ctx, customer) => {
      const current = String(ctx.params.current_passcode ?? '');
      const next = String(ctx.params.new_passcode ?? '');
      if (current !== customer.passcode) return fail('Your current passcode is incorrect');
      if (!PASSCODE.test(next)) return fail('The new passcode must be 6 digits');
      if (next === current) return fail('The new passcode must differ from the current one');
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
      return ok({}, 'Fingerprint login enabled');
    }),
  );

  // Biometric sign-in comes from a signed-out device, like the passcode check.
  op.post('api/v2/verify-fingerprint-details', ctx => {
    const customer = customerById(ctx.params.customer_id);
    if (!customer?.publicKey) return fail('Fingerprint login is not enabled for this profile');
    if (typeof ctx.params.signature !== 'string' || ctx.params.signature === '') return fail('Fingerprint not recognised');
    return ok({ params: { token: issueToken(customer), customer_id: customer.customer_id } }, 'Signed in with fingerprint');
  });

  op.post(
    'api/v2/delete-fingerprint-details',
    signedIn((_ctx, customer) => {
      customer.publicKey = null;
      return ok({}, 'Fingerprint login disabled');
    }),
  );

  op.post('api/v2/deregister-device', ctx => {
    const customer = customerBySlug(ctx.params.customer_slug);
    if (!customer) return fail('This link is not valid any more');
    customer.boundElsewhere = false;
    return ok({}, 'Your old device has been deregistered. You can now sign in on this device.');
  });

  op.post('api/v2/initiate-profile-login', ctx => {
    if (!ctx.params.device_id) return fail('device_id is required');
    return ok({}, 'Device registered for notifications');
  });
}
