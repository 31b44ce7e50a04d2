// Cheque books, deposits, nominees and cards in the browser, signed in as
// the demo customer 9876543210, each screen opened with the parameters its
// banking-dashboard service entry carries.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import { loadCustomer, openRoute, route, serviceEntry, signIn } from './customer';

/** A screenshot once the snackbar has gone, so nothing covers the foot of the screen. */
async function snap(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

const field = (page: Page, screen: string, testID: string) => route(page, screen).getByTestId(testID).locator('input');

/** Types into a field with the keyboard alone: focus it, then type. */
async function typeInto(page: Page, screen: string, testID: string, text: string): Promise<void> {
  await field(page, screen, testID).focus();
  await page.keyboard.type(text);
}

async function closeAlert(page: Page, details: string): Promise<void> {
  await expect(page.getByTestId('alert-sheet-details')).toHaveText(details);
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
}

test.beforeEach(async ({ page, sandbox }) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

async function openChequeMenu(page: Page, sandbox: Parameters<typeof serviceEntry>[0]) {
  await openRoute(page, 'ChequeManagement', await serviceEntry(sandbox, 'ChequeManagement'));
  await expect(route(page, 'ChequeManagement').getByTestId('cheque-menu-3')).toBeVisible();
  // The cards fade in.
  await page.waitForTimeout(500);
}

test('cheque book: the menu, an order of 25 leaves, confirmed, and the accepted sheet over the dashboard', async ({ page, sandbox }) => {
  await openChequeMenu(page, sandbox);
  await snap(page, 'cheque-menu');
  // The keyboard alone opens the order form from its card.
  await route(page, 'ChequeManagement').getByTestId('cheque-menu-0').focus();
  await page.keyboard.press('Enter');
  const form = route(page, 'OrderChequeBook');
  await expect(form.getByTestId('order-account-balance')).toHaveText(/₹ 1,25,000\.50/);

  await form.getByTestId('order-leaves').click();
  const sheet = route(page, 'LeavesModel');
  await expect(sheet.getByTestId('leaves-row-2')).toBeVisible();
  await snap(page, 'cheque-leaves');
  await sheet.getByTestId('leaves-row-1').click();
  await sheet.getByTestId('leaves-done').click();
  await expect(form.getByTestId('order-leaves')).toContainText('25');

  await typeInto(page, 'OrderChequeBook', 'order-addressLine1', 'Flat 4-B, Lane 2');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Kothrud');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Pune');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Maharashtra');
  await page.keyboard.press('Enter');
  await page.keyboard.type('411038');
  await expect(field(page, 'OrderChequeBook', 'order-addressLine1')).toHaveValue('Flat 4B, Lane 2');
  await expect(field(page, 'OrderChequeBook', 'order-pincode')).toHaveValue('411038');
  await snap(page, 'cheque-order');

  await form.getByTestId('order-continue').click();
  const confirm = route(page, 'OrderConfirmation');
  await expect(confirm.getByTestId('confirm-address')).toHaveText('Flat 4B, Lane 2, Kothrud, Pune, Maharashtra - 411038');
  await snap(page, 'cheque-order-confirmation');
  await confirm.getByTestId('confirm-submit').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  const accepted = route(page, 'ConfirmationModel');
  await expect(accepted.getByTestId('request-accepted-note')).toContainText('110200300402');
  await snap(page, 'cheque-order-accepted');
  await accepted.getByTestId('request-accepted-ok').click();
  await expect(accepted).toHaveCount(0);
  const orders = (await sandbox.requests()).filter(r => r.path === 'api/v2/cbs/check-book-request');
  expect(orders.map(r => r.request.params.no_of_leaves)).toEqual([25]);
});

test('a four-digit PIN code passes the form, the server refuses it and the sheet stays', async ({ page }) => {
  await openRoute(page, 'OrderChequeBook', { leaf_list: [{ leaves: 10 }, { leaves: 25 }, { leaves: 50 }] });
  const form = route(page, 'OrderChequeBook');
  await form.getByTestId('order-leaves').click();
  await route(page, 'LeavesModel').getByTestId('leaves-row-0').click();
  await route(page, 'LeavesModel').getByTestId('leaves-done').click();
  for (const [id, text] of [
    ['order-addressLine1', '4 Lane'],
    ['order-addressLine2', 'Kothrud'],
    ['order-city', 'Pune'],
    ['order-state', 'MH'],
    ['order-pincode', '4110'],
  ])
    await typeInto(page, 'OrderChequeBook', id, text);
  await form.getByTestId('order-continue').click();
  await route(page, 'OrderConfirmation').getByTestId('confirm-submit').click();
  await closeAlert(page, 'Please enter a valid pincode');
  await expect(route(page, 'OrderConfirmation').getByTestId('confirm-submit')).toBeVisible();
  await snap(page, 'cheque-order-refused');
});

test('stop cheque: letters drop, a range is accepted, a paid cheque is refused and the form keeps it', async ({ page }) => {
  await openRoute(page, 'StopCheque', { leaf_list: undefined });
  const form = route(page, 'StopCheque');
  await expect(form.getByTestId('stop-cheque-account-balance')).toHaveText(/₹ 1,25,000\.50/);
  await typeInto(page, 'StopCheque', 'stop-cheque-single', '20ab0001');
  await expect(field(page, 'StopCheque', 'stop-cheque-single')).toHaveValue('200001');
  await form.getByTestId('stop-cheque-submit').click();
  await closeAlert(page, 'A paid cheque cannot be stopped');
  await expect(field(page, 'StopCheque', 'stop-cheque-single')).toHaveValue('200001');

  await form.getByText('Multiple Cheques').click();
  await expect(form.getByTestId('stop-cheque-submit')).toBeDisabled();
  await typeInto(page, 'StopCheque', 'stop-cheque-from', '200005');
  await page.keyboard.press('Enter');
  await page.keyboard.type('200006');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Lost in transit');
  await snap(page, 'stop-cheque');
  await form.getByTestId('stop-cheque-submit').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  const accepted = route(page, 'ConfirmationModel');
  await expect(accepted.getByTestId('request-accepted-note')).toHaveText('Your request to stop cheque number 200005 to 200006 has been accepted.');
  await snap(page, 'stop-cheque-accepted');
});

test('cheque status: a range reads Paid, Confirmed, Confirmed; an unknown number ends on the not-found sheet', async ({ page }) => {
  await openRoute(page, 'ChequeStatus', { leaf_list: undefined });
  const form = route(page, 'ChequeStatus');
  await form.getByText('Multiple Cheques').click();
  await typeInto(page, 'ChequeStatus', 'cheque-status-from', '200001');
  await typeInto(page, 'ChequeStatus', 'cheque-status-to', '200003');
  await snap(page, 'cheque-status');
  await form.getByTestId('cheque-status-submit').click();
  const list = route(page, 'ShowChequeStatus');
  await expect(list.getByTestId('cheque-status-row-0')).toHaveText('200001Paid');
  await expect(list.getByTestId('cheque-status-row-1')).toHaveText('200002Confirmed');
  await expect(list.getByTestId('cheque-status-row-2')).toHaveText('200003Confirmed');
  await snap(page, 'cheque-status-list');
  await page.getByTestId('header-dashboard').last().click();
  await expect(list).toHaveCount(0);

  await form.getByText('Single Cheque').click();
  await typeInto(page, 'ChequeStatus', 'cheque-status-single', '999999');
  await form.getByTestId('cheque-status-submit').click();
  await closeAlert(page, 'No cheque with this number was issued to you');
  await expect(route(page, 'ChequeStatusModel').getByTestId('cheque-not-found')).toBeVisible();
  await snap(page, 'cheque-not-found');
  await route(page, 'ChequeStatusModel').getByTestId('cheque-not-found-ok').click();
  await expect(route(page, 'ChequeStatusModel')).toHaveCount(0);
});

test('track cheque book shows the sample order and its button leaves', async ({ page }) => {
  await openRoute(page, 'TrackChequeBook', { leaf_list: undefined });
  await expect(route(page, 'TrackChequeBook').getByText('Cheque book dispatched').first()).toBeVisible();
  await snap(page, 'cheque-track');
  await route(page, 'TrackChequeBook').getByTestId('track-done').click();
  await expect(route(page, 'TrackChequeBook')).toHaveCount(0);
});
