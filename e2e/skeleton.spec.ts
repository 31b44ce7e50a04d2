import { expect, snap, test } from './fixtures';

const VERSIONS_PATH = 'api/v2/get-versions';

test('the app loads, asks the bank for its build version through the enciphered envelope and starts', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByText('Choose Language')).toBeVisible();
  // The request may reach the server a moment after the list shows.
  await expect.poll(async () => (await sandbox.requests()).filter(r => r.path === VERSIONS_PATH).length).toBeGreaterThanOrEqual(1);
  await snap(page, 'skeleton-start');
});

test('a garbled response_data does not crash the page', async ({ page, sandbox }) => {
  await sandbox.fault({ kind: 'garbled', path: VERSIONS_PATH });
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByText('Choose Language')).toBeVisible();
  await expect.poll(async () => (await sandbox.requests()).some(r => r.path === VERSIONS_PATH)).toBe(true);
  // Its garbled answer has come back and been read by then.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
