// The transfer and payee sheets in the browser, signed in as the demo
// customer 9876543210, each opened with the parameters its form hands it.
import { createDecipheriv, createHash } from 'crypto';
import type { Page } from '@playwright/test';
import { sandboxEnv } from '../sandbox/config';
import { expect, snap as snapNow, test, type Sandbox } from './fixtures';
import { answerOf, loadCustomer, openRoute, route, SAVINGS, signIn } from './customer';

/**
 * Waits until no snackbar is on the page before handing over to the shared `snap`, so a passing
 * message cannot end up in the picture. One that outlasts 15 seconds fails the test here, before a
 * picture is taken.
 */
async function snap(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

/**
 * Undoes the cipher on one request body. The base64 text holds a 12-byte nonce, the ciphertext and
 * a 16-byte tag, in that order: in a 100-byte buffer the nonce is bytes 0 to 11, the ciphertext 12
 * to 83 and the tag 84 to 99. A body that was altered, or enciphered under another key, makes
 * `final()` throw, so the test fails instead of comparing garbage.
 */
function opened(text: string): any {
  const bytes = Buffer.from(text, 'base64');
  // AES-256 needs a key of exactly 32 bytes, and a SHA-256 digest has that length whatever the
  // length of the configured text.
  const key = createHash('sha256').update(sandboxEnv().BODY_CIPHER_KEY, 'utf8').digest();
  const d = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
  // The tag has to be set before `final()`, which is the call that checks it.
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return JSON.parse(Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString('utf8'));
}

/** The deciphered `params` the sandbox received on `path`. */
async function sentTo(sandbox: Sandbox, path: string): Promise<any[]> {
  // Takes one look at the sandbox's log and does not poll, so callers first wait for something on
  // screen that follows the request. Requests without an enciphered body are passed over and the
  // log's order is kept; no match gives an empty array, which is how the tests state that nothing
  // was sent.
  return (await sandbox.requests())
    .filter(r => r.path === path && r.body?.request_data)
    .map(r => opened(r.body.request_data).params);
}

async function savingsAccount(sandbox: Sandbox) {
  const list = (await answerOf(sandbox, 'api/v2/cbs/get-accounts')).data as any[];
  // `find` answers undefined when no account has this number, and callers pass the result straight
  // on as `bankDetails`.
  return list.find(a => a.account_no === SAVINGS);
}

/**
 * Types the code but leaves it unsent, so a test can take a picture of the filled screen before
 * `submitCode`. One click goes to the first input; all six digits are then typed at the page, and
 * the screen has to carry the focus onward by itself.
 */
async function typeCode(page: Page): Promise<void> {
  const screen = route(page, 'OtpVerification');
  await expect(screen).toBeVisible();
  await screen.locator('input').first().click();
  await page.keyboard.type('123456');
}

/**
 * Resolves once the button is clicked, not once the code has been accepted. The result still has
 * to be awaited on the screen that follows.
 */
async function submitCode(page: Page): Promise<void> {
  await route(page, 'OtpVerification').getByTestId('otp-submit').click();
}

test.beforeEach(async ({ page, sandbox }, info) => {
  // The language hangs on the test's title: one that starts with "in Urdu" signs in with Urdu, the
  // rest pass undefined. Rewording that title changes the language the test runs in.
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
});

test('finding an IFSC: an empty search sends nothing, "western" finds the bank, then state, city and branch', async ({ page, sandbox }) => {
  await page.evaluate(() => {
    // The route takes a callback among its parameters, and a function cannot be passed into the
    // page as an argument of `evaluate`, so it is created there. It leaves the chosen code on
    // `window.__picked`, which the end of the test reads back.
    window.__app.focused()!.navigation.navigate('IfscForm', { selectedData: (ifsc: string) => ((window as any).__picked = ifsc) });
  });
  const form = route(page, 'IfscForm');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('ifsc-continue')).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'transfers-ifsc-form-empty');

  // States depend on the bank, so with none chosen this tap must not ask the server for them. The
  // same tap opens the list further down, once a bank is set.
  await form.getByTestId('ifsc-state').click();
  expect(await sentTo(sandbox, 'api/v2/cbs/bank-state')).toEqual([]);

  await form.getByTestId('ifsc-bank').click();
  const search = route(page, 'SearchBank');
  await expect(search).toBeVisible();
  await expect(search.getByTestId('search-bank-hint')).toHaveText('Type the bank’s name and press Enter or the search key.');
  const input = search.getByTestId('search-bank-input').locator('input');
  // Enter on the empty field must not send a bank search.
  await input.focus();
  await page.keyboard.press('Enter');
  expect(await sentTo(sandbox, 'api/v2/cbs/bank-list')).toEqual([]);
  // The submit key leaves the field, as on a phone.
  await input.focus();
  await page.keyboard.type('western');
  // The search reads the field as drawn: wait for every letter before submitting.
  await expect(input).toHaveValue('western');
  await page.keyboard.press('Enter');
  await expect(search.getByTestId('bank-result-0')).toHaveText('Western Coast Bank');
  // The hint belongs to the state before a search and has to give way to the results.
  await expect(search.getByTestId('search-bank-hint')).toHaveCount(0);
  await snap(page, 'transfers-search-bank');
  await search.getByTestId('bank-result-0').click();
  // One tap on a result both closes the search and puts the bank's name on the form.
  await expect(search).toHaveCount(0);
  await expect(form.getByTestId('ifsc-bank')).toContainText('Western Coast Bank');

  await form.getByTestId('ifsc-state').click();
  const list = route(page, 'IFSCModel');
  await expect(list.getByTestId('ifsc-row-0')).toHaveText('Maharashtra');
  await snap(page, 'transfers-ifsc-states');
  await list.getByTestId('ifsc-row-0').click();
  await form.getByTestId('ifsc-city').click();
  // States, cities and branches share one route and the same row ids. The row's text is therefore
  // what shows that the city list is up, and waiting for it keeps the next click from landing on a
  // state.
  await expect(route(page, 'IFSCModel').getByTestId('ifsc-row-0')).toHaveText('Pune');
  await route(page, 'IFSCModel').getByTestId('ifsc-row-0').click();
  await form.getByTestId('ifsc-branch').click();
  // Only the chosen bank's branch in Pune, not the customer's own bank's.
  await expect(route(page, 'IFSCModel').getByTestId('ifsc-row-1')).toHaveCount(0);
  await expect(route(page, 'IFSCModel').getByTestId('ifsc-row-0')).toHaveText('Shivajinagar (WCBK0001234)');
  await snap(page, 'transfers-ifsc-branches');
  await route(page, 'IFSCModel').getByTestId('ifsc-row-0').click();
  await expect(form.getByTestId('ifsc-branch')).toContainText('Shivajinagar (WCBK0001234)');
  // `at(-1)` takes the latest branch request. It must carry the names picked in the three earlier
  // steps, which shows that the form kept each choice and passes it on as text.
  expect((await sentTo(sandbox, 'api/v2/cbs/bank-branch-details')).at(-1)).toEqual({
    state_name: 'Maharashtra',
    city_name: 'Pune',
    bank_name: 'Western Coast Bank',
  });
  await snap(page, 'transfers-ifsc-form-complete');
  await form.getByTestId('ifsc-continue').click();
  await expect(form).toHaveCount(0);
  // The form shows the branch with its code in brackets, but the callback must receive the bare
  // code, as that is what goes into an IFSC field.
  expect(await page.evaluate(() => (window as any).__picked)).toBe('WCBK0001234');
});

/**
 * Types through the page keyboard into the input inside the marked element. Nothing is cleared
 * first, so it suits empty fields, and it does not check the value afterwards.
 */
async function typeInto(page: Page, screen: string, testID: string, text: string): Promise<void> {
  await route(page, screen).getByTestId(testID).locator('input').focus();
  await page.keyboard.type(text);
}

/**
 * Compares both texts before dismissing the alert, then waits for it to go, so the caller's next
 * step does not meet a page that is still covered.
 */
async function closeAlert(page: Page, title: string, details: string): Promise<void> {
  await expect(page.getByTestId('alert-sheet-title')).toHaveText(title);
  await expect(page.getByTestId('alert-sheet-details')).toHaveText(details);
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
}

test('quick transfer: the IFSC finder fills the field, the sheet sends once and the code completes it', async ({ page, sandbox }) => {
  await openRoute(page, 'QuickTransferNewAccount', { is_Active: 1 });
  const form = 'QuickTransferNewAccount';
  await typeInto(page, form, 'qt-name', 'Ravi Patil');
  await typeInto(page, form, 'qt-account', '5566778899');
  // Here the finder is opened by the transfer form itself, so the code comes back through the
  // form's own callback and not through one planted by the test.
  await route(page, form).getByTestId('qt-find-ifsc').click();
  const finder = route(page, 'IfscForm');
  await finder.getByTestId('ifsc-bank').click();
  await route(page, 'SearchBank').getByTestId('search-bank-input').locator('input').focus();
  await page.keyboard.type('western');
  await page.keyboard.press('Enter');
  await route(page, 'SearchBank').getByTestId('bank-result-0').click();
  // Row 0 at each level leads to the one branch whose code is expected in the field below.
  for (const selector of ['ifsc-state', 'ifsc-city', 'ifsc-branch']) {
    await finder.getByTestId(selector).click();
    await route(page, 'IFSCModel').getByTestId('ifsc-row-0').click();
    // The next level reuses this route and its row ids, so without this wait the following click
    // could hit row 0 of the list that is still closing.
    await expect(route(page, 'IFSCModel')).toHaveCount(0);
  }
  await finder.getByTestId('ifsc-continue').click();
  await expect(finder).toHaveCount(0);
  await expect(route(page, form).getByTestId('qt-ifsc').locator('input')).toHaveValue('WCBK0001234');
  await typeInto(page, form, 'qt-amount', '100000');
  await typeInto(page, form, 'qt-remarks', 'School fees');
  await route(page, form).getByTestId('qt-proceed').click();

  const sheet = route(page, 'ConfirmDetailsQuickTransfer');
  // Typed as plain digits, the amount is shown with Indian grouping: 100000 becomes 1,00,000.00,
  // with the last three digits together and pairs before them.
  await expect(sheet.getByTestId('confirm-quick-amount')).toHaveText('₹ 1,00,000.00');
  await expect(sheet.getByTestId('confirm-beneficiary-line0')).toHaveText('Ravi Patil');
  await snap(page, 'transfers-confirm-quick');
  // Two quick taps stand for an impatient customer. The sheet must let one through, which the
  // length check on the sent requests confirms.
  await sheet.getByTestId('confirm-send').dblclick();
  await typeCode(page);
  await snap(page, 'transfers-quick-otp');
  await submitCode(page);
  const sent = await sentTo(sandbox, 'api/v2/cbs/quick-fund-transfer');
  expect(sent).toHaveLength(1);
  // The amount travels as the text that was typed, without grouping or currency sign.
  // `toMatchObject` leaves room for further fields in the request.
  expect(sent[0]).toMatchObject({ beneficiary_ifsc: 'WCBK0001234', amount: '100000', account_no: SAVINGS });
  await expect(route(page, 'ConfirmDetailsQuickTransfer')).toHaveCount(0);
  await expect(route(page, 'PaymentSuccessful')).toBeVisible();
  await snap(page, 'transfers-quick-result');
});

test('a later, recurring NEFT payee transfer goes out with the frequency picked in the sheet', async ({ page, sandbox }) => {
  // Looked up by id, so the test does not depend on the order of the list.
  const payee = (await answerOf(sandbox, 'api/v2/cbs/payee-list')).data.payee_list.find((p: any) => p.payee_id === 'PY1002');
  await page.evaluate(() => {
    // The picker is run on its own because this test supplies the sheet's parameters in place of
    // the form. What it hands back goes into `apiObject`, so the frequency in the sent request is
    // the picker's own wording and not a constant of the test.
    window.__app.focused()!.navigation.navigate('PaymentFrequency', { selection: (name: string) => ((window as any).__frequency = name) });
  });
  await route(page, 'PaymentFrequency').getByTestId('frequency-1').click();
  const paymentFrequency = await page.evaluate(() => (window as any).__frequency);
  const apiObject = {
    beneficiary_name: payee.account_holder_name,
    amount: '2500',
    remarks: 'Supplies',
    account_no: SAVINGS,
    payee,
    bankDetails: await savingsAccount(sandbox),
    transfer_method: 'NEFT',
    paymentDate: '15-01-2027',
    intervals: '6',
    paymentFrequency,
  };
  await openRoute(page, 'ConfirmTransferFunds', {
    from: 'PayeeTransfer',
    apiObject,
    payeeSelected: payee,
    type: 'later',
    paymentType: 'recurring',
    payee_bank_type: 'other_bank',
  });
  const sheet = route(page, 'ConfirmTransferFunds');
  await expect(sheet.getByTestId('confirm-beneficiary-line1')).toHaveText('Western Coast Bank');
  await snap(page, 'transfers-confirm-funds');
  await sheet.getByTestId('confirm-send').click();
  await typeCode(page);
  await submitCode(page);
  // An exact match on the whole list, so it also proves that a single transfer went out. The sheet
  // renames and nests the schedule on the way: `intervals` '6' becomes `installments` '6' under
  // `recurring_data`, and `paymentDate` becomes `payment_date`. A field added to the request has
  // to be added here too.
  expect(await sentTo(sandbox, 'api/v2/cbs/fund-transfer')).toEqual([
    {
      payee_id: 'PY1002',
      transfer_method: 'NEFT',
      payee_bank_type: 'other_bank',
      transfer_type: 'recurring',
      amount: '2500',
      account_no: SAVINGS,
      remarks: 'Supplies',
      read_otp_key: '',
      schedule: { payment_date: '15-01-2027', recurring_data: { payment_frequency: 'Quarterly', installments: '6' } },
    },
  ]);
  await expect(route(page, 'PaymentSuccessful')).toBeVisible();
});

test('a payee at another bank is added with the code, then deleted in two stages', async ({ page, sandbox }) => {
  // These are the values the add form would hand over. The bank's name is not among them, yet the
  // listed payee is expected to have one further down.
  const apiObject = {
    type: 'other_bank',
    account_holder_name: 'Meera Nair',
    payee_account_number: '40011122233',
    nickname: 'Meera',
    account_number: SAVINGS,
    account_type: 'Saving',
    ifsc_code: 'DCCB0000456',
  };
  await openRoute(page, 'ConfirmPayeeDetails', { apiObject });
  const confirm = route(page, 'ConfirmPayeeDetails');
  await expect(confirm.getByTestId('payee-ifsc')).toHaveText('DCCB0000456');
  await snap(page, 'transfers-confirm-payee');
  await confirm.getByTestId('confirm-payee-send').click();
  await typeCode(page);
  await submitCode(page);
  await expect(route(page, 'SuccessModel').getByTestId('payee-result-title')).toHaveText('Payee Added Successfully!');
  // Presence is enough for the dashboard here, since the result sheet is the screen in front of
  // it.
  await expect(route(page, 'CbsDashboard')).toBeAttached();
  await snap(page, 'transfers-payee-added');
  await route(page, 'SuccessModel').getByTestId('payee-result-done').click();
  await expect(route(page, 'SuccessModel')).toHaveCount(0);

  // The payee's id is not known in advance, so the new entry is found by its account number and
  // its id is then used for the deletion.
  const added = (await answerOf(sandbox, 'api/v2/cbs/payee-list')).data.payee_list.find((p: any) => p.account_number === '40011122233');
  expect(added).toMatchObject({ account_holder_name: 'Meera Nair', bank_name: 'Deccan Co-operative Bank' });
  await openRoute(page, 'DeletePayeePopup', { name: added.account_holder_name, account: added.account_number, payeeId: added.payee_id, from: 'PayeeList' });
  const sheet = route(page, 'DeletePayeePopup');
  await expect(sheet.getByTestId('delete-details')).toBeVisible();
  await snap(page, 'transfers-delete-first');
  // The first stage is confirmed from the keyboard. It swaps the sheet's content without deleting:
  // the details disappear and the sending button takes over.
  await sheet.getByTestId('delete-confirm').focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('delete-details')).toHaveCount(0);
  await snap(page, 'transfers-delete-second');
  await sheet.getByTestId('delete-send').click();
  await expect(route(page, 'SuccessModel').getByTestId('payee-result-title')).toHaveText('Payee Deleted Successfully!');
  await snap(page, 'transfers-payee-deleted');
  // One request after two confirmations shows that the first stage sent nothing.
  expect(await sentTo(sandbox, 'api/v2/cbs/delete-payee')).toEqual([{ payee_id: added.payee_id }]);
});

test('a payee transfer above the balance is refused under "oops" and the sheet keeps its content', async ({ page, sandbox }) => {
  const payee = (await answerOf(sandbox, 'api/v2/cbs/payee-list')).data.payee_list.find((p: any) => p.payee_id === 'PY1001');
  const apiObject = { beneficiary_name: payee.account_holder_name, amount: '99999999', remarks: '', account_no: SAVINGS, payee, bankDetails: await savingsAccount(sandbox) };
  await openRoute(page, 'ConfirmTransferFunds', { from: 'PayeeTransfer', apiObject, payeeSelected: payee, type: 'now', paymentType: 'one_time', payee_bank_type: 'same_bank' });
  const sheet = route(page, 'ConfirmTransferFunds');
  await sheet.getByTestId('confirm-send').click();
  // The server's refusal takes the place of the code screen, so the customer is not asked for a
  // code on a transfer that cannot go through.
  await closeAlert(page, 'Oops!', 'Insufficient balance in the selected account');
  // Checked after the alert is closed: the sheet must still be there with its amount.
  await expect(sheet.getByTestId('confirm-funds-amount')).toHaveText('₹ 9,99,99,999.00');
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  await snap(page, 'transfers-confirm-funds-refused');
});

test('sample sheets: MMID information, frequency, bank rows, passcode prompt and sample confirmation', async ({ page }) => {
  await openRoute(page, 'MmidInfoModel');
  await snap(page, 'transfers-mmid-info');
  await route(page, 'MmidInfoModel').getByTestId('mmid-info-ok').click();
  await expect(route(page, 'MmidInfoModel')).toHaveCount(0);

  await page.evaluate(() => {
    window.__app.focused()!.navigation.navigate('PaymentFrequency', { selection: (name: string) => ((window as any).__frequency = name) });
  });
  // No current frequency is passed in, so the tick on row 0 is the picker's default.
  await expect(route(page, 'PaymentFrequency').getByTestId('frequency-0-tick')).toBeVisible();
  await snap(page, 'transfers-payment-frequency');
  await route(page, 'PaymentFrequency').getByTestId('frequency-1').focus();
  await page.keyboard.press('Enter');
  await expect(route(page, 'PaymentFrequency')).toHaveCount(0);
  // Choosing row 1 by Enter both closes the picker and hands over the name, not the row number.
  expect(await page.evaluate(() => (window as any).__frequency)).toBe('Quarterly');

  await openRoute(page, 'BankModel', { BankID: 2 });
  await expect(route(page, 'BankModel').getByTestId('bank-row-2-tick')).toBeVisible();
  // Unlike the frequency picker, this sheet stays open on a choice: the tick moves from row 2 to
  // row 1 and the sheet waits for its own button.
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
  // Escape alone has to dismiss this sheet; none of its buttons is used.
  await page.keyboard.press('Escape');
  await expect(route(page, 'ConfirmDetails')).toHaveCount(0);
});

test('in Urdu the transfer sheet and the IFSC form lay out right to left', async ({ page, sandbox }) => {
  // Confirms the direction of the whole page first, as both pictures below depend on it.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const payee = (await answerOf(sandbox, 'api/v2/cbs/payee-list')).data.payee_list[1];
  await openRoute(page, 'ConfirmTransferFunds', {
    from: 'PayeeTransfer',
    apiObject: { amount: '2500', remarks: 'Supplies', account_no: SAVINGS, payee, bankDetails: await savingsAccount(sandbox), transfer_method: 'IMPS' },
    payeeSelected: payee,
    type: 'now',
    paymentType: 'one_time',
    payee_bank_type: 'other_bank',
  });
  await snap(page, 'transfers-confirm-funds-urdu');
  await page.keyboard.press('Escape');
  await expect(route(page, 'ConfirmTransferFunds')).toHaveCount(0);
  // No callback is passed, which is enough here because the form is drawn but never completed.
  await openRoute(page, 'IfscForm', {});
  await snap(page, 'transfers-ifsc-form-urdu');
});

test('a long finder list scrolls inside its panel and leaves the top of the screen free', async ({ page }) => {
  const data = Array.from({ length: 40 }, (_, i) => ({ city: `City ${i + 1}` }));
  // Rows count from 0 while the names count from 1, so the chosen 'City 2' is row 1 and the last
  // of the 40 is row 39.
  await openRoute(page, 'IFSCModel', { data, title: 'Cities', chosen: 'City 2' });
  const panel = route(page, 'IFSCModel').getByTestId('ifsc-list');
  await expect(panel.getByTestId('ifsc-row-1-tick')).toBeVisible();
  const box = await panel.boundingBox();
  // A panel that grew with its 40 rows would reach up to the top of the screen. Staying at least
  // 300 pixels below it shows that the height is capped.
  expect(box!.y).toBeGreaterThanOrEqual(300);
  await panel.getByTestId('ifsc-row-39').scrollIntoViewIfNeeded();
  await expect(panel.getByTestId('ifsc-row-39')).toBeInViewport();
  await snap(page, 'transfers-ifsc-long-list');
});

test('the IFSC form by keyboard alone', async ({ page }) => {
  await page.evaluate(() => {
    window.__app.focused()!.navigation.navigate('IfscForm', { selectedData: (ifsc: string) => ((window as any).__picked = ifsc) });
  });
  const form = route(page, 'IfscForm');
  // At a person's pace: a key pressed while the last sheet is still handing
  // the focus back is not taken by the browser build's pressables.
  const press = async (scope: ReturnType<typeof route>, testID: string) => {
    const target = scope.getByTestId(testID);
    await target.focus();
    await expect(target).toBeFocused();
    await page.waitForTimeout(300);
    await page.keyboard.press('Enter');
  };
  await press(form, 'ifsc-bank');
  const search = route(page, 'SearchBank');
  await search.getByTestId('search-bank-input').locator('input').focus();
  await page.keyboard.type('deccan');
  await page.keyboard.press('Enter');
  await press(search, 'bank-result-0');
  await expect(search).toHaveCount(0);
  // Each pass waits for the list to close, because the next list has the same route and row ids.
  for (const selector of ['ifsc-state', 'ifsc-city', 'ifsc-branch']) {
    await press(form, selector);
    await press(route(page, 'IFSCModel'), 'ifsc-row-0');
    await expect(route(page, 'IFSCModel')).toHaveCount(0);
  }
  await expect(form.getByTestId('ifsc-branch')).toContainText('Jayanagar (DCCB0000456)');
  // Escape closes a list without a pick; the choice stays.
  await press(form, 'ifsc-branch');
  await expect(route(page, 'IFSCModel')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(route(page, 'IFSCModel')).toHaveCount(0);
  await expect(form.getByTestId('ifsc-branch')).toContainText('Jayanagar (DCCB0000456)');
  await press(form, 'ifsc-continue');
  await expect(form).toHaveCount(0);
  // The code still comes through after a list was opened and dismissed, so Escape cleared neither
  // the branch on the form nor the value behind it.
  expect(await page.evaluate(() => (window as any).__picked)).toBe('DCCB0000456');
});
