import { expect, snap, test } from './fixtures';

test('the app loads, calls the bank through the enciphered envelope and shows its answer', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('bank-name')).toHaveText('Orbel Bank');
  await expect(page.getByTestId('version-answer')).toContainText('Version recorded');
  await expect(page.getByTestId('version-answer')).toContainText('latest_version');
  const calls = (await sandbox.requests()).filter(r => r.path === 'api/v2/get-customer-version');
  expect(calls).toHaveLength(1);
  expect(typeof calls[0].body.request_data).toBe('string');
  expect(calls[0].request).toEqual({ params: { apk_version: expect.any(String), platform: 'web' } });
  await snap(page, 'skeleton-home');
});

test('a garbled response_data does not crash the page', async ({ page, sandbox }) => {
  await sandbox.fault({ kind: 'garbled', path: 'api/v2/get-customer-version' });
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('bank-name')).toHaveText('Orbel Bank');
  await expect(page.getByTestId('version-error')).toBeVisible();
  expect(errors).toEqual([]);
});
