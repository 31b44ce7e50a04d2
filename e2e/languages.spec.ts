// The app's own texts in the chosen language: the dates it writes itself, and
// the language of texts known to be in another one.
import { field, loadCustomer, openElectricityBillForm, openRoute, route, serviceEntry, signIn } from './customer';
import { expect, snap, test } from './fixtures';

/**
 * `code` is what the root element's `lang` must become after sign-in or a language change, and it
 * also ends up in the names of the calendar snapshots.
 */
const HINDI = { code: 'hi', language: 'हिन्दी' };

test('in Hindi the recent-transaction dates are Hindi, English names are marked English, and each language names itself', async ({
  page,
  sandbox,
}) => {
  await signIn(page, HINDI);
  await loadCustomer(page, sandbox);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // Found by the comma and the clock time alone, as in ", 09:45 ", so the locator matches whatever
  // language the month is in and leaves that question to the checks below.
  const firstDate = route(page, 'HomeContainor').getByText(/, \d{2}:\d{2} /).first();
  await expect(firstDate).toBeVisible();
  // Hindi month names, never the English ones.
  await expect(firstDate).not.toHaveText(/Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/);
  // Needed beside the check above, which a month written as a number would also pass: at least one
  // character must come from the Devanagari block, U+0900 to U+097F.
  await expect(firstDate).toHaveText(/[\u0900-\u097F]/);

  // A text in Latin letters only, on the Hindi page, says it is English.
  const english = page.locator('[lang="en"]').filter({ hasText: /^[A-Za-z][A-Za-z0-9 .,'&()-]*$/ });
  // Being in the document is enough here. The first match may lie on a part of the page that is
  // not in view, so visibility is not asked for.
  await expect(english.first()).toBeAttached();

  await openRoute(page, 'LanguageSelection', { backButton: true });
  const list = route(page, 'LanguageSelection');
  await expect(list.getByText('اردو', { exact: true })).toHaveAttribute('lang', 'ur');
  await expect(list.getByText('English', { exact: true })).toHaveAttribute('lang', 'en');
  // Mizo has no two-letter language code, so the three-letter `lus` is the valid value for `lang`.
  await expect(list.getByText('Mizo ṭawng', { exact: true })).toHaveAttribute('lang', 'lus');
});

test('a change of language keeps what was typed in an open form in another tab', async ({ page, sandbox }) => {
  test.setTimeout(120_000);
  await signIn(page);
  await loadCustomer(page, sandbox);
  const tabs = page.getByRole('tab');
  // Waiting for the full count first makes the zero-based `nth(1)` below point at the second tab
  // of a finished bar.
  await expect(tabs).toHaveCount(4);
  await tabs.nth(1).click();
  const tiles = page.getByRole('button', { name: /Fund Transfer/ });
  await expect(tiles.first()).toBeVisible();
  await tiles.first().click();
  await route(page, 'CommonCbsServices').getByRole('button', { name: 'Quick Transfer' }).click();
  // A locator is looked up anew at each use, so this one can serve again after the language has
  // changed. It rests on the route and the field's id, not on a label that would be translated.
  const name = field(page, 'QuickTransferNewAccount', 'qt-name');
  await name.click();
  await page.keyboard.type('Neha Kulkarni');
  await field(page, 'QuickTransferNewAccount', 'qt-account').click();
  await page.keyboard.type('60011122233');

  // The form is left open and unsent in the second tab while the language is changed from the
  // first. Its text therefore has to survive a redraw of a screen that is not in front.
  await tabs.first().click();
  await openRoute(page, 'LanguageSelection', { backButton: true });
  await route(page, 'LanguageSelection').getByTestId('language-hi').click();
  await route(page, 'LanguageSelection').getByTestId('language-confirm').click();
  // Both signs are awaited, the selection screen gone and the root element in Hindi, before going
  // back to the form. Without them the values could be read before the change had taken effect,
  // and the test would prove nothing.
  await expect(route(page, 'LanguageSelection')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

  await tabs.nth(1).click();
  // The Hindi label shows that the tab has been redrawn in the new language, so the values below
  // are those kept through the change.
  await expect(tabs.nth(1)).toHaveText('बैंकिंग');
  await expect(name).toBeVisible();
  await expect(name).toHaveValue('Neha Kulkarni');
  await expect(field(page, 'QuickTransferNewAccount', 'qt-account')).toHaveValue('60011122233');
});

/** Elements drawn with a part outside the window's width. */
async function offScreen(page: import('@playwright/test').Page, within: string): Promise<string[]> {
  // The function runs inside the browser and can't see the test's variables, so the selector goes
  // in as an argument and plain strings come back.
  return page.evaluate(sel => {
    const width = document.documentElement.clientWidth;
    const root = document.querySelectorAll(sel);
    // With several matches the last in document order is measured, as a screen opened later is
    // expected after the ones beneath it.
    const box = root[root.length - 1];
    // A missing screen must not look like a screen without faults: the callers compare with an
    // empty list, so this entry makes them fail.
    if (!box) return ['no screen'];
    // What counts as a button is the explicit `role` attribute, so a new control has to be an
    // `input` or carry that role to be measured here.
    return [...box.querySelectorAll('input, [role="button"]')]
      .filter(el => {
        const r = el.getBoundingClientRect();
        // Elements without a size are not drawn and are passed over. The half pixel absorbs
        // fractional layout: in a 320 px window a right edge at 320.4 passes, one at 320.6 is
        // reported.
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
  // A selector string rather than a locator, because `offScreen` hands it to `querySelectorAll`
  // inside the page.
  const screen = '[data-testid="route-QuickTransferNewAccount"]';
  // Read once, without retrying, as a starting point: the form fits before any resize, so whatever
  // is reported later comes from the narrowing.
  expect(await offScreen(page, screen)).toEqual([]);
  await page.setViewportSize({ width: 320, height: 700 });
  // The layout follows the resize a little later, so the measurement is repeated until the list is
  // empty. If it never is, the failure prints the elements left over with their edges.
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
  // `boundingBox` gives null for an element that is not drawn. Checking here first gives a clear
  // failure and makes the `!` in the lines below hold.
  expect(name && logo).toBeTruthy();
  // Right to left: the logo at the right edge within the window, the name just left of it.
  expect(logo!.x + logo!.width).toBeLessThanOrEqual(320);
  // One pixel of overlap is allowed for rounding. If the name spans 150 to 250, the logo has to
  // start after 249 here and before 280 by the next check, so the two can neither overlap nor
  // drift apart.
  expect(logo!.x).toBeGreaterThan(name!.x + name!.width - 1);
  expect(logo!.x - (name!.x + name!.width)).toBeLessThan(30);
});

/**
 * Texts drawn cut: a text box whose words run past it (an ellipsis, a fixed
 * width) or that stands partly outside the window, where no scrolling row
 * holds it. The skip link is out of sight by design until it has the focus.
 */
async function cutTexts(page: import('@playwright/test').Page, within: string): Promise<string[]> {
  return page.evaluate(sel => {
    const width = document.documentElement.clientWidth;
    const boxes = Array.from(document.querySelectorAll(sel));
    // As in `offScreen`, a selector that matches nothing yields an entry, so that an empty result
    // means measured and found whole.
    if (boxes.length === 0) return ['nothing drawn'];
    // Looks for an ancestor that can really be scrolled sideways. The style alone is not enough: a
    // container set to `auto` whose content fits gives no way to reach a text outside the window,
    // so it excuses nothing.
    const scrollsAcross = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) {
        const o = getComputedStyle(up).overflowX;
        if ((o === 'auto' || o === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    const out: string[] = [];
    // An element can hold several text nodes, and matched boxes can lie inside one another. The
    // set keeps one element from being reported twice.
    const seen = new Set<Element>();
    // Starting from the text nodes means that the elements measured are those holding words
    // directly. Containers that merely wrap other elements are left out, though their overflow may
    // be intended.
    const texts = boxes.flatMap(box => {
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      const found: Node[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) found.push(node);
      return found;
    });
    for (const node of texts) {
      const el = node.parentElement;
      // Text made up of white space alone is passed over, since nothing of it could be seen to be
      // cut.
      if (!el || seen.has(el) || !node.textContent?.trim()) continue;
      seen.add(el);
      // `offsetParent` is null inside a `display: none` subtree, which drops screens kept in the
      // document but hidden. It is also null for an element with `position: fixed`, so such a text
      // is not measured itself.
      if (el.closest('[aria-hidden="true"], [inert], [data-testid="skip-to-tab-bar"]') || el.offsetParent === null) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // Inline elements report a `clientWidth` of 0, and for them just the window test below
      // applies. Otherwise one pixel is tolerated: a box 100 wide with content of 101 passes, 102
      // counts as cut. Comparing the heights catches lines clipped at the bottom.
      const cut = el.clientWidth > 0 && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      const outside = !scrollsAcross(el) && (r.left < -0.5 || r.right > width + 0.5);
      // The start of the text and its left and right edges are what a failing test prints, enough
      // to find the element without opening the snapshot.
      if (cut || outside) out.push(`${el.textContent!.trim().slice(0, 40)} ${Math.round(r.left)}..${Math.round(r.right)}`);
    }
    return out;
  }, within);
}

/**
 * `cutTexts` walks every element a selector matches, so SHELL takes in whatever is drawn within
 * the navigator's frame, while HOME is confined to the home screen.
 */
const SHELL = '[data-testid="route-HomeBottomTabsNavigator"]';
const HOME = '[data-testid="route-HomeContainor"]';

// `undefined` signs in without naming a language and is filed as `en` in the snapshots. The title
// gets its prefix because Playwright refuses two tests with the same title in one file.
for (const language of [undefined, { code: 'ur', language: 'اردو' }]) {
  test(`${language ? 'in Urdu, ' : ''}at 320 px and at twice the zoom (180 CSS px) titles, names and tab labels wrap rather than cut`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(180_000);
    await signIn(page, language);
    await loadCustomer(page, sandbox);
    await expect(page.getByRole('tab')).toHaveCount(4);
    const tabBar = '[role="tablist"]';
    for (const width of [320, 180]) {
      await page.setViewportSize({ width, height: 778 });
      await expect.poll(() => cutTexts(page, HOME), { message: `the home at ${width}` }).toEqual([]);
      await expect.poll(() => cutTexts(page, tabBar)).toEqual([]);
      await snap(page, `reflow-home-${language?.code ?? 'en'}-${width}`);
    }
    // Back to phone width before the next screen opens, so that the form is first laid out at 360
    // px and then has to reflow, instead of being drawn narrow from the start.
    await page.setViewportSize({ width: 360, height: 778 });
    await openRoute(page, 'QuickTransferNewAccount');
    await expect(field(page, 'QuickTransferNewAccount', 'qt-name')).toBeVisible();
    for (const width of [320, 180]) {
      await page.setViewportSize({ width, height: 778 });
      await expect.poll(() => cutTexts(page, SHELL), { message: `quick transfer at ${width}` }).toEqual([]);
      await snap(page, `reflow-quick-transfer-${language?.code ?? 'en'}-${width}`);
    }
    await page.setViewportSize({ width: 360, height: 778 });
    const form = await openElectricityBillForm(page);
    for (const width of [320, 180]) {
      await page.setViewportSize({ width, height: 778 });
      await expect.poll(() => cutTexts(page, SHELL), { message: `bill form at ${width}` }).toEqual([]);
      await snap(page, `reflow-bill-form-${language?.code ?? 'en'}-${width}`);
      // The field's label keeps off the window's edges.
      const label = await form.locator('#label-0').boundingBox();
      // At 180 px the label has to lie between 8 and 172. `cutTexts` alone would accept a label
      // touching the window's edge.
      expect(label!.x).toBeGreaterThanOrEqual(8);
      expect(label!.x + label!.width).toBeLessThanOrEqual(width - 8);
    }
    // The title wraps: the whole biller's name is in the header.
    await expect(page.getByRole('heading', { name: 'Maharashtra State Electricity Distribution', level: 1 }).last()).toBeVisible();
  });
}

test('in Urdu the passcode screen keeps its header logo inside the window, and its Latin bank name is marked English', async ({ page }) => {
  const { ASHA, keptSession, seedSession } = await import('./customer');
  // Seeded before the first `goto`, so that the app finds the session and its language as it
  // starts. The passcode is not entered, which leaves the app on the screen under test.
  await seedSession(page, keptSession(ASHA, { language: { code: 'ur', language: 'اردو' } }), true);
  await page.goto('/');
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  for (const width of [360, 320, 180]) {
    await page.setViewportSize({ width, height: 700 });
    const logo = await page.getByTestId('header-logo').last().boundingBox();
    // Two pixels must stay free at the right edge: in the 180 px window the logo has to end at 178
    // or before.
    expect(logo!.x + logo!.width).toBeLessThanOrEqual(width - 2);
  }
  await expect(page.getByText('Orbel Bank', { exact: true }).last()).toHaveAttribute('lang', 'en');
});

test('in Hindi the home header names the bank in English', async ({ page, sandbox }) => {
  await signIn(page, HINDI);
  await loadCustomer(page, sandbox);
  // The page around it is marked `hi`, so the name needs a `lang` of its own for a screen reader
  // to pronounce it as English.
  await expect(route(page, 'HomeContainor').getByTestId('dashboard-bank-name')).toHaveAttribute('lang', 'en');
});

for (const language of [undefined, { code: 'ur', language: 'اردو' }]) {
  // Part of each snapshot's name in this test, so the Urdu run does not overwrite the pictures of
  // the default one.
  const tag = language?.code ?? 'en';
  test(`${language ? 'in Urdu, ' : ''}at 320 px and at twice the zoom the insurance home, the Health and Term Life plans and the deposit form's tenure wrap rather than cut`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(180_000);
    await signIn(page, language);
    await loadCustomer(page, sandbox);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    await snap(page, `reflow-home-${tag}-360`);
    await tabs.nth(3).click();
    await expect(route(page, 'InsuranceContainer')).toBeVisible();
    // The tiles with index 1 and 3 are opened further down, so the later of the two has to be
    // there first.
    await expect(page.getByTestId('insurance-offering-3')).toBeVisible();
    await snap(page, `reflow-insurance-${tag}-360`);
    // Titled by the navigator's own title option.
    const title = `${SHELL} h1`;
    const insuranceHome = '[data-testid="route-InsuranceContainer"]';
    for (const width of [320, 180]) {
      await page.setViewportSize({ width, height: 778 });
      // The title is searched for in the whole shell, whereas the next two checks stay inside the
      // insurance route's own frame.
      await expect.poll(() => cutTexts(page, title), { message: `the insurance home's title at ${width}` }).toEqual([]);
      await expect.poll(() => cutTexts(page, insuranceHome), { message: `the insurance home at ${width}` }).toEqual([]);
      await expect.poll(() => offScreen(page, insuranceHome), { message: `the insurance home's tiles at ${width}` }).toEqual([]);
      // The banner strip pages one banner at a time: the first stands inside the window.
      await expect
        .poll(async () => {
          const box = await route(page, 'InsuranceContainer').getByTestId('insurance-banner-0').boundingBox();
          // Two booleans, left edge then right edge, show in a failure which side sticks out.
          // Rounding forgives less than half a pixel, so an edge at 320.4 still fits 320.
          return box ? [Math.round(box.x) >= 0, Math.round(box.x + box.width) <= width] : 'no banner';
        }, { message: `the first banner at ${width}` })
        .toEqual([true, true]);
      await snap(page, `reflow-insurance-${tag}-${width}`);
    }
    await page.setViewportSize({ width: 360, height: 778 });
    const product = (plans: ReturnType<typeof route>) => plans.locator('[data-testid^="insurance-product-"]').first();
    /** Opens the first plan's page, titled by the navigator's own title option, at the window's width now. */
    const planPage = async (plans: ReturnType<typeof route>, width: number) => {
      // Expects the plan list to be in front and leaves it in front again, which is what lets the
      // loop below call it once per width.
      await product(plans).click();
      await expect(route(page, 'InsuranceDetailsContainer')).toBeVisible();
      await expect.poll(() => cutTexts(page, title), { message: `the plan's title at ${width}` }).toEqual([]);
      await snap(page, `reflow-plan-details-${tag}-${width}`);
      // Screens beneath the current one can keep their own back button in the document. A click
      // needs exactly one match, hence the filter for the visible one.
      await page.getByTestId('stack-header-back').filter({ visible: true }).click();
      // Waits for the page to be really gone, or the next measurement could still read its title.
      await expect(route(page, 'InsuranceDetailsContainer')).toHaveCount(0);
    };
    // Both rounds start from the insurance home at 360 px, so each one has to restore the width
    // and go back before it ends.
    for (const offering of [1, 3]) {
      await page.getByTestId(`insurance-offering-${offering}`).click();
      const plans = route(page, 'InsurancePlanContainer');
      await expect(product(plans)).toBeVisible();
      await snap(page, `reflow-plans-${offering}-${tag}-360`);
      // The plan's page is checked for the first of the two offerings, three times in all: here at
      // 360 px, then at 320 and 180 in the loop.
      if (offering === 1) await planPage(plans, 360);
      for (const width of [320, 180]) {
        await page.setViewportSize({ width, height: 778 });
        await expect.poll(() => cutTexts(page, SHELL), { message: `plans of offering ${offering} at ${width}` }).toEqual([]);
        await expect.poll(() => offScreen(page, SHELL)).toEqual([]);
        await snap(page, `reflow-plans-${offering}-${tag}-${width}`);
        // Opened in the narrow window, so the title is laid out for it from the start.
        if (offering === 1) await planPage(plans, width);
      }
      await page.setViewportSize({ width: 360, height: 778 });
      await page.getByTestId('stack-header-back').filter({ visible: true }).click();
      await expect(route(page, 'InsuranceContainer')).toBeVisible();
    }

    // Leaves the insurance tab first, so that the deposit form is opened from the first tab.
    await tabs.first().click();
    await openRoute(page, 'OpenFDScreen', await serviceEntry(sandbox, 'OpenFDScreen'));
    await expect(field(page, 'OpenFDScreen', 'open-fd-years')).toBeVisible();
    await snap(page, `reflow-open-fd-${tag}-360`);
    for (const width of [320, 180]) {
      await page.setViewportSize({ width, height: 778 });
      await expect.poll(() => cutTexts(page, SHELL), { message: `Open FD at ${width}` }).toEqual([]);
      await expect.poll(() => offScreen(page, SHELL)).toEqual([]);
      await snap(page, `reflow-open-fd-${tag}-${width}`);
    }
  });
}

for (const [name, language, letters, ok, cancel] of [
  ['Hindi', HINDI, '[\\u0900-\\u097F]', 'ठीक है', 'रद्द करें'],
  ['Urdu', { code: 'ur', language: 'اردو' }, '[\\u0600-\\u06FF]', 'ٹھیک ہے', 'منسوخ کریں'],
] as const) {
  test(`in ${name} the statement calendar names its month and weekdays in ${name}, readably, and the date picker's buttons are ${name}`, async ({
    page,
  }) => {
    await signIn(page, language);
    await openRoute(page, 'ViewAllAccounts');
    await page.getByTestId('account-card-1').click();
    await route(page, 'CbsDashboard').getByTestId('dashboard-tile-0').click();
    // The menu's title is the server's English text, and says so.
    await expect(page.getByText('My Accounts', { exact: true }).last()).toHaveAttribute('lang', 'en');
    await route(page, 'CommonCbsServices').getByRole('button', { name: 'Download Statement' }).click();
    const sheet = route(page, 'DownloadStatement');
    await sheet.getByTestId('statement-edit').click();
    await sheet.getByTestId('statement-custom').click();
    const title = page.getByTestId('calendar-range.header.title');
    // Anchored at both ends: one word in the script, a space, four digits. `\d` matches 0 to 9
    // only, so a year in Devanagari or Arabic digits fails just as an English month does.
    await expect(title).toHaveText(new RegExp(`^${letters}+ \\d{4}$`));
    // Text and colour are read in one call, so they belong to the same moment. The browser reports
    // a computed colour in `rgb()` form, which is why the comparison below is written that way.
    const week = await page
      .getByTestId('calendar-range.header.dayNames')
      .evaluate(row => [...row.children].map(day => ({ text: day.textContent ?? '', colour: getComputedStyle(day).color })));
    // Without this, an empty row would skip the loop below and pass unchecked.
    expect(week).toHaveLength(7);
    for (const day of week) {
      expect(day.text).toMatch(new RegExp(`^${letters}+$`));
      // The weekday grey-blue darkened to 4.5:1 on white.
      expect(day.colour).toBe('rgb(98, 120, 144)');
    }
    await snap(page, `calendar-${language.code}`);

    await openRoute(page, 'NSPModal');
    await route(page, 'NSPModal').getByTestId('dob-box').click();
    await expect(page.getByTestId('datePicker-input')).toBeVisible();
    await expect(page.getByRole('button', { name: ok, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: cancel, exact: true })).toBeVisible();
    await snap(page, `date-picker-${language.code}`);
    // Leaves by the cancel button, which closes the picker without confirming a date and shows
    // that the translated button works.
    await page.getByRole('button', { name: cancel, exact: true }).click();
    await expect(page.getByTestId('datePicker-input')).toHaveCount(0);
  });
}
