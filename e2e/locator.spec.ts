// The ATM and branch locator, walked as a signed-in customer would from the
// banking dashboard: search a place, the units near the device in a list and
// on the map, their detail sheet, and the map view with its filters.
import type { BrowserContext, Page } from '@playwright/test';
import { ASHA, enterPasscode, keptSession, NEAR_BRANCHES, seedSession } from './customer';
import { expect, snap, test } from './fixtures';
import { loadingOverlayDone, watchLoadingOverlay } from './loadingOverlay';

/**
 * A position outside India, which the server answers with a refusal instead of a list.
 */
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

/**
 * Nothing is looked up until the locator is used, so it can be made before the screen exists.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

// Opens a route the way the banking dashboard's service tile does: through
// the navigation object of the focused screen, found from its drawn frame.
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  // The callback runs in the browser, so the name and the parameters are passed in and have to be
  // values Playwright can serialise.
  await page.evaluate(
    ([routeName, routeParams]) => {
      // Frames of hidden screens stay in the document, but their `offsetParent` is null. Leaving
      // them out avoids navigating from a screen that is not shown.
      const frames = [...document.querySelectorAll('[data-testid^="route-"]')].filter(
        el => (el as HTMLElement).offsetParent !== null,
      );
      // Reversed, so that the frame last in the document, normally the screen on top, is tried
      // before those beneath it.
      for (const el of frames.reverse()) {
        // React keeps its internal node on the DOM element under a key with a random ending, so
        // the key can be found by its beginning only.
        const key = Object.keys(el).find(k => k.startsWith('__reactFiber$'));
        // Climbs from the frame through its React parents to the nearest one given a `navigation`
        // prop. A frame without the key starts at null, skips the loop and leaves the turn to the
        // next frame.
        for (let f = key ? (el as any)[key] : null; f; f = f.return) {
          const nav = f.memoizedProps?.navigation;
          if (nav?.navigate) {
            nav.navigate(routeName, routeParams);
            return;
          }
        }
      }
      // The error rejects `evaluate`, so the test stops at the cause rather than at the visibility
      // check that follows.
      throw new Error('No navigation object on the page');
    },
    [name, params] as const,
  );
  // `navigate` does not wait for the screen to be drawn, so callers can rely on it from here on.
  await expect(route(page, name)).toBeVisible();
}

async function signIn(page: Page, language?: { code: string; language: string }): Promise<void> {
  // An init script runs before the page's own scripts, on every load. It is added before the
  // session is seeded and the passcode entered, so the replacement is there when the app starts.
  await page.addInitScript(() => {
    // The mail link goes to the mail application: the test notes it instead.
    (window as any).__mailLinks = [];
    // The inherited method is kept so that links other than mail ones still work. Assigning to the
    // anchor's prototype leaves `click()` on other elements as it was.
    const click = HTMLAnchorElement.prototype.click;
    // A `function`, not an arrow, since `this` has to be the link being clicked. It catches calls
    // of `click()` from script, not a pointer click on a link.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) (window as any).__mailLinks.push(this.href);
      else click.call(this);
    };
  });
  await seedSession(page, keptSession(ASHA, language ? { language } : {}));
  await enterPasscode(page);
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
}

async function at(context: BrowserContext, position: { latitude: number; longitude: number } | null) {
  if (position) {
    // Granting and setting the position go together: without the permission the page would not be
    // given the coordinates. The tests do this before signing in, so the app's first request
    // already meets it.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  } else {
    // With no grant left the page gets no position, which is how the tests stand for a refusal.
    await context.clearPermissions();
  }
}

const branch = (page: Page) => route(page, 'Branch');

test('search a place, then the units near the device: own and other banks, search, directions, map and detail', async ({
  page,
  context,
}) => {
  await at(context, NEAR_BRANCHES);
  // Has to come before `signIn`, as it takes effect from the next page load on.
  // `loadingOverlayDone` throws if the page was loaded without it.
  await watchLoadingOverlay(page);
  await signIn(page);
  await openRoute(page, 'ATMBranchLocator');
  const search = route(page, 'ATMBranchLocator');
  await expect(search.getByTestId('locator-place').first()).toBeVisible();
  // Keys pressed while the overlay is up are lost, so the typing below must not begin before it
  // has come and gone.
  await loadingOverlayDone(page, 'ATMBranchLocator');
  await snap(page, 'locator-search');

  // By keyboard alone: type in the field, then walk to the first row and press it.
  await search.getByTestId('locator-search').locator('input').focus();
  await page.keyboard.type('kot');
  // An array asks for exactly these rows in this order. It also holds the walk back until the list
  // has been filtered.
  await expect(search.getByTestId('locator-place')).toHaveText(['Kothrud', 'Kothrud Depot']);
  await snap(page, 'locator-search-kot');
  // Stops as soon as the focused element's whole text is "Kothrud", which "Kothrud Depot" is not.
  // If six steps don't reach it, Enter lands elsewhere and the check of the place name fails.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.textContent)) === 'Kothrud') break;
  }
  await page.keyboard.press('Enter');

  // The chip names the place chosen, and the units are those around it.
  await expect(branch(page).getByTestId('branch-place-name')).toHaveText('Kothrud');
  await expect(branch(page).getByTestId('branch-card').first()).toBeVisible();
  await expect(branch(page).getByTestId('branch-heading')).toHaveText('Orbel Bank Branches');
  await snap(page, 'locator-results');

  await branch(page).getByRole('button', { name: 'Other Bank' }).click();
  await expect(branch(page).getByTestId('branch-heading')).toHaveText('Other Branches');
  await expect(branch(page).getByText('Lokmanya Colony', { exact: false }).first()).toBeVisible();
  await snap(page, 'locator-results-other');

  const field = branch(page).getByTestId('branch-search').locator('input');
  await field.fill('no such place');
  await expect(branch(page).getByTestId('branch-card')).toHaveCount(0);
  await expect(branch(page).getByTestId('branch-empty')).toHaveText('No branches available');
  await branch(page).getByTestId('branch-clear').click();
  await expect(branch(page).getByTestId('branch-card').first()).toBeVisible();

  // No outside network here: the maps page is answered by the test.
  await context.route('https://www.openstreetmap.org/**', r =>
    r.fulfill({ contentType: 'text/html', body: 'maps' }),
  );
  // Listening starts before the click, and the promise is awaited after it. Awaiting it here would
  // block, since nothing has opened the window yet.
  const popup = page.waitForEvent('popup');
  await branch(page).getByTestId('branch-directions').first().click();
  // The whole degrees, 18 and 73, are fixed and the decimals left open, so the link may belong to
  // whichever unit near the device is listed first.
  expect((await popup).url()).toMatch(
    /^https:\/\/www\.openstreetmap\.org\/\?mlat=18\.\d+&mlon=73\.\d+#map=17\//,
  );

  await branch(page).getByTestId('branch-view-toggle').click();
  await expect(branch(page).getByTestId('map-unavailable')).toBeVisible();
  await snap(page, 'locator-results-map');
  // The units can still be reached as buttons although the map itself is reported unavailable.
  await branch(page).getByRole('button', { name: 'Lokmanya Colony (Branch)' }).click();
  const detail = route(page, 'BranchDetailModel');
  await expect(detail.getByTestId('branch-detail-address')).toHaveText(
    '5 Lokmanya Colony, Kothrud, Pune 411038',
  );
  await snap(page, 'locator-detail');
  await detail.getByTestId('branch-detail-mail').click();
  // The address was noted by the replaced `click` from `signIn`. Comparing the whole list also
  // shows that one press made one link.
  await expect
    .poll(() => page.evaluate(() => (window as any).__mailLinks))
    .toEqual(['mailto:support@orbel.example?subject=Orbel%20Bank']);
});

test('with the position refused, the results say no branches and the bar keeps the current-location text', async ({
  page,
  context,
}) => {
  await at(context, null);
  await signIn(page);
  // The banking dashboard's locator tile opens the search; the results follow from it.
  await openRoute(page, 'ViewAllAccounts');
  await page.getByTestId('account-card-0').click();
  await expect(route(page, 'CbsDashboard')).toBeVisible();
  await route(page, 'CbsDashboard').getByText('ATM & Branch').click();
  await expect(route(page, 'ATMBranchLocator')).toBeVisible();
  // Opened without parameters, so no place has been chosen and the bar falls back to its
  // current-location text.
  await openRoute(page, 'Branch');
  await expect(branch(page).getByTestId('branch-empty')).toHaveText('No branches available');
  await expect(branch(page).getByTestId('branch-place-name')).toHaveText('Current Location');
  await snap(page, 'locator-results-refused');
});

test('a place chosen on the search is searched around, even with the position refused', async ({ page, context, sandbox }) => {
  await at(context, null);
  await signIn(page);
  await openRoute(page, 'ATMBranchLocator');
  const search = route(page, 'ATMBranchLocator');
  await search.getByTestId('locator-search').locator('input').fill('camp');
  // The anchored pattern picks the row whose text is just "Camp", where a plain text filter would
  // also accept longer names containing it.
  await search.getByTestId('locator-place').filter({ hasText: /^Camp$/ }).click();
  await expect(branch(page).getByTestId('branch-place-name')).toHaveText('Camp');
  await expect(branch(page).getByTestId('branch-card').first()).toContainText('Pune Camp');
  const asked = (await sandbox.requests()).filter(r => r.path === 'api/v2/cbs/unit-locator');
  // The last lookup is the one that counts, since earlier ones may precede it. The coordinates are
  // sent as strings, and `objectContaining` leaves room for other parameters.
  expect((asked.at(-1)?.request as { params: object }).params).toEqual(
    expect.objectContaining({ latitude: '18.5165', longitude: '73.8777' }),
  );
  // Back from the results returns to the search.
  await page.goBack();
  await expect(branch(page)).toHaveCount(0);
  await expect(search).toBeVisible();
});

test('a lookup the server refuses shows its message, and the list stays empty', async ({ page, context }) => {
  await at(context, LONDON);
  await signIn(page);
  await openRoute(page, 'Branch');
  await expect(page.getByText('Branches and ATMs can be searched in India only')).toBeVisible();
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  // The sheet slides up before it settles.
  await expect(async () => {
    // Both lines are retried together until they pass: a null box or a button still below 700 px
    // fails the attempt, and the position is then read afresh.
    const box = await ok.boundingBox();
    expect(box && box.y + box.height).toBeLessThan(700);
  }).toPass();
  await snap(page, 'locator-results-refused-lookup');
  await ok.click();
  await expect(branch(page).getByTestId('branch-empty')).toHaveText('No branches available');
});

test('the map view from the search screen: filters with chips, reset and apply, then a marker and its details', async ({
  page,
  context,
}) => {
  await at(context, NEAR_BRANCHES);
  await signIn(page);
  await openRoute(page, 'ATMBranchLocator');
  await expect(route(page, 'ATMBranchLocator').getByTestId('locator-place').first()).toBeVisible();
  await page.getByTestId('locator-open-map').click();
  const map = route(page, 'MapView');
  await expect(map.getByText('Pune')).toBeVisible();
  await expect(map.getByRole('button', { name: 'Kothrud', exact: true })).toBeVisible();
  await snap(page, 'locator-mapview');

  await page.getByTestId('mapview-filters').click();
  const filters = route(page, 'Filters');
  const chip = (title: string) => filters.getByRole('button', { name: title });
  // A chosen chip's title is drawn in the theme's primary colour.
  const picked = (title: string) =>
    chip(title).evaluate(el =>
      [...el.querySelectorAll('*')].some(c => getComputedStyle(c).color === 'rgb(27, 79, 156)'),
    );
  await chip('Bank Branch').click();
  await chip('Within 3 Kms').click();
  await chip('Within 5 Kms').click();
  // Checked after "Within 5 Kms" was pressed as well, so it also shows that a second distance does
  // not clear the first.
  await expect.poll(() => picked('Within 3 Kms')).toBe(true);
  await expect.poll(() => picked('Bank Branch')).toBe(true);
  await snap(page, 'locator-filters');
  await filters.getByTestId('filters-reset').click();
  // One by one, so that a reset which forgets one of the chips is caught.
  for (const title of ['Bank Branch', 'Within 3 Kms', 'Within 5 Kms']) {
    await expect.poll(() => picked(title)).toBe(false);
  }
  await filters.getByTestId('filters-apply').click();
  await expect(route(page, 'Filters')).toHaveCount(0);

  // The marker by keyboard: the detail sheet takes the focus, Escape closes it and gives the focus back.
  const marker = map.getByRole('button', { name: 'Karve Nagar', exact: true });
  await marker.focus();
  await page.keyboard.press('Enter');
  const detail = route(page, 'BranchDetailModel');
  await expect(detail.getByText('Details')).toBeVisible();
  await snap(page, 'locator-mapview-detail');
  // The focus may be on any element within the sheet, or on the sheet itself, as `contains` is
  // true for the element it is called on. It is polled because the focus can move after the sheet
  // is drawn.
  await expect.poll(() => detail.evaluate(el => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(route(page, 'BranchDetailModel')).toHaveCount(0);
  await expect(marker).toBeFocused();
});

test('right to left in Urdu: the results and the search field with its cancel text', async ({ page, context }) => {
  await at(context, NEAR_BRANCHES);
  await signIn(page, { code: 'ur', language: 'اردو' });
  await openRoute(page, 'Branch');
  await expect(branch(page).getByTestId('branch-card').first()).toBeVisible();
  await branch(page).getByTestId('branch-search').locator('input').focus();
  await page.keyboard.type('ko');
  const cancel = branch(page).getByTestId('branch-cancel');
  const field = branch(page).getByTestId('branch-search');
  // The cancel text stands clear of the field, inside the page.
  await expect(async () => {
    // The two boxes are measured again at each attempt, so a layout that is still moving is not
    // compared with an old position.
    const [c, f] = [await cancel.boundingBox(), await field.boundingBox()];
    // Either side will do as long as they don't overlap: with the field from 80 to 340, a cancel
    // text from 16 to 66 passes, one ending at 90 does not.
    expect(c && f && (c.x >= f.x + f.width || c.x + c.width <= f.x)).toBe(true);
    expect(c && c.x >= 0 && c.x + c.width <= 360).toBe(true);
  }).toPass();
  await snap(page, 'locator-results-ur');
});
