// The profile tab, the security settings, the profile update and the FAQ in
// the browser, signed in as the demo customer 9876543210; each screen opened
// by its route name as the home header or a profile option opens it.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import { loadCustomer, openRoute, route, signIn } from './customer';

async function snap(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

test.beforeEach(async ({ page, sandbox }) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
});

async function openProfileTab(page: Page) {
  await openRoute(page, 'DefaultStateContainer');
  const tab = route(page, 'DefaultStateContainer');
  await expect(tab.getByTestId('profile-option-0')).toBeVisible();
  return tab;
}

test('profile tab: card and options; an option opens the security settings', async ({ page }) => {
  const tab = await openProfileTab(page);
  await expect(tab.getByTestId('profile-card-initials')).toHaveText('AV');
  await expect(tab.getByTestId('profile-card-number')).toHaveText('+91 9876543210');
  await expect(tab.getByTestId('profile-version')).toHaveText(/^Version:\S+ \(\S+\)$/);
  await snap(page, 'profile-tab');
  // The keyboard alone opens the settings row.
  await tab.getByTestId('profile-option-1').focus();
  await page.keyboard.press('Enter');
  await expect(route(page, 'Settings').getByTestId('settings-passcode')).toBeVisible();
});

test('profile tab: logout asks first; "No" keeps the customer signed in, "Yes" signs out with no request', async ({ page, sandbox }) => {
  const tab = await openProfileTab(page);
  await tab.getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('custom-alert')).toBeVisible();
  await snap(page, 'profile-logout-alert');
  await page.getByTestId('custom-alert-cancel').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  await expect(tab).toBeVisible();

  await tab.getByText('Logout', { exact: true }).click();
  const before = (await sandbox.requests()).length;
  await page.getByTestId('custom-alert-ok').click();
  await expect(route(page, 'HomeBottomTabsNavigator')).toHaveCount(0);
  // The start-up road of a customer who is not signed in.
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  const signedOut = await page.evaluate(() => (window as any).__app.store().getState().userSession.isLoggedIn);
  expect(signedOut).toBe(false);
  const after = (await sandbox.requests()).slice(before);
  expect(after.filter(r => r.headers.authorization === 'sbx-token-asha')).toEqual([]);
  await snap(page, 'profile-signed-out');
});

test('security settings: passcode unlock off and on; fingerprint on the web shows the device alert', async ({ page }) => {
  await openRoute(page, 'Settings', { backButton: true });
  const settings = route(page, 'Settings');
  const passcode = settings.getByTestId('settings-passcode-switch');
  await expect(passcode).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'settings');
  await passcode.click();
  await expect(passcode).toHaveAttribute('aria-checked', 'false');
  await passcode.focus();
  await page.keyboard.press('Enter');
  await expect(passcode).toHaveAttribute('aria-checked', 'true');

  await settings.getByTestId('settings-fingerprint-switch').click();
  await expect(page.getByTestId('settings-enrol')).toBeVisible();
  // The sheet slides in.
  await page.waitForTimeout(600);
  await snap(page, 'settings-enrol-sheet');
  await page.getByTestId('settings-enrol-start').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Your device does not support fingerprint unlock!');
  await expect(page.getByTestId('settings-enrol')).toHaveCount(0);
  await expect(settings.getByTestId('settings-fingerprint-switch')).toHaveAttribute('aria-checked', 'false');
});

test('security settings: a failing configuration request leaves only the heading', async ({ page, sandbox }) => {
  await sandbox.fault({ path: 'api/v2/setting-screen-config', kind: 'status', code: 0, message: 'Not available', count: 5 });
  await openRoute(page, 'Settings', { backButton: true });
  const settings = route(page, 'Settings');
  await expect(settings.getByText('Security', { exact: true })).toBeVisible();
  await expect(settings.getByTestId('settings-placeholders')).toHaveCount(0);
  await expect(settings.getByTestId('settings-passcode')).toHaveCount(0);
  await snap(page, 'settings-failed');
});
