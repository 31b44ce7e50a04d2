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
