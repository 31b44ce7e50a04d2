// One account, one figure on every screen: money sent from the Banking tab and
// a bill paid from the Payments tab, then the home, Banking and a form left
// open all show the balance the books hold.
import type { Page } from '@playwright/test';
import { answerOf, CURRENT, enterCode, SAVINGS, typeInto } from './customer';
import { expect, snap, test } from './fixtures';
import { openHome, route } from './signedInSession';

const home = (page: Page) => route(page, 'HomeContainor');
const homeCard = (page: Page, account: string) => home(page).getByTestId(`home-account-${account}`);
const bankingBalance = (page: Page) => route(page, 'CbsDashboard').last().getByTestId('dashboard-account-card');

async function toTab(page: Page, tab: 'Home' | 'Banking' | 'Payments'): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

/** Banking's Fund Transfer group, then one of its entries. */
async function fundTransfer(page: Page, entry: string): Promise<void> {
  const tiles = route(page, 'CbsDashboard').last().getByRole('button', { name: /Fund Transfer/ });
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  await route(page, 'CommonCbsServices').last().getByRole('button', { name: entry }).click();
}

test('a transfer from Banking and a bill from Payments: the home, Banking and an open form agree on each balance', async ({ page }) => {
  test.setTimeout(150_000);
  await openHome(page);
  await expect(homeCard(page, SAVINGS)).toContainText('₹ 1,25,000.50');

  // Money sent by MMID from the Banking tab.
  await toTab(page, 'Banking');
  await expect(bankingBalance(page)).toContainText('1,25,000.50');
  await fundTransfer(page, 'IMPS using MMID');
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await typeInto(page, 'TransferMmid', 'mmid-name', 'Sameer Shaikh');
  await typeInto(page, 'TransferMmid', 'mmid-mobile', '9822012345');
  await typeInto(page, 'TransferMmid', 'mmid-mmid', '9123456');
  await typeInto(page, 'TransferMmid', 'mmid-amount', '1234.50');
  await route(page, 'TransferMmid').getByTestId('mmid-continue').click();
  await route(page, 'ConfirmTransferFunds').getByTestId('confirm-send').click();
  await enterCode(page, '123456');
  await route(page, 'PaymentSuccessfulMmid').getByTestId('receipt-done').click();
  await expect(bankingBalance(page)).toContainText('1,23,766.00');

  await toTab(page, 'Home');
  await expect(homeCard(page, SAVINGS)).toContainText('₹ 1,23,766.00');
  await snap(page, 'figures-home-after-transfer');

  // A quick transfer form opened from the home and left there.
  await page.evaluate(() => window.__app.focused()!.navigation.navigate('QuickTransferNewAccount', { is_Active: 1 }));
  await expect(route(page, 'QuickTransferNewAccount').last().getByTestId('qt-from')).toContainText('₹ 1,23,766.00');

  // Banking turns to the current account.
  await toTab(page, 'Banking');
  await page.evaluate(() => window.__app.focused()!.navigation.navigate('ViewAllAccounts'));
  await route(page, 'ViewAllAccounts').getByTestId('account-card-0').click();
  await expect(route(page, 'CbsDashboard').last().getByTestId('dashboard-account-no')).toContainText(CURRENT);

  // A bill from the Payments tab, paid from the savings account.
  await toTab(page, 'Payments');
  await route(page, 'AllServicesContainor').getByTestId('category-1').click();
  await page.getByTestId('state-27').click();
  await page.getByTestId('sample-bill-close').click();
  await page.getByTestId('biller-MSEDC0000MAH01').click();
  await page.getByTestId('field-0').locator('input').fill('170012345678');
  await page.getByTestId('get-bill').click();
  // The bank's bill number as it sent it.
  await expect(page.getByTestId('bill-row-bill_number')).toHaveText(/^Bill NumberBN\d{6}$/);
  await page.waitForTimeout(800);
  await snap(page, 'figures-bill-sheet');
  await page.getByTestId('bill-pay').click();
  await page.getByTestId('payment-options-pay').click();
  const sheet = route(page, 'AccountListModal');
  await sheet.getByTestId(/^bill-account-\d$/).filter({ hasText: /savings/i }).click();
  await sheet.getByTestId('bill-account-pay').click();
  await enterCode(page, '123456');
  await route(page, 'ConfirmSuccessDetails').getByTestId('receipt-done').click();
  // Done shows the account the bill was paid from, with its balance after the bill.
  await expect(route(page, 'CbsDashboard').last().getByTestId('dashboard-account-no')).toContainText(SAVINGS);
  await expect(bankingBalance(page)).toContainText('1,21,926.00');
  await snap(page, 'figures-banking-after-bill');

  // The form left open on the home tab shows the balance as it is now.
  await toTab(page, 'Home');
  await expect(route(page, 'QuickTransferNewAccount').last().getByTestId('qt-from')).toContainText('₹ 1,21,926.00');
  await snap(page, 'figures-open-form-after-bill');

  // And the home itself, the accounts strip and the total.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(homeCard(page, SAVINGS)).toContainText('₹ 1,21,926.00');
  await home(page).getByTestId('collections-to-net-worth').click();
  await expect(home(page).getByTestId('collections-net-worth')).toContainText('1,70,176.75');
  await snap(page, 'figures-home-after-bill');
});

test('the account chosen in Banking stays chosen over a visit to the home, and the home’s spending follows a payment made there', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await openHome(page);
  const spent = home(page).getByTestId('spending-centre');
  await expect(spent).toHaveText(/^₹ [\d,]+\.\d{2}$/);
  const before = await spent.textContent();
  const accountNo = () => route(page, 'CbsDashboard').last().getByTestId('dashboard-account-no');

  // Banking turns to the current account, and keeps it after the home.
  await toTab(page, 'Banking');
  await page.evaluate(() => window.__app.focused()!.navigation.navigate('ViewAllAccounts'));
  await route(page, 'ViewAllAccounts').getByTestId('account-card-0').click();
  await expect(accountNo()).toContainText(CURRENT);
  await toTab(page, 'Home');
  await expect(homeCard(page, SAVINGS)).toBeVisible();
  await toTab(page, 'Banking');
  await expect(accountNo()).toContainText(CURRENT);

  // ₹100 by MMID from the current account; Done, the home, and Banking again.
  await fundTransfer(page, 'IMPS using MMID');
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await typeInto(page, 'TransferMmid', 'mmid-name', 'Sameer Shaikh');
  await typeInto(page, 'TransferMmid', 'mmid-mobile', '9822012345');
  await typeInto(page, 'TransferMmid', 'mmid-mmid', '9123456');
  await typeInto(page, 'TransferMmid', 'mmid-amount', '100');
  await route(page, 'TransferMmid').getByTestId('mmid-continue').click();
  await route(page, 'ConfirmTransferFunds').getByTestId('confirm-send').click();
  await enterCode(page, '123456');
  await route(page, 'PaymentSuccessfulMmid').getByTestId('receipt-done').click();
  await expect(accountNo()).toContainText(CURRENT);

  const dashboard = (await answerOf(sandbox, 'api/v2/profile-dashboard')).data.profile.dashboard;
  const now = dashboard.your_spendings.child[0].spending.text as string;
  expect(now).not.toBe(before);
  await toTab(page, 'Home');
  await expect(spent).toHaveText(now);
  await snap(page, 'figures-home-spending-after-transfer');
  await toTab(page, 'Banking');
  await expect(accountNo()).toContainText(CURRENT);
});
