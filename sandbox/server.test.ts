/**
 * @jest-environment node
 */
import { buildSandbox } from './server';
import { nodeDecrypt, nodeEncrypt } from './cipher';
import { sandboxEnv } from './config';
import { testWebDir } from './testServer';

const KEY = sandboxEnv().BODY_CIPHER_KEY;

type Reply = { statusCode: number; json(): any };
let base = '';

// Real HTTP on a free port: the same road the app's client takes.
async function call(method: 'GET' | 'POST', url: string, body?: unknown): Promise<Reply> {
  const res = await fetch(base + url, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { statusCode: res.status, json: () => JSON.parse(text) };
}

const post = (_app: unknown, url: string, params: unknown) =>
  call('POST', url, { request_data: nodeEncrypt(KEY, JSON.stringify({ params })) });

describe('sandbox envelope and fault switch', () => {
  let app: Awaited<ReturnType<typeof buildSandbox>>;
  beforeEach(async () => {
    app = await buildSandbox({ webDir: testWebDir() });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const addr = app.server.address();
    base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
  });
  afterEach(() => app.close());

  test('answers the version operation in the enciphered envelope', async () => {
    const res = await post(app, '/api/v2/get-customer-version', { apk_version: '1.0.0', platform: 'web' });
    const env = JSON.parse(nodeDecrypt(KEY, res.json().response_data));
    expect(env.meta.status_code).toBe(1);
    expect(env.data.apk_version).toBe('1.0.0');
  });

  test.each([
    [{ kind: 'http500' }, (r: any) => expect(r.statusCode).toBe(500)],
    [{ kind: 'garbled' }, (r: any) => expect(() => nodeDecrypt(KEY, r.json().response_data)).toThrow()],
    [{ kind: 'status', code: 10, plain: true }, (r: any) => expect(r.json().meta.status_code).toBe(10)],
    [
      { kind: 'status', code: 2, message: 'Session expired' },
      (r: any) => expect(JSON.parse(nodeDecrypt(KEY, r.json().response_data)).meta).toEqual({
        status_code: 2,
        status_message: 'Session expired',
      }),
    ],
  ])('an armed fault %j applies to the next call only', async (fault, check) => {
    await call('POST', '/sandbox/fault', fault);
    check(await post(app, '/api/v2/get-customer-version', { apk_version: '1' }));
    const after = await post(app, '/api/v2/get-customer-version', { apk_version: '1' });
    expect(JSON.parse(nodeDecrypt(KEY, after.json().response_data)).meta.status_code).toBe(1);
  });

  test('records the headers and deciphered request of each call', async () => {
    await post(app, '/api/v2/get-customer-version', { apk_version: '2' });
    const log = (await call('GET', '/sandbox/requests')).json();
    expect(log[0].request).toEqual({ params: { apk_version: '2' } });
  });
});
