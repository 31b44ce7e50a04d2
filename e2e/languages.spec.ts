// The app's own texts in the chosen language: the dates it writes itself, and
// the language of texts known to be in another one.
import { loadCustomer, openRoute, route, signIn } from './customer';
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
