// The browser as a phone: the keyboard alone walks the entry road, the back
// button steps back, sheets keep their buttons clear of their text, and Urdu
// mirrors the page but keeps numbers left to right.
import type { Locator, Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

const REGISTERED = { mobile: '9876543210', passcode: '246810' };
const DEMO_OTP = '123456';

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
const focused = (page: Page) => page.locator('*:focus');

/** Presses Tab until `target` holds the focus (at most `limit` times). */
async function tabTo(page: Page, target: Locator, limit = 12): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate(el => el === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Waits until the sheet has finished sliding in: two readings of its box, a frame apart, agree. */
async function standingStill(panel: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const first = JSON.stringify(await panel.boundingBox());
      await panel.page().waitForTimeout(100);
      return first === JSON.stringify(await panel.boundingBox());
    })
    .toBe(true);
}

/** No text of `panel` outside the button lies under the button, and the button's own label fits inside it. */
async function expectButtonClear(panel: Locator, button: Locator): Promise<void> {
  await standingStill(panel);
  const buttonBox = (await button.boundingBox())!;
  const panelBox = (await panel.boundingBox())!;
  expect(buttonBox.y).toBeGreaterThanOrEqual(panelBox.y);
  expect(buttonBox.y + buttonBox.height).toBeLessThanOrEqual(panelBox.y + panelBox.height + 1);
  const texts = await panel.evaluate((root, buttonEl) => {
    const boxes: Array<{ text: string; x: number; y: number; width: number; height: number }> = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || buttonEl.contains(node)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      boxes.push({ text: node.textContent.trim(), x: r.x, y: r.y, width: r.width, height: r.height });
    }
    return boxes;
  }, await button.elementHandle());
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect({ text: text.text, overlaps: overlaps(text, buttonBox) }).toEqual({ text: text.text, overlaps: false });
}

test('the entry road is walked with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(route(page, 'LanguageSelection')).toBeVisible();

  // The language list is one Tab stop; the arrows move within it and Space picks.
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAttribute('data-testid', 'language-en');
  await page.keyboard.press('ArrowDown');
  await expect(focused(page)).toHaveAttribute('data-testid', 'language-hi');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('language-hi')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press(' ');
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  await expect(focused(page)).toHaveAttribute('data-testid', 'language-confirm');
  await page.keyboard.press('Enter');

  await expect(route(page, 'Walkthrough')).toBeVisible();
  await tabTo(page, page.getByTestId('walkthrough-start'));
  await page.keyboard.press('Enter');

  await expect(route(page, 'MobileNumber')).toBeVisible();
  await tabTo(page, page.getByRole('textbox', { name: 'Mobile Number' }));
  await page.keyboard.type(REGISTERED.mobile);
  await page.keyboard.press('Enter');

  // The code screen gives its first box the focus; Enter sends the full code.
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Digit 1 of 6' })).toBeFocused();
  await expect(page.getByRole('group', { name: 'Six-digit code' })).toBeVisible();
  await page.keyboard.type(DEMO_OTP);
  await page.keyboard.press('Enter');

  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  await expect(route(page, 'VerifyPasscode').getByRole('textbox', { name: 'Digit 1 of 6' })).toBeFocused();
  await page.keyboard.type(REGISTERED.passcode);
  await page.keyboard.press('Enter');
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
  await snap(page, 'keyboard-signed-in');
});

test('the links of the agreement and the help sheet work from the keyboard; Escape closes the sheet', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('walkthrough-start').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();

  await tabTo(page, page.getByRole('button', { name: 'Get Help' }));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Get Help' });
  await expect(sheet).toBeVisible();
  // The focus moved into the sheet and stays there.
  await expect(sheet.getByTestId('help-close')).toBeFocused();
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    expect(await sheet.evaluate(el => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Get Help' })).toBeFocused();

  await tabTo(page, page.getByRole('link', { name: 'Terms and Conditions' }));
  await page.keyboard.press('Enter');
  await expect(route(page, 'TnC')).toBeVisible();
});

test('browser back from the code screen returns to the number, with nothing in the address bar', async ({ page }) => {
  await page.goto('/');
  const address = page.url();
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('walkthrough-start').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  const field = page.getByTestId('mobile-field').locator('input');
  await field.click();
  await field.pressSequentially('9876543219');
  await page.getByTestId('mobile-continue').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  await expect(route(page, 'MobileNumber')).toBeVisible();
  // The mistyped number is there to correct.
  await expect(field).toHaveValue('98765 43219');
  expect(page.url()).toBe(address);

  // Back again steps to the walkthrough, still inside the app.
  await page.goBack();
  await expect(route(page, 'Walkthrough')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('sheets keep their buttons clear of their text; the status-2 dialog has its card over a dimmed backdrop', async ({ page, sandbox }) => {
  await page.goto('/');
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('walkthrough-start').click();
  const field = page.getByTestId('mobile-field').locator('input');
  await field.click();
  await field.pressSequentially(REGISTERED.mobile);
  await page.getByTestId('mobile-continue').click();
  await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type(DEMO_OTP);
  await page.getByTestId('otp-submit').click();
  await expect(route(page, 'VerifyPasscode')).toBeVisible();

  // A wrong passcode: the alert sheet.
  await route(page, 'VerifyPasscode').locator('input').first().click();
  await page.keyboard.type('135791');
  await page.keyboard.press('Enter');
  const alertSheet = page.getByTestId('alert-sheet');
  await expect(page.getByTestId('alert-sheet-details')).toBeVisible();
  await expectButtonClear(alertSheet, page.getByTestId('alert-sheet-ok'));
  await snap(page, 'sheet-alert');
  await page.getByTestId('alert-sheet-ok').click();
  await expect(alertSheet).toBeHidden();

  // Status 2: the session-expire dialog.
  await sandbox.fault({ kind: 'status', code: 2, message: 'Session expired', path: 'api/v2/verify-passcode' });
  await route(page, 'VerifyPasscode').locator('input').first().click();
  await page.keyboard.type(REGISTERED.passcode);
  await page.keyboard.press('Enter');
  const card = page.getByTestId('session-expire-modal');
  await expect(card).toBeVisible();
  // The error sheet the failed call puts up is an alert dialog too: the session's is named.
  await expect(page.getByRole('alertdialog', { name: 'Session Expired!' })).toBeVisible();
  const layer = route(page, 'SessionExpireModal');
  expect(await card.evaluate(el => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  const backdrop = await layer.evaluate(el => {
    for (let node: Element | null = el; node; node = node.firstElementChild) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
  expect(backdrop).not.toBe('none');
  // The failed call also puts its message up in the alert sheet: the dialog keeps the focus
  // once the sheet has slid in, and again once the sheet is put away.
  const expireOk = page.getByTestId('session-expire-ok');
  await expect(page.getByTestId('alert-sheet-details')).toBeVisible();
  await standingStill(alertSheet);
  await expect(expireOk).toBeFocused();
  await expect(page.getByTestId('alert-sheet-details')).toBeVisible();
  await page.getByTestId('alert-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(alertSheet).toBeHidden();
  await expect(expireOk).toBeFocused();
  // The dialog slides in; the picture is taken once it stands still.
  await expect(card).toHaveCSS('opacity', '1');
  await page.waitForTimeout(500);
  await snap(page, 'sheet-session-alert');
  await page.keyboard.press('Enter');

  // Status 10: the session-expired sheet.
  // The OK starts the app again: type once the new passcode screen stands alone.
  await expect(route(page, 'SessionExpireModal')).toHaveCount(0);
  await expect(route(page, 'VerifyPasscode')).toHaveCount(1);
  // The restart puts away the alert sheet the failed call opened beside the dialog.
  await expect(alertSheet).toBeHidden();
  await sandbox.fault({ kind: 'status', code: 10, message: 'Your session has expired.', path: 'api/v2/verify-passcode' });
  const boxes = route(page, 'VerifyPasscode').locator('input');
  await boxes.first().click();
  await expect(boxes.first()).toBeFocused();
  await page.keyboard.type(REGISTERED.passcode);
  await expect(boxes.last()).toHaveValue(REGISTERED.passcode.slice(-1));
  await page.keyboard.press('Enter');
  const expired = page.getByTestId('session-expired');
  await expect(expired).toBeVisible();
  // The passcode screen also shows the server's message in the alert sheet; it is put away first.
  const ok = page.getByTestId('alert-sheet-ok');
  if (await ok.isVisible()) await ok.click();
  await expect(page.getByTestId('alert-sheet')).toBeHidden();
  await page.waitForTimeout(500);
  await expectButtonClear(expired, page.getByTestId('session-expired-ok'));
  await snap(page, 'sheet-session-expired');
});

test('Urdu mirrors the back arrow and keeps the number and the code boxes left to right', async ({ page }) => {
  await page.goto('/');
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  const reloaded = page.waitForEvent('framenavigated');
  await page.getByTestId('language-ur').click();
  await reloaded;
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'ur']);
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('walkthrough-start').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();

  // The arrow is turned half round and stands at the right-hand edge.
  const arrow = page.getByTestId('header-back-image');
  expect(await arrow.evaluate(el => getComputedStyle(el).transform)).toBe('matrix(-1, 0, 0, -1, 0, 0)');
  expect((await arrow.boundingBox())!.x).toBeGreaterThan(180);

  const field = page.getByTestId('mobile-field');
  await field.locator('input').click();
  await field.locator('input').pressSequentially(REGISTERED.mobile);
  const prefix = field.getByText('+91');
  const input = field.locator('input');
  expect((await prefix.boundingBox())!.x).toBeLessThan((await input.boundingBox())!.x);
  expect(await input.evaluate(el => getComputedStyle(el).direction)).toBe('ltr');
  await snap(page, 'urdu-mobile-number');

  await page.getByTestId('mobile-continue').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  const first = (await page.getByTestId('digit-box-1').boundingBox())!;
  const last = (await page.getByTestId('digit-box-6').boundingBox())!;
  expect(first.x).toBeLessThan(last.x);
  await snap(page, 'urdu-code');
});
