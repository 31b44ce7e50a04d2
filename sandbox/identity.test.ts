/**
 * @jest-environment node
 */
// Credentials, identity and the codes a customer is sent, tried as an
// attacker would: each attack beside the honest request it imitates.
import { generateKeyPairSync, sign } from 'crypto';
import { nodeDecrypt } from './cipher';
import { sandboxEnv } from './config';
import { allCustomers, customerByKey } from './data/customers';
import { NEW_NUMBER_WINDOW_MS, SEND_LIMITS, SEND_WINDOW_MS } from './data/sendLimits';
import { callSandbox, goldCall, listeningSandbox, type Envelope } from './testServer';

/**
 * Needed only by kycItem, which sends its own multipart request and so has to decipher the answer
 * itself; the other helpers get an envelope that is already readable.
 */
const KEY = sandboxEnv().BODY_CIPHER_KEY;
/**
 * These four are the records as they stood when the module loaded. They serve for fixed values
 * such as mobile numbers and standing tokens; a check of what a request has changed goes through
 * record() below, which looks the customer up again.
 */
const ASHA = customerByKey('asha');
const RAVI = customerByKey('ravi');
const NEHA = customerByKey('neha');
const VIKRAM = customerByKey('vikram');
const DEVICE = { device_id: 'phone-1', read_otp_key: 'hash' };
/**
 * The base64 alphabet in its standard order, so a character's index is the six-bit value it
 * encodes: "A" is 0, "Q" is 16, "g" is 32.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** A PAN the bureau knows for a holder who is no customer of this bank. */
const OTHER_HOLDERS_PAN = 'FGHPK4321N';
/** A PAN the sandbox's bureau lists for nobody: it stands for the applicant's own. */
const UNLISTED_PAN = 'ABCPJ1234Q';

const base = listeningSandbox();

// Takes away the Date.now spy that later() sets; a clock left in the future would carry over into
// the tests that follow.
afterEach(() => jest.restoreAllMocks());

const call = async (path: string, params: object, token?: string) => (await callSandbox(base(), path, { token, params })).envelope;
const callGet = async (path: string, token: string) => (await callSandbox(base(), path, { token, method: 'GET' })).envelope;
const gold = (path: string, record: object, token: string) => goldCall(base(), path, token, record);

const meta = async (answer: Promise<Envelope>) => (await answer).meta;
const status = async (answer: Promise<Envelope>) => (await answer).meta.status_code;

/** The clock `ms` from now, for the rest of the test. */
function later(ms: number): void {
  // The time is read before the spy is set, and the mocked clock then stands still at that value.
  // A second call in the same test reads the mocked time, so the two shifts add up. The sandbox
  // sees the new time because it runs in this same process.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
}

/** The pre-sign-in token of the code step. */
async function codeToken(mobile = ASHA.mobile): Promise<string> {
  // The code has to be requested first: verify-otp without a sent code answers "Please request an
  // OTP first". Both calls name the same device, and the token comes from the second answer.
  await call('api/v2/send-otp', { mobile, ...DEVICE });
  return (await call('api/v2/verify-otp', { mobile, otp: '123456', ...DEVICE })).data.params.token;
}

/**
 * The whole meta of a refusal. Compared with toEqual, it also fails when the answer has a
 * different message or an additional defined field.
 */
const refused = (status_message: string) => ({ status_code: 0, status_message });
/** A demo customer's record as it stands now (a reset puts fresh records in place). */
const record = (key: string) => customerByKey(key);

describe('a biometric signature is taken once, in its one spelling', () => {
  // One key pair and one signature serve every row. A 2048-bit key gives 256 bytes, which is 85
  // groups of three and one byte over: 85 × 4 + 4 = 344 characters, the last two of them "=". The
  // spelling rows below depend on that ending.
  const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const public_key = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const signature = sign('sha256', Buffer.from(sandboxEnv().BIOMETRIC_PAYLOAD), keys.privateKey).toString('base64');
  // Signing the fixed payload is deterministic: a 256-byte signature, so two padding characters.
  expect(signature).toMatch(/[^=]==$/);

  /** Enrols the key; answers a sign-in with `signature` that hands the token on. */
  async function enrolled(): Promise<(spelling: string) => Promise<Envelope['meta']>> {
    // The token in use, kept in the closure because a successful sign-in hands out a new one that
    // the next attempt must send.
    let held = ASHA.standingToken;
    expect(await status(call('api/v2/save-fingerprint-details', { public_key }, held))).toBe(1);
    return async spelling => {
      const answer = await call('api/v2/verify-fingerprint-details', { customer_id: ASHA.customer_id, signature: spelling, secret_text: '' }, held);
      // A refusal brings no token, so the one held before stays in use and the next attempt can
      // still be made.
      held = answer.data.params?.token ?? held;
      return answer.meta;
    };
  }

  // Each row rewrites the same signature as a different text that a lenient base64 decoder may
  // read as the same bytes. In the last row the final character holds two real bits, so its index
  // here is 0, 16, 32 or 48; being even, it moves up by one. "g" (32, binary 100000) becomes "h"
  // (33, binary 100001): the leading bits 10 stay, and only an unused bit changes.
  const spellings: Array<[string, (s: string) => string]> = [
    ['without its padding', s => s.replace(/[=]+$/, '')],
    ['in the URL-safe alphabet', s => s.replace(/\+/g, '-').replace(/\//g, '_')],
    ['unpadded and URL-safe', s => s.replace(/[=]+$/, '').replace(/\+/g, '-').replace(/\//g, '_')],
    ['with text after its padding', s => `${s}AAAA`],
    ['with a line break inside', s => `${s.slice(0, 76)}\n${s.slice(76)}`],
    // The last character before "==" carries two bits of the signature and four unused ones.
    ['with other unused bits in its last character', s => s.replace(/(.)==$/, (_m, c: string) => `${ALPHABET[ALPHABET.indexOf(c) + (ALPHABET.indexOf(c) % 2 === 0 ? 1 : -1)]}==`)],
  ];

  // The signature is used once as signed, then sent again in another spelling. A record of used
  // signatures that compared texts alone would take the second one for new.
  test.each(spellings)('a replay %s is refused', async (_name, spell) => {
    const signIn = await enrolled();
    expect(await signIn(signature)).toEqual({ status_code: 1, status_message: 'Signed in with fingerprint' });
    // Shows that the spelling really changed the text. If it had not, the refusal below would
    // prove only that an exact repeat is refused.
    expect(spell(signature)).not.toBe(signature);
    expect(await signIn(spell(signature))).toEqual(refused('Fingerprint not recognised'));
  });

  // The reverse order: the altered spelling comes first. Its refusal must not mark the signature
  // as used, or the customer's proper sign-in right after it would fail.
  test.each(spellings)('the signature first sent %s is refused; as signed, it signs in', async (_name, spell) => {
    const signIn = await enrolled();
    expect(await signIn(spell(signature))).toEqual(refused('Fingerprint not recognised'));
    expect(await signIn(signature)).toMatchObject({ status_code: 1 });
  });
});

/** A KYC item: a picture and its document word, or both sides of the address proof. */
async function kycItem(token: string, document: string): Promise<Envelope> {
  // A function, so that each form part gets a Blob of its own.
  const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  const form = new FormData();
  form.append('image', picture(), 'item.jpg');
  // An address proof is the one kind sent with two pictures and a type; any other word, including
  // those the server refuses, goes with a single picture.
  if (document === 'address_proof') {
    form.append('image2', picture(), 'front.jpg');
    form.append('document', document);
    form.append('type', 'aadhar');
  } else form.append('document', document);
  // No content-type is set here, because fetch must write the multipart header itself with the
  // boundary it chose for this form. A header given by hand would lack that boundary, and the
  // server could not split the parts.
  const res = await fetch(`${base()}api/v2/digital-kyc`, { method: 'POST', headers: { authorization: token }, body: form });
  // The form travels in the clear, but the answer is still enciphered in response_data, so it is
  // deciphered before it is parsed.
  return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
}

/**
 * Three calls in a fixed order, each needing values from the one before: the first gives
 * secretToken and ts_trans_id for the code request, and the code request's own ts_trans_id goes
 * into the last call.
 */
async function verifyAadhaar(token: string): Promise<void> {
  const started = await callGet('api/v2/initiate-verify-aadhar-card', token);
  const sent = await call(
    'api/v2/send-aadhar-card-otp',
    { aadhar_card_no: '234567890123', secret_token: started.data.params.secretToken, ts_trans_id: started.data.params.ts_trans_id, captcha_code: 'ZX7Q2' },
    token,
  );
  const verified = await call('api/v2/verify-aadhar-card-otp', { share_code: '1234', mobile_code: '123456', ts_trans_id: sent.data.params.ts_trans_id }, token);
  // Checked here so that a failed Aadhaar step shows up at once and not later as a KYC that stays
  // pending, which one of the rows below expects for another reason.
  expect(verified.meta.status_code).toBe(1);
}

describe('KYC document kinds are the sandbox’s own', () => {
  // These words are names that every plain object inherits. A lookup such as kinds[word] finds
  // something for "constructor" even when the list has no such entry, so only a check of the
  // list's own keys refuses them.
  test.each(['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'])('the document word "%s" is refused', async document => {
    expect(await meta(kycItem(RAVI.standingToken, document))).toEqual(refused('This document type is not accepted'));
  });

  // Both rows send four items after the same Aadhaar step, so the number of uploads cannot explain
  // the difference; only the kinds can.
  test.each([
    ['four words the list does not hold leave the KYC pending', ['__proto__', 'constructor', 'toString', 'valueOf'], 0],
    ['the four kinds of the list complete it', ['document', 'address_proof', 'photo', 'signature'], 1],
  ])('with a verified Aadhaar, %s', async (_name, words, expected) => {
    await verifyAadhaar(RAVI.standingToken);
    // One upload at a time, in the order of the row. The single answers are not checked here,
    // since the outcome that matters is the KYC status afterwards.
    for (const word of words) await kycItem(RAVI.standingToken, word);
    expect(await status(callGet('api/v2/kyc-check', RAVI.standingToken))).toBe(expected);
  });
});

describe('a PAN is saved only for the customer the bureau names', () => {
  // The name and date of birth stay the same in every row, so the PAN is the only thing that can
  // change the answer.
  const creditScore = (pan_no: string) => call('api/v2/fetch-credit-score', { pan_no, name: 'Neha Joshi', dob: '1992-02-09' }, NEHA.standingToken);

  test.each([
    ['a PAN the bureau knows for another holder', OTHER_HOLDERS_PAN, refused('The name on this PAN does not match yours')],
    ['another customer’s PAN', VIKRAM.pan_card_no, refused('This PAN is already registered')],
    ['a PAN of her own', UNLISTED_PAN, { status_code: 1, status_message: 'PAN verified' }],
  ])('Neha saves %s', async (_name, pan_card_no, expected) => {
    expect(await meta(call('api/v2/save-pan', { pan_card_no }, NEHA.standingToken))).toEqual(expected);
    // Compares two truths: the PAN is on her record exactly when the answer said it was saved. A
    // refusal that stored the PAN fails here, and so does a success that stored nothing.
    expect(record('neha').pan_card_no === pan_card_no).toBe(expected.status_code === 1);
    // The credit report follows the PAN on her record, and only that.
    expect(await status(creditScore(pan_card_no))).toBe(expected.status_code);
  });
});

describe('the onboarding PAN check names the holder, and the PAN confirmed opens the account', () => {
  // The request carries no PAN. The account takes the one confirmed earlier under the same token,
  // which is why the tests below run verify-pan first.
  const openAccount = (token: string) => call('api/v2/manage-personal-details', { mother_name: 'Sita Kumar', father_name: 'Ram Kumar' }, token);
  const profilePan = async (token: string) => (await call('api/v2/get-profile-details', {}, token)).data.params?.pan_card_no;

  // At this step a PAN held by another person is not yet refused: the answer gives the holder's
  // name, which the applicant can compare with his own. Only a PAN that a customer already has is
  // turned down here. The name is compared when the account opens, in the next test.
  test.each([
    ['another customer’s PAN', ASHA.pan_card_no, refused('This PAN is already registered'), undefined],
    ['a PAN the bureau knows for another holder', OTHER_HOLDERS_PAN, { status_code: 1, status_message: 'PAN verified' }, 'KIRAN KULKARNI'],
    ['a PAN of his own', 'ABCPK1234F', { status_code: 1, status_message: 'PAN verified' }, 'RAVI KUMAR'],
  ])('Ravi checks %s', async (_name, pan_card_no, expected, holder) => {
    const token = await codeToken(RAVI.mobile);
    const answer = await call('api/v2/verify-pan', { pan_card_no }, token);
    expect(answer.meta).toEqual(expected);
    // A refusal has no name to give, and its row expects undefined; the optional chaining also
    // covers an answer without params.
    expect(answer.data.params?.name).toBe(holder);
  });

  // The last PAN checked is the one that counts. In the third row another holder's PAN is checked
  // first and his own after it, and the account opens with ABCPK1234F. In the first row the other
  // holder's PAN is the last one, so no account opens and the record keeps its empty PAN.
  test.each([
    ['the PAN of another holder he went on with', OTHER_HOLDERS_PAN, refused('The name on your PAN does not match yours. Please check your PAN again.'), '', undefined],
    ['his own PAN', 'ABCPK1234F', { status_code: 1, status_message: 'Your account has been created' }, 'ABCPK1234F', undefined],
    ['his own PAN, after the not-me of another', 'ABCPK1234F', { status_code: 1, status_message: 'Your account has been created' }, 'ABCPK1234F', OTHER_HOLDERS_PAN],
  ])('the account opens with %s on the record, or not at all', async (_name, pan_card_no, expected, onRecord, checkedBefore: string | undefined) => {
    const token = await codeToken(RAVI.mobile);
    if (checkedBefore) await call('api/v2/verify-pan', { pan_card_no: checkedBefore }, token);
    await call('api/v2/verify-pan', { pan_card_no }, token);
    expect(await meta(openAccount(token))).toEqual(expected);
    expect(record('ravi').pan_card_no).toBe(onRecord);
    expect(record('ravi').registered).toBe(expected.status_code === 1);
    // Reads the PAN back through the API with the same token, so the profile the customer sees
    // must agree with the stored record. After a refusal there is no account to ask about.
    if (expected.status_code === 1) expect(await profilePan(token)).toBe(onRecord);
  });

  // Both applicants confirm the PAN while no account has it, so both checks succeed. The check at
  // verify-pan is therefore not enough: it has to be made again when each account opens, or two
  // customers would hold one PAN.
  test('a PAN two new customers confirm goes to the account opened first; the other is refused', async () => {
    const first = await codeToken('9000000101');
    const second = await codeToken('9000000102');
    for (const token of [first, second]) expect(await status(call('api/v2/verify-pan', { pan_card_no: 'ABCPK1234F' }, token))).toBe(1);
    expect(await status(openAccount(first))).toBe(1);
    expect(await meta(openAccount(second))).toEqual(refused('This PAN is already registered'));
    // Searches all customers, so a second record that took the PAN in spite of the refusal would
    // show up as another mobile number in the list.
    expect(allCustomers().filter(c => c.pan_card_no === 'ABCPK1234F').map(c => c.mobile)).toEqual(['9000000101']);
  });
});

describe('a customer’s requests take the customer’s own values only', () => {
  // The base record is one that registers; each row overrides only the values it names, so a
  // refusal can be put down to those values.
  const registerGold = (values: object) =>
    gold('api/v2/safegold/registration', { name: NEHA.name, mobile_no: NEHA.mobile, email: '', pin_code: '411001', pan_no: UNLISTED_PAN, ...values }, NEHA.standingToken);

  // The row in capitals shows that addresses are compared without regard to case. Otherwise one
  // mailbox could be registered to two customers by changing its letters.
  test.each([
    ['Asha’s mobile number', { mobile_no: ASHA.mobile }, refused('Only your registered mobile number can be used')],
    ['Asha’s e-mail address', { email: ASHA.email }, refused('This e-mail address is already registered')],
    ['Asha’s e-mail address in capitals', { email: ASHA.email.toUpperCase() }, refused('This e-mail address is already registered')],
    ['Asha’s PAN', { pan_no: ASHA.pan_card_no }, refused('This PAN is already registered')],
    ['the PAN of a holder the bureau knows', { pan_no: OTHER_HOLDERS_PAN }, refused('The name on this PAN does not match yours')],
    ['her own number, a new address and a PAN of her own', { email: 'neha.joshi@example.in' }, { status_code: 1, status_message: 'You are registered for digital gold' }],
  ])('Neha’s gold registration with %s', async (_name, values, expected) => {
    expect(await meta(registerGold(values))).toEqual(expected);
    // The details are asked for whether or not the registration succeeded, because they exist only
    // for a registered customer: a refused request must leave nothing behind.
    const shown = await callGet('api/v2/safegold/show-customer-details', NEHA.standingToken);
    expect(shown.meta.status_code).toBe(expected.status_code);
  });

  test('a customer with an address on file registers for gold with that address only', async () => {
    const register = (email: string) =>
      gold('api/v2/safegold/registration', { name: VIKRAM.name, mobile_no: VIKRAM.mobile, email, pin_code: '302001', pan_no: VIKRAM.pan_card_no }, VIKRAM.standingToken);
    // The refused attempt comes first and the right address second, so the test also shows that a
    // refusal does not block a later registration. The capitals in the second call still count as
    // his own address.
    expect(await meta(register('someone.else@example.in'))).toEqual(refused('Only your own e-mail address can be used'));
    expect(await status(register(VIKRAM.email.toUpperCase()))).toBe(1);
  });

  // A GSTIN has 15 characters: two digits for the state, the ten of the PAN, then three more.
  // 27ABCPJ1234Q1Z5 therefore contains ABCPJ1234Q, while 27BCDPS5678L2Z5 contains BCDPS5678L and
  // belongs to another PAN. The first and last rows send the same GSTIN, so only the PAN saved
  // beforehand makes the difference.
  test.each([
    ['without a PAN on her record', undefined, `27${UNLISTED_PAN}1Z5`, refused('Please add your PAN to your profile first')],
    ['with another customer’s GSTIN', UNLISTED_PAN, VIKRAM.gstin, refused('This GSTIN is already registered')],
    ['with a GSTIN of another PAN', UNLISTED_PAN, '27BCDPS5678L2Z5', refused('This GSTIN is not issued to your PAN')],
    ['with a GSTIN of her own PAN', UNLISTED_PAN, `27${UNLISTED_PAN}1Z5`, { status_code: 1, status_message: 'GSTIN verified' }],
  ])('Neha’s GSTIN %s', async (_name, pan, gstin, expected) => {
    // The PAN has to be on her record before the GSTIN is checked; the row without one skips this
    // step on purpose.
    if (pan) expect(await status(call('api/v2/save-pan', { pan_card_no: pan }, NEHA.standingToken))).toBe(1);
    expect(await meta(call('api/v2/verify-gst', { gstin }, NEHA.standingToken))).toEqual(expected);
    // A refused GSTIN leaves the field empty, so nothing is kept from a failed check.
    expect(record('neha').gstin).toBe(expected.status_code === 1 ? gstin : '');
  });

  // The token is the one from the code step, before an account exists, so the rule that an address
  // belongs to one customer has to hold during onboarding too.
  test.each([
    ['an address another customer holds', ASHA.email, refused('This e-mail address is already registered'), ''],
    ['that address in other case', ASHA.email.toUpperCase(), refused('This e-mail address is already registered'), ''],
    ['an address of his own', 'ravi.kumar@example.in', { status_code: 1, status_message: 'E-mail saved' }, 'ravi.kumar@example.in'],
  ])('a new customer’s e-mail saved with %s', async (_name, email, expected, stored) => {
    expect(await meta(call('api/v2/save-email', { email }, await codeToken(RAVI.mobile)))).toEqual(expected);
    expect(record('ravi').email).toBe(stored);
  });

  // The name and date of birth are Asha's in every row; only the PAN varies. Both wrong PANs get
  // the same message, which does not tell whether the PAN belongs to another customer or to
  // someone the bureau knows.
  test.each([
    ['another customer’s PAN', VIKRAM.pan_card_no, refused('This PAN does not match your records')],
    ['the PAN of a holder the bureau knows', OTHER_HOLDERS_PAN, refused('This PAN does not match your records')],
    ['her own PAN', ASHA.pan_card_no, { status_code: 1, status_message: 'Your application has been submitted' }],
  ])('a farm-credit application with %s', async (_name, pan_number, expected) => {
    const answer = await call('api/v2/submit-kcc-application-report', { pan_number, pan_name: ASHA.name, dob: '1990-08-14' }, ASHA.standingToken);
    expect(answer.meta).toEqual(expected);
    // The status call finds an application only when one was stored, so a refused application must
    // leave none.
    expect(await status(call('api/v2/get-kcc-application-status', {}, ASHA.standingToken))).toBe(expected.status_code);
  });
});

describe('a stranger can’t lock a customer out of her codes', () => {
  const verify = (otp: string) => call('api/v2/verify-otp', { mobile: ASHA.mobile, otp, ...DEVICE });

  // The two rows differ only in whether a code was sent first. Without one there is nothing to
  // guess, so wrong tries must not count against the number; with one they do, and then even the
  // right code does not sign in.
  test.each([
    ['with no code sent: none counts, and her own code then signs her in', false, { status_code: 1, status_message: 'OTP sent to +91 9876543210' }, 1],
    ['against a code that was sent: they count, and lock the number', true, { status_code: 0, status_message: expect.stringMatching(/^Too many wrong OTPs/) }, 0],
  ])('thirty wrong tries %s', async (_name, codeSent, sendAfter, signsIn) => {
    if (codeSent) await call('api/v2/send-otp', { mobile: ASHA.mobile, ...DEVICE });
    // The tries run from 100000 to 100029, so none of them is the code 123456 used at the end.
    for (let i = 0; i < 30; i += 1) {
      const answer = await verify(String(100000 + i));
      if (!codeSent) expect(answer.meta).toEqual(refused('Please request an OTP first'));
    }
    expect(await meta(call('api/v2/send-otp', { mobile: ASHA.mobile, ...DEVICE }))).toEqual(sendAfter);
    expect(await status(verify('123456'))).toBe(signsIn);
  });
});

describe('a code a session sends elsewhere counts for its recipient and its sender; her own steps for her alone', () => {
  // Three messages for three separate counts: per mobile number, per e-mail address and per
  // sending session. The rows below use them to tell which count stopped a request.
  const NUMBER_LIMIT = refused('Too many OTP requests for this number. Please try again in 15 minutes.');
  const ADDRESS_LIMIT = refused('Too many OTP requests for this address. Please try again in 15 minutes.');
  const SENDER_LIMIT = refused('Too many OTP requests. Please try again in 15 minutes.');
  // Another customer's session, sending to the same recipients.
  const NEHAS = NEHA.standingToken;
  const farmCode = (mobile: string, token = ASHA.standingToken) => call('api/v2/kcc-application-send-otp', { mobile }, token);
  const farmMail = (email: string, token = ASHA.standingToken) => call('api/v2/kcc-application-send-otp-email', { email }, token);
  const emailCode = (email: string) => call('api/v2/update-email', { email }, ASHA.standingToken);
  // A transfer that is started but not completed. Starting it sends a code to the customer
  // herself, so it counts as a step of her own; the amount is small because many are begun in a
  // row.
  const transferCode = () =>
    call(
      'api/v2/cbs/quick-fund-transfer',
      { account_no: '110200300402', amount: '1', beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' },
      ASHA.standingToken,
    );
  // Used in turn by i % 3: 0 is Neha, 1 is Vikram, 2 is Meena, 3 is Neha again. Spreading the
  // codes keeps each recipient below the recipient limit, so that the sender's limit is the one
  // reached.
  const others = [NEHA.mobile, VIKRAM.mobile, record('meena').mobile];

  // A request that is not sent until it is called, so the table can hold requests while the test
  // decides when each one goes out.
  type Road = () => Promise<Envelope>;
  test.each<[string, number, (i: number) => Promise<Envelope>, Road, Envelope['meta'], Road]>([
    ['farm-credit codes to one number', SEND_LIMITS.recipient, () => farmCode(VIKRAM.mobile), () => farmCode(VIKRAM.mobile, NEHAS), NUMBER_LIMIT, () => farmCode(RAVI.mobile, NEHAS)],
    ['farm-credit e-mail codes to one address', SEND_LIMITS.recipient, () => farmMail('farm@example.in'), () => farmMail('Farm@Example.in', NEHAS), ADDRESS_LIMIT, () => farmMail('farm2@example.in', NEHAS)],
    ['e-mail codes, then farm-credit e-mail codes, to one address', SEND_LIMITS.recipient, () => emailCode('asha.new@example.in'), () => farmMail('asha.new@example.in', NEHAS), ADDRESS_LIMIT, () => farmMail('farm2@example.in', NEHAS)],
    ['farm-credit codes to number after number, from one session', SEND_LIMITS.sender, i => farmCode(others[i % others.length]), () => farmMail('farm@example.in'), SENDER_LIMIT, () => farmCode(VIKRAM.mobile, NEHAS)],
    ['transfer codes, her own steps', SEND_LIMITS.ownSteps, transferCode, transferCode, SENDER_LIMIT, () => farmCode(NEHA.mobile)],
    ['farm-credit codes to her own number, her own steps too', SEND_LIMITS.ownSteps, () => farmCode(ASHA.mobile), transferCode, SENDER_LIMIT, () => call('api/v2/send-otp', { mobile: ASHA.mobile, ...DEVICE })],
  ])('%s: %i are sent, the next is refused; another road still sends one', async (_name, limit, send, next, refusal, other) => {
    // Sent one after another, and each must succeed. A limit set too low fails in this loop, and
    // one set too high fails at the refusal after it.
    for (let i = 0; i < limit; i += 1) expect(await status(send(i))).toBe(1);
    expect(await meta(next())).toEqual(refusal);
    expect(await status(other())).toBe(1);
    // One second past the window, so that the outcome does not hang on whether its last moment
    // still counts. The same request that was refused must now go through.
    later(SEND_WINDOW_MS + 1000);
    expect(await status(next())).toBe(1);
  });

  test('an Aadhaar’s codes are limited as well', async () => {
    // Each code needs its own start, because the request carries the secretToken and ts_trans_id
    // of the call before it. Only the Aadhaar number stays the same, and that is what the limit
    // goes by.
    const send = async () => {
      const started = await callGet('api/v2/initiate-verify-aadhar-card', RAVI.standingToken);
      return call(
        'api/v2/send-aadhar-card-otp',
        { aadhar_card_no: '234567890123', secret_token: started.data.params.secretToken, ts_trans_id: started.data.params.ts_trans_id, captcha_code: 'ZX7Q2' },
        RAVI.standingToken,
      );
    };
    for (let i = 0; i < SEND_LIMITS.recipient; i += 1) expect(await status(send())).toBe(1);
    expect(await meta(send())).toEqual(NUMBER_LIMIT);
  });

  test('a bill held back by the limit stays payable', async () => {
    const bill = { biller_id: 'MSEDC0000MAH01', device_mac: 'aa', params: [{ name: 'Consumer Number', value: '170012345678' }] };
    // Fetched once and used for both payment attempts. If the refused payment used up the
    // reference, the second attempt would fail even after the window had passed.
    const txn_ref = (await call('api/v2/bbps/fetch-bill', bill, ASHA.standingToken)).data.params.txn_ref;
    const payBill = () => call('api/v2/cbs/fund-transfer', { txn_ref, account_no: '110200300402' }, ASHA.standingToken);
    // Her own steps are used up by transfers, a different kind of request; the payment is refused
    // because it needs a code from the same count.
    for (let i = 0; i < SEND_LIMITS.ownSteps; i += 1) await transferCode();
    expect(await meta(payBill())).toEqual(SENDER_LIMIT);
    later(SEND_WINDOW_MS + 1000);
    expect(await status(payBill())).toBe(1);
  });
});

describe('codes to numbers the bank has no account for are limited per client', () => {
  // Pads to ten digits: 7 gives 9000000007, and 12 gives 9000000012.
  const newNumber = (i: number) => `90000${String(i).padStart(5, '0')}`;
  const send = (mobile: string) => call('api/v2/send-otp', { mobile, ...DEVICE });
  // From sessions of one client, so that neither a sender's limit nor the sign-in back-off comes first.
  const farmCode = (i: number, mobile = newNumber(i)) => call('api/v2/kcc-application-send-otp', { mobile }, i % 2 ? ASHA.standingToken : NEHA.standingToken);
  const CLIENT_LIMIT = refused('Too many OTP requests. Please try again in 60 minutes.');

  test('the limit’s new numbers get their codes; the next is refused and becomes no customer; a customer’s number is not held up', async () => {
    for (let i = 0; i < SEND_LIMITS.newNumbers; i += 1) expect(await status(farmCode(i))).toBe(1);
    // Counted after the permitted codes, so that the comparison below covers only the two refused
    // requests.
    const before = allCustomers().length;
    expect(await meta(send(newNumber(SEND_LIMITS.newNumbers)))).toEqual(CLIENT_LIMIT);
    // A different route from the sign-in request above gets the same message, so the count belongs
    // to the client and not to one API call.
    expect(await meta(farmCode(0, '9876500013'))).toEqual(CLIENT_LIMIT);
    expect(allCustomers()).toHaveLength(before);
    // The client's count is full, but these numbers belong to customers and are outside it.
    // Without that, a client that had used up its new numbers could no longer send a code to any
    // customer.
    expect(await status(send(ASHA.mobile))).toBe(1);
    expect(await status(farmCode(1, VIKRAM.mobile))).toBe(1);
    later(NEW_NUMBER_WINDOW_MS + 1000);
    expect(await status(send(newNumber(SEND_LIMITS.newNumbers)))).toBe(1);
  });

  test('an applicant still onboarding counts as a new number; the test reset clears the count', async () => {
    // One short of the limit, so that the applicant's code is the one that fills it. Ravi has a
    // record but no opened account, and the second request for the same number is refused as well:
    // a number that was sent a code before is not exempt.
    for (let i = 0; i < SEND_LIMITS.newNumbers - 1; i += 1) await farmCode(i);
    expect(await status(send(RAVI.mobile))).toBe(1);
    expect(await meta(send(RAVI.mobile))).toEqual(CLIENT_LIMIT);
    // The reset takes plain JSON and not an enciphered body, so it is sent with fetch directly.
    // The clock is not moved, so only the reset can explain why the next code is sent.
    await fetch(`${base()}sandbox/reset`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    expect(await status(send(RAVI.mobile))).toBe(1);
  });
});
