/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { connect } from 'net';
import { join } from 'path';
import { LOG_BYTES } from './server';
import { nodeDecrypt, nodeEncrypt } from './cipher';
import { sandboxEnv } from './config';
import { MAX_PARTS } from './data/multipart';
import { MAX_DEPTH, MAX_MEMBERS } from './data/requestFields';
import { callSandbox, startedSandbox, type Sandbox } from './testServer';

/**
 * Runs the sandbox server in-process, a new one for each test, and judges it by its HTTP answers
 * and its request log. Ordinary calls use callSandbox or fetch; those that must choose the
 * caller's address or the exact path go through ask, which writes the request onto a socket by
 * hand. KEY has to be the key the server enciphers with, because the tests build request_data and
 * open response_data themselves. The last group instead starts the commands as child processes
 * against a port the test already holds.
 */
const KEY = sandboxEnv().BODY_CIPHER_KEY;

describe('sandbox envelope and fault switch', () => {
  let app: Sandbox;
  let base = '';
  beforeEach(async () => {
    ({ app, base } = await startedSandbox());
  });
  afterEach(() => app.close());

  const version = (apk_version: string) => callSandbox(base, 'api/v2/get-customer-version', { params: { apk_version, platform: 'web' } });
  const arm = (fault: object) => fetch(base + 'sandbox/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });

  test('answers the version operation in the enciphered envelope', async () => {
    const { envelope } = await version('1.0.0');
    expect(envelope.meta.status_code).toBe(1);
    expect(envelope.data.apk_version).toBe('1.0.0');
  });

  // Leaves the answer undeciphered, since http500, garbled and plain faults carry no envelope that
  // could be opened.
  const raw = () => fetch(base + 'api/v2/get-customer-version', { method: 'POST' });
  test.each([
    [{ kind: 'http500' }, async () => expect((await raw()).status).toBe(500)],
    [{ kind: 'garbled' }, async () => {
      // The garbled answer is still valid JSON with status 200, so only the deciphering may fail.
      const text = (await (await raw()).json()).response_data;
      expect(() => nodeDecrypt(KEY, text)).toThrow();
    }],
    [{ kind: 'status', code: 10, plain: true }, async () => expect((await (await raw()).json()).meta.status_code).toBe(10)],
    [{ kind: 'status', code: 2, message: 'Session expired' }, async () =>
      expect((await version('1')).envelope.meta).toEqual({ status_code: 2, status_message: 'Session expired' })],
  ])('an armed fault %j applies to the next call only', async (fault, check) => {
    // Each check makes exactly one API call, which uses up the fault; the call after it must be
    // back to status 1.
    await arm(fault);
    await check();
    expect((await version('1')).envelope.meta.status_code).toBe(1);
  });

  test('records the headers and deciphered request of each call', async () => {
    await version('2');
    const log = await (await fetch(base + 'sandbox/requests')).json();
    expect(log[0].request).toEqual({ params: { apk_version: '2', platform: 'web' } });
  });
});

describe('the server keeps its duties however a request is written', () => {
  let app: Sandbox;
  // The address the server sees on each new connection: a caller on this machine or another.
  let peer = '127.0.0.1';
  beforeEach(async () => {
    ({ app } = await startedSandbox());
    // Prepended so that the address is replaced before the HTTP server's own listener handles the
    // socket. It takes the value of peer at connection time.
    app.server.prependListener('connection', socket => Object.defineProperty(socket, 'remoteAddress', { value: peer }));
  });
  afterEach(() => app.close());

  /** One request straight onto the socket from `from`: the answer's status and body. */
  function ask(from: string, method: string, path: string, body = '', type = 'application/json'): Promise<{ status: number; body: string }> {
    // Set before connecting, and it stays set: upload never changes it, so a test that uploads
    // after ask does so from the last address given here.
    peer = from;
    const addr = app.server.address();
    const port = typeof addr === 'object' && addr ? addr.port : 0;
    // An empty body sends neither type nor length. "Connection: close" makes the server end the
    // connection, and that is what completes the promise.
    const head = `${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: sbx-token-asha\r\n` +
      (body ? `Content-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` : '') + 'Connection: close\r\n\r\n';
    return new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.end(head + body));
      let answer = '';
      // Latin-1 gives one character per byte, so a chunk boundary cannot split a character. Text
      // beyond ASCII would not read correctly.
      socket.on('data', chunk => (answer += chunk.toString('latin1')));
      socket.on('error', reject);
      socket.on('close', () => {
        // The first blank line ends the headers; later ones belong to the body and are put back.
        // "HTTP/1.1 404 Not Found" gives 404.
        const [top, ...rest] = answer.split('\r\n\r\n');
        resolve({ status: Number(top.split(' ')[1]), body: rest.join('\r\n\r\n') });
      });
    });
  }

  const versionCall = JSON.stringify({ request_data: nodeEncrypt(KEY, JSON.stringify({ params: { apk_version: '1' } })) });
  const envelopeOf = (body: string) => JSON.parse(nodeDecrypt(KEY, JSON.parse(body).response_data));

  test.each([
    ['a reset', 'POST', '/%73andbox/reset', '{}'],
    ['a fault', 'POST', '/%73andbox/fault', '{"kind":"http500","count":5}'],
    ['a gold rate lock', 'POST', '/%73andbox/gold-rate-lock', '{"ms":1e12}'],
    ['the request log', 'GET', '/%73andbox/requests', ''],
    ['the text messages', 'GET', '/s%61ndbox/messages', ''],
  ])('%s by an escaped path answers another machine 404, this machine 200', async (_name, method, path, body) => {
    // "%73" is "s", so the router reaches the /sandbox/ route although the raw path does not show
    // it.
    expect((await ask('203.0.113.9', method, path, body)).status).toBe(404);
    // Nothing was armed: the API still answers.
    expect((await ask('127.0.0.1', 'POST', '/api/v2/get-customer-version', versionCall)).status).toBe(200);
    // Shows that the 404 came from the caller's address, not from an unknown path. It comes last
    // because here the fault really is armed, and a version call after it would answer 500.
    expect((await ask('127.0.0.1', method, path, body)).status).toBe(200);
  });

  // n counts the arrays only, not the record around them: nested(2) ends in "x":[[]]}.
  const nested = (n: number) => `{"page_id":"term_con","x":${'['.repeat(n)}${']'.repeat(n)}}`;
  // record(2) is {"k0":0,"k1":1}. Even record(70_000), at 1,027,781 bytes, stays under BODY_LIMIT
  // (1,048,576), so its 400 is due to the member count and not the size.
  const record = (n: number) => JSON.stringify(Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, i])));
  // lists(90) passes with inner lists of the same length, so lists(100), with 10,000 numbers, is
  // refused for its total.
  const lists = (n: number) => JSON.stringify({ x: Array.from({ length: n }, () => Array(100).fill(1)) });
  test.each([
    ['nested 400,000 deep', nested(400_000), 400],
    ['nested one deeper than the limit', nested(MAX_DEPTH + 1), 400],
    ['nested to the limit', nested(MAX_DEPTH), 200],
    ['of 70,000 members', record(70_000), 400],
    ['of one member more than a record holds', record(MAX_MEMBERS + 1), 400],
    ['of as many members as a record holds', record(MAX_MEMBERS), 200],
    ['of 100 lists of 100 members', lists(100), 400],
    ['of 90 lists of 100 members', lists(90), 200],
  ])('a JSON body %s is judged before it is parsed', async (_name, body, code) => {
    const answer = await ask('127.0.0.1', 'POST', '/api/v2/get-static-page', body);
    expect(answer.status).toBe(code);
    // A refusal by the HTTP layer is plain JSON; a body within the limits reaches the operation,
    // whose own refusal is an enciphered envelope with HTTP 200.
    if (code === 400) expect(JSON.parse(answer.body)).toEqual({ error: 'Bad Request' });
    else expect(envelopeOf(answer.body).meta.status_message).toBe('This page is not available');
  });

  // Repeated names count each time. MAX_MEMBERS + 1 fields hold MAX_MEMBERS separators, one more
  // than the parser allows. The 250,000 fields weigh 1,000,000 bytes, still under BODY_LIMIT.
  test.each([
    ['of 250,000 fields', 'a=1&'.repeat(250_000), 400],
    ['of one field more than a record holds', Array(MAX_MEMBERS + 1).fill('a=1').join('&'), 400],
    ['with nothing in it', '', 200],
  ])('a form %s is judged before it is parsed', async (_name, body, code) => {
    // An empty body carries no type: send the form's own.
    const answer = await ask('127.0.0.1', 'POST', '/api/v2/get-customer-version', body || ' ', 'application/x-www-form-urlencoded');
    expect(answer.status).toBe(code);
  });

  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
  /** The profile photo's form with `extra` empty parts after the picture. */
  function photoForm(extra: number, picture = JPEG): { body: Buffer; type: string } {
    const b = 'sandbox-test-boundary';
    const part = (head: string, data: Buffer | string) => Buffer.concat([Buffer.from(`--${b}\r\n${head}\r\n\r\n`), Buffer.from(data), Buffer.from('\r\n')]);
    const body = Buffer.concat([
      part('Content-Disposition: form-data; name="image"; filename="me.jpg"\r\nContent-Type: image/jpeg', picture),
      ...Array.from({ length: extra }, () => part('Content-Disposition: form-data; name="x"', '')),
      Buffer.from(`--${b}--\r\n`),
    ]);
    return { body, type: `multipart/form-data; boundary=${b}` };
  }
  const upload = ({ body, type }: { body: Buffer; type: string }) =>
    fetch(`${address()}api/v2/update-profile-image`, { method: 'POST', headers: { authorization: 'sbx-token-asha', 'content-type': type }, body: new Uint8Array(body) });
  // Read at each call, because beforeEach replaces app.
  const address = () => {
    const addr = app.server.address();
    return `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  };

  // The picture is a part too, so MAX_PARTS - 1 extras make exactly MAX_PARTS. 100,000 extras of
  // 71 bytes come to about 7.1 MB, under UPLOAD_LIMIT, so the count alone refuses them.
  test.each([
    ['100,000 parts', 100_000, 400],
    ['one part more than a form holds', MAX_PARTS, 400],
    ['as many parts as a form holds', MAX_PARTS - 1, 200],
    ['the picture alone', 0, 200],
  ])('an upload of %s is judged before its parts are read', async (_name, extra, code) => {
    const res = await upload(photoForm(extra));
    expect(res.status).toBe(code);
    // HTTP 200 alone proves little, as an operation's refusal carries it too.
    if (code === 200) expect(JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data)).meta.status_message).toBe('Profile photo updated');
  });

  const logged = () => app.sandbox.log.filter(entry => entry.path === 'api/v2/update-profile-image');
  test('the request log keeps an upload beyond its entry limit by its size only, a small one whole', async () => {
    // Over 2 MiB: above the log's 1 MiB per entry but well below UPLOAD_LIMIT, so the upload
    // succeeds and only its log entry is cut down.
    const big = Buffer.concat([JPEG, Buffer.alloc(2 * 1024 * 1024)]);
    for (const picture of [big, JPEG]) expect((await upload(photoForm(0, picture))).status).toBe(200);
    const [first, second] = logged();
    expect(first.body).toEqual({ omitted: expect.stringMatching(/^\d+ bytes$/) });
    expect(Buffer.isBuffer(second.body) && second.body.includes(JPEG)).toBe(true);
  });

  test.each([
    ['JSON', 'application/json', JSON.stringify({ request_data: 'x'.repeat(900 * 1024) })],
    ['plain text', 'text/plain', 'x'.repeat(900 * 1024)],
  ])('the request log’s bodies of %s together stay within its limit, the newest kept', async (_name, type, heavy) => {
    // Each body is below the per-entry limit, but 24 × 921,600 = 22,118,400 bytes exceed LOG_BYTES
    // (16,777,216). Only 18 fit, so the oldest must go.
    for (let i = 0; i < 24; i++) await ask('127.0.0.1', 'POST', '/api/v2/get-customer-version', heavy, type);
    await ask('127.0.0.1', 'POST', '/api/v2/get-customer-version', versionCall);
    // The fallback covers entries without a body, for which JSON.stringify would return undefined.
    const weight = app.sandbox.log.reduce((sum, entry) => sum + JSON.stringify(entry.body ?? '').length, 0);
    expect(weight).toBeLessThanOrEqual(LOG_BYTES);
    expect(app.sandbox.log[app.sandbox.log.length - 1].request).toEqual({ params: { apk_version: '1' } });
  });
});

describe('a port already in use', () => {
  test.each([
    ['npm start', ['scripts/start.mjs']],
    ['npm run dev', ['scripts/dev.mjs']],
    ['the sandbox server itself', ['--import', 'tsx', 'sandbox/server.ts']],
  ])('stops %s with one line that says how to choose another', async (_name, args) => {
    const { app } = await startedSandbox();
    const addr = app.server.address();
    const port = String(typeof addr === 'object' && addr ? addr.port : 0);
    try {
      // spawnSync blocks this process, yet its listening socket still holds the port. A child that
      // hangs is killed after 20 seconds and has status null, which fails the check for 1.
      const run = spawnSync(process.execPath, args, { cwd: join(__dirname, '..'), env: { ...process.env, PORT: port, HOST: '127.0.0.1' }, encoding: 'utf8', timeout: 20_000 });
      expect(run.status).toBe(1);
      expect(run.stderr.trim()).toMatch(new RegExp(`^[\\w :]+ refused: port ${port} on 127\\.0\\.0\\.1 is already in use; .*PORT=`));
      // A stack trace or a second message would add lines.
      expect(run.stderr.trim().split('\n')).toHaveLength(1);
    } finally {
      // Frees the port even when an expectation fails.
      await app.close();
    }
  });
});
