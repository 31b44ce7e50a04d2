// A 360 px phone at 200 % zoom lays the page out on 180 by 389 CSS px, and
// the browser keeps a site's zoom, so the app may open there as well as be
// zoomed while open. Either way text keeps at least its size on the phone,
// every control stays in reach, and words break only between words.
import type { Locator, Page } from '@playwright/test';
import { ASHA, chooseFirstLanguage, enterPasscode, keptSession, loadCustomer, NEAR_BRANCHES, openRoute, route, seedSession, signIn } from './customer';
import { expect, snap, test } from './fixtures';
import { brokenWords, outOfReach } from './reach';

const PHONE = { width: 360, height: 778 };
const ZOOMED = { width: 180, height: 389 };
const DESKTOP = { width: 1280, height: 800 };
const URDU = { code: 'ur', language: 'اردو' };

const fontSize = (text: Locator) => text.evaluate(el => parseFloat(getComputedStyle(el).fontSize));

async function expectAllInReach(page: Page, within: string, what: string): Promise<void> {
  await expect.poll(() => outOfReach(page, within), { message: `${what}: controls out of reach` }).toEqual([]);
  await expect.poll(() => brokenWords(page, within), { message: `${what}: words broken` }).toEqual([]);
}

const PASSCODE = '[data-testid="route-VerifyPasscode"]';
const TAB_BAR = '[role="tablist"]';

for (const language of [undefined, URDU]) {
  const tag = language ? 'ur' : 'en';
  for (const opened of ['opened at 180×389', 'zoomed to 180×389 after opening'] as const) {
    const openZoomed = opened === 'opened at 180×389';
    test(`${language ? 'in Urdu, ' : ''}${opened}: text keeps its phone size and every control of Enter Passcode, the Payments tab and Language selection is in reach`, async ({
      page,
      sandbox,
    }) => {
      test.setTimeout(180_000);
      await page.setViewportSize(openZoomed ? ZOOMED : PHONE);
      await seedSession(page, keptSession(ASHA, { language: language ?? { code: 'en', language: 'English' } }), !!language);
      await page.goto('/');
      const heading = page.getByTestId('verify-heading').last();
      await expect(heading).toBeVisible();

      // The sizes at the phone's width, and at twice the zoom.
      const headingAt: Record<string, number> = {};
      for (const size of openZoomed ? [ZOOMED, PHONE, ZOOMED] : [PHONE, ZOOMED]) {
        await page.setViewportSize(size);
        await expect.poll(async () => (await heading.boundingBox())?.width ?? 0).toBeLessThanOrEqual(size.width);
        headingAt[size.width] = await fontSize(heading);
      }
      expect(headingAt[180]).toBeGreaterThanOrEqual(headingAt[360]);
      expect(headingAt[360]).toBeGreaterThanOrEqual(24);
      await snap(page, `zoom-passcode-${tag}-${openZoomed ? 'opened' : 'zoomed'}`);
      await expectAllInReach(page, PASSCODE, 'Enter Passcode');

      // Every box takes its digit from the keyboard, the first one included.
      const boxes = route(page, 'VerifyPasscode').locator('input');
      await expect(boxes).toHaveCount(6);
      // Each box drawn whole: none reaches past a box around it that clips what overflows.
      const cutOff = () =>
        boxes.evaluateAll(
          inputs =>
            inputs.filter(el => {
              const r = el.getBoundingClientRect();
              for (let up = el.parentElement; up; up = up.parentElement) {
                if (getComputedStyle(up).overflowX === 'visible') continue;
                const box = up.getBoundingClientRect();
                if (r.left < box.left - 0.5 || r.right > box.right + 0.5) return true;
              }
              return false;
            }).length,
        );
      await expect.poll(cutOff).toBe(0);
      await boxes.first().click();
      await page.keyboard.type(ASHA.passcode);
      await expect(boxes.last()).toHaveValue(ASHA.passcode.slice(-1));
      await page.getByTestId('verify-submit').last().click();
      await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
      await loadCustomer(page, sandbox);
      await expect(page.getByTestId('app-toast')).toHaveCount(0, { timeout: 15_000 });

      // The home's bank name and an amount on it.
      const bankName = route(page, 'HomeContainor').getByTestId('dashboard-bank-name');
      const amount = route(page, 'HomeContainor').getByTestId('section-collections_card').getByText(/^\d[\d,]*(\.\d+)?$/).first();
      await expect(amount).toBeVisible();
      const home: Record<string, number[]> = {};
      for (const size of [PHONE, ZOOMED]) {
        await page.setViewportSize(size);
        await expect.poll(async () => (await bankName.boundingBox())?.x ?? -1).toBeGreaterThanOrEqual(0);
        home[size.width] = [await fontSize(bankName), await fontSize(amount)];
      }
      expect(home[180][0]).toBeGreaterThanOrEqual(home[360][0]);
      expect(home[180][1]).toBeGreaterThanOrEqual(home[360][1]);
      expect(home[360]).toEqual([expect.any(Number), expect.any(Number)]);
      expect(home[360][0]).toBeGreaterThanOrEqual(16);
      await snap(page, `zoom-home-${tag}`);
      await expectAllInReach(page, TAB_BAR, 'the tab bar');

      await page.getByRole('tab').nth(2).click();
      await expect(page.getByTestId('all-services').last()).toBeVisible();
      await expect(page.locator('[data-testid^="category-"][role="button"]').first()).toBeVisible();
      await snap(page, `zoom-payments-${tag}`);
      await expectAllInReach(page, '[data-testid="route-AllServicesContainor"]', 'the Payments tab');

      await page.getByRole('tab').nth(0).click();
      await openRoute(page, 'LanguageSelection', { backButton: true });
      await expect(route(page, 'LanguageSelection').getByTestId('language-en')).toBeVisible();
      await snap(page, `zoom-languages-${tag}`);
      await expectAllInReach(page, '[data-testid="route-LanguageSelection"]', 'Language selection');
    });
  }
}

for (const language of [undefined, URDU]) {
  test(`${language ? 'in Urdu, ' : ''}zoomed to 180×389, the home's tiles, the profile tab's number, My profile's date of birth and Fund info's shares are in reach`, async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    await seedSession(page, keptSession(ASHA, { language: language ?? { code: 'en', language: 'English' } }), !!language);
    await page.goto('/');
    await route(page, 'VerifyPasscode').locator('input').first().click();
    await page.keyboard.type(ASHA.passcode);
    await page.getByTestId('verify-submit').click();
    await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
    await loadCustomer(page, sandbox);
    await expect(page.getByTestId('app-toast')).toHaveCount(0, { timeout: 15_000 });
    await page.setViewportSize(ZOOMED);

    // The profile tab's number and the home's tiles keep their words whole.
    await expectAllInReach(page, '[data-testid="route-HomeContainor"]', 'the home');
    await openRoute(page, 'DefaultStateContainer');
    await expect(route(page, 'DefaultStateContainer').getByTestId('profile-card-number')).toBeVisible();
    await snap(page, `zoom-profile-tab-${language ? 'ur' : 'en'}`);
    await expectAllInReach(page, '[data-testid="route-DefaultStateContainer"]', 'the profile tab');
    await page.evaluate(() => window.__app.focused()!.navigation.goBack());

    await openRoute(page, 'UpdateProfileContainer');
    const dob = route(page, 'UpdateProfileContainer').getByTestId('dob-box');
    await expect(dob).toBeAttached();
    await dob.scrollIntoViewIfNeeded();
    await snap(page, `zoom-profile-${language ? 'ur' : 'en'}`);
    await expectAllInReach(page, '[data-testid="route-UpdateProfileContainer"]', 'My profile');
    const label = route(page, 'UpdateProfileContainer').getByText(/\*$/).last();
    const box = await label.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(ZOOMED.width);

    await page.evaluate(() => window.__app.focused()!.navigation.goBack());
    await openRoute(page, 'FundInfo', { pansionInfo: undefined, selectedTab_Index: 1 });
    await expect(route(page, 'FundInfo').getByTestId('mix-row-0')).toBeVisible();
    await snap(page, `zoom-fund-info-${language ? 'ur' : 'en'}`);
    await expectAllInReach(page, '[data-testid="route-FundInfo"]', 'Fund info');
    for (const row of [0, 1, 2]) {
      const share = route(page, 'FundInfo').getByTestId(`mix-row-${row}`).getByText(/%$/).last();
      const at = await share.boundingBox();
      expect(at!.x).toBeGreaterThanOrEqual(0);
      expect(at!.x + at!.width).toBeLessThanOrEqual(ZOOMED.width);
    }
  });
}

test('in a desktop window the app stands in one phone-width column in its middle, drawn as on the phone, tab bar and sheets inside it', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize(DESKTOP);
  await seedSession(page, keptSession(ASHA));
  await enterPasscode(page);
  const home = route(page, 'HomeContainor');
  await expect(home).toBeVisible();
  const heading = home.getByText('Your Accounts').first();
  await expect(heading).toBeVisible();
  const column = (await page.locator('#root').boundingBox())!;
  expect(column.width).toBeLessThanOrEqual(480);
  expect(Math.abs(column.x + column.width / 2 - DESKTOP.width / 2)).toBeLessThanOrEqual(1);
  const within = async (what: Locator) => {
    const box = (await what.boundingBox())!;
    return box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5;
  };
  expect(await within(page.locator('[role="tablist"]').last())).toBe(true);
  expect(await within(heading)).toBe(true);
  // Layers drawn into the page's body stand in the column too: a box of its own over the whole window,
  // and one fixed to the window's foot in a plain box (as the kit's sheets are).
  const layers = await page.evaluate(() => {
    const over = document.createElement('div');
    over.style.cssText = 'position: fixed; inset: 0';
    const holder = document.createElement('div');
    const foot = document.createElement('div');
    foot.style.cssText = 'position: fixed; left: 0; right: 0; bottom: 0; height: 10px';
    holder.appendChild(foot);
    document.body.append(over, holder);
    const boxes = [over, foot].map(el => {
      const { x, width } = el.getBoundingClientRect();
      return { x, width };
    });
    over.remove();
    holder.remove();
    return boxes;
  });
  expect(layers).toEqual([0, 1].map(() => ({ x: column.x, width: column.width })));
  await snap(page, 'desktop-home');

  // The same text, in the same size, as on the phone; and a phone's window is the app's own.
  const onDesktop = await fontSize(heading);
  await page.setViewportSize(PHONE);
  await expect.poll(async () => (await page.locator('#root').boundingBox())?.width).toBe(PHONE.width);
  await expect.poll(() => fontSize(heading)).toBeGreaterThanOrEqual(onDesktop - 1);
  expect(await fontSize(heading)).toBeLessThanOrEqual(onDesktop + 1);
});

const NARROW = { width: 320, height: 778 };

/** Of the texts `text` finds, those that show less than they hold: clipped by their own box, or past a side of the window. */
const cutTexts = (text: Locator) =>
  text.evaluateAll(els =>
    els.flatMap(el => {
      const r = el.getBoundingClientRect();
      const width = document.documentElement.clientWidth;
      const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      return clipped || r.left < -0.5 || r.right > width + 0.5 ? [`${el.textContent?.trim().slice(0, 30)} at ${Math.round(r.left)}..${Math.round(r.right)}`] : [];
    }),
  );

/** Whether a press at the middle of `target`, once scrolled into view, reaches it rather than what lies over it. */
const reachedAtMiddle = (target: Locator) =>
  target.evaluate(el => {
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (hit === el || el.contains(hit));
  });

for (const urdu of [false, true]) {
  const tag = urdu ? 'ur' : 'en';
  for (const size of [NARROW, ZOOMED]) {
    test(`${urdu ? 'in Urdu, ' : ''}at ${size.width}×${size.height} a new customer reads the walkthrough whole and types the number into its field`, async ({ page }) => {
      await page.setViewportSize(size);
      await chooseFirstLanguage(page, urdu ? 'ur' : 'en');
      const walkthrough = route(page, 'Walkthrough');
      await expect(walkthrough.getByTestId('walkthrough-start')).toBeAttached();
      const texts = walkthrough.locator('[data-testid="walkthrough-title"], [data-testid="walkthrough-line"]');
      await expect(texts).toHaveCount(2);
      await expect.poll(() => cutTexts(texts)).toEqual([]);
      await expectAllInReach(page, '[data-testid="route-Walkthrough"]', 'the walkthrough');
      await snap(page, `zoom-walkthrough-${tag}-${size.width}`);

      await walkthrough.getByTestId('walkthrough-start').click();
      const form = route(page, 'MobileNumber');
      const field = form.getByTestId('mobile-field').locator('input');
      await expect(field).toBeVisible();
      await expectAllInReach(page, '[data-testid="route-MobileNumber"]', 'the mobile number');
      expect(await reachedAtMiddle(field)).toBe(true);
      // The agreement stands below the field, not over it.
      const [terms, box] = [await form.getByTestId('mobile-terms').boundingBox(), await field.boundingBox()];
      expect(terms!.y).toBeGreaterThanOrEqual(box!.y + box!.height);

      const middle = await field.boundingBox();
      await page.mouse.click(middle!.x + middle!.width / 2, middle!.y + middle!.height / 2);
      await page.keyboard.type('9876543210');
      await expect(field).toHaveValue('98765 43210');
      await snap(page, `zoom-mobile-number-${tag}-${size.width}`);
    });

    test(`${urdu ? 'in Urdu, ' : ''}at ${size.width}×${size.height} the Banking tab's account, Gold buy's chips and the locator's cards show whole`, async ({ page, sandbox, context }) => {
      test.setTimeout(120_000);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(NEAR_BRANCHES);
      await signIn(page, urdu ? URDU : undefined);
      await loadCustomer(page, sandbox, { withGold: true });
      await page.setViewportSize(size);

      await page.getByRole('tab').nth(1).click();
      const banking = route(page, 'CbsDashboard');
      const number = banking.getByTestId('dashboard-account-no');
      await expect(number).toHaveText('110200300402');
      const whole = banking.locator('[data-testid="dashboard-account-no"], [data-testid="dashboard-upi"], [data-testid="dashboard-account-type"], [data-testid="dashboard-statement-title"]');
      await expect(whole).toHaveCount(4);
      await expect.poll(() => cutTexts(whole)).toEqual([]);
      await snap(page, `zoom-banking-${tag}-${size.width}`);
      await expectAllInReach(page, '[data-testid="route-CbsDashboard"]', 'the Banking tab');
      await page.getByRole('tab').nth(0).click();

      await openRoute(page, 'InvestIn', { type: 1 });
      const buy = route(page, 'InvestIn');
      await expect(buy.getByTestId('gold-invest-chip-2000')).toBeAttached();
      await expect.poll(() => cutTexts(buy.getByRole('tab').locator('*'))).toEqual([]);
      await expectAllInReach(page, '[data-testid="route-InvestIn"]', 'Gold buy');
      await buy.getByTestId('gold-invest-chip-2000').click();
      await expect(buy.getByTestId('gold-invest-amount').locator('input')).toHaveValue('2000');
      await snap(page, `zoom-gold-buy-${tag}-${size.width}`);
      await page.evaluate(() => window.__app.focused()!.navigation.goBack());

      await openRoute(page, 'Branch');
      const results = route(page, 'Branch');
      const headings = results.getByTestId('branch-card-heading');
      const searchField = results.getByTestId('branch-search').locator('input');
      await expect(headings.first()).toBeVisible();
      expect(await reachedAtMiddle(searchField)).toBe(true);
      await expect.poll(() => cutTexts(results.locator('[data-testid="branch-card-heading"], [data-testid="branch-card-name"]'))).toEqual([]);
      await expect.poll(() => brokenWords(page, '[data-testid="route-Branch"]')).toEqual([]);
      if (size === ZOOMED) {
        // From the first card the keyboard goes back to the chips and the search box, which come back in sight with it, and on again.
        const focusedInSight = () =>
          page.evaluate(() => {
            const el = document.activeElement!;
            const r = el.getBoundingClientRect();
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return !!hit && (el === hit || el.contains(hit));
          });
        await results.getByTestId('branch-directions').first().focus();
        await expect.poll(focusedInSight).toBe(true);
        for (const key of ['Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab']) {
          await page.keyboard.press(key);
          await expect.poll(focusedInSight, { message: `after ${key}` }).toBe(true);
        }
      }
      // Scrolled down, the list has the window: a card and its directions are no longer under the search box and chips.
      const list = results.getByTestId('branch-list');
      await list.evaluate(el => el.scrollTo(0, el.scrollHeight / 3));
      await expect.poll(() => reachedAtMiddle(headings.nth(2))).toBe(true);
      await expect.poll(() => reachedAtMiddle(results.getByTestId('branch-directions').nth(2))).toBe(true);
      if (size === ZOOMED) {
        // The search box and the chips have slid out of the list's window with it.
        const [listBox, search] = [await list.boundingBox(), await results.getByTestId('branch-search').boundingBox()];
        expect(search!.y + search!.height).toBeLessThanOrEqual(listBox!.y + 1);
      }
      await snap(page, `zoom-locator-${tag}-${size.width}`);
      // Back at the top, the bars are there again.
      await list.evaluate(el => el.scrollTo(0, 0));
      await expect.poll(() => reachedAtMiddle(searchField)).toBe(true);
    });
  }
}
