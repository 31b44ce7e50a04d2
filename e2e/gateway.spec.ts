import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'crypto';
import { sandboxEnv } from '../sandbox/config';
import { expect, test } from './fixtures';

// The splash asks for the build version on every start, signed in or not.
const VERSION_PATH = 'api/v2/get-versions';

// What Chromium and its network stack add to any request; everything else is the app's.
const BROWSER_HEADERS = /^(host|connection|content-length|content-type|user-agent|accept|accept-encoding|accept-language|origin|referer|pragma|cache-control|dnt|priority|sec-.*)$/;
const appHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !BROWSER_HEADERS.test(name)));

// The persisted entry an earlier run of the app would have left, enciphered as the app does.
function persistedEntry(userSession: object): string {
  const key = createHash('sha256').update(sandboxEnv().PERSIST_PASSPHRASE, 'utf8').digest();
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', key, nonce);
  const sealed = Buffer.concat([nonce, c.update(JSON.stringify(userSession), 'utf8'), c.final(), c.getAuthTag()]);
  return JSON.stringify({
    userSession: JSON.stringify(sealed.toString('base64')),
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  });
}

function decipherSlice(text: string): unknown {
  const key = createHash('sha256').update(sandboxEnv().PERSIST_PASSPHRASE, 'utf8').digest();
  const bytes = Buffer.from(JSON.parse(text), 'base64');
  const d = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return JSON.parse(Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString('utf8'));
}

// A call may reach the server a moment after its screen shows: the log is read until it holds one.
async function firstCall(sandbox: { requests(): Promise<any[]> }, path: string) {
  let call: any;
  await expect.poll(async () => (call = (await sandbox.requests()).find(r => r.path === path))).toBeTruthy();
  return call;
}

const versionCall = (sandbox: { requests(): Promise<any[]> }) => firstCall(sandbox, VERSION_PATH);

test('signed out, a call carries only the gateway headers, with no Authorization', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(page.getByText('Choose Language')).toBeVisible();
  const call = await versionCall(sandbox);
  expect(appHeaders(call.headers)).toEqual({ iss: 'ios', lang_code: 'en', device_type: 'android' });
  expect(call.headers.accept).not.toContain('application/json');
});

test('a session restored from the device sends its token and language', async ({ page, sandbox }) => {
  const session = {
    token: 'sbx-token-asha',
    isLoggedIn: true,
    isPasscodeSet: true,
    togglePasscode: true,
    language: { code: 'hi', language: 'Hindi' },
  };
  await page.addInitScript(entry => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', entry);
      sessionStorage.setItem('seeded', '1');
    }
  }, persistedEntry(session));
  await page.goto('/');
  const call = await versionCall(sandbox);
  expect(appHeaders(call.headers)).toEqual({ authorization: 'sbx-token-asha', iss: 'android', lang_code: 'hi', device_type: 'android' });

  // A call with customer data sends exactly the four headers and an enciphered {params} record.
  const boxes = page.getByTestId('route-VerifyPasscode').locator('input');
  await boxes.first().click();
  await page.keyboard.type('246810');
  await page.getByTestId('verify-submit').click();
  const verify = await firstCall(sandbox, 'api/v2/verify-passcode');
  expect(appHeaders(verify.headers)).toEqual({ authorization: 'sbx-token-asha', iss: 'android', lang_code: 'hi', device_type: 'android' });
  expect(Object.keys(verify.body)).toEqual(['request_data']);
  expect(verify.request).toEqual({ params: expect.objectContaining({ passcode: '246810' }) });

  // The app keeps the session enciphered on the device: no token in the clear.
  const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
  expect(stored).not.toContain('sbx-token-asha');
  expect(decipherSlice(JSON.parse(stored as string).userSession)).toMatchObject({ isLoggedIn: true, language: session.language });
});

test('a failing server answer does not stop the start', async ({ page, sandbox }) => {
  await sandbox.fault({ kind: 'status', code: 0, message: 'Version unknown', path: VERSION_PATH });
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Choose Language')).toBeVisible();
  expect(errors).toEqual([]);
});
