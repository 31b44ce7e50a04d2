// The end of the farm credit road in the browser: the report, its result and
// download, and the status of a customer whose card is sanctioned, down to a
// card action.
import type { Page } from '@playwright/test';
import { actAs, loadCustomer, openRoute, route, signIn } from './customer';
import { expect, snap, test, type Sandbox } from './fixtures';

const VIKRAM = { name: 'Vikram Singh', mobile_no: '9988776655', email: 'vikram.singh@example.in', pan_card_no: 'BCDPS5678L' };
const sentTo = async (sandbox: Sandbox, path: string) => (await sandbox.requests()).filter(r => r.path === path).map(r => r.request?.params);

/** What the earlier steps keep of the applicant. */
async function keepApplicant(page: Page): Promise<void> {
  await page.evaluate(() => {
    const store = window.__app.store();
    store.dispatch({ type: 'KishanCreditCard/SET_NAME', payload: 'Asha Verma' });
    store.dispatch({ type: 'KishanCreditCard/setFathersName', payload: 'Ramesh Verma' });
    store.dispatch({ type: 'KishanCreditCard/SET_PAN_NUMBER', payload: 'ABCPV1234K' });
    store.dispatch({ type: 'KishanCreditCard/SET_DATE_OF_BIRTH', payload: '1990-08-14' });
  });
}

test.beforeEach(async ({ page, sandbox }, info) => {
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
});

test('the sanctioned customer: status "Success", a card, the card screen and a card action', async ({ page, sandbox }) => {
  await actAs(page, 'sbx-token-vikram', VIKRAM);
  await openRoute(page, 'ApplicationStatus');
  const status = route(page, 'ApplicationStatus');
  await expect(status.getByTestId('kcc-status-word')).toHaveText('Success');
  await expect(status.getByTestId('kcc-status-application_number')).toContainText('KCC2026000017');
  await snap(page, 'kcc-status-sanctioned');
  expect(await sentTo(sandbox, 'api/v2/get-kcc-application-status')).toEqual([{ application_reference_id: '' }]);

  // The section is a level-2 heading under the screen's title.
  await expect(status.getByRole('heading', { name: 'Your Sanctioned Cards', level: 2 })).toBeVisible();
  // A new screen puts the focus on its heading as it settles: the card takes it after that.
  const first = status.getByTestId('kcc-status-card-1');
  await expect(async () => {
    await first.focus();
    await expect(first).toBeFocused({ timeout: 500 });
  }).toPass();
  await page.keyboard.press('Enter');
  const card = route(page, 'ManageCreditCard');
  await expect(card.getByTestId('kcc-card')).toBeVisible();
  await snap(page, 'kcc-card');
  await card.getByTestId('kcc-card-menu-1').click();
  // The card action is about the card chosen on the status screen.
  await expect(route(page, 'BlockCard').getByTestId('block-card-record')).toContainText('Dravik Bank - KCC');
  await snap(page, 'kcc-card-block');

  // Back on the status screen, the answer is kept rather than asked again.
  await page.goBack();
  await expect(route(page, 'ManageCreditCard').getByTestId('kcc-card')).toBeVisible();
  await expect(route(page, 'BlockCard')).toHaveCount(0);
  await page.goBack();
  await expect(route(page, 'ManageCreditCard')).toHaveCount(0);
  await expect(route(page, 'ApplicationStatus').getByTestId('kcc-status-word')).toHaveText('Success');
  expect(await sentTo(sandbox, 'api/v2/get-kcc-application-status')).toHaveLength(1);
});

test('the report submits once, the result downloads, and back leaves for home with the application under review', async ({ page, sandbox }) => {
  await keepApplicant(page);
  await openRoute(page, 'ApplicationReport');
  const report = route(page, 'ApplicationReport');
  await expect(report.getByTestId('kcc-report-aadhaar')).toContainText('—');
  await snap(page, 'kcc-report');
  await report.getByRole('button', { name: 'Submit for Sanctioning' }).click();

  const result = route(page, 'ApplicationSuccess');
  await expect(result.getByTestId('kcc-success-number')).toContainText('KCC2026000101');
  await expect(result.getByText('Your application has been submitted')).toBeVisible();
  await snap(page, 'kcc-success');
  const saved = page.waitForEvent('download');
  await result.getByTestId('kcc-success-download').click();
  expect((await saved).suggestedFilename()).toBe('kcc-application.pdf');

  // Back does what the button does; the report is gone, so nothing is sent twice.
  await page.goBack();
  await expect(route(page, 'ApplicationSuccess')).toHaveCount(0);
  await expect(route(page, 'ApplicationReport')).toHaveCount(0);
  await expect(route(page, 'HomeContainor')).toBeVisible();
  expect(await sentTo(sandbox, 'api/v2/submit-kcc-application-report')).toHaveLength(1);
  expect(await page.evaluate(() => window.__app.store().getState().kishanCreditCard.isKCCDone)).toBe(true);

  await openRoute(page, 'ApplicationStatus');
  await expect(route(page, 'ApplicationStatus').getByTestId('kcc-status-word')).toHaveText('Under Review');
  await expect(route(page, 'ApplicationStatus').getByTestId('kcc-status-review')).toBeVisible();
  expect((await sentTo(sandbox, 'api/v2/get-kcc-application-status')).at(-1)).toEqual({ application_reference_id: 'KCC2026000101' });
  await snap(page, 'kcc-status-review');
});

test('in Urdu the status, the card, the report and the result lay out right to left', async ({ page }) => {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await actAs(page, 'sbx-token-vikram', VIKRAM);
  await openRoute(page, 'ApplicationStatus');
  await expect(route(page, 'ApplicationStatus').getByTestId('kcc-status-cards')).toBeVisible();
  await snap(page, 'kcc-status-urdu');
  await route(page, 'ApplicationStatus').getByTestId('kcc-status-card-2').click();
  await expect(route(page, 'ManageCreditCard').getByTestId('kcc-card')).toBeVisible();
  await snap(page, 'kcc-card-urdu');

  await actAs(page, 'sbx-token-asha', { name: 'Asha Verma', mobile_no: '9876543210' });
  await keepApplicant(page);
  await openRoute(page, 'ApplicationReport');
  await snap(page, 'kcc-report-urdu');
  await route(page, 'ApplicationReport').getByTestId('kcc-report-submit').click();
  await expect(route(page, 'ApplicationSuccess').getByTestId('kcc-success-number')).toContainText('KCC2026000101');
  await page.waitForTimeout(1000);
  await snap(page, 'kcc-success-urdu');
  await route(page, 'ApplicationSuccess').getByTestId('kcc-success-done').click();
  await expect(route(page, 'HomeContainor')).toBeVisible();
});
