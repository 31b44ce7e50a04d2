// The signed-in roads by keyboard alone: each new screen gives its heading
// (or first control) the focus, a screen or sheet drawn over another keeps
// the focus inside itself and hands it back on close, and choice lists are
// radio groups walked with the arrows.
import type { Locator, Page } from '@playwright/test';
import { ASHA, keptSession, loadCustomer, openRoute, route, seedSession } from './customer';
import { expect, test } from './fixtures';
import { untilIdle } from './loadingOverlay';

const focused = (page: Page) => page.locator('*:focus');

/** Presses Tab until `target` holds the focus. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  await expect(target).toBeVisible();
  if (await target.evaluate(el => el === document.activeElement)) return;
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate(el => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/** The focus lies inside `box` (and is not left on the page itself). */
async function expectFocusIn(box: Locator): Promise<void> {
  await expect
    .poll(() => box.evaluate(el => document.activeElement !== document.body && el.contains(document.activeElement)))
    .toBe(true);
}

/** The focus sits on a heading of the screen in front. */
async function expectHeadingFocused(page: Page, text: string | RegExp): Promise<void> {
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await expect(focused(page)).toHaveText(text);
}

/** The dialog in front: the innermost open one. */
const frontDialog = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]').last();

/** Tab and Shift+Tab walk `stops` times and never leave `box`. */
async function expectTabKeptIn(page: Page, box: Locator, stops = 6): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < stops; i += 1) {
      await page.keyboard.press(key);
      expect(await box.evaluate(el => el.contains(document.activeElement))).toBe(true);
    }
  }
}


/** Signs in on the passcode screen with the keys alone. */
async function signInByKeyboard(page: Page): Promise<void> {
  await seedSession(page, keptSession(ASHA));
  await page.goto('/');
  await expect(route(page, 'VerifyPasscode').getByRole('textbox', { name: 'Digit 1 of 6' })).toBeFocused();
  await page.keyboard.type(ASHA.passcode);
  await page.keyboard.press('Enter');
  await expect(route(page, 'HomeContainor')).toBeVisible();
}

test.beforeEach(async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await signInByKeyboard(page);
  await loadCustomer(page, sandbox);
});

test('after sign-in the home’s heading has the focus, and the profile button comes before the home’s content', async ({
  page,
}) => {
  const home = route(page, 'HomeContainor');
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await expectFocusIn(home);
  await expect(home.getByTestId('dashboard-profile')).toBeVisible();
  await expect(home.getByTestId('upi-tile-my_upi')).toBeVisible();
  const order = await home.evaluate(el => {
    const profile = el.querySelector('[data-testid="dashboard-profile"]');
    const firstTile = el.querySelector('[data-testid^="upi-tile-"]');
    if (!profile || !firstTile) return 'missing';
    const position = profile.compareDocumentPosition(firstTile);
    return position === Node.DOCUMENT_POSITION_FOLLOWING ? 'profile first' : 'content first';
  });
  expect(order).toBe('profile first');
});

test('a quick transfer with the IFSC finder', async ({ page }) => {
  await openRoute(page, 'CbsDashboard', { backButton: true });
  await expectHeadingFocused(page, 'Account Info');
  // The statement rows do nothing: Tab passes them by.
  await expect(page.getByTestId('dashboard-row-0')).not.toHaveAttribute('tabindex', '0');
  await tabTo(page, route(page, 'CbsDashboard').getByRole('button', { name: 'Fund Transfer' }));
  await page.keyboard.press('Enter');

  await expect(route(page, 'CommonCbsServices')).toBeVisible();
  await expectHeadingFocused(page, 'Fund Transfer');
  const entry = route(page, 'CommonCbsServices').getByRole('button', { name: 'Quick Transfer' });
  await tabTo(page, entry);
  await page.keyboard.press('Enter');

  const form = route(page, 'QuickTransferNewAccount');
  await expect(form).toBeVisible();
  await expectHeadingFocused(page, 'Quick Transfer');
  await untilIdle(page);
  await tabTo(page, form.getByTestId('qt-find-ifsc'));
  await page.keyboard.press('Enter');

  // The finder takes the focus and keeps it; the form behind is inert.
  await expect(route(page, 'IfscForm')).toBeVisible();
  const finder = frontDialog(page);
  await expectFocusIn(finder);
  await expect(finder).toContainText('Find IFSC');
  await expect(finder).not.toHaveAccessibleName('');
  await expectTabKeptIn(page, finder);

  // Bank, state, city, branch: each list a sheet over the finder that hands the focus back.
  await tabTo(page, page.getByTestId('ifsc-bank'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-bank')).toBeVisible();
  await expectFocusIn(page.getByTestId('search-bank'));
  await tabTo(page, page.getByTestId('search-bank-input').locator('input'));
  await page.keyboard.type('Orbel');
  await page.keyboard.press('Enter');
  await untilIdle(page);
  await tabTo(page, page.getByTestId('bank-result-0'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-bank')).toHaveCount(0);
  await expect(page.getByTestId('ifsc-bank')).toBeFocused();
  for (const field of ['ifsc-state', 'ifsc-city', 'ifsc-branch']) {
    await tabTo(page, page.getByTestId(field));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ifsc-list')).toBeVisible();
    await untilIdle(page);
    await expectFocusIn(page.getByTestId('ifsc-list'));
    await tabTo(page, page.getByTestId('ifsc-row-0'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ifsc-list')).toHaveCount(0);
    await expect(page.getByTestId(field)).toBeFocused();
    await untilIdle(page);
  }
  await tabTo(page, page.getByTestId('ifsc-continue'));
  await page.keyboard.press('Enter');

  // Closed, the finder hands the focus back to the control that opened it, and the code is in.
  await expect(route(page, 'IfscForm')).toHaveCount(0);
  await expect(form.getByTestId('qt-find-ifsc')).toBeFocused();
  await expect(form.getByTestId('qt-ifsc').locator('input')).not.toHaveValue('');

  // Back returns the focus to the entry that opened the form.
  await tabTo(page, page.getByTestId('header-dashboard').last(), 60);
  await page.keyboard.press('Enter');
  await expect(route(page, 'QuickTransferNewAccount')).toHaveCount(0);
  await expect(entry).toBeFocused();
});

test('a bill payment by keyboard to the payment page, the payment options a radio group', async ({ page }) => {
  await page.evaluate(() =>
    window.__app.focused()!.navigation.navigate('AllServicesContainor', {
      bbps_category_id: '1',
      isLinking: true,
      backButton: true,
    }),
  );
  await expect(route(page, 'ChooseLocation')).toBeVisible();
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await untilIdle(page);
  await page.getByTestId('state-search').locator('input').focus();
  await page.keyboard.type('Maha');
  await tabTo(page, page.getByTestId('state-27'));
  await page.keyboard.press('Enter');

  // The sample bill sheet takes the focus; closed, the screen's heading has it.
  await expect(route(page, 'Dynamic')).toBeVisible();
  await expect(page.getByTestId('sample-bill-close')).toBeFocused();
  await expectTabKeptIn(page, frontDialog(page), 3);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sample-bill-sheet')).toHaveCount(0);
  await expectHeadingFocused(page, 'Electricity');
  await untilIdle(page);
  await tabTo(page, page.getByTestId('biller-MSEDC0000MAH01'));
  await page.keyboard.press('Enter');

  await expect(route(page, 'BillerForm')).toBeVisible();
  await expect(focused(page)).toHaveAttribute('role', 'heading');
  await untilIdle(page);
  await tabTo(page, page.getByTestId('field-0').locator('input'));
  await page.keyboard.type('170012345678');
  await tabTo(page, page.getByTestId('get-bill'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  await expect(page.getByTestId('bill-pay')).toBeFocused();
  await page.keyboard.press('Enter');

  // One Tab stop for the options; the arrows move and choose; Space chooses.
  await expect(route(page, 'PaymenOptionModal')).toBeVisible();
  const own = page.getByTestId('payment-option-1');
  const other = page.getByTestId('payment-option-2');
  await expect(own).toBeFocused();
  await expect(own).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(other).toBeFocused();
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(own).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press(' ');
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await expect(own).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('payment-options-pay')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(other).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // Pay goes on with the option chosen by key: the payment page, not the account list.
  await expect(route(page, 'PaymentWebView')).toBeVisible();
  await expect(route(page, 'AccountListModal')).toHaveCount(0);
});

test('the UPI screens take the focus, keep it and give it back', async ({ page }) => {
  const home = route(page, 'HomeContainor');
  for (const [tile, screen, title, firstControl] of [
    ['upi-tile-MyQrCode', 'MyQrCode', 'QR Code', 'my-qr-account'],
    ['upi-tile-my_upi', 'MyUpi', 'UPI Details', 'my-upi-account'],
  ] as const) {
    const opener = home.getByTestId(tile);
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect(route(page, screen)).toBeVisible();
    const dialog = frontDialog(page);
    // Named by its title, which a screen reader announces with the dialog.
    await expect(dialog).toHaveAccessibleName(title);
    await expectFocusIn(dialog);
    await expectTabKeptIn(page, dialog);
    await page.keyboard.press('Escape');
    await expect(route(page, screen)).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(page.getByTestId(firstControl)).toHaveCount(0);
  }

  // The account picker over My UPI ID: a radio group; Done hands the focus back to the picker's opener.
  await tabTo(page, home.getByTestId('upi-tile-my_upi'));
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('my-upi-account');
  await tabTo(page, picker);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('choose-bank')).toBeVisible();
  const rows = page.locator('[data-testid^="choose-bank-row-"]');
  const checkedRow = page.locator('[data-testid^="choose-bank-row-"][aria-checked="true"]');
  await expect(checkedRow).toBeFocused();
  const before = await checkedRow.getAttribute('data-testid');
  await page.keyboard.press('ArrowDown');
  await expect(checkedRow).toHaveCount(1);
  expect(await checkedRow.getAttribute('data-testid')).not.toBe(before);
  await expect(checkedRow).toBeFocused();
  expect(await rows.evaluateAll(list => list.filter(el => el.getAttribute('tabindex') === '0').length)).toBe(1);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('choose-bank-done')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('choose-bank')).toHaveCount(0);
  await expect(picker).toBeFocused();
});

test('an unknown cheque: the refusal, then the not-found sheet, one dialog at a time, each with the focus', async ({ page }) => {
  await openRoute(page, 'ChequeStatus', { leaf_list: undefined });
  const form = route(page, 'ChequeStatus');
  await form.getByTestId('cheque-status-single').locator('input').fill('999999');
  await form.getByTestId('cheque-status-submit').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('No cheque with this number was issued to you');
  await expect(page.getByTestId('alert-sheet-ok')).toBeFocused();
  // Long past the sheet's own moment, it still waits for the alert to be answered.
  await page.waitForTimeout(1500);
  await expect(route(page, 'ChequeStatusModel')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
  const sheet = route(page, 'ChequeStatusModel');
  await expect(sheet.getByTestId('cheque-not-found')).toBeVisible();
  await expect(sheet.getByTestId('cheque-not-found-ok')).toBeFocused();
  await expectTabKeptIn(page, sheet, 2);
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
});

test('the UPI statement: each view closed by Escape hands the focus back to the control that opened it', async ({ page }) => {
  await openRoute(page, 'UpiDownloadStatement');
  const sheet = route(page, 'UpiDownloadStatement');
  const period = sheet.getByTestId('upi-statement-edit-period');
  await period.focus();
  await page.keyboard.press('Enter');
  const custom = sheet.getByTestId('upi-statement-custom');
  await tabTo(page, custom);
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('date-range')).toBeVisible();
  await expectFocusIn(sheet.getByTestId('date-range'));
  await page.keyboard.press('Escape');
  await expect(sheet.getByTestId('date-range')).toHaveCount(0);
  await expect(custom).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet.getByTestId('upi-statement-periods')).toHaveCount(0);
  await expect(period).toBeFocused();
});
