// Every screen of the sweep at 320 px and at 200 % zoom of a 360 px phone
// (180 by 389 CSS px), in English and in Urdu: no text or control stands
// outside the window unless it sits in a row that scrolls across, words
// break only between words, no two texts are drawn over each other, cards
// keep off the window's sides, account numbers and tab labels show whole,
// and a tap on a text field's middle reaches the field.
import type { Page } from '@playwright/test';
import { chooseFirstLanguage, loadCustomer, NEAR_BRANCHES, openRoute, route, serviceEntry, signIn } from './customer';
import { expect, test, type Sandbox } from './fixtures';
import { brokenWords, cardsOnSides, cutTexts, missedFields, outsideWindow, overlappingTexts } from './reach';
import { AREAS, type Row } from './sweepScreens';

test.describe.configure({ mode: 'parallel' });

const NARROW = { width: 320, height: 778 };
const ZOOMED = { width: 180, height: 389 };
const PHONE = { width: 360, height: 778 };
// Near the sandbox's branches, so the locator lists some.

const LANGUAGES = [
  { name: 'English', code: 'en', language: 'English' },
  { name: 'Urdu', code: 'ur', language: 'اردو' },
];

/** What a narrow window or a zoom spoils, at each narrow size, on what `within` draws. */
async function findings(page: Page, within: string, screen: string): Promise<string[]> {
  const found: string[] = [];
  for (const size of [NARROW, ZOOMED]) {
    await page.setViewportSize(size);
    await expect(page.getByTestId('custom-loader')).toHaveCount(0, { timeout: 15_000 });
    // Screens and sheets slide in, and lay out again after a resize.
    await page.waitForTimeout(600);
    const at = `${screen} at ${size.width}`;
    found.push(...(await outsideWindow(page, within)).map(f => `${at}: ${f}`));
    found.push(...(await brokenWords(page, within)).map(w => `${at}: "${w}" broken`));
    found.push(...(await overlappingTexts(page, within)).map(o => `${at}: ${o}`));
    found.push(...(await cardsOnSides(page, within)).map(c => `${at}: card ${c}`));
    found.push(...(await cutTexts(page, within)).map(c => `${at}: ${c}`));
    // Last, as it scrolls each field into view (and puts the scroll back).
    found.push(...(await missedFields(page, within)).map(m => `${at}: ${m}`));
  }
  await page.setViewportSize(PHONE);
  return found;
}

async function sweep(page: Page, sandbox: Sandbox, rows: readonly Row[], language: string): Promise<string[]> {
  const found: string[] = [];
  for (const [name, params, ready] of rows) {
    await openRoute(page, name, params === 'service' ? await serviceEntry(sandbox, name) : params);
    if (ready) await expect(route(page, name).getByTestId(ready).first()).toBeVisible({ timeout: 15_000 });
    found.push(...(await findings(page, `[data-testid="route-${name}"]`, `${name} (${language})`)));
    await page.evaluate(() => window.__app.focused()!.navigation.goBack());
    await expect(route(page, name)).toHaveCount(0);
  }
  return found;
}

test.beforeEach(async () => {
  test.setTimeout(300_000);
});

for (const { name: language, ...chosen } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test('the walkthrough and the mobile number', async ({ page }) => {
      await chooseFirstLanguage(page, chosen.code);
      await expect(page.getByTestId('walkthrough-content')).toHaveCSS('opacity', '1');
      const found = await findings(page, '[data-testid="route-Walkthrough"]', `Walkthrough (${language})`);
      await page.getByTestId('walkthrough-start').click();
      await expect(route(page, 'MobileNumber')).toBeVisible();
      found.push(...(await findings(page, '[data-testid="route-MobileNumber"]', `MobileNumber (${language})`)));
      expect(found).toEqual([]);
    });

    test('the tabs', async ({ page, sandbox }) => {
      await signIn(page, chosen);
      await loadCustomer(page, sandbox, { withGold: true });
      await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
      const found: string[] = [];
      const tabs = page.getByRole('tab');
      for (const [index, root] of ['HomeContainor', 'CbsDashboard', 'AllServicesContainor', 'InsuranceContainer'].entries()) {
        await tabs.nth(index).click();
        await expect(route(page, root)).toBeVisible();
        found.push(...(await findings(page, `[data-testid="route-${root}"]`, `${root} tab (${language})`)));
      }
      found.push(...(await findings(page, '[role="tablist"]', `tab bar (${language})`)));
      expect(found).toEqual([]);
    });

    for (const [area, rows] of Object.entries(AREAS)) {
      test(area, async ({ page, context, sandbox }) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(NEAR_BRANCHES);
        await signIn(page, chosen);
        await loadCustomer(page, sandbox, { withGold: true });
        await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
        expect(await sweep(page, sandbox, rows, language)).toEqual([]);
      });
    }
  });
}
