// The farm step of the farm credit application: the farm's data, its map at
// the device's position, the farm sheet, the farm score and the land record.
import type { Page } from '@playwright/test';
import { loadCustomer, openRoute, route, signIn } from './customer';
import { grantPosition as grant, pickInSheet as pick, typeInto as typeText } from './farmCreditSteps';
import { expect, snap, test } from './fixtures';

/**
 * Covers the farm step with four browser tests, each starting signed in with a loaded customer. A
 * test opens its route directly and finds elements by test ID inside that route, so a screen still
 * mounted underneath cannot answer for the one on top. The longest test runs in the order the
 * application needs: farm data, map and sheet, a submitted form, a chosen farm and its score, then
 * the land record and application report. Its later checks depend on what the earlier steps typed.
 */
const farmStep = (page: Page) => route(page, 'FarmScore');
const typeInto = (page: Page, testID: string, text: string) => typeText(page, 'FarmScore', testID, text);

test.beforeEach(async ({ page, sandbox }, info) => {
  // The test's own title chooses the language: one starting with "in Urdu" signs in with Urdu, any
  // other with the default of signIn. Rewording that start would silently run the test in the
  // default language.
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  await loadCustomer(page, sandbox);
  // Any snackbar must be gone before the test body starts, or it could show up in a snapshot.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
});

test('farm data, its map with the position granted, the farm sheet, the score and the land record', async ({ page, context, sandbox }) => {
  // Granted before the route opens, so the permission is in place whenever the screen first asks
  // for the position.
  await grant(context);
  await openRoute(page, 'FarmScore');
  await snap(page, 'kcc-farm-form');

  // A third address is refused.
  await farmStep(page).getByTestId('farm-add-address').click();
  // The form starts with one address, so the click above gives the second and this one asks for
  // the third.
  await farmStep(page).getByTestId('farm-add-address').click();
  await expect(farmStep(page).getByText('Up to two farm addresses can be added')).toBeVisible();
  // This submit must send nothing: the request check further down expects exactly one
  // add-farm-data call, so a call made here would fail it.
  await farmStep(page).getByRole('button', { name: 'Submit' }).click();
  await expect(farmStep(page).getByText('Farm address is required')).toBeVisible();
  await snap(page, 'kcc-farm-form-errors');

  await typeInto(page, 'farm-father-name', 'Ramesh Verma');
  await farmStep(page).getByTestId('farm-crop').click();
  await pick(page, 'Wheat');
  await typeInto(page, 'farm-address-1', 'Gat 214, Wagholi, Pune');
  await typeInto(page, 'farm-address-2', 'Plot 9, Lonikand');
  // The count of two means that each address row shows the granted position.
  await expect(farmStep(page).getByText('18.5204° N, 73.8567° E')).toHaveCount(2);
  await snap(page, 'kcc-farm-form-filled');

  // The map, at the granted position; its marker opens the farm sheet, whose button comes back.
  await farmStep(page).getByTestId('farm-locate-1').click();
  const map = route(page, 'LocateFarm');
  await expect(map.getByTestId('farm-map-marker')).toBeVisible();
  await snap(page, 'kcc-farm-map');
  await map.getByTestId('farm-map-marker').click();
  const sheet = page.getByTestId('farm-detail');
  await expect(sheet).toBeVisible();
  await snap(page, 'kcc-farm-sheet');
  await sheet.getByRole('button', { name: 'View Farm Score' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(farmStep(page)).toBeVisible();
  // A count of zero asks that the map has left the page, not just that it is covered, so the
  // button returns to the farm step.
  await expect(route(page, 'LocateFarm')).toHaveCount(0);
  // The form kept what was typed.
  await expect(farmStep(page).getByTestId('farm-address-1').locator('input')).toHaveValue('Gat 214, Wagholi, Pune');

  await farmStep(page).getByRole('button', { name: 'Submit' }).click();
  await expect(farmStep(page).getByText('Select farm ID')).toBeVisible();
  // The log is read once, without retrying, so the wait for "Select farm ID" has to come first.
  // Comparing the whole list proves a single call, and it carries only the first address although
  // two were typed.
  const added = (await sandbox.requests()).filter(r => r.path === 'api/v2/add-farm-data');
  expect(added.map(r => r.request.params)).toEqual([{ father_name: 'Ramesh Verma', crop_name: 'Wheat', farm_address: 'Gat 214, Wagholi, Pune' }]);

  await farmStep(page).getByTestId('farm-select-farm').click();
  await pick(page, 'FARM00001');
  await expect(farmStep(page).getByTestId('farm-score-record')).toBeVisible();
  await expect(farmStep(page).getByText(': Pune')).toBeVisible();
  const gauge = farmStep(page).getByTestId('farm-gauge');
  await expect(gauge).toHaveAttribute('role', 'meter');
  // The score is not fixed here. The expected name is put together from the value and risk text on
  // screen, so a value of 72 beside "Low Risk" would need "Farm Risk Score 72 Low Risk".
  await expect(gauge).toHaveAccessibleName(`Farm Risk Score ${await farmStep(page).getByTestId('farm-score-value').textContent()} ${await farmStep(page).getByText(/^(Low|Medium|High) Risk$/).textContent()}`);
  await snap(page, 'kcc-farm-score');
  await farmStep(page).getByTestId('farm-score-record').getByRole('button', { name: 'Submit Score' }).scrollIntoViewIfNeeded();
  await snap(page, 'kcc-farm-score-buttons');

  await farmStep(page).getByRole('button', { name: 'Fetch Report' }).click();
  const report = route(page, 'IRTCReport');
  await expect(report.getByTestId('irtc-pdf')).toBeVisible();
  // A visible viewer does not prove that its page is drawn, so the snapshot waits a second more.
  await page.waitForTimeout(1000);
  await snap(page, 'kcc-land-record');
  // Listening starts before the click and is awaited after it, since a download that began earlier
  // would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('header-download').last().click();
  expect((await download).suggestedFilename()).toBe('land-record.pdf');
  await page.goBack();
  await expect(farmStep(page)).toBeVisible();
  await expect(farmStep(page).getByTestId('farm-score-record')).toBeVisible();

  // On to the application report, which reads the father's name given here.
  await farmStep(page).getByRole('button', { name: 'Submit Score' }).click();
  await expect(route(page, 'ApplicationReport').getByTestId('kcc-report-pan-father')).toContainText('Ramesh Verma');
});

test('by keyboard: the crop box opens the picker, the map bar locates again and the marker opens the sheet', async ({ page, context }) => {
  await grant(context);
  await openRoute(page, 'FarmScore');
  await typeInto(page, 'farm-father-name', 'Ramesh Verma');
  await page.keyboard.press('Tab');
  await expect(farmStep(page).getByTestId('farm-crop')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(route(page, 'DropDown')).toBeVisible();
  // Escape leaves the picker without a choice; the rest of this test never submits, so the empty
  // crop does not matter.
  await page.keyboard.press('Escape');
  await expect(route(page, 'DropDown')).toHaveCount(0);
  await typeInto(page, 'farm-address-1', 'Gat 214, Wagholi, Pune');
  await page.keyboard.press('Tab');
  await expect(farmStep(page).getByTestId('farm-locate-1')).toBeFocused();
  await page.keyboard.press('Enter');
  const map = route(page, 'LocateFarm');
  await expect(map.getByTestId('farm-map-marker')).toBeVisible();
  // Focus is set directly here and on the marker, so these steps check the Enter key and not the
  // tab order.
  await map.getByTestId('farm-map-locate').focus();
  await page.keyboard.press('Enter');
  await map.getByTestId('farm-map-marker').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('farm-detail')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('farm-detail')).toHaveCount(0);
  // Escape must close the sheet alone and leave the map open beneath it.
  await expect(map).toBeVisible();
});

test('the land-record viewer without an address shows nothing and its download does nothing', async ({ page }) => {
  await openRoute(page, 'IRTCReport');
  const report = route(page, 'IRTCReport');
  await expect(report.getByTestId('irtc-pdf')).toHaveCount(0);
  const downloads: string[] = [];
  page.on('download', d => downloads.push(d.suggestedFilename()));
  await page.getByTestId('header-download').last().click();
  // A download that never comes cannot be awaited, so half a second is allowed for one to appear
  // before the list is checked.
  await page.waitForTimeout(500);
  expect(downloads).toEqual([]);
  await expect(report).toBeVisible();
});

test('in Urdu the farm step and its map read right to left', async ({ page, context }) => {
  await grant(context);
  await openRoute(page, 'FarmScore');
  await typeInto(page, 'farm-address-1', 'Gat 214, Wagholi, Pune');
  // Found by its plus sign, which does not depend on the translated label.
  await farmStep(page).getByRole('button').filter({ hasText: '+' }).click();
  await snap(page, 'kcc-farm-form-ur');
  await farmStep(page).getByTestId('farm-locate-1').click();
  await expect(route(page, 'LocateFarm').getByTestId('farm-map-marker')).toBeVisible();
  await snap(page, 'kcc-farm-map-ur');
});
