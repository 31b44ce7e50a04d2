// Transfers and payees in the browser, signed in as the demo customer: the
// forms from the banking services menu, the one-time password and the
// receipts, through the confirmation sheets.
import type { Page } from '@playwright/test';
import { nodeDecrypt, nodeEncrypt } from '../sandbox/cipher';
import { sandboxEnv } from '../sandbox/config';
import { expect, snap as snapNow, test, type Sandbox } from './fixtures';
import { ASHA, enterCode, field, loadCustomer, openRoute, route, SAVINGS, signIn, typeInto } from './customer';

/**
 * Pictures are taken once no snackbar is left, since a message that comes and goes would make them
 * differ from run to run. The wait ends in a failure after 15 seconds.
 */
async function snap(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

/** Sends one enciphered request as the app would and answers the deciphered envelope. */
async function call(sandbox: Sandbox, path: string, params: object) {
  // The request goes from the test process straight to the sandbox, so neither the app's screens
  // nor its state are touched. One key serves both directions. The HTTP status is not looked at;
  // callers read `data`, or `meta.status_code` where the outcome matters.
  const key = sandboxEnv().BODY_CIPHER_KEY;
  const res = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: { authorization: ASHA.token, 'content-type': 'application/json' },
    body: JSON.stringify({ request_data: nodeEncrypt(key, JSON.stringify({ params })) }),
  });
  return JSON.parse(nodeDecrypt(key, (await res.json()).response_data));
}

/** The parameters the focused route was opened with. */
const focusedParams = (page: Page) => page.evaluate(() => (window.__app.focused()?.route.params ?? {}) as Record<string, any>);

/**
 * Asks the sandbox and not the screen, so a stale figure in the app cannot hide a wrong booking.
 * The balance is declared as text, and the tests turn it into a number before calculating.
 */
async function balanceOf(sandbox: Sandbox, account = SAVINGS): Promise<string> {
  return (await call(sandbox, 'api/v2/cbs/account-balance', { account_no: account })).data.current_balance;
}

/** The banking dashboard's Fund Transfer group, then one of its entries. */
async function fromServicesMenu(page: Page, entry: string): Promise<void> {
  await openRoute(page, 'CbsDashboard', { backButton: true });
  // The pattern may match more than one button, so the first is taken once it is visible. The
  // entry itself is then found by name on the route that the tile opens.
  const tiles = route(page, 'CbsDashboard').getByRole('button', { name: /Fund Transfer/ });
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  await route(page, 'CommonCbsServices').getByRole('button', { name: entry }).click();
}

test.beforeEach(async ({ page, sandbox }) => {
  // Set in the hook, the limit covers this hook and the test together. The journeys sign in, type
  // at a slowed pace and wait through several screens.
  test.setTimeout(120_000);
  await signIn(page);
  await loadCustomer(page, sandbox);
  // A message left from signing in has to be gone before the first step.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('IMPS to a payee: Rahul Verma, ₹1,500, code, receipt, done; the balance is lower and the debit tops the statement', async ({
  page,
  sandbox,
}) => {
  // Read before the transfer, so the end of the test can check the difference and does not rely on
  // a fixed starting balance for the booking.
  const before = Number(await balanceOf(sandbox));
  await fromServicesMenu(page, 'Transfer to Payee');
  const form = route(page, 'PayeeTransfer');
  await expect(form.getByTestId('pt-balance')).toHaveText(/₹ 1,25,000\.50/);
  // The form is left alone until the loader has gone.
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await form.getByRole('button', { name: 'Other Bank' }).click();
  await form.getByTestId('pt-payee').click();
  await route(page, 'TranferToList').getByRole('button', { name: 'Rahul Verma' }).click();
  await expect(form.getByTestId('pt-payee')).toHaveText(/Rahul Verma/);
  await typeInto(page, 'PayeeTransfer', 'pt-amount', '1500', 80);
  await snap(page, 'payee-transfer-imps');
  await form.getByTestId('pt-continue').click();
  await expect(route(page, 'ConfirmTransferFunds')).toBeVisible();
  // Reads what the form handed to the sheet, not what the sheet draws. `focused()` answers for
  // whichever route is in front, so the sheet has to be visible first. The test picks neither a
  // mode nor a time, which makes IMPS and 'now' the form's defaults.
  const sheet = await focusedParams(page);
  expect(sheet).toMatchObject({ from: 'PayeeTransfer', type: 'now', payee_bank_type: 'other_bank' });
  expect(sheet.apiObject).toMatchObject({ transfer_method: 'IMPS', amount: '1500', account_no: SAVINGS });

  await snap(page, 'confirm-transfer-funds');
  await route(page, 'ConfirmTransferFunds').getByTestId('confirm-send').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await enterCode(page, '123456');
  const receipt = route(page, 'PaymentSuccessful');
  await expect(receipt.getByTestId('receipt-amount')).toHaveText('₹ 1,500.00');
  await expect(receipt.getByTestId('receipt-to')).toHaveText(/Rahul Verma.*30987654321/);
  await expect(receipt.getByTestId('receipt-utr')).toBeVisible();
  await snap(page, 'payment-successful');
  await receipt.getByTestId('receipt-done').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  // Balances carry paise and are compared as floating-point numbers, so the check allows a
  // difference below 0.005.
  expect(Number(await balanceOf(sandbox))).toBeCloseTo(before - 1500, 2);
  // The dashboard must show the new balance on return: 1,25,000.50 less 1,500 is 1,23,500.50. An
  // old figure kept on screen would fail here.
  await expect(route(page, 'CbsDashboard')).toContainText('1,23,500.50');
  await expect(route(page, 'CbsDashboard')).toContainText(/Rahul Verma/);
});

test('scheduled: Patil Traders by NEFT, later, monthly three times; the receipt says scheduled and, dated today, it goes at once', async ({
  page,
  sandbox,
}) => {
  const before = Number(await balanceOf(sandbox));
  await fromServicesMenu(page, 'Transfer to Payee');
  const form = route(page, 'PayeeTransfer');
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await form.getByRole('button', { name: 'Other Bank' }).click();
  await form.getByTestId('pt-payee').click();
  await route(page, 'TranferToList').getByRole('button', { name: 'Patil Traders' }).click();
  await typeInto(page, 'PayeeTransfer', 'pt-amount', '2000', 80);
  await form.getByRole('button', { name: 'NEFT' }).click();
  await form.getByRole('button', { name: 'Later' }).click();
  // The number of intervals is typed after 'Later' and 'recurring' have been chosen, as it has a
  // meaning only for a repeated transfer.
  await form.getByRole('button', { name: 'recurring' }).click();
  await typeInto(page, 'PayeeTransfer', 'pt-intervals', '3', 80);
  await snap(page, 'payee-transfer-scheduled');
  await form.getByTestId('pt-continue').click();
  await expect(route(page, 'ConfirmTransferFunds')).toBeVisible();
  const sheet = await focusedParams(page);
  expect(sheet).toMatchObject({ type: 'later', paymentType: 'recurring' });
  // The frequency was not picked in the form, so 'Monthly' is its default.
  expect(sheet.apiObject).toMatchObject({
    transfer_method: 'NEFT',
    intervals: '3',
    paymentFrequency: 'Monthly',
  });
  // Before the customer commits, the sheet names the mode, the date and the recurrence.
  const confirm = route(page, 'ConfirmTransferFunds');
  // The parameters hold the date with dashes while the sheet shows it with slashes, so the
  // expected text is derived from the parameters and follows whatever day the test runs on.
  const shownDate = String(sheet.apiObject.paymentDate).replace(/-/g, '/');
  // Label and value are separate pieces of one row, and its text joins them without a space. The
  // missing gap in 'Transfer ModeNEFT' is therefore intended.
  await expect(confirm.getByTestId('confirm-schedule-mode')).toHaveText('Transfer ModeNEFT');
  await expect(confirm.getByTestId('confirm-schedule-date')).toHaveText(`Payment Date${shownDate}`);
  await expect(confirm.getByTestId('confirm-schedule-frequency')).toHaveText('Payment FrequencyMonthly');
  await expect(confirm.getByTestId('confirm-schedule-instalments')).toHaveText('Installments3');
  await snap(page, 'payee-transfer-scheduled-confirmation');
  await confirm.getByTestId('confirm-send').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await enterCode(page, '123456');
  const receipt = route(page, 'PaymentSuccessful');
  // The status line keeps the date with dashes, unlike the payment date row below it, which uses
  // slashes.
  await expect(receipt.getByTestId('receipt-status')).toHaveText(`Transfer scheduled for ${sheet.apiObject.paymentDate}`);
  await expect(receipt.getByTestId('receipt-mode')).toHaveText('Transfer ModeNEFT');
  await expect(receipt.getByTestId('receipt-payment-date')).toHaveText(`Payment Date${shownDate}`);
  await expect(receipt.getByTestId('receipt-frequency')).toHaveText('Payment FrequencyMonthly');
  await expect(receipt.getByTestId('receipt-instalments')).toHaveText('Installments3');
  await snap(page, 'payee-transfer-scheduled-receipt');
  // The form's date is today's when none is picked: the bank books it on its day, which is now.
  const now = new Date();
  // Builds today's date as day, month and year joined by dashes. `getMonth()` counts from 0, hence
  // the added 1, and both parts are padded to two digits: day 5 with month index 2 starts with
  // '05-03'.
  expect(sheet.apiObject.paymentDate).toBe([now.getDate(), now.getMonth() + 1].map(n => String(n).padStart(2, '0')).concat(String(now.getFullYear())).join('-'));
  // One instalment is booked today, so the balance drops by 2,000 and not by the 6,000 that all
  // three come to.
  expect(Number(await balanceOf(sandbox))).toBeCloseTo(before - 2000, 2);
});

test('quick transfer: above the balance is refused with the server’s words and no code; lower, a wrong code, then the right one', async ({
  page,
}) => {
  await fromServicesMenu(page, 'Quick Transfer');
  const form = route(page, 'QuickTransferNewAccount');
  await expect(form.getByTestId('qt-from')).toHaveText(/₹ 1,25,000\.50/);
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-name', 'Neha Kulkarni', 80);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-account', '60011122233', 80);
  await form.getByTestId('qt-find-ifsc').click();
  await expect(route(page, 'IfscForm')).toBeVisible();
  // The finder hands its branch back through its callback.
  await page.evaluate(() => {
    // The finder's lists are skipped here: the test calls the callback that the form passed in and
    // closes the route itself. What is under test is the form's side, which must put the code into
    // its field.
    const { route: r, navigation } = window.__app.focused()!;
    (r.params as { selectedData(ifsc: string): void }).selectedData('WCBK0001234');
    navigation.goBack();
  });
  await expect(field(page, 'QuickTransferNewAccount', 'qt-ifsc')).toHaveValue('WCBK0001234');
  await typeInto(page, 'QuickTransferNewAccount', 'qt-mobile', '9822012345', 80);
  // The field groups the number as it is typed, five digits, a space and five more, so the shown
  // value differs from the keys pressed.
  await expect(field(page, 'QuickTransferNewAccount', 'qt-mobile')).toHaveValue('98220 12345');
  await typeInto(page, 'QuickTransferNewAccount', 'qt-amount', '200000', 80);
  // Makes sure that all six digits have arrived before the form is sent; a lost digit would bring
  // the amount below the balance and no refusal would follow.
  await expect(field(page, 'QuickTransferNewAccount', 'qt-amount')).toHaveValue('200000');
  await snap(page, 'quick-transfer-new-account');
  await form.getByTestId('qt-proceed').click();
  await expect(route(page, 'ConfirmDetailsQuickTransfer')).toBeVisible();
  const sheet = route(page, 'ConfirmDetailsQuickTransfer');
  await sheet.getByTestId('confirm-send').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText(
    'Insufficient balance in the selected account',
  );
  await page.getByTestId('alert-sheet-ok').click();
  // The refusal arrives on the sheet itself, and no code may be asked for.
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  // Closing the sheet leads back to the form with its fields still filled, so the second attempt
  // changes nothing but the amount.
  await page.keyboard.press('Escape');
  await expect(route(page, 'ConfirmDetailsQuickTransfer')).toHaveCount(0);
  // The sheet hands the focus back to the button that opened it first.
  await page.waitForTimeout(400);
  await field(page, 'QuickTransferNewAccount', 'qt-amount').click();
  await page.keyboard.press('End');
  // Six presses from the end remove the six digits of 200000. One fewer would leave a 2 in front
  // of the new amount, which the check on '500' would catch.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace', { delay: 40 });
  await page.keyboard.type('500', { delay: 40 });
  await expect(field(page, 'QuickTransferNewAccount', 'qt-amount')).toHaveValue('500');
  await form.getByTestId('qt-proceed').click();
  await snap(page, 'confirm-quick-transfer');
  await route(page, 'ConfirmDetailsQuickTransfer').getByTestId('confirm-send').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await enterCode(page, '111111');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Invalid OTP');
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
  // The sheet hands the focus back first; then the boxes are emptied from the last.
  await page.waitForTimeout(300);
  // A refused code stays in the boxes. Starting in the last one, six Backspaces work back to the
  // first, and an empty first box shows that the whole way was covered.
  await route(page, 'OtpVerification').locator('input').last().click();
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace', { delay: 40 });
  await expect(route(page, 'OtpVerification').locator('input').first()).toHaveValue('');
  // The second try is made on the same code screen: a wrong code does not end the transfer or send
  // the customer back to the sheet.
  await enterCode(page, '123456');
  // The pattern fixes the order as well as the content: name, account number, then the IFSC that
  // came through the callback.
  await expect(route(page, 'PaymentSuccessful').getByTestId('receipt-to')).toHaveText(
    /Neha Kulkarni.*60011122233.*IFSC Code WCBK0001234/,
  );
});

test('add payee: differing numbers show the mismatch and no sheet; corrected, the payee is added, listed and deleted', async ({
  page,
  sandbox,
}) => {
  await openRoute(page, 'AddPayee');
  const form = route(page, 'AddPayee');
  await form.getByRole('button', { name: 'Other Bank' }).click();
  await typeInto(page, 'AddPayee', 'ap-name', 'Sunil Rao', 80);
  await typeInto(page, 'AddPayee', 'ap-account', '40011122233', 80);
  // Differs from the number above in its last digit alone, the kind of slip the second field is
  // there to catch.
  await typeInto(page, 'AddPayee', 'ap-reaccount', '40011122234', 80);
  await typeInto(page, 'AddPayee', 'ap-ifsc', 'DCCB0000456', 80);
  await typeInto(page, 'AddPayee', 'ap-nickname', 'Sunil', 80);
  await form.getByTestId('ap-submit').click();
  await expect(form.getByText('Account numbers do not match')).toBeVisible();
  // The message is not enough: the confirmation sheet must also stay closed, or the payee could be
  // added with the wrong number.
  await expect(route(page, 'ConfirmPayeeDetails')).toHaveCount(0);
  await snap(page, 'add-payee-mismatch');
  // The field is emptied first because typing adds to what it holds.
  await field(page, 'AddPayee', 'ap-reaccount').fill('');
  await typeInto(page, 'AddPayee', 'ap-reaccount', '40011122233', 80);
  await form.getByTestId('ap-submit').click();
  await expect(route(page, 'ConfirmPayeeDetails')).toBeVisible();
  await route(page, 'ConfirmPayeeDetails').getByTestId('confirm-payee-send').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await enterCode(page, '123456');
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  await expect(route(page, 'SuccessModel')).toBeVisible();
  await route(page, 'SuccessModel').getByRole('button').last().click();
  await expect(route(page, 'SuccessModel')).toHaveCount(0);

  await openRoute(page, 'PayeeList');
  const list = route(page, 'PayeeList');
  // The payee was added as one at another bank, so the list has to be switched to that group.
  await list.getByRole('button', { name: 'Other Bank' }).click();
  // The pattern ends after the digits, so it matches the cards themselves and not elements inside
  // them whose ids run on. The text filter then picks the card of the new payee.
  const card = list.getByTestId(/^payee-card-\d+$/).filter({ hasText: 'Sunil' });
  await expect(card).toBeVisible();
  // The card is opened by its first button, and the deletion is then started from inside it.
  await card.getByRole('button').first().click();
  await snap(page, 'payee-list-open-card');
  await card.getByRole('button', { name: 'Delete' }).click();
  await expect(route(page, 'DeletePayeePopup')).toBeVisible();
  // Deleting takes two confirmations: the first changes the sheet, the second sends the request.
  await route(page, 'DeletePayeePopup').getByTestId('delete-confirm').click();
  await route(page, 'DeletePayeePopup').getByTestId('delete-send').click();
  await expect(route(page, 'SuccessModel')).toBeVisible();
  // Read after the result sheet has appeared, when the deletion has been answered, and taken from
  // the sandbox so that a row merely hidden in the app would not pass.
  const left = await call(sandbox, 'api/v2/cbs/payee-list', { account_number: SAVINGS, type: 'other_bank' });
  expect(
    left.data.payee_list.map((p: { account_holder_name: string }) => p.account_holder_name),
  ).not.toContain('Sunil Rao');
});

test('MMID: mobile number and MMID, the code, then the MMID receipt', async ({ page }) => {
  await fromServicesMenu(page, 'IMPS using MMID');
  const form = route(page, 'TransferMmid');
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await typeInto(page, 'TransferMmid', 'mmid-name', 'Sameer Shaikh', 80);
  await typeInto(page, 'TransferMmid', 'mmid-mobile', '9822012345', 80);
  await typeInto(page, 'TransferMmid', 'mmid-mmid', '9123456', 80);
  await typeInto(page, 'TransferMmid', 'mmid-amount', '700', 80);
  await snap(page, 'transfer-mmid');
  await form.getByTestId('mmid-continue').click();
  // This way of paying shares its confirmation sheet with the payee transfer, but ends on a
  // receipt route of its own.
  await expect(route(page, 'ConfirmTransferFunds')).toBeVisible();
  await route(page, 'ConfirmTransferFunds').getByTestId('confirm-send').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await enterCode(page, '123456');
  const receipt = route(page, 'PaymentSuccessfulMmid');
  // The receipt identifies the receiver by mobile number and MMID, in place of the account number
  // shown on the other receipt.
  await expect(receipt.getByTestId('receipt-to')).toHaveText(/Sameer Shaikh.*9822012345.*9123456/);
  await snap(page, 'payment-successful-mmid');
  await receipt.getByTestId('receipt-done').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
});

test('the sample screens and the manage-payee cards', async ({ page }) => {
  await openRoute(page, 'QuickTransfer');
  await snap(page, 'quick-transfer-menu');
  await route(page, 'QuickTransfer').getByTestId('saved-account-0').click();
  await expect(route(page, 'QuickTransferSavedAccount')).toContainText('₹ 25,000.00');
  await snap(page, 'quick-transfer-saved');
  await openRoute(page, 'ManagePayee');
  // The card is opened by its top first; its transfer button is used afterwards.
  await route(page, 'ManagePayee').getByTestId('sample-payee-0-top').click();
  await snap(page, 'manage-payee');
  await route(page, 'ManagePayee').getByTestId('sample-payee-0-transfer').click();
  await expect(route(page, 'TransferPayee')).toBeVisible();
  await snap(page, 'transfer-payee-sample');
});

test('a bill paid from an account: the sheet, the code, then the bill receipt, and the bill on the books', async ({ page, sandbox }) => {
  // One object serves the fetch before the payment and the one after it, so a different answer can
  // come only from what happened in between.
  const MSEDCL = { biller_id: 'MSEDC0000MAH01', device_mac: 'aa:bb', params: [{ name: 'Consumer Number', value: '170012345678' }] };
  const bill = (await call(sandbox, 'api/v2/bbps/fetch-bill', MSEDCL)).data.params;
  const balance = async () => Number((await call(sandbox, 'api/v2/cbs/account-balance', { account_no: SAVINGS })).data.current_balance);
  const before = await balance();
  // The sheet is opened directly, with the reference and the amount of the bill just fetched. The
  // payment refers to that fetch, so the values cannot be made up here.
  await openRoute(page, 'AccountListModal', {
    billDetailsObject: { txn_ref: bill.txn_ref, amount: bill.amount },
    billerFromDetails: { biller_image: '' },
    bbps_biller_name: 'Maharashtra State Electricity Distribution',
  });
  const sheet = route(page, 'AccountListModal');
  await expect(sheet.getByTestId('bill-account-pay')).toHaveText('Pay ₹1,840.00');
  // The pattern asks for a single digit at the end, which leaves out the pay button, whose id
  // begins the same way. The text then selects the savings account whatever its position.
  const savings = sheet.getByTestId(/^bill-account-\d$/).filter({ hasText: /savings/i });
  await savings.click();
  await snap(page, 'account-list-modal');
  await sheet.getByTestId('bill-account-pay').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await enterCode(page, '123456');
  const receipt = route(page, 'ConfirmSuccessDetails');
  await expect(receipt.getByTestId('receipt-to')).toHaveText(/Maharashtra State Electricity Distribution/);
  await expect(receipt.getByTestId('receipt-amount')).toHaveText('₹ 1,840.00');
  await snap(page, 'confirm-success-details');
  await receipt.getByTestId('receipt-done').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();

  // Debited and no longer due.
  expect(Math.round((before - (await balance())) * 100)).toBe(184000);
  // The same query that returned the bill earlier must now answer with status code 0.
  expect((await call(sandbox, 'api/v2/bbps/fetch-bill', MSEDCL)).meta.status_code).toBe(0);
});

test('the find-IFSC control answers Enter from the keyboard', async ({ page }) => {
  await fromServicesMenu(page, 'Quick Transfer');
  const form = route(page, 'QuickTransferNewAccount');
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  const find = form.getByTestId('qt-find-ifsc');
  await find.focus();
  // Proves that the control can hold the focus. The key press goes to the focused element, so
  // without this the Enter could end up elsewhere on the page.
  await expect(find).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(route(page, 'IfscForm')).toBeVisible();
});
