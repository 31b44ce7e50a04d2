// The passcode roads in the browser: setting the passcode a signed-in
// customer lacks, changing it, and the ways back from the new-device notice
// and the e-mail code of onboarding.
import type { Page } from '@playwright/test';
import { ASHA, expectBoxesRefused, keptSession, openRoute, route, seedSession, setPasscode, signIn, typeDigits } from './customer';
import { nodeDecrypt, nodeEncrypt } from '../sandbox/cipher';
import { sandboxEnv } from '../sandbox/config';
import { expect, snap, test, type Sandbox } from './fixtures';

const DEMO_OTP = '123456';
/** A demo number the sandbox holds bound to another device. */
const BOUND_ELSEWHERE = '9988776655';

const calls = async (sandbox: Sandbox, path: string) => (await sandbox.requests()).filter(r => r.path === path);

/** Language and walkthrough: the number screen. */
async function reachNumber(page: Page): Promise<void> {
  await page.goto('/');
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('walkthrough-start').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
}

async function typeNumber(page: Page, mobile: string): Promise<void> {
  const field = route(page, 'MobileNumber').getByTestId('mobile-field').locator('input');
  await field.click();
  await field.pressSequentially(mobile, { delay: 25 });
  await page.getByTestId('mobile-continue').click();
}

/** One enciphered API call to the test's sandbox. */
async function api(sandbox: Sandbox, path: string, params: object, token?: string) {
  const key = sandboxEnv().BODY_CIPHER_KEY;
  const res = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ request_data: nodeEncrypt(key, JSON.stringify({ params })) }),
  });
  return JSON.parse(nodeDecrypt(key, (await res.json()).response_data));
}

test('signed in without a passcode: no tab bar and no back lead past the setting; once set, the tabs return', async ({ page, sandbox }) => {
  // What onboarding leaves on the device: the account opened, signed in, no passcode yet.
  const mobile = '9812340098';
  await api(sandbox, 'api/v2/send-otp', { mobile });
  const { token, customer_id } = (await api(sandbox, 'api/v2/verify-otp', { mobile, otp: DEMO_OTP, device_id: 'this-phone' })).data.params;
  expect((await api(sandbox, 'api/v2/manage-personal-details', { mother_name: 'Sita Devi', father_name: 'Ram Kumar' }, token)).meta.status_code).toBe(1);
  await seedSession(page, keptSession({ customer_id, token }, { isPasscodeSet: false, togglePasscode: false, isRestart: true }));
  await page.goto('/');
  await expect(page.getByTestId('passcode-heading').last()).toHaveText('Set a Passcode');
  await expect(page.getByRole('tab')).toHaveCount(0);
  await snap(page, 'passcode-must-set');

  // The browser's back is the phone's back: it stays on the setting.
  await page.goBack();
  await expect(page.getByTestId('passcode-heading').last()).toHaveText('Set a Passcode');
  await expect(page.getByRole('tab')).toHaveCount(0);

  await typeDigits(page, 'Passcode', '904517');
  await page.getByTestId('passcode-submit').last().click();
  await expect(page.getByTestId('passcode-heading').last()).toHaveText('Confirm Passcode');
  // Back from the second pass returns to the first, never past it.
  await page.goBack();
  await expect(page.getByTestId('passcode-heading').last()).toHaveText('Set a Passcode');
  await page.getByTestId('passcode-submit').last().click();
  await expect(page.getByTestId('passcode-heading').last()).toHaveText('Confirm Passcode');
  await typeDigits(page, 'Passcode', '904517');
  await page.getByTestId('passcode-submit').last().click();

  await expect(page.getByRole('tab').first()).toBeVisible();
  await expect(route(page, 'Passcode')).toHaveCount(0);
  expect((await calls(sandbox, 'api/v2/set-passcode')).map(r => r.request)).toEqual([{ params: { passcode: '904517' } }]);
});

test('changing the passcode: each step has a back control, and the current passcode again is refused at once', async ({ page, sandbox }) => {
  await signIn(page);
  await openRoute(page, 'ResetPasscode', { oldPasscode: null, newPasscode: null });
  // The header is drawn above the screen's frame; the shown one is the step in front.
  const back = () => page.getByTestId('header-back').locator('visible=true').last();
  await expect(back()).toBeVisible();

  await typeDigits(page, 'ResetPasscode', ASHA.passcode);
  await route(page, 'ResetPasscode').last().getByTestId('reset-submit').click();
  await expect(route(page, 'ResetPasscode').last().getByTestId('reset-heading')).toHaveText('Set New Passcode');

  // The current passcode as the new one: refused on this step, before any confirmation.
  const boxes = route(page, 'ResetPasscode').last().locator('input');
  await boxes.first().click();
  await page.keyboard.type(ASHA.passcode);
  await route(page, 'ResetPasscode').last().getByTestId('reset-submit').click();
  await expect(route(page, 'ResetPasscode').last()).toContainText('The new passcode must differ from the current one');
  await expect(route(page, 'ResetPasscode').last().getByTestId('reset-heading')).toHaveText('Set New Passcode');
  await snap(page, 'passcode-change-same');
  await expect(boxes.last()).toHaveAttribute('aria-invalid', 'true');
  await expect(boxes.last()).toHaveAccessibleDescription('The new passcode must differ from the current one');

  // A new passcode, then a confirmation that differs: the boxes are refused by the mismatch.
  await boxes.last().click();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('7');
  await expect(boxes.last()).not.toHaveAttribute('aria-invalid', 'true');
  await route(page, 'ResetPasscode').last().getByTestId('reset-submit').click();
  await expect(route(page, 'ResetPasscode').last().getByTestId('reset-heading')).toHaveText('Confirm Passcode');
  const confirm = route(page, 'ResetPasscode').last().locator('input');
  await confirm.first().click();
  await page.keyboard.type('246818');
  await route(page, 'ResetPasscode').last().getByTestId('reset-submit').click();
  await expectBoxesRefused(confirm, 'The two passcodes do not match');
  await back().click();
  await expect(route(page, 'ResetPasscode').last().getByTestId('reset-heading')).toHaveText('Set New Passcode');

  // The keyboard reaches the back control; it goes back one step.
  await back().focus();
  await page.keyboard.press('Enter');
  await expect(route(page, 'ResetPasscode').last().getByTestId('reset-heading')).toHaveText('Reset Passcode');
  await back().click();
  await expect(route(page, 'ResetPasscode')).toHaveCount(0);
  expect(await calls(sandbox, 'api/v2/reset-passcode')).toEqual([]);
});

test('a number bound to another device: the notice offers the way back to the number screen', async ({ page }) => {
  await reachNumber(page);
  await typeNumber(page, BOUND_ELSEWHERE);
  await expect(page.getByTestId('register-headline')).toHaveText('New Device Detected!');
  await snap(page, 'new-device-notice');
  await page.getByTestId('register-back').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  await expect(route(page, 'RegisterDeregister')).toHaveCount(0);

  // The phone's back does the same.
  await typeNumber(page, BOUND_ELSEWHERE);
  await expect(page.getByTestId('register-headline')).toBeVisible();
  await page.goBack();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  await expect(route(page, 'RegisterDeregister')).toHaveCount(0);
});

test('the e-mail code screen leaves no used sign-in code screen below it', async ({ page }) => {
  await reachNumber(page);
  await typeNumber(page, '9812345670');
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  const submit = page.getByTestId('otp-submit');
  if (await submit.isEnabled()) await submit.click();
  await expect(route(page, 'EmailVerification')).toBeVisible();
  const email = route(page, 'EmailVerification').getByTestId('email-field').locator('input');
  await email.click();
  await email.pressSequentially('ravi.kumar@example.in', { delay: 20 });
  await page.getByTestId('email-continue').click();
  await expect(route(page, 'OtpVerification')).toHaveCount(1);
  await snap(page, 'email-code');
  // Back from the e-mail code is the e-mail step, to correct the address; no code screen is left.
  await page.goBack();
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  await expect(route(page, 'EmailVerification')).toBeVisible();
});

test('a registered customer whose passcode was never set signs in with the code and is brought back to setting one', async ({ page, sandbox }) => {
  // Registered by the earlier steps of onboarding on another run; no passcode was set.
  const mobile = '9812340099';
  const key = sandboxEnv().BODY_CIPHER_KEY;
  const call = async (path: string, params: object, token?: string) => {
    const res = await fetch(sandbox.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
      body: JSON.stringify({ request_data: nodeEncrypt(key, JSON.stringify({ params })) }),
    });
    return JSON.parse(nodeDecrypt(key, (await res.json()).response_data));
  };
  await call('api/v2/send-otp', { mobile });
  const { token } = (await call('api/v2/verify-otp', { mobile, otp: DEMO_OTP, device_id: 'old-run' })).data.params;
  expect((await call('api/v2/manage-personal-details', { mother_name: 'Sita Devi', father_name: 'Ram Kumar' }, token)).meta.status_code).toBe(1);

  await reachNumber(page);
  await typeNumber(page, mobile);
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  const submit = page.getByTestId('otp-submit');
  if (await submit.isEnabled()) await submit.click();
  await expect(page.getByTestId('passcode-heading').last()).toHaveText('Set a Passcode');
  await expect(route(page, 'VerifyPasscode')).toHaveCount(0);
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  expect(await calls(sandbox, 'api/v2/verify-passcode')).toEqual([]);

  await setPasscode(page, '904517');
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
  expect((await calls(sandbox, 'api/v2/set-passcode')).map(r => r.request)).toEqual([{ params: { passcode: '904517' } }]);

  // The next start asks for the passcode now set.
  await page.reload();
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
});
