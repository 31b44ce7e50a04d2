// The screens where a choice or a figure is shown, walked in the browser at
// the phone's width and at 320: the QR of an account without a UPI address
// (English and Urdu), the payee account-type chips, the gold registration's
// required PAN and a deposit's maturity on the calendar.
import type { Locator, Page } from '@playwright/test';
import { actAs, CURRENT, field, loadCustomer, openRoute, route, serviceEntry, signIn } from './customer';
import { expect, snap, test } from './fixtures';

/**
 * Checks what is shown when a value is missing, preselected or worked out, and takes each result
 * at two widths through snapBoth. Every test signs in itself, because the language, the customer
 * or the clock differs between them. The gold test also reads the sandbox's request log, to prove
 * that a refused form sends nothing and an accepted one sends the typed PAN once.
 */
const URDU = { code: 'ur', language: 'اردو' };

/** A screenshot at the phone's width and at 320 wide. */
async function snapBoth(page: Page, name: string, shown?: Locator): Promise<void> {
  await shown?.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await snap(page, `${name}-360`);
  await page.setViewportSize({ width: 320, height: 700 });
  // Scrolled into view a second time because the narrower layout can wrap text and move the
  // element.
  await shown?.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await snap(page, `${name}-320`);
  // The wider size is put back so that any steps after the snapshots do not run at 320.
  await page.setViewportSize({ width: 360, height: 778 });
}

/** The current account, which has no UPI address, made the active one. */
async function currentAccountActive(page: Page): Promise<void> {
  await openRoute(page, 'ViewAllAccounts');
  await route(page, 'ViewAllAccounts').getByTestId('account-card-0').click();
  // Waiting for the account number makes sure the switch has happened before the caller opens
  // another route.
  await expect(route(page, 'CbsDashboard').last().getByTestId('dashboard-account-no')).toContainText(CURRENT);
}

// Each pair makes its own test. An undefined language leaves signIn to its default and also drops
// the "(Urdu)" suffix from the title.
for (const [language, text] of [
  [undefined, 'This account has no UPI address, so it has no QR code.'],
  [URDU, 'اس کھاتے کا کوئی UPI پتہ نہیں ہے، اس لیے اس کا کوئی QR کوڈ نہیں ہے۔'],
] as const) {
  test(`My QR Code for an account without a UPI address says so and offers no download${language ? ' (Urdu)' : ''}`, async ({
    page,
    sandbox,
  }) => {
    await signIn(page, language);
    await loadCustomer(page, sandbox);
    await currentAccountActive(page);
    await openRoute(page, 'MyQrCode');
    const qr = route(page, 'MyQrCode');
    await expect(qr.getByTestId('my-qr-no-address')).toHaveText(text);
    // The message is checked first: on a screen that had not drawn yet, these two zero counts
    // would pass without proving anything.
    await expect(qr.getByTestId('my-qr-download')).toHaveCount(0);
    await expect(qr.getByTestId('my-qr-picture')).toHaveCount(0);
    if (language) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await snapBoth(page, `qr-no-address-${language?.code ?? 'en'}`);
  });
}

test('Add Payee at another bank shows Savings pressed from the start, and the confirmation names it', async ({ page, sandbox }) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
  await openRoute(page, 'AddPayee');
  const form = route(page, 'AddPayee');
  await form.getByRole('button', { name: 'Other Bank' }).click();
  await expect(form.getByRole('button', { name: 'Savings' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByRole('button', { name: 'Current' })).toHaveAttribute('aria-pressed', 'false');
  await snapBoth(page, 'add-payee-type-chips', form.getByTestId('ap-nickname'));
  await field(page, 'AddPayee', 'ap-name').fill('Sunil Rao');
  await field(page, 'AddPayee', 'ap-account').fill('40011122233');
  await field(page, 'AddPayee', 'ap-reaccount').fill('40011122233');
  await field(page, 'AddPayee', 'ap-ifsc').fill('WCBK0001234');
  await field(page, 'AddPayee', 'ap-nickname').fill('Sunil');
  await form.getByTestId('ap-submit').click();
  // No type chip was pressed, so this is the preselected one carried through. The pattern allows
  // for no space or a line break between label and value, and "Saving" also matches "Savings".
  await expect(route(page, 'ConfirmPayeeDetails')).toContainText(/Account Type\s*Saving/);
});

test('gold registration without a PAN on file waits for one, then registers', async ({ page, sandbox }) => {
  await signIn(page);
  // This customer is given an empty pan_card_no, which is the case the form has to ask about.
  await actAs(page, 'sbx-token-neha', { name: 'Neha Joshi', mobile_no: '9811122233', email: '', pan_card_no: '', dob: '12-06-1993' });
  await openRoute(page, 'ConfirmDetailsSafeGold');
  const form = route(page, 'ConfirmDetailsSafeGold');
  await field(page, 'ConfirmDetailsSafeGold', 'gold-reg-pincode').fill('411001');
  await form.getByTestId('gold-reg-confirm').click();
  await expect(form.getByTestId('gold-reg-pan-error')).toHaveText('Please enter a valid PAN number');
  // Read after the error has appeared, so the press has been handled and an empty list means the
  // form held the registration back.
  expect((await sandbox.requests()).filter(r => r.path.endsWith('safegold/registration'))).toHaveLength(0);
  await snapBoth(page, 'gold-registration-pan-required');
  await field(page, 'ConfirmDetailsSafeGold', 'gold-reg-pan').fill('ABCPJ1234K');
  // The error must go once a valid PAN is typed, before confirm is pressed again.
  await expect(form.getByTestId('gold-reg-pan-error')).toHaveCount(0);
  await form.getByTestId('gold-reg-confirm').click();
  await expect(page.getByTestId('snackbar')).toContainText('You are registered for digital gold');
  const sent = (await sandbox.requests()).filter(r => r.path.endsWith('safegold/registration'));
  expect(sent.map(r => r.request.pan_no)).toEqual(['ABCPJ1234K']);
});

test('a deposit of 1 year 6 months opened on 31 December matures on 30 June', async ({ page, sandbox }) => {
  // Months count from zero, so 11 is December. The date is fixed before signing in so the app sees
  // it from its start, while timers keep running.
  await page.clock.setFixedTime(new Date(2026, 11, 31, 10, 0));
  await signIn(page);
  await loadCustomer(page, sandbox);
  await openRoute(page, 'OpenFDScreen', await serviceEntry(sandbox, 'OpenFDScreen'));
  for (const [id, value] of [
    ['open-fd-amount', '40000'],
    ['open-fd-years', '1'],
    ['open-fd-months', '6'],
    ['open-fd-days', '0'],
  ]) {
    await field(page, 'OpenFDScreen', id).fill(value);
  }
  // One year from 31 Dec 2026 is 31 Dec 2027, and six months more would be 31 June 2028. June has
  // 30 days, so the date falls back to the 30th instead of running over into 1 July.
  await expect(route(page, 'OpenFDScreen').getByTestId('open-fd-maturity')).toContainText('30 Jun 2028');
  await snapBoth(page, 'open-fd-maturity', route(page, 'OpenFDScreen').getByTestId('open-fd-maturity'));
});
