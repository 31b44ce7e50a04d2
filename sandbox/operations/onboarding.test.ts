/**
 * @jest-environment node
 */
import { nodeDecrypt } from '../cipher';
import { sandboxEnv } from '../config';
import { customerByKey } from '../data/customers';
import { callSandbox, listeningSandbox, type Envelope } from '../testServer';

const KEY = sandboxEnv().BODY_CIPHER_KEY;
const RAVI = 'sbx-token-ravi';
const ASHA = 'sbx-token-asha';

/**
 * State must be back at its start for each test that needs it: one KYC test below completes Ravi's
 * KYC, and digital-kyc refuses uploads once it is complete, so the upload tests would fail on
 * leftovers.
 */
const sandbox = listeningSandbox();

/** A POST with `params`, or a GET without them. */
const call = async (path: string, token: string, params?: object): Promise<Envelope> =>
  (await callSandbox(sandbox(), path, { token, params, method: params === undefined ? 'GET' : 'POST' })).envelope;

/**
 * Runs the two calls in the order the sandbox requires: the first opens a session, and the second
 * must echo that session's secret and transaction id. Success changes the id, for example from
 * TS000001 to TS000001-OTP, so later steps must take it from this answer. The default captcha is
 * the one the sandbox accepts.
 */
async function sendAadhaarOtp(token: string, aadhar_card_no: string, captcha_code = 'ZX7Q2') {
  const started = await call('api/v2/initiate-verify-aadhar-card', token);
  return call('api/v2/send-aadhar-card-otp', token, {
    aadhar_card_no,
    secret_token: started.data.params.secretToken,
    ts_trans_id: started.data.params.ts_trans_id,
    captcha_code,
  });
}

describe('e-mail and PAN checks', () => {
  // The refused rows end before a send is claimed. The second differs from Asha's address only in
  // case, and the sandbox lowercases both sides before comparing.
  test.each([
    ['a fresh address', 'ravi.kumar@example.in', 1],
    ['an address another customer holds, in other case', 'Asha.Verma@example.in', 0],
    ['an address without a domain', 'ravi@', 0],
  ])('sending the e-mail code for %s (%s) answers %d', async (_what, email, status) => {
    expect((await call('api/v2/update-email', RAVI, { email })).meta.status_code).toBe(status);
  });

  // The fourth letter decides between the first two rows: P in ABCPK1234F passes, C in AAACR1234K
  // does not. ABCDE12345 fails earlier, on the pattern, because it ends in a digit instead of a
  // letter.
  test.each([
    ['an individual', 'ABCPK1234F', 1],
    ['a company', 'AAACR1234K', 0],
    ['a malformed PAN', 'ABCDE12345', 0],
  ])('the PAN check of %s (%s) answers %d', async (_what, pan_card_no, status) => {
    const answer = await call('api/v2/verify-pan', RAVI, { pan_card_no });
    expect(answer.meta.status_code).toBe(status);
    if (status === 1) expect(answer.data.params.name).toBe('RAVI KUMAR');
  });
});

describe('the Aadhaar code request', () => {
  // The number is well formed and outside the 9999 prefix, so the request gets as far as the
  // captcha comparison.
  test('a wrong captcha is refused without offering to skip', async () => {
    const answer = await sendAadhaarOtp(RAVI, '234567890123', 'AAAAA');
    expect(answer.meta.status_code).toBe(0);
    expect(answer.data.skip_button_status).toBeUndefined();
  });

  // The 9999 prefix is tested before the captcha and before any send is counted.
  test('a number of the unavailable provider is refused with skipping offered', async () => {
    const answer = await sendAadhaarOtp(RAVI, '999912345678');
    expect(answer.meta).toMatchObject({ status_code: 0, status_message: 'The Aadhaar service is not available right now' });
    expect(answer.data.skip_button_status).toBe('1');
  });
});

describe('KYC status', () => {
  const kyc = async (token: string) => (await call('api/v2/kyc-check', token)).meta.status_code;
  const openAccount = () => call('api/v2/manage-personal-details', RAVI, { mother_name: 'Sita', father_name: 'Ram' });

  // Both customers end up registered; what keeps Ravi pending is that his account was opened
  // through onboarding, which then demands the Aadhaar check and the KYC items.
  test('a registered demo customer is KYC-complete, a new one that skipped Aadhaar stays pending', async () => {
    expect(await kyc(ASHA)).toBe(1);
    const opened = await openAccount();
    expect(opened.data.params.account_no).toMatch(/^\d+$/);
    expect(await kyc(RAVI)).toBe(0);
  });

  test('a verified Aadhaar and four accepted KYC items complete a new customer’s KYC', async () => {
    const sent = await sendAadhaarOtp(RAVI, '234567890123');
    // The transaction id comes from the send answer, as the one from the first call no longer
    // matches. Any four characters pass as share code.
    await call('api/v2/verify-aadhar-card-otp', RAVI, {
      share_code: '1234',
      mobile_code: '123456',
      ts_trans_id: sent.data.params.ts_trans_id,
    });
    // These constants are declared further down, which works because test bodies run only after
    // the whole module has been evaluated.
    for (const shape of [PAN_FORM, AADHAAR_FORM, PHOTO_FORM]) expect((await kycForm(RAVI, shape)).meta.status_code).toBe(1);
    // The same kind again counts once.
    await kycForm(RAVI, PAN_FORM);
    await openAccount();
    // Three distinct kinds are held here, since the repeated PAN form adds nothing to the set. The
    // signature then makes four, and it is still accepted after the account opens because KYC is
    // unfinished.
    expect(await kyc(RAVI)).toBe(0);
    await kycForm(RAVI, SIGNATURE_FORM);
    expect(await kyc(RAVI)).toBe(1);
  });
});

/**
 * The words "picture" and "empty" are markers that kycForm turns into file parts, so neither can
 * be sent as plain text.
 */
type FormField = [name: string, value: string] | [name: string, picture: 'picture' | 'empty'];
/**
 * Order matters in these lists: the sandbox joins the part names and compares the result with
 * "image,document" or "image,image2,document,type".
 */
const PAN_FORM: FormField[] = [['image', 'picture'], ['document', 'document']];
const AADHAAR_FORM: FormField[] = [['image', 'picture'], ['image2', 'picture'], ['document', 'address_proof'], ['type', 'aadhar']];
const PHOTO_FORM: FormField[] = [['image', 'picture'], ['document', 'photo']];
const SIGNATURE_FORM: FormField[] = [['image', 'picture'], ['document', 'signature']];

/**
 * Posts real multipart, which the call helper is not used for. No Content-Type is set, so fetch
 * writes it with the boundary the parser needs.
 */
async function kycForm(token: string, fields: FormField[]): Promise<{ meta: any; data: any }> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value === 'picture' || value === 'empty') {
      // The sandbox judges the content and ignores the declared type, so "empty" is a named file
      // that fails for having no bytes.
      const bytes = value === 'picture' ? [0xff, 0xd8, 0xff, 0xd9] : [];
      form.append(name, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), `${name}.jpg`);
    } else form.append(name, value);
  }
  const res = await fetch(`${sandbox()}api/v2/digital-kyc`, { method: 'POST', headers: { Authorization: token }, body: form });
  return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
}

describe('KYC uploads', () => {
  test.each([
    ['one side', PAN_FORM],
    ['two sides', AADHAAR_FORM],
    ['the live photo', PHOTO_FORM],
    ['the signature', SIGNATURE_FORM],
  ])('%s is accepted', async (_name, fields) => {
    expect((await kycForm(RAVI, fields)).meta).toEqual({ status_code: 1, status_message: 'Document uploaded successfully' });
  });

  // Each row trips a different point in the checks, which run in order: unknown field, missing
  // front picture, then shape. The last row has a valid picture but joins to "document,image",
  // which matches no shape.
  test.each<[string, FormField[], string]>([
    ['no picture', [['document', 'document']], 'Please attach the picture'],
    ['an empty picture', [['image', 'empty'], ['document', 'document']], 'Please attach the picture'],
    ['a field it does not know', [...PAN_FORM, ['note', 'x']], 'The field note is not part of a KYC upload'],
    ['a two-sided form without its front', [['image', 'picture'], ['image2', 'empty'], ['document', 'address_proof'], ['type', 'aadhar']], 'Please attach both sides of the document'],
    ['a two-sided form that is not an address proof', [['image', 'picture'], ['image2', 'picture'], ['document', 'photo'], ['type', 'aadhar']], 'This document type is not accepted'],
    ['an unknown document word', [['image', 'picture'], ['document', 'selfie']], 'This document type is not accepted'],
    ['parts out of order', [['document', 'document'], ['image', 'picture']], 'Please send the document in one of the accepted forms'],
  ])('%s is refused', async (_name, fields, message) => {
    expect((await kycForm(RAVI, fields)).meta).toEqual({ status_code: 0, status_message: message });
  });
});

describe('the code step of a registered customer', () => {
  const DEVICE = { device_id: 'phone-1', read_otp_key: 'hash' };
  const signInRecord = async (mobile: string) => {
    await call('api/v2/send-otp', '', { mobile, ...DEVICE });
    return (await call('api/v2/verify-otp', '', { mobile, otp: '123456', ...DEVICE })).data.params;
  };

  test('says whether a passcode has been set, so one never set is not asked for', async () => {
    expect(await signInRecord('9876543210')).toMatchObject({ onboarding_status: 0, passcode_set: true });
    const ravi = customerByKey('ravi');
    // Set directly on the record, skipping onboarding, to get a registered customer without a
    // passcode.
    ravi.registered = true;
    const before = await signInRecord(ravi.mobile);
    expect(before).toMatchObject({ onboarding_status: 0, passcode_set: false });
    // Uses the token from the sign-in just made, then signs in again to see the flag change.
    await call('api/v2/set-passcode', before.token, { passcode: '918273' });
    expect(await signInRecord(ravi.mobile)).toMatchObject({ onboarding_status: 0, passcode_set: true });
  });
});
