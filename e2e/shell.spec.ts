import { expect, snap, test } from './fixtures';

const VERSION_PATH = 'api/v2/get-customer-version';

test('the app boots through the persistence gate to the splash route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('route-SplashContainer')).toBeVisible();
  // The gate has restored (and from then on writes) the persisted slices.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root'))).not.toBeNull();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  expect(errors).toEqual([]);
  await snap(page, 'shell-splash');
});

test('with the probe failing the offline screen replaces the navigators, and retry brings them back', async ({
  page,
  sandbox,
}) => {
  await sandbox.setReachable(false);
  await page.goto('/');
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByTestId('route-SplashContainer')).toHaveCount(0);
  await snap(page, 'shell-offline');

  // A retry while still offline keeps the offline screen.
  await page.getByTestId('no-internet-retry').click();
  await expect(page.getByTestId('no-internet')).toBeVisible();

  await sandbox.setReachable(true);
  await page.getByTestId('no-internet-retry').click();
  await expect(page.getByTestId('route-SplashContainer')).toBeVisible();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
});

test('a sheet of the modal group opens over the stack screen and closes back to it', async ({
  page,
  sandbox,
}) => {
  // A session-expired answer sends the app to the modal group's session route.
  await sandbox.fault({ kind: 'status', code: 10, message: 'Session expired', path: VERSION_PATH });
  await page.goto('/');
  const sheet = page.getByTestId('route-SessionExpired');
  await expect(sheet).toBeVisible();
  // The screen beneath stays mounted under the sheet.
  await expect(page.getByTestId('route-SplashContainer')).toBeAttached();
  await sheet.getByTestId('placeholder-back').click({ trial: true });
  await snap(page, 'shell-modal-sheet');

  await sheet.getByTestId('placeholder-back').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('route-SplashContainer')).toBeVisible();
  await expect(page.getByTestId('bank-name')).toHaveText('Orbel Bank');
});

test('an alert sheet opened by showErrorModal closes by itself', async ({ page, sandbox }) => {
  await sandbox.fault({ kind: 'status', code: 0, message: 'Version unknown', path: VERSION_PATH });
  await page.goto('/');
  const sheet = page.getByTestId('alert-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('alert-sheet-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Version unknown');
  await page.getByTestId('alert-sheet-ok').click({ trial: true }); // waits until the sheet has slid in
  await snap(page, 'shell-alert-sheet');
  // Nobody touches it: the sheet's own timer closes it.
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
});
