// The transaction history and one order's details in the browser, signed in
// as the demo customer 9876543210: paging, search, filters, copy, invoice and
// the two roads of paying a failed order again.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test, type Sandbox } from './fixtures';
import { loadCustomer, openRoute, route, signIn } from './customer';

/**
 * Wraps the fixtures' snap with half a second's pause, so that a screen or sheet still sliding in
 * has time to settle before the picture. The tests here take their pictures through this one.
 */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await snapNow(page, name);
}

/**
 * Keeps the parameters of the history's own requests, told by their count of 10; a call to the
 * same path with another count, or with no readable request, drops out. The tests read it as the
 * order in which pages were asked for.
 */
const pagesAsked = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter(r => r.path === 'api/v2/get-transaction' && r.request?.params?.count === 10).map(r => r.request.params);

const history = (page: Page) => route(page, 'MyTransactionsContainer');

/**
 * Waiting for the first order means page 1 has been answered and drawn before a test searches or
 * scrolls.
 */
async function openHistory(page: Page): Promise<void> {
  await openRoute(page, 'MyTransactionsContainer');
  await expect(history(page).getByTestId('transaction-ORD000001')).toBeVisible();
}

/**
 * The browser's back button, as a customer presses it: once the screen left
 * has gone. The app takes a press and then puts its history entry back; a
 * second press before that would leave the app's page.
 */
async function backFrom(page: Page, screen: string): Promise<void> {
  await page.goBack();
  await expect(route(page, screen)).toHaveCount(0);
}

/**
 * Needs the history on show, since it types into that screen's search. The id goes in lower case,
 * so finding ORD000014 by "ord000014" also shows that the search ignores case. As fill replaces
 * the old text, it can be called again after coming back from an earlier order.
 */
async function openOrder(page: Page, orderId: string): Promise<Page> {
  await history(page).getByTestId('transactions-search').locator('input').fill(orderId.toLowerCase());
  await history(page).getByTestId(`transaction-${orderId}`).click();
  await expect(route(page, 'TransactionsDetailsContainer').getByTestId('transaction-details')).toBeVisible();
  return page;
}

// Each test starts signed in with the customer's data loaded. The clipboard permission is granted
// first, because the copy check reads the clipboard back from inside the page.
test.beforeEach(async ({ page, sandbox }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await loadCustomer(page, sandbox);
});

test('history: scroll to page 3, search, filter, open a successful order, copy its id and download the invoice', async ({ page, sandbox }) => {
  await openHistory(page);
  await snap(page, 'transactions-history');
  const list = history(page).getByTestId('transactions-list');
  // The list asks for more pages as it scrolls, so the loop turns the wheel until three requests
  // are seen. The limit of 30 turns lets a list that stops loading fail at the check below instead
  // of looping until the test times out.
  for (let i = 0; i < 30 && (await pagesAsked(sandbox)).length < 3; i++) {
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // The exact list catches a page asked for twice, skipped or fetched out of order, which a bare
  // count of three would miss.
  expect((await pagesAsked(sandbox)).map(p => p.page)).toEqual([1, 2, 3]);
  // Attached rather than visible is asked for, as the row may lie below the part of the list on
  // show.
  await expect(history(page).getByTestId('transaction-ORD000027')).toBeAttached();
  await snap(page, 'transactions-history-page3');

  // The text has four zeros before the 1, so it matches ORD000014, whereas ORD000001 has five
  // zeros there and must go.
  await history(page).getByTestId('transactions-search').locator('input').fill('ord00001');
  await expect(history(page).getByTestId('transaction-ORD000014')).toBeVisible();
  await expect(history(page).getByTestId('transaction-ORD000001')).toHaveCount(0);
  await snap(page, 'transactions-search');
  await history(page).getByTestId('transactions-search-clear').click();
  await expect(history(page).getByTestId('transaction-ORD000001')).toBeVisible();

  await page.getByTestId('header-search').click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Failed' }).click();
  await snap(page, 'transactions-filter-sheet');
  await sheet.getByTestId('filter-apply').click();
  await expect(history(page).getByTestId('transaction-ORD000003')).toBeVisible();
  await expect(history(page).getByTestId('transaction-ORD000001')).toHaveCount(0);
  // Read only after the filtered rows show, so the last request is the filtered one. It must start
  // again at page 1, whatever page the scrolling had reached, and the label Failed travels as
  // FAILURE.
  expect((await pagesAsked(sandbox)).at(-1)).toEqual({ count: 10, page: 1, filters: { status: 'FAILURE' } });
  await snap(page, 'transactions-filtered');
  // The filter has to be cleared here, because the next step opens ORD000001, which the Failed
  // filter hides.
  await page.getByTestId('header-search').click();
  await page.getByTestId('filter-sheet').getByTestId('filter-clear').click();
  await expect(history(page).getByTestId('transaction-ORD000001')).toBeVisible();

  await history(page).getByTestId('transaction-ORD000001').click();
  const details = route(page, 'TransactionsDetailsContainer');
  await expect(details.getByTestId('transaction-id')).toHaveText('TXN2600000001');
  await snap(page, 'transactions-details-success');
  await details.getByTestId('copy-transaction-id').click();
  await expect(page.getByText('Copied to Clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TXN2600000001');
  // The wait for the download is set up together with the click; started after it, it could miss a
  // download that begins at once.
  const [download] = await Promise.all([page.waitForEvent('download'), details.getByTestId('download-invoice').click()]);
  expect(download.suggestedFilename()).toMatch(/\.pdf$/);
});

test('repeat: a failed electricity order opens the filled biller form; a failed postpaid one the operator screen', async ({ page }) => {
  await openHistory(page);
  await openOrder(page, 'ORD000014');
  // A locator is looked up afresh at each use, so this one serves for every order opened below,
  // not just the first.
  const details = route(page, 'TransactionsDetailsContainer');
  await expect(details.getByTestId('details-status')).toHaveText('Failed');
  await snap(page, 'transactions-details-failed');
  await details.getByTestId('repeat-payment').click();
  const form = route(page, 'BillerForm');
  await expect(form).toBeVisible();
  // The number comes from the failed order; nothing is typed into the form here.
  await expect(form.locator('input').first()).toHaveValue('170012345678');
  await snap(page, 'transactions-repeat-biller-form');

  // Two steps back, each waiting for its screen to leave, bring the history up again, which the
  // next openOrder needs for its search field.
  await backFrom(page, 'BillerForm');
  await expect(details).toBeVisible();
  await backFrom(page, 'TransactionsDetailsContainer');
  await expect(history(page)).toBeVisible();
  await openOrder(page, 'ORD000016');
  await details.getByTestId('repeat-payment').click();
  await expect(route(page, 'SelectOperator')).toBeVisible();
  await snap(page, 'transactions-repeat-operator');

  await backFrom(page, 'SelectOperator');
  await backFrom(page, 'TransactionsDetailsContainer');
  // The counterpart of the two orders above: this one must offer no repeat button.
  await openOrder(page, 'ORD000015');
  await expect(details.getByTestId('repeat-payment')).toHaveCount(0);
  // This opens an order directly by its parameters, with an empty amount, while the details of
  // ORD000015 were the last screen shown. Two details screens may then be mounted, so the check
  // below takes the last.
  await openRoute(page, 'TransactionsDetailsContainer', { orderId: 'ORD000017', amount: '' });
  await expect(route(page, 'TransactionsDetailsContainer').last().getByTestId('bbps-row')).toHaveCount(0);
  await snap(page, 'transactions-details-other-kind');
});

test('dispute: verify stays off for an empty id, an unknown id is refused, a real one goes through form, confirmation and history', async ({ page, sandbox }) => {
  await openRoute(page, 'BBPSServiceContainer', { backButton: true });
  await snap(page, 'disputes-menu');
  await route(page, 'BBPSServiceContainer').getByTestId('dispute-transaction').click();
  const verify = route(page, 'TransactionComplaintContainer');
  await expect(verify.getByTestId('complaint-verify')).toHaveAttribute('aria-disabled', 'true');
  const field = verify.getByTestId('complaint-transaction-id').locator('input');
  await field.click();
  await page.keyboard.type('TXN00000');
  await verify.getByTestId('complaint-verify').click();
  await expect(page.getByText('No bill payment with this transaction ID')).toBeVisible();
  await snap(page, 'disputes-verify-refused');
  // The refusal has to leave by itself before the next id is tried, so that it can't be mistaken
  // for an answer to the second attempt.
  await expect(page.getByText('No bill payment with this transaction ID')).toHaveCount(0, { timeout: 10_000 });

  await field.fill('TXN2600000003');
  await verify.getByTestId('complaint-verify').click();
  await expect(verify.getByTestId('complaint-card')).toBeVisible();
  // The time reads as in the lists, never the server's raw text.
  await expect(verify.getByTestId('complaint-card')).toContainText(/\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M/);
  await snap(page, 'disputes-verify-found');
  await verify.getByTestId('complaint-card').click();

  const form = route(page, 'ComplaintDetailsContainer');
  await expect(form.getByTestId('complaint-transaction-title')).toHaveText('Bill Payment: Water');
  // Nothing has been chosen yet, so raising must be off; the category picked below is what the
  // form needs.
  await expect(form.getByTestId('complaint-raise')).toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('complaint-category').click();
  const sheet = page.getByTestId('complaint-category-sheet');
  await expect(sheet).toBeVisible();
  await snap(page, 'disputes-category-sheet');
  await sheet.getByText('Paid twice for the same bill').click();
  await form.getByTestId('complaint-description').locator('input').fill('Charged twice on the same day');
  await snap(page, 'disputes-form');
  await form.getByTestId('complaint-raise').click();

  const raised = route(page, 'ComplaintRaisedContainer');
  await expect(raised.getByTestId('complaint-raised-id')).toContainText(/CMP/);
  const sent = (await sandbox.requests()).filter(r => r.path === 'api/v2/bbps/raise-complain').map(r => r.request.params);
  // Comparing the whole list holds two things at once: a single complaint was sent, and it carried
  // the id, the category's wording and the description just as entered.
  expect(sent).toEqual([{ transaction_id: 'TXN2600000003', issue_categories: 'Paid twice for the same bill', description: 'Charged twice on the same day' }]);
  await snap(page, 'disputes-raised');
  await raised.getByTestId('complaint-see-history').click();
  await expect(route(page, 'ComplaintHistoryContainer').getByTestId('complaint-history-card')).toBeVisible();
  await snap(page, 'disputes-history');
});

test('dispute: once raised, Back and Back again never bring the filled form back', async ({ page, sandbox }) => {
  await openRoute(page, 'BBPSServiceContainer', { backButton: true });
  await route(page, 'BBPSServiceContainer').getByTestId('dispute-transaction').click();
  const verify = route(page, 'TransactionComplaintContainer');
  await verify.getByTestId('complaint-transaction-id').locator('input').fill('TXN2600000003');
  await verify.getByTestId('complaint-verify').click();
  await verify.getByTestId('complaint-card').click();
  const form = route(page, 'ComplaintDetailsContainer');
  await form.getByTestId('complaint-category').click();
  await page.getByTestId('complaint-category-sheet').getByText('Amount deducted but bill not paid').click();
  // No description is typed in this test, so it also shows that a category alone is enough to
  // raise a complaint.
  await form.getByTestId('complaint-raise').click();
  await expect(route(page, 'ComplaintRaisedContainer').getByTestId('complaint-raised-id')).toContainText(/CMP/);
  // The form must be gone as soon as the complaint is raised, not merely covered by the new
  // screen; otherwise Back would uncover it.
  await expect(form).toHaveCount(0);

  await backFrom(page, 'ComplaintRaisedContainer');
  await expect(route(page, 'TransactionComplaintContainer')).toBeVisible();
  await expect(form).toHaveCount(0);
  await snap(page, 'disputes-back-after-raise');
  await backFrom(page, 'TransactionComplaintContainer');
  await expect(route(page, 'BBPSServiceContainer')).toBeVisible();
  await expect(form).toHaveCount(0);
  // Counted after both steps back, so a complaint sent again on the way would show as a second
  // request.
  const raised = (await sandbox.requests()).filter(r => r.path === 'api/v2/bbps/raise-complain');
  expect(raised).toHaveLength(1);
});

test('help desk: home, the customer tickets and the closed ticket; the page works with the service failing', async ({ page, sandbox }) => {
  await openRoute(page, 'HelpandSupportContainer', { backButton: true });
  const home = route(page, 'HelpandSupportContainer');
  await expect(home.getByTestId('help-chat')).toBeVisible();
  await snap(page, 'help-home');
  const calls = (await sandbox.requests()).filter(r => r.path.startsWith('helpdesk/'));
  expect(calls.map(c => c.path)).toEqual(['helpdesk/home']);
  // The filter names whichever of these four headers the help desk call carried, so a failure
  // prints the unwanted names rather than a plain false.
  expect(['authorization', 'iss', 'lang_code', 'device_type'].filter(h => h in calls[0].headers)).toEqual([]);

  await home.getByTestId('help-view-tickets').click();
  const tickets = route(page, 'RecentTicketsContainer');
  await expect(tickets.getByTestId('ticket-TKT202612281')).toBeVisible();
  await expect(tickets.getByTestId('ticket-TKT202612202')).toContainText('Ticket ID: TKT202612202');
  await snap(page, 'help-tickets');
  await tickets.getByTestId('ticket-TKT202612202').click();
  const closed = route(page, 'ClosedTicketsContainer');
  await expect(closed.getByTestId('closed-ticket')).toBeVisible();
  await snap(page, 'help-closed-ticket');
  // Screens beneath can stay mounted with a header button of the same test id, so the last one is
  // taken as that of the ticket on top.
  await page.getByTestId('header-search').last().click();
  await expect(page.getByTestId('ticket-details-sheet')).toBeVisible();
  await snap(page, 'help-ticket-details');
  await page.getByTestId('ticket-details-close').click();
  await expect(page.getByTestId('ticket-details-sheet')).toHaveCount(0);

  // The fault is set before the help desk opens again, as its home calls the service on opening.
  // The screens must still draw, with an empty ticket list and no error message.
  await sandbox.fault({ kind: 'http500', count: 2 });
  await openRoute(page, 'HelpandSupportContainer', { backButton: true });
  await route(page, 'HelpandSupportContainer').getByTestId('help-view-tickets').click();
  await expect(route(page, 'RecentTicketsContainer').getByTestId('recent-tickets')).toBeVisible();
  await expect(route(page, 'RecentTicketsContainer').getByTestId(/^ticket-/)).toHaveCount(0);
  await expect(page.getByText('Oops', { exact: false })).toHaveCount(0);
});

test('contact sheet: the mail link names the support address and the bank; the area above closes it', async ({ page }) => {
  await page.evaluate(() => {
    (window as any).__mailLinks = [];
    const click = HTMLAnchorElement.prototype.click;
    // Mail links are noted instead of followed, so the test can read the address without handing
    // over to a mail program. Other links go on to the original click. The patch lives in the
    // loaded page, so it must be in place before the tap and would be lost by a reload.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) (window as any).__mailLinks.push(this.href);
      else click.call(this);
    };
  });
  await openRoute(page, 'ContactUs', { backButton: true });
  const sheet = route(page, 'ContactUs');
  await expect(sheet.getByTestId('contact-us-mail')).toHaveText('support@orbel.example');
  await snap(page, 'help-contact-sheet');
  await sheet.getByTestId('contact-us-write').click();
  // One tap must give exactly one link, and the space in the bank's name must arrive as %20.
  expect(await page.evaluate(() => (window as any).__mailLinks)).toEqual(['mailto:support@orbel.example?subject=Orbel%20Bank']);
  await sheet.getByTestId('contact-us-close').click();
  await expect(route(page, 'ContactUs')).toHaveCount(0);
});
