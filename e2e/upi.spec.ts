// UPI in the browser, signed in as the demo customer 9876543210: my UPI
// address, my QR code, the UPI statement and the set-up sheets.
import type { Page } from '@playwright/test';
import { CURRENT, loadCustomer as loadWithGold, openRoute, SAVINGS, signIn } from './customer';
import { expect, snap, test, type Sandbox } from './fixtures';

/**
 * Locators are looked up afresh at each use, so one built here stays usable after its route closes
 * and opens again. The statement test leans on this, using a single `sheet` for three openings.
 * Scoping by route also keeps a test id from matching a screen underneath.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
/**
 * Takes over the imported name so that the customer is loaded with `withGold` set in each test.
 * The change link in the set-up test acts on that gold account.
 */
const loadCustomer = (page: Page, sandbox: Sandbox) => loadWithGold(page, sandbox, { withGold: true });

/**
 * This reads the store once and does not retry as an `expect` on a locator does, so call it after
 * a wait showing that the change has landed. With no active account it gives undefined, which
 * fails the comparison instead of throwing.
 */
const activeAccount = (page: Page) => page.evaluate(() => window.__app.store().getState().coreBankingReducer.activeAccount?.account_no);

/**
 * The row and Done are separate clicks, and the closing wait makes sure the caller next looks at
 * the screen and not at a sheet still going away. Row 0 is the current account and row 1 the
 * savings account, as the store checks after the calls show.
 */
async function pickAccount(page: Page, index: number): Promise<void> {
  const sheet = route(page, 'ChooseBankModel');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`choose-bank-row-${index}`).click();
  await sheet.getByTestId('choose-bank-done').click();
  await expect(sheet).toHaveCount(0);
}

/** A screenshot once the snackbar has gone, so nothing covers the sheet's foot. */
async function snapClear(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await snap(page, name);
}

// The language hangs on the test's title: only a title starting with "in Urdu" signs in with `ur`.
// Renaming that test would drop the Urdu sign-in, and its right-to-left check depends on it.
test.beforeEach(async ({ page, sandbox }, info) => {
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  await loadCustomer(page, sandbox);
  // The sign-in greeting goes before the UPI screens are looked at.
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test('my UPI: the current account has no address; the savings account’s is copied', async ({ page, context }) => {
  // Granted before the copy button is used, because the test later reads the clipboard back from
  // inside the page, which the browser may otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoute(page, 'MyUpi');
  const screen = route(page, 'MyUpi');
  await expect(screen.getByTestId('my-upi-address')).toHaveText('asha@orbel');
  await snapClear(page, 'upi-my-upi');

  await screen.getByTestId('my-upi-account').click();
  await pickAccount(page, 0);
  await expect(screen.getByTestId('my-upi-address')).toHaveText('N/A');
  // The copy button must go together with the address, or a customer could copy the text "N/A".
  await expect(screen.getByTestId('my-upi-copy')).toHaveCount(0);
  await snapClear(page, 'upi-my-upi-current');

  // Keyboard alone: the account box opens the picker, the savings row and Done choose it.
  await screen.getByTestId('my-upi-account').focus();
  await page.keyboard.press('Enter');
  await pickAccount(page, 1);
  await expect(screen.getByTestId('my-upi-address')).toHaveText('asha@orbel');
  expect(await activeAccount(page)).toBe(SAVINGS);

  await screen.getByTestId('my-upi-copy').click();
  await expect(page.getByTestId('snackbar')).toHaveText('Copied to Clipboard!');
  // The clipboard is read just once, so the snackbar check before it doubles as the wait for the
  // copy to finish.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('asha@orbel');
  // Plain `snap` here, since `snapClear` would wait until the message this picture is meant to
  // show had gone.
  await snap(page, 'upi-my-upi-copied');

  await page.getByTestId('header-back').click();
  await expect(screen).toHaveCount(0);
});

test('in Urdu the QR screen lays out right to left', async ({ page }) => {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await openRoute(page, 'MyQrCode');
  await expect(route(page, 'MyQrCode').getByTestId('my-qr-picture')).toBeVisible();
  await snapClear(page, 'upi-my-qr-urdu');
});

test('my QR: the picture shows, the address and account pickers switch, and the QR downloads', async ({ page }) => {
  await openRoute(page, 'MyQrCode');
  const screen = route(page, 'MyQrCode');
  const picture = screen.getByTestId('my-qr-picture');
  await expect(picture).toBeVisible();
  // A visible `img` may still be empty. The expression gives false while the picture loads and 0
  // if it is broken, so the poll passes only once there is a decoded picture with a real width.
  await expect.poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(screen.getByTestId('my-qr-share')).toBeVisible();
  await snapClear(page, 'upi-my-qr');

  await screen.getByTestId('my-qr-change').click();
  const picker = route(page, 'QrUpiModal');
  await expect(picker.getByTestId('qr-upi-tick')).toHaveCount(1);
  await snapClear(page, 'upi-address-picker');
  // Unlike the account picker, this one has no Done step: pressing a row both chooses the address
  // and closes the sheet.
  await picker.getByTestId('qr-upi-row-1').click();
  await expect(picker).toHaveCount(0);
  await expect(screen.getByTestId('my-qr-address')).toHaveText('9876543210@orbel');
  await expect(screen.getByTestId('my-qr-share')).toHaveCount(0);

  // The wait for the download is set up before the click, so a file that arrives at once is not
  // missed. The file is named after the address just chosen, not the one first shown.
  const [download] = await Promise.all([page.waitForEvent('download'), screen.getByTestId('my-qr-download').click()]);
  expect(download.suggestedFilename()).toBe('9876543210@orbel.png');
  await expect(page.getByTestId('snackbar')).toBeVisible();

  await screen.getByTestId('my-qr-account').click();
  await pickAccount(page, 0);
  expect(await activeAccount(page)).toBe(CURRENT);
  await expect(screen.getByTestId('my-qr-picture')).toHaveCount(0);
  await snapClear(page, 'upi-my-qr-current');
});

test('statement: the current month downloads; a custom range sends both days; the current account is refused', async ({
  page,
  sandbox,
}) => {
  // Fetches the sandbox's request log afresh at each call and keeps the parameters of statement
  // downloads alone, so `.at(-1)` is the latest statement asked for.
  const sent = async () =>
    (await sandbox.requests()).filter(r => r.path === 'api/v2/download-upi-transactions').map(r => r.request.params);
  await openRoute(page, 'UpiDownloadStatement');
  const sheet = route(page, 'UpiDownloadStatement');
  // Only the start of the label is matched, because what follows the first of the month depends on
  // the day the test runs.
  await expect(sheet.getByTestId('upi-statement-period')).toContainText('Current Month (01 ');
  await snapClear(page, 'upi-statement');

  const [file] = await Promise.all([page.waitForEvent('download'), sheet.getByTestId('upi-statement-download').click()]);
  expect(file.suggestedFilename()).toBe('upi-statement.pdf');
  await expect(sheet.getByTestId('upi-statement-complete')).toBeVisible();
  await snapClear(page, 'upi-statement-complete');
  await sheet.getByTestId('upi-statement-complete-done').click();
  await expect(sheet).toHaveCount(0);

  // This time by keyboard alone.
  await openRoute(page, 'UpiDownloadStatement');
  await sheet.getByTestId('upi-statement-edit-period').focus();
  await page.keyboard.press('Enter');
  await snapClear(page, 'upi-statement-periods');
  await sheet.getByTestId('upi-statement-custom').focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('date-range')).toBeVisible();
  // Tomorrow cannot be picked; yesterday and the day before can.
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const now = new Date();
  // The Date constructor rolls over month ends: on 1 March of a common year `back(2)` asks for day
  // -1 of March and gets 27 February. A negative count goes forward, so `back(-1)` is tomorrow.
  const back = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
  const cell = (d: Date) => sheet.getByTestId(`calendar-range.day_${day(d)}`);
  await expect(cell(now)).toBeVisible();
  // On the last day of a month tomorrow belongs to the next month, so the check is left out then.
  // Otherwise the click must leave the range without a start.
  if (back(-1).getMonth() === now.getMonth()) {
    await cell(back(-1)).click();
    await expect(sheet.getByTestId('date-range-from')).toHaveCount(0);
  }
  // Early in a month the two days lie in the month before.
  if (back(2).getMonth() !== now.getMonth()) await sheet.getByTestId('calendar-range.header.leftArrow').click();
  await cell(back(2)).click();
  // On the 1st both days lie in the month before, so only the left arrow is pressed. On the 2nd
  // the range starts on that month's last day and ends on the 1st, so the calendar goes back and
  // then forward. From the 3rd on neither arrow is needed.
  if (back(1).getMonth() !== back(2).getMonth()) await sheet.getByTestId('calendar-range.header.rightArrow').click();
  await cell(back(1)).click();
  await snapClear(page, 'upi-statement-range');
  await sheet.getByTestId('date-range-confirm').click();
  await expect(sheet.getByTestId('upi-statement-period')).toContainText('Custom Range');
  await Promise.all([page.waitForEvent('download'), sheet.getByTestId('upi-statement-download').click()]);
  await expect(sheet.getByTestId('upi-statement-complete')).toBeVisible();
  const ddmmyyyy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  // The request carries day-month-year, while the calendar's test ids use year-month-day, hence
  // the two formatters.
  expect((await sent()).at(-1)).toEqual({ account_no: SAVINGS, period: 'custom_range', from_date: ddmmyyyy(back(2)), to_date: ddmmyyyy(back(1)) });
  await sheet.getByTestId('upi-statement-complete-backdrop').click();
  await expect(sheet).toHaveCount(0);

  await openRoute(page, 'UpiDownloadStatement');
  await sheet.getByTestId('upi-statement-edit-period').click();
  await sheet.getByTestId('upi-statement-period-1').click();
  await sheet.getByTestId('upi-statement-edit-account').click();
  await sheet.getByTestId('upi-statement-account-0').click();
  await expect(sheet.getByTestId('upi-statement-account')).toHaveText(CURRENT);
  await sheet.getByTestId('upi-statement-download').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('This account has no UPI ID, so it has no UPI transactions');
  await snapClear(page, 'upi-statement-refused');
  await expect(sheet.getByTestId('upi-statement-period')).toContainText('Last Month');
  await expect(sheet.getByTestId('upi-statement-account')).toHaveText(CURRENT);
  // The refusal comes after the request has gone out, so the log ends with it. A named period
  // sends no `from_date` or `to_date`; either one would fail this comparison.
  expect((await sent()).at(-1)).toEqual({ account_no: CURRENT, period: 'last_month' });
  // Choosing an account in this sheet affects the statement alone, whereas `pickAccount` changes
  // the app's active account.
  expect(await activeAccount(page)).toBe(SAVINGS);
});

test('set-up: the activation sheet shows the profile’s number; the number sheet leads to the UPI PIN screen', async ({ page, sandbox }) => {
  // The number passed in differs from the signed-in customer's on purpose of the check: the sheet
  // must show 9876543210 and ignore 9000000000.
  await openRoute(page, 'UpiVerifyMobileNoModal', { mobileNum: '9000000000', upiScreen: true, generateUPI: true, ourBankLogo: true });
  const activation = route(page, 'UpiVerifyMobileNoModal');
  await expect(activation.getByTestId('upi-activation-number')).toHaveText('+91 9876543210');
  await snapClear(page, 'upi-setup-activation');
  await activation.getByTestId('upi-activation-continue').click();
  await expect(route(page, 'SelectYourBank')).toBeVisible();
  await expect(activation).toHaveCount(0);

  await openRoute(page, 'VerfiyMobileNoModal', { selectedBank: { title: 'Orbel Bank' } });
  const number = route(page, 'VerfiyMobileNoModal');
  await expect(number.getByTestId('upi-mobile-number-number')).toHaveText('+91 9876543210');
  await snapClear(page, 'upi-setup-number');
  // The change link re-points the gold account at the registered number only.
  await number.getByTestId('upi-mobile-number-change').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('snackbar')).toHaveText('Mobile number updated');
  const changes = (await sandbox.requests()).filter(r => r.path === 'api/v2/update-mobile-number');
  // The whole list is compared, so a second request or an extra field in the body would fail here.
  expect(changes.map(r => r.request)).toEqual([{ new_phone_no: '9876543210' }]);
  await number.getByTestId('upi-mobile-number-continue').focus();
  await page.keyboard.press('Enter');
  const fetching = route(page, 'FetchingDetailsModal');
  await expect(fetching).toBeVisible();
  await expect(fetching.getByTestId('upi-fetching-spinner')).toHaveCount(3);
  await snapClear(page, 'upi-setup-fetching');
  // Nothing is pressed on the fetching screen; it moves on by itself, and the wait allows up to
  // six seconds for that.
  await expect(route(page, 'SetUpiPin')).toBeVisible({ timeout: 6000 });
  await snapClear(page, 'upi-setup-pin');
});
