// Onboarding and identity checks: static pages, PAN, e-mail, Aadhaar, KYC
// documents, personal details, GSTIN and the onboarding dashboard profile.
import { allCustomers, DEMO_CAPTCHA, DEMO_OTP, signedIn, widenToken, type DemoCustomer } from '../data/customers';
import { tryCode } from '../data/guards';
import { aadhaarRecipient, addressRecipient, claimSend, sessionCode } from '../data/sendLimits';
import { nameOf, panHeldByAnother, panHolder, panNamesCustomer } from '../data/bureau';
import { readMultipart, type FormPart } from '../data/multipart';
import { uploadKind } from '../data/uploads';
import { textPngBase64 } from '../data/pictures';
import { fail, ok, type OperationRegistry } from '../registry';
import { EMAIL, ownValue } from '../data/requestFields';

const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
const AADHAAR = /^\d{12}$/;
const GSTIN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/** The static pages by `page_id`. */
export const STATIC_PAGES: Record<string, { title: string; content: string }> = {
  term_con: {
    title: 'Terms and Conditions',
    content:
      '<h2>Terms and Conditions</h2><p>These sandbox terms stand in for the bank\u2019s own. By continuing you agree to use this demo with made-up data only.</p><ol><li>Keep your passcode secret.</li><li>Report a lost phone to the bank at once.</li></ol>',
  },
  privacy_policy: {
    title: 'Privacy Policy',
    content:
      '<h2>Privacy Policy</h2><p>The sandbox keeps what you enter in memory only, and forgets it when it restarts or is reset.</p>',
  },
};

// The app names the pages by the words above (the shared ProfileInterface
// table); the numbers stay for older callers.
STATIC_PAGES['1'] = STATIC_PAGES.term_con;
STATIC_PAGES['2'] = STATIC_PAGES.privacy_policy;

/** Sandbox state of the Aadhaar checks and pending e-mail addresses, per customer. */
const aadhaar = new Map<string, { secretToken: string; transId: string; otpSent: boolean }>();
const pendingEmail = new Map<string, string>();
/** The PAN each onboarding customer last had checked, and so confirmed: on their record when the account opens. */
const checkedPan = new Map<string, string>();
/** The kinds of KYC item accepted, per customer. */
const kycItems = new Map<string, Set<KycKind>>();
/** Verified Aadhaar checks, per customer. */
const aadhaarVerified = new Set<string>();
/** Customers whose account the onboarding road opened here. */
const openedHere = new Set<string>();
let serial = 0;
let nextAccount = 0;

const holderName = (customer: DemoCustomer) => nameOf(customer).toUpperCase();

/** Whether another customer has `email` on their record (addresses compare without case). */
const emailTaken = (customer: DemoCustomer, email: string) =>
  email !== '' && allCustomers().some(c => c.key !== customer.key && c.email.toLowerCase() === email.toLowerCase());

/** KYC kinds that make a new customer's KYC complete, with a verified Aadhaar. */
export const KYC_ITEMS_NEEDED = 4;

export type KycKind = 'identity' | 'address' | 'photo' | 'signature';
/** One-sided documents by their `document` word: a map, so no other word ("constructor", "__proto__") names a kind. */
const ONE_SIDED: ReadonlyMap<string, KycKind> = new Map([
  ['document', 'identity'],
  ['pan', 'identity'],
  ['photo', 'photo'],
  ['signature', 'signature'],
]);
const TWO_SIDED_TYPES = new Set(['aadhar', 'document']);

// A KYC item is a picture or a PDF by its bytes, whatever type the part declares.
const isPicture = (part: FormPart | undefined) => part?.filename !== undefined && uploadKind(part.data) !== undefined;
const textOf = (part: FormPart | undefined) => (part && part.filename === undefined ? part.data.toString('utf8') : undefined);

/**
 * The kind of a KYC form, or why it is refused. Shapes, in order: one side
 * (image, document); two sides (image back, image2 front, document
 * "address_proof", type); signature (image, document "signature").
 */
export function judgeKycForm(parts: FormPart[]): { kind: KycKind } | { refusal: string } {
  const known = new Set(['image', 'image2', 'document', 'type']);
  const unknown = parts.find(part => !known.has(part.name));
  if (unknown) return { refusal: `The field ${unknown.name} is not part of a KYC upload` };
  const names = parts.map(part => part.name).join(',');
  if (!isPicture(parts.find(part => part.name === 'image'))) return { refusal: 'Please attach the picture' };
  if (names === 'image,document') {
    const kind = ONE_SIDED.get(textOf(parts[1]) ?? '');
    return kind ? { kind } : { refusal: 'This document type is not accepted' };
  }
  if (names === 'image,image2,document,type') {
    if (!isPicture(parts[1])) return { refusal: 'Please attach both sides of the document' };
    if (textOf(parts[2]) !== 'address_proof') return { refusal: 'This document type is not accepted' };
    return TWO_SIDED_TYPES.has(textOf(parts[3]) ?? '') ? { kind: 'address' } : { refusal: 'This document type is not accepted' };
  }
  return { refusal: 'Please send the document in one of the accepted forms' };
}
/** An Aadhaar number the sandbox's provider is down for: refused, with skipping offered. */
export const AADHAAR_PROVIDER_DOWN_PREFIX = '9999';

/**
 * Whether the server's own records show the customer's KYC done: the demo
 * customers registered from the start, or a new one whose Aadhaar was
 * verified and whose KYC items were accepted. Skipping a step on the app
 * (video KYC sends nothing) leaves the KYC pending.
 */
export function kycComplete(customer: DemoCustomer): boolean {
  if (aadhaarVerified.has(customer.key) && (kycItems.get(customer.key)?.size ?? 0) >= KYC_ITEMS_NEEDED) return true;
  return customer.registered && !openedHere.has(customer.key);
}

// An individual's PAN carries "P" as its fourth letter.
const isIndividualPan = (pan: string) => pan.charAt(3) === 'P';

export default function register(op: OperationRegistry): void {
  op.onReset(() => {
    aadhaar.clear();
    pendingEmail.clear();
    checkedPan.clear();
    kycItems.clear();
    aadhaarVerified.clear();
    openedHere.clear();
    serial = 0;
    nextAccount = 0;
  });

  op.post('api/v2/get-static-page', ctx => {
    const page = ownValue(STATIC_PAGES, String(ctx.params.page_id ?? ''));
    if (!page) return fail('This page is not available');
    return ok({ params: { page_id: ctx.params.page_id, ...page } });
  });

  const panCheck = (store: boolean) =>
    signedIn((ctx, customer) => {
      // The PAN on the record names whose credit report the bank fetches: a
      // registered customer's is added once (the profile's missing PAN), never replaced.
      if (store && customer.registered && customer.pan_card_no) return fail('Your PAN is already on your profile');
      const pan = String(ctx.params.pan_card_no ?? '').toUpperCase();
      if (!PAN.test(pan)) return fail('Please enter a valid PAN');
      if (!isIndividualPan(pan)) return fail('This PAN does not belong to an individual');
      if (panHeldByAnother(customer, pan)) return fail('This PAN is already registered');
      // The PAN on the record names whose credit report the bank fetches: only the customer's own, by the bureau's name.
      if (store) {
        if (!panNamesCustomer(customer, pan)) return fail('The name on this PAN does not match yours');
        customer.pan_card_no = pan;
      } else {
        // The check answers who holds the PAN; the one the customer goes on with is kept for the account.
        checkedPan.set(customer.key, pan);
      }
      return ok({ params: { pan_card_no: pan, name: panHolder(pan, customer) } }, 'PAN verified');
    });
  op.post('api/v2/save-pan', panCheck(true));
  op.post('api/v2/verify-pan', panCheck(false));

  op.post(
    'api/v2/save-email',
    signedIn((ctx, customer) => {
      // A registered customer's address changes only with the code sent to it (update-email).
      if (customer.registered) return fail('Please change your e-mail address from your profile');
      const email = ctx.params.email;
      // Saved, or refused: never "saved" for an address that was not stored.
      if (typeof email !== 'string' || !EMAIL.test(email)) return fail('Please enter a valid e-mail address');
      if (emailTaken(customer, email)) return fail('This e-mail address is already registered');
      customer.email = email;
      return ok({}, 'E-mail saved');
    }),
  );

  // The e-mail one-time password, for onboarding and for a profile update alike.
  op.post(
    'api/v2/update-email',
    signedIn((ctx, customer) => {
      const email = String(ctx.params.email ?? '');
      if (!EMAIL.test(email)) return fail('Please enter a valid e-mail address');
      if (emailTaken(customer, email)) return fail('This e-mail address is already registered');
      const limited = claimSend(sessionCode(customer, addressRecipient(email), ctx.client));
      if (limited) return fail(limited);
      pendingEmail.set(customer.key, email);
      return ok({}, `OTP sent to ${email}`);
    }),
  );

  op.post(
    'api/v2/verify-update-email',
    signedIn((ctx, customer) => {
      const email = String(ctx.params.email ?? '');
      if (pendingEmail.get(customer.key) !== email) return fail('Please request an OTP for this e-mail address first');
      const wrong = tryCode(`email-code:${customer.customer_id}`, ctx.params.otp, DEMO_OTP);
      if (wrong) return fail(wrong === 'wrong' ? 'The OTP you entered is incorrect' : wrong);
      customer.email = email;
      pendingEmail.delete(customer.key);
      return ok({}, 'E-mail address verified');
    }),
  );

  op.get(
    'api/v2/initiate-verify-aadhar-card',
    signedIn((_ctx, customer) => {
      serial += 1;
      const state = { secretToken: `sbx-secret-${serial}`, transId: `TS${String(serial).padStart(6, '0')}`, otpSent: false };
      aadhaar.set(customer.key, state);
      return ok({
        skip_button_status: '0',
        params: { captchaCode: textPngBase64(DEMO_CAPTCHA), secretToken: state.secretToken, ts_trans_id: state.transId },
      });
    }),
  );

  op.post(
    'api/v2/send-aadhar-card-otp',
    signedIn((ctx, customer) => {
      const state = aadhaar.get(customer.key);
      if (!state || ctx.params.secret_token !== state.secretToken || ctx.params.ts_trans_id !== state.transId) {
        return fail('Your Aadhaar session has expired. Please reload the captcha.');
      }
      const number = String(ctx.params.aadhar_card_no ?? '');
      if (!AADHAAR.test(number)) return fail('Please enter a valid 12-digit Aadhaar number');
      if (number.startsWith(AADHAAR_PROVIDER_DOWN_PREFIX)) {
        return fail('The Aadhaar service is not available right now', 0, { skip_button_status: '1' });
      }
      if (String(ctx.params.captcha_code ?? '').toUpperCase() !== DEMO_CAPTCHA) return fail('The captcha text does not match');
      // The provider texts the number linked with this Aadhaar: counted for it and for the asker.
      const limited = claimSend(sessionCode(customer, aadhaarRecipient(number), ctx.client));
      if (limited) return fail(limited);
      state.transId = `${state.transId}-OTP`;
      state.otpSent = true;
      return ok(
        { skip_button_status: '0', params: { ts_trans_id: state.transId } },
        'OTP sent to the mobile number linked with your Aadhaar',
      );
    }),
  );

  op.post(
    'api/v2/verify-aadhar-card-otp',
    signedIn((ctx, customer) => {
      const state = aadhaar.get(customer.key);
      if (!state?.otpSent || ctx.params.ts_trans_id !== state.transId) return fail('Please request the Aadhaar OTP again');
      if (!/^.{4}$/.test(String(ctx.params.share_code ?? ''))) return fail('The share code must be 4 characters');
      const wrong = tryCode(`aadhaar-code:${customer.customer_id}`, ctx.params.mobile_code, DEMO_OTP);
      if (wrong) return fail(wrong === 'wrong' ? 'The OTP you entered is incorrect' : wrong);
      aadhaar.delete(customer.key);
      aadhaarVerified.add(customer.key);
      return ok({ params: { name: holderName(customer), gender: customer.gender, dob: customer.dob } }, 'Aadhaar verified');
    }),
  );

  // KYC items arrive as multipart forms of three shapes; each accepted one
  // counts its kind once toward the customer's KYC.
  op.post(
    'api/v2/digital-kyc',
    signedIn((ctx, customer) => {
      // KYC items are taken while the customer's KYC is still open, never over a finished one.
      if (kycComplete(customer)) return fail('Your KYC is already complete');
      const parts = readMultipart(ctx.body, ctx.headers['content-type']);
      // The enciphered request creator carries no picture: answered, never counted.
      if (parts.length === 0 && !Buffer.isBuffer(ctx.body)) return ok({ received: [] });
      const judged = judgeKycForm(parts);
      if ('refusal' in judged) return fail(judged.refusal);
      kycItems.set(customer.key, new Set([...(kycItems.get(customer.key) ?? []), judged.kind]));
      return ok({ received: judged.kind }, 'Document uploaded successfully');
    }),
  );

  op.post(
    'api/v2/manage-personal-details',
    signedIn((ctx, customer) => {
      // Opening the account is onboarding's last step: a registered customer's names and nominee stay as they are.
      if (customer.registered) return fail('Your account is already open');
      const { mother_name, father_name, nominee } = ctx.params;
      if (typeof mother_name !== 'string' || !mother_name.trim()) return fail("Please enter your mother's name");
      if (typeof father_name !== 'string' || !father_name.trim()) return fail("Please enter your father's name");
      // The PAN the customer confirmed goes on the record with the account, while it is still theirs alone.
      const pan = checkedPan.get(customer.key);
      if (pan && panHeldByAnother(customer, pan)) return fail('This PAN is already registered');
      if (pan && !panNamesCustomer(customer, pan)) return fail('The name on your PAN does not match yours. Please check your PAN again.');
      if (pan) customer.pan_card_no = pan;
      customer.mother_name = mother_name.trim();
      customer.father_name = father_name.trim();
      if (nominee && typeof nominee === 'object') customer.nominee = nominee;
      if (customer.accounts.length === 0) {
        openedHere.add(customer.key);
        nextAccount += 1;
        customer.accounts.push({
          account_no: `1102009${String(nextAccount).padStart(5, '0')}`,
          account_type: 'savings',
          product_name: 'Savings Account',
          product_type_name: 'SB General',
          ifsc: 'ORBL0000123',
          branch_name: 'Pune Camp',
          mmid: `90090${String(nextAccount).padStart(2, '0')}`,
          balance: 0,
          vpa: [],
        });
      }
      customer.registered = true;
      // The new customer has no passcode to prove yet: opening the account
      // signs them in, and the home asks them to set one straight away.
      if (!customer.passcode) widenToken(ctx.token);
      return ok(
        { params: { account_no: customer.accounts[0].account_no, name: customer.name || holderName(customer) } },
        'Your account has been created',
      );
    }),
  );

  op.post(
    'api/v2/verify-gst',
    signedIn((ctx, customer) => {
      const gstin = String(ctx.params.gstin ?? '').toUpperCase();
      if (!GSTIN.test(gstin)) return fail('Please enter a valid GSTIN');
      // A GSTIN is issued against a PAN (its 3rd to 12th characters): only one of the customer's own PAN is theirs.
      if (allCustomers().some(c => c.key !== customer.key && c.gstin === gstin)) return fail('This GSTIN is already registered');
      if (!customer.pan_card_no) return fail('Please add your PAN to your profile first');
      if (gstin.slice(2, 12) !== customer.pan_card_no) return fail('This GSTIN is not issued to your PAN');
      customer.gstin = gstin;
      return ok({ gstin, name: `${holderName(customer)} ENTERPRISES` }, 'GSTIN verified');
    }),
  );
}
