// Core banking in the browser: signed in as the demo customer, the account
// list, the banking dashboard, details and copies, the services menu, the
// statements and the statement download.
import type { Page } from '@playwright/test';
import { CURRENT, openRoute, SAVINGS, signIn } from './customer';
import { expect, snap, test, type Sandbox } from './fixtures';

/**
 * The tests have the same route mounted more than once at times, such as the tab's dashboard and
 * one opened over it, so this takes the last copy in document order. With no copy mounted it
 * matches nothing, which is why `toHaveCount(0)` still works on it.
 */
export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`).last();

/**
 * Runs in the browser and hands back a serialised copy. A focused route without params gives null,
 * not undefined.
 */
const focusedParams = (page: Page) => page.evaluate(() => window.__app.focused()?.route?.params ?? null);

/**
 * Reads the sandbox's request log once, keeps the entries whose path matches exactly and returns
 * their params in log order. There is no retry here, so a caller first waits for something on
 * screen that depends on the request. Callers take `at(-1)` for the latest call.
 */
const sent = async (sandbox: Sandbox, path: string) => (await sandbox.requests()).filter(r => r.path === path).map(r => r.request?.params);

/** Signs in and chooses an account on the account list, which opens the dashboard. */
async function dashboardOf(page: Page, cardIndex: number): Promise<void> {
  await signIn(page);
  await openRoute(page, 'ViewAllAccounts');
  // Card 0 is the current account and card 1 the savings one, as the dashboard checks below
  // confirm.
  await page.getByTestId(`account-card-${cardIndex}`).click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  // Tests press tiles as soon as this returns, so it waits for the first tile as well as the
  // screen around it.
  await expect(page.getByTestId('dashboard-tile-0')).toBeVisible();
}

test('the dashboard shows the balance, tiles and five rows; details copy to the clipboard; view all lists every row', async ({
  page,
  context,
  sandbox,
  baseURL,
}) => {
  // Both the app's copy button and the `readText` call below need clipboard permission, so it is
  // granted before the page loads, for the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await dashboardOf(page, 1);
  const dashboard = route(page, 'CbsDashboard');
  await expect(dashboard.getByTestId('dashboard-account-no')).toHaveText(SAVINGS);
  // Amounts use Indian grouping: the last three digits stand together and the rest go in pairs, so
  // 125000.50 reads 1,25,000.50.
  await expect(dashboard.getByTestId('dashboard-balance-row')).toHaveText('₹ 1,25,000.50');
  // The dashboard stops at five rows although this account has eight, which the full statement at
  // the end of the test shows.
  await expect(dashboard.getByTestId(/^dashboard-row-/)).toHaveCount(5);
  await expect(dashboard.getByTestId(/^dashboard-tile-/)).toHaveCount(5);
  await snap(page, 'banking-dashboard');

  await dashboard.getByTestId('dashboard-details-toggle').click();
  await expect(dashboard.getByTestId('dashboard-details')).toBeVisible();
  await dashboard.getByTestId('dashboard-copy').click();
  // The clipboard is read once, with no retry, so the message is awaited first.
  await expect(page.getByText('Copied to Clipboard!')).toBeVisible();
  await snap(page, 'banking-dashboard-details');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The home has loaded the customer's profile by now, so the holder's name is known.
  expect(copied).toBe(`Account Holder Name- Asha Verma \nAccount Type- savings \nAccount Number- ${SAVINGS}`);

  await dashboard.getByTestId('dashboard-view-all').click();
  const statement = route(page, 'BankMiniStatement');
  await expect(statement.getByTestId(/^statement-row-/)).toHaveCount(8);
  await snap(page, 'banking-mini-statement');
  // The log can hold statement calls made for the dashboard too, so it is enough that one of them
  // named the savings account.
  expect((await sent(sandbox, 'api/v2/cbs/account-mini-statement')).map(p => p.account_no)).toContain(SAVINGS);
});

test('choosing the current account makes the dashboard follow it; its details and MMID open', async ({ page, sandbox }) => {
  await signIn(page);
  await openRoute(page, 'ViewAllAccounts');
  await expect(page.getByTestId(/^account-card-/)).toHaveCount(2);
  await snap(page, 'banking-accounts');
  await page.getByTestId('account-card-0').click();
  const dashboard = route(page, 'CbsDashboard');
  await expect(dashboard.getByTestId('dashboard-account-no')).toHaveText(CURRENT);
  await expect(dashboard.getByTestId('dashboard-balance-row')).toHaveText('₹ 48,250.75');
  const balances = await sent(sandbox, 'api/v2/cbs/account-balance');
  // Choosing a card may follow balance calls for another account, so the last one is compared. The
  // balance text was awaited above, which puts its request in the log by now.
  expect(balances.at(-1)).toEqual({ account_no: CURRENT });

  // No account is passed to this route or to the next one, so the number they show has to come
  // from the choice made on the list.
  await openRoute(page, 'ShowAccountDetails');
  await expect(route(page, 'ShowAccountDetails')).toContainText(CURRENT);
  await snap(page, 'banking-account-details');

  await openRoute(page, 'ViewMMID');
  const mmid = route(page, 'ViewMMID');
  await expect(mmid.getByTestId('mmid-account-no')).toHaveText(CURRENT);
  // The two accounts have different values, 9001001 here and 9001002 for savings, so the later
  // check can tell that the card really switched.
  await expect(mmid.getByTestId('mmid-value')).toHaveText('9001001');
  await snap(page, 'banking-mmid');
  // The picker sheet changes the card's account, not the active one.
  await mmid.getByTestId('mmid-account').click();
  await expect(page.getByTestId('choose-bank')).toBeVisible();
  await page.getByTestId('choose-bank').getByText(SAVINGS).click();
  await page.getByTestId('choose-bank-done').click();
  await expect(mmid.getByTestId('mmid-account-no')).toHaveText(SAVINGS);
  await expect(mmid.getByTestId('mmid-value')).toHaveText('9001002');

  await openRoute(page, 'SelectTransactionBank');
  await expect(route(page, 'SelectTransactionBank').getByTestId('transaction-bank-other')).toBeVisible();
  // The list fades in over 700 ms.
  await page.waitForTimeout(800);
  await snap(page, 'banking-transaction-bank');
  await route(page, 'SelectTransactionBank').getByTestId('transaction-bank-0').click();
  // Four rows belong to the current account and eight to savings, so the count alone tells which
  // statement was loaded.
  await expect(route(page, 'BankMiniStatement').getByTestId(/^statement-row-/)).toHaveCount(4);
  expect((await sent(sandbox, 'api/v2/cbs/account-mini-statement')).at(-1)).toEqual({ account_no: CURRENT });
});

/** From the dashboard: the Accounts tile, then an entry of its menu by its title. */
async function openAccountsEntry(page: Page, title: string): Promise<void> {
  await route(page, 'CbsDashboard').getByTestId('dashboard-tile-0').click();
  const menu = route(page, 'CommonCbsServices');
  // Seven entries mark the Accounts menu; tile 2 opens the same route with six. Waiting for the
  // count also means the list is complete before an entry is pressed.
  await expect(menu.getByTestId(/^service-entry-/)).toHaveCount(7);
  await menu.getByRole('button', { name: title }).click();
}

test('a preset statement saves account-statement.pdf and shows the completion; a custom range sends both dates', async ({
  page,
  sandbox,
}) => {
  await dashboardOf(page, 1);
  await openAccountsEntry(page, 'Download Statement');
  const sheet = route(page, 'DownloadStatement');
  await expect(sheet.getByTestId('statement-main')).toBeVisible();
  await snap(page, 'banking-statement-main');

  await sheet.getByTestId('statement-edit').click();
  await expect(sheet.getByTestId('statement-periods')).toBeVisible();
  await snap(page, 'banking-statement-periods');
  await sheet.getByTestId('statement-preset-1').click();
  await expect(sheet.getByTestId('statement-period')).toHaveText('Last Month');
  // The wait starts before the press and is awaited after it. Started after the press, it could
  // miss a download that begins at once.
  const saved = page.waitForEvent('download');
  await sheet.getByTestId('statement-download').click();
  expect((await saved).suggestedFilename()).toBe('account-statement.pdf');
  await expect(sheet.getByTestId('statement-complete')).toBeVisible();
  await snap(page, 'banking-statement-complete');
  // The whole list is compared, so this also proves that a single request was sent and that a
  // preset carries no dates. The label "Last Month" travels as `last_month`.
  expect(await sent(sandbox, 'api/v2/cbs/download-transactions')).toEqual([{ account_no: SAVINGS, period: 'last_month' }]);
  await sheet.getByTestId('statement-done').click();
  // The sheet has to be gone before it is opened again, or the next steps could act on the old
  // one, still on its completion step.
  await expect(route(page, 'DownloadStatement')).toHaveCount(0);

  // Back on the menu the sheet was opened from.
  await route(page, 'CommonCbsServices').getByRole('button', { name: 'Download Statement' }).click();
  const again = route(page, 'DownloadStatement');
  await again.getByTestId('statement-edit').click();
  await again.getByTestId('statement-custom').click();
  const calendar = page.getByTestId('calendar-range');
  // An exact match keeps "1" from also finding 10 or 21, and `first()` settles on one cell when
  // the calendar shows that number more than once.
  await calendar.getByText('1', { exact: true }).first().click();
  // A start date alone keeps the confirm button off.
  await expect(page.getByTestId('date-range-confirm')).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'banking-statement-range');
  // Day 2 is picked the same way as day 1, which gives a range whose end comes after its start.
  await calendar.getByText('2', { exact: true }).first().click();
  await page.getByTestId('date-range-confirm').click();
  await expect(again.getByTestId('statement-period')).toHaveText('Custom Range');
  const second = page.waitForEvent('download');
  await again.getByTestId('statement-download').click();
  // Waiting for the file makes sure the second request is in the log before it is read.
  await second;
  const custom = (await sent(sandbox, 'api/v2/cbs/download-transactions')).at(-1);
  // Day numbers are picked without choosing a month, so month and year stay open while the day and
  // the two-digit form are fixed: "01-05-2027" passes as the start date, "1-5-2027" does not.
  expect(custom).toEqual({
    account_no: SAVINGS,
    period: 'custom_range',
    from_date: expect.stringMatching(/^01-\d{2}-\d{4}$/),
    to_date: expect.stringMatching(/^02-\d{2}-\d{4}$/),
  });
});

test('a refused download shows the server’s message on the main step', async ({ page, sandbox }) => {
  await dashboardOf(page, 1);
  await openAccountsEntry(page, 'Download Statement');
  const sheet = route(page, 'DownloadStatement');
  // The fault is set between opening the sheet and pressing the button, so it is in place for the
  // download request, and it names that path alone.
  await sandbox.fault({ kind: 'status', code: 0, message: 'Statements are not available right now', path: 'api/v2/cbs/download-transactions' });
  await sheet.getByTestId('statement-download').click();
  await expect(page.getByTestId('alert-sheet-title')).toHaveText('Error');
  await expect(page.getByText('Statements are not available right now')).toBeVisible();
  // A refusal leaves the sheet on the step it started from, where the user can try again, instead
  // of moving on to the completion.
  await expect(sheet.getByTestId('statement-main')).toBeVisible();
  await snap(page, 'banking-statement-refused');
});

test('a services entry opens with its switch; the unknown route opens nothing', async ({ page }) => {
  await dashboardOf(page, 1);
  await route(page, 'CbsDashboard').getByTestId('dashboard-tile-2').click();
  const menu = route(page, 'CommonCbsServices');
  await expect(menu.getByTestId(/^service-entry-/)).toHaveCount(6);
  await snap(page, 'banking-services');
  await menu.getByRole('button', { name: 'Loan Against Deposit' }).click();
  // That nothing opens cannot be awaited, so a wrong navigation gets 300 ms to show itself before
  // the focused route is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__app.focused()?.route?.name)).toBe('CommonCbsServices');
  await menu.getByRole('button', { name: 'Add Payee' }).click();
  await expect(route(page, 'AddPayee')).toBeVisible();
  // The switch from the title is this param: the entry opens its screen with `is_Active` set to 0.
  expect(await focusedParams(page)).toEqual({ is_Active: 0 });
});

test('today’s collection lists the payments with their totals; bookmarks ask the server and show an empty list', async ({ page, sandbox }) => {
  await dashboardOf(page, 1);
  await openAccountsEntry(page, "Today's Collection");
  const today = route(page, 'todayCollection');
  await expect(today.getByTestId(/^today-row-/)).toHaveCount(3);
  await expect(today.getByTestId('today-total')).toContainText('₹ 1,725.50');
  // The row picture comes from the bank's server.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('[data-testid="today-row-0"] img') as HTMLImageElement | null)?.naturalWidth ?? 0))
    .toBeGreaterThan(0);
  // An image's `naturalWidth` stays 0 until it has loaded, so the poll above also keeps a
  // half-loaded picture out of this screenshot.
  await snap(page, 'banking-today-collection');
  // This is the browser's own back, so it also checks that opening the screen left a history entry
  // leading to the menu.
  await page.goBack();
  await expect(route(page, 'CommonCbsServices')).toBeVisible();
  await route(page, 'CommonCbsServices').getByRole('button', { name: 'Bookmarks' }).click();
  await expect(route(page, 'Bookmarks')).toBeVisible();
  // The request may be logged after the screen appears, so the log is polled until it holds one
  // bookmarks call.
  await expect.poll(async () => (await sandbox.requests()).filter(r => r.path === 'api/v2/cbs/bookmarks').length).toBe(1);
  await snap(page, 'banking-bookmarks');
});

/** Presses Tab until the element with `testID` has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  // Forty presses bound the search, so a control that Tab cannot reach ends in a named error and
  // not in an endless loop.
  for (let i = 0; i < 40; i++) {
    // Tab is pressed before the focus is looked at, and the walk goes on from wherever the focus
    // stands. An element already focused is therefore found only when the focus comes round to it
    // again.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

test('the keyboard alone chooses an account, opens its details and copies them', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signIn(page);
  await openRoute(page, 'ViewAllAccounts');
  await expect(page.getByTestId('account-card-0')).toBeVisible();
  // The card must be on screen before the walk starts, because the presses do not wait for late
  // content.
  await tabTo(page, 'account-card-0');
  await page.keyboard.press('Enter');
  const dashboard = route(page, 'CbsDashboard');
  await expect(dashboard.getByTestId('dashboard-account-no')).toHaveText(CURRENT);
  await tabTo(page, 'dashboard-details-toggle');
  await page.keyboard.press('Enter');
  await expect(dashboard.getByTestId('dashboard-details')).toBeVisible();
  await tabTo(page, 'dashboard-copy');
  await page.keyboard.press('Enter');
  // This test does not wait for the copy message, so the clipboard is polled. The text also holds
  // the holder's name and the account type, hence a contains check.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(CURRENT);
  await tabTo(page, 'dashboard-view-all');
  await page.keyboard.press('Enter');
  await expect(route(page, 'BankMiniStatement').getByTestId(/^statement-row-/)).toHaveCount(4);

  // The statement sheet: Escape steps back from the period list, then closes the sheet.
  await openRoute(page, 'DownloadStatement');
  await tabTo(page, 'statement-edit');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('statement-periods')).toBeVisible();
  await tabTo(page, 'statement-preset-2');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('statement-period')).toHaveText('Last 3 Months');
  // Choosing a preset returned the sheet to its main step, so the list is opened once more to give
  // Escape a step to go back from.
  await tabTo(page, 'statement-edit');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('statement-main')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('download-statement')).toHaveCount(0);
});

test('in Urdu the dashboard and the statement sheet lay out right to left', async ({ page }) => {
  await signIn(page, { code: 'ur', language: 'اردو' });
  // The direction is checked on the document itself before the screenshots, so they are taken in
  // the right-to-left layout.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'ViewAllAccounts');
  await page.getByTestId('account-card-1').click();
  await expect(route(page, 'CbsDashboard').getByTestId('dashboard-balance-row')).toBeVisible();
  await snap(page, 'banking-dashboard-urdu');
  await route(page, 'CbsDashboard').getByTestId('dashboard-details-toggle').click();
  await snap(page, 'banking-dashboard-details-urdu');
  await openRoute(page, 'DownloadStatement');
  await snap(page, 'banking-statement-urdu');
});

test('the coming-soon screen, the transaction receipt and the duration sheet open and close', async ({ page }) => {
  await dashboardOf(page, 1);
  await openRoute(page, 'ComingSoon');
  await expect(route(page, 'ComingSoon').getByTestId('coming-soon')).toBeVisible();
  await snap(page, 'banking-coming-soon');
  // Screens lower in the stack can keep their own header button in the page, so the last one is
  // pressed.
  await page.getByTestId('header-dashboard').last().click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();

  // The transaction travels in the params, so the receipt needs no statement row behind it. The
  // amount 150.5 must come out with two decimals, as ₹ 150.50.
  await openRoute(page, 'CbsTransactionDetails', { transaction: { amount: 150.5, txn_date: '2026-12-27T09:00:00' } });
  await expect(route(page, 'CbsTransactionDetails').getByTestId('transaction-amount')).toHaveText('₹ 150.50');
  await snap(page, 'banking-transaction-details');
  await route(page, 'CbsTransactionDetails').getByTestId('transaction-done').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();

  await openRoute(page, 'DurationModel');
  await expect(page.getByTestId(/^duration-row-/)).toHaveCount(2);
  await snap(page, 'banking-duration-sheet');
  await page.getByTestId('duration-row-0').click();
  // Choosing a duration leaves the sheet open; it is the press on the backdrop that closes it.
  await expect(page.getByTestId('duration-model')).toBeVisible();
  // A click lands on an element's centre by default, where the sheet may lie over the backdrop, so
  // a point near the top left corner is named.
  await page.getByTestId('duration-model-backdrop').click({ position: { x: 100, y: 100 } });
  await expect(page.getByTestId('duration-model')).toHaveCount(0);
});

test('the banking tab opens the dashboard of the primary account; a home account card opens its own with a back arrow', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId(`home-account-${CURRENT}`)).toBeVisible();
  await page.getByRole('tab', { name: 'Banking' }).click();
  const tabDashboard = route(page, 'CbsDashboard');
  // The tab uses the savings account although the current account comes first in the list, so
  // position does not decide which one is primary.
  await expect(tabDashboard.getByTestId('dashboard-account-no')).toHaveText(SAVINGS);
  await expect(tabDashboard.getByTestId('dashboard-balance-row')).toHaveText('₹ 1,25,000.50');
  await snap(page, 'banking-tab-dashboard');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId(`home-account-${CURRENT}`).click();
  // The same locator as `tabDashboard`, resolved afresh at each use. It now has to find the
  // dashboard opened over the home, whose account differs from the tab's.
  const opened = route(page, 'CbsDashboard');
  await expect(opened.getByTestId('dashboard-account-no')).toHaveText(CURRENT);
  await expect(opened.getByTestId('dashboard-balance-row')).toHaveText('₹ 48,250.75');
  await expect(page.getByTestId('header-dashboard').last()).toBeVisible();
});

test('the transfer receipt’s share control stands at the right end of its header row, the back control at the left', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'PaymentSuccessful', {
    quickTransferObj: {
      beneficiary_name: 'Neha Kulkarni',
      beneficiary_account: '60011122233',
      beneficiary_ifsc: 'WCBK0001234',
      amount: '1500',
      remarks: 'Books',
      account_no: SAVINGS,
    },
    reference_data: { status_text: 'Transfer successful', reference_no: 'REF9', order_id: 'ORD1', utr_no: 'UTR1' },
  });
  // Hidden copies of the control are left out first, since an element that is not visible has no
  // box to measure.
  const shareBox = await page.getByTestId('receipt-share').locator('visible=true').last().boundingBox();
  const backBox = await page.getByTestId('receipt-back').locator('visible=true').last().boundingBox();
  const width = page.viewportSize()!.width;
  // The left edge plus the width gives the right edge. In a window 1280 pixels wide it must lie
  // beyond 1256, and the back control must start before 24.
  expect(shareBox!.x + shareBox!.width).toBeGreaterThan(width - 24);
  expect(backBox!.x).toBeLessThan(24);
  await snap(page, 'receipt-header');
});

test('the banking tab opened before the account list answers shows the balance and rows once it does', async ({ page }) => {
  // The list answers late, as on a slow line right after sign-in.
  await page.route('**/api/v2/cbs/get-accounts', async request => {
    // The handler is installed before sign-in, so the first account list request is held as well.
    // The 2.5 seconds leave time to open the tab while the list is still missing.
    await new Promise(resolve => setTimeout(resolve, 2500));
    await request.continue();
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'Banking' }).click();
  const dashboard = route(page, 'CbsDashboard');
  // The longer timeout covers the held answer and the balance request that can only follow once an
  // account is known.
  await expect(dashboard.getByTestId('dashboard-balance-row')).toHaveText('₹ 1,25,000.50', { timeout: 15_000 });
  await expect(dashboard.getByTestId('dashboard-row-0')).toBeVisible();
});
