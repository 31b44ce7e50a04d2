// Cheque books, deposits, nominees and cards in the browser, signed in as
// the demo customer 9876543210, each screen opened with the parameters its
// banking-dashboard service entry carries.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import { field, loadCustomer, openRoute, route, serviceEntry, signIn } from './customer';

/** A screenshot once the snackbar has gone, so nothing covers the foot of the screen. */
async function snap(page: Page, name: string): Promise<void> {
  // A count of zero passes at once when no snackbar is up, so the 15 seconds are spent only while
  // one is still showing.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

/** Types into a field with the keyboard alone, at a person's pace: focus it, then type. */
async function typeInto(page: Page, screen: string, testID: string, text: string): Promise<void> {
  // Unlike the helper of the same name in the customer module, this one never clicks. It also does
  // not clear the field: typing adds to what is there, so tests that enter a second value empty
  // the field first.
  await field(page, screen, testID).focus();
  await page.keyboard.type(text, { delay: 30 });
}

/**
 * Checks the alert's full text, dismisses it and waits until it is gone, so that the caller's next
 * step does not meet a sheet still covering the screen.
 */
async function closeAlert(page: Page, details: string): Promise<void> {
  await expect(page.getByTestId('alert-sheet-details')).toHaveText(details);
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
}

// The language hangs on the test's title: one that starts with "in Urdu" signs in with Urdu and
// the right-to-left layout, and any other gets signIn's English default. Rewording such a title
// changes what the test runs in.
test.beforeEach(async ({ page, sandbox }, info) => {
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  // Needs the signed-in app, since it dispatches into its store. It makes the savings account
  // 110200300402 the active one, which is why the cheque screens below show ₹ 1,25,000.50.
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

/**
 * Opens the cheque menu with the parameters the server's service entry carries, so the leaf
 * choices come from the sandbox and not from the test. The sandbox's type is borrowed from
 * serviceEntry's first parameter.
 */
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
  // The pattern only has to occur somewhere in the text, so a label beside the balance does no
  // harm. Waiting for the figure also means the account's balance has arrived before the form is
  // filled.
  await expect(form.getByTestId('order-account-balance')).toHaveText(/₹ 1,25,000\.50/);

  await form.getByTestId('order-leaves').click();
  const sheet = route(page, 'LeavesModel');
  // Rows count from zero: the third being visible shows that the list is complete enough to choose
  // from, and row 1, pressed next, is the one for 25 leaves.
  await expect(sheet.getByTestId('leaves-row-2')).toBeVisible();
  await snap(page, 'cheque-leaves');
  await sheet.getByTestId('leaves-row-1').click();
  await sheet.getByTestId('leaves-done').click();
  await expect(form.getByTestId('order-leaves')).toContainText('25');

  // The hyphen is typed on purpose. The field drops it but keeps the comma and the spaces, so
  // "Flat 4-B, Lane 2" becomes "Flat 4B, Lane 2", as checked below.
  await typeInto(page, 'OrderChequeBook', 'order-addressLine1', 'Flat 4-B, Lane 2');
  // Enter moves the focus on to the next field, so the four texts that follow are typed without
  // touching a field. If one step failed to move, two texts would run together in one field and
  // the address on the confirmation would not match.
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
  // The four address lines are joined with commas and the PIN code follows after a dash; the exact
  // text shows that each entry landed in its own field.
  await expect(confirm.getByTestId('confirm-address')).toHaveText('Flat 4B, Lane 2, Kothrud, Pune, Maharashtra - 411038');
  await snap(page, 'cheque-order-confirmation');
  await confirm.getByTestId('confirm-submit').click();
  // The accepted sheet lies over the dashboard, so both routes are expected at once: the order
  // screens have given way and the sheet is the newest on top.
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  const accepted = route(page, 'ConfirmationModel');
  await expect(accepted.getByTestId('request-accepted-note')).toContainText('110200300402');
  await snap(page, 'cheque-order-accepted');
  await accepted.getByTestId('request-accepted-ok').click();
  await expect(accepted).toHaveCount(0);
  // Looks at what reached the server, not just at the screens. The list must equal a single 25,
  // which rules out a second order from a repeated submit and a count sent as text.
  const orders = (await sandbox.requests()).filter(r => r.path === 'api/v2/cbs/check-book-request');
  expect(orders.map(r => r.request.params.no_of_leaves)).toEqual([25]);
});

test('a four-digit PIN code passes the form, the server refuses it and the sheet stays', async ({ page }) => {
  // The leaf choices are handed over directly here, so the test depends on neither the menu nor
  // the service entry. Row 0 is then the choice of 10 leaves.
  await openRoute(page, 'OrderChequeBook', { leaf_list: [{ leaves: 10 }, { leaves: 25 }, { leaves: 50 }] });
  const form = route(page, 'OrderChequeBook');
  await form.getByTestId('order-leaves').click();
  await route(page, 'LeavesModel').getByTestId('leaves-row-0').click();
  await route(page, 'LeavesModel').getByTestId('leaves-done').click();
  // Each field is focused by its own id, so this test does not rely on Enter moving between them.
  // The PIN code "4110" is two digits short of the six used in the accepted order.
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
  // The refusal closes only the alert. The confirmation must still be there with its button, so
  // the customer has not been sent on to the dashboard as after an accepted order.
  await expect(route(page, 'OrderConfirmation').getByTestId('confirm-submit')).toBeVisible();
  await snap(page, 'cheque-order-refused');
});

test('stop cheque: letters drop, a range is accepted, a paid cheque is refused and the form keeps it', async ({ page }) => {
  await openRoute(page, 'StopCheque', { leaf_list: undefined });
  const form = route(page, 'StopCheque');
  await expect(form.getByTestId('stop-cheque-account-balance')).toHaveText(/₹ 1,25,000\.50/);
  // The two letters are dropped as they are typed and the digits close up: 20, then 0001, gives
  // 200001. That is the number the sandbox treats as already paid, so the same entry serves for
  // the refusal below.
  await typeInto(page, 'StopCheque', 'stop-cheque-single', '20ab0001');
  await expect(field(page, 'StopCheque', 'stop-cheque-single')).toHaveValue('200001');
  await form.getByTestId('stop-cheque-submit').click();
  await closeAlert(page, 'A paid cheque cannot be stopped');
  // The form must survive the refusal with its number in place, so the customer can correct it
  // without typing it again.
  await expect(field(page, 'StopCheque', 'stop-cheque-single')).toHaveValue('200001');

  await form.getByText('Multiple Cheques').click();
  // Switching to a range asks for fresh entries, and the button stays disabled while they are
  // empty, even though a full single number was typed before.
  await expect(form.getByTestId('stop-cheque-submit')).toBeDisabled();
  await typeInto(page, 'StopCheque', 'stop-cheque-from', '200005');
  // Enter carries the focus from the first number to the last and then to the remark, so only the
  // first field is focused by the test.
  await page.keyboard.press('Enter');
  await page.keyboard.type('200006');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Lost in transit');
  await snap(page, 'stop-cheque');
  await form.getByTestId('stop-cheque-submit').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  const accepted = route(page, 'ConfirmationModel');
  // The whole sentence is compared, so both ends of the range must appear, in the order typed.
  await expect(accepted.getByTestId('request-accepted-note')).toHaveText('Your request to stop cheque number 200005 to 200006 has been accepted.');
  await snap(page, 'stop-cheque-accepted');
});

test('cheque status: a range reads Paid, Confirmed, Confirmed; an unknown number ends on the not-found sheet', async ({ page }) => {
  await openRoute(page, 'ChequeStatus', { leaf_list: undefined });
  const form = route(page, 'ChequeStatus');
  await form.getByText('Multiple Cheques').click();
  await typeInto(page, 'ChequeStatus', 'cheque-status-from', '200001');
  // Both ends belong to the range: 200001 to 200003 gives three rows, numbered 0 to 2.
  await typeInto(page, 'ChequeStatus', 'cheque-status-to', '200003');
  await snap(page, 'cheque-status');
  await form.getByTestId('cheque-status-submit').click();
  const list = route(page, 'ShowChequeStatus');
  // Number and status sit in separate elements with no space between them in the text, hence
  // "200001Paid" run together.
  await expect(list.getByTestId('cheque-status-row-0')).toHaveText('200001Paid');
  await expect(list.getByTestId('cheque-status-row-1')).toHaveText('200002Confirmed');
  await expect(list.getByTestId('cheque-status-row-2')).toHaveText('200003Confirmed');
  await snap(page, 'cheque-status-list');
  await page.getByTestId('header-dashboard').last().click();
  // The list must be gone before the form beneath it is used again. The same form locator serves
  // for the second half of the test.
  await expect(list).toHaveCount(0);

  await form.getByText('Single Cheque').click();
  await typeInto(page, 'ChequeStatus', 'cheque-status-single', '999999');
  await form.getByTestId('cheque-status-submit').click();
  // Two things follow an unknown number: first the server's message in the alert, then the
  // not-found sheet. The alert is closed first so that the sheet's own button can be reached.
  await closeAlert(page, 'No cheque with this number was issued to you');
  await expect(route(page, 'ChequeStatusModel').getByTestId('cheque-not-found')).toBeVisible();
  await snap(page, 'cheque-not-found');
  await route(page, 'ChequeStatusModel').getByTestId('cheque-not-found-ok').click();
  await expect(route(page, 'ChequeStatusModel')).toHaveCount(0);
});

test('track cheque book shows the sample order and its button leaves', async ({ page }) => {
  await openRoute(page, 'TrackChequeBook', { leaf_list: undefined });
  // The wording may stand more than once on the page, so the first match is taken; a locator with
  // several matches would make the visibility check fail.
  await expect(route(page, 'TrackChequeBook').getByText('Cheque book dispatched').first()).toBeVisible();
  await snap(page, 'cheque-track');
  await route(page, 'TrackChequeBook').getByTestId('track-done').click();
  await expect(route(page, 'TrackChequeBook')).toHaveCount(0);
});

test('a deposit: amount, tenure and payout, the summary of what was chosen, and the popup over the dashboard', async ({ page, sandbox }) => {
  await openRoute(page, 'OpenFDScreen', await serviceEntry(sandbox, 'OpenFDScreen'));
  const form = route(page, 'OpenFDScreen');
  // The form starts on the current account, whose balance is ₹ 48,250.75, although loadCustomer
  // made the savings account the active one. The steps below depend on this lower balance.
  await expect(form.getByTestId('open-fd-account-balance')).toHaveText(/₹ 48,250\.75/);
  // No interest figure stands before anything is typed.
  await expect(form).not.toContainText('every month');
  // ₹50,000 from ₹48,250.75 is refused before any confirmation.
  await typeInto(page, 'OpenFDScreen', 'open-fd-amount', '50000');
  // The message comes while the form is being filled, before the button is pressed: 50,000 is
  // 1,749.25 more than the balance.
  await expect(form).toContainText('The amount is more than the available balance');
  await typeInto(page, 'OpenFDScreen', 'open-fd-years', '1');
  await typeInto(page, 'OpenFDScreen', 'open-fd-months', '0');
  await typeInto(page, 'OpenFDScreen', 'open-fd-days', '0');
  // The tenure is complete by now, so the amount alone is what holds the button back. The state is
  // read from aria-disabled.
  await expect(form.getByTestId('open-fd-continue')).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'fd-open-above-balance');
  await field(page, 'OpenFDScreen', 'open-fd-amount').fill('');
  // The fields are emptied because typing adds to their content: a second "1" in the years would
  // otherwise read 11.
  for (const id of ['open-fd-years', 'open-fd-months', 'open-fd-days']) await field(page, 'OpenFDScreen', id).fill('');
  // Another account from the picker: its balance is asked and shown.
  await form.getByTestId('open-fd-account').click();
  // Row 1 is the savings account. The choice reaches the form when the picker's done button is
  // pressed.
  await route(page, 'ChooseBankModel').getByTestId('choose-bank-row-1').click();
  await route(page, 'ChooseBankModel').getByTestId('choose-bank-done').click();
  await expect(form.getByTestId('open-fd-account')).toContainText('110200300402');
  await expect(form.getByTestId('open-fd-account-balance')).toHaveText(/₹ 1,25,000\.50/);
  // The balance request has ended once the loader is gone, so it cannot slip into the count taken
  // next.
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  // The picker confirmed on the account already chosen asks the bank nothing.
  const balanceAsks = async () => (await sandbox.requests()).filter(r => r.path === 'api/v2/cbs/account-balance').length;
  // The count is kept as a baseline, because the form has already asked for balances by now; only
  // the difference matters.
  const asked = await balanceAsks();
  await form.getByTestId('open-fd-account').click();
  await route(page, 'ChooseBankModel').getByTestId('choose-bank-done').click();
  await expect(route(page, 'ChooseBankModel')).toHaveCount(0);
  // A request that is not expected gives nothing to wait for, so a late one is allowed half a
  // second to appear in the log.
  await page.waitForTimeout(500);
  expect(await balanceAsks()).toBe(asked);
  // A letter stays where it was typed and makes the text no amount; mended, it is one.
  await typeInto(page, 'OpenFDScreen', 'open-fd-amount', '50a000');
  await expect(field(page, 'OpenFDScreen', 'open-fd-amount')).toHaveValue('50a000');
  await expect(form.getByTestId('open-fd-amount-hint')).toBeVisible();
  // fill replaces the whole text, so the letter goes and the hint must go with it.
  await field(page, 'OpenFDScreen', 'open-fd-amount').fill('50000');
  await expect(form.getByTestId('open-fd-amount-hint')).toHaveCount(0);
  await typeInto(page, 'OpenFDScreen', 'open-fd-years', '1');
  await typeInto(page, 'OpenFDScreen', 'open-fd-months', '0');
  await typeInto(page, 'OpenFDScreen', 'open-fd-days', '0');
  // The payout row is opened by focus and Enter, which checks that it works without a pointer.
  await form.getByTestId('open-fd-payout').focus();
  await page.keyboard.press('Enter');
  const picker = route(page, 'SelectionDataModel');
  await expect(picker.getByTestId('selection-row-3')).toBeVisible();
  await snap(page, 'fd-payout');
  await picker.getByTestId('selection-row-1').click();
  await expect(form.getByTestId('open-fd-payout')).toContainText('Quarterly');
  await snap(page, 'fd-open');
  // The same 50,000 refused earlier now passes, because it is measured against the savings
  // account's ₹ 1,25,000.50.
  await expect(form).not.toContainText('The amount is more than the available balance');
  await form.getByTestId('open-fd-continue').click();
  const summary = route(page, 'ConfirmDetailsOpenFD').getByTestId('confirm-open-fd');
  await expect(summary).toContainText('110200300402');
  await expect(summary).toContainText('₹ 50,000.00');
  // The units keep their plural form for every number, so one year reads "1 Years", and the zero
  // parts are written out.
  await expect(summary).toContainText('1 Years 0 Months 0 Days');
  await expect(summary).toContainText('Quarterly');
  // The absence of another payout's name shows that the summary took the choice made in the
  // picker.
  await expect(summary).not.toContainText('Monthly');
  await snap(page, 'fd-open-summary');
  await route(page, 'ConfirmDetailsOpenFD').getByTestId('confirm-open-fd-confirm').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  const popup = route(page, 'ConfirmationPopupModel');
  await expect(popup.getByTestId('fd-popup-title')).toHaveText('FD Created Successfully!');
  await expect(popup.getByTestId('fd-popup-note')).toContainText('110200300402');
  // The account number stands in full in the note, unlike the card numbers on the card screens,
  // which are masked with X.
  await expect(popup.getByTestId('fd-popup-note')).not.toContainText('XXXX');
  await snap(page, 'fd-open-popup');
});

test('a deposit of 1 year 6 months from the current account: days left empty, and the popup names that account', async ({ page, sandbox }) => {
  await openRoute(page, 'OpenFDScreen', await serviceEntry(sandbox, 'OpenFDScreen'));
  const form = route(page, 'OpenFDScreen');
  await expect(form.getByTestId('open-fd-account')).toContainText('110200300401');
  // The loader covers the form while the balance is being fetched, so typing starts once it has
  // gone.
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await typeInto(page, 'OpenFDScreen', 'open-fd-amount', '20000');
  await typeInto(page, 'OpenFDScreen', 'open-fd-years', '1');
  await typeInto(page, 'OpenFDScreen', 'open-fd-months', '6');
  // The days were never typed. An empty part of the tenure does not hold the button back, and the
  // summary below counts it as 0.
  await expect(form.getByTestId('open-fd-continue')).not.toHaveAttribute('aria-disabled', 'true');
  await form.getByTestId('open-fd-continue').click();
  const summary = route(page, 'ConfirmDetailsOpenFD').getByTestId('confirm-open-fd');
  await expect(summary).toContainText('110200300401');
  await expect(summary).toContainText('1 Years 6 Months 0 Days');
  await route(page, 'ConfirmDetailsOpenFD').getByTestId('confirm-open-fd-confirm').click();
  const note = route(page, 'ConfirmationPopupModel').getByTestId('fd-popup-note');
  await expect(note).toContainText('110200300401');
  // "0402" is the end of the savings account's number. That account is the active one in the
  // store, so its absence shows that the popup names the account chosen on the form.
  await expect(note).not.toContainText('0402');
  await snap(page, 'fd-open-popup-current');
});

test('closing a deposit: the closure choice, an e-mail, the summary and the closure popup', async ({ page, sandbox }) => {
  await openRoute(page, 'CloseFDScreen', await serviceEntry(sandbox, 'CloseFDScreen'));
  const form = route(page, 'CloseFDScreen');
  await form.getByTestId('close-fd-closure').click();
  // Row 2 is the renewal choice, which the summary must repeat; the check for "Premature" below
  // rules out a different closure choice being carried over.
  await route(page, 'SelectionDataModel').getByTestId('selection-row-2').click();
  // The two leading spaces are dropped by the field, so the summary shows the address exactly as
  // it will be read.
  await typeInto(page, 'CloseFDScreen', 'close-fd-email', '  asha@orbel.example');
  await expect(field(page, 'CloseFDScreen', 'close-fd-email')).toHaveValue('asha@orbel.example');
  await snap(page, 'fd-close');
  await form.getByTestId('close-fd-continue').click();
  const summary = route(page, 'ConfirmDetailsCloseFD').getByTestId('confirm-close-fd');
  await expect(summary).toContainText('Renewal of FD');
  await expect(summary).toContainText('asha@orbel.example');
  await expect(summary).toContainText('110200300401');
  await expect(summary).not.toContainText('Premature');
  await snap(page, 'fd-close-summary');
  await route(page, 'ConfirmDetailsCloseFD').getByTestId('confirm-close-fd-confirm').click();
  const popup = route(page, 'ConfirmationPopupModel');
  await expect(popup.getByTestId('fd-popup-title')).toHaveText('FD Closure Successful!');
  await expect(popup.getByTestId('fd-popup-note')).toContainText('110200300401');
  // As with the opening popup, the end of the savings account's number must not appear: the
  // closure concerns the current account.
  await expect(popup.getByTestId('fd-popup-note')).not.toContainText('0402');
});

test('block a card from the debit hub: the type, remarks, the confirmation and the hotlisted sheet with the number masked', async ({ page, sandbox }) => {
  await openRoute(page, 'ManageDebitCardScreen', await serviceEntry(sandbox, 'ManageDebitCardScreen'));
  const hub = route(page, 'ManageDebitCardScreen');
  // The validity is starred until the switch is pressed, so the hidden state has to be checked
  // first.
  await expect(hub.getByTestId('debit-detail')).toHaveText('Validity ***');
  await hub.getByTestId('debit-switch').click();
  await expect(hub.getByTestId('debit-detail')).toHaveText('Validity 12/29');
  await snap(page, 'card-debit-hub');
  await hub.getByTestId('debit-hub-row-0').click();
  const form = route(page, 'BlockCard');
  // The debit card's masked number ends in 8765 and the credit card's in 4321. The hub decides
  // which card the shared block form works on, and these endings tell the two apart.
  await expect(form.getByTestId('block-card-record')).toContainText('XXXX XXXX XXXX 8765');
  await form.getByTestId('block-card-type').click();
  await snap(page, 'card-block-type');
  // Row 1 is the temporary block and row 0 the permanent one, which the credit card test uses.
  await route(page, 'BlockTypeModel').getByTestId('block-type-row-1').click();
  await expect(form.getByTestId('block-card-type')).toContainText('Temporary Block');
  await typeInto(page, 'BlockCard', 'block-card-remarks', 'Lost at the station');
  await snap(page, 'card-block');
  await form.getByTestId('block-card-continue').click();
  const confirm = route(page, 'OrderConfirmation');
  await expect(confirm.getByTestId('confirm-block-type')).toHaveText('Temporary Block');
  await expect(confirm.getByTestId('confirm-card-type')).toHaveText('Debit');
  await expect(confirm.getByTestId('confirm-record')).toContainText('XXXX XXXX XXXX 8765');
  await snap(page, 'card-block-confirmation');
  await confirm.getByTestId('confirm-submit').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  const result = route(page, 'BlockCardSuccess');
  const today = new Date();
  // Builds today's date day first with two-digit parts; getMonth counts from 0, hence the added 1.
  // The 7th of March 1990 would read 07/03/1990.
  const dayFirst = [today.getDate(), today.getMonth() + 1].map(n => String(n).padStart(2, '0')).join('/') + `/${today.getFullYear()}`;
  // The expected text stops at "at" because the time of day after it changes with each run.
  await expect(result.getByTestId('card-result-note')).toContainText(
    `Your debit card with number XXXX XXXX XXXX 8765 has been blocked temporarily on ${dayFirst} at`,
  );
  // Rules out wording from the other card, the other kind of block or the credit card's number, in
  // capitals or small letters.
  await expect(result.getByTestId('card-result-note')).not.toContainText(/credit|permanent|4321/i);
  await snap(page, 'card-hotlisted');
});

test('block a card from the credit hub for good: the result names a credit card blocked permanently', async ({ page, sandbox }) => {
  await openRoute(page, 'ManageCreditCardScreen', await serviceEntry(sandbox, 'ManageCreditCardScreen'));
  await route(page, 'ManageCreditCardScreen').getByTestId('credit-hub-row-0').click();
  const form = route(page, 'BlockCard');
  await expect(form.getByTestId('block-card-record')).toContainText('XXXX XXXX XXXX 4321');
  await form.getByTestId('block-card-type').click();
  await route(page, 'BlockTypeModel').getByTestId('block-type-row-0').click();
  await expect(form.getByTestId('block-card-type')).toContainText('Permanent Block');
  await typeInto(page, 'BlockCard', 'block-card-remarks', 'Stolen');
  await form.getByTestId('block-card-continue').click();
  await route(page, 'OrderConfirmation').getByTestId('confirm-submit').click();
  const note = route(page, 'BlockCardSuccess').getByTestId('card-result-note');
  // Anchored at the start, so the sentence must open with the credit card. The date is checked by
  // its shape alone, and the time after it is left open.
  await expect(note).toContainText(/^Your credit card with number XXXX XXXX XXXX 4321 has been blocked permanently on \d{2}\/\d{2}\/\d{4} at /);
  // The cut-off "temporar" catches both "temporary" and "temporarily".
  await expect(note).not.toContainText(/debit|temporar/i);
  await snap(page, 'card-blocked-permanently');
});

test('a card PIN: masked entries, two different ones refused, the mobile number, and the PIN sheet', async ({ page }) => {
  await openRoute(page, 'PinGeneration', { is_Active: 1 });
  // Five digits are typed and the field keeps the first four, so the PIN in play from here on is
  // 5791.
  await typeInto(page, 'PinGeneration', 'pin-new', '57913');
  await expect(field(page, 'PinGeneration', 'pin-new')).toHaveValue('5791');
  await expect(route(page, 'PinGeneration').getByLabel('Enter Debit Card PIN')).toHaveAttribute('type', 'password');
  await expect(route(page, 'PinGeneration').getByLabel('Re-enter PIN')).toHaveAttribute('type', 'password');
  // The second entry has the same four digits with two of them swapped, so a check of length or of
  // the digits used would let it through; only comparing the entries in order refuses it.
  await typeInto(page, 'PinGeneration', 'pin-again', '5719');
  await typeInto(page, 'PinGeneration', 'pin-mobile', '9876543210');
  await route(page, 'PinGeneration').getByTestId('pin-continue').click();
  await expect(route(page, 'PinGeneration')).toContainText('The two PINs do not match');
  // The second entry is the refused one, described by the message, which was announced.
  const again = field(page, 'PinGeneration', 'pin-again');
  await expect(again).toHaveAttribute('aria-invalid', 'true');
  // The message is matched at the end of the description, which leaves room for other text before
  // it.
  await expect(again).toHaveAccessibleDescription(/The two PINs do not match$/);
  await expect(route(page, 'PinGeneration').getByTestId('pin-mismatch')).toHaveAttribute('role', 'alert');
  // The refusal must keep the customer on the form: the result screen is not opened behind the
  // message.
  await expect(route(page, 'BlockCardSuccess')).toHaveCount(0);
  await snap(page, 'card-pin-mismatch');
  await field(page, 'PinGeneration', 'pin-again').fill('');
  // The message and the invalid mark have to go as soon as the entries agree, before the button is
  // pressed again.
  await typeInto(page, 'PinGeneration', 'pin-again', '5791');
  await expect(route(page, 'PinGeneration')).not.toContainText('The two PINs do not match');
  await expect(again).not.toHaveAttribute('aria-invalid', 'true');
  await snap(page, 'card-pin');
  await route(page, 'PinGeneration').getByTestId('pin-continue').click();
  await expect(route(page, 'BlockCardSuccess').getByTestId('card-result-title')).toHaveText('PIN Generated Successfully!');
  await snap(page, 'card-pin-done');
  // Addresses carry the sandbox's random port, which may hold the same digits.
  const state = await page.evaluate(() => window.__app.store().getState());
  // The replacer sees each value as the state is turned into text and empties strings that begin
  // with http or https. Without it, a port such as 57910 would contain 5791 and fail the check by
  // chance.
  const kept = JSON.stringify(state, (_key, value) => (typeof value === 'string' && /^https?:\/\//.test(value) ? '' : value));
  expect(kept).not.toContain('5791');
});

test('two nominees added are both listed', async ({ page, sandbox }) => {
  await openRoute(page, 'ManageNominee', await serviceEntry(sandbox, 'ManageNominee'));
  const list = route(page, 'ManageNominee');
  for (const [name, day] of [
    ['Sunita Verma', '1962-05-01'],
    ['Ravi Kumar', '1990-03-07'],
  ]) {
    // Each round goes through the whole sheet, and its last step waits for the sheet to close, so
    // the next press of the add button meets the list and not the old sheet.
    await list.getByTestId('nominee-add').click();
    const sheet = route(page, 'NomineeDetails');
    await typeInto(page, 'NomineeDetails', 'nominee-name', name);
    await sheet.getByTestId('dob-box').click();
    // The date goes in as year, month, day and comes out in words: 1990-03-07 is listed as Mar 7,
    // 1990. The picker is looked up on the page, not within the sheet, and its OK button has to be
    // pressed before the sheet is finished.
    await page.getByTestId('datePicker-input').fill(day);
    await page.getByRole('button', { name: 'OK' }).click();
    // The picture is named after the first name in small letters, so "Sunita Verma" gives
    // nominee-sheet-sunita and the two rounds do not overwrite each other.
    await snap(page, `nominee-sheet-${name.split(' ')[0].toLowerCase()}`);
    await sheet.getByTestId('nominee-done').click();
    await expect(sheet).toHaveCount(0);
  }
  // The entries keep the order in which they were added, and the first must still be there after
  // the second. The initials come from both names: Ravi Kumar gives RK.
  await expect(list.getByTestId('nominee-0')).toContainText('Sunita Verma');
  await expect(list.getByTestId('nominee-1')).toContainText('Mar 7, 1990');
  await expect(list.getByTestId('nominee-1-initials')).toHaveText('RK');
  await snap(page, 'nominees');
});

test('the credit hub’s limit: the slider runs to the stated maximum, a typed limit above it is refused, then the sheet', async ({ page, sandbox }) => {
  await openRoute(page, 'ManageCreditCardScreen', await serviceEntry(sandbox, 'ManageCreditCardScreen'));
  const hub = route(page, 'ManageCreditCardScreen');
  const bar = await hub.getByTestId('credit-bar').boundingBox();
  const used = await hub.getByTestId('credit-bar-used').boundingBox();
  // Compares drawn widths, so the filled part must cover about 82.8% of the bar. With two decimals
  // asked for, the ratio may differ by less than 0.005.
  expect(used!.width / bar!.width).toBeCloseTo(0.828, 2);
  await snap(page, 'card-credit-hub');
  await hub.getByTestId('credit-hub-row-1').click();
  const form = route(page, 'ManageCreditLimit');
  await expect(form.getByTestId('credit-limit-max')).toHaveText('₹ 50,000');
  await expect(form.getByTestId('credit-limit-slider-end')).toHaveText('₹ 50,000');
  // 60,000 lies above the stated maximum of 50,000. The typed text stays, and the field is marked
  // invalid and described by the message while the button is held back.
  await typeInto(page, 'ManageCreditLimit', 'credit-limit-amount', '60000');
  await expect(form).toContainText('The desired limit is above the maximum available credit limit');
  await expect(field(page, 'ManageCreditLimit', 'credit-limit-amount')).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page, 'ManageCreditLimit', 'credit-limit-amount')).toHaveAccessibleDescription(/The desired limit is above the maximum available credit limit$/);
  await expect(form.getByTestId('credit-limit-submit')).toHaveAttribute('aria-disabled', 'true');
  // Emptied first, so that any value found after the click on the slider must have come from the
  // slider.
  await field(page, 'ManageCreditLimit', 'credit-limit-amount').fill('');
  const slider = await form.getByTestId('credit-limit-slider').boundingBox();
  // Clicks the middle of the slider's box. With an end at 50,000 that is around 25,000; the bounds
  // below allow 10,000 either way, since the exact step under the pointer is not fixed here.
  await page.mouse.click(slider!.x + slider!.width / 2, slider!.y + slider!.height / 2);
  await expect(field(page, 'ManageCreditLimit', 'credit-limit-amount')).not.toHaveValue('');
  const chosen = await field(page, 'ManageCreditLimit', 'credit-limit-amount').inputValue();
  // Halfway along a slider that ends at the stated maximum.
  expect(Number(chosen)).toBeGreaterThan(15000);
  expect(Number(chosen)).toBeLessThan(35000);
  await snap(page, 'card-credit-limit');
  await form.getByTestId('credit-limit-submit').click();
  await expect(route(page, 'CreditLimitModal').getByTestId('credit-limit-note')).toContainText('₹ ');
  await snap(page, 'card-credit-limit-sheet');
});

test('in Urdu the cheque menu and the stop form lay out right to left, the arrows turned', async ({ page, sandbox }) => {
  // The title put this test in Urdu in beforeEach; checking the document's direction first shows
  // that the seeded layout took effect before any arrow is measured.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'ChequeManagement', await serviceEntry(sandbox, 'ChequeManagement'));
  // Opened without openChequeMenu, so the wait for the cards' fade is repeated here.
  await page.waitForTimeout(500);
  const arrow = route(page, 'ChequeManagement').getByTestId('cheque-menu-0').locator('img').last();
  // The arrow is the card's last image and its parent carries the transform. A computed matrix
  // that begins with -1 is a horizontal mirroring.
  expect(await arrow.evaluate(el => getComputedStyle(el.parentElement as Element).transform)).toMatch(/matrix\(-1/);
  await snap(page, 'cheque-menu-urdu');
  await openRoute(page, 'StopCheque', { leaf_list: undefined });
  await snap(page, 'stop-cheque-urdu');
});

test('from the banking dashboard: Cheques & Cards, Cheque Book, then the order form with its leaves', async ({ page }) => {
  // This test walks the way a customer does and hands over no parameters after the first screen,
  // so the screens themselves must pass the leaf choices along.
  await openRoute(page, 'ViewAllAccounts');
  await page.getByTestId('account-card-1').click();
  await expect(route(page, 'CbsDashboard').getByTestId('dashboard-tile-4')).toBeVisible();
  await route(page, 'CbsDashboard').getByTestId('dashboard-tile-4').click();
  const menu = route(page, 'CommonCbsServices');
  await menu.getByRole('button', { name: 'Cheque Book' }).click();
  await expect(route(page, 'ChequeManagement').getByTestId('cheque-menu-0')).toBeVisible();
  await route(page, 'ChequeManagement').getByTestId('cheque-menu-0').click();
  await route(page, 'OrderChequeBook').getByTestId('order-leaves').click();
  // The third choice reads 50 only if the list travelled from the menu through the cheque screen
  // to the sheet.
  await expect(route(page, 'LeavesModel').getByTestId('leaves-row-2')).toHaveText('50');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the header is used, because the next presses are meant for the
  // screens beneath it.
  await expect(route(page, 'LeavesModel')).toHaveCount(0);
  // The card services from the same menu: the debit card hub with its rows.
  await page.getByTestId('header-dashboard').last().click();
  // Two presses are needed: the first leaves the order form, the second the cheque menu, and then
  // the services menu is on show again.
  await page.getByTestId('header-dashboard').last().click();
  await menu.getByRole('button', { name: 'Debit Card' }).click();
  await expect(route(page, 'ManageDebitCardScreen').getByTestId('debit-hub-row-1')).toHaveText(/Generate PIN/);
});

test('by keyboard alone: a range stop from the account row to the accepted sheet', async ({ page }) => {
  await openRoute(page, 'StopCheque', { leaf_list: undefined });
  const form = route(page, 'StopCheque');
  // The balance's loading overlay holds the focus while it shows: start once it has gone.
  await expect(form.getByTestId('stop-cheque-account-balance')).toHaveText(/₹ 1,25,000\.50/);
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await form.getByTestId('stop-cheque-account').focus();
  // From the account row the second Tab lands on the Multiple Cheques chip, and Enter chooses it.
  // A new focusable element in between would shift this count.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // The range fields exist only after the chip is chosen, so the next Tab waits until the first of
  // them is there.
  await expect(form.getByTestId('stop-cheque-from')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(field(page, 'StopCheque', 'stop-cheque-from')).toBeFocused();
  // At a person's pace: an Enter within a moment of the chip's press is not taken as a submit.
  await page.keyboard.type('200007', { delay: 60 });
  await page.keyboard.press('Enter');
  // Enter moves from the first number to the last; from there on Tab does the moving, so both ways
  // through the form are used.
  await expect(field(page, 'StopCheque', 'stop-cheque-to')).toBeFocused();
  await page.keyboard.type('200008');
  await page.keyboard.press('Tab');
  await expect(field(page, 'StopCheque', 'stop-cheque-remark')).toBeFocused();
  await page.keyboard.type('Misplaced');
  // Looked at again after the remark is typed, to show that those keys went to the remark and left
  // the number as it was.
  await expect(field(page, 'StopCheque', 'stop-cheque-to')).toHaveValue('200008');
  await page.keyboard.press('Tab');
  // The button can take the focus only when the form is complete enough to enable it, so this also
  // shows that the range and remark were accepted.
  await expect(form.getByTestId('stop-cheque-submit')).toBeFocused();
  await page.keyboard.press('Enter');
  const accepted = route(page, 'ConfirmationModel');
  await expect(accepted.getByTestId('request-accepted-note')).toContainText('200007 to 200008');
  // Escape closes the accepted sheet, so the whole course, including leaving it, needs no pointer.
  await page.keyboard.press('Escape');
  await expect(accepted).toHaveCount(0);
});
