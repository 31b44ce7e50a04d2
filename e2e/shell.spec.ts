import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { WITH_APP } from './keptSession';

// Every route the app draws carries a frame `route-<name>`. The splash may
// move on at once, so the page records each route as it appears; a route
// drawn and replaced before the observer runs is found among the removed nodes.
const ROUTE_LOG = `
  (() => {
    window.__routesSeen = [];
    const note = node => {
      if (!(node instanceof Element)) return;
      const frames = [node, ...node.querySelectorAll('[data-testid^="route-"]')];
      for (const el of frames) {
        const id = el.getAttribute && el.getAttribute('data-testid');
        if (id && id.startsWith('route-')) window.__routesSeen.push(id.slice(6));
      }
    };
    new MutationObserver(records =>
      records.forEach(r => {
        r.addedNodes.forEach(note);
        r.removedNodes.forEach(note);
      }),
    )
      .observe(document, { childList: true, subtree: true });
  })();
`;

const routesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __routesSeen: string[] }).__routesSeen);

test.beforeEach(async ({ page }) => {
  await page.addInitScript({ content: ROUTE_LOG + WITH_APP });
});

test('the app boots through the persistence gate straight to the start route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/');
  await expect.poll(() => routesSeen(page)).toContain('LanguageSelection');
  // The splash would only have drawn to replace itself.
  expect(await routesSeen(page)).not.toContain('SplashContainer');
  // The gate has restored the persisted slices and writes them from then on.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root'))).not.toBeNull();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  expect(errors).toEqual([]);
  await snap(page, 'shell-splash');
});

test('with the probe failing the offline screen replaces the navigators, and retry brings them back', async ({
  page,
  sandbox,
}) => {
  await sandbox.setReachable(false);
  await page.goto('/');
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.locator('[data-testid^="route-"]')).toHaveCount(0);
  await snap(page, 'shell-offline');

  // A retry while still offline keeps the offline screen.
  await page.getByTestId('no-internet-retry').click();
  await expect(page.getByTestId('no-internet')).toBeVisible();

  await sandbox.setReachable(true);
  await page.getByTestId('no-internet-retry').click();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  // The navigators start afresh, at the start route.
  await expect.poll(() => routesSeen(page)).toContain('LanguageSelection');
});

test('a sheet of the modal group opens over the stack screen and closes back to it', async ({ page }) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const beneath = await page.evaluate(() => {
    const app = window.__app;
    const { navigation, route } = app.focused()!;
    navigation.navigate('SessionExpireModal', {
      message: 'Your session has ended',
      okText: 'OK',
      okFunction: () => navigation.goBack(),
    });
    return route.name as string;
  });
  const sheet = page.getByTestId('route-SessionExpireModal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Your session has ended');
  // The screen beneath stays mounted under the sheet.
  await expect(page.getByTestId(`route-${beneath}`)).toBeAttached();
  await page.getByTestId('session-expire-ok').click({ trial: true }); // waits until the sheet has slid in
  await snap(page, 'shell-modal-sheet');

  await page.getByTestId('session-expire-ok').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(`route-${beneath}`)).toBeVisible();
});

test('an alert sheet opened the way showErrorModal opens it closes by itself', async ({ page }) => {
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await page.evaluate(() =>
    window.__app
      .alertSheet()
      .openModal({ title: 'Oops', details: 'The bank could not be reached', autoClose: true }),
  );
  const sheet = page.getByTestId('alert-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('alert-sheet-title')).toHaveText('Oops');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('The bank could not be reached');
  await page.getByTestId('alert-sheet-ok').click({ trial: true }); // waits until the sheet has slid in
  await snap(page, 'shell-alert-sheet');
  // Nobody touches it: the sheet's own timer closes it.
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
});
