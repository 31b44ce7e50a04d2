// The transfer and payee sheets in the browser, signed in as the demo
// customer 9876543210, each opened with the parameters its form hands it.
import { createDecipheriv, createHash } from 'crypto';
import type { Page } from '@playwright/test';
import { sandboxEnv } from '../sandbox/config';
import { expect, snap as snapNow, test, type Sandbox } from './fixtures';
import { answerOf, loadCustomer, openRoute, route, SAVINGS, signIn } from './customer';

async function snap(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

function opened(text: string): any {
  const bytes = Buffer.from(text, 'base64');
  const key = createHash('sha256').update(sandboxEnv().BODY_CIPHER_KEY, 'utf8').digest();
  const d = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return JSON.parse(Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString('utf8'));
}

/** The deciphered `params` the sandbox received on `path`. */
async function sentTo(sandbox: Sandbox, path: string): Promise<any[]> {
  return (await sandbox.requests())
    .filter(r => r.path === path && r.body?.request_data)
    .map(r => opened(r.body.request_data).params);
}

async function savingsAccount(sandbox: Sandbox) {
  const list = (await answerOf(sandbox, 'api/v2/cbs/get-accounts')).data as any[];
  return list.find(a => a.account_no === SAVINGS);
}

async function typeCode(page: Page): Promise<void> {
  const screen = route(page, 'OtpVerification');
  await expect(screen).toBeVisible();
  await screen.locator('input').first().click();
  await page.keyboard.type('123456');
}

test.beforeEach(async ({ page, sandbox }) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
});

test('finding an IFSC: an empty search sends nothing, "western" finds the bank, then state, city and branch', async ({ page, sandbox }) => {
  await page.evaluate(() => {
    (window as any).__app.focused().navigation.navigate('IfscForm', { selectedData: (ifsc: string) => ((window as any).__picked = ifsc) });
  });
  const form = route(page, 'IfscForm');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('ifsc-continue')).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'transfers-ifsc-form-empty');

  await form.getByTestId('ifsc-state').click();
  expect(await sentTo(sandbox, 'api/v2/cbs/bank-state')).toEqual([]);

  await form.getByTestId('ifsc-bank').click();
  const search = route(page, 'SearchBank');
  await expect(search).toBeVisible();
  const input = search.getByTestId('search-bank-input').locator('input');
  await input.focus();
  await page.keyboard.press('Enter');
  expect(await sentTo(sandbox, 'api/v2/cbs/bank-list')).toEqual([]);
  // The submit key leaves the field, as on a phone.
  await input.focus();
  await page.keyboard.type('western');
  await page.keyboard.press('Enter');
  await expect(search.getByTestId('bank-result-0')).toHaveText('Western Coast Bank');
  await snap(page, 'transfers-search-bank');
  await search.getByTestId('bank-result-0').click();
  await expect(search).toHaveCount(0);
  await expect(form.getByTestId('ifsc-bank')).toContainText('Western Coast Bank');

  await form.getByTestId('ifsc-state').click();
  const list = route(page, 'IFSCModel');
  await expect(list.getByTestId('ifsc-row-0')).toHaveText('Maharashtra');
  await snap(page, 'transfers-ifsc-states');
  await list.getByTestId('ifsc-row-0').click();
  await form.getByTestId('ifsc-city').click();
  await expect(route(page, 'IFSCModel').getByTestId('ifsc-row-0')).toHaveText('Pune');
  await route(page, 'IFSCModel').getByTestId('ifsc-row-0').click();
  await form.getByTestId('ifsc-branch').click();
  // Only the chosen bank's branch in Pune, not the customer's own bank's.
  await expect(route(page, 'IFSCModel').getByTestId('ifsc-row-1')).toHaveCount(0);
  await expect(route(page, 'IFSCModel').getByTestId('ifsc-row-0')).toHaveText('Shivajinagar (WCBK0001234)');
  await snap(page, 'transfers-ifsc-branches');
  await route(page, 'IFSCModel').getByTestId('ifsc-row-0').click();
  await expect(form.getByTestId('ifsc-branch')).toContainText('Shivajinagar (WCBK0001234)');
  expect((await sentTo(sandbox, 'api/v2/cbs/bank-branch-details')).at(-1)).toEqual({
    state_name: 'Maharashtra',
    city_name: 'Pune',
    bank_name: 'Western Coast Bank',
  });
  await snap(page, 'transfers-ifsc-form-complete');
  await form.getByTestId('ifsc-continue').click();
  await expect(form).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).__picked)).toBe('WCBK0001234');
});

test('a quick transfer is confirmed, sent once and completed with the code', async ({ page, sandbox }) => {
  const bankDetails = await savingsAccount(sandbox);
  const quickTransferObj = {
    beneficiary_name: 'Ravi Patil',
    beneficiary_account: '5566778899',
    beneficiary_ifsc: 'WCBK0001234',
    amount: '100000',
    remarks: 'School fees',
    account_no: SAVINGS,
    read_otp_key: '',
    bankDetails,
  };
  await openRoute(page, 'ConfirmDetailsQuickTransfer', { quickTransferObj });
  const sheet = route(page, 'ConfirmDetailsQuickTransfer');
  await expect(sheet.getByTestId('confirm-quick-amount')).toHaveText('₹ 1,00,000.00');
  await expect(sheet.getByTestId('confirm-beneficiary-line0')).toHaveText('Ravi Patil');
  await snap(page, 'transfers-confirm-quick');
  await sheet.getByTestId('confirm-send').dblclick();
  await typeCode(page);
  await snap(page, 'transfers-quick-otp');
  expect(await sentTo(sandbox, 'api/v2/cbs/quick-fund-transfer')).toEqual([quickTransferObj]);
  await expect(route(page, 'ConfirmDetailsQuickTransfer')).toHaveCount(0);
});

test('sample sheets: MMID information, frequency, bank rows, passcode prompt and sample confirmation', async ({ page }) => {
  await openRoute(page, 'MmidInfoModel');
  await snap(page, 'transfers-mmid-info');
  await route(page, 'MmidInfoModel').getByTestId('mmid-info-ok').click();
  await expect(route(page, 'MmidInfoModel')).toHaveCount(0);

  await page.evaluate(() => {
    (window as any).__app.focused().navigation.navigate('PaymentFrequency', { selection: (name: string) => ((window as any).__frequency = name) });
  });
  await expect(route(page, 'PaymentFrequency').getByTestId('frequency-0-tick')).toBeVisible();
  await snap(page, 'transfers-payment-frequency');
  await route(page, 'PaymentFrequency').getByTestId('frequency-1').focus();
  await page.keyboard.press('Enter');
  await expect(route(page, 'PaymentFrequency')).toHaveCount(0);
  expect(await page.evaluate(() => (window as any).__frequency)).toBe('Quarterly');

  await openRoute(page, 'BankModel', { BankID: 2 });
  await expect(route(page, 'BankModel').getByTestId('bank-row-2-tick')).toBeVisible();
  await route(page, 'BankModel').getByTestId('bank-row-1').click();
  await expect(route(page, 'BankModel').getByTestId('bank-row-1-tick')).toBeVisible();
  await snap(page, 'transfers-bank-model');
  await route(page, 'BankModel').getByTestId('bank-model-done').click();

  await openRoute(page, 'PinGenerationModal');
  await snap(page, 'transfers-pin-generation');
  await route(page, 'PinGenerationModal').getByTestId('pin-generation-cancel').click();
  await expect(route(page, 'PinGenerationModal')).toHaveCount(0);

  await openRoute(page, 'ConfirmDetails');
  await snap(page, 'transfers-confirm-sample');
  await page.keyboard.press('Escape');
  await expect(route(page, 'ConfirmDetails')).toHaveCount(0);
});
