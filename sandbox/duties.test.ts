/**
 * @jest-environment node
 */
// What a bank's server owes its customers, tried as an attacker would: each
// attack is refused with the status the app acts on.
import { generateKeyPairSync, sign } from 'crypto';
import { nodeDecrypt, nodeEncrypt } from './cipher';
import { sandboxEnv } from './config';
import { customerByKey, IDLE_MS, MAX_SESSION_MS } from './data/customers';
import { CODE_LIFETIME_MS } from './data/guards';
import { ASKER_FIRST_WAIT_MS, ASKER_FREE } from './data/sendLimits';
import { FILE_LINK_MS } from './data/links';
import { post as postToBooks } from './data/banking';
import { type SandboxOptions } from './server';
import { DEREGISTER_LINK_MS } from './operations/signIn';
import { request as httpRequest } from 'http';
import { callSandbox, goldCall, startedSandbox, type Envelope, type Sandbox } from './testServer';

/**
 * The cipher key that request and response bodies share. The `call` helpers hide it, but tests
 * that build their own requests (form uploads, a chosen Host header, raw HTTP status checks) need
 * it to encrypt `request_data` themselves and to read the encrypted `response_data`.
 */
const KEY = sandboxEnv().BODY_CIPHER_KEY;
/**
 * Looked up at load because the `test.each` tables below use these fields, and Jest builds those
 * tables before the first `beforeEach` runs. Tests that change a record, or read it back after a
 * call, look it up again with `customerByKey` inside the test.
 */
const ASHA = customerByKey('asha');
const VIKRAM = customerByKey('vikram');
/**
 * One of ASHA's accounts, and the default account of the helpers below. Several tests assert exact
 * figures that start from its opening balance of 125000.50, so changing the demo data means
 * reworking those sums.
 */
const SAVINGS = '110200300402';
const VIKRAM_ACCOUNT = '110200300431';
/**
 * Sent with both `send-otp` and `verify-otp`, so the sign-ins made here come from one and the same
 * device. Tests about a number bound elsewhere rely on this device not being the bound one.
 */
const DEVICE = { device_id: 'phone-1', read_otp_key: 'hash' };

/**
 * Both are reassigned by `start`. The helpers read `base` when they are called, so a test that
 * restarts the sandbox with other options can go on using them against the new server.
 */
let app: Sandbox;
let base = '';

/**
 * `beforeEach` has already started a sandbox with default options by the time a test body runs. A
 * test that wants other options must close `app` first: `start` overwrites the variable, and
 * `afterEach` closes just the server it then finds there.
 */
async function start(opts: SandboxOptions = {}): Promise<void> {
  // As npm start runs it: with a web folder, so the static files' registration is part of every test.
  ({ app, base } = await startedSandbox(opts));
}

// Tests count on a fresh start: exact balances, unpaid bills, untouched guess counters and an
// empty send count. A sandbox shared between tests would let a lock or a payment in one decide the
// result of the next.
beforeEach(() => start());
afterEach(async () => {
  // Restoring comes first so that `Date.now` runs on the real clock again before the next test's
  // `beforeEach` reads it. A clock still frozen by `later` would otherwise become the next test's
  // starting time.
  jest.restoreAllMocks();
  await app.close();
});

/**
 * Returns the decrypted envelope alone and drops the HTTP status. Tests that care about the HTTP
 * status or the headers use `fetch` directly instead.
 */
async function call(path: string, params: object | undefined, token?: string): Promise<Envelope> {
  return (await callSandbox(base, path, { token, params })).envelope;
}

/**
 * Takes the promise, not the awaited answer, so a whole call fits inside one `expect`. The codes
 * used in these tests are 1 for done, 0 for refused with a message, 10 for a token that does not
 * give access, and 15 for a number bound to another device.
 */
const status = async (answer: Promise<Envelope>) => (await answer).meta.status_code;

let testStart = 0;
// Registered after the hook that starts the server, and Jest runs `beforeEach` hooks in the order
// they are declared, so the zero point of `later` lies after the sandbox came up.
beforeEach(() => {
  testStart = Date.now();
});

/** The clock at `ms` after the test began, for the rest of the test. */
function later(ms: number): void {
  // Offsets count from the start of the test and do not add up: `later(31_000)` followed by
  // `later(76_000)` leaves the clock at 76 s, not 107 s. Time then stands still until the next
  // call. Just `Date.now` is replaced; `new Date()` without arguments still gives the real time.
  jest.spyOn(Date, 'now').mockReturnValue(testStart + ms);
}

/** The pre-sign-in token of the code step. */
async function codeToken(mobile = ASHA.mobile): Promise<string> {
  // The order matters: `verify-otp` is refused unless a code was sent before it, and a code works
  // once, so the helper sends a new one each time. The token it returns passes the passcode calls
  // but does not reach a registered customer's accounts.
  await call('api/v2/send-otp', { mobile, ...DEVICE });
  return (await call('api/v2/verify-otp', { mobile, otp: '123456', ...DEVICE })).data.params.token;
}

/** A full session: the code step, then the passcode. */
async function session(customer = ASHA): Promise<string> {
  // The passcode check has to carry the token of the code step, because that token names the
  // device. A newer sign-in replaces the customer's earlier session, so calling this twice for one
  // customer leaves the first token answering 10.
  const pre = await codeToken(customer.mobile);
  return (await call('api/v2/verify-passcode', { customer_id: customer.customer_id, passcode: customer.passcode }, pre)).data.params.token;
}

/** The first step of a quick transfer: its reference. */
async function quickTransfer(token: string, amount = '100'): Promise<string> {
  // Starts the transfer and moves no money; the debit comes when `confirmTransfer` sends the code
  // for the reference returned here. The status is not checked, so a refused first step shows up
  // later as a failed confirmation.
  const answer = await call(
    'api/v2/cbs/quick-fund-transfer',
    { account_no: SAVINGS, amount, beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' },
    token,
  );
  return answer.data.utr_no;
}

/**
 * Quick transfers are completed at an address of their own. A quick transfer's reference sent
 * through `confirmPayment` is refused, so pick the helper by how the transfer was started. The
 * default code is the one the sandbox accepts; tests of wrong guesses pass another.
 */
const confirmTransfer = (token: string, utr_no: string, otp = '123456') =>
  call('api/v2/cbs/authenticate-quick-fund-transfer', { utr_no, otp }, token);

/** The code step of a transfer to a payee or a bill. */
const confirmPayment = (token: string, utr_no: string, otp = '123456') => call('api/v2/cbs/authenticate-fund-transfer', { utr_no, otp }, token);

/** The first page of the customer's history, newest first. */
const history = async (token: string): Promise<any[]> => (await call('api/v2/get-transaction', { count: 10, page: 1 }, token)).data.list;

describe('the code step hands out a pre-sign-in token', () => {
  // The last column is the mobile number to sign in with. Where it is undefined, `codeToken` falls
  // back to its default, ASHA's number. The same onboarding call with the same PAN therefore
  // answers 10 for her and 1 for the customer who is still onboarding, which shows that the
  // customer's state decides, not the parameters.
  test.each([
    ['the accounts', 'api/v2/cbs/get-accounts', {}, 10, undefined],
    ['a balance', 'api/v2/cbs/account-balance', { account_no: SAVINGS }, 10, undefined],
    ['a quick transfer', 'api/v2/cbs/quick-fund-transfer', { account_no: SAVINGS, amount: '100' }, 10, undefined],
    ['the profile', 'api/v2/get-profile-details', {}, 10, undefined],
    ['an onboarding step, for a registered customer', 'api/v2/verify-pan', { pan_card_no: 'ABCPK1234F' }, 10, undefined],
    ['the e-mail, for a registered customer', 'api/v2/save-email', { email: 'mallory@example.in' }, 10, undefined],
    ['the parents’ names and nominee, for a registered customer', 'api/v2/manage-personal-details', { mother_name: 'M', father_name: 'F', nominee: { name: 'X' } }, 10, undefined],
    ['an onboarding step, for a customer still onboarding', 'api/v2/verify-pan', { pan_card_no: 'ABCPK1234F' }, 1, customerByKey('ravi').mobile],
  ])('which reaches %s', async (_name, path, params, expected, mobile: string | undefined) => {
    expect(await status(call(path, params, await codeToken(mobile)))).toBe(expected);
  });

  test('setting the passcode with it, or the passcode check, gives a full session', async () => {
    // The same `pre` token is used for both calls on purpose: `set-passcode` raises the token it
    // was called with to a full session, so the accounts open without a new sign-in.
    const pre = await codeToken();
    expect(await status(call('api/v2/set-passcode', { passcode: '135246' }, pre))).toBe(1);
    expect(await status(call('api/v2/cbs/get-accounts', {}, pre))).toBe(1);
    // The spread makes a copy with the new passcode, leaving ASHA as she is, and sends it through
    // the normal passcode check. That proves the new passcode was stored and not just accepted.
    expect(await status(call('api/v2/cbs/get-accounts', {}, await session({ ...ASHA, passcode: '135246' })))).toBe(1);
  });
});

describe('guessing is limited', () => {
  test('fifty wrong passcodes, then the right one: locked, and parallel guesses lock as well', async () => {
    const pre = await codeToken();
    const guesses = Array.from({ length: 50 }, (_, i) => String(100000 + i));
    // Sent together, not one after the other, so that many guesses are in flight at once. A
    // counter that was raised only after a slow check had finished would let a large part of them
    // through.
    const answers = await Promise.all(guesses.map(passcode => call('api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode }, pre)));
    // The first few wrong guesses get the ordinary answer and the rest must meet the lock. Five
    // wrong tries are enough to lock, as the next test shows, so about 45 of the 50 should carry
    // this message; the bound of 40 leaves some room.
    expect(answers.filter(a => /Too many wrong passcodes/.test(a.meta.status_message)).length).toBeGreaterThan(40);
    const right = await call('api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode: ASHA.passcode }, pre);
    // The right passcode is refused too while the lock stands, or the answer would tell a guesser
    // that the guess was correct. The wait is shown in whole minutes: the next test finds this
    // first lock lifted after 31 s, yet the text says 1 minute.
    expect(right.meta).toMatchObject({ status_code: 0, status_message: expect.stringMatching(/try again in 1 minute/) });
  });

  test('the lock lifts after its time, and the next one lasts twice as long', async () => {
    const pre = await codeToken();
    const tryPasscode = (passcode: string) => status(call('api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode }, pre));
    // Five different wrong passcodes at once, which is just enough to set off one lock.
    const round = () => Promise.all([1, 2, 3, 4, 5].map(i => tryPasscode(`00000${i}`)));
    await round();
    later(31_000);
    await round();
    later(31_000 + 45_000);
    // The second lock began at 31 s. At 76 s it has run for 45 s, longer than the whole first
    // lock, and the right passcode is still refused. At 92 s it has run for 61 s and the passcode
    // works. The second lock therefore lasts between 45 and 61 s, and the refused try at 76 s did
    // not prolong it.
    expect(await tryPasscode(ASHA.passcode!)).toBe(0);
    later(31_000 + 61_000);
    expect(await tryPasscode(ASHA.passcode!)).toBe(1);
  });

  test.each([
    ['six wrong codes, then the right one', 6],
    ['thirty wrong codes, then the right one', 30],
  ])('sign-in code: %s is refused', async (_name, wrong) => {
    // A fresh code before each wrong try: only the lock, never a used-up code, can refuse the right one.
    for (let i = 0; i < wrong; i += 1) {
      await call('api/v2/send-otp', { mobile: ASHA.mobile, ...DEVICE });
      await call('api/v2/verify-otp', { mobile: ASHA.mobile, otp: '000000', ...DEVICE });
    }
    await call('api/v2/send-otp', { mobile: ASHA.mobile, ...DEVICE });
    // The message is checked along with the status because a missing or used code also answers 0.
    // The text is what tells the lock apart from those other refusals.
    expect((await call('api/v2/verify-otp', { mobile: ASHA.mobile, otp: '123456', ...DEVICE })).meta).toMatchObject({
      status_code: 0,
      status_message: expect.stringMatching(/Too many wrong OTPs/),
    });
  });

  // Each `arrange` step leaves the sandbox in one state, and the same `verify-otp` call is then
  // made for every row. The last row is the control: it shows that the call itself is well formed,
  // so the zeros above it come from the state of the code.
  test.each([
    ['before any code was sent', async () => undefined, 0],
    ['a second time', async () => {
      await codeToken();
    }, 0],
    ['after its lifetime', async () => {
      await call('api/v2/send-otp', { mobile: ASHA.mobile, ...DEVICE });
      later(CODE_LIFETIME_MS + 1000);
    }, 0],
    ['once, fresh', async () => {
      await call('api/v2/send-otp', { mobile: ASHA.mobile, ...DEVICE });
    }, 1],
  ])('sign-in code used %s', async (_name, arrange, expected) => {
    // For the second-use row, `codeToken` has already consumed the code by verifying it. For the
    // lifetime row the clock stands one second past the limit.
    await arrange();
    expect(await status(call('api/v2/verify-otp', { mobile: ASHA.mobile, otp: '123456', ...DEVICE }))).toBe(expected);
  });

  test.each([
    ['thirty wrong codes (each on a transfer of its own), then the right one', async (token: string) => {
      // Spread over other transfers, so no code is used up: only the lock refuses.
      for (let i = 0; i < 30; i += 1) await confirmTransfer(token, await quickTransfer(token, '1'), '000000');
    }],
    ['the same code after five wrong tries', async (token: string, utr: string) => {
      // All five wrong tries go to the transfer under test, unlike the row above, which spreads
      // them over other transfers. Together the two rows cover a limit kept per transfer and a
      // limit kept across transfers.
      for (let i = 0; i < 5; i += 1) await confirmTransfer(token, utr, '000000');
    }],
    ['the same transfer a second time', async (token: string, utr: string) => {
      await confirmTransfer(token, utr);
    }],
    ['after the code’s lifetime', async () => later(CODE_LIFETIME_MS + 1000)],
  ])('transfer code: %s is refused and moves no money', async (_name, arrange) => {
    const token = await session();
    const utr = await quickTransfer(token);
    await arrange(token, utr);
    // Read after `arrange`, not before it. In the second-use row the first confirmation has
    // rightly taken ₹100 already, and a balance read earlier would count that debit against the
    // refused call.
    const balance = (await call('api/v2/cbs/account-balance', { account_no: SAVINGS }, token)).data.current_balance;
    // The refusal is 0 and not 10, also in the lifetime row, so the session outlives the code and
    // it is the code alone that has expired.
    expect(await status(confirmTransfer(token, utr))).toBe(0);
    expect((await call('api/v2/cbs/account-balance', { account_no: SAVINGS }, token)).data.current_balance).toBe(balance);
  });

  test.each([
    ['an e-mail code', 'api/v2/update-email', 'api/v2/verify-update-email', { email: 'asha.new@example.in' }],
    ['a farm-credit code', 'api/v2/kcc-application-send-otp', 'api/v2/kcc-application-verify-otp', { mobile: '9876500011' }],
  ])('%s: five wrong tries, then the right one, is refused', async (_name, send, verify, to) => {
    const token = await session();
    await call(send, to, token);
    // The wrong tries repeat the fields the code was sent for, so they count against that same
    // request. The right code comes sixth and must meet the limit, not a mismatch of e-mail or
    // number.
    for (let i = 0; i < 5; i += 1) await call(verify, { ...to, otp: '000000' }, token);
    expect((await call(verify, { ...to, otp: '123456' }, token)).meta).toMatchObject({ status_code: 0, status_message: expect.stringMatching(/Too many/) });
  });

  // The two refused tries come first and the honest one last. The final 1 shows that neither
  // another customer's attempt nor the wrong address used up the reference.
  test('a transfer code completes only its own transfer, of its own customer', async () => {
    const asha = await session();
    const utr = await quickTransfer(asha);
    expect(await status(confirmTransfer(await session(customerByKey('neha')), utr))).toBe(0);
    expect(await status(confirmPayment(asha, utr))).toBe(0);
    expect(await status(confirmTransfer(asha, utr))).toBe(1);
  });
});

describe('the passcode and the biometric check need the bound device', () => {
  // The customer id and the passcode are right in all four rows, so the token is the one thing
  // that differs. Knowing the passcode is not enough: without a token that names the customer's
  // own device the answer is 10.
  test.each([
    ['no token', async () => undefined, 10],
    ['another customer’s token', async () => codeToken(customerByKey('neha').mobile), 10],
    ['a signed-out token', async () => {
      const token = await session();
      await call('api/v2/logout', undefined, token);
      return token;
    }, 10],
    ['the token of the code step', async () => codeToken(), 1],
  ])('the passcode with %s', async (_name, tokenOf, expected) => {
    const token = await tokenOf();
    expect(await status(call('api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode: ASHA.passcode }, token))).toBe(expected);
  });

  test('a biometric sign-in is checked against the enrolled key, and a replayed signature is refused', async () => {
    const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const token = await session();
    // The key is enrolled as base64 text of its DER encoding in SPKI form, which carries the
    // algorithm along with the key itself. Enrolling needs the full session obtained above.
    const public_key = keys.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    expect(await status(call('api/v2/save-fingerprint-details', { public_key }, token))).toBe(1);
    const payload = Buffer.from(sandboxEnv().BIOMETRIC_PAYLOAD);
    // The signed payload is a fixed text, and Node signs with RSA using PKCS #1 v1.5 padding by
    // default, which has no random part. Signing twice with one key therefore gives the same
    // bytes, and that is how the last step replays the signature without storing it.
    const signed = (key: typeof keys.privateKey) => sign('sha256', payload, key).toString('base64');
    let held = token;
    const tryWith = async (signature: string) => {
      const answer = await call('api/v2/verify-fingerprint-details', { customer_id: ASHA.customer_id, signature, secret_text: '' }, held);
      // A sign-in hands out the token that names the device from then on.
      held = answer.data.params?.token ?? held;
      return answer.meta.status_code;
    };
    expect(await tryWith('any-non-empty-text')).toBe(0);
    expect(await tryWith(signed(other.privateKey))).toBe(0);
    expect(await tryWith(signed(keys.privateKey))).toBe(1);
    expect(await tryWith(signed(keys.privateKey))).toBe(0);
  });
});

describe('sessions end', () => {
  // Three ways for a session to end, each run against a session that was shown to work just
  // before. The third simply signs the same customer in again and discards the new token.
  test.each([
    ['signed out', async (token: string) => {
      await call('api/v2/logout', undefined, token);
    }],
    ['past its maximum lifetime, however busy', async () => later(MAX_SESSION_MS + 1000)],
    ['replaced by a newer sign-in', async () => {
      await session();
    }],
  ])('a session %s answers 10', async (_name, end) => {
    const token = await session();
    // The call succeeds before `end` runs, so the 10 that follows is caused by the ending and not
    // by a token that never worked.
    expect(await status(call('api/v2/cbs/get-accounts', {}, token))).toBe(1);
    await end(token);
    expect(await status(call('api/v2/cbs/get-accounts', {}, token))).toBe(10);
  });

  // Answer 10 is what sends the app to its expiry screen, so a sign-out must not give it even when
  // there is nothing left to sign out. The first call has no token, the second one that matches no
  // live session.
  test('a sign-out with an ended or no token still answers 1, so the app never opens the expiry screen', async () => {
    expect(await status(call('api/v2/logout', undefined))).toBe(1);
    expect(await status(call('api/v2/logout', undefined, 'sbx-asha-1'))).toBe(1);
  });
});

describe('the demo of npm start', () => {
  // `as const` keeps the mode as a literal type, which `SandboxOptions` asks for; a plain string
  // would not type-check. Development mode accepts the standing token without a sign-in and serves
  // the request log, while demo mode has neither.
  test.each([
    ['development', 'sbx-token-asha', 1, 200],
    ['demo', 'sbx-token-asha', 10, 404],
  ] as const)('in %s mode the standing test token and the request log', async (mode, token, expected, logStatus) => {
    await app.close();
    await start({ mode });
    expect(await status(call('api/v2/cbs/get-accounts', {}, token))).toBe(expected);
    expect((await fetch(`${base}sandbox/requests`)).status).toBe(logStatus);
  });

  // The test controls take plain JSON without the encrypted envelope, so they cannot go through
  // `call`. The raw response is returned because the tests look at the HTTP status.
  const post = (path: string, body: object) =>
    fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  test.each([
    ['a fault', 'sandbox/fault', { path: 'api/v2/cbs/get-accounts', kind: 'status', code: 1, message: 'Your account is frozen' }],
    ['a reset', 'sandbox/reset', {}],
    ['a home configuration', 'sandbox/dashboard', { customer: 'asha', dashboard: null }],
    ['the reachability switch', 'sandbox/reachability', { reachable: false }],
    ['a long statement', 'sandbox/long-statement', { account_no: SAVINGS }],
    ['a gold rate lock', 'sandbox/gold-rate-lock', { ms: 1 }],
  ])('the test control of %s is served in development and not in demo mode', async (_name, path, body) => {
    // The same body is first accepted in development mode. The 404 after the restart therefore
    // means that the control is not there in demo mode, not that the request was malformed.
    expect((await post(path, body)).status).toBe(200);
    await app.close();
    await start({ mode: 'demo' });
    expect((await post(path, body)).status).toBe(404);
    // This matters for the fault row: the fault set on the first server must neither survive the
    // restart nor be set by the 404 request. The other rows pass through the same check at no
    // cost.
    expect((await call('api/v2/cbs/get-accounts', {}, await session())).meta.status_message).not.toMatch(/frozen/);
  });

  test('the request log is not served where the server listens beyond this machine', async () => {
    await app.close();
    // The mode is left at its default, under which the log is normally served, so the host setting
    // alone must switch it off.
    await start({ host: '0.0.0.0' });
    expect((await fetch(`${base}sandbox/requests`)).status).toBe(404);
  });
});

describe('freeing a number from its old device', () => {
  // Asks for a code for a number bound to another device, which answers 15 and sends a text
  // message with a link instead. The message is read from the sandbox's own list, the newest one
  // for that number, and just the slug after `deregister/` is returned.
  const linkSent = async () => {
    expect(await status(call('api/v2/send-otp', { mobile: VIKRAM.mobile, ...DEVICE }))).toBe(15);
    const sms = (await (await fetch(`${base}sandbox/messages`)).json()) as Array<{ to: string; text: string }>;
    return sms.filter(m => m.to === VIKRAM.mobile).at(-1)!.text.match(/deregister\/([\w-]+)/)![1];
  };
  // Called without a token, because someone whose number is bound elsewhere cannot sign in yet.
  // The slug is the whole proof, which is why it has to be hard to guess, used once and
  // short-lived.
  const free = (customer_slug: string) => status(call('api/v2/deregister-device', { customer_slug }));

  test.each([
    ['the guessable name and id', async () => 'vikram-singh-zc10003'],
    ['a link already used', async () => {
      const link = await linkSent();
      // The first use frees the number, which is why the flag is then set back: with the number
      // still free, the check for 15 below would fail even though the used link was refused.
      await free(link);
      // The number is bound elsewhere again (another device took it since).
      customerByKey('vikram').boundElsewhere = true;
      return link;
    }],
    ['a link past its time', async () => {
      const link = await linkSent();
      later(DEREGISTER_LINK_MS + 1000);
      return link;
    }],
  ])('is refused with %s', async (_name, linkOf) => {
    expect(await free(await linkOf())).toBe(0);
    // The refusal alone is not enough. The number must still be bound afterwards, which another
    // request for a code shows by answering 15 again.
    expect(await status(call('api/v2/send-otp', { mobile: VIKRAM.mobile, ...DEVICE }))).toBe(15);
  });

  test('the text message’s link opens the app at the address the server is served from', async () => {
    const slug = await linkSent();
    const sms = (await (await fetch(`${base}sandbox/messages`)).json()) as Array<{ to: string; text: string }>;
    // Dots are escaped because they match any character in a pattern. The leading space and the
    // closing `$` make the link a whole word at the end of the message, so nothing can stand
    // before or after the address.
    expect(sms.at(-1)!.text).toMatch(new RegExp(` ${base.replace(/[.]/g, '\\.')}app/deregister/${slug}$`));
  });

  test('where the page is served by another server (the dev server), the link names that one', async () => {
    await app.close();
    // Given with a trailing slash on purpose. The pattern below wants a single slash before `app`,
    // so the server has to join the two parts without doubling it.
    await start({ pageOrigin: 'http://127.0.0.1:8080/' });
    const slug = await linkSent();
    const sms = (await (await fetch(`${base}sandbox/messages`)).json()) as Array<{ to: string; text: string }>;
    expect(sms.at(-1)!.text).toMatch(new RegExp(` http://127\\.0\\.0\\.1:8080/app/deregister/${slug}$`));
  });

  test('works once with the link of the text message', async () => {
    expect(await free(await linkSent())).toBe(1);
    // The answer for this number turns from 15 into 1: the binding is gone and a normal code is
    // sent.
    expect(await status(call('api/v2/send-otp', { mobile: VIKRAM.mobile, ...DEVICE }))).toBe(1);
  });
});

describe('every id belongs to the session’s customer', () => {
  // The ids here exist but belong to someone else. The answer is 0 and not 10, because the session
  // itself is fine; a 10 would throw an honest customer out for a mistyped id.
  test.each([
    ['another customer’s balance', 'api/v2/cbs/account-balance', { account_no: VIKRAM_ACCOUNT }],
    ['another customer’s statement', 'api/v2/cbs/download-transactions', { account_no: VIKRAM_ACCOUNT, period: 'last_month' }],
    ['a transfer from another customer’s account', 'api/v2/cbs/quick-fund-transfer', {
      account_no: VIKRAM_ACCOUNT, amount: '10', beneficiary_name: 'X', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234',
    }],
    ['another customer’s payee', 'api/v2/cbs/delete-payee', { payee_id: 'PY2001' }],
    ['another customer’s order', 'api/v2/get-transaction-details', { order_id: 'ORD000013' }],
  ])('%s is refused', async (_name, path, params) => {
    expect(await status(call(path, params, await session()))).toBe(0);
  });
});

describe('file links are signed for their customer and expire', () => {
  const statementLink = async () =>
    (await call('api/v2/cbs/download-transactions', { account_no: SAVINGS, period: 'last_month' }, await session())).data.download_url as string;

  // A string replaces a parameter and null removes it. The rows change one thing at a time, and
  // the signature must cover each of them: account, customer and expiry. Moving `expires` forward
  // is the case that would otherwise turn a short-lived link into a lasting one.
  test.each([
    ['as handed out', {}, 200],
    ['with another account', { account_no: VIKRAM_ACCOUNT }, 403],
    ['with another customer', { customer_id: VIKRAM.customer_id }, 403],
    ['without its signature', { sig: null }, 403],
    ['with a later expiry', { expires: String(Date.now() + 10 * FILE_LINK_MS) }, 403],
  ])('a statement link %s', async (_name, changes: Record<string, string | null>, expected) => {
    const url = new URL(await statementLink());
    for (const [name, value] of Object.entries(changes)) {
      if (value === null) url.searchParams.delete(name);
      else url.searchParams.set(name, value);
    }
    expect((await fetch(url)).status).toBe(expected);
  });

  // The link is left exactly as signed and just the clock moves, so the 403 comes from the expiry
  // check and not from a bad signature.
  test('a link past its time answers 403', async () => {
    const link = await statementLink();
    later(FILE_LINK_MS + 1000);
    expect((await fetch(link)).status).toBe(403);
  });

  test.each([
    ['an invoice', async (token: string) => {
      // This operation is called with its parameters as plain JSON, while its answer still comes
      // back encrypted, so the test decrypts `response_data` by hand.
      const res = await fetch(`${base}api/v2/generate-invoice`, {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify({ params: { order_no: 'ORD000001' } }),
      });
      return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data)).data.file_url as string;
    }],
    ['the QR picture', async (token: string) => (await call('api/v2/download-qr', {}, token)).data.file_url as string],
    ['a UPI statement', async (token: string) =>
      (await call('api/v2/download-upi-transactions', { account_no: SAVINGS, period: 'last_month' }, token)).data.file_url as string],
  ])('%s link works as handed out and answers 403 with its customer swapped', async (_name, linkOf) => {
    const url = new URL(await linkOf(await session()));
    // The untouched link has to work first. Then just the customer is swapped on the same address,
    // so the 403 can come from nothing but the signature no longer matching.
    expect((await fetch(url)).status).toBe(200);
    url.searchParams.set('customer_id', VIKRAM.customer_id);
    expect((await fetch(url)).status).toBe(403);
  });
});

describe('amounts are plain decimal text', () => {
  // JavaScript's `Number` would read several of these without complaint: `1e3` as 1000, `0x10` as
  // 16 and ` 7 ` as 7. The text itself must therefore be checked before it is converted. The row
  // above the balance is well formed and is refused for its size.
  test.each([
    ['an exponent', '1e3', 0],
    ['hexadecimal', '0x10', 0],
    ['spaces', ' 7 ', 0],
    ['three decimals', '12.345', 0],
    ['less than a paisa', '0.004', 0],
    ['zero', '0.00', 0],
    ['a negative amount', '-5', 0],
    ['more than the balance', '999999999.00', 0],
    ['rupees and paise', '7.50', 1],
  ])('a transfer of %s (%j)', async (_name, amount, expected) => {
    const token = await session();
    const answer = await call(
      'api/v2/cbs/quick-fund-transfer',
      { account_no: SAVINGS, amount, beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' },
      token,
    );
    expect(answer.meta.status_code).toBe(expected);
    // The wording differs from row to row, so the test asks just for some visible text that the
    // app can show.
    if (expected === 0) expect(answer.meta.status_message).toMatch(/\S/);
  });
});

describe('the books', () => {
  const MSEDCL = { biller_id: 'MSEDC0000MAH01', device_mac: 'aa', params: [{ name: 'Consumer Number', value: '170012345678' }] };

  test('a bill paid from an account is debited, on the statement and in the history, and no longer due', async () => {
    const token = await session();
    const bill = (await call('api/v2/bbps/fetch-bill', MSEDCL, token)).data.params;
    const before = Number((await call('api/v2/cbs/account-balance', { account_no: SAVINGS }, token)).data.current_balance);
    // A bill is paid through the payee transfer with a fixed payee id and the bill's `txn_ref`. No
    // amount is sent: the server takes it from the fetched bill, so the request has no say in it.
    const { utr_no } = (await call('api/v2/cbs/fund-transfer', { payee_id: 'BBPS0001', txn_ref: bill.txn_ref, account_no: SAVINGS }, token)).data;
    expect(await status(confirmPayment(token, utr_no))).toBe(1);

    const after = Number((await call('api/v2/cbs/account-balance', { account_no: SAVINGS }, token)).data.current_balance);
    // Compared in whole paise, because subtracting decimal balances can leave tiny floating-point
    // remainders. With the bill of 1840 the savings go from 125000.50 to 123160.50, a difference
    // of 184000 paise.
    expect(Math.round((before - after) * 100)).toBe(Math.round(Number(bill.amount) * 100));
    const [latest] = (await call('api/v2/cbs/account-mini-statement', { account_no: SAVINGS }, token)).data.statement;
    // The bill gives its amount as a number and the statement gives two-decimal text, hence
    // `toFixed(2)`: 1840 appears as 1840.00.
    expect(latest).toMatchObject({ txn_type: 'dr', amount: Number(bill.amount).toFixed(2), txn_remark: expect.stringMatching(/MSEDCL|Maharashtra/i) });
    const [newest] = await history(token);
    expect(newest).toMatchObject({ status: 'SUCCESS', amount: expect.anything() });
    expect(Number(newest.amount)).toBe(Number(bill.amount));
    // Both ways back to the paid bill are closed: it cannot be fetched again, and the reference
    // from before the payment cannot start a second one.
    expect(await status(call('api/v2/bbps/fetch-bill', MSEDCL, token))).toBe(0);
    expect(await status(call('api/v2/cbs/fund-transfer', { payee_id: 'BBPS0001', txn_ref: bill.txn_ref, account_no: SAVINGS }, token))).toBe(0);
  });

  test('a statement entry keeps the time it was posted, however many follow', async () => {
    const token = await session();
    const posted = new Date();
    await confirmTransfer(token, await quickTransfer(token, '10'));
    const timeOf = async () =>
      (await call('api/v2/cbs/account-mini-statement', { account_no: SAVINGS }, token)).data.statement[0].txn_date as string;
    const first = await timeOf();
    // Characters 11 to 15 of the entry's date are its hours and minutes, compared with the local
    // time noted just before the transfer.
    expect(first.slice(11, 16)).toBe(`${String(posted.getHours()).padStart(2, '0')}:${String(posted.getMinutes()).padStart(2, '0')}`);
    const older = (await call('api/v2/cbs/account-mini-statement', { account_no: SAVINGS }, token)).data.statement.slice(1);
    await confirmTransfer(token, await quickTransfer(token, '20'));
    const rows = (await call('api/v2/cbs/account-mini-statement', { account_no: SAVINGS }, token)).data.statement;
    // The newest row is set aside and the rest must equal the earlier list, with the first
    // transfer now in second place. A time worked out from an entry's position in the list, and
    // not stored with it, would shift here as soon as another entry arrived.
    expect(rows.slice(1).map((r: any) => r.txn_date)).toEqual([first, ...older.map((r: any) => r.txn_date)]);
  });

  test('a new number registers a customer of its own, with nothing of another’s', async () => {
    const ravi = customerByKey('ravi');
    // Another onboarding customer gets a passcode first. The checks below try that passcode on the
    // new customer, which would mean little if it had not been set for anyone.
    await call('api/v2/set-passcode', { passcode: '918273' }, await codeToken(ravi.mobile));
    await call('api/v2/send-otp', { mobile: '9000000001', ...DEVICE });
    // `verify-otp` returns the customer's record together with the token. For an unknown number
    // the record is newly made, and its id and token drive the rest of the test.
    const record = (await call('api/v2/verify-otp', { mobile: '9000000001', otp: '123456', ...DEVICE })).data.params;
    expect(record).toMatchObject({ onboarding_status: 1 });
    expect(record.customer_id).not.toBe(ravi.customer_id);
    const profile = await call('api/v2/verify-pan', { pan_card_no: 'ABCPK1234F' }, record.token);
    expect(profile.data.params.name).not.toBe('RAVI KUMAR');
    // No passcode comes with the new customer; once it sets one, that is checked for real.
    expect((await call('api/v2/verify-passcode', { customer_id: record.customer_id, passcode: '918273' }, record.token)).meta).toMatchObject({
      status_code: 0,
      status_message: 'No passcode has been set for this profile',
    });
    expect(await status(call('api/v2/set-passcode', { passcode: '564738' }, record.token))).toBe(1);
    // The other customer's passcode is tried a second time, now that the new customer has one. The
    // message changes from no passcode being set to an incorrect one, so the comparison is made
    // against this customer's own passcode.
    const withRavisPasscode = await call('api/v2/verify-passcode', { customer_id: record.customer_id, passcode: '918273' }, record.token);
    expect(withRavisPasscode.meta).toMatchObject({ status_code: 0, status_message: 'Incorrect passcode. Please try again.' });
    expect(await status(call('api/v2/verify-passcode', { customer_id: record.customer_id, passcode: '564738' }, record.token))).toBe(1);
  });

  test('new numbers get ids of their own, never a demo customer’s', async () => {
    const ids = [];
    for (let i = 2; i <= 6; i += 1) {
      const mobile = `900000000${i}`;
      await call('api/v2/send-otp', { mobile, ...DEVICE });
      ids.push((await call('api/v2/verify-otp', { mobile, otp: '123456', ...DEVICE })).data.params.customer_id);
    }
    const demo = ['asha', 'ravi', 'vikram', 'meena', 'neha'].map(k => customerByKey(k).customer_id);
    // A set drops duplicates, so its size equals the sum only if the ids all differ. Here that is
    // 5 new and 5 demo ids, 10 in total; two new customers sharing an id, or one taking a demo id,
    // would give 9 or less.
    expect(new Set([...ids, ...demo]).size).toBe(ids.length + demo.length);
  });
});

/**
 * Puts the record before the token, the same order as `call`, and fills in the current server's
 * address. Calls that send no record pass undefined.
 */
const gold = (path: string, record: object | undefined, token: string) => goldCall(base, path, token, record);

const goldHeld = async (token: string) => Number((await gold('api/v2/safegold/fetch-balance', undefined, token)).data.result.gold_balance);

/**
 * The buy and the sell price come back under different names, one under `params` and the other
 * under `result`, so whichever is present is taken. Callers spread the returned pair into the
 * verify request, which ties the order to the quoted rate.
 */
async function goldQuote(token: string, side: 'buy' | 'sell') {
  const answer = await gold(`api/v2/safegold/${side}-price`, undefined, token);
  const { rate_id, current_price } = answer.data.params ?? answer.data.result;
  return { rate_id, current_price };
}

/**
 * Converts the two-decimal text of the answer to a number. The default is ASHA's savings account,
 * so a call with another customer's token must name that customer's account as well.
 */
const balanceOf = async (token: string, account_no = SAVINGS) =>
  Number((await call('api/v2/cbs/account-balance', { account_no }, token)).data.current_balance);

const MSEDCL_BILL = { biller_id: 'MSEDC0000MAH01', device_mac: 'aa', params: [{ name: 'Consumer Number', value: '170012345678' }] };
const CURRENT = '110200300401';

async function fetchBill(token: string): Promise<{ txn_ref: string; amount: number }> {
  return (await call('api/v2/bbps/fetch-bill', MSEDCL_BILL, token)).data.params;
}

/**
 * Asks by fetching the bill again: 1 while it is due, 0 once it is paid. These are status codes
 * and not booleans, so compare them with 1 and 0.
 */
const billStillDue = async (token: string) => status(call('api/v2/bbps/fetch-bill', MSEDCL_BILL, token));

/** A payment page's address that answers with `outcome`. */
const withOutcome = (link: string | URL, outcome: string) => {
  // Works on a copy, so the link passed in stays as it was handed out and can be used again with
  // another outcome. `set` replaces an outcome that is already in the address.
  const url = new URL(link);
  url.searchParams.set('outcome', outcome);
  return url.toString();
};

describe('a bill is paid once, for its own amount', () => {
  test('two first steps with one bill reference: the second is refused and one account alone is debited', async () => {
    const token = await session();
    const bill = await fetchBill(token);
    const [savings, current] = [await balanceOf(token), await balanceOf(token, CURRENT)];
    const first = await call('api/v2/cbs/fund-transfer', { payee_id: 'BBPS0001', txn_ref: bill.txn_ref, account_no: SAVINGS }, token);
    const second = await call('api/v2/cbs/fund-transfer', { payee_id: 'BBPS0001', txn_ref: bill.txn_ref, account_no: CURRENT }, token);
    expect(second.meta.status_code).toBe(0);
    expect(await status(confirmPayment(token, first.data.utr_no))).toBe(1);
    // The second first step should give no reference. If it ever did, confirming it makes the
    // double payment real, so that the sum below catches it as well.
    if (second.data.utr_no) await confirmPayment(token, second.data.utr_no);
    // The two balances are added up because the rule is about the bill, not about one account:
    // together they may fall by one bill amount, whichever account paid it.
    expect((await balanceOf(token)) + (await balanceOf(token, CURRENT))).toBeCloseTo(savings + current - bill.amount, 2);
  });

  test.each([
    ['an amount of ₹1', { amount: '1.00' }],
    ['an amount that is not decimal text', { amount: '1e3' }],
  ])('processPayment naming %s is refused and the bill stays due', async (_name, extra) => {
    const token = await session();
    const bill = await fetchBill(token);
    // The amount may be left out or may equal the bill's; these rows name something else. The
    // server refuses instead of quietly using the right amount, and the check after it shows that
    // the attempt did not mark the bill as paid.
    expect(await status(call('api/v2/bbps/process-payment', { txn_ref: bill.txn_ref, ...extra }, token))).toBe(0);
    expect(await billStillDue(token)).toBe(1);
  });

  test('the payment page settles for the bill’s amount, whatever amount its address names', async () => {
    const token = await session();
    const bill = await fetchBill(token);
    const link = new URL((await call('api/v2/bbps/process-payment', { txn_ref: bill.txn_ref, amount: bill.amount }, token)).data.params.payment_link);
    link.searchParams.set('amount', '1');
    // The page carries its result as JSON inside a script string, so the quotes in it are escaped
    // with backslashes. The doubled backslashes here stand for single ones in the page. The amount
    // shown must be the bill's, not the 1 written into the address.
    expect(await (await fetch(withOutcome(link, 'SUCCESS'))).text()).toContain(`"amount\\":\\"${bill.amount.toFixed(2)}\\"`);
    const [newest] = await history(token);
    expect(Number(newest.amount)).toBe(bill.amount);
  });
});

describe('a partner page settles only its own order, once, through the link handed out', () => {
  const billLink = async (token: string) => {
    const bill = await fetchBill(token);
    const link = (await call('api/v2/bbps/process-payment', { txn_ref: bill.txn_ref }, token)).data.params.payment_link as string;
    return { bill, link };
  };

  test.each([
    ['the bill’s reference instead of the link', async (_link: string, txn_ref: string) => `${base}api/v2/bbps/payment-page?txn_ref=${txn_ref}&amount=1&outcome=SUCCESS`],
    ['a link already used', async (link: string) => {
      // A failed payment consumes the link as well. If it did not, a link that was once declined
      // could later be opened again with a successful outcome.
      await fetch(withOutcome(link, 'FAILURE'));
      return withOutcome(link, 'SUCCESS');
    }],
  ])('a bill page with %s is refused', async (_name, attack) => {
    const token = await session();
    const { bill, link } = await billLink(token);
    const res = await fetch(await attack(link, bill.txn_ref));
    expect(res.status).toBe(404);
  });

  test('a stranger’s guessed bill page leaves the bill due and the history untouched', async () => {
    const token = await session();
    const bill = await fetchBill(token);
    // A payment is opened first, so there really is a page waiting for this bill. The bill's
    // reference still must not open it: just the address handed out by `process-payment` does.
    await call('api/v2/bbps/process-payment', { txn_ref: bill.txn_ref }, token);
    const before = (await history(token)).length;
    for (const outcome of ['FAILURE', 'SUCCESS']) {
      expect((await fetch(`${base}api/v2/bbps/payment-page?txn_ref=${bill.txn_ref}&outcome=${outcome}`)).status).toBe(404);
    }
    expect(await billStillDue(token)).toBe(1);
    // Neither outcome may leave a trace. A failure entry written by a stranger would be as wrong
    // as a payment, so the length of the history is compared and not just its newest entry.
    expect((await history(token)).length).toBe(before);
  });

  test('another customer’s processPayment for the bill is refused', async () => {
    const bill = await fetchBill(await session());
    // The bill was fetched in another customer's session. The reference is real and the bill is
    // unpaid, so the customer who asks is the only reason to refuse.
    expect(await status(call('api/v2/bbps/process-payment', { txn_ref: bill.txn_ref }, await session(customerByKey('neha'))))).toBe(0);
  });

  test('a gold purchase page pays only through its link, once', async () => {
    const token = await session();
    const quote = await goldQuote(token, 'buy');
    // The road of a purchase is quote, verify, payment link, page. Verify returns the transaction
    // id and the amount to pay, and the gold is added when the page is opened with `pay` set.
    const verified = await gold('api/v2/safegold/buy-verify', { buy_type: 'grams', buy_price: '10', ...quote }, token);
    const { tx_id, final_amount } = verified.data.params;
    const held = await goldHeld(token);
    // The transaction id is known to the customer's app, yet it does not open the page by itself.
    // The holding is compared right after, so a page that answered 404 but still booked the gold
    // would be noticed.
    expect((await fetch(`${base}api/v2/safegold/payment-page?tx_id=${tx_id}&pay=1`)).status).toBe(404);
    expect(await goldHeld(token)).toBe(held);
    const { payment_link } = (await gold('api/v2/safegold/generate-payment-link', { rate_id: quote.rate_id, final_amount }, token)).data;
    const pay = new URL(payment_link);
    pay.searchParams.set('pay', '1');
    expect((await fetch(pay)).status).toBe(200);
    // The same address a second time is gone. With one purchase of 10 grams the holding rises by
    // 10; a repeated booking would show as 20 in the check below.
    expect((await fetch(pay)).status).toBe(404);
    expect(await goldHeld(token)).toBeCloseTo(held + 10, 4);
  });

  test('an insurance payment needs the reference of the customer’s own purchase page', async () => {
    const token = await session();
    const form = {
      product_code: 'HLT-FAM',
      plan_code: 'HLT-FAM-10L',
      members: { self: { selfName: 'Asha Verma' } },
      contactInfo: { contactNumber: '9876543210', pinCode: '411001' },
      nomineeInfo: {},
    };
    expect(await status(call('api/v2/insurance/user-info-family', form, token))).toBe(1);
    const { html } = (await call('api/v2/insurance/purchase', {}, token)).data;
    // The reference is read from the hidden field of the page that `purchase` returns. The buyer
    // form has to be sent first, because the page is built from the form the session holds.
    const ref = /name="ref" value="([^"]+)"/.exec(html)![1];
    const guessed = await fetch(`${base}api/v2/insurance/pay?ref=REF${ASHA.customer_id}1`);
    expect(await guessed.text()).toContain('Payment not found');
    // 32 hexadecimal digits are 128 bits, too many to try out, in contrast to the reference made
    // up from the customer id above. Paying with it works once; the same address afterwards finds
    // no payment.
    expect(ref).toMatch(/^[0-9a-f]{32}$/);
    expect(await (await fetch(`${base}api/v2/insurance/pay?ref=${ref}`)).text()).toMatch(/POL26\d{6}/);
    expect(await (await fetch(`${base}api/v2/insurance/pay?ref=${ref}`)).text()).toContain('Payment not found');
  });
});

describe('gold is bought and sold only for amounts that are on the books', () => {
  // Gold is counted to four decimals of a gram, so `0.00001` has one place too many. `0.01` rupees
  // is proper decimal text and is refused all the same.
  test.each([
    ['rupees', '1e3'],
    ['rupees', '0x10'],
    ['rupees', ' 7 '],
    ['rupees', '12.345'],
    ['rupees', '0.01'],
    ['grams', '1e-1'],
    ['grams', '0x1'],
    ['grams', ' 0.1 '],
    ['grams', '0.00001'],
  ])('a purchase in %s of %j is refused', async (buy_type, buy_price) => {
    const token = await session();
    // Each row fetches its own quote, so the refusal cannot come from a missing or unknown rate.
    expect(await status(gold('api/v2/safegold/buy-verify', { buy_type, buy_price, ...(await goldQuote(token, 'buy')) }, token))).toBe(0);
  });

  test.each([
    ['rupees', '0.004'],
    ['rupees', '0.35'],
    ['rupees', '1e2'],
    ['grams', '1e-1'],
    ['grams', '0x1'],
    ['grams', ' 0.1 '],
    ['grams', '0.00004'],
  ])('a sale in %s of %j is refused', async (sell_type, sell_price) => {
    const token = await session();
    expect(await status(gold('api/v2/safegold/sell-verify', { sell_type, sell_price, ...(await goldQuote(token, 'sell')) }, token))).toBe(0);
  });

  test('twenty sales of ₹0.35 credit nothing and leave the holding as it was', async () => {
    const token = await session();
    const quote = await goldQuote(token, 'sell');
    const held = await goldHeld(token);
    const answers = [];
    for (let i = 0; i < 20; i += 1) {
      const verified = await gold('api/v2/safegold/sell-verify', { sell_type: 'rupees', sell_price: '0.35', ...quote }, token);
      answers.push(verified.meta.status_code);
      // Confirms the sale if verify did hand out a transaction, so that the comparison of the
      // holding tests the whole road and not just the first step.
      if (verified.data.result?.tx_id) await gold('api/v2/safegold/sell-confirm', { tx_id: verified.data.result.tx_id }, token);
    }
    expect(answers).toEqual(Array(20).fill(0));
    expect(await goldHeld(token)).toBe(held);
  });

  test('a coin is redeemed once: two orders of one coin never take the holding below zero, and none stands unpaid', async () => {
    const token = await session();
    const [address] = (await gold('api/v2/safegold/address-list', undefined, token)).data.list;
    // The transaction id of a redemption sits under `list`, where a purchase has it under `params`
    // and a sale under `result`. The coin weighs 1 gram, as the fall from 1.25 to 0.25 below
    // shows.
    const verify = async () => (await gold('api/v2/safegold/redeem-verify', { product_id: 'GC01', address_id: address.id }, token)).data.list.tx_id;
    const orders = [await verify(), await verify()];
    // Both orders were verified while the holding covered either one of them. Confirming without
    // payment is refused for both, and the holding of 1.25 grams stays whole.
    for (const tx_id of orders) expect(await status(gold('api/v2/safegold/redeem-confirm', { tx_id }, token))).toBe(0);
    expect(await goldHeld(token)).toBe(1.25);
    for (const tx_id of orders) {
      const { payment_link } = (await gold('api/v2/safegold/generate-payment-link', { tx_id, final_amount: '350.00' }, token)).data;
      const pay = new URL(payment_link);
      pay.searchParams.set('pay', '1');
      // The answers are not checked, because the holding tells the result: the first payment
      // leaves 0.25 grams, and a second coin would take it to -0.75. So the holding has to be
      // checked again when the payment arrives, not just when the order is made.
      await fetch(pay);
    }
    expect(await goldHeld(token)).toBeCloseTo(0.25, 4);
  });
});

describe('uploads are taken by their bytes and served as data only', () => {
  // The smallest samples that still count. `uploadKind` wants the signature and at least one byte
  // after it: this JPEG has 14 bytes against a signature of 3, and the PNG has 12 against 8. The
  // SVG starts with `<` and matches no signature.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
  const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>localStorage.clear()</script></svg>');

  const uploadPhoto = async (token: string, bytes: Buffer, type: string) => {
    const form = new FormData();
    // The declared type comes from the table while the file name stays the same, so name, type and
    // bytes can contradict each other. No content type is set on the request itself, because
    // `fetch` has to add the boundary of the form data.
    form.append('image', new Blob([new Uint8Array(bytes)], { type }), 'photo.jpg');
    const res = await fetch(`${base}api/v2/update-profile-image`, { method: 'POST', headers: { authorization: token }, body: form });
    return (JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data)) as Envelope).meta.status_code;
  };
  const photoLink = async (token: string) => (await call('api/v2/get-profile-details', {}, token)).data.params.profile_image as string;

  test.each([
    ['an SVG with a script, declared as SVG', SVG, 'image/svg+xml', 0, undefined],
    ['an SVG with a script, declared as JPEG', SVG, 'image/jpeg', 0, undefined],
    ['a JPEG declared as SVG', JPEG, 'image/svg+xml', 1, 'image/jpeg'],
    ['a PNG declared as JPEG', PNG, 'image/jpeg', 1, 'image/png'],
  ])('a profile photo of %s', async (_name, bytes, type, expected, servedAs) => {
    const token = await session(customerByKey('neha'));
    expect(await uploadPhoto(token, bytes, type)).toBe(expected);
    // A refused photo has nothing to fetch, so the row ends here. For the others the served type
    // must follow the bytes: the JPEG declared as SVG comes back as a JPEG.
    if (!servedAs) return;
    const res = await fetch(await photoLink(token));
    expect([res.status, res.headers.get('content-type'), res.headers.get('x-content-type-options')]).toEqual([200, servedAs, 'nosniff']);
  });

  test('the profile photo is served only through its signed link', async () => {
    const neha = customerByKey('neha');
    const token = await session(neha);
    await uploadPhoto(token, JPEG, 'image/jpeg');
    // Even the right customer id does not help without a signature. Swapping the customer on a
    // properly signed link fails as well, so a customer's link cannot be turned into someone
    // else's photo.
    expect((await fetch(`${base}api/v2/files/profile-image.jpg?customer_id=${neha.customer_id}&v=1`)).status).toBe(403);
    const link = new URL(await photoLink(token));
    expect((await fetch(link)).status).toBe(200);
    link.searchParams.set('customer_id', ASHA.customer_id);
    expect((await fetch(link)).status).toBe(403);
  });

  test('a UPI QR picture is served only through its signed link', async () => {
    const accounts = (await call('api/v2/cbs/get-accounts', {}, await session())).data;
    const qr = new URL(accounts.find((a: any) => a.account_no === SAVINGS).vpa[0].qr);
    expect((await fetch(qr)).status).toBe(200);
    expect((await fetch(`${base}api/v2/files/upi-qr/vikram@orbel.png`)).status).toBe(403);
    // The query of ASHA's own picture, with its valid signature, is put on another customer's
    // picture. The 403 shows that the signature covers which picture is asked for, not just that a
    // signature is present.
    expect((await fetch(`${base}api/v2/files/upi-qr/vikram%40orbel.png${qr.search}`)).status).toBe(403);
  });

  // The unknown operation is included because answers made outside the normal handlers are easily
  // left without the headers. The policy lets a page load nothing and be framed by nobody, which
  // suits answers that are data.
  test.each([
    ['an envelope', async () => fetch(`${base}api/v2/get-versions`)],
    ['a statement file', async () => {
      const answer = await call('api/v2/cbs/download-transactions', { account_no: SAVINGS, period: 'last_month' }, await session());
      return fetch(answer.data.download_url);
    }],
    ['an unknown operation', async () => fetch(`${base}api/v2/no-such-operation`)],
  ])('%s carries nosniff and a policy of its own', async (_name, request) => {
    const res = await request();
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; frame-ancestors 'none'");
  });
});

describe('only the newest token names the device', () => {
  const passcodeWith = (token: string) => status(call('api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode: ASHA.passcode }, token));

  // Two tokens exist by then, the one of the code step and the full one, and just the full one is
  // signed out. The earlier token must lose its hold on the device too, or the sign-out could be
  // undone with it and the passcode.
  test('after a sign-out, no earlier token of the device signs in', async () => {
    const pre = await codeToken();
    const full = (await call('api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode: ASHA.passcode }, pre)).data.params.token;
    await call('api/v2/logout', undefined, full);
    expect(await passcodeWith(pre)).toBe(10);
  });

  test('a code-step token of two sign-ins ago neither signs in nor ends the live session', async () => {
    const old = await codeToken();
    await session();
    const live = await session();
    // The passcode sent is right, so the token's age alone causes the refusal. The next line
    // matters as much: trying an outdated token must not end the session that replaced it.
    expect(await passcodeWith(old)).toBe(10);
    expect(await status(call('api/v2/cbs/get-accounts', {}, live))).toBe(1);
  });

  test('every customer’s session idles out', async () => {
    const token = await session();
    later(IDLE_MS + 1000);
    expect(await status(call('api/v2/cbs/get-accounts', {}, token))).toBe(10);
  });
});

describe('the forgot-passcode road', () => {
  const lockPasscode = async (token: string) => {
    // Five wrong passcodes set off the lock. The token has to name the customer's device, since
    // without that the tries would answer 10 and would not be counted as guesses.
    for (let i = 0; i < 5; i += 1) await call('api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode: '000000' }, token);
  };

  test.each([
    ['a code sent before the passcode lock began', async () => {
      const pre = await codeToken();
      await lockPasscode(pre);
      return pre;
    }, 0],
    ['a code sent after the lock began', async () => {
      await lockPasscode(await codeToken());
      // Moves the clock one second on, so that the new code is clearly sent after the lock began.
      // With both at the same instant the comparison of the two times would have no clear order.
      later(1000);
      return codeToken();
    }, 1],
    ['a code with no lock', async () => codeToken(), 1],
  ])('a new passcode with %s', async (_name, tokenOf, expected) => {
    const token = await tokenOf();
    expect(await status(call('api/v2/set-passcode', { passcode: '135246' }, token))).toBe(expected);
    // On success the same token has become a full session and opens the accounts. On a refusal it
    // stays a token of the code step, which answers 10 here.
    expect(await status(call('api/v2/cbs/get-accounts', {}, token))).toBe(expected === 1 ? 1 : 10);
  });
});

describe('requests of the session’s own customer only', () => {
  test.each([
    ['another customer’s PAN', 'BCDPS5678L', 0],
    ['a PAN of the bureau that is not the customer’s', 'FGHPK4321N', 0],
    ['the customer’s own PAN', ASHA.pan_card_no, 1],
  ])('a credit score for %s', async (_name, pan_no, expected) => {
    const answer = await call('api/v2/fetch-credit-score', { pan_no, name: 'Anyone', dob: '1990-01-01' }, await session());
    expect(answer.meta.status_code).toBe(expected);
    // A refusal must not carry the report along with its message. In the accepted row the name
    // sent is not the customer's, so the PAN decides whose score is shown.
    if (expected === 0) expect(answer.data).not.toHaveProperty('details');
  });

  // `arrange` receives a pending transfer and its owner's token, and returns the reference and the
  // token for the resend. The rows vary who asks, which reference is named and whether the
  // transfer is still open.
  test.each([
    ['with no token', async (_utr: string) => ({ utr: _utr, token: undefined }), 0],
    ['by another customer', async (utr: string) => ({ utr, token: await session(customerByKey('neha')) }), 0],
    ['for a guessed reference', async () => ({ utr: 'UTR999999', token: await session() }), 0],
    ['for a transfer already done', async (utr: string, asha: string) => {
      await confirmTransfer(asha, utr);
      return { utr, token: asha };
    }, 0],
    ['for the session’s own pending transfer', async (utr: string, asha: string) => ({ utr, token: asha }), 1],
  ])('a transfer code resent %s', async (_name, arrange, expected) => {
    const asha = await session();
    const { utr, token } = await arrange(await quickTransfer(asha), asha);
    const answer = await call('api/v2/resend-otp', { utr_no: utr }, token);
    expect(answer.meta.status_code).toBe(expected);
    // The same words for every refusal. Someone trying out references cannot learn from the answer
    // whether one exists, belongs to another customer or is already done. A missing token also
    // gets 0 here, not 10.
    if (expected === 0) expect(answer.meta.status_message).toBe('This request has expired. Please start again.');
  });
});

describe('a bill fetched twice is still paid once', () => {
  test.each([
    ['from an account, then on the partner page', 'page'],
    ['from an account, twice', 'account'],
  ])('%s: the second payment is refused and one debit stands', async (_name, second) => {
    const token = await session();
    // Fetching the same bill twice gives two references. The paid mark must therefore hang on the
    // bill itself and not on the reference, which is what these rows try.
    const [first, again] = [await fetchBill(token), await fetchBill(token)];
    const before = await balanceOf(token);
    const { utr_no } = (await call('api/v2/cbs/fund-transfer', { payee_id: 'BBPS0001', txn_ref: first.txn_ref, account_no: SAVINGS }, token)).data;
    if (second === 'page') {
      // The link is made while the bill is still due and opened after it was paid from the
      // account. The page has to look at the bill again when it settles, not just when the link is
      // handed out.
      const link = (await call('api/v2/bbps/process-payment', { txn_ref: again.txn_ref }, token)).data.params.payment_link;
      expect(await status(confirmPayment(token, utr_no))).toBe(1);
      expect((await fetch(withOutcome(link, 'SUCCESS'))).status).toBe(404);
    } else {
      const next = (await call('api/v2/cbs/fund-transfer', { payee_id: 'BBPS0001', txn_ref: again.txn_ref, account_no: SAVINGS }, token)).data.utr_no;
      expect(await status(confirmPayment(token, utr_no))).toBe(1);
      // A refusal may come at the first step or at the code step, and both are right. If the first
      // step gave a reference, its confirmation must fail; the balance check below covers both
      // cases.
      if (next) expect(await status(confirmPayment(token, next))).toBe(0);
    }
    expect(await balanceOf(token)).toBeCloseTo(before - first.amount, 2);
  });
});

/** A GET call of the API with the session token. */
const callGet = async (path: string, token: string) => (await callSandbox(base, path, { token, method: 'GET' })).envelope;

/** The home's upcoming bills: biller, consumer, amount and due date of each. */
const upcoming = async (token: string): Promise<Array<{ order_no: string; biller_id: string; consumer: string; amount: string; due_date: string }>> =>
  (await callGet('api/v2/bbps/fetch-bill-cards', token)).data.list.map((b: any) => ({
    order_no: b.order_no,
    biller_id: b.biller_id,
    consumer: b.customer_params[0].value,
    amount: b.amount,
    due_date: b.due_date,
  }));

/**
 * `params` is left untyped so that the tests can also send lists that are malformed.
 */
const billOf = (biller_id: string, params: unknown) => ({ biller_id, device_mac: 'aa', params });

/** Pays a fetched bill from an account: the first step, then its code. */
async function payFromAccount(token: string, txn_ref: string, account_no = SAVINGS, otp = '123456'): Promise<Envelope> {
  const first = await call('api/v2/cbs/fund-transfer', { payee_id: 'BBPS0001', txn_ref, account_no }, token);
  // Without a reference the first step was refused, and its answer is returned so that the caller
  // sees that refusal and not a failed code step.
  return first.data.utr_no ? confirmPayment(token, first.data.utr_no, otp) : first;
}

/** Pays a fetched bill on the partner page, with the page's `outcome`. */
async function payOnPage(token: string, txn_ref: string, outcome = 'SUCCESS'): Promise<number> {
  // Returns the HTTP status of the page, unlike `payFromAccount`, which returns an envelope. The
  // link is opened right away, so each call uses up one link.
  const link = (await call('api/v2/bbps/process-payment', { txn_ref }, token)).data.params.payment_link;
  return (await fetch(withOutcome(link, outcome))).status;
}

describe('a request value never poisons a balance', () => {
  const WATER = 'PMCWATER0MAH01';
  // Names such as `constructor` and `__proto__` exist on ordinary JavaScript objects. A table
  // looked up with such a value and no check for its own keys would return something that is not a
  // bill, and an amount calculated from it would be NaN. The last row is the honest bill of 2210.
  test.each([
    ['a first parameter the biller does not declare, valued "constructor"', [{ name: 'a', value: 'constructor' }, { name: 'Property ID', value: '40012345' }], 'Invalid parameters for this biller'],
    ['the declared parameter valued "constructor"', [{ name: 'Property ID', value: 'constructor' }], 'Invalid Property ID'],
    ['the declared parameter valued "__proto__"', [{ name: 'Property ID', value: '__proto__' }], 'Invalid Property ID'],
    ['a value that is not text', [{ name: 'Property ID', value: { toString: 1 } }], 'Invalid Property ID'],
    ['an entry that is not a record', [null, { name: 'Property ID', value: '40012345' }], 'Invalid parameters for this biller'],
    ['the honest property ID', [{ name: 'Property ID', value: '40012345' }], null],
  ])('fetchBill with %s, then paying it from the current account', async (_name, params, refusal) => {
    const token = await session();
    const before = await balanceOf(token, CURRENT);
    const fetched = await call('api/v2/bbps/fetch-bill', billOf(WATER, params), token);
    if (refusal) {
      expect(fetched.meta).toEqual({ status_code: 0, status_message: 'Bill fetch failed', bbps_error_message: refusal });
    } else {
      expect(fetched.data.params).toMatchObject({ amount: 2210 });
      expect(await status(payFromAccount(token, fetched.data.params.txn_ref, CURRENT))).toBe(1);
    }
    const after = (await call('api/v2/cbs/account-balance', { account_no: CURRENT }, token)).data.current_balance;
    // The text is checked before it is converted, since a spoilt balance would read `NaN` and not
    // match two decimals. The refused rows expect the balance unchanged, the honest one expects it
    // lower by 2210.
    expect(after).toMatch(/^\d+\.\d{2}$/);
    expect(Number(after)).toBeCloseTo(before - (refusal ? 0 : 2210), 2);
    // Whatever came before, a balance check never lets more leave than is there.
    const big = await call(
      'api/v2/cbs/quick-fund-transfer',
      { account_no: CURRENT, amount: '9999999', beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' },
      token,
    );
    // Comparing any amount with NaN gives false, so a spoilt balance would let this transfer pass
    // as covered. The amount is also above the IMPS limit, so the exact message shows that the
    // balance is checked before the limit.
    expect(big.meta).toEqual({ status_code: 0, status_message: 'Insufficient balance in the selected account' });
  });

  // An unknown outcome still gets the page with HTTP 200, but it settles nothing: the bill stays
  // due and the newest history entry is the one from before. Just the outcome the page really
  // offers books a payment.
  test.each([
    ['"constructor"', 'constructor', 200, 1],
    ['"toString"', 'toString', 200, 1],
    ['"__proto__"', '__proto__', 200, 1],
    ['SUCCESS', 'SUCCESS', 200, 0],
  ])('a bill’s payment page with the outcome %s', async (_name, outcome, httpStatus, stillDue) => {
    const token = await session();
    const bill = await fetchBill(token);
    const [newestBefore] = await history(token);
    expect(await payOnPage(token, bill.txn_ref, outcome)).toBe(httpStatus);
    expect(await billStillDue(token)).toBe(stillDue);
    const [newest] = await history(token);
    if (stillDue) expect(newest).toEqual(newestBefore);
    else expect(newest).toMatchObject({ status: 'SUCCESS' });
  });

  // A list with one entry turns into the text of that entry when it is used as an object key, so
  // `['Popular']` would find the plans unless the type is checked first.
  test.each([
    ['"constructor"', 'constructor', 0],
    ['"__proto__"', '__proto__', 0],
    ['a list', ['Popular'], 0],
    ['a category of plans', 'Popular', 1],
  ])('recharge plans of the category %s', async (_name, plan_category_name, expected) => {
    const answer = await call('api/v2/bbps/get-biller-plans', { biller_id: 'AIRTELPRE00001', plan_category_name }, await session());
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.meta.status_message).toBe('No plans found');
    else expect(answer.data.circle_list.length).toBeGreaterThan(0);
  });

  // Every level of the lookup is tried with an inherited name: bank, state and city list. The last
  // row makes sure that the checks do not shut out a real bank and state.
  test.each([
    ['the states of a bank named "constructor"', 'api/v2/cbs/bank-state', { bank_name: 'constructor' }, 'Bank not found'],
    ['the cities of a bank named "constructor"', 'api/v2/cbs/bank-city', { bank_name: 'constructor', state_name: 'name' }, 'Bank not found'],
    ['the cities of a state named "constructor"', 'api/v2/cbs/bank-city', { bank_name: 'Orbel Bank', state_name: 'constructor' }, 'No cities found for this state'],
    ['the branches of a city of a state named "__proto__"', 'api/v2/cbs/bank-branch-details', { state_name: '__proto__', city_name: 'Pune' }, 'No branches found for this city'],
    ['the cities of a bank and state of the directory', 'api/v2/cbs/bank-city', { bank_name: 'Orbel Bank', state_name: 'Maharashtra' }, null],
  ])('the IFSC search for %s', async (_name, path, params, refusal) => {
    const answer = await call(path, params, await session());
    if (refusal) expect(answer.meta).toEqual({ status_code: 0, status_message: refusal });
    else expect(answer.data.list.map((c: any) => c.city)).toEqual(['Pune', 'Mumbai']);
  });

  test.each([
    ['insurance plans of a product named "constructor"', 'api/v2/insurance/get-price-plans', { product_code: 'constructor' }, 'This product is not available'],
    ['more details of a product named "__proto__"', 'api/v2/insurance/get-more-details', { product_code: '__proto__' }, 'This product is not available'],
    ['insurance plans of a product the sandbox sells', 'api/v2/insurance/get-price-plans', { product_code: 'HLT-IND' }, null],
  ])('%s', async (_name, path, params, refusal) => {
    const answer = await call(path, params, await session());
    if (refusal) expect(answer.meta).toEqual({ status_code: 0, status_message: refusal });
    else expect(answer.meta.status_code).toBe(1);
  });

  test.each([
    ['"constructor"', 'constructor', 0],
    ['"toString"', 'toString', 0],
    ['the terms', 'term_con', 1],
  ])('the static page %s', async (_name, page_id, expected) => {
    const answer = await call('api/v2/get-static-page', { page_id }, await session());
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 1) expect(answer.data.params.title).toBeTruthy();
  });

  // Calls the booking function directly, because JSON has no NaN or Infinity and would turn both
  // into null on the way. The negated function evaluates to NaN. `10.005` is refused since it is
  // not a whole number of paise.
  test.each([
    ['a debit of NaN', NaN],
    ['a credit of infinity', Infinity],
    ['a debit of a function', -((() => 1) as unknown as number)],
    ['a credit of text', '100' as unknown as number],
    ['zero', 0],
    ['less than a paisa', 0.004],
    ['a fraction of a paisa more', 10.005],
    ['a debit a paisa above the balance', 'over' as const],
  ])('the books’ one debit and credit refuse %s and leave the balance as it was', (_name, amount) => {
    const account = customerByKey('asha').accounts.find(a => a.account_no === SAVINGS)!;
    const before = account.balance;
    // The amount just above the balance can be worked out only once the account is known, so the
    // table carries a marker for it.
    const signed = amount === 'over' ? -(before + 0.01) : amount;
    expect(() => postToBooks(account, signed, 'Test')).toThrow(RangeError);
    // The refusal is thrown before anything is written. A caller that catches the error can rely
    // on the account being as it was.
    expect(account.balance).toBe(before);
  });

  test.each([
    ['the whole balance debited', 'all', 0],
    ['rupees and paise credited', 1234.5, 1234.5],
    ['rupees and paise debited', -0.1, -0.1],
  ])('the books take %s', (_name, amount, change) => {
    const account = customerByKey('asha').accounts.find(a => a.account_no === SAVINGS)!;
    const before = account.balance;
    const signed = amount === 'all' ? -before : (amount as number);
    const entry = postToBooks(account, signed, 'Test');
    // Debiting the whole balance is allowed and ends at 0, the counterpart to the refused debit
    // one paisa larger. For the credit row, 125000.50 and 1234.50 make 126235.00. The entry
    // returned must already show the new balance, as two-decimal text.
    expect(account.balance).toBeCloseTo(amount === 'all' ? 0 : before + change, 2);
    expect(entry.balance).toBe(account.balance.toFixed(2));
  });
});

describe('a bill is found by the biller’s declared parameters, by name', () => {
  const MSEDCL_ID = 'MSEDC0000MAH01';
  const consumer = (value: unknown) => ({ name: 'Consumer Number', value });

  // Each row tries to reach the paid bill by another spelling of the same request. The first six
  // are refused for their form, the last two are well formed and find nothing due. The number sent
  // as a JSON number counts as bad form, so one bill cannot be known under two keys.
  test.each([
    ['another field listed first', [{ name: 'x', value: 'again' }, consumer('170012345678')], 'Bill fetch failed', 'Invalid parameters for this biller'],
    ['another biller’s field beside it', [consumer('170012345678'), { name: 'Property ID', value: '40012345' }], 'Bill fetch failed', 'Invalid parameters for this biller'],
    ['the field twice', [consumer('170099999999'), consumer('170012345678')], 'Bill fetch failed', 'Invalid Consumer Number'],
    ['the number as a JSON number', [consumer(170012345678)], 'Bill fetch failed', 'Invalid Consumer Number'],
    ['no field', [], 'Bill fetch failed', 'Invalid Consumer Number'],
    ['a list that is not one', 'Consumer Number=170012345678', 'Bill fetch failed', 'Invalid Consumer Number'],
    ['the paid consumer number alone', [consumer('170012345678')], 'No bill due', 'There is no outstanding bill for this number'],
    ['a consumer number with nothing due', [consumer('170000000000')], 'No bill due', 'There is no outstanding bill for this number'],
  ])('after the bill of 170012345678 is paid, %s is refused', async (_name, params, message, detail) => {
    const token = await session();
    // The payment has to succeed first, since the rows ask whether a paid bill can be brought
    // back.
    expect(await status(payFromAccount(token, (await fetchBill(token)).txn_ref))).toBe(1);
    const before = await balanceOf(token);
    const answer = await call('api/v2/bbps/fetch-bill', billOf(MSEDCL_ID, params), token);
    expect(answer.meta).toEqual({ status_code: 0, status_message: message, bbps_error_message: detail });
    expect(await balanceOf(token)).toBe(before);
  });

  // The neighbouring number owes 960 and the other one 1840, so a lookup that mixed up the two
  // numbers would show in the amount.
  test.each([
    ['the paid one’s neighbour', '170012345679', 960],
    ['the same number, before it is paid', '170012345678', 1840],
  ])('the honest fetch of %s finds its own bill', async (_name, value, amount) => {
    const token = await session();
    const answer = await call('api/v2/bbps/fetch-bill', billOf(MSEDCL_ID, [consumer(value)]), token);
    expect(answer.meta.status_code).toBe(1);
    expect(answer.data.params.amount).toBe(amount);
  });
});

describe('each bill has its own bill and due date, the same wherever it is shown', () => {
  /** The bill sheet's dates of an upcoming bill, fetched as its card's repeat does. */
  const sheetOf = async (token: string, bill: { biller_id: string; consumer: string }) => {
    const biller = (await call('api/v2/bbps/get-biller-details', { biller_id: bill.biller_id }, token)).data.params;
    if (!biller) return undefined;
    // The name of the first declared parameter is asked from the biller and not written here, so
    // this works for each kind of bill on the list. A biller without details gives undefined,
    // which the callers skip.
    const name = biller.parameters[0].paramName;
    return (await call('api/v2/bbps/fetch-bill', billOf(bill.biller_id, [{ name, value: bill.consumer }]), token)).data.params;
  };

  test.each([
    ['from an account', (token: string, txn_ref: string) => payFromAccount(token, txn_ref)],
    ['on the partner page', (token: string, txn_ref: string) => payOnPage(token, txn_ref)],
  ])('the home’s list and the bill sheet agree before and after a bill is paid %s', async (_name, pay) => {
    const token = await session();
    const before = await upcoming(token);
    // The due dates all differ from one another. Without that, the comparisons below could pass by
    // chance with one date shared by all bills.
    expect(new Set(before.map(b => b.due_date)).size).toBe(before.length);
    for (const bill of before) {
      const sheet = await sheetOf(token, bill);
      // The retired biller's bill is listed but can no longer be fetched.
      if (sheet) expect({ due_date: sheet.due_date, amount: sheet.amount.toFixed(2) }).toEqual({ due_date: bill.due_date, amount: bill.amount });
    }
    const paid = before.find(b => b.biller_id === 'MSEDC0000MAH01')!;
    await pay(token, (await sheetOf(token, paid)).txn_ref);

    // The others keep their own dates, whatever else was paid.
    const after = await upcoming(token);
    // `paid` is one of the objects in `before`, so comparing by identity removes exactly that
    // bill. The rest must match in content and in order.
    expect(after).toEqual(before.filter(b => b !== paid));
    for (const bill of after) {
      const sheet = await sheetOf(token, bill);
      if (sheet) expect(sheet.due_date).toBe(bill.due_date);
    }
  });

  test('a bill’s sheet keeps its dates however often it is fetched, and another biller’s bill has its own', async () => {
    const token = await session();
    const [first, again] = [await fetchBill(token), await fetchBill(token)] as any[];
    // A date counted from the moment of fetching, or handed out in turn to each fetch, would
    // differ between the two answers.
    expect([again.bill_date, again.due_date]).toEqual([first.bill_date, first.due_date]);
    const water = (await call('api/v2/bbps/fetch-bill', billOf('PMCWATER0MAH01', [{ name: 'Property ID', value: '40012345' }]), token)).data.params;
    expect(water.due_date).not.toBe(first.due_date);
    expect(first.due_date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });
});

describe('a bill paid on any road is off the books', () => {
  const AIRTEL = 'AIRTELPOST0001';
  const FASTAG = 'FASTAGICIC0001';
  const MSEDCL_ID = 'MSEDC0000MAH01';
  // The columns are a label, the biller, the name of its parameter, the value that identifies the
  // bill, and the way to pay. The bills must be on the home's list at the start, which the test
  // checks before it pays.
  const roads: Array<[string, string, string, string, (token: string, txn_ref: string) => Promise<unknown>]> = [
    ['the bill form, from an account', MSEDCL_ID, 'Consumer Number', '170012345678', (t, r) => payFromAccount(t, r)],
    ['the bill form, on the partner page', MSEDCL_ID, 'Consumer Number', '170012345678', (t, r) => payOnPage(t, r)],
    ['the postpaid road’s page', AIRTEL, 'Mobile Number', '9876500001', (t, r) => payOnPage(t, r)],
    ['Fastag, from an account', FASTAG, 'Vehicle Number', 'MH12AB1234', (t, r) => payFromAccount(t, r)],
    ['Fastag, on the partner page', FASTAG, 'Vehicle Number', 'MH12AB1234', (t, r) => payOnPage(t, r)],
  ];

  const listed = async (token: string, biller_id: string, consumer: string) =>
    (await upcoming(token)).some(b => b.biller_id === biller_id && b.consumer === consumer);
  const fetchOf = (token: string, biller_id: string, name: string, value: string) =>
    call('api/v2/bbps/fetch-bill', billOf(biller_id, [{ name, value }]), token);

  test.each(roads)('paid through %s: no longer due, left off the home’s list, and in the history', async (_name, biller_id, name, value, pay) => {
    const token = await session();
    // Seen on the list first, so that its absence after the payment is a change and not a bill
    // that was never listed.
    expect(await listed(token, biller_id, value)).toBe(true);
    const bill = (await fetchOf(token, biller_id, name, value)).data.params;
    await pay(token, bill.txn_ref);
    expect(await listed(token, biller_id, value)).toBe(false);
    expect((await fetchOf(token, biller_id, name, value)).meta).toMatchObject({ status_code: 0, status_message: 'No bill due' });
    const [newest] = await history(token);
    expect(newest).toMatchObject({ status: 'SUCCESS' });
    expect(Number(newest.amount)).toBe(bill.amount);
  });

  // A declined page, a pending page and a wrong code are the endings that move no money. Taking
  // the bill off the list in one of these cases would hide a debt the customer still has.
  test.each([
    ['declined on the partner page', (t: string, r: string) => payOnPage(t, r, 'FAILURE')],
    ['left for later on the partner page', (t: string, r: string) => payOnPage(t, r, 'PENDING')],
    ['from an account with a wrong code', (t: string, r: string) => payFromAccount(t, r, SAVINGS, '000000')],
  ])('a postpaid bill %s stays due and on the list', async (_name, pay) => {
    const token = await session();
    const bill = (await fetchOf(token, AIRTEL, 'Mobile Number', '9876500001')).data.params;
    await pay(token, bill.txn_ref);
    expect(await listed(token, AIRTEL, '9876500001')).toBe(true);
    expect(await status(fetchOf(token, AIRTEL, 'Mobile Number', '9876500001'))).toBe(1);
  });

  test('another number’s postpaid bill paid leaves this number’s due', async () => {
    const token = await session();
    const other = (await fetchOf(token, AIRTEL, 'Mobile Number', '9876543210')).data.params;
    expect(await payOnPage(token, other.txn_ref)).toBe(200);
    expect(await listed(token, AIRTEL, '9876500001')).toBe(true);
    // The paid number has nothing due any more, while the number on the home's list keeps its
    // bill: the paid mark belongs to the pair of biller and number.
    expect(await status(fetchOf(token, AIRTEL, 'Mobile Number', '9876543210'))).toBe(0);
  });

  test('a recharge paid on its page is booked as every payment is', async () => {
    const token = await session();
    const started = await call(
      'api/v2/bbps/process-payment',
      { biller_id: 'AIRTELPRE00001', plan_id: 'P299', mobile_number: '9876543210', circle_id: '10', contact_name: '' },
      token,
    );
    expect((await fetch(withOutcome(started.data.params.payment_link, 'SUCCESS'))).status).toBe(200);
    const [newest] = await history(token);
    expect(newest).toMatchObject({ status: 'SUCCESS' });
    expect(Number(newest.amount)).toBe(299);
  });
});

/** A call as `call` makes it, with a Host header of the caller's choosing. */
function callWithHost(path: string, params: object, token: string, host: string): Promise<Envelope> {
  // Built by hand because the request goes through Node's `http` module. There a `host` entry in
  // the headers replaces the one derived from the address, while the connection still goes to the
  // running sandbox.
  const body = JSON.stringify({ request_data: nodeEncrypt(KEY, JSON.stringify({ params })) });
  const url = new URL(base + path);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        hostname: url.hostname,
        port: url.port,
        path: url.pathname,
        method: 'POST',
        headers: { host, authorization: token, 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      res => {
        let text = '';
        res.on('data', chunk => (text += chunk));
        res.on('end', () => {
          // An error thrown inside this event handler would not reach the promise by itself.
          // Catching it turns an unreadable answer into a failed test and not an uncaught
          // exception.
          try {
            resolve(JSON.parse(nodeDecrypt(KEY, JSON.parse(text).response_data)));
          } catch (e) {
            reject(e);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** A KYC item as the onboarding's upload sends it: a picture and its document word. */
async function kycUpload(token: string): Promise<Envelope> {
  const form = new FormData();
  // Four bytes are enough for a JPEG by the rule of `uploadKind`: the three signature bytes and
  // one more.
  form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'pan.jpg');
  form.append('document', 'document');
  const res = await fetch(`${base}api/v2/digital-kyc`, { method: 'POST', headers: { authorization: token }, body: form });
  return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
}

describe('onboarding writes are for customers still onboarding', () => {
  type Who = 'asha' | 'neha' | 'ravi';
  // Ravi is still onboarding: his code step's token is what the onboarding screens hold.
  const tokenOf = (who: Who) => (who === 'ravi' ? codeToken(customerByKey('ravi').mobile) : session(customerByKey(who)));
  // These readers look the record up when they are called, which is after the request, so they see
  // what the request changed. A value read at load would show the old record in the rows that
  // expect a change.
  const pan = (who: Who) => customerByKey(who).pan_card_no;
  const email = (who: Who) => customerByKey(who).email;
  const nominee = (who: Who) => customerByKey(who).nominee;

  // The last two columns are how to read the record and what it must hold afterwards. Refused rows
  // expect the old value, so a refusal that still wrote something would fail. The KYC rows have
  // neither and are judged by their answer alone.
  test.each<[string, Who, string, object | 'kyc', number, string, ((who: Who) => unknown)?, unknown?]>([
    ['a registered customer’s PAN replaced by another’s', 'asha', 'api/v2/save-pan', { pan_card_no: VIKRAM.pan_card_no }, 0,
      'Your PAN is already on your profile', pan, ASHA.pan_card_no],
    ['a registered customer’s PAN replaced by a fresh one', 'asha', 'api/v2/save-pan', { pan_card_no: 'ABCPK1234F' }, 0,
      'Your PAN is already on your profile', pan, ASHA.pan_card_no],
    ['a missing PAN filled with another customer’s', 'neha', 'api/v2/save-pan', { pan_card_no: VIKRAM.pan_card_no }, 0,
      'This PAN is already registered', pan, ''],
    ['a missing PAN filled with one nobody holds (the profile’s road)', 'neha', 'api/v2/save-pan', { pan_card_no: 'ABCPJ1234Q' }, 1,
      'PAN verified', pan, 'ABCPJ1234Q'],
    ['a registered customer’s e-mail saved without its code', 'asha', 'api/v2/save-email', { email: 'mallory@example.in' }, 0,
      'Please change your e-mail address from your profile', email, ASHA.email],
    ['an onboarding customer’s e-mail', 'ravi', 'api/v2/save-email', { email: 'ravi.kumar@example.in' }, 1,
      'E-mail saved', email, 'ravi.kumar@example.in'],
    ['a registered customer’s nominee replaced', 'asha', 'api/v2/manage-personal-details',
      { mother_name: 'M', father_name: 'F', nominee: { name: 'Mallory' } }, 0, 'Your account is already open', nominee, ASHA.nominee],
    ['an onboarding customer’s parents and nominee', 'ravi', 'api/v2/manage-personal-details',
      { mother_name: 'Sita Kumar', father_name: 'Ram Kumar', nominee: { name: 'Sita Kumar' } }, 1, 'Your account has been created', nominee, { name: 'Sita Kumar' }],
    ['a KYC item over a finished KYC', 'asha', 'api/v2/digital-kyc', 'kyc', 0, 'Your KYC is already complete', undefined, undefined],
    ['a KYC item of an onboarding customer', 'ravi', 'api/v2/digital-kyc', 'kyc', 1, 'Document uploaded successfully', undefined, undefined],
  ])('%s', async (_name, who, path, params, expected, message, recordOf, after) => {
    const token = await tokenOf(who);
    const answer = params === 'kyc' ? await kycUpload(token) : await call(path, params, token);
    expect(answer.meta).toEqual({ status_code: expected, status_message: message });
    if (recordOf) expect(recordOf(who)).toEqual(after);
  });

  test.each([
    ['another customer’s PAN, after trying to save it', VIKRAM.pan_card_no, 0],
    ['the PAN on the customer’s own record', ASHA.pan_card_no, 1],
  ])('the credit score for %s', async (_name, pan_no, expected) => {
    const token = await session();
    // The attempt to save the PAN comes first, and its answer is ignored. A refused PAN must not
    // count as the customer's own in the next call, where it would open another person's credit
    // score.
    await call('api/v2/save-pan', { pan_card_no: pan_no }, token);
    const answer = await call('api/v2/fetch-credit-score', { pan_no, name: 'Asha Verma', dob: '1990-08-14' }, token);
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.data).not.toHaveProperty('details');
  });
});

describe('credentials change only with the old one', () => {
  // Signs in from the code step each time, so the result depends on the stored passcode and not on
  // a session left over from the test.
  const signsInWith = async (passcode: string) =>
    status(call('api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode }, await codeToken()));

  test.each([
    ['a full session of a customer who has one', () => session(), 0],
    ['the code step’s token (the forgot-passcode road)', () => codeToken(), 1],
  ])('a new passcode with %s', async (_name, tokenOf, expected) => {
    const answer = await call('api/v2/set-passcode', { passcode: '333333' }, await tokenOf());
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.meta.status_message).toBe('Please change your passcode with your current passcode');
    // One passcode must work in either case: the new one if the change was accepted, the old one
    // if it was refused. That catches a refusal that still overwrote the passcode.
    expect(await signsInWith(expected === 1 ? '333333' : ASHA.passcode!)).toBe(1);
  });

  test('a new customer’s first passcode, with the full session the opened account gives', async () => {
    const pre = await codeToken('9000000011');
    // Finishing the personal details opens the account and raises the token of the code step to a
    // full session. Setting a passcode with a full session is normally refused, but this customer
    // has none yet, so the first one is allowed.
    expect(await status(call('api/v2/manage-personal-details', { mother_name: 'Sita', father_name: 'Ram' }, pre))).toBe(1);
    expect(await status(call('api/v2/cbs/get-accounts', {}, pre))).toBe(1);
    expect(await status(call('api/v2/set-passcode', { passcode: '918273' }, pre))).toBe(1);
    // Once set, that session changes it only with the current one.
    expect(await status(call('api/v2/set-passcode', { passcode: '564738' }, pre))).toBe(0);
  });

  test.each([
    ['a wrong current passcode', '000000', 0],
    ['the current passcode', ASHA.passcode!, 1],
  ])('the passcode change with %s', async (_name, current_passcode, expected) => {
    expect(await status(call('api/v2/reset-passcode', { current_passcode, new_passcode: '333333' }, await session()))).toBe(expected);
    // Checked with a new sign-in, since a wrong current passcode must leave the old one in force.
    expect(await signsInWith(expected === 1 ? '333333' : ASHA.passcode!)).toBe(1);
  });

  test.each([
    ['another number', '9812345678', 0],
    ['another customer’s number', VIKRAM.mobile, 0],
    ['the customer’s registered number', ASHA.mobile, 1],
  ])('the gold account pointed at %s', async (_name, new_phone_no, expected) => {
    const token = await session();
    const answer = await gold('api/v2/update-mobile-number', { new_phone_no }, token);
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.meta.status_message).toBe('Only your registered mobile number can be used');
    const shown = (await gold('api/v2/safegold/show-customer-details', undefined, token)).data;
    // The gold account keeps the registered number: a refused one is never taken.
    expect(shown.result.mobile_no).toBe(ASHA.mobile);
    // The whole answer is searched as text, so the refused number would be found in any field, not
    // just in the one for the mobile number.
    if (expected === 0) expect(JSON.stringify(shown)).not.toContain(new_phone_no);
  });
});

describe('sign-in codes are limited per client, which backs off', () => {
  const send = (mobile = ASHA.mobile) => call('api/v2/send-otp', { mobile, ...DEVICE });
  const resend = (mobile = ASHA.mobile) => call('api/v2/resend-otp', { mobile });
  // Builds the exact refusal with the right plural, so the tests can compare the whole `meta` and
  // thereby the length of the wait.
  const waitFor = (minutes: number) => ({ status_code: 0, status_message: `Too many OTP requests. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.` });

  test.each([
    ['sign-in codes', async () => {
      for (let i = 0; i < 30; i += 1) await send();
    }],
    ['resent codes', async () => {
      await send();
      for (let i = 0; i < 30; i += 1) await resend();
    }],
    ['sign-in codes to number after number', async () => {
      // Rotates through three numbers. The limit counts the client that asks, so changing the
      // number does not start a new count.
      for (let i = 0; i < 30; i += 1) await send([ASHA.mobile, VIKRAM.mobile, customerByKey('neha').mobile][i % 3]);
    }],
  ])('thirty requests of %s in a row: the first few are sent, then status 0 says when to try again, each wait twice the last', async (_name, flood) => {
    await flood();
    // Both kinds of request share one limit. After the flood the wait is still 1 minute, so the
    // refused requests did not lengthen it.
    for (const again of [await send(), await resend()]) expect(again.meta).toEqual(waitFor(1));
    later(ASKER_FIRST_WAIT_MS + 1000);
    // After the first wait a single request goes through, and the next one is refused for 2
    // minutes. The free requests from the beginning are not given back, and the wait has doubled.
    expect(await status(send())).toBe(1);
    expect((await send()).meta).toEqual(waitFor(2));
  });

  test('an honest sign-in after a few codes still gets its code, and a reset clears the count', async () => {
    // These and the next request use up exactly the free number. The sign-in in between does not
    // clear the count, as the refusal after it shows; the reset does.
    for (let i = 0; i < ASKER_FREE - 1; i += 1) await send();
    expect(await status(send())).toBe(1);
    expect(await status(call('api/v2/verify-otp', { mobile: ASHA.mobile, otp: '123456', ...DEVICE }))).toBe(1);
    expect(await status(send())).toBe(0);
    await fetch(`${base}sandbox/reset`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    expect(await status(send())).toBe(1);
  });

  const messagesTo = async (mobile: string) =>
    ((await (await fetch(`${base}sandbox/messages`)).json()) as Array<{ to: string; text: string }>).filter(m => m.to === mobile);
  const linkIn = (text: string) => text.match(/deregister\/([\w-]+)/)![1];

  // The columns are how long to wait before the second request, how many messages there should be,
  // and whether the first link then works. A living link is not replaced, so repeated requests
  // cannot flood the phone or cancel a link the owner is about to use.
  test.each([
    ['a second request while the first link lives: no new link, and the first frees the number', 1000, 1, 1],
    ['a request after the first link’s lifetime: a new link, which frees the number', DEREGISTER_LINK_MS + 1000, 2, 0],
  ])('%s', async (_name, wait, links, firstWorks) => {
    expect(await status(send(VIKRAM.mobile))).toBe(15);
    const [first] = await messagesTo(VIKRAM.mobile);
    later(wait);
    expect(await status(send(VIKRAM.mobile))).toBe(15);
    const sent = await messagesTo(VIKRAM.mobile);
    expect(sent).toHaveLength(links);
    const newest = linkIn(sent.at(-1)!.text);
    expect(await status(call('api/v2/deregister-device', { customer_slug: linkIn(first.text) }))).toBe(firstWorks);
    // When the first link has expired, the newer one has to free the number. Either way the last
    // line finds the number free, because one of the two links worked.
    if (!firstWorks) expect(await status(call('api/v2/deregister-device', { customer_slug: newest }))).toBe(1);
    expect(await status(send(VIKRAM.mobile))).toBe(1);
  });
});


describe('links are built from the served address, never from the Host header', () => {
  const BUYER_FORM = {
    product_code: 'HLT-FAM',
    plan_code: 'HLT-FAM-10L',
    members: { self: { selfName: 'Asha Verma' } },
    contactInfo: { contactNumber: '9876543210', pinCode: '411001' },
    nomineeInfo: {},
  };
  const links: Array<[string, (token: string, host: string) => Promise<string>]> = [
    ['processPayment’s payment page', async (token, host) => {
      const { txn_ref } = await fetchBill(token);
      return (await callWithHost('api/v2/bbps/process-payment', { txn_ref }, token, host)).data.params.payment_link;
    }],
    ['a statement', async (token, host) =>
      (await callWithHost('api/v2/cbs/download-transactions', { account_no: SAVINGS, period: 'last_month' }, token, host)).data.download_url],
    ['the insurer’s page’s form', async (token, host) => {
      // The form goes through the ordinary call, and just the request whose answer contains the
      // link carries the chosen Host header.
      await call('api/v2/insurance/user-info-family', BUYER_FORM, token);
      const { html } = (await callWithHost('api/v2/insurance/purchase', {}, token, host)).data;
      return /action="(http[^"]+\/insurance\/pay)"/.exec(html)![1];
    }],
    ['a credit report', async (token, host) =>
      (await callWithHost('api/v2/fetch-credit-score', { pan_no: ASHA.pan_card_no, name: 'Asha Verma', dob: '1990-08-14' }, token, host)).data.details.report_link],
    ['a picture of the home', async (token, host) =>
      (await callWithHost('api/v2/profile-dashboard', {}, token, host)).data.profile.dashboard.money_transfer.child[0].icon],
  ];
  // Crosses the five kinds of link with two hosts, which gives ten cases. The server's own host is
  // written as an empty string because its port is not known yet when this table is built.
  const cases = links.flatMap(([name, linkOf]) => [
    [name, 'a stranger’s Host', 'evil.example', linkOf] as const,
    [name, 'the server’s own Host', '', linkOf] as const,
  ]);

  test.each(cases)('%s, asked with %s, points at the server', async (_name, _how, host, linkOf) => {
    const own = new URL(base);
    // The empty string from the table is replaced here by the real host, now that the server is
    // running.
    const link = new URL(await linkOf(await session(), host || own.host));
    // The origin covers scheme, host and port together, so a link with the right host name but
    // another port fails too.
    expect(link.origin).toBe(own.origin);
  });
});

/** The single-use reference of the insurer's page for the buyer form the session holds. */
const pageRef = async (token: string) => /name="ref" value="([^"]+)"/.exec((await call('api/v2/insurance/purchase', {}, token)).data.html)![1];
/** Pays an insurer's page; the policy it issued, if any. */
const pay = async (ref: string) => /POL26\d{6}/.exec(await (await fetch(`${base}api/v2/insurance/pay?ref=${ref}`)).text())?.[0];

/** Buys a plan for the customer themself, through the buyer form and the insurer's page; the policy number. */
async function buyPolicy(token: string, product_code: string, plan_code: string): Promise<string> {
  // The status of the form is not checked. A refused form would show up in the next step, where no
  // page and so no reference would be found.
  await call('api/v2/insurance/user-info-family', {
    product_code,
    plan_code,
    members: { self: { selfName: 'Asha Verma' } },
    contactInfo: { contactNumber: '9876543210', pinCode: '411001' },
    nomineeInfo: {},
  }, token);
  return (await pay(await pageRef(token)))!;
}

describe('one insurance page per buyer form, one policy per form', () => {
  const TERM = {
    product_code: 'LIFE-TERM',
    plan_code: 'LIFE-1CR',
    members: { self: { selfName: 'Asha Verma' } },
    contactInfo: { contactNumber: '9876543210', pinCode: '411001' },
    nomineeInfo: { nomineeName: 'Ramesh Verma' },
  };
  const policies = async (token: string) => (await call('api/v2/insurance/purchase-history', {}, token)).data.orders.length;

  test.each([
    ['the older of two pages for one form', async (token: string) => {
      const older = await pageRef(token);
      await pageRef(token);
      return older;
    }, 0],
    ['the newer of two pages for one form', async (token: string) => {
      await pageRef(token);
      return pageRef(token);
    }, 1],
  ])('paying %s', async (_name, refOf, policiesIssued) => {
    const token = await session();
    expect(await status(call('api/v2/insurance/user-info-family', TERM, token))).toBe(1);
    const before = await policies(token);
    const issued = await pay(await refOf(token));
    // Turns the policy number or its absence into a count of 1 or 0, to match the table. The list
    // of policies is compared as well, so a policy issued without showing its number would still
    // be noticed.
    expect(issued === undefined ? 0 : 1).toBe(policiesIssued);
    expect(await policies(token)).toBe(before + policiesIssued);
  });

  test('a paid form opens no further page; a new form buys a new policy', async () => {
    const token = await session();
    await call('api/v2/insurance/user-info-family', TERM, token);
    const ref = await pageRef(token);
    expect(await pay(ref)).toMatch(/^POL26/);
    expect(await pay(ref)).toBeUndefined();
    // Payment consumes the buyer form as well as the page. A new page needs a new form, so one set
    // of buyer details cannot yield two policies by asking for another page.
    expect((await call('api/v2/insurance/purchase', {}, token)).meta).toMatchObject({ status_code: 0, status_message: 'Please fill in the buyer details first' });
    await call('api/v2/insurance/user-info-family', TERM, token);
    expect(await pay(await pageRef(token))).toMatch(/^POL26/);
  });
});

describe('the home’s insurances are the customer’s own policies', () => {
  const insurances = async (token: string) => (await call('api/v2/profile-dashboard', {}, token)).data.profile.dashboard.my_insurances;

  test('a policy bought shows on the home with its cover, opening the plans of its kind; a customer without one has none', async () => {
    const neha = await insurances(await session(customerByKey('neha')));
    // The comparison customer has no policy, so the tile is hidden and its list is empty. This
    // shows that the entries come from the customer's own policies and not from a fixed sample.
    expect(neha).toMatchObject({ display: false, child: [] });
    const token = await session();
    expect((await insurances(token)).child).toEqual([
      expect.objectContaining({ title: 'Health Cover', amount: '5,00,000', navigation_screen: 'InsurancePlanContainer', offering_id: 1, planName: 'Health' }),
    ]);
    const policy = await buyPolicy(token, 'LIFE-TERM', 'LIFE-1CR');
    const term = (await insurances(token)).child.find((e: { key: string }) => e.key === policy);
    // The new entry is found by its policy number. The cover is written with Indian digit
    // grouping, where one crore is 1,00,00,000.
    expect(term).toMatchObject({ display: true, title: 'Life Cover', amount: '1,00,00,000', offering_id: 3, planName: 'Life' });
    const plans = (await call('api/v2/insurance/get-sachets', { offering_id: term.offering_id }, token)).data.content;
    // The `offering_id` of the tile is followed to the list of plans, which must contain the
    // product just bought. That checks that the tile leads to the right kind of insurance.
    expect(plans.map((p: { product_code: string }) => p.product_code)).toContain('LIFE-TERM');
  });
});

describe('a transaction has one open complaint', () => {
  test('a second complaint on a transaction with an open one is refused, by either of its ids; another transaction’s is raised', async () => {
    const token = await session();
    const raise = (transaction_id: string) =>
      call('api/v2/bbps/raise-complain', { transaction_id, issue_categories: 'Paid twice for the same bill', description: '' }, token);
    // The lookup gives a second id for the same transaction. Both are tried after the first
    // complaint, so an open complaint must be tied to the transaction and not to the id that was
    // typed.
    const found = (await call('api/v2/bbps/verify-transaction-id', { transaction_id: 'TXN2600000003' }, token)).data;
    const first = await raise('TXN2600000003');
    expect(first.meta.status_code).toBe(1);
    expect(first.data.complaint_id).toMatch(/^CMP/);
    for (const id of ['TXN2600000003', found.bbps_transaction_id]) {
      expect((await raise(id)).meta).toEqual({ status_code: 0, status_message: 'A complaint for this transaction is already open' });
    }
    expect(await status(raise('TXN2600000001'))).toBe(1);
  });
});

describe('records carry the day they were made', () => {
  test('a farm-credit application’s status shows the day it was submitted, in the status’s date form', async () => {
    // The clock is set before signing in, so that the session is made and used at the same moment;
    // moving it afterwards could end the session. Months in `Date` count from 0, so month 1
    // appears as 02 in the expected text.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2027, 1, 3, 10, 30).getTime());
    const token = await session();
    const sent = await call('api/v2/submit-kcc-application-report', { pan_number: ASHA.pan_card_no, pan_name: 'Asha Verma', dob: '1990-08-14' }, token);
    const { application_reference_id } = sent.data;
    const shown = await call('api/v2/get-kcc-application-status', { application_reference_id }, token);
    expect(shown.data.application_status).toMatchObject({ application_number: application_reference_id, application_date: '03-02-2027' });
  });

  test('a policy is dated the day it was paid', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2027, 1, 3, 10, 30).getTime());
    const token = await session();
    const policy_no = await buyPolicy(token, 'HLT-IND', 'HLT-IND-3L');
    const { orders } = (await call('api/v2/insurance/purchase-history', {}, token)).data;
    // Looked up by policy number, because the customer already holds another policy with a date of
    // its own.
    expect(orders.find((o: { policy_no: string }) => o.policy_no === policy_no)).toMatchObject({ purchased_on: '03-02-2027' });
  });
});

const NEHA = customerByKey('neha');
const NEHA_ACCOUNT = '110200300451';
/** Vikram's number is bound elsewhere, so his tests sign in with his standing token. */
const VIKRAM_TOKEN = VIKRAM.standingToken;
const MODE_REFUSED = 'This transfer mode is not available for your account';

/** A calendar day `days` from today, as the transfer forms send it ("DD-MM-YYYY"). */
function dayFromToday(days: number, years = 0): string {
  const now = new Date();
  // Days beyond the end of a month are legal here: `Date` carries them over, so one day after the
  // 31st of January is day 32 and becomes the 1st of February. This uses the real clock and does
  // not follow `later`.
  const d = new Date(now.getFullYear() + years, now.getMonth(), now.getDate() + days);
  return [d.getDate(), d.getMonth() + 1].map(n => String(n).padStart(2, '0')).concat(String(d.getFullYear())).join('-');
}

/** A payee of another bank for the customer of `account_number`, added with its code; its id. */
async function otherBankPayee(token: string, account_number: string): Promise<string> {
  // Adding a payee takes two steps, like a transfer: the first gives a reference, the code then
  // creates the payee and returns its id. `account_number` is the customer's own account,
  // `payee_account_number` the one to be paid.
  const { utr_no } = (
    await call('api/v2/cbs/add-payee', {
      type: 'other_bank', account_holder_name: 'Sunil Rao', account_number, payee_account_number: '50100200300999',
      ifsc_code: 'WCBK0001234', account_type: 'Saving', nick_name: '',
    }, token)
  ).data;
  return (await call('api/v2/cbs/authenticate-add-payee', { utr_no, otp: '123456' }, token)).data.payee_id;
}

/** A payee transfer through both steps: the first step's answer, and the code step's when it got that far. */
async function payeeTransfer(token: string, params: object): Promise<{ first: Envelope; done?: Envelope }> {
  const first = await call('api/v2/cbs/fund-transfer', params, token);
  // A refused first step has no reference to confirm, so `done` is left out. Tests read it with
  // `?.` and thereby fail clearly if the code step was never reached.
  if (first.meta.status_code !== 1) return { first };
  return { first, done: await confirmPayment(token, first.data.utr_no) };
}

async function permissionsOf(token: string) {
  const res = await fetch(`${base}api/v2/cbs/allowed-fund-transfer`, { headers: { authorization: token } });
  return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data)).data.permissions;
}

describe('what allowed-fund-transfer refuses, the transfer refuses', () => {
  // The `flag` function picks from the permissions the entry that belongs to the row's mode. The
  // expected number is used twice, for this flag and for the transfer itself, so the two cannot
  // drift apart unnoticed.
  test.each([
    ['Vikram, an RTGS', 'vikram', 'RTGS', true, (p: any) => p.fund_transfer.rtgs_fund_transfer, 0],
    ['Vikram, an immediate NEFT', 'vikram', 'NEFT', false, (p: any) => p.neft_fund_transfer.now, 0],
    ['Vikram, a NEFT on a later date', 'vikram', 'NEFT', true, (p: any) => p.neft_fund_transfer.later, 1],
    ['Vikram, an IMPS', 'vikram', 'IMPS', false, (p: any) => p.fund_transfer.imps_fund_transfer, 1],
    ['Neha, an RTGS', 'neha', 'RTGS', true, (p: any) => p.fund_transfer.rtgs_fund_transfer, 1],
    ['Neha, an immediate NEFT', 'neha', 'NEFT', false, (p: any) => p.neft_fund_transfer.now, 1],
  ])('%s', async (_name, key, transfer_method, dated, flag, expected) => {
    const customer = customerByKey(key);
    const token = key === 'vikram' ? VIKRAM_TOKEN : await session(customer);
    expect(flag(await permissionsOf(token))).toBe(expected);
    const account_no = customer.accounts[0].account_no;
    const before = await balanceOf(token, account_no);
    const payee_id = await otherBankPayee(token, account_no);
    // RTGS has a lower limit of ₹2,00,000, so a smaller amount would be refused for its size and
    // would hide the answer about the mode.
    const amount = transfer_method === 'RTGS' ? '200000' : '100';
    const schedule = dated ? { schedule: { payment_date: dayFromToday(1) } } : {};
    const { first, done } = await payeeTransfer(token, { payee_id, transfer_method, payee_bank_type: 'other_bank', amount, account_no, ...schedule });
    if (expected === 0) expect(first.meta).toEqual({ status_code: 0, status_message: MODE_REFUSED });
    else expect(done?.meta.status_code).toBe(1);
    // A transfer dated tomorrow is accepted but takes nothing today, and a refused one takes
    // nothing at all. Just the immediate, permitted rows lower the balance, here by 100.
    expect(await balanceOf(token, account_no)).toBe(dated || expected === 0 ? before : before - Number(amount));
  });

  test.each([
    ['a quick transfer', 'api/v2/cbs/quick-fund-transfer', { beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' }],
    ['an MMID transfer', 'api/v2/cbs/mmid-fund-transfer', { beneficiary_name: 'Kiran', beneficiary_mobile: '9822012345', beneficiary_mmid: '9123456' }],
  ])('%s goes by IMPS, which every demo customer may send', async (_name, path, params) => {
    expect((await permissionsOf(VIKRAM_TOKEN)).fund_transfer.imps_fund_transfer).toBe(1);
    expect(await status(call(path, { account_no: VIKRAM_ACCOUNT, amount: '100', ...params }, VIKRAM_TOKEN))).toBe(1);
  });
});

describe('each transfer mode keeps its limits, per transfer and per day', () => {
  const quick = (amount: string) => ({
    account_no: NEHA_ACCOUNT, amount, beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234',
  });

  // Pairs on either side of each limit: 199999.99 is too little and 200000 passes, 100000.01 is
  // too much and 100000 passes. The limits themselves are thus allowed amounts.
  test.each([
    ['an RTGS below ₹2,00,000', 'RTGS', '199999.99', 'The least amount for an RTGS transfer is ₹2,00,000'],
    ['an RTGS of ₹2,00,000', 'RTGS', '200000', undefined],
    ['an IMPS above ₹1,00,000', 'IMPS', '100000.01', 'The most you can send in an IMPS transfer is ₹1,00,000'],
    ['an IMPS of ₹1,00,000', 'IMPS', '100000', undefined],
  ])('%s to a payee', async (_name, transfer_method, amount, refusal) => {
    const token = await session(NEHA);
    const payee_id = await otherBankPayee(token, NEHA_ACCOUNT);
    const schedule = transfer_method === 'IMPS' ? {} : { schedule: { payment_date: dayFromToday(0) } };
    const answer = await call('api/v2/cbs/fund-transfer', { payee_id, transfer_method, payee_bank_type: 'other_bank', amount, account_no: NEHA_ACCOUNT, ...schedule }, token);
    expect(answer.meta.status_message).toBe(refusal ?? 'An OTP has been sent to your registered mobile number');
  });

  test('the whole of Asha’s savings do not leave in one IMPS, ₹1,00,000 of them do', async () => {
    // The account covers this amount exactly, so the refusal comes from the limit per transfer and
    // not from the balance. Sending 100000 instead leaves 25000.50.
    const token = await session();
    const whole = await call('api/v2/cbs/quick-fund-transfer', { ...quick('125000.50'), account_no: SAVINGS }, token);
    expect(whole.meta).toEqual({ status_code: 0, status_message: 'The most you can send in an IMPS transfer is ₹1,00,000' });
    const part = await call('api/v2/cbs/quick-fund-transfer', { ...quick('100000'), account_no: SAVINGS }, token);
    expect(await status(confirmTransfer(token, part.data.utr_no))).toBe(1);
    expect(await balanceOf(token)).toBeCloseTo(25000.5, 2);
  });

  test('a day’s IMPS stop at ₹2,00,000, however the transfers are started', async () => {
    const token = await session(NEHA);
    const first = (await call('api/v2/cbs/quick-fund-transfer', quick('100000'), token)).data.utr_no;
    const mmid = (await call('api/v2/cbs/mmid-fund-transfer', {
      account_no: NEHA_ACCOUNT, amount: '100000', beneficiary_name: 'Kiran', beneficiary_mobile: '9822012345', beneficiary_mmid: '9123456',
    }, token)).data.utr_no;
    // Both first steps passed on their own; a third waits alongside them.
    const third = (await call('api/v2/cbs/quick-fund-transfer', quick('1'), token)).data.utr_no;
    expect(await status(confirmTransfer(token, first))).toBe(1);
    expect(await status(call('api/v2/cbs/authenticate-mmid-fund-transfer', { utr_no: mmid, otp: '123456' }, token))).toBe(1);
    // When the third transfer was started, nothing had been confirmed yet, so its first step
    // passed. By now the day stands at 200000 and one more rupee would make 200001. The limit must
    // be checked again at the code step, where the money moves.
    const refused = await confirmTransfer(token, third);
    expect(refused.meta).toEqual({ status_code: 0, status_message: 'This transfer would pass the daily limit of ₹2,00,000 for IMPS transfers' });
    expect((await call('api/v2/cbs/quick-fund-transfer', quick('1'), token)).meta.status_message).toBe(refused.meta.status_message);
    // 315200 less the two transfers of 100000 leaves 115200, so the refused rupee was not taken.
    expect(await balanceOf(token, NEHA_ACCOUNT)).toBe(115200);
    // The day's limit is the customer's own.
    expect(await status(call('api/v2/cbs/quick-fund-transfer', { ...quick('100'), account_no: SAVINGS }, await session()))).toBe(1);
  });
});

describe('money moved within the bank reaches the payee’s account', () => {
  // The second argument is the code that names the bank. It alone varies between the rows of the
  // table, while the account or mobile number stays NEHA's.
  const ASHA_TO = {
    'a quick transfer': (token: string, ifsc: string) =>
      call('api/v2/cbs/quick-fund-transfer', { account_no: SAVINGS, amount: '500', beneficiary_name: 'Neha Joshi', beneficiary_account: NEHA_ACCOUNT, beneficiary_ifsc: ifsc }, token),
    'an MMID transfer': (token: string, mmid: string) =>
      call('api/v2/cbs/mmid-fund-transfer', { account_no: SAVINGS, amount: '500', beneficiary_name: 'Neha Joshi', beneficiary_mobile: NEHA.mobile, beneficiary_mmid: mmid }, token),
  };

  // With this bank's own code the 500 arrive in her account. With another bank's code the same
  // number means an account elsewhere, and she gets nothing although the sender is debited in both
  // cases.
  test.each([
    ['a quick transfer', 'ORBL0000123', 500],
    ['a quick transfer', 'HDFC0001234', 0],
    ['an MMID transfer', '9001051', 500],
    ['an MMID transfer', '9123456', 0],
  ] as const)('%s to Neha with %s credits her %d', async (kind, to, credited) => {
    const token = await session();
    // Read with her standing token, which saves a sign-in and keeps the sender's session as the
    // only one in play.
    const nehaBefore = await balanceOf(NEHA.standingToken, NEHA_ACCOUNT);
    const { utr_no } = (await ASHA_TO[kind](token, to)).data;
    const done = await call(`api/v2/cbs/authenticate-${kind === 'an MMID transfer' ? 'mmid-' : 'quick-'}fund-transfer`, { utr_no, otp: '123456' }, token);
    expect(done.meta.status_code).toBe(1);
    expect(await balanceOf(token)).toBeCloseTo(125000.5 - 500, 2);
    expect(await balanceOf(NEHA.standingToken, NEHA_ACCOUNT)).toBe(nehaBefore + credited);
  });

  test('a payee of this bank: Asha is debited, Neha credited, and Neha’s statement shows it', async () => {
    const token = await session();
    const { utr_no } = (await call('api/v2/cbs/add-payee', {
      type: 'same-bank', account_holder_name: 'Neha Joshi', account_number: SAVINGS, payee_account_number: NEHA_ACCOUNT, ifsc_code: '', account_type: 'Saving', nick_name: '',
    }, token)).data;
    const { payee_id } = (await call('api/v2/cbs/authenticate-add-payee', { utr_no, otp: '123456' }, token)).data;
    // The bank type is written `same_bank` here and `same-bank` when the payee is added; each call
    // expects its own spelling. The 2500 leave 122500.50 on one side and raise the other from
    // 315200 to 317700.
    const { done } = await payeeTransfer(token, { payee_id, payee_bank_type: 'same_bank', transfer_type: 'now', amount: '2500', account_no: SAVINGS });
    expect(done?.meta.status_code).toBe(1);
    expect(await balanceOf(token)).toBeCloseTo(122500.5, 2);
    expect(await balanceOf(NEHA.standingToken, NEHA_ACCOUNT)).toBe(317700);
    const [latest] = (await call('api/v2/cbs/account-mini-statement', { account_no: NEHA_ACCOUNT }, NEHA.standingToken)).data.statement;
    expect(latest).toMatchObject({ amount: '2500.00', txn_type: 'cr', txn_remark: 'FT/From Asha Verma', balance: '317700.00' });
  });
});

describe('a gold sale never pays more than the gold it takes is worth', () => {
  const PAYOUT = { payout_bank: 'State Bank of India', payout_account: 'XXXX XXXX 0402', payout_upi_id: `${ASHA.mobile}@oksbi` };

  // Small sales are repeated because rounding shows there: a fraction of a paisa gained per sale
  // would add up over twenty of them.
  test.each([
    ['rupees', '1.05', 20],
    ['grams', '0.0001', 20],
    ['rupees', '1000', 3],
  ])('sales in %s of %s, %d times', async (sell_type, sell_price, times) => {
    const token = await session();
    const quote = await goldQuote(token, 'sell');
    const held = await goldHeld(token);
    let paid = 0;
    for (let i = 0; i < times; i += 1) {
      const verified = await gold('api/v2/safegold/sell-verify', { sell_type, sell_price, ...quote, ...PAYOUT }, token);
      // A sale in rupees pays the rupees typed.
      if (sell_type === 'rupees') expect(verified.data.result.amount).toBe(Number(sell_price).toFixed(2));
      expect(await status(gold('api/v2/safegold/sell-confirm', { tx_id: verified.data.result.tx_id }, token))).toBe(1);
      // Added up in whole paise, so that the sum over many sales has no floating-point remainder
      // of its own.
      paid += Math.round(Number(verified.data.result.amount) * 100);
    }
    const taken = Math.round((held - (await goldHeld(token))) * 10000);
    expect(paid).toBeGreaterThan(0);
    // Paise paid never exceed the gold's worth at the sell price.
    expect(paid * 10000).toBeLessThanOrEqual(taken * Math.round(Number(quote.current_price) * 100));
  });
});

describe('every field is checked as the form that sends it checks it', () => {
  // The limits are inclusive: today and the same day next year pass, yesterday and one day past
  // the year do not. The 31st of February is there because `Date` would quietly turn it into a day
  // in March, so the server has to check that the day exists.
  test.each([
    ['no real date', '99-99-0000', 0],
    ['a day the month lacks', '31-02-2027', 0],
    ['another form of date', '2027-01-15', 0],
    ['yesterday', dayFromToday(-1), 0],
    ['beyond a year ahead', dayFromToday(1, 1), 0],
    ['today', dayFromToday(0), 1],
    ['a year ahead', dayFromToday(0, 1), 1],
  ])('a scheduled NEFT dated %s (%s)', async (_name, payment_date, expected) => {
    const token = await session();
    const answer = await call('api/v2/cbs/fund-transfer', {
      payee_id: 'PY1002', transfer_method: 'NEFT', payee_bank_type: 'other_bank', transfer_type: 'later', amount: '100', account_no: SAVINGS, schedule: { payment_date },
    }, token);
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.meta.status_message).toBe('Please choose a valid payment date');
  });

  // These requests ask for a later payment but name no usable day. Treating them as if no schedule
  // had been sent would move the money immediately, so the balance is compared along with the
  // message.
  test.each([
    ['no day', {}],
    ['a day of another kind', { payment_date: 20270115 }],
    ['no record at all', 'tomorrow'],
  ])('a schedule with %s is refused, never made at once', async (_name, schedule) => {
    const token = await session();
    const answer = await call('api/v2/cbs/fund-transfer', {
      payee_id: 'PY1002', transfer_method: 'NEFT', payee_bank_type: 'other_bank', transfer_type: 'later', amount: '100', account_no: SAVINGS, schedule,
    }, token);
    expect(answer.meta).toEqual({ status_code: 0, status_message: 'Please choose a valid payment date' });
    expect(await balanceOf(token)).toBe(125000.5);
  });

  test.each([
    ['no beneficiary name', '', 0],
    ['only spaces', '   ', 0],
    ['digits the form drops', 'R2D2', 0],
    ['a name', 'Sameer Shaikh', 1],
  ])('an MMID transfer with %s', async (_name, beneficiary_name, expected) => {
    const answer = await call('api/v2/cbs/mmid-fund-transfer', {
      account_no: SAVINGS, amount: '700', beneficiary_name, beneficiary_mobile: '9822012345', beneficiary_mmid: '9123456',
    }, await session());
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.meta.status_message).toBe('Please enter the beneficiary name');
  });

  // Two things must fit together: the part before the `@` has to be the customer's own number, and
  // the part after it the handle of the bank chosen in the same request. The fourth row has a
  // known handle and fails because it belongs to another bank.
  test.each([
    ['a stranger’s address', 'attacker@evil', 'State Bank of India', 0],
    ['another customer’s number', `${VIKRAM.mobile}@oksbi`, 'State Bank of India', 0],
    ['a handle of no listed bank', `${ASHA.mobile}@evil`, 'State Bank of India', 0],
    ['another bank’s handle', `${ASHA.mobile}@okhdfc`, 'State Bank of India', 0],
    ['her own number at her bank’s handle', `${ASHA.mobile}@oksbi`, 'State Bank of India', 1],
  ])('a gold payout to %s (%s)', async (_name, payout_upi_id, payout_bank, expected) => {
    const token = await session();
    const held = await goldHeld(token);
    const quote = await goldQuote(token, 'sell');
    const answer = await gold('api/v2/safegold/sell-verify', {
      sell_type: 'rupees', sell_price: '100', ...quote, payout_bank, payout_account: 'XXXX XXXX 0402', payout_upi_id,
    }, token);
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) {
      expect(answer.meta.status_message).toBe('Please add the bank account that receives the money');
      expect(answer.data).not.toHaveProperty('result');
    }
    // This holds in the accepted row as well: verifying a sale takes no gold, which leaves the
    // holding at `sell-confirm`.
    expect(await goldHeld(token)).toBe(held);
  });
});

describe('a field the contract gives as text is a string', () => {
  // JavaScript turns a list with one text into that same text, so a loose comparison would accept
  // the first row as the right code. The object in the second row cannot be converted at all, and
  // trying to do so throws.
  test.each([
    ['a code in a list', ['123456'], 0],
    ['a code as an object', { toString: 1 }, 0],
    ['the code', '123456', 1],
  ])('a transfer completed with %s', async (_name, otp, expected) => {
    const token = await session();
    const utr_no = await quickTransfer(token);
    const answer = await call('api/v2/cbs/authenticate-quick-fund-transfer', { utr_no, otp }, token);
    expect(answer.meta.status_code).toBe(expected);
    expect(await balanceOf(token)).toBeCloseTo(125000.5 - (expected === 1 ? 100 : 0), 2);
  });

  test.each([
    ['in a list', [SAVINGS], 0],
    ['as an object that breaks conversion', { toString: 1 }, 0],
    ['as a number', Number(SAVINGS), 0],
    ['as text', SAVINGS, 1],
  ])('a balance for the account number %s', async (_name, account_no, expected) => {
    // Sent by hand because the HTTP status matters here and `call` does not return it. A malformed
    // field must be answered inside a normal envelope with HTTP 200, not as a server error.
    const res = await fetch(base + 'api/v2/cbs/account-balance', {
      method: 'POST',
      headers: { authorization: await session(), 'content-type': 'application/json' },
      body: JSON.stringify({ request_data: nodeEncrypt(KEY, JSON.stringify({ params: { account_no } })) }),
    });
    expect(res.status).toBe(200);
    const answer: Envelope = JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) {
      expect(answer.meta.status_message).toBe('Account not found');
      expect(answer.data).not.toHaveProperty('current_balance');
    }
  });

  // The text of the list equals a real payee id, so the first row would find the payee if the
  // value were converted before the lookup.
  test.each([
    ['in a list', ['PY1002'], 'Payee not found'],
    ['as text', 'PY1002', 'An OTP has been sent to your registered mobile number'],
  ])('a payee transfer started with the payee %s', async (_name, payee_id, message) => {
    const answer = await call('api/v2/cbs/fund-transfer', { payee_id, transfer_method: 'IMPS', amount: '100', account_no: SAVINGS }, await session());
    expect(answer.meta.status_message).toBe(message);
  });

  test('a field that breaks an operation is answered status 0 without the server’s internals, never HTTP 500', async () => {
    const token = await session();
    const address = (await gold('api/v2/safegold/address-list', undefined, token)).data.list[0];
    // The rest of the address comes from one the sandbox already holds, so `full_name` is the one
    // thing that differs. The broken value goes first, and the good one then shows that the
    // operation still works afterwards.
    for (const full_name of [{ toString: 1 }, 'Asha Verma']) {
      const res = await fetch(base + 'api/v2/safegold/add-address', {
        method: 'POST',
        headers: { authorization: token, 'content-type': 'application/json' },
        body: JSON.stringify({ request_data: nodeEncrypt(KEY, JSON.stringify({ ...address, full_name })) }),
      });
      expect(res.status).toBe(200);
      const answer: Envelope = JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
      expect(answer.meta.status_code).toBe(typeof full_name === 'string' ? 1 : 0);
      // The words searched for are typical of JavaScript error messages and source file names.
      // They must not reach the customer through the message of a refusal.
      expect(answer.meta.status_message).not.toMatch(/convert|function|TypeError|Error|\.ts\b/);
    }
  });
});

describe('every answer carries nosniff and the API’s policy, the HTTP layer’s refusals too', () => {
  const raw = (path: string, init: RequestInit = {}) => fetch(base + path, { method: 'POST', ...init });
  // The first three are turned away before an operation runs: a broken percent escape in the path,
  // JSON that ends too early, and a content type that is not accepted. They are the answers most
  // likely to miss headers that are set further in.
  test.each([
    ['a path that is no address', () => raw('api/v2/%E0%A4%A'), 400],
    ['a body that is no JSON', () => raw('api/v2/get-versions', { headers: { 'content-type': 'application/json' }, body: '{' }), 400],
    ['a body of a kind the API takes none of', () => raw('api/v2/cbs/get-accounts', { headers: { 'content-type': 'application/xml' }, body: '<x/>' }), 415],
    ['an envelope', () => raw('api/v2/cbs/get-accounts', { headers: { authorization: 'sbx-token-asha' } }), 200],
  ])('%s', async (_name, request, code) => {
    const res = await request();
    expect(res.status).toBe(code);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBe("default-src 'none'; frame-ancestors 'none'");
    // `FST_` begins the error codes of Fastify, and the other two are pieces of its default
    // messages. Their absence shows that the refusal is written by the sandbox and not passed on
    // from the framework.
    expect(await res.text()).not.toMatch(/FST_|valid url component|JSON but/);
  });
});
