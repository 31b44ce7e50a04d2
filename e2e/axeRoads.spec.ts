// The screens and sheets that open only part-way along a road (a custom
// range, a form's later steps, a payment page, a result), walked in English
// and in Urdu and checked by axe-core at each stop: no critical and no
// serious finding, the page's structure rules met, and one level-1 heading
// on each screen (a sheet's title its dialog's). Then the sheets by keyboard:
// each is a named dialog that takes the focus, keeps it, closes on Escape
// and hands the focus back to its opener.
import type { Page } from '@playwright/test';
import { checker } from './axe';
import { loadCustomer, NEAR_BRANCHES, openRoute, route, signIn } from './customer';
import { fillCreditForm, typeInto } from './farmCreditSteps';
import { expect, test } from './fixtures';
import { fillContactDetails } from './insuranceSteps';
import { WITH_APP } from './keptSession';

// The page's policy allows no inline script; axe is put into the page as one.
test.use({ bypassCSP: true });
// In parallel mode each test runs apart from the others, possibly in its own worker, so a test
// can't rely on what another one opened, typed or stored. The constants of the module are the one
// thing they have in common, and none of them is written to.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  // The limit covers a whole walk. Each check waits for the loader to go (up to 15 s) and then
  // another 700 ms, so the longest walk here, with 13 checks, spends over 9 s on settling alone,
  // before any signing in, opening or scanning.
  test.setTimeout(240_000);
});

/**
 * The order matters: the keyboard tests pick English as entry 0 and Urdu as entry 1. `name` goes
 * into the test titles and the labels of findings, while `chosen` is handed to the sign-in and to
 * the language page, where `code` completes a test id such as `language-ur`.
 */
const LANGUAGES = [
  { name: 'English', chosen: { code: 'en', language: 'English' } },
  { name: 'Urdu', chosen: { code: 'ur', language: 'اردو' } },
];

/**
 * Signs in first, then loads the customer into the signed-in page. The sandbox's type is borrowed
 * from `loadCustomer`, so the two signatures can't drift apart.
 */
async function start(page: Page, sandbox: Parameters<typeof loadCustomer>[1], chosen: { code: string; language: string }): Promise<void> {
  await signIn(page, chosen);
  await loadCustomer(page, sandbox, { withGold: true });
  // A snackbar still on show would be scanned as part of the first screen, so the walk starts once
  // there is none.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
}

/** The accessible name of the dialog holding the focus, or null when the focus is outside every dialog. */
const focusedDialogName = (page: Page) =>
  page.evaluate(() => {
    // `closest` begins with the focused element itself, so a dialog that holds the focus on its
    // own box counts as well as one whose button has it.
    const dialog = document.activeElement?.closest('[role="dialog"], [role="alertdialog"]');
    if (!dialog) return null;
    // `aria-labelledby` wins over `aria-label`. Its value is looked up as one id, so a dialog
    // labelled by a list of ids would read as unnamed here. A dialog without a name gives an empty
    // string and no dialog gives null, which keeps the two failures apart in a report.
    const by = dialog.getAttribute('aria-labelledby');
    const named = by ? document.getElementById(by)?.textContent : dialog.getAttribute('aria-label');
    return (named ?? '').trim();
  });

/** The text of the focused element when it is a heading. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    // A native heading counts down to `h3`; a focused `h4` gives null unless it has the heading
    // role. The text is trimmed, so whatever it is compared with must have no blanks around it.
    return at && at.matches('[role="heading"], h1, h2, h3') ? (at.textContent ?? '').trim() : null;
  });

/** From the first page, in `chosen`'s language, to the walkthrough. */
async function toWalkthrough(page: Page, chosen: { code: string; language: string }): Promise<void> {
  // An init script applies to navigations that come after it is added, so this has to precede
  // `goto`. It runs again on the reload that choosing Urdu brings about.
  await page.addInitScript({ content: WITH_APP });
  await page.goto('/');
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  // English is confirmed as the page stands, without a click. Waiting for a navigation there would
  // have nothing to wait for.
  if (chosen.code !== 'en') {
    // A right-to-left language reloads the page to lay it out anew.
    const reloaded = page.waitForEvent('framenavigated');
    // The wait for the navigation is set up before this click and awaited after it; set up
    // afterwards, it could miss a quick reload and hang until the timeout.
    await page.getByTestId(`language-${chosen.code}`).click();
    await reloaded;
    // The reloaded page must still show the choice as checked before it is confirmed; otherwise
    // the walk could go on in the wrong language under an Urdu label.
    await expect(page.getByTestId(`language-${chosen.code}`)).toHaveAttribute('aria-checked', 'true');
  }
  await page.getByTestId('language-confirm').click();
  await expect(route(page, 'Walkthrough')).toBeVisible();
}

/**
 * Writes a date as the calendar's day test ids have it, for example 5 March 2026 as `2026-03-05`.
 * `getMonth` counts from 0, hence the 1 added. The local parts are used because `toISOString`
 * would give the UTC day, which near midnight can be the day before or after.
 */
const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// Registers the whole set of walks once per language. Helpers and expectations inside must
// therefore hold in both: they go by test ids, by names that are the same in either language, or
// by text read from the screen.
for (const { name: language, chosen } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test('the UPI statement: its period view, the custom range calendar and the sent result', async ({ page, sandbox }) => {
      // Each `at` adds to this test's own list and lets the walk go on; `done` is what fails the
      // test. A walk that ends without calling it would pass whatever was found. With `headings`
      // set, each stop is also checked for its level-1 heading.
      const axe = checker(page, { headings: true });
      await start(page, sandbox, chosen);
      await openRoute(page, 'UpiDownloadStatement');
      const sheet = route(page, 'UpiDownloadStatement');
      await axe.at(`UPI statement (${language})`);
      await sheet.getByTestId('upi-statement-edit-period').click();
      // `at` waits for the loader and a fixed pause, not for a particular view. Each step
      // therefore first waits for something that belongs to the new view; without that, the old
      // view could be scanned under the new label.
      await expect(sheet.getByTestId('upi-statement-custom')).toBeVisible();
      await axe.at(`UPI statement period view (${language})`);
      await sheet.getByTestId('upi-statement-custom').click();
      await expect(sheet.getByTestId('date-range')).toBeVisible();
      await axe.at(`UPI statement calendar (${language})`);
      // The month switch is two named buttons; the days outside the month are not drawn.
      await expect(sheet.getByTestId('calendar-range.header.leftArrow')).toHaveAccessibleName(/\S/);
      await expect(sheet.getByTestId('calendar-range.header.rightArrow')).toHaveAccessibleName(/\S/);
      // Taken once, so the days and the month comparisons below start from the same moment.
      const now = new Date();
      // The Date constructor rolls a day below 1 back into the month before: on 1 March 2026,
      // `back(2)` asks for day -1 of March and gets 27 February.
      const back = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - n);
      // A day of last month can't be clicked while this month is drawn, so the calendar is turned
      // back first. On the 1st or 2nd of a month `back(2)` falls in the month before; from the 3rd
      // on, no turn is needed.
      if (back(2).getMonth() !== now.getMonth()) await sheet.getByTestId('calendar-range.header.leftArrow').click();
      await sheet.getByTestId(`calendar-range.day_${day(back(2))}`).click();
      // Turns forward again when the range spans two months. On 2 March 2026 the start is 28
      // February and the end 1 March, so both arrows are used; on 1 March both days lie in
      // February and the calendar stays there.
      if (back(1).getMonth() !== back(2).getMonth()) await sheet.getByTestId('calendar-range.header.rightArrow').click();
      await sheet.getByTestId(`calendar-range.day_${day(back(1))}`).click();
      await sheet.getByTestId('date-range-confirm').click();
      // The download is listened for before the click is made, since the event may fire before a
      // wait started afterwards would hear it.
      await Promise.all([page.waitForEvent('download'), sheet.getByTestId('upi-statement-download').click()]);
      await expect(sheet.getByTestId('upi-statement-complete')).toBeVisible();
      await axe.at(`UPI statement sent (${language})`);
      axe.done();
    });

    test('the UPI set-up’s fetching sheet', async ({ page, sandbox }) => {
      const axe = checker(page, { headings: true });
      await start(page, sandbox, chosen);
      await openRoute(page, 'VerfiyMobileNoModal', { selectedBank: { title: 'Orbel Bank' } });
      await route(page, 'VerfiyMobileNoModal').getByTestId('upi-mobile-number-continue').click();
      const fetching = route(page, 'FetchingDetailsModal');
      // Waits for the three spinners, so that the scan begins on the sheet in its fetching state.
      await expect(fetching.getByTestId('upi-fetching-spinner')).toHaveCount(3);
      await axe.at(`fetching details (${language})`);
      axe.done();
    });

    test('insurance: members, the date picker, contact, nominee, the summary, the payment page and the result', async ({ page, sandbox }) => {
      const axe = checker(page, { headings: true });
      await start(page, sandbox, chosen);
      await openRoute(page, 'InsurancePlanContainer', { offering_id: 1, planName: 'Health' });
      await page.getByTestId('insurance-product-HLT-FAM').click();
      await expect(route(page, 'InsuranceDetailsContainer')).toBeVisible();
      await page.getByTestId('insurance-plan-1').click();
      await page.getByTestId('insurance-get-it').click();
      await expect(route(page, 'CustomizePlanContainer')).toBeVisible();
      // Adding the spouse is what the `name-spouse`, `gender-spouse` and `dob-spouse` steps
      // further on depend on.
      await page.getByTestId('member-spouse').click();
      await axe.at(`insurance members (${language})`);
      await page.getByTestId('members-continue').click();
      const buyer = route(page, 'AboutSelfContainer');
      // The buyer's own name must have arrived in the form before the scan and before the spouse's
      // fields are filled.
      await expect(buyer.getByTestId('name-self-field')).toHaveValue('Asha Verma');
      await axe.at(`insurance member details (${language})`);
      await buyer.getByTestId('name-spouse-field').fill('Rohan Verma');
      // The box is sought within the spouse's group, as `picker-box` is an id that more than one
      // group may use. The rows it opens are sought on the whole page, not inside the form's
      // route.
      await buyer.getByTestId('gender-spouse').getByTestId('picker-box').click();
      await page.getByTestId('picker-row-1').click();
      await buyer.getByTestId('dob-spouse').getByTestId('dob-box').click();
      await expect(page.getByTestId('datePicker-input')).toBeVisible();
      await axe.at(`insurance date picker (${language})`);
      await page.getByTestId('datePicker-input').fill('05/03/1988');
      await page.getByTestId('datePicker').getByRole('button').last().click();
      // The picker must be gone before the walk goes on, or the next click could land on it and
      // the next scan could take in the dialog instead of the form.
      await expect(page.getByTestId('datePicker-input')).toHaveCount(0);
      await buyer.getByTestId('members-form-continue').click();
      // This wait comes before the title is read: the steps share one route, so a title read too
      // early could be the previous step's.
      await expect(buyer.getByTestId('contact-number-field')).toBeVisible();
      // The step opened in place of the last takes the focus on its heading.
      const contactTitle = (await buyer.getByRole('heading', { level: 2 }).first().textContent())?.trim();
      // Polled because the focus may move a moment after the step is drawn. The expected title is
      // read from the screen, not written here, so the same line serves English and Urdu.
      await expect.poll(() => focusedHeading(page)).toBe(contactTitle);
      await axe.at(`insurance contact details (${language})`);
      await fillContactDetails(page, buyer);
      await buyer.getByTestId('contact-continue').click();
      // As with the contact step, the new step's field is awaited first, so that the first level-2
      // heading read next is the nominee step's.
      await expect(buyer.getByTestId('nominee-name-field')).toBeVisible();
      const nomineeTitle = (await buyer.getByRole('heading', { level: 2 }).first().textContent())?.trim();
      await expect.poll(() => focusedHeading(page)).toBe(nomineeTitle);
      await axe.at(`insurance nominee details (${language})`);
      await buyer.getByTestId('nominee-name-field').fill('Ravi Verma');
      await buyer.getByTestId('nominee-dob').getByTestId('dob-box').click();
      await expect(page.getByTestId('datePicker-input')).toBeVisible();
      await axe.at(`insurance nominee date picker (${language})`);
      await page.getByTestId('datePicker-input').fill('03/10/1960');
      await page.getByTestId('datePicker').getByRole('button').last().click();
      await expect(page.getByTestId('datePicker-input')).toHaveCount(0);
      await buyer.getByTestId('nominee-continue').click();
      const summary = route(page, 'VerifyDetailsContainer');
      // The rupee sign shows that the total has been filled in, in either language, without tying
      // the test to an amount.
      await expect(summary.getByTestId('summary-total')).toContainText('₹');
      await axe.at(`insurance summary (${language})`);
      await summary.getByTestId('summary-pay').click();
      await expect(route(page, 'InsurancePaymentContainer')).toBeVisible();
      // The insurer's page is loaded inside the frame; its pay button has to be there before the
      // focus is tried and the button is pressed.
      await expect(page.frameLocator('[data-testid="purchase-frame"]').locator('#pay')).toBeVisible();
      // The page opens on its heading; Tab from there reaches the skip link, and the next the insurer's page.
      await expect.poll(() => focusedHeading(page)).toBe(await route(page, 'InsurancePaymentContainer').getByRole('heading').textContent());
      await page.keyboard.press('Tab');
      // Tab is pressed a second time just when the first landed on the skip link. If it went
      // straight to the frame, another press would move the focus on past the frame's start and
      // fail the next check.
      if (await page.getByTestId('skip-to-tab-bar').evaluate(link => link === document.activeElement)) await page.keyboard.press('Tab');
      await expect(page.getByTestId('purchase-frame')).toBeFocused();
      await axe.at(`insurance payment page (${language})`);
      await page.frameLocator('[data-testid="purchase-frame"]').locator('#pay').click();
      await expect(route(page, 'TransactionSuccessContainer').getByTestId('insurance-result-policy')).toBeVisible();
      await axe.at(`insurance result (${language})`);
      axe.done();
    });

    test('disputes: verify a transaction, raise the complaint; the closed ticket’s details', async ({ page, sandbox }) => {
      const axe = checker(page, { headings: true });
      await start(page, sandbox, chosen);
      await openRoute(page, 'TransactionComplaintContainer');
      const verify = route(page, 'TransactionComplaintContainer');
      // The id must be one the loaded customer has, as the card that leads to the complaint form
      // appears after it is verified.
      await verify.getByTestId('complaint-transaction-id').locator('input').fill('TXN2600000003');
      await verify.getByTestId('complaint-verify').click();
      await expect(verify.getByTestId('complaint-card')).toBeVisible();
      await axe.at(`verify transaction (${language})`);
      await verify.getByTestId('complaint-card').click();
      const form = route(page, 'ComplaintDetailsContainer');
      await form.getByTestId('complaint-category').click();
      // The category is picked by its English words in the Urdu run too, so this text has to
      // appear untranslated in the sheet.
      await page.getByTestId('complaint-category-sheet').getByText('Paid twice for the same bill').click();
      await form.getByTestId('complaint-raise').click();
      // Matches the prefix alone, since the complaint's number is given when it is raised.
      await expect(route(page, 'ComplaintRaisedContainer').getByTestId('complaint-raised-id')).toContainText(/CMP/);
      await axe.at(`complaint raised (${language})`);
      await openRoute(page, 'ClosedTicketsContainer');
      // Takes the last such button in document order, as more than one may be present.
      await page.getByTestId('header-search').last().click();
      await expect(page.getByTestId('ticket-details-sheet')).toBeVisible();
      await axe.at(`ticket details (${language})`);
      axe.done();
    });

    test('the locator’s map view: each marker is named by the place it opens', async ({ page, sandbox, context }) => {
      const axe = checker(page, { headings: true });
      // The permission and the position are set before the sign-in, so they are in force whenever
      // the app first asks where it is.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(NEAR_BRANCHES);
      await start(page, sandbox, chosen);
      await openRoute(page, 'ATMBranchLocator');
      // The map is opened after the list has at least one place, so the markers have something to
      // show.
      await expect(route(page, 'ATMBranchLocator').getByTestId('locator-place').first()).toBeVisible();
      await page.getByTestId('locator-open-map').click();
      const map = route(page, 'MapView');
      // `exact` matters: without it, a name that merely contains the word would do, and a marker
      // with a longer, wrong name would pass.
      await expect(map.getByRole('button', { name: 'Kothrud', exact: true })).toBeVisible();
      // A place the server sent without a name is named by its label.
      await expect(map.getByRole('button', { name: 'Erandwane', exact: true })).toBeVisible();
      await axe.at(`locator map view (${language})`);
      axe.done();
    });

    test('signed out: the number bound to another device', async ({ page }) => {
      const axe = checker(page, { headings: true });
      await toWalkthrough(page, chosen);
      await page.getByTestId('walkthrough-start').click();
      const number = route(page, 'MobileNumber').getByTestId('mobile-field').locator('input');
      await number.click();
      // Types digit by digit with a short pause, so the field handles each key as it would from a
      // person, where `fill` would set the value in one go.
      await number.pressSequentially('9988776655', { delay: 25 });
      await page.getByTestId('mobile-continue').click();
      await expect(page.getByTestId('register-headline')).toBeVisible();
      await axe.at(`device bound elsewhere (${language})`);
      axe.done();
    });

    test('signed out: the personal details before and after a nominee, and the nominee form', async ({ page }) => {
      const axe = checker(page, { headings: true });
      await toWalkthrough(page, chosen);
      // Opened directly from the walkthrough, without signing in; that is why this test takes no
      // sandbox.
      await openRoute(page, 'PersonalDetails');
      await axe.at(`personal details (${language})`);
      await route(page, 'PersonalDetails').getByTestId('nominee-add').click();
      const form = route(page, 'NomineeForm');
      await expect(form).toBeVisible();
      await axe.at(`nominee form (${language})`);
      await form.getByTestId('nominee-name').locator('input').fill('Sita Devi');
      await form.getByTestId('picker-box').first().click();
      await page.getByTestId('picker-row-1').click();
      await form.getByTestId('dob-box').click();
      await expect(page.getByTestId('datePicker-input')).toBeVisible();
      await axe.at(`nominee date picker (${language})`);
      await page.getByTestId('datePicker-input').fill('05/03/1988');
      await page.getByTestId('datePicker').getByRole('button').last().click();
      await expect(page.getByTestId('datePicker-input')).toHaveCount(0);
      await form.getByTestId('nominee-save').click();
      const details = route(page, 'PersonalDetails');
      // The saved nominee must be on the page before the second scan; otherwise the details would
      // be scanned as they were before it was added.
      await expect(details.getByTestId('nominee-record')).toBeVisible();
      // The wording is checked in English; for Urdu it is enough that the button has a name that
      // isn't blank.
      await expect(details.getByTestId('nominee-edit')).toHaveAccessibleName(chosen.code === 'en' ? 'Edit Nominee' : /\S/);
      await axe.at(`personal details with a nominee (${language})`);
      axe.done();
    });

    test('farm credit: the credit score', async ({ page, sandbox }) => {
      const axe = checker(page, { headings: true });
      await start(page, sandbox, chosen);
      await openRoute(page, 'AddFetchKYC');
      await route(page, 'AddFetchKYC').getByTestId('kcc-fetch-kyc').click();
      await typeInto(page, 'ApplicationForm', 'kcc-correspondence', 'Flat 4, Kothrud, Pune');
      await typeInto(page, 'ApplicationForm', 'kcc-permanent', 'Survey 12, Mulshi, Pune');
      // Both addresses are typed before saving, and the credit form is awaited after it, since the
      // next helpers type into that form.
      await route(page, 'ApplicationForm').getByTestId('kcc-save').click();
      await expect(route(page, 'CreditScoreForm')).toBeVisible();
      await fillCreditForm(page, 'ABCPV1234K', 'Maharashtra');
      await typeInto(page, 'CreditScoreForm', 'credit-pan', 'ABCPV1234K');
      await route(page, 'CreditScoreForm').getByTestId('credit-submit').click();
      // The scan waits for a bureau's entry and not just for the route, so it reads the scores and
      // not an empty screen.
      await expect(route(page, 'CreditScoreDetails').getByTestId('bureau-2')).toBeVisible();
      await axe.at(`credit score (${language})`);
      axe.done();
    });

    test('the FAQ, the locator map, payees, pension, gold and farm credit screens opened along their roads', async ({ page, sandbox }) => {
      const axe = checker(page, { headings: true });
      await start(page, sandbox, chosen);
      // A stop is a route's name with the parameters it is opened with; where there are none, the
      // route gets undefined. Each is opened on its own and left again, so a stop can be added
      // without regard to its neighbours.
      const stops: ReadonlyArray<readonly [string, object?]> = [
        ['FaqSubCategories', { faqCategory: { category_id: 1, category_name: 'Security' } }],
        ['FaqAnswers', { faqQuestion: { question_id: 1, question: 'How do I keep my account safe?' } }],
        [
          'ConfirmPayeeDetails',
          {
            apiObject: {
              type: 'other_bank',
              account_holder_name: 'Meera Nair',
              payee_account_number: '40011122233',
              nickname: 'Meera',
              account_number: '110200300402',
              account_type: 'Saving',
              ifsc_code: 'DCCB0000456',
            },
          },
        ],
        ['ViewAllNPSFund', { headerText: 'Top Rated Funds', isHeaderBox: true }],
        ['ComplaintRaisedContainer', { id: 'CMP2600000001' }],
        ['TransactionSuccessContainer', { order_id: 'ORD1', policy_no: 'POL26000001', product_name: 'Family Health Shield', amount: '1060.82' }],
        ['MobileRecharge'],
        ['PostpaidBillPayment'],
        ['ResetPasscode', { oldPasscode: null, newPasscode: null }],
        ['DeregisterModal'],
        ['PaymentSuccessfulGold'],
      ];
      for (const [name, params] of stops) {
        await openRoute(page, name, params);
        await axe.at(`${name} (${language})`);
        // Goes back through the app's own navigation, so it doesn't depend on the screen having a
        // back button. It needs a focused route, which the stop just opened provides.
        await page.evaluate(() => window.__app.focused()!.navigation.goBack());
        // The screen must have left the document before the next is opened. `FaqAnswers` shows
        // why: it is opened again after the loop, and a leftover copy would make its locators
        // match twice.
        await expect(route(page, name)).toHaveCount(0);
      }
      // An answer's picture the server sent without a text is decoration to a screen reader.
      await openRoute(page, 'FaqAnswers', { faqQuestion: { question_id: 212, question: 'How do I keep my account safe?' } });
      const picture = route(page, 'FaqAnswers').getByTestId('faq-answer-html').locator('img');
      await expect(picture).toHaveAttribute('alt', '');
      await axe.at(`FAQ answer with a picture (${language})`);
      await openRoute(page, 'GoldProductList');
      await route(page, 'GoldProductList').getByTestId('gold-product-0').click();
      await expect(route(page, 'GoldProductDetails').getByTestId('gold-product-name')).toBeVisible();
      await axe.at(`gold coin details (${language})`);
      axe.done();
    });
  });
}

// Each sheet as a keyboard reaches it: its opener, and what the sheet shows once open.
const SHEETS: ReadonlyArray<{ sheet: string; open: (page: Page) => Promise<void>; opener: string; shows: string }> = [
  {
    sheet: 'the pension tier’s learn-more sheet',
    // This opener is on a fund's own page, so the tier is clicked first. Whatever `open` does, it
    // must end on a screen where `opener` can be found and focused.
    open: page => openRoute(page, 'SelectNSPFund').then(() => route(page, 'SelectNSPFund').getByTestId('top-tier-1').click()),
    opener: 'tier-learn-more',
    shows: 'learn-more',
  },
  { sheet: 'the statement’s duration sheet', open: page => openRoute(page, 'DownloadStatement'), opener: 'statement-edit', shows: 'statement-periods' },
  { sheet: 'the UPI statement’s period view', open: page => openRoute(page, 'UpiDownloadStatement'), opener: 'upi-statement-edit-period', shows: 'upi-statement-periods' },
  { sheet: 'the closed ticket’s details sheet', open: page => openRoute(page, 'ClosedTicketsContainer'), opener: 'header-search', shows: 'ticket-details-sheet' },
];

test.describe('sheets by keyboard', () => {
  for (const { sheet, open, opener, shows } of SHEETS) {
    test(`${sheet} is a named dialog that takes the focus, keeps it, closes on Escape and hands it back`, async ({ page, sandbox }) => {
      await start(page, sandbox, LANGUAGES[0].chosen);
      await open(page);
      // Screens left underneath may hold the same test id, so the last visible match is taken. The
      // locator is looked up anew at each use, so the final focus check needs the same button to
      // be the last visible one again.
      const button = page.getByTestId(opener).locator('visible=true').last();
      // The opener is focused and pressed with Enter, not clicked, so that it is proved to work by
      // key and is the element the focus should come back to.
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(shows).last()).toBeVisible();
      await expect.poll(() => focusedDialogName(page)).toMatch(/\S/);
      // Six presses should be more than enough to run past the end of a short sheet, so the focus
      // has to wrap round. If it leaves the dialog, the name read is null and the check fails.
      for (let i = 0; i < 6; i += 1) {
        await page.keyboard.press('Tab');
        // Read once after each press, without polling, so a focus that slips out and is brought
        // back later isn't excused.
        expect(await focusedDialogName(page)).toMatch(/\S/);
      }
      await page.keyboard.press('Escape');
      // Asks for the sheet to be out of the document, not merely out of sight.
      await expect(page.getByTestId(shows)).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }

  test('a sheet whose content changes takes the new view’s name and puts the focus on its heading', async ({ page, sandbox }) => {
    await start(page, sandbox, LANGUAGES[0].chosen);
    for (const [screen, edit, heading] of [
      ['DownloadStatement', 'statement-edit', 'Duration'],
      ['UpiDownloadStatement', 'upi-statement-edit-period', 'Duration'],
    ] as const) {
      await openRoute(page, screen);
      await route(page, screen).getByTestId(edit).focus();
      await page.keyboard.press('Enter');
      // The message names the screen, as both rounds of the loop expect the same heading and a
      // failure would otherwise not say which one it was.
      await expect.poll(() => focusedHeading(page), { message: screen }).toBe(heading);
      // The name has to follow the content: a dialog that moved the focus but kept its earlier
      // name would pass the line above and fail here.
      expect(await focusedDialogName(page)).toBe(heading);
      await page.keyboard.press('Escape');
      await page.evaluate(() => window.__app.focused()!.navigation.goBack());
      await expect(route(page, screen)).toHaveCount(0);
    }
  });

  test('the logout question closes on Escape as its "No" does, and the focus returns to Logout', async ({ page, sandbox }) => {
    await start(page, sandbox, LANGUAGES[0].chosen);
    await openRoute(page, 'DefaultStateContainer');
    const profile = route(page, 'DefaultStateContainer');
    // The pattern is anchored at both ends, so a button whose text merely contains the word isn't
    // taken.
    const logout = profile.getByRole('button').filter({ hasText: /^Logout$/ });
    await logout.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('custom-alert')).toBeVisible();
    await expect.poll(() => focusedDialogName(page)).toMatch(/\S/);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('custom-alert')).toHaveCount(0);
    await expect(logout).toBeFocused();
    await expect(profile).toBeVisible();
    // Staying on the profile isn't proof enough by itself; the token still in the store shows that
    // Escape didn't sign the customer out.
    expect(await page.evaluate(() => window.__app.store().getState().userSession.token)).toBeTruthy();
  });

  test('in Urdu, while the refused pincode’s alert shows, Tab stays inside it and reaches no field behind it', async ({ page, sandbox }) => {
    await start(page, sandbox, LANGUAGES[1].chosen);
    await openRoute(page, 'AddNewAddress');
    const form = route(page, 'AddNewAddress');
    await form.getByTestId('gold-address-full_name').focus();
    await page.keyboard.type('Asha Verma', { delay: 10 });
    await page.keyboard.press('Enter');
    // The keys typed next go to whatever has the focus, so the move from the name to the pincode
    // must be complete, or the digits would end up in the name.
    await expect(form.getByTestId('gold-address-pincode')).toBeFocused();
    await page.keyboard.type('999999', { delay: 10 });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert-sheet-details')).toBeVisible();
    await expect.poll(() => focusedDialogName(page)).toMatch(/\S/);
    const stops: Array<string | null> = [];
    for (let i = 0; i < 5; i += 1) {
      await page.keyboard.press('Tab');
      // Records where each Tab lands: `alert` inside a dialog, else the start of the focused
      // element's HTML, so that a failure shows which element was reached.
      stops.push(await page.evaluate(() => (document.activeElement?.closest('[role="dialog"], [role="alertdialog"]') ? 'alert' : document.activeElement?.outerHTML.slice(0, 120) ?? null)));
    }
    // The five stops are compared together at the end, so one failure shows the whole path of the
    // focus and not just its first wrong step.
    expect(stops).toEqual(['alert', 'alert', 'alert', 'alert', 'alert']);
  });

  test('from the chat assistant’s heading, Tab reaches its frame next, after the skip link', async ({ page, sandbox }) => {
    await start(page, sandbox, LANGUAGES[0].chosen);
    await openRoute(page, 'ChatScreen', { backButton: true });
    const frame = route(page, 'ChatScreen').getByTestId('chat-frame');
    await expect(frame).toBeVisible();
    // Tab moves on from wherever the focus is, so the screen must first have put it on its
    // heading.
    await expect.poll(() => focusedHeading(page)).not.toBeNull();
    await page.keyboard.press('Tab');
    if (await page.getByTestId('skip-to-tab-bar').evaluate(link => link === document.activeElement)) await page.keyboard.press('Tab');
    await expect(frame).toBeFocused();
  });

  test('the number search’s clear button takes no Tab stop while the field is empty', async ({ page, sandbox }) => {
    await start(page, sandbox, LANGUAGES[0].chosen);
    for (const screen of ['MobileRecharge', 'PostpaidBillPayment']) {
      await openRoute(page, screen);
      const clear = route(page, screen).getByTestId('contact-search-clear');
      // The two attributes go together: a button hidden from screen readers but still reachable by
      // Tab would be a stop that is announced as nothing.
      await expect(clear).toHaveAttribute('tabindex', '-1');
      await expect(clear).toHaveAttribute('aria-hidden', 'true');
      await route(page, screen).getByTestId('contact-search').locator('input').fill('98');
      // Once the field holds text the button must be back in the Tab order, or a keyboard user
      // couldn't clear it.
      await expect(clear).not.toHaveAttribute('tabindex', '-1');
      await page.evaluate(() => window.__app.focused()!.navigation.goBack());
      await expect(route(page, screen)).toHaveCount(0);
    }
  });
});
