// Sign-in of a customer whose session this browser kept from an earlier run:
// the splash leads to the passcode screen, the server checks the passcode,
// and an expired session signs the customer out and starts again.
import type { Page } from '@playwright/test';
import { ASHA, expectBoxesRefused, keptSession, seedSession, setPasscode, typeDigits } from './customer';
import { expect, snap, test, type Sandbox } from './fixtures';

const ASHA_MOBILE = '9876543210';
const MEENA = { customer_id: 'ZC10004', passcode: '112233', token: 'sbx-token-meena' };

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

async function openSignedIn(page: Page, entry: string): Promise<void> {
  await seedSession(page, entry);
  await page.goto('/');
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
}

async function typePasscode(page: Page, passcode: string): Promise<void> {
  const boxes = route(page, 'VerifyPasscode').locator('input');
  await boxes.first().click();
  await page.keyboard.type(passcode);
  await expect(boxes.last()).toHaveValue(passcode.slice(-1));
  const submit = page.getByTestId('verify-submit');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
}

const calls = async (sandbox: Sandbox, path: string) => (await sandbox.requests()).filter(r => r.path === path);

test('a registered customer enters the passcode and reaches the signed-in start', async ({ page, sandbox }) => {
  // Biometric unlock kept from a phone: the browser has no device key, so only the passcode shows.
  await openSignedIn(page, keptSession(ASHA, { isFingerprintEnable: true }));
  await expect(page.getByTestId('verify-fingerprint')).toHaveCount(0);
  await expect(page.getByTestId('verify-submit')).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'signin-passcode');

  await typePasscode(page, ASHA.passcode);
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
  await expect(route(page, 'VerifyPasscode')).toHaveCount(0);

  const [sent] = await calls(sandbox, 'api/v2/verify-passcode');
  expect(sent.request).toEqual({ params: { customer_id: ASHA.customer_id, passcode: ASHA.passcode } });
  // The passcode travels only enciphered.
  expect(JSON.stringify(sent.body)).not.toContain(ASHA.passcode);
});

test('a wrong passcode shows the server’s message and keeps the customer on the screen', async ({ page }) => {
  await openSignedIn(page, keptSession(ASHA));
  await typePasscode(page, '135791');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Incorrect passcode. Please try again.');
  await snap(page, 'signin-wrong-passcode');
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  await expect(route(page, 'HomeBottomTabsNavigator')).toHaveCount(0);
  await expect(route(page, 'VerifyPasscode').locator('input').last()).toHaveValue('1');
});

test('an expired session leads to the session-expired sheet and back to the splash', async ({ page, sandbox }) => {
  await openSignedIn(page, keptSession(MEENA));
  await sandbox.fault({ kind: 'status', code: 10, message: 'Your session has expired.', path: 'api/v2/verify-passcode' });
  await typePasscode(page, MEENA.passcode);

  const sheet = route(page, 'SessionExpired');
  await expect(sheet).toBeVisible();
  await snap(page, 'signin-session-expired');
  await sheet.getByTestId('session-expired-ok').click();

  // Signed out, the splash runs again; having passed the code step before, the
  // customer starts at the walkthrough rather than the language choice.
  await expect(route(page, 'Walkthrough')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(route(page, 'VerifyPasscode')).toHaveCount(0);
  // The splash's version call may land a moment after its screen shows.
  await expect.poll(async () => (await calls(sandbox, 'api/v2/get-versions')).length).toBe(2);
});

async function forgotRoadToPasscode(page: Page): Promise<void> {
  await openSignedIn(page, keptSession(ASHA));
  await page.getByTestId('verify-forgot').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  const field = page.getByTestId('mobile-field').locator('input');
  await field.click();
  await field.pressSequentially(ASHA_MOBILE);
  await page.getByTestId('mobile-continue').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await typeDigits(page, 'OtpVerification', '123456');
  await page.getByTestId('otp-submit').click();
  await expect(route(page, 'Passcode')).toBeVisible();
}

test('a forgotten passcode is set anew after the mobile number and its code', async ({ page, sandbox }) => {
  await forgotRoadToPasscode(page);

  // First pass: an easily guessed passcode is refused.
  await typeDigits(page, 'Passcode', '123456');
  await page.getByTestId('passcode-submit').last().click();
  await expect(page.getByTestId('alert-sheet-title')).toHaveText('Error');
  await expect(route(page, 'Passcode').locator('input').first()).toHaveValue('');
  // The alert is a dialog that holds the focus: close it before typing again.
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet')).toHaveCount(0);

  await setPasscode(page, '904517');

  // The browser holds no biometric key: no offer that could only fail; the customer goes on.
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
  await expect(page.getByTestId('enrol-sheet')).toHaveCount(0);
  expect((await calls(sandbox, 'api/v2/set-passcode')).map(c => c.request)).toEqual([{ params: { passcode: '904517' } }]);

  // The next start asks for the new passcode.
  await page.reload();
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  await typePasscode(page, '904517');
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
});

test('on the forgot-passcode road a different confirmation says the two passcodes differ', async ({ page, sandbox }) => {
  await forgotRoadToPasscode(page);
  // The used code screen has left: Back from the passcode would be the number.
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  await setPasscode(page, '904517', '904518');
  await expect(route(page, 'Passcode').last().getByText('The two passcodes do not match')).toBeVisible();
  await expect(page.getByText('Please enter a valid 6 digit passcode')).toHaveCount(0);
  // Each box is refused, and described by the line.
  await expectBoxesRefused(route(page, 'Passcode').last().locator('input'), 'The two passcodes do not match');
  await snap(page, 'signin-passcode-mismatch');
  expect(await calls(sandbox, 'api/v2/set-passcode')).toEqual([]);
});

test('skipping on the forgot-passcode road signs out to the number screen with one message', async ({ page, sandbox }) => {
  await forgotRoadToPasscode(page);
  await page.getByTestId('passcode-skip').click();

  await expect(route(page, 'MobileNumber')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toHaveText('Your passcode has not been changed. Please sign in again.');
  await snap(page, 'signin-forgot-skip');
  await expect(route(page, 'SessionExpired')).toHaveCount(0);
  await expect(page.getByTestId('alert-sheet')).toHaveCount(0);
  await expect(route(page, 'HomeBottomTabsNavigator')).toHaveCount(0);
  await expect(route(page, 'VerifyPasscode')).toHaveCount(0);
  expect(await calls(sandbox, 'api/v2/logout')).toHaveLength(1);
  expect(await calls(sandbox, 'api/v2/set-passcode')).toEqual([]);

  // The passcode the server holds still signs the customer in.
  const field = page.getByTestId('mobile-field').locator('input');
  await field.fill('');
  await field.pressSequentially(ASHA_MOBILE);
  await page.getByTestId('mobile-continue').click();
  await typeDigits(page, 'OtpVerification', '123456');
  await page.getByTestId('otp-submit').click();
  await typePasscode(page, ASHA.passcode);
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
});

test('a number bound to another device is freed by the link of the SMS, opened at the address the app is served from', async ({
  page,
  sandbox,
}) => {
  const VIKRAM = { mobile: '9988776655', passcode: '135790' };
  await page.goto('/');
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('walkthrough-start').click();
  const field = page.getByTestId('mobile-field').locator('input');
  await field.click();
  await field.pressSequentially(VIKRAM.mobile);
  await page.getByTestId('mobile-continue').click();
  await expect(route(page, 'RegisterDeregister')).toBeVisible();

  const sms = (await (await fetch(`${sandbox.url}sandbox/messages`)).json()) as Array<{ to: string; text: string }>;
  const link = /(\S+deregister\/[\w-]+)$/.exec(sms.filter(m => m.to === VIKRAM.mobile).at(-1)!.text)![1];
  expect(link.startsWith(`${sandbox.url}app/deregister/`)).toBe(true);

  // Tapped on the phone, the link opens the app at that address, and the app follows it.
  await page.goto(link);
  await expect(route(page, 'DeregisterModal')).toBeVisible();
  await snap(page, 'signin-deregister-link');
  // Once taken, the link leaves the address bar, so a reload does not follow it again.
  await expect.poll(() => page.url()).toBe(`${sandbox.url}app/`);
  await page.getByTestId('deregister-confirm').click();
  await expect(page.getByTestId('register-headline')).toHaveText(
    'Your old device has been deregistered. You can now sign in on this device.',
  );
  expect((await calls(sandbox, 'api/v2/deregister-device')).map(c => c.request.params)).toEqual([
    { customer_slug: link.split('/').at(-1) },
  ]);
  await page.getByTestId('register-continue').click();

  await expect(route(page, 'MobileNumber').last()).toBeVisible();
  const again = page.getByTestId('mobile-field').locator('input').last();
  await again.fill('');
  await again.pressSequentially(VIKRAM.mobile);
  await page.getByTestId('mobile-continue').last().click();
  await typeDigits(page, 'OtpVerification', '123456');
  await page.getByTestId('otp-submit').last().click();
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  const boxes = route(page, 'VerifyPasscode').locator('input');
  await boxes.first().click();
  await page.keyboard.type(VIKRAM.passcode);
  await page.getByTestId('verify-submit').click();
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
});
