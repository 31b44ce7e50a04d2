// Insurance in the browser, signed in as Asha Verma: from the home's
// insurance tile through the plans, a product, the buyer forms and the
// summary to the insurer's page; the policy document, the explainers, and
// refused input.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import { route, signIn } from './customer';
import { fillContactDetails } from './insuranceSteps';

/**
 * Waits a fixed half second before handing over to the fixture's snap, so movement that ends
 * within that time is not in the picture. It asserts nothing itself; expectations about the screen
 * belong before the call.
 */
async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await snapNow(page, name);
}

/** Signs in and opens the insurance home from the insurance tab. */
async function openInsurance(page: Page): Promise<void> {
  // Set before signing in, so the sign-in and everything after it run at this phone-sized width.
  await page.setViewportSize({ width: 360, height: 778 });
  await signIn(page);
  await page.getByRole('tab', { name: 'Insurance' }).click();
  await expect(route(page, 'InsuranceContainer')).toBeVisible();
  // Both waits count: the route tells that the screen is in front, the tile that an offering has
  // been drawn in it.
  await expect(page.getByTestId('insurance-offering-1')).toBeVisible();
}

/** Signs in and opens the plans of Asha's health policy from its card on the home. */
async function openHealthPlans(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 778 });
  await signIn(page);
  // Looked up inside the my_insurances section, so a holding drawn elsewhere on the home would not
  // match.
  const card = page.getByTestId('section-my_insurances').getByTestId('holding-POL26000101');
  await card.scrollIntoViewIfNeeded();
  // Given a pattern, toHaveText does not normalise white space, so \s* accepts the name and the
  // sum with or without a gap between them. The pattern has no anchors, so the card may hold other
  // text too.
  await expect(card).toHaveText(/Health Cover\s*₹ 5,00,000/);
  await card.click();
  await expect(route(page, 'InsurancePlanContainer')).toBeVisible();
  // Without last() the expectation would fail as ambiguous whenever the page holds more than one
  // plan title.
  await expect(page.getByTestId('plan-list-title').last()).toContainText('Health');
}

// Later steps check what earlier ones entered: names and dates typed in the forms come back in the
// summary, and the summary's total comes back on the insurer's page and in the result. Changing an
// input or the chosen plan here means changing those expectations as well.
test('the home’s policy card, its plans, a product, self, spouse and a child, the three forms and the summary', async ({ page }) => {
  await openHealthPlans(page);

  await expect(page.getByTestId('plan-list-title').last()).toContainText('Health');
  await expect(page.getByTestId('insurance-product-HLT-FAM')).toContainText('₹ 549');
  await snap(page, 'insurance-plans');
  await page.getByTestId('insurance-product-HLT-FAM').click();

  await expect(route(page, 'InsuranceDetailsContainer')).toBeVisible();
  // Read from a plan that is not the one chosen: its premium is above a thousand and has paise, so
  // it shows both the grouping comma and the two decimals.
  await expect(page.getByTestId('insurance-plan-2')).toContainText('₹ 1,234.50');
  // Plan 0 is the one checked on arrival (openProduct waits for that), so this click really
  // changes the choice. The premium of 899 and the code HLT-FAM-10L expected further on belong to
  // plan 1.
  await page.getByTestId('insurance-plan-1').click();
  await expect(page.getByTestId('insurance-plan-1')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'insurance-product');
  await page.getByTestId('insurance-get-it').click();

  await expect(route(page, 'CustomizePlanContainer')).toBeVisible();
  // Self is not ticked here, yet the next screen has a field for it. The one press on child gives
  // a count of 1, and that child's fields are then named child1.
  await page.getByTestId('member-spouse').click();
  await page.getByTestId('member-child').click();
  await expect(page.getByTestId('member-child-count')).toHaveText('1');
  await snap(page, 'insurance-members');
  await page.getByTestId('members-continue').click();

  await expect(route(page, 'AboutSelfContainer')).toBeVisible();
  // The members, contact and nominee forms are all on this one route, so a single locator serves
  // until the summary. A locator is looked up afresh at each use, so it stays good as the steps
  // change.
  const buyer = route(page, 'AboutSelfContainer');
  await expect(buyer.getByTestId('name-self-field')).toHaveValue('Asha Verma');
  await buyer.getByTestId('name-spouse-field').fill('Rohan Verma');
  await buyer.getByTestId('name-child1-field').fill('Mira Verma');
  // Nothing of a ticked member is made up: their gender and birthday are asked.
  await expect(buyer.getByTestId('dob-spouse').getByTestId('dob-box')).toHaveText('Select date of birth');
  // Pressed while the genders and birthdays are still empty, to bring up the errors. The names are
  // already filled, so the refusal is about the pickers.
  await buyer.getByTestId('members-form-continue').click();
  await expect(buyer.getByTestId('gender-spouse-error')).toHaveText('Gender is required');
  await expect(buyer.getByTestId('dob-child1-error')).toHaveText('Date of birth is required');
  // Each refused picker says it is needed and refused, described by its message, which was announced.
  for (const [holder, box, message] of [
    ['gender-spouse', 'picker-box', 'Gender is required'],
    ['dob-child1', 'dob-box', 'Date of birth is required'],
  ] as const) {
    // The holder's test id also gives the message's: gender-spouse has its error in
    // gender-spouse-error.
    const picker = buyer.getByTestId(holder).getByTestId(box);
    await expect(picker).toHaveAttribute('aria-required', 'true');
    await expect(picker).toHaveAttribute('aria-invalid', 'true');
    await expect(picker).toHaveAccessibleDescription(message);
    await expect(buyer.getByTestId(`${holder}-error`)).toHaveAttribute('role', 'alert');
  }
  // Space opens a picker from the keyboard, as a select does.
  const spouseGender = buyer.getByTestId('gender-spouse').getByTestId('picker-box');
  // Focused rather than clicked, because a click would open the sheet and the Space key would
  // prove nothing.
  await spouseGender.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
  await expect(spouseGender).toHaveAttribute('aria-expanded', 'true');
  // Closed without a choice, so the gender is still unset when describeMember opens the same
  // picker again.
  await page.getByTestId('picker-close').click();
  await expect(spouseGender).toHaveAttribute('aria-expanded', 'false');
  await snap(page, 'insurance-members-asked');
  await describeMember(page, 'spouse', 1, '05031988');
  await describeMember(page, 'child1', 1, '01062016');
  await snap(page, 'insurance-members-form');
  await buyer.getByTestId('members-form-continue').click();

  await expect(buyer.getByTestId('contact-number-field')).toHaveValue('98765 43210');
  // Leaves the number and e-mail fields as they are. It needs the page as well as the form because
  // the state picker's rows are looked up on the whole page, not under the buyer's route.
  await fillContactDetails(page, buyer);
  await snap(page, 'insurance-contact-form');
  await buyer.getByTestId('contact-continue').click();

  await buyer.getByTestId('nominee-name-field').fill('Ravi Verma');
  // A date typed as people in India write it, day first.
  await buyer.getByTestId('nominee-dob').getByTestId('dob-box').click();
  const typedDay = page.getByTestId('datePicker-input');
  // Empties the field first, then types key by key, so the field itself has to put in the slashes:
  // 03101960 becomes 03/10/1960.
  await typedDay.fill('');
  await typedDay.focus();
  await page.keyboard.type('03101960', { delay: 20 });
  await expect(typedDay).toHaveValue('03/10/1960');
  await snap(page, 'insurance-nominee-date');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(buyer.getByTestId('nominee-dob').getByTestId('dob-box')).toHaveText('03/10/1960');
  await snap(page, 'insurance-nominee-form');
  await buyer.getByTestId('nominee-continue').click();

  await expect(route(page, 'VerifyDetailsContainer')).toBeVisible();
  const summary = route(page, 'VerifyDetailsContainer');
  await expect(summary.getByTestId('summary-premium')).toContainText('₹ 899');
  // The total is 899 × 1.18 = 1,060.82, so it moves with the premium above.
  await expect(summary.getByTestId('summary-total')).toContainText('₹ 1,060.82');
  // This birthday was never typed in the journey; it is already known for the signed-in customer,
  // unlike those of the spouse and child.
  await expect(summary.getByTestId('summary-self-dob')).toContainText('14/08/1990');
  await expect(summary.getByTestId('summary-nominee-dob')).toContainText('03/10/1960');
  await expect(summary.getByTestId('summary-spouse-name')).toContainText('Rohan Verma');
  // Row 1 of the gender picker, as passed to describeMember, is the one that reads Female.
  await expect(summary.getByTestId('summary-spouse-gender')).toContainText('Female');
  await expect(summary.getByTestId('summary-spouse-dob')).toContainText('05/03/1988');
  await expect(summary.getByTestId('summary-child1-name')).toContainText('Mira Verma');
  await expect(summary.getByTestId('summary-child1-dob')).toContainText('01/06/2016');
  await snap(page, 'insurance-summary');
  await summary.getByTestId('summary-pay').click();

  await expect(route(page, 'InsurancePaymentContainer')).toBeVisible();
  const frameElement = page.getByTestId('purchase-frame');
  // An exact match: the frame may submit forms but not run scripts, and one more permission in the
  // attribute would fail the test.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-forms');
  const frame = page.frameLocator('[data-testid="purchase-frame"]');
  // The same amount as the summary's total, written without the grouping comma on this page.
  await expect(frame.locator('#total')).toHaveText('Total: ₹ 1060.82');
  await expect(frame.locator('#plan')).toContainText('HLT-FAM-10L');
  // What the clean-up took away: scripts, handlers, frames, outside links and forms.
  await expect(frame.locator('body')).not.toContainText('scripted');
  await expect(frame.locator('iframe')).toHaveCount(0);
  await expect(frame.locator('#away-form')).toHaveCount(0);
  // Holds when the href is gone or empty, so the link's element may stay as long as it leads
  // nowhere.
  await expect(frame.locator('#away')).not.toHaveAttribute('href', /.+/);
  // An SVG link (lower-case tag name) and xlink:href lead nowhere either.
  await expect(frame.locator('#svg-away')).toHaveCount(1);
  // Gathers the value of each attribute named href, with or without a prefix, on the svg elements
  // and whatever lies inside them. The name xlink:href matches; data-href would not.
  const svgLinks = await frame
    .locator('body')
    .evaluate(body => [...body.querySelectorAll('svg, svg *')].flatMap(el => [...el.attributes].filter(a => /(^|:)href$/i.test(a.name)).map(a => a.value)));
  expect(svgLinks).toEqual([]);
  // The checks above look at the page as the browser built it. These read the source handed to the
  // frame, which must carry the policy against scripts and contain none of the four listed
  // patterns.
  const srcdoc = (await frameElement.getAttribute('srcdoc')) ?? '';
  expect(srcdoc).toContain("script-src 'none'");
  expect(srcdoc).not.toMatch(/<script|onclick|http-equiv="refresh"|<base/i);
  await snap(page, 'insurance-purchase-page');
  await frame.locator('#pay').click();

  // Once paid, the purchase page gives way to the app's own result.
  const result = route(page, 'TransactionSuccessContainer');
  // Only the shape of the number is checked, POL26 and six digits, as in POL26000101; the exact
  // number is left open.
  await expect(result.getByTestId('insurance-result-policy')).toContainText(/Policy number POL26\d{6}/);
  await expect(result.getByTestId('insurance-result-amount')).toHaveText('₹1060.82');
  await expect(result.getByTestId('insurance-result-product')).toHaveText('Family Health Shield');
  await expect(route(page, 'InsurancePaymentContainer')).toHaveCount(0);
  await snap(page, 'insurance-result');

  // Back from the result returns to the product, and no Back shows a live Pay button again.
  const livePay = () => page.frameLocator('[data-testid="purchase-frame"]').locator('#pay').count();
  // Each round goes back once, lets the screen settle, checks that no Pay button is there, then
  // reports whether the product is showing. The number of Back steps is therefore not fixed, and
  // the screens passed on the way are checked too.
  await expect
    .poll(async () => {
      await page.evaluate(() => window.history.back());
      await page.waitForTimeout(500);
      expect(await livePay()).toBe(0);
      return route(page, 'InsuranceDetailsContainer').isVisible();
    })
    .toBe(true);
  // A count of zero is stricter than being hidden: the finished purchase's screens must be gone
  // from the page, not merely covered by the product.
  await expect(route(page, 'TransactionSuccessContainer')).toHaveCount(0);
  await expect(route(page, 'InsurancePaymentContainer')).toHaveCount(0);
  await expect(route(page, 'VerifyDetailsContainer')).toHaveCount(0);
  await expect(route(page, 'AboutSelfContainer')).toHaveCount(0);
  await snap(page, 'insurance-after-purchase-back');
});

/** Picks a member's gender (by its row) and types their date of birth day first, as a customer would. */
async function describeMember(page: Page, who: string, genderRow: number, day: string): Promise<void> {
  const buyer = route(page, 'AboutSelfContainer');
  // The box belongs to the member's field, but the sheet's rows are looked up on the whole page,
  // so only one picker should be open at a time.
  await buyer.getByTestId(`gender-${who}`).getByTestId('picker-box').click();
  await page.getByTestId(`picker-row-${genderRow}`).click();
  await buyer.getByTestId(`dob-${who}`).getByTestId('dob-box').click();
  const typed = page.getByTestId('datePicker-input');
  await typed.fill('');
  await typed.focus();
  await page.keyboard.type(day, { delay: 20 });
  await page.getByRole('button', { name: 'OK' }).click();
  // Day must be eight digits, day, month, year: 05031988 is cut into 05, 03 and 1988 and expected
  // as 05/03/1988.
  await expect(buyer.getByTestId(`dob-${who}`).getByTestId('dob-box')).toHaveText(`${day.slice(0, 2)}/${day.slice(2, 4)}/${day.slice(4)}`);
}

async function openProduct(page: Page): Promise<void> {
  await openHealthPlans(page);
  await page.getByTestId('insurance-product-HLT-FAM').click();
  // Waiting for the first plan to be checked makes sure a plan is chosen before a caller goes on
  // to buy.
  await expect(page.getByTestId('insurance-plan-0')).toHaveAttribute('aria-checked', 'true');
}

test('the inclusions and exclusions, the policy document, and its download as policy.pdf', async ({ page }) => {
  await openProduct(page);
  await page.getByTestId('insurance-more-details').click();
  await expect(route(page, 'InsuranceMoreDetailsContainer')).toBeVisible();
  const more = route(page, 'InsuranceMoreDetailsContainer');
  await expect(more.getByTestId('more-html')).toContainText('What Family Health Shield covers');
  await snap(page, 'insurance-inclusions');
  await more.getByTestId('more-switch-1').click();
  // Both lists are shown in the same element, so the new text, not the element's presence, tells
  // that the switch took effect.
  await expect(more.getByTestId('more-html')).toContainText('Cosmetic treatment');
  await snap(page, 'insurance-exclusions');
  await more.getByTestId('more-policy-link').click();

  await expect(route(page, 'InsurancePrivacyPolicy')).toBeVisible();
  const policy = route(page, 'InsurancePrivacyPolicy');
  // One canvas shows that a page of the document has its drawing surface; what is drawn on it is
  // not read.
  await expect(policy.getByTestId('policy-pdf').locator('canvas')).toHaveCount(1);
  await snap(page, 'insurance-policy-document');
  // Listening starts before the click and is awaited only after it. Awaited here, it would hold up
  // the very click that starts the download.
  const saved = page.waitForEvent('download');
  await page.getByTestId('header-download').last().click();
  expect((await saved).suggestedFilename()).toBe('policy.pdf');
});

test('the insurance home’s banners, its IDV section and a type card open their explainers', async ({ page }) => {
  await openInsurance(page);
  await expect(page.getByTestId('insurance-banner-0')).toContainText('1. Cashless treatment');
  await snap(page, 'insurance-home');
  await page.getByTestId('insurance-idv').click();
  await expect(route(page, 'SimplifyInsuranceTypes')).toBeVisible();
  await expect(route(page, 'SimplifyInsuranceTypes').getByTestId('insurance-explainer')).toContainText('Insured Declared Value');
  await snap(page, 'insurance-explainer-idv');
  await page.goBack();
  await expect(route(page, 'InsuranceContainer')).toBeVisible();
  await page.getByTestId('insurance-type-types_of_plan').click();
  // The same route serves the IDV section and the type cards, so its content has to be checked to
  // tell which explainer opened.
  await expect(route(page, 'SimplifyInsuranceTypes').getByTestId('explainer-item-2')).toContainText('Family floater');
  await snap(page, 'insurance-explainer-plans');
});

/**
 * Ticks no further member, so the members form asks for nobody's missing details and callers can
 * continue from it at once. The plan stays the first one. The wait for the filled-in name comes
 * before the locator is handed back.
 */
async function openBuyerForms(page: Page): Promise<ReturnType<typeof route>> {
  await openProduct(page);
  await page.getByTestId('insurance-get-it').click();
  await page.getByTestId('members-continue').click();
  const buyer = route(page, 'AboutSelfContainer');
  await expect(buyer.getByTestId('name-self-field')).toHaveValue('Asha Verma');
  return buyer;
}

test('a nine-digit number and a bad e-mail show their errors, by keyboard alone', async ({ page }) => {
  const buyer = await openBuyerForms(page);
  await buyer.getByTestId('members-form-continue').click();
  const number = buyer.getByTestId('contact-number-field');
  // The field comes filled with the customer's own number, so it is cleared before nine digits,
  // one short of ten, are typed.
  await number.fill('');
  await number.pressSequentially('987654321');
  // Tab leaves the field, and the error is expected from that alone; the step's continue button is
  // never pressed.
  await page.keyboard.press('Tab');
  await expect(buyer.getByTestId('contact-number-error')).toHaveText('Please enter a valid 10 digit number');
  await buyer.getByTestId('contact-email-field').fill('asha@example');
  await page.keyboard.press('Tab');
  await expect(buyer.getByTestId('contact-email-error')).toHaveText('Please enter a valid email ID');
  await snap(page, 'insurance-contact-errors');
});

test('a refused price breakup shows the server’s message', async ({ page, sandbox }) => {
  const buyer = await openBuyerForms(page);
  await buyer.getByTestId('members-form-continue').click();
  await fillContactDetails(page, buyer);
  await buyer.getByTestId('contact-continue').click();
  // The nominee's date of birth is left unset, and the step still goes on to the summary.
  await buyer.getByTestId('nominee-name-field').fill('Ravi Verma');
  // Set only now, just before the step that leads to the summary, and tied to the price breakup's
  // path, so the earlier steps run as usual.
  await sandbox.fault({ kind: 'status', code: 0, message: 'Prices are being revised', path: 'api/v2/insurance/get-plans-price-breakup' });
  await buyer.getByTestId('nominee-continue').click();
  await expect(route(page, 'VerifyDetailsContainer')).toBeVisible();
  await expect(page.getByText('Prices are being revised')).toBeVisible();
  // The pattern ends right after the rupee sign and its space, so any amount, such as ₹ 549, would
  // fail it. A plain string would have its white space normalised and could not check that
  // trailing space.
  await expect(route(page, 'VerifyDetailsContainer').getByTestId('summary-total')).toHaveText(/₹ $/);
  await snap(page, 'insurance-breakup-refused');
});
