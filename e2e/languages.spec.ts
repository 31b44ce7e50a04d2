// The app's own texts in the chosen language: the dates it writes itself, and
// the language of texts known to be in another one.
import { field, loadCustomer, openRoute, route, signIn } from './customer';
import { expect, test } from './fixtures';

const HINDI = { code: 'hi', language: 'हिन्दी' };

test('in Hindi the recent-transaction dates are Hindi, English names are marked English, and each language names itself', async ({
  page,
  sandbox,
}) => {
  await signIn(page, HINDI);
  await loadCustomer(page, sandbox);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  const firstDate = route(page, 'HomeContainor').getByText(/, \d{2}:\d{2} /).first();
  await expect(firstDate).toBeVisible();
  // Hindi month names, never the English ones.
  await expect(firstDate).not.toHaveText(/Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/);
  await expect(firstDate).toHaveText(/[\u0900-\u097F]/);

  // A text in Latin letters only, on the Hindi page, says it is English.
  const english = page.locator('[lang="en"]').filter({ hasText: /^[A-Za-z][A-Za-z0-9 .,'&()-]*$/ });
  await expect(english.first()).toBeAttached();

  await openRoute(page, 'LanguageSelection', { backButton: true });
  const list = route(page, 'LanguageSelection');
  await expect(list.getByText('اردو', { exact: true })).toHaveAttribute('lang', 'ur');
  await expect(list.getByText('English', { exact: true })).toHaveAttribute('lang', 'en');
  await expect(list.getByText('Mizo ṭawng', { exact: true })).toHaveAttribute('lang', 'lus');
});

test('a change of language keeps what was typed in an open form in another tab', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await loadCustomer(page, sandbox);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  await tabs.nth(1).click();
  const tiles = page.getByRole('button', { name: /Fund Transfer/ });
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  await route(page, 'CommonCbsServices').getByRole('button', { name: 'Quick Transfer' }).click();
  const name = field(page, 'QuickTransferNewAccount', 'qt-name');
  await name.click();
  await page.keyboard.type('Neha Kulkarni');
  await field(page, 'QuickTransferNewAccount', 'qt-account').click();
  await page.keyboard.type('60011122233');

  await tabs.first().click();
  await openRoute(page, 'LanguageSelection', { backButton: true });
  await route(page, 'LanguageSelection').getByTestId('language-hi').click();
  await route(page, 'LanguageSelection').getByTestId('language-confirm').click();
  await expect(route(page, 'LanguageSelection')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveText('बैंकिंग');
  await expect(name).toBeVisible();
  await expect(name).toHaveValue('Neha Kulkarni');
  await expect(field(page, 'QuickTransferNewAccount', 'qt-account')).toHaveValue('60011122233');
});

/** Elements drawn with a part outside the window's width. */
async function offScreen(page: import('@playwright/test').Page, within: string): Promise<string[]> {
  return page.evaluate(sel => {
    const width = document.documentElement.clientWidth;
    const root = document.querySelectorAll(sel);
    const box = root[root.length - 1];
    if (!box) return ['no screen'];
    return [...box.querySelectorAll('input, [role="button"]')]
      .filter(el => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && (r.left < -0.5 || r.right > width + 0.5);
      })
      .map(el => `${el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent ?? el.tagName} ${Math.round(el.getBoundingClientRect().left)}..${Math.round(el.getBoundingClientRect().right)}`);
  }, within);
}

test('quick transfer reflows after the window narrows to 320 px and at twice the zoom: no field or button off screen', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  await signIn(page);
  await loadCustomer(page, sandbox);
  await page.getByRole('tab').nth(1).click();
  await page.getByRole('button', { name: /Fund Transfer/ }).first().click();
  await route(page, 'CommonCbsServices').getByRole('button', { name: 'Quick Transfer' }).click();
  await expect(field(page, 'QuickTransferNewAccount', 'qt-name')).toBeVisible();
  const screen = '[data-testid="route-QuickTransferNewAccount"]';
  expect(await offScreen(page, screen)).toEqual([]);
  await page.setViewportSize({ width: 320, height: 700 });
  await expect.poll(() => offScreen(page, screen)).toEqual([]);
  // A 360 px phone at 200 % zoom lays the page out on 180 CSS px.
  await page.setViewportSize({ width: 180, height: 389 });
  await expect.poll(() => offScreen(page, screen)).toEqual([]);
});

test('in Urdu the home header keeps the logo beside the bank name, with nothing cut at 320 px', async ({ page, sandbox }) => {
  await signIn(page, { code: 'ur', language: 'اردو' });
  await loadCustomer(page, sandbox);
  await page.setViewportSize({ width: 320, height: 700 });
  const header = page.getByTestId('dashboard-header').last();
  const name = await header.getByTestId('dashboard-bank-name').boundingBox();
  const logo = await header.locator('img').first().boundingBox();
  expect(name && logo).toBeTruthy();
  // Right to left: the logo at the right edge within the window, the name just left of it.
  expect(logo!.x + logo!.width).toBeLessThanOrEqual(320);
  expect(logo!.x).toBeGreaterThan(name!.x + name!.width - 1);
  expect(logo!.x - (name!.x + name!.width)).toBeLessThan(30);
});
