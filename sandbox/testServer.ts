// For the sandbox's own Jest tests: one server on a free port for the file,
// reset before each test, and a call of the API with enciphered bodies.
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { request as httpRequest } from 'http';
import { join } from 'path';
import { nodeDecrypt, nodeEncrypt } from './cipher';
import { sandboxEnv } from './config';
import { buildSandbox, type SandboxOptions } from './server';

const KEY = sandboxEnv().BODY_CIPHER_KEY;

let webDir: string | undefined;
/**
 * A small web folder for the test servers, so they register the app's static
 * files as npm start does (its error handler and headers must hold there too).
 */
export function testWebDir(): string {
  if (!webDir) {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Sandbox test page</title>');
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    webDir = dir;
  }
  return webDir;
}

export type Sandbox = Awaited<ReturnType<typeof buildSandbox>>;

/** A sandbox as npm start runs it (with a web folder), listening on a free loopback port. */
export async function startedSandbox(opts: SandboxOptions = {}): Promise<{ app: Sandbox; base: string }> {
  const app = await buildSandbox({ webDir: testWebDir(), ...opts });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  return { app, base: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/` };
}

/** Starts a sandbox for the test file; answers its base address once it listens. */
export function listeningSandbox(): () => string {
  let app: Sandbox;
  let base = '';
  beforeAll(async () => {
    ({ app, base } = await startedSandbox());
  });
  afterAll(() => app.close());
  beforeEach(() => fetch(`${base}sandbox/reset`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }));
  return () => base;
}

/** What an answer of the API deciphers to. */
export type Envelope<Data = any> = { meta: { status_code: number; status_message: string; [more: string]: unknown }; data: Data };

export type SandboxCall = {
  /** The session token, sent as `Authorization`. */
  token?: string;
  /** Enciphered inside `{"params": …}` as the app sends them; text is sent as written. */
  params?: object | string;
  /** Enciphered as it is, with nothing around it, as the gold calls go. */
  record?: object;
  /** POST unless told; a GET sends no body, nor does a POST with nothing to send. */
  method?: 'GET' | 'POST';
  /** The local address the call leaves from (127.0.0.x), on a connection of its own: another client. */
  from?: string;
};

/** A request from a chosen local address, which fetch can't choose. */
function sendFrom(from: string, url: string, init: { method: string; headers: Record<string, string>; body?: string }): Promise<{ status: number; text: string }> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: target.hostname, port: target.port, path: target.pathname + target.search, localAddress: from, agent: false, method: init.method, headers: init.headers },
      res => {
        let text = '';
        res.on('data', chunk => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/** One call of the API: the answer's HTTP status and its deciphered envelope. */
export async function callSandbox(base: string, path: string, call: SandboxCall = {}): Promise<{ status: number; envelope: Envelope }> {
  const method = call.method ?? 'POST';
  const headers: Record<string, string> = call.token ? { authorization: call.token } : {};
  const { params, record } = call;
  const text = record !== undefined ? JSON.stringify(record) : typeof params === 'string' ? `{"params":${params}}` : params === undefined ? undefined : JSON.stringify({ params });
  let body: string | undefined;
  if (method === 'POST' && text !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify({ request_data: nodeEncrypt(KEY, text) });
  }
  const res = call.from
    ? await sendFrom(call.from, base + path, { method, headers, body })
    : await fetch(base + path, { method, headers, body }).then(async r => ({ status: r.status, text: await r.text() }));
  return { status: res.status, envelope: JSON.parse(nodeDecrypt(KEY, JSON.parse(res.text).response_data)) };
}

/** A gold call: a record goes by POST, enciphered as it is; without one, a GET. */
export async function goldCall(base: string, path: string, token: string, record?: object): Promise<Envelope> {
  return (await callSandbox(base, path, { token, record, method: record ? 'POST' : 'GET' })).envelope;
}
