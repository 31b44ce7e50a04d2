/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const { loadBankEnv, sandboxEnv } = require('./bankEnv.cjs') as {
  loadBankEnv(opts: { production?: boolean; release?: boolean; env?: Record<string, string | undefined> }): { values: Record<string, string> };
  sandboxEnv(): Record<string, string>;
};

const dev = sandboxEnv();
const BANK_SECRETS = { BODY_CIPHER_KEY: 'bank-body-key', PERSIST_PASSPHRASE: 'bank-passphrase' };
const release = (env: Record<string, string | undefined>) => () => loadBankEnv({ production: true, release: true, env: { ...BANK_SECRETS, ...env } });

describe("a bank's release build", () => {
  test.each([
    ['plain http to another machine', { BASE_URL: 'http://mbanking.bank.example/' }, /must use https/],
    ['a path on the page’s own origin', { BASE_URL: '/' }, /full https address/],
    ['a user name in the address', { BASE_URL: 'https://user:pw@mbanking.bank.example/' }, /user name or password/],
    ['the sandbox’s body key', { BODY_CIPHER_KEY: dev.BODY_CIPHER_KEY }, /BODY_CIPHER_KEY is the sandbox's development value/],
    ['the sandbox’s passphrase', { PERSIST_PASSPHRASE: dev.PERSIST_PASSPHRASE }, /PERSIST_PASSPHRASE is the sandbox's development value/],
    ['both sandbox secrets', { BODY_CIPHER_KEY: dev.BODY_CIPHER_KEY, PERSIST_PASSPHRASE: dev.PERSIST_PASSPHRASE }, /BODY_CIPHER_KEY and PERSIST_PASSPHRASE are/],
    ['no secrets at all', { BODY_CIPHER_KEY: '', PERSIST_PASSPHRASE: '' }, /Missing build secret/],
    [
      'deep links on the page’s own origin',
      { BASE_URL: 'https://mbanking.bank.example/', DEEPLINK_PREFIX: '/app/' },
      /DEEPLINK_PREFIX must be the bank's whole link address or a scheme/,
    ],
  ])('is refused with %s', (_name, env, message) => {
    expect(release(env)).toThrow(message);
  });

  test.each([
    ['the bank’s https server', { BASE_URL: 'https://mbanking.bank.example/' }],
    ['a server on this machine over http', { BASE_URL: 'http://127.0.0.1:8080/' }],
    ['localhost over http', { BASE_URL: 'http://localhost:3000/' }],
  ])('goes ahead with %s and the bank’s own secrets', (_name, env) => {
    expect(release(env)().values.BASE_URL).toBe(env.BASE_URL);
  });

  test('the sandbox’s own builds keep their development values and relative address', () => {
    const { values } = loadBankEnv({ production: true, env: { ...dev } });
    expect([values.BASE_URL, values.DEEPLINK_PREFIX]).toEqual(['/', '/app/']);
  });

  test('the build command stops before building and leaves no earlier build behind', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'refused-build-'));
    fs.writeFileSync(path.join(out, 'index.html'), 'an earlier build');
    const run = spawnSync(process.execPath, [path.join(__dirname, 'build-web.mjs')], {
      env: { ...process.env, ...dev, BASE_URL: 'http://mbanking.bank.example/', WEB_OUT_DIR: out },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/^build:web refused: BASE_URL must use https/m);
    expect(fs.existsSync(out)).toBe(false);
  });
});
