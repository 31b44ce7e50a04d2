// For the sandbox's own Jest tests: one server on a free port for the file,
// reset before each test, and a call of the API with enciphered bodies.
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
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

/** One API call with `params` enciphered as the app sends them; the deciphered envelope. */
export async function askSandbox(base: string, path: string, token: string, params: object = {}, method = 'POST') {
  const res = await fetch(base + path, {
    method,
    headers: { authorization: token, ...(method === 'POST' ? { 'content-type': 'application/json' } : {}) },
    body: method === 'POST' ? JSON.stringify({ request_data: nodeEncrypt(KEY, JSON.stringify({ params })) }) : undefined,
  });
  return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
}

/**
 * One POST with `params` enciphered as the app sends them (text is sent as
 * written; none sends no body): the answer's HTTP status and deciphered envelope.
 */
export async function postSandbox(base: string, path: string, params: object | string | undefined, token?: string) {
  const headers: Record<string, string> = token ? { authorization: token } : {};
  const text = typeof params === 'string' ? `{"params":${params}}` : params === undefined ? undefined : JSON.stringify({ params });
  if (text !== undefined) headers['content-type'] = 'application/json';
  const body = text === undefined ? undefined : JSON.stringify({ request_data: nodeEncrypt(KEY, text) });
  const res = await fetch(base + path, { method: 'POST', headers, body });
  return { status: res.status, envelope: JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data)) };
}
