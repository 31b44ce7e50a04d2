/**
 * @jest-environment node
 */
// What keeps the sandbox answering and its answers sound, tried as an
// attacker would: each attack beside the honest request, in the mode that
// npm start runs and the one the tests run.
import { connect } from 'net';
import { nodeDecrypt, nodeEncrypt } from './cipher';
import { sandboxEnv } from './config';
import { API_POLICY, FAILED_REQUEST, type SandboxOptions } from './server';
import { callSandbox, goldCall, startedSandbox, type Envelope, type Sandbox } from './testServer';
import { EMAIL } from './data/requestFields';
import { customerByKey } from './data/customers';
import { forgetSends, SEND_LIMITS, SEND_WINDOW_MS } from './data/sendLimits';

const KEY = sandboxEnv().BODY_CIPHER_KEY;
const ASHA_TOKEN = 'sbx-token-asha';

/**
 * Both are reassigned by start(), and the helpers read them at each call, so after a restart in
 * the middle of a test they reach the new server.
 */
let app: Sandbox;
let base = '';

async function start(opts: SandboxOptions = {}): Promise<void> {
  // The parentheses are required: a statement that begins with a brace would be read as a block
  // and not as an assignment to the two variables.
  ({ app, base } = await startedSandbox(opts));
}

beforeEach(() => start());
// Closes whichever server app holds at that time. A test that starts another one must close the
// first itself, since the reference to it is overwritten.
afterEach(() => app.close());

/** One call with `params` enciphered as the app sends them; `params` as text is sent as written. */
async function call(path: string, params: object | string, token = ASHA_TOKEN): Promise<Envelope> {
  const { status, envelope } = await callSandbox(base, path, { token, params });
  // A refused operation is still an HTTP 200, with its status inside the envelope. Answers that
  // the HTTP layer gives itself, such as 400 or 413, therefore cannot be tested through this
  // helper.
  expect(status).toBe(200);
  return envelope;
}

/** A request straight onto the socket, and the answer's head as the server wrote it. */
function rawExchange(request: string): Promise<string> {
  const addr = app.server.address();
  // address() gives a string for a pipe and null when the server is not listening, so the port is
  // read only from the object form.
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let answer = '';
    socket.on('data', chunk => {
      // In latin1 each byte is one character, so a chunk that ends in the middle of a longer
      // character does no harm and the pieces can simply be joined.
      answer += chunk.toString('latin1');
    });
    // The server may reset the connection after refusing a request. What had arrived by then is
    // the answer to test, so an error resolves like a normal close. An ordinary request must ask
    // for "Connection: close", or the promise waits for the timeout.
    socket.on('error', () => resolve(answer));
    socket.on('close', () => resolve(answer));
    // Ends a wait for a connection that stays open. After an answer the promise is already settled
    // and this rejection has no effect; unref keeps the timer from holding the process open.
    setTimeout(() => reject(new Error('no answer')), 5000).unref();
  });
}

describe('every route keeps the error handler, in every mode, with the web folder served', () => {
  const modes: Array<[string, SandboxOptions]> = [
    ['demo (npm start)', { mode: 'demo' }],
    ['development (the tests)', { mode: 'development' }],
    ['without a web folder', { webDir: undefined }],
  ];

  test.each(modes)('in %s an operation that fails inside is a refusal without internals', async (_name, opts) => {
    // The server from beforeEach runs with default options, so it is closed first and one with the
    // row's options takes its place.
    await app.close();
    await start(opts);
    // Adds a route to the running sandbox whose handler throws. The error text contains a file
    // path, so an answer that passed it on would differ from the fixed FAILED_REQUEST message.
    app.sandbox.registry.post('api/v2/test-breaks', () => {
      throw new TypeError('Cannot convert object to primitive value at sandbox/operations/x.ts');
    });
    // Sent with fetch and deciphered here, so the test checks for itself that a failure inside
    // still arrives as HTTP 200 with an enciphered envelope.
    const res = await fetch(`${base}api/v2/test-breaks`, { method: 'POST', headers: { authorization: ASHA_TOKEN } });
    expect(res.status).toBe(200);
    const answer: Envelope = JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
    expect(answer.meta).toEqual({ status_code: 0, status_message: FAILED_REQUEST });
    // The honest call of the same server still answers.
    expect((await call('api/v2/get-static-page', { page_id: 'term_con' }, '')).meta.status_code).toBe(1);
  });

  test.each(modes)('in %s a body that is no JSON keeps its 400, with no word of the parser', async (_name, opts) => {
    await app.close();
    await start(opts);
    // The JSON breaks off after the colon, so parsing fails before any operation runs. The answer
    // is plain JSON and not an envelope, and toEqual leaves no room for a parser message beside
    // the error.
    const res = await fetch(`${base}api/v2/get-versions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'Bad Request' });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBe(API_POLICY);
  });

  test('the web folder is served as npm start serves it: the page at "/" and at an app route', async () => {
    // The empty path is the root. The second path names a route of the app and no file, and it
    // must give the same page so that a reload inside the app works.
    for (const path of ['', 'some/app/route']) {
      const res = await fetch(base + path);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('Sandbox test page');
    }
  });
});

describe('test controls and standing tokens answer only this machine', () => {
  // Listening beyond this machine: the connection's own address decides, never a header.
  let peer = '127.0.0.1';
  beforeEach(async () => {
    // The outer beforeEach has already started a server, so that one is closed before this one
    // listens on all interfaces.
    await app.close();
    // The connection listener below is put in front of the HTTP server's own, so the address is
    // replaced before the server handles the socket. It reads peer at the moment of connecting, so
    // ask() can choose the caller anew for each request.
    await start({ host: '0.0.0.0' });
    // Stands in for a caller on another machine: the address the server sees on the connection.
    app.server.prependListener('connection', socket => Object.defineProperty(socket, 'remoteAddress', { value: peer }));
  });
  const ask = async (from: string, path: string, headers: Record<string, string> = {}) => {
    // Set before the connection is opened, because the address is fixed on the socket when it
    // connects.
    peer = from;
    // The forwarded header claims this machine in every request, so a server that believed it
    // would let the outside callers in and fail the rows below. Content-Length is 2 for the body
    // {}, and "Connection: close" lets rawExchange finish.
    const answer = await rawExchange(
      `POST /${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Forwarded-For: 127.0.0.1\r\nContent-Type: application/json\r\n` +
        `${Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')}Content-Length: 2\r\nConnection: close\r\n\r\n{}`,
    );
    const [head, body] = answer.split('\r\n\r\n');
    // The first line reads like "HTTP/1.1 404 Not Found", so the second word is the status.
    return { status: Number(head.split(' ')[1]), body };
  };

  test.each([
    ['a reset', 'sandbox/reset'],
    ['a fault', 'sandbox/fault'],
    ['the reachability switch', 'sandbox/reachability'],
    ['a gold rate lock', 'sandbox/gold-rate-lock'],
  ])('%s from another machine is not found; from this machine it works', async (_name, path) => {
    // Refused and permitted calls go to the same server and differ only in the address, so the 404
    // cannot mean that the route is missing.
    expect((await ask('203.0.113.9', path)).status).toBe(404);
    expect((await ask('127.0.0.1', path)).status).toBe(200);
  });

  test.each([
    ['another machine', '203.0.113.9', 10],
    ['another machine, by IPv6', '2001:db8::7', 10],
    ['this machine', '127.0.0.1', 1],
    ['this machine, by IPv6', '::1', 1],
  ])('a standing test token from %s', async (_name, from, expected) => {
    const { body } = await ask(from, 'api/v2/cbs/get-accounts', { Authorization: ASHA_TOKEN });
    // The expected value is the status inside the envelope, not the HTTP status, so the body is
    // deciphered before it is read.
    expect(JSON.parse(nodeDecrypt(KEY, JSON.parse(body).response_data)).meta.status_code).toBe(expected);
  });
});

describe('the HTTP parser’s own refusals carry the API’s headers', () => {
  // Node's HTTP parser rejects both requests before a request handler sees them, so headers set in
  // the handlers would be absent from these answers. The second request exceeds the default header
  // limit of 16 KiB with 20,000 characters in one header.
  test.each([
    ['a malformed request line', 'NOT A REQUEST\r\n\r\n', 400],
    ['headers beyond the size limit', `GET /api/v2/get-versions HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('%s', async (_name, request, code) => {
    const answer = await rawExchange(request);
    const [head] = answer.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${code} `));
    expect(head).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
    expect(head).toContain(`Content-Security-Policy: ${API_POLICY}`);
    // Node names its parser errors with codes that begin with HPE_. Neither these nor its default
    // wording may reach the caller, neither in the head nor in the body, so the whole answer is
    // searched.
    expect(answer).not.toMatch(/HPE_|Client Error|Exceeded/);
  });

  test('an ordinary request on the same road is answered', async () => {
    // The control for the rows above: rawExchange also brings back a normal answer, so the
    // refusals come from the requests and not from the way they are sent.
    const answer = await rawExchange('GET /sandbox/ping HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1.1 200 /);
  });
});

const SAVINGS = '110200300402';

const gold = (path: string, record?: object, token = ASHA_TOKEN) => goldCall(base, path, token, record);

/**
 * A complete address that is accepted. The tests spread it and change one field, so a refusal is
 * due to that field.
 */
const ADDRESS = {
  full_name: 'Asha Verma', state: 'Maharashtra', city: 'Pune', pincode: '411001', address: '12 MG Road, Camp',
  landmark: 'Near the branch', address_type: 'Home', mobile_no: '9876543210',
};
const addresses = async (): Promise<Array<Record<string, unknown>>> => (await gold('api/v2/safegold/address-list')).data.list;
const profileEmail = async (token: string) => (await call('api/v2/get-profile-details', {}, token)).data.params.email;

describe('no request holds the server: texts are bounded before any pattern runs', () => {
  // The one-pass e-mail check takes the addresses the old one did: a "." inside the domain, one "@", no blank.
  test.each([
    ['a@b.c', true],
    ['a.b@c.d.e', true],
    ['a@b..', true],
    ['a@.c', false],
    ['a@b.', false],
    ['a@bc', false],
    ['a b@c.d', false],
    ['a@b@c.d', false],
    ['@b.c', false],
    ['a@b.c ', false],
  ])('the e-mail check of %j is %s', (text, valid) => {
    // At least one character must stand on each side of some dot in the domain. "b.." passes,
    // because its first dot has "b" before it and "." after it; "b." has nothing after its dot and
    // ".c" nothing before it.
    expect(EMAIL.test(text)).toBe(valid);
  });

  // The blank at the end makes the text invalid only at its last character. A pattern that tries
  // every dot as the dividing one would scan the rest again for each of the 100,000, so its time
  // would grow with the square of the length.
  const longEmail = `a@${'.'.repeat(100_000)} `;
  const atLimit = `${'a'.repeat(254 - '@example.in'.length)}@example.in`;
  test.each([
    ['an e-mail of 100,000 dots', 'api/v2/update-email', longEmail, 0],
    ['an e-mail one character over 254', 'api/v2/update-email', `b${atLimit}`, 0],
    ['an e-mail of 254 characters', 'api/v2/update-email', atLimit, 1],
    ['a farm-credit e-mail of 100,000 dots', 'api/v2/kcc-application-send-otp-email', longEmail, 0],
    ['a farm-credit e-mail', 'api/v2/kcc-application-send-otp-email', 'asha.verma@example.in', 1],
  ])('%s', async (_name, path, email, expected) => {
    const answer = await call(path, { email });
    expect(answer.meta.status_code).toBe(expected);
    // The ordinary message for a bad address shows that the input was turned down by its check and
    // not by the general failure answer.
    if (expected === 0) expect(answer.meta.status_message).toBe('Please enter a valid e-mail address');
  });

  test.each([
    ['10,000 nested lists', `{"page_id":"term_con","x":${'['.repeat(10_000)}${']'.repeat(10_000)}}`, 0],
    ['a record of 10,000 members', JSON.stringify({ page_id: 'term_con', ...Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`k${i}`, i])) }), 0],
    ['the page alone', '{"page_id":"term_con"}', 1],
  ])('a request with %s is read within its bounds, never as an internal fault', async (_name, params, expected) => {
    // The parameters go as text, so they are sent exactly as written. The two oversized requests
    // name a page that exists, so "not available" shows that the whole record was set aside, and
    // the third row shows that the page itself can be read.
    const answer = await call('api/v2/get-static-page', params, '');
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.meta.status_message).toBe('This page is not available');
  });

  test('a body beyond the limit is refused by the HTTP layer, with the API’s headers, and stores nothing', async () => {
    // Two MiB of letters in one field; enciphering does not make it shorter, so the body exceeds
    // what the HTTP layer accepts and no operation gets to see it.
    const record = { ...ADDRESS, full_name: 'A'.repeat(2 * 1024 * 1024) };
    const res = await fetch(`${base}api/v2/safegold/add-address`, {
      method: 'POST',
      headers: { authorization: ASHA_TOKEN, 'content-type': 'application/json' },
      body: JSON.stringify({ request_data: nodeEncrypt(KEY, JSON.stringify(record)) }),
    });
    expect(res.status).toBe(413);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await res.json()).toEqual({ error: 'Payload Too Large' });
    // The account starts with one address, so a list of one means that nothing was added.
    expect(await addresses()).toHaveLength(1);
  });
});

describe('every stored text has a length limit', () => {
  // Gives exactly n characters: name(101) is one "A" and 100 times "a".
  const name = (n: number) => `A${'a'.repeat(n - 1)}`;
  test.each([
    ['a delivery name of 101 letters', { full_name: name(101) }, 0],
    ['a delivery address of 251 characters', { address: 'x'.repeat(251) }, 0],
    ['a delivery name of 100 letters', { full_name: name(100) }, 1],
  ])('a gold address with %s', async (_name, change, expected) => {
    expect((await gold('api/v2/safegold/add-address', { ...ADDRESS, ...change })).meta.status_code).toBe(expected);
    // The expected status doubles as the number of addresses added: 0 leaves the one that was
    // there, 1 makes it two.
    expect(await addresses()).toHaveLength(1 + expected);
  });

  test.each([
    ['a payee name of 101 letters', 'api/v2/cbs/add-payee', { type: 'other_bank', account_holder_name: name(101), account_number: SAVINGS, payee_account_number: '50100200300999', ifsc_code: 'WCBK0001234', account_type: 'Saving', nick_name: '' }, 'Please enter the account holder name'],
    ['a beneficiary name of 101 letters, the statement’s remark', 'api/v2/cbs/quick-fund-transfer', { account_no: SAVINGS, amount: '100', beneficiary_name: name(101), beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' }, 'Please enter the beneficiary name'],
    ['a crop of 101 letters', 'api/v2/add-farm-data', { crop_name: name(101), farm_address: 'Survey 12, Wagholi', father_name: '' }, 'Please enter the crop'],
    ['a farm address of 251 characters', 'api/v2/add-farm-data', { crop_name: 'Wheat', farm_address: 'x'.repeat(251), father_name: '' }, 'Please enter the farm address'],
  ])('%s is refused as not sent', async (_name, path, params, message) => {
    // The message is the one for a missing field, so an overlong text is treated as if it had not
    // been sent, and not cut to fit.
    expect((await call(path, params)).meta).toEqual({ status_code: 0, status_message: message });
    // The same request with the text within its limit goes through.
    const honest = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, typeof v === 'string' && v.length > 100 ? 'Kiran Rao' : v]));
    expect((await call(path, honest)).meta.status_code).toBe(1);
  });
});

describe('a customer’s lists have a count limit', () => {
  test('a gold account keeps up to 10 addresses; removing one makes room', async () => {
    // Starts from what the account already holds, so the loop fills it to ten whatever the demo
    // data contains. The same address is added each time, and duplicates count towards the limit
    // like any other entry.
    for (let i = (await addresses()).length; i < 10; i += 1) expect((await gold('api/v2/safegold/add-address', ADDRESS)).meta.status_code).toBe(1);
    expect((await gold('api/v2/safegold/add-address', ADDRESS)).meta).toEqual({
      status_code: 0,
      status_message: 'You can keep up to 10 addresses. Please remove one first.',
    });
    // Removes one and adds again, which shows that the limit goes by the addresses held now and
    // not by how many were ever added.
    const [first] = await addresses();
    expect((await gold('api/v2/safegold/delete-address', { address_id: first.id })).meta.status_code).toBe(1);
    expect((await gold('api/v2/safegold/add-address', ADDRESS)).meta.status_code).toBe(1);
  });

  // Each n gives a different account: payee(3) has 50100200300003. The loop below uses numbers up
  // to 49, so payee(99) is new as well and its refusal cannot be about a duplicate.
  const payee = (n: number) => ({
    type: 'other_bank', account_holder_name: 'Sunil Rao', account_number: SAVINGS, payee_account_number: String(50100200300000 + n),
    ifsc_code: 'WCBK0001234', account_type: 'Saving', nick_name: '',
  });
  test('a customer keeps up to 50 payees', async () => {
    const held = async () => (await call('api/v2/cbs/payee-list', {})).data.payee_list.length;
    for (let n = await held(); n < 50; n += 1) {
      // Each addition sends a code; the send limit is another duty's.
      forgetSends();
      const { utr_no } = (await call('api/v2/cbs/add-payee', payee(n))).data;
      // A payee joins the list only after its code is confirmed, so without this step the count
      // would never reach 50.
      expect((await call('api/v2/cbs/authenticate-add-payee', { utr_no, otp: '123456' })).meta.status_code).toBe(1);
    }
    // Refused when the addition is started and not at its code, so the customer learns of the
    // limit before confirming anything. The list then still holds exactly 50.
    expect((await call('api/v2/cbs/add-payee', payee(99))).meta).toEqual({ status_code: 0, status_message: 'You can keep up to 50 payees. Please delete one first.' });
    expect(await held()).toBe(50);
  });

  test.each([
    ['farms', 10, 'api/v2/add-farm-data', { crop_name: 'Wheat', farm_address: 'Survey 12, Wagholi', father_name: '' }, 'You can add up to 10 farms'],
    ['applications', 5, 'api/v2/submit-kcc-application-report', { pan_number: 'ABCPV1234K', pan_name: 'Asha Verma', dob: '1990-08-14' }, 'You can submit up to 5 applications'],
    ['cheque-book orders of one account', 5, 'api/v2/cbs/check-book-request', { account_no: SAVINGS, no_of_leaves: '10', address_line_1: '12 MG Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' }, 'You can have up to 5 cheque book orders for one account'],
  ])('%s: up to %i, then refused', async (_name, limit, path, params, message) => {
    // The same request is repeated, and each one makes an entry of its own. All up to the limit
    // must succeed, so a limit set too low fails here and one set too high fails on the next line.
    for (let i = 0; i < limit; i += 1) expect((await call(path, params)).meta.status_code).toBe(1);
    expect((await call(path, params)).meta).toEqual({ status_code: 0, status_message: message });
  });

  test('the 21st transfer started without its code makes the oldest expire; the newest completes', async () => {
    const begin = () =>
      call('api/v2/cbs/quick-fund-transfer', { account_no: SAVINGS, amount: '1', beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' });
    const refs: string[] = [];
    // The references are kept in the order of their start: refs[0] is the oldest and refs[20] the
    // newest. The send count is not cleared here, so the limit on a customer's own steps must
    // leave room for all 21.
    for (let i = 0; i < 21; i += 1) refs.push((await begin()).data.utr_no);
    const complete = (utr_no: string) => call('api/v2/cbs/authenticate-quick-fund-transfer', { utr_no, otp: '123456' });
    // With 20 open transfers kept, the 21st pushes out only the first. That refs[1] still
    // completes at the end shows that one was dropped and not several.
    expect((await complete(refs[0])).meta).toEqual({ status_code: 0, status_message: 'This request has expired. Please start again.' });
    expect((await complete(refs[20])).meta.status_code).toBe(1);
    expect((await complete(refs[1])).meta.status_code).toBe(1);
  });
});

describe('a number the contract gives as digits is read only as decimal digits', () => {
  const chequeStatus = async (cheque_no: string) => (await call('api/v2/cbs/check-status', { type: 'single', cheque_no })).data.cheque_status?.[0]?.cheque_status;
  // JavaScript's Number() reads "0x30D42" and "2.00002e5" both as 200002, so a check made after
  // conversion would accept them. The field is a text of digits, and only the last row is one.
  test.each([
    ['in hexadecimal', { type: 'single', cheque_no: '0x30D42' }, 0],
    ['with an exponent', { type: 'single', cheque_no: '2.00002e5' }, 0],
    ['as a range whose end is hexadecimal', { type: 'multiple', cheque_no: '200002', to_cheque_no: '0x30D43' }, 0],
    ['in digits', { type: 'single', cheque_no: '200002' }, 1],
  ])('a stopped cheque named %s', async (_name, params, expected) => {
    expect((await call('api/v2/cbs/stop-check', { account_no: SAVINGS, ...params })).meta.status_code).toBe(expected);
    // Reads the state of the cheque back: a refused request leaves it at "U". For the range this
    // means that its valid first number is not stopped either when the end is refused.
    expect(await chequeStatus('200002')).toBe(expected === 1 ? 'S' : 'U');
  });

  const book = { account_no: SAVINGS, address_line_1: '12 MG Road', city: 'Pune', state: 'Maharashtra', pincode: '411001' };
  // Number() gives 10 for all five values, even for the one with a leading blank, so the refusals
  // must come from the form of the text. A real number is accepted beside the plain digits.
  test.each([
    ['"0xa"', '0xa', 0],
    ['"1e1"', '1e1', 0],
    ['" 10"', ' 10', 0],
    ['"10"', '10', 1],
    ['the number 10', 10, 1],
  ])('a cheque book of %s leaves', async (_name, no_of_leaves, expected) => {
    expect((await call('api/v2/cbs/check-book-request', { ...book, no_of_leaves })).meta.status_code).toBe(expected);
  });

  test.each([
    ['"1e0"', '1e0', 0],
    ['"0x1"', '0x1', 0],
    ['"1"', '1', 1],
    ['the number 1', 1, 1],
  ])('the gold address %s', async (_name, address_id, expected) => {
    // "1e0" and "0x1" would both convert to 1, the id that the accepted rows use. They are
    // answered as an unknown address and must not open that one.
    const answer = await gold('api/v2/safegold/edit-address', { address_id });
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.meta.status_message).toBe('Address not found');
  });

  const quote = async () => (await gold('api/v2/safegold/buy-price')).data.params;
  // A row gives a function, because the exponent row needs the price quoted at run time: a price
  // of 6000 becomes "6e3", the same value in another form, and is treated as a changed price. The
  // other rows show that the limit is inclusive: 200000 passes and 200000.01 does not.
  test.each([
    ['the price with an exponent', (price: string) => ({ current_price: `${Number(price) / 1000}e3`, buy_price: '1000' }), 'The price has changed. Please try again.'],
    ['above the purchase limit', () => ({ buy_price: '999999999999.99' }), 'The most you can buy in one order is ₹2,00,000'],
    ['a paisa above the purchase limit', () => ({ buy_price: '200000.01' }), 'The most you can buy in one order is ₹2,00,000'],
    ['at the purchase limit', () => ({ buy_price: '200000' }), 'Success'],
  ])('a gold purchase %s', async (_name, change, message) => {
    const { rate_id, current_price } = await quote();
    // Each row asks for a fresh quote, and the change is spread last so that it can replace the
    // current price as well as add the amount.
    const answer = await gold('api/v2/safegold/buy-verify', { rate_id, current_price, buy_type: 'rupees', ...change(current_price) });
    expect(answer.meta.status_message).toBe(message);
    if (message === 'Success') expect(answer.data.params.final_amount).toBe('200000.00');
  });
});

describe('every text field is read by its kind, and no answer claims a write that did not happen', () => {
  test.each([
    ['a delivery name as a number', { full_name: 5 }, 'Please fill in every field of the address'],
    ['a landmark as a number', { landmark: 5 }, 'Please check the landmark'],
    ['a landmark as text', { landmark: 'Opposite the park' }, 'Address added'],
  ])('a gold address with %s', async (_name, change, message) => {
    expect((await gold('api/v2/safegold/add-address', { ...ADDRESS, ...change })).meta.status_message).toBe(message);
    // Compares the whole list of landmarks, so it catches both an address stored in spite of a
    // refusal and a landmark stored differently from what was sent.
    expect((await addresses()).map(a => a.landmark)).toEqual(message === 'Address added' ? ['Near Pune Camp branch', 'Opposite the park'] : ['Near Pune Camp branch']);
  });

  test.each([
    ['a city of true', { city: true }, 'Please enter the delivery address'],
    ['a city', { city: 'Pune' }, 'Your cheque book request has been placed'],
  ])('a cheque book with %s', async (_name, change, message) => {
    // The base request has no city, so the value comes from the row alone. True is not empty, and
    // a check for a filled field alone would let it through.
    const answer = await call('api/v2/cbs/check-book-request', { account_no: SAVINGS, no_of_leaves: 10, address_line_1: '12 MG Road', state: 'Maharashtra', pincode: '411001', ...change });
    expect(answer.meta.status_message).toBe(message);
  });

  test.each([
    ['a list of categories', ['x'], 'Please choose what went wrong'],
    ['a category', 'Paid twice for the same bill', 'Your complaint has been registered'],
  ])('a complaint naming %s', async (_name, issue_categories, message) => {
    // A list with a text in it is refused like a missing choice: the field must itself be a text.
    const answer = await call('api/v2/bbps/raise-complain', { transaction_id: 'TXN2600000003', issue_categories, description: '' });
    expect(answer.meta.status_message).toBe(message);
  });

  test.each([
    ['a payee nickname as a record', { nick_name: {} }, 'Please check the payee details'],
    ['a payee nickname', { nick_name: 'Sunil' }, 'An OTP has been sent to your registered mobile number'],
  ])('%s', async (_name, change, message) => {
    // The nickname is the only value that varies. An empty one is accepted elsewhere in these
    // tests, so the refusal here is about its kind and not about it being optional.
    const answer = await call('api/v2/cbs/add-payee', {
      type: 'other_bank', account_holder_name: 'Sunil Rao', account_number: SAVINGS, payee_account_number: '50100200300999', ifsc_code: 'WCBK0001234', account_type: 'Saving', ...change,
    });
    expect(answer.meta.status_message).toBe(message);
  });

  test.each([
    ['the number 5', 5, 0, ''],
    ['an address of 100,000 dots', `a@${'.'.repeat(100_000)} `, 0, ''],
    ['an address', 'ravi.kumar@example.in', 1, 'ravi.kumar@example.in'],
  ])('an onboarding e-mail of %s is saved, or refused', async (_name, email, expected, stored) => {
    const answer = await call('api/v2/save-email', { email }, 'sbx-token-ravi');
    expect(answer.meta).toEqual(expected ? { status_code: 1, status_message: 'E-mail saved' } : { status_code: 0, status_message: 'Please enter a valid e-mail address' });
    // Reads the address back from the profile. After a refusal it must still be empty, so no part
    // of the rejected value was kept.
    expect(await profileEmail('sbx-token-ravi')).toBe(stored);
  });
});

describe('no caller spends another’s codes, and no stranger keeps a customer out for long', () => {
  // Every address of 127.0.0.0/8 reaches the server from this machine: each stands for a client of its own.
  const ASHA_PHONE = '127.0.0.2';
  const STRANGER = '127.0.0.3';
  const OTHER_STRANGER = '127.0.0.4';
  const ASHA = customerByKey('asha');
  const NEHA_TOKEN = 'sbx-token-neha';
  const DEVICE = { device_id: 'phone-1', read_otp_key: 'hash' };

  let testStart = 0;
  beforeEach(() => {
    // The fixed point from which at() counts, taken before any test here replaces the clock. Times
    // given to at() are thus absolute within a test and do not add up when it is called
    // repeatedly.
    testStart = Date.now();
  });
  afterEach(() => jest.restoreAllMocks());
  /** The clock at `ms` after the test began. */
  const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(testStart + ms);

  /** One call from the client at `address`, on a connection of its own. */
  const callFrom = async (address: string, path: string, params: object, token?: string): Promise<Envelope> =>
    (await callSandbox(base, path, { from: address, params, token })).envelope;
  const codeFrom = (client: string, mobile = ASHA.mobile) => callFrom(client, 'api/v2/send-otp', { mobile, ...DEVICE });
  const verifyFrom = (client: string, otp: string) => callFrom(client, 'api/v2/verify-otp', { mobile: ASHA.mobile, otp, ...DEVICE });
  /** Asha signs in on her phone: the code step, then her passcode; her session's token, or the refusal. */
  async function ashaSignsIn(): Promise<string> {
    // Goes through the same steps as the app: request the code, verify it for a first token, then
    // exchange that token and the passcode for a session.
    const sent = await codeFrom(ASHA_PHONE);
    // Returns the refusal's text in place of a token, so a failed expectation shows why she was
    // not let in.
    if (sent.meta.status_code !== 1) return sent.meta.status_message;
    const pre = (await verifyFrom(ASHA_PHONE, '123456')).data.params?.token;
    return (await callFrom(ASHA_PHONE, 'api/v2/verify-passcode', { customer_id: ASHA.customer_id, passcode: ASHA.passcode }, pre)).data.params?.token ?? 'no session';
  }

  /** Asha's code steps, on her signed-in phone: each answers its status. */
  const steps = {
    transfer: (token: string) =>
      callFrom(ASHA_PHONE, 'api/v2/cbs/quick-fund-transfer', { account_no: SAVINGS, amount: '1', beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' }, token),
    payee: (token: string) =>
      callFrom(ASHA_PHONE, 'api/v2/cbs/add-payee', { type: 'other_bank', account_holder_name: 'Sunil Rao', account_number: SAVINGS, payee_account_number: '50100200300999', ifsc_code: 'WCBK0001234', account_type: 'Saving', nick_name: '' }, token),
    bill: async (token: string) => {
      // Paying needs the reference of a fetched bill, so this step makes two calls; only the
      // status of the payment is reported.
      const bill = { biller_id: 'MSEDC0000MAH01', device_mac: 'aa', params: [{ name: 'Consumer Number', value: '170012345678' }] };
      const { txn_ref } = (await callFrom(ASHA_PHONE, 'api/v2/bbps/fetch-bill', bill, token)).data.params;
      return callFrom(ASHA_PHONE, 'api/v2/cbs/fund-transfer', { txn_ref, account_no: SAVINGS }, token);
    },
    farmCode: (token: string) => callFrom(ASHA_PHONE, 'api/v2/kcc-application-send-otp', { mobile: ASHA.mobile }, token),
    farmMail: (token: string) => callFrom(ASHA_PHONE, 'api/v2/kcc-application-send-otp-email', { email: 'asha.verma@example.in' }, token),
  };
  /** The statuses of one of each of Asha's code steps, after signing in. */
  async function ashasCodes(): Promise<Array<number | string>> {
    const token = await ashaSignsIn();
    // A session token begins with "sbx-". Anything else is a refusal text, returned as a list of
    // one, which can never equal the five statuses that the test expects.
    if (!token.startsWith('sbx-')) return [token];
    // The five steps go out together, all at the same moment of the mocked clock.
    return Promise.all(Object.values(steps).map(async step => (await step(token)).meta.status_code));
  }

  /** Asks every `everyMs` for `forMs` from each client; answers the last moment asked. */
  async function flood(clients: string[], everyMs: number, forMs: number, ask: (client: string) => Promise<unknown>): Promise<number> {
    // The end is included: an hour at every 10 s makes 361 rounds, the last exactly at forMs. The
    // clock is moved before each round, and the calls within a round go one after another.
    for (let t = 0; t <= forMs; t += everyMs) {
      at(t);
      for (const client of clients) await ask(client);
    }
    return forMs;
  }

  // codeFrom can be passed as it stands, since flood calls it with the client alone and the number
  // then defaults to Asha's. Each row returns the moment of its last request, from which the test
  // goes on.
  test.each<[string, () => Promise<number>]>([
    ['a stranger asks for her sign-in code every 10 s for an hour', () => flood([STRANGER], 10_000, 3600_000, codeFrom)],
    ['two strangers ask for her sign-in code every 10 s for an hour', () => flood([STRANGER, OTHER_STRANGER], 10_000, 3600_000, codeFrom)],
    ['another customer’s session sends farm-credit codes to her number and address', async () => {
      // The answers are not checked, because some may be refused; what matters is that the codes
      // that do go out to her number and address are not counted against her own steps.
      for (let i = 0; i < 15; i += 1) {
        await callFrom(STRANGER, 'api/v2/kcc-application-send-otp', { mobile: ASHA.mobile }, NEHA_TOKEN);
        await callFrom(STRANGER, 'api/v2/kcc-application-send-otp-email', { email: 'asha.verma@example.in' }, NEHA_TOKEN);
      }
      return 0;
    }],
  ])('%s: Asha still signs in and gets the code of every step of her own', async (_name, attack) => {
    const end = await attack();
    // No time is allowed to pass after the last request. Asha must get in while the other callers'
    // counts are at their fullest.
    at(end);
    expect(await ashasCodes()).toEqual([1, 1, 1, 1, 1]);
  });

  test('a stranger’s runs of a sent code and five wrong tries, for 4 hours: no lock beyond 30 minutes, and Asha signs in after it', async () => {
    const locks: number[] = [];
    const end = await flood([STRANGER], 60_000, 4 * 3600_000, async client => {
      // While the number is locked or the send limit is reached no code goes out, so this round
      // has nothing to guess at and the next one tries again a minute later.
      if ((await codeFrom(client)).meta.status_code !== 1) return;
      for (let i = 0; i < 5; i += 1) {
        const { status_message } = (await verifyFrom(client, '000000')).meta;
        // Takes the minutes from the lock message; a plain wrong-code answer does not match and is
        // passed over.
        const minutes = status_message.match(/Too many wrong OTPs\. Please try again in (\d+) minute/)?.[1];
        if (minutes) locks.push(Number(minutes));
      }
    });
    // Without this check an empty list would pass the next one, since Math.max() of nothing is
    // -Infinity.
    expect(locks.length).toBeGreaterThan(0);
    expect(Math.max(...locks)).toBeLessThanOrEqual(30);
    // Half an hour and one second after the last try, so even the longest permitted lock that
    // began then is over.
    at(end + 30 * 60_000 + 1000);
    expect(await ashaSignsIn()).toMatch(/^sbx-asha-/);
  });

  test('a number’s own limit counts every client: 10 sign-in codes in 15 minutes, then the window must pass', async () => {
    const clients = ['127.0.0.5', '127.0.0.6', '127.0.0.7'];
    // The ten codes are shared out among three clients as four, three and three, so no single one
    // of them stands out; it is the number's own count that fills up.
    for (let i = 0; i < SEND_LIMITS.number; i += 1) expect((await codeFrom(clients[i % clients.length])).meta.status_code).toBe(1);
    expect((await codeFrom(ASHA_PHONE)).meta).toEqual({ status_code: 0, status_message: 'Too many OTP requests for this number. Please try again in 15 minutes.' });
    // The client that was just refused gets a code for another customer's number, which shows that
    // the limit lies on Asha's number and not on this client.
    expect((await codeFrom(ASHA_PHONE, customerByKey('neha').mobile)).meta.status_code).toBe(1);
    at(SEND_WINDOW_MS + 1000);
    expect(await ashaSignsIn()).toMatch(/^sbx-asha-/);
  });

  test('an honest customer makes 20 code steps in 15 minutes', async () => {
    const token = await ashaSignsIn();
    const order = Object.values(steps);
    const answers = [];
    // Twenty steps at 40 s apart end at 19 × 40 = 760 s, or 12 minutes 40 seconds, so they all
    // fall within one window. Each of the five kinds comes up four times.
    for (let i = 0; i < 20; i += 1) {
      at(i * 40_000);
      answers.push((await order[i % order.length](token)).meta);
    }
    // Lists the refused answers and not just their number, so a failure shows which message came
    // back.
    expect(answers.filter(m => m.status_code !== 1)).toEqual([]);
  });

  test('a client that sends codes to new numbers from two sessions is stopped after 10 in the hour, on every road; a customer’s number still gets one', async () => {
    const newNumber = (i: number) => `90000${String(i).padStart(5, '0')}`;
    for (let i = 0; i < SEND_LIMITS.newNumbers; i += 1) {
      // Two sessions take turns and send half of the codes each, so the total is reached for the
      // client while each sender has made only half as many.
      const answer = await callFrom(STRANGER, 'api/v2/kcc-application-send-otp', { mobile: newNumber(i) }, i % 2 ? NEHA_TOKEN : 'sbx-token-vikram');
      expect(answer.meta.status_code).toBe(1);
    }
    const pumped = { status_code: 0, status_message: 'Too many OTP requests. Please try again in 60 minutes.' };
    expect((await codeFrom(STRANGER, newNumber(99))).meta).toEqual(pumped);
    // A third session from the same address is refused too, though it has sent nothing itself.
    // Changing the session therefore does not start a new count.
    expect((await callFrom(STRANGER, 'api/v2/kcc-application-send-otp', { mobile: newNumber(98) }, ASHA_TOKEN)).meta).toEqual(pumped);
    expect((await codeFrom(STRANGER, ASHA.mobile)).meta.status_code).toBe(1);
  });
});
