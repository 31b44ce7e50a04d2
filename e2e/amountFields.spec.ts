// Amounts typed into the app's forms, in the browser: what the customer types
// is the amount shown, confirmed, sent and debited, or the field says why not.
import type { Page } from '@playwright/test';
import { nodeDecrypt, nodeEncrypt } from '../sandbox/cipher';
import { sandboxEnv } from '../sandbox/config';
import { expect, snap, test, type Sandbox } from './fixtures';
import { ASHA, enterCode, field, loadCustomer, openRoute, route, SAVINGS, serviceEntry, signIn } from './customer';

/**
 * Sends real key presses 60 ms apart, so the form handles the partial texts as it does for a
 * customer typing; `fill` would set the whole value at once. The keys go to whatever has the
 * focus, hence the click first. Existing text is not cleared.
 */
async function typeInto(page: Page, screen: string, testID: string, text: string): Promise<void> {
  await field(page, screen, testID).click();
  await page.keyboard.type(text, { delay: 60 });
}

async function balanceOf(sandbox: Sandbox, account = SAVINGS): Promise<string> {
  // The balance is asked of the sandbox server itself, past the page, so it proves the debit and
  // not just what is drawn. One key encrypts the request and decrypts the answer.
  const key = sandboxEnv().BODY_CIPHER_KEY;
  const res = await fetch(sandbox.url + 'api/v2/cbs/account-balance', {
    method: 'POST',
    headers: { authorization: ASHA.token, 'content-type': 'application/json' },
    body: JSON.stringify({ request_data: nodeEncrypt(key, JSON.stringify({ params: { account_no: account } })) }),
  });
  return JSON.parse(nodeDecrypt(key, (await res.json()).response_data)).data.current_balance;
}

/** Quick transfer's form with everything but the amount filled. */
async function quickTransferForm(page: Page): Promise<void> {
  await openRoute(page, 'QuickTransferNewAccount', { is_Active: 1 });
  const form = route(page, 'QuickTransferNewAccount');
  // The balance has to be there before typing starts. It is grouped the Indian way, 1,25,000.50.
  await expect(form.getByTestId('qt-from')).toHaveText(/₹ 1,25,000\.50/);
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-name', 'Neha Kulkarni');
  await typeInto(page, 'QuickTransferNewAccount', 'qt-account', '60011122233');
  await typeInto(page, 'QuickTransferNewAccount', 'qt-ifsc', 'WCBK0001234');
}

/** Whether, as drawn, every "₹" inside `locator` stands left of the figure after it. */
function signsBeforeFigures(locator: ReturnType<Page['locator']>): Promise<boolean[]> {
  return locator.evaluate(root => {
    // A range over one character gives its drawn place, which in bidirectional text can differ
    // from its place in the string.
    const rectOf = (node: Text, at: number) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect();
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const chars: Array<{ ch: string; left: number }> = [];
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      for (let i = 0; i < n.data.length; i++) if (n.data[i].trim() !== '') chars.push({ ch: n.data[i], left: rectOf(n, i).left });
    }
    const out: boolean[] = [];
    chars.forEach((c, i) => {
      if (c.ch !== '₹') return;
      // Takes the first digit after the sign in text order and compares left edges: a sign at 100
      // and a digit at 112 give true, a sign drawn at 160 gives false. A sign with no digit after
      // it adds nothing, so the list can be empty.
      const digit = chars.slice(i + 1).find(d => /\d/.test(d.ch));
      if (digit) out.push(c.left < digit.left);
    });
    return out;
  });
}

test.beforeEach(async ({ page, sandbox }, info) => {
  test.setTimeout(120_000);
  // The start of the title decides the language, so a test renamed without "in Urdu" at its start
  // would run in English.
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('quick transfer of 1234.50 typed: the sheet, the receipt and the debit are ₹ 1,234.50', async ({ page, sandbox }) => {
  // The debit below is counted from this starting balance: 125000.50 less 1234.50 leaves
  // 123766.00. If the account started anywhere else, the last check would say nothing of the
  // transfer.
  expect(await balanceOf(sandbox)).toBe('125000.50');
  await quickTransferForm(page);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-amount', '1234.50');
  await expect(field(page, 'QuickTransferNewAccount', 'qt-amount')).toHaveValue('1234.50');
  await route(page, 'QuickTransferNewAccount').getByTestId('qt-proceed').click();
  const sheet = route(page, 'ConfirmDetailsQuickTransfer');
  await expect(sheet.getByTestId('confirm-quick-amount')).toHaveText('₹ 1,234.50');
  await expect(sheet.getByTestId('confirm-send')).toHaveText(/₹ 1,234\.50$/);
  await sheet.getByTestId('confirm-send').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await enterCode(page, '123456');
  const receipt = route(page, 'PaymentSuccessful');
  await expect(receipt.getByTestId('receipt-amount')).toHaveText('₹ 1,234.50');
  expect(await balanceOf(sandbox)).toBe('123766.00');
});

test('a pasted "₹ 1,234.50" is read as 1234.50; "12,50" and "1e3" say why they are no amount and Proceed stays off', async ({ page }) => {
  await quickTransferForm(page);
  const amount = field(page, 'QuickTransferNewAccount', 'qt-amount');
  const form = route(page, 'QuickTransferNewAccount');
  await amount.click();
  // `insertText` delivers the whole text as one input without key presses, which is how a paste
  // reaches the field.
  await page.keyboard.insertText('₹ 1,234.50');
  await expect(amount).toHaveValue('₹ 1,234.50');
  await expect(form.getByTestId('qt-amount-hint')).toHaveCount(0);
  // Both are easy to misread: dropping commas would turn "12,50" into 1250, and JavaScript's
  // `Number` reads "1e3" as 1000. The field has to keep the text as typed and refuse it.
  for (const typed of ['12,50', '1e3']) {
    await amount.fill('');
    await page.keyboard.type(typed, { delay: 60 });
    await expect(amount).toHaveValue(typed);
    await expect(form.getByTestId('qt-amount-hint')).toHaveText('Type the amount in digits, with at most two decimals');
    await expect(form.getByTestId('qt-proceed')).toHaveAttribute('aria-disabled', 'true');
  }
  await snap(page, 'amount-hint-quick-transfer');
  await page.setViewportSize({ width: 320, height: 778 });
  await expect(form.getByTestId('qt-amount-hint')).toBeVisible();
  await snap(page, 'amount-hint-quick-transfer-320');
  // The width goes back to 360 before the form is used again; 320 was only for seeing that the
  // hint still shows on a narrow screen.
  await page.setViewportSize({ width: 360, height: 778 });
  await amount.fill('');
  await amount.click();
  await page.keyboard.insertText('₹ 1,234.50');
  await form.getByTestId('qt-proceed').click();
  await expect(route(page, 'ConfirmDetailsQuickTransfer').getByTestId('confirm-quick-amount')).toHaveText('₹ 1,234.50');
});

test('a fixed deposit takes whole rupees: "1234.50" stays as typed with the hint, and Continue stays off', async ({ page, sandbox }) => {
  await openRoute(page, 'OpenFDScreen', await serviceEntry(sandbox, 'OpenFDScreen'));
  const form = route(page, 'OpenFDScreen');
  await expect(form.getByTestId('open-fd-account-balance')).toHaveText(/₹ 48,250\.75/);
  await typeInto(page, 'OpenFDScreen', 'open-fd-amount', '1234.50');
  // The term is filled in too, so that the amount is what keeps Continue off.
  for (const id of ['open-fd-years', 'open-fd-months', 'open-fd-days']) await typeInto(page, 'OpenFDScreen', id, '1');
  await expect(field(page, 'OpenFDScreen', 'open-fd-amount')).toHaveValue('1234.50');
  await expect(form.getByTestId('open-fd-amount-hint')).toHaveText('Type whole rupees in digits, without a decimal point');
  await snap(page, 'amount-hint-fixed-deposit');
  await expect(form.getByTestId('open-fd-continue')).toHaveAttribute('aria-disabled', 'true');
  // Only the decimals go. The hint leaving and Continue coming on show that they were the reason
  // for both.
  await field(page, 'OpenFDScreen', 'open-fd-amount').fill('1234');
  await expect(form.getByTestId('open-fd-amount-hint')).toHaveCount(0);
  await expect(form.getByTestId('open-fd-continue')).not.toHaveAttribute('aria-disabled', 'true');
});

test('in Urdu the sheet’s heading and its Transfer button draw "₹" before the figure, and so does the spending legend', async ({ page }) => {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const legend = page.getByTestId('section-your_spendings');
  await legend.scrollIntoViewIfNeeded();
  await expect(legend).toContainText('₹ 9,600.00');
  const signs = await signsBeforeFigures(legend);
  // At least four signs must be found, because an empty list contains no false and the next check
  // would pass with nothing measured.
  expect(signs.length).toBeGreaterThanOrEqual(4);
  expect(signs).not.toContain(false);
  await snap(page, 'amount-spending-urdu');
  await quickTransferForm(page);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-amount', '250');
  await route(page, 'QuickTransferNewAccount').getByTestId('qt-proceed').click();
  const sheet = route(page, 'ConfirmDetailsQuickTransfer');
  await expect(sheet.getByTestId('confirm-quick-amount')).toHaveText('₹ 250.00');
  // A list of exactly one true also says that the sign appears once.
  expect(await signsBeforeFigures(sheet.getByTestId('confirm-quick-amount'))).toEqual([true]);
  expect(await signsBeforeFigures(sheet.getByTestId('confirm-send'))).toEqual([true]);
  await snap(page, 'amount-confirm-urdu');
});

test('in Urdu an amount drawn on its own or in a sentence keeps "₹" before the figure (credit limit result)', async ({ page }) => {
  await openRoute(page, 'CreditLimitModal', { creditLimit: '50000' });
  const sheet = route(page, 'CreditLimitModal');
  // The parameter 50000 comes out grouped and with two decimals inside a sentence, hence a check
  // for contained text.
  await expect(sheet.getByTestId('credit-limit-note')).toContainText('₹ 50,000.00');
  expect(await signsBeforeFigures(sheet.getByTestId('credit-limit-note'))).toEqual([true]);
  await snap(page, 'amount-credit-limit-urdu');
});
