// The signed-in screens of the main journeys, checked by axe-core against
// WCAG 2.1 A and AA at each step: no critical and no serious violation.
import type { Page } from '@playwright/test';
import { ASHA, enterCode, enterPasscode, field, keptSession, loadCustomer, openElectricityLink, openRoute, route, seedSession, signIn, typeInto } from './customer';
import { checker, levelOneHeadings } from './axe';
import { expect, snap, test } from './fixtures';

// The page's policy allows no inline script; axe is put into the page as one.
test.use({ bypassCSP: true });

test.beforeEach(async () => {
  // Called in a hook, this gives the test about to run 180,000 ms, three minutes. The axe passes
  // along a journey all draw on that one limit.
  test.setTimeout(180_000);
});

test('sign-in and the home', async ({ page, sandbox }) => {
  const axe = checker(page, { headings: true });
  // The session must be stored before the first load. With one kept, the app starts at the
  // passcode; without it, a fresh visit starts at the language screen and the next expectation
  // fails.
  await seedSession(page, keptSession(ASHA, { language: { code: 'en', language: 'English' } }));
  await page.goto('/');
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  // The bank's name beside the logo is no heading: the screen's one is its own.
  expect((await levelOneHeadings(page)).headings).toEqual(['Enter Passcode']);
  await axe.at('passcode');
  await enterPasscode(page);
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
  await loadCustomer(page, sandbox);
  // Waits up to 15 seconds until no snackbar is left, so that a passing message is neither scanned
  // as part of the home nor laid over what is scanned.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await axe.at('home');
  axe.done();
});

test('a quick transfer with the branch-code finder', async ({ page, sandbox }) => {
  const axe = checker(page);
  await signIn(page);
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await openRoute(page, 'CbsDashboard', { backButton: true });
  await axe.at('banking dashboard');
  const tiles = route(page, 'CbsDashboard').getByRole('button', { name: /Fund Transfer/ });
  await tiles.first().click();
  await expect(route(page, 'CommonCbsServices')).toBeVisible();
  await axe.at('fund transfer menu');
  await route(page, 'CommonCbsServices').getByRole('button', { name: 'Quick Transfer' }).click();
  const form = route(page, 'QuickTransferNewAccount');
  // A rupee sign in the paying account shows that the account and its balance have arrived.
  // Scanning earlier would check a half-filled form.
  await expect(form.getByTestId('qt-from')).toHaveText(/₹/);
  await axe.at('quick transfer form');
  await form.getByTestId('qt-find-ifsc').click();
  await expect(route(page, 'IfscForm')).toBeVisible();
  await axe.at('branch-code finder');
  // The search itself is skipped. The callback held in the finder's route parameters is called
  // directly with a code, and the finder is then closed. This runs inside the page on whichever
  // route has the focus, so the finder must already be open, which the visibility check above
  // makes sure of.
  await page.evaluate(() => {
    const { route: r, navigation } = window.__app.focused()!;
    (r.params as { selectedData(ifsc: string): void }).selectedData('WCBK0001234');
    navigation.goBack();
  });
  await expect(field(page, 'QuickTransferNewAccount', 'qt-ifsc')).toHaveValue('WCBK0001234');
  await typeInto(page, 'QuickTransferNewAccount', 'qt-name', 'Neha Kulkarni');
  await typeInto(page, 'QuickTransferNewAccount', 'qt-account', '60011122233');
  await typeInto(page, 'QuickTransferNewAccount', 'qt-mobile', '9822012345');
  await typeInto(page, 'QuickTransferNewAccount', 'qt-amount', '500');
  await axe.at('quick transfer form, filled');
  await form.getByTestId('qt-proceed').click();
  await expect(route(page, 'ConfirmDetailsQuickTransfer')).toBeVisible();
  await axe.at('confirmation sheet');
  await route(page, 'ConfirmDetailsQuickTransfer').getByTestId('confirm-send').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await axe.at('one-time code');
  await enterCode(page, '123456');
  await expect(route(page, 'PaymentSuccessful')).toBeVisible();
  await axe.at('receipt');
  axe.done();
});

test('a bill payment up to the payment page', async ({ page }) => {
  const axe = checker(page);
  await signIn(page);
  await openElectricityLink(page);
  await expect(route(page, 'ChooseLocation')).toBeVisible();
  await axe.at('bill location');
  await page.getByTestId('state-27').click();
  await expect(page.getByTestId('sample-bill-sheet')).toBeVisible();
  await axe.at('sample bill sheet');
  await page.getByTestId('sample-bill-close').click();
  await page.getByTestId('biller-search').locator('input').fill('ELECTRICITY');
  await expect(page.getByTestId('biller-MSEDC0000MAH01')).toBeVisible();
  await axe.at('biller list');
  expect((await levelOneHeadings(page)).headings).toEqual(['Electricity']);
  await page.getByTestId('biller-MSEDC0000MAH01').click();
  await expect(route(page, 'BillerForm')).toBeVisible();
  // The test id sits on the field's wrapper, while the ARIA attributes are carried by the `input`
  // inside it, so the checks go to the inner element.
  const consumer = page.getByTestId('field-0').locator('input');
  await expect(consumer).toHaveAttribute('aria-required', 'true');
  // A refused number leaves the field marked invalid under its message, until it changes.
  await consumer.fill('17001');
  await page.getByTestId('get-bill').click();
  await page.getByTestId('alert-sheet-ok').click();
  // The mark is checked after the alert is closed. It has to outlast the alert, as it still tells
  // a screen reader which field was refused.
  await expect(consumer).toHaveAttribute('aria-invalid', 'true');
  await expect(consumer).toHaveAccessibleDescription(/Please enter a valid Consumer Number/);
  await axe.at('biller form, number refused');
  await consumer.fill('170012345678');
  // Twelve digits in place of five count as the change. The check holds whether the attribute is
  // removed or set to "false".
  await expect(consumer).not.toHaveAttribute('aria-invalid', 'true');
  await axe.at('biller form');
  await page.getByTestId('get-bill').click();
  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  await axe.at('bill sheet');
  await page.getByTestId('bill-pay').click();
  await expect(route(page, 'PaymenOptionModal')).toBeVisible();
  await axe.at('payment options');
  await page.getByTestId('payment-option-2').click();
  await page.getByTestId('payment-options-pay').click();
  await expect(route(page, 'PaymentWebView')).toBeVisible();
  expect((await levelOneHeadings(page)).headings).toEqual(['Payment']);
  await expect(page.getByTestId('payment-leave').last()).toHaveAccessibleName('Cancel payment');
  await axe.at('payment page');
  axe.done();
});

test('the UPI screens', async ({ page, sandbox }) => {
  const axe = checker(page);
  await signIn(page);
  await loadCustomer(page, sandbox, { withGold: true });
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await openRoute(page, 'MyUpi');
  await expect(route(page, 'MyUpi').getByTestId('my-upi-address')).toHaveText(/@/);
  await axe.at('my UPI');
  // Going back only tidies up between two screens. A navigation that fails or times out is
  // swallowed, since the next `openRoute` names its screen itself.
  await page.goBack().catch(() => undefined);
  await openRoute(page, 'MyQrCode');
  await expect(route(page, 'MyQrCode').getByTestId('my-qr-picture')).toBeVisible();
  await axe.at('my QR code');
  await route(page, 'MyQrCode').getByTestId('my-qr-change').click();
  await expect(route(page, 'QrUpiModal')).toBeVisible();
  await axe.at('UPI address picker');
  await route(page, 'QrUpiModal').getByTestId('qr-upi-row-1').click();
  await expect(route(page, 'QrUpiModal')).toHaveCount(0);
  await openRoute(page, 'UpiVerifyMobileNoModal', { mobileNum: '9000000000', upiScreen: true, generateUPI: true, ourBankLogo: true });
  await axe.at('UPI activation');
  await route(page, 'UpiVerifyMobileNoModal').getByTestId('upi-activation-continue').click();
  await expect(route(page, 'SelectYourBank')).toBeVisible();
  await axe.at('UPI bank choice');
  axe.done();
});

const URDU = { code: 'ur', language: 'اردو' };

/** Chooses a language on the language screen as the profile's option does. */
async function chooseLanguage(page: Page, code: string, axe?: ReturnType<typeof checker>): Promise<void> {
  await openRoute(page, 'LanguageSelection', { backButton: true });
  // Scanned only when the caller passes a checker, so the way back to English does not repeat the
  // same scan.
  await axe?.at('language list');
  await route(page, 'LanguageSelection').getByTestId(`language-${code}`).click();
  await route(page, 'LanguageSelection').getByTestId('language-confirm').click();
  await expect(route(page, 'LanguageSelection')).toHaveCount(0);
}

test('a change of language shows at once on the open screens, there and back', async ({ page, sandbox }) => {
  const axe = checker(page);
  await signIn(page);
  await loadCustomer(page, sandbox);
  const tabs = page.getByRole('tab');
  // The tab bar draws its tabs as the signed-in stack settles.
  await expect(tabs).toHaveCount(4);
  // The insurance tab's header is drawn before the change, as the home is.
  await tabs.last().click();
  await expect(route(page, 'InsuranceContainer')).toBeVisible();
  await tabs.first().click();
  // This screen stays open beneath the language screen, so its text after the change proves that a
  // mounted screen is drawn again, not just a newly opened one.
  await openRoute(page, 'DefaultStateContainer');

  await chooseLanguage(page, 'hi', axe);
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(page.getByText('प्रोफ़ाइल', { exact: true }).first()).toBeVisible();
  await expect(tabs).toHaveText(['होम', 'बैंकिंग', 'भुगतान', 'बीमा']);
  await page.goBack();
  await expect(route(page, 'HomeContainor').getByText('सभी देखें').first()).toBeVisible();
  await tabs.last().click();
  await expect(page.getByText('बीमा', { exact: true }).first()).toBeVisible();
  // The count of zero guards against a leftover: a header kept from before would still carry the
  // English word. `exact` leaves out longer sentences that merely contain it.
  await expect(page.getByText('Insurance', { exact: true })).toHaveCount(0);

  await tabs.first().click();
  await chooseLanguage(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(tabs).toHaveText(['Home', 'Banking', 'Payments', 'Insurance']);
  await tabs.last().click();
  await expect(page.getByText('Insurance', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('बीमा', { exact: true })).toHaveCount(0);
  axe.done();
});

test('an amount in rupees keeps its sign on its line', async ({ page, sandbox }) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
  await expect(page.getByRole('tab')).toHaveCount(4);
  await page.getByRole('tab').last().click();
  const banner = route(page, 'InsuranceContainer').getByTestId('insurance-banner-0');
  await expect(banner).toContainText('₹ 199');
  // The banner's sentence wraps at 360 px; the amount is drawn on one line.
  const lines = await banner.getByText('₹ 199', { exact: true }).evaluate(el => {
    // A range over the text gives a rectangle for each drawn line fragment, so counting distinct
    // top edges counts lines. An amount split over two lines with tops 300 and 320 gives 2;
    // unsplit, its pieces share one top and give 1. Rounding evens out small fractions of a pixel.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map(r => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
});

test('in Urdu, English and figures stand apart, the labels line up and the receipt arrow points outwards', async ({ page, sandbox }) => {
  const axe = checker(page);
  await signIn(page, URDU);
  await loadCustomer(page, sandbox);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const home = route(page, 'HomeContainor');
  const heading = home.getByText('Your Accounts', { exact: true });
  await expect(heading).toHaveAttribute('lang', 'en');
  // The heading stands at the right, apart from the "View All" link at the left.
  const [title, link] = await Promise.all([heading.boundingBox(), home.getByText('سب دیکھیں').first().boundingBox()]);
  // More than 16 px must lie between the two. With the link at x 20 and 60 wide, the heading has
  // to start beyond 96. The `!` is there because `boundingBox` gives null for an element that is
  // not shown.
  expect(title!.x).toBeGreaterThan(link!.x + link!.width + 16);
  await axe.at('home in Urdu');

  await openRoute(page, 'QuickTransferNewAccount');
  const form = route(page, 'QuickTransferNewAccount');
  // Measures the text itself and not its element, whose box can be wider than the words and would
  // hide a misplaced label. In a right-to-left form the right edge is where a label starts.
  const rightEdge = async (text: string) => {
    const box = await form.getByText(text, { exact: true }).first().evaluate(el => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().right;
    });
    return Math.round(box);
  };
  // One label mixes Latin letters with Urdu and the other is all Urdu. If the mixed one took its
  // direction from its first letter, it would start at the left and the edges would differ.
  expect(await rightEdge('IFSC کوڈ')).toBe(await rightEdge('اکاؤنٹ نمبر'));
  await axe.at('quick transfer in Urdu');

  await openRoute(page, 'PaymentSuccessful', { obj: { amount: '500' } });
  // The header is the stack's, drawn outside the route's frame.
  const arrow = page.getByTestId('receipt-back').last();
  await expect(arrow).toBeVisible();
  const picture = await arrow.evaluate(el => {
    const icon = el.firstElementChild as HTMLElement;
    return { right: icon.getBoundingClientRect().right, turned: getComputedStyle(icon).transform };
  });
  // A first value of -1 mirrors the picture left to right and leaves its height and place alone.
  // An unturned arrow would report `none` or a first value of 1.
  expect(picture.turned).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  // 360 is the viewport's width. An arrow whose right edge is at 348 leaves exactly 12 px and
  // passes; at 349 it fails.
  expect(360 - picture.right).toBeGreaterThanOrEqual(12);
  axe.done();
});

// Screens whose title stands beside the header's back arrow, and the two
// documents, whose heading is read aloud only: each title is the screen's one
// level-1 heading and takes the focus as the screen opens; the arrow is Back.
const TITLED_BESIDE_BACK: ReadonlyArray<readonly [screen: string, english: string, urdu: string]> = [
  ['ServicesContainer', 'Services', 'Services'],
  ['GetHelpContainer', 'Get Help', 'Get Help'],
  ['RechargeBillPaymentContainer', 'Recharge & Bill Payments', 'Recharge & Bill Payments'],
  ['MobileRechargeContainer', 'Mobile Recharge & Bill Payments', 'Mobile Recharge & Bill Payments'],
  ['SolutionContainer', 'Solution', 'Solution'],
  ['RecentTicketsContainer', 'View Tickets', 'ٹکٹ دیکھیں'],
  ['InsurancePrivacyPolicy', 'Policy Terms and Conditions', 'پالیسی کی شرائط و ضوابط'],
  ['IRTCReport', 'Land Record', 'زمین کا ریکارڈ'],
];

/** The text of the focused element when it is a level-1 heading. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, `activeElement` is the body or null. Both end in null below, which no
    // expected title equals.
    const at = document.activeElement;
    // Given the heading role, an `h1` is level 1 only when it says so.
    const levelOne = at && (at.getAttribute('role') === 'heading' ? at.getAttribute('aria-level') === '1' : at.tagName === 'H1');
    return levelOne ? (at.textContent ?? '').trim() : null;
  });

// The tests are registered as the loop runs, one per language. `chosen` does double duty: it is
// what the sign-in gets, and whether it is set decides which title is expected.
for (const [language, chosen, back] of [
  ['English', undefined, 'Back'],
  ['Urdu', URDU, 'واپس'],
] as const) {
  test(`in ${language}, a title beside the back arrow is the screen's heading and takes the focus; the arrow is named Back`, async ({ page }) => {
    await signIn(page, chosen);
    for (const [name, english, urdu] of TITLED_BESIDE_BACK) {
      const title = chosen ? urdu : english;
      await openRoute(page, name);
      // The focus moves only after the screen has opened, so it is polled. The message names the
      // row of the table that failed.
      await expect.poll(() => focusedHeading(page), { message: name }).toBe(title);
      expect((await levelOneHeadings(page)).headings.map(h => h.trim())).toEqual([title]);
      const arrow = page.getByTestId('header-back-logo').locator('visible=true').last();
      await expect(arrow).toHaveAccessibleName(back);
      await expect(arrow).not.toContainText(title);
      await snap(page, `beside-back-${name}-${language}`);
      // A shown title presses as the arrow does (a pointer or a touch); a heading read aloud only has no press.
      const shownTitle = page.getByTestId('header-back-title').locator('visible=true');
      // `count()` does not wait; it reads the header as it stands. The focus check has passed by
      // then, so the screen is already open.
      if (await shownTitle.count()) await shownTitle.last().click();
      else await arrow.click();
      await expect(route(page, name)).toHaveCount(0);
    }
  });
}
