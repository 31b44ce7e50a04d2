// The signed-in home: tabs, the dashboard's sections against the sandbox, and
// the screens its sections open.
import type { Locator, Page } from '@playwright/test';
import { customerByKey } from '../sandbox/data/customers';
import { setServedOrigin } from '../sandbox/data/origin';
import { defaultDashboard } from '../sandbox/operations/dashboard';
import type { OperationContext } from '../sandbox/registry';
import { expect, setDashboard, snap, test, type Sandbox } from './fixtures';
import { openHome, route } from './signedInSession';

const home = (page: Page) => route(page, 'HomeContainor');

/** Asha's default configuration as the sandbox serves it, changed by `change`. */
function ashaDashboard(sandbox: Sandbox, change: (d: Record<string, any>) => void): Record<string, any> {
  const ctx = { headers: { host: new URL(sandbox.url).host } } as unknown as OperationContext;
  // Its pictures' links name the address of this test's sandbox, as the sandbox's own answers do.
  setServedOrigin(sandbox.url);
  const dashboard = defaultDashboard(ctx, customerByKey('asha')) as Record<string, any>;
  change(dashboard);
  return dashboard;
}

/** Pressing the focused home tab takes its stack back to the home. */
async function backHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(home(page)).toBeVisible();
}

const tabLabels = (page: Page) => page.getByRole('tab');

async function sectionsInOrder(page: Page): Promise<string[]> {
  return home(page)
    .locator('[data-testid^="section-"]')
    .evaluateAll(nodes => nodes.map(n => n.getAttribute('data-testid')!.replace('section-', '')));
}

test('the home shows the bank, the initials, the sections in server order and four tabs', async ({ page }) => {
  await openHome(page);
  await expect(home(page).getByTestId('dashboard-bank-name')).toHaveText('Orbel Bank');
  await expect(home(page).getByTestId('dashboard-initials')).toHaveText('AV');
  await expect(home(page).getByTestId('upi-tile-MyQrCode')).toBeVisible();
  expect(await sectionsInOrder(page)).toEqual([
    'collections_card',
    'your_accounts',
    'money_transfer',
    'bill_payments',
    'featured_services',
    'my_investments',
    'my_insurances',
    'your_spendings',
    'this_week_highlights',
    'recommended_for_you',
    'recentTransactions',
    'transaction_history',
  ]);
  await expect(tabLabels(page)).toHaveText(['Home', 'Banking', 'Payments', 'Insurance']);
  await snap(page, 'home');

  // Collections: the arrow turns the card to the net worth, whose refresh asks again; its arrow turns back.
  await home(page).getByTestId('collections-to-net-worth').click();
  const netWorth = home(page).getByTestId('collections-net-worth');
  await expect(netWorth).toContainText('Your Net Worth');
  // While the total is asked for again, the looping animation stands in for the amount.
  let release = () => {};
  await page.route('**/api/v2/cbs/total-account-balance', async r => {
    await new Promise<void>(resolve => (release = resolve));
    await r.continue();
  });
  await netWorth.getByTestId('net-worth-refresh').click();
  await expect(netWorth.getByTestId('amount-loading').locator('svg')).toBeVisible();
  await snap(page, 'home-net-worth-refreshing');
  release();
  await expect(netWorth.getByTestId('amount-loading')).toHaveCount(0);
  await expect(netWorth).toContainText(/2,50,000|\d,\d\d\d/);
  await snap(page, 'home-net-worth');
  await netWorth.getByTestId('collections-to-today').click();
  await expect(home(page).getByTestId('collections-today')).toContainText('Today’s Collection');
});

test('each tab shows its root over the tab bar, and the home keeps its place', async ({ page }) => {
  await openHome(page);
  await expect(home(page).getByTestId('upi-tile-MyQrCode')).toBeVisible();
  const list = home(page).getByTestId('home-list');
  await list.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => list.evaluate(el => el.scrollTop)).toBeGreaterThan(500);

  for (const [tab, root] of [
    ['Banking', 'CbsDashboard'],
    ['Payments', 'AllServicesContainor'],
    ['Insurance', 'InsuranceContainer'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(route(page, root)).toBeVisible();
    // The tab's root stands over the tab bar, which stays in view.
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    const [screenBox, barBox] = [await route(page, root).boundingBox(), await page.getByRole('tab', { name: 'Home' }).boundingBox()];
    expect(screenBox!.y + screenBox!.height).toBeLessThanOrEqual(barBox!.y + 1);
    await snap(page, `tab-${tab.toLowerCase()}`);
  }
  await expect(page.getByText('Insurance', { exact: true }).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(home(page)).toBeVisible();
  expect(await list.evaluate(el => el.scrollTop)).toBeGreaterThan(500);
});

/** Every element of `scope` matching `selector` shows its picture: loaded, and drawn large enough to stay sharp on a 2x screen. */
async function picturesDrawn(scope: Locator, selector: string): Promise<void> {
  const tiles = scope.locator(selector);
  await expect(tiles.first()).toBeVisible();
  await expect
    .poll(() => tiles.evaluateAll(nodes => nodes.map(n => [...n.querySelectorAll('img')].some(img => img.complete && img.naturalWidth >= 80 && img.naturalHeight >= 80))))
    .not.toContain(false);
}

test('the home’s tiles and cards and the banking services draw their pictures, and no picture fails to load', async ({ page }) => {
  const failed: string[] = [];
  page.on('requestfailed', r => {
    if (r.resourceType() === 'image') failed.push(r.url());
  });
  page.on('response', r => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await openHome(page);
  for (const selector of ['[data-testid^="upi-tile-"]', '[data-testid^="bill-category-"]', '[data-testid^="upcoming-ORD"]', '[data-testid^="featured-"]', '[data-testid^="holding-"]']) {
    await picturesDrawn(home(page), selector);
  }
  await home(page).getByTestId('home-list').evaluate(el => el.scrollTo(0, el.scrollHeight));
  await picturesDrawn(home(page), '[data-testid^="highlight-"]');
  await picturesDrawn(home(page), '[data-testid^="reco-box-"]');
  await page.getByRole('tab', { name: 'Banking' }).click();
  await picturesDrawn(route(page, 'CbsDashboard'), '[data-testid^="dashboard-tile-"]');
  expect(failed).toEqual([]);
});

test('with insurance off the tab bar holds three tabs', async ({ page, sandbox }) => {
  await setDashboard(sandbox, 'asha', ashaDashboard(sandbox, d => {
    d.bottom_tabs = d.bottom_tabs.map((t: any) => (t.tab_id === 'insurance' ? { ...t, is_enabled: false } : t));
  }));
  await openHome(page);
  await expect(tabLabels(page)).toHaveText(['Home', 'Banking', 'Payments']);
  await snap(page, 'home-three-tabs');
});

test('the sections open their screens; a server route off the list opens nothing', async ({ page, sandbox }) => {
  await setDashboard(sandbox, 'asha', ashaDashboard(sandbox, d => {
    d.featured_services.child.push({ id: '9', display: true, title: 'Reset', icon: '', navigation_screen: 'ResetPasscode' });
  }));
  await openHome(page);

  // An account card opens the banking dashboard with a back button.
  await home(page).getByTestId('home-account-110200300402').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  await snap(page, 'home-account-card');
  await backHome(page);
  await expect(home(page)).toBeVisible();

  // A category without a saved biller state asks for the state first.
  await home(page).getByTestId('bill-category-1').click();
  await expect(route(page, 'ChooseLocation')).toBeVisible();
  await backHome(page);
  await expect(home(page)).toBeVisible();

  // A featured service opens its route; one naming the passcode reset opens nothing.
  await home(page).getByTestId('featured-2').click();
  await expect(route(page, 'QuickTransfer')).toBeVisible();
  await backHome(page);
  await expect(home(page)).toBeVisible();
  await home(page).getByTestId('featured-9').click();
  await page.waitForTimeout(500);
  await expect(route(page, 'ResetPasscode')).toHaveCount(0);

  // Scrolling to the end opens nothing; a further turn of the wheel there opens the primary account's statement.
  const list = home(page).getByTestId('home-list');
  await list.hover();
  await page.mouse.wheel(0, 6000);
  await expect.poll(() => list.evaluate(el => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)).toBe(true);
  await page.waitForTimeout(500);
  await expect(route(page, 'BankMiniStatement')).toHaveCount(0);
  await page.mouse.wheel(0, 200);
  await expect(route(page, 'BankMiniStatement')).toBeVisible();
});

test('an upcoming bill of a retired biller shows the server’s refusal and the home stays', async ({ page }) => {
  await openHome(page);
  const bill = home(page).getByTestId('upcoming-ORD000006');
  await bill.scrollIntoViewIfNeeded();
  await bill.click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('This biller is no longer available. Please choose another biller.');
  await page.waitForTimeout(600);
  await snap(page, 'home-retired-biller');
  await expect(home(page)).toBeVisible();
  await expect(route(page, 'BillerForm')).toHaveCount(0);
});

test('in Urdu the home lays out right to left, and the keyboard reaches the tabs', async ({ page }) => {
  await openHome(page, undefined, { language: { code: 'ur', language: 'اردو' } });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(home(page).getByTestId('upi-tile-MyQrCode')).toBeVisible();
  await snap(page, 'home-urdu');
  // Back from the end of the page into the tab bar, which is one Tab stop (the selected tab); the left
  // arrow leads on along the mirrored bar to the banking tab, then Enter opens it.
  const [homeTab, banking] = [page.getByRole('tab').first(), page.getByRole('tab').nth(1)];
  for (let i = 0; i < 10 && !(await homeTab.evaluate(el => el === document.activeElement)); i++) await page.keyboard.press('Shift+Tab');
  await expect(homeTab).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(banking).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(route(page, 'CbsDashboard')).toBeVisible();
});

test('the UPI tiles: the QR tile opens the QR code; on a device without UPI a payment tile asks to activate it', async ({ page }) => {
  await openHome(page, undefined, { deviceFingerPrint: null });
  await home(page).getByTestId('upi-tile-MyQrCode').click();
  await expect(route(page, 'MyQrCode')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(route(page, 'MyQrCode')).toHaveCount(0);
  await home(page).getByTestId('upi-tile-pay_contact').click();
  const sheet = route(page, 'UpiVerifyMobileNoModal');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('9876543210');
  await page.waitForTimeout(500);
  await snap(page, 'home-upi-activation');
});
