// Every signed-in screen and sheet that opens by route with the sandbox's
// data, checked by axe-core (WCAG 2.1 A and AA) in English and in Urdu: no
// critical and no serious finding on any of them, and one level-1 heading on
// each.
import type { Page } from '@playwright/test';
import { checker } from './axe';
import { field, loadCustomer, openRoute, route, serviceEntry, signIn } from './customer';
import { expect, test, type Sandbox } from './fixtures';
import { AREAS, type Params, type Row } from './sweepScreens';

// The page's policy allows no inline script; axe is put into the page as one.
test.use({ bypassCSP: true });
// Each test signs in on its own: they share nothing and may run side by side.
test.describe.configure({ mode: 'parallel' });

const LANGUAGES = [
  { name: 'English', code: 'en', language: 'English' },
  { name: 'Urdu', code: 'ur', language: 'اردو' },
];

/** Opens each route over the home, checks it, and leaves it by Back before the next. */
async function sweep(page: Page, sandbox: Sandbox, rows: readonly Row[], language: string): Promise<void> {
  const axe = checker(page, { headings: true });
  for (const [name, params] of rows) {
    await openRoute(page, name, params === 'service' ? await serviceEntry(sandbox, name) : params);
    await axe.at(`${name} (${language})`);
    await page.evaluate(() => window.__app.focused()!.navigation.goBack());
    await expect(route(page, name)).toHaveCount(0);
  }
  axe.done();
}

test.beforeEach(async () => {
  test.setTimeout(300_000);
});

for (const { name: language, ...chosen } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test('the tabs', async ({ page, sandbox }) => {
      const axe = checker(page, { headings: true });
      await signIn(page, chosen);
      await loadCustomer(page, sandbox, { withGold: true });
      await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(4);
      for (const [index, root] of ['HomeContainor', 'CbsDashboard', 'AllServicesContainor', 'InsuranceContainer'].entries()) {
        await tabs.nth(index).click();
        await expect(route(page, root)).toBeVisible();
        await axe.at(`${root} tab (${language})`);
      }
      axe.done();
    });

    for (const [area, rows] of Object.entries(AREAS)) {
      test(area, async ({ page, sandbox }) => {
        await signIn(page, chosen);
        await loadCustomer(page, sandbox, { withGold: true });
        await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
        await sweep(page, sandbox, rows, language);
      });
    }
  });
}

/** Each field's `aria-required`, by test id: "true" where the form needs it, null where not. */
async function requiredOf(page: Page, screen: string, testIDs: readonly string[]): Promise<Record<string, string | null>> {
  const said: Record<string, string | null> = {};
  for (const id of testIDs) said[id] = await field(page, screen, id).getAttribute('aria-required');
  return said;
}

const needed = (ids: readonly string[], optional: readonly string[] = []) =>
  Object.fromEntries([...ids.map(id => [id, 'true']), ...optional.map(id => [id, null])]);

test.describe('required and refused fields', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signIn(page);
    await loadCustomer(page, sandbox);
    await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  });

  test('every field a form needs says it is required, and only those', async ({ page, sandbox }) => {
    const forms: ReadonlyArray<readonly [string, Params | undefined, readonly string[], readonly string[]]> = [
      ['QuickTransferNewAccount', { is_Active: 1 }, ['qt-name', 'qt-account', 'qt-ifsc', 'qt-amount'], ['qt-mobile', 'qt-remarks']],
      ['TransferMmid', { is_Active: 1 }, ['mmid-name', 'mmid-mobile', 'mmid-mmid', 'mmid-amount'], ['mmid-remarks']],
      ['PayeeTransfer', { is_Active: 1 }, ['pt-amount'], ['pt-remarks']],
      ['AddPayee', undefined, ['ap-name', 'ap-account', 'ap-reaccount', 'ap-nickname'], []],
      ['OpenFDScreen', 'service', ['open-fd-amount', 'open-fd-years', 'open-fd-months', 'open-fd-days'], []],
      ['UpdateProfileContainer', undefined, ['profile-name', 'profile-mobile'], ['profile-email']],
    ];
    for (const [name, params, ids, optional] of forms) {
      await openRoute(page, name, params === 'service' ? await serviceEntry(sandbox, name) : params);
      expect({ name, ...(await requiredOf(page, name, [...ids, ...optional])) }).toEqual({ name, ...needed(ids, optional) });
      if (name === 'AddPayee') {
        await route(page, name).getByRole('button', { name: 'Other Bank' }).click();
        expect(await requiredOf(page, name, ['ap-ifsc'])).toEqual(needed(['ap-ifsc']));
      }
      if (name === 'OpenFDScreen') {
        // One part of the tenure is enough: once one is typed the others are free.
        await field(page, name, 'open-fd-years').fill('1');
        expect(await requiredOf(page, name, ['open-fd-months', 'open-fd-days'])).toEqual(needed([], ['open-fd-months', 'open-fd-days']));
      }
      if (name === 'UpdateProfileContainer') {
        const dob = route(page, name).getByTestId('dob-box');
        await expect(dob).toHaveAttribute('aria-required', 'true');
        await expect(dob).toHaveAccessibleName(/^Date of Birth \d{2}\/\d{2}\/\d{4}$/);
      }
      await page.evaluate(() => window.__app.focused()!.navigation.goBack());
      await expect(route(page, name)).toHaveCount(0);
    }
  });

  test('account numbers that differ mark the confirming field invalid, described by the message', async ({ page }) => {
    await openRoute(page, 'AddPayee');
    const confirm = field(page, 'AddPayee', 'ap-reaccount');
    await field(page, 'AddPayee', 'ap-name').fill('Neha Kulkarni');
    await field(page, 'AddPayee', 'ap-account').fill('60011122233');
    await confirm.fill('60011122234');
    await field(page, 'AddPayee', 'ap-nickname').fill('Neha');
    await expect(confirm).not.toHaveAttribute('aria-invalid', 'true');
    await route(page, 'AddPayee').getByTestId('ap-submit').click();
    await expect(confirm).toHaveAttribute('aria-invalid', 'true');
    await expect(confirm).toHaveAccessibleDescription(/Account numbers do not match/);
    await confirm.fill('60011122233');
    await route(page, 'AddPayee').getByTestId('ap-submit').click();
    await expect(route(page, 'ConfirmPayeeDetails')).toBeVisible();
  });
});
