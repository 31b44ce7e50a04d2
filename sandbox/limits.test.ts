/**
 * @jest-environment node
 */
// What keeps the sandbox answering and its answers sound, tried as an
// attacker would: each attack beside the honest request, in the mode that
// npm start runs and the one the tests run.
import { connect } from 'net';
import { nodeDecrypt, nodeEncrypt } from './cipher';
import { sandboxEnv } from './config';
import { API_POLICY, buildSandbox, FAILED_REQUEST, type SandboxOptions } from './server';
import { testWebDir } from './testServer';

const KEY = sandboxEnv().BODY_CIPHER_KEY;
const ASHA_TOKEN = 'sbx-token-asha';

type Envelope = { meta: { status_code: number; status_message: string }; data: any };
type Sandbox = Awaited<ReturnType<typeof buildSandbox>>;

let app: Sandbox;
let base = '';

async function start(opts: SandboxOptions = {}): Promise<void> {
  app = await buildSandbox({ webDir: testWebDir(), ...opts });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
}

beforeEach(() => start());
afterEach(() => app.close());

/** One call with `params` enciphered as the app sends them; `params` as text is sent as written. */
async function call(path: string, params: object | string, token = ASHA_TOKEN): Promise<Envelope> {
  const text = typeof params === 'string' ? `{"params":${params}}` : JSON.stringify({ params });
  const res = await fetch(base + path, {
    method: 'POST',
    headers: { authorization: token, 'content-type': 'application/json' },
    body: JSON.stringify({ request_data: nodeEncrypt(KEY, text) }),
  });
  expect(res.status).toBe(200);
  return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
}

/** A request straight onto the socket, and the answer's head as the server wrote it. */
function rawExchange(request: string): Promise<string> {
  const addr = app.server.address();
  const port = typeof addr === 'object' && addr ? addr.port : 0;
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let answer = '';
    socket.on('data', chunk => {
      answer += chunk.toString('latin1');
    });
    socket.on('error', () => resolve(answer));
    socket.on('close', () => resolve(answer));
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
    await app.close();
    await start(opts);
    app.sandbox.registry.post('api/v2/test-breaks', () => {
      throw new TypeError('Cannot convert object to primitive value at sandbox/operations/x.ts');
    });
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
    const res = await fetch(`${base}api/v2/get-versions`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'Bad Request' });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBe(API_POLICY);
  });

  test('the web folder is served as npm start serves it: the page at "/" and at an app route', async () => {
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
    await app.close();
    await start({ host: '0.0.0.0' });
    // Stands in for a caller on another machine: the address the server sees on the connection.
    app.server.prependListener('connection', socket => Object.defineProperty(socket, 'remoteAddress', { value: peer }));
  });
  const ask = async (from: string, path: string, headers: Record<string, string> = {}) => {
    peer = from;
    const answer = await rawExchange(
      `POST /${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Forwarded-For: 127.0.0.1\r\nContent-Type: application/json\r\n` +
        `${Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`).join('')}Content-Length: 2\r\nConnection: close\r\n\r\n{}`,
    );
    const [head, body] = answer.split('\r\n\r\n');
    return { status: Number(head.split(' ')[1]), body };
  };

  test.each([
    ['a reset', 'sandbox/reset'],
    ['a fault', 'sandbox/fault'],
    ['the reachability switch', 'sandbox/reachability'],
    ['a gold rate lock', 'sandbox/gold-rate-lock'],
  ])('%s from another machine is not found; from this machine it works', async (_name, path) => {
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
    expect(JSON.parse(nodeDecrypt(KEY, JSON.parse(body).response_data)).meta.status_code).toBe(expected);
  });
});

describe('the HTTP parser’s own refusals carry the API’s headers', () => {
  test.each([
    ['a malformed request line', 'NOT A REQUEST\r\n\r\n', 400],
    ['headers beyond the size limit', `GET /api/v2/get-versions HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
  ])('%s', async (_name, request, code) => {
    const answer = await rawExchange(request);
    const [head] = answer.split('\r\n\r\n');
    expect(head).toMatch(new RegExp(`^HTTP/1.1 ${code} `));
    expect(head).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
    expect(head).toContain(`Content-Security-Policy: ${API_POLICY}`);
    expect(answer).not.toMatch(/HPE_|Client Error|Exceeded/);
  });

  test('an ordinary request on the same road is answered', async () => {
    const answer = await rawExchange('GET /sandbox/ping HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1.1 200 /);
  });
});
