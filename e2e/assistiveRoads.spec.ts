// What a screen reader and the keyboard meet on the signed-in screens: fields
// named by their labels, headings in levels, sheets with a way out, the focus
// never left on the page, switches that take Space, no invisible Tab stop,
// and axe-core finding nothing critical or serious in English and Urdu.
import type { Locator, Page } from '@playwright/test';
import { checker } from './axe';
import { field, loadCustomer, openElectricityBillForm, openElectricityLink, openRoute, route, signIn, typeInto } from './customer';
import { expect, test } from './fixtures';

const URDU = { code: 'ur', language: 'اردو' };

// The page's policy allows no inline script; axe is put into the page as one.
test.use({ bypassCSP: true });

test.beforeEach(async () => {
  // Three minutes for each test, hook included. The axe journey at the end scans more than a dozen
  // screens and sheets in one test.
  test.setTimeout(180_000);
});

/** The dialogs a screen reader is told of: those in the accessibility tree. */
async function announcedDialogs(page: Page): Promise<string[]> {
  // Asks the browser over the DevTools protocol for its accessibility tree, which only
  // Chromium-based browsers answer. Role queries work from the document; this shows what the
  // browser itself hands to a screen reader.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: any[] };
  await cdp.detach();
  // Ignored nodes are those kept from assistive technology, such as a sheet hidden beneath
  // another. What remains is written as role and name, "alertdialog: Error" for example, with an
  // empty name when there is none.
  return nodes.filter(n => !n.ignored && ['dialog', 'alertdialog'].includes(n.role?.value)).map(n => `${n.role.value}: ${n.name?.value ?? ''}`);
}

/**
 * When the focused element leaves the page, the browser lets the focus fall to the body. The body,
 * or null, therefore means that a keyboard user has lost their place.
 */
const focusIsOnPage = (page: Page) => page.evaluate(() => document.activeElement === null || document.activeElement === document.body);

/** The focus has settled somewhere inside `box`, not on the page. */
async function expectFocusIn(box: Locator): Promise<void> {
  // Polled, since the focus may move only after the sheet has been drawn. `contains` is also true
  // of the element itself, so focus on the box counts as inside.
  await expect
    .poll(() => box.evaluate(el => document.activeElement !== document.body && el.contains(document.activeElement)))
    .toBe(true);
}

async function signedIn(page: Page, sandbox: any, language?: typeof URDU): Promise<void> {
  await signIn(page, language);
  await loadCustomer(page, sandbox);
  // The snackbar's leaving and the four tabs are waited for here, so that a passing message or a
  // tab bar still being drawn cannot upset the Tab order and the scans that follow.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(4);
}

/** Fills the quick transfer form up to its amount. */
async function fillQuickTransfer(page: Page, amount: string): Promise<void> {
  await openRoute(page, 'QuickTransferNewAccount');
  // Typing starts only once the loader has gone, as it could take the clicks meant for the fields.
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-name', 'Neha Kulkarni', 30);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-account', '60011122233', 30);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-ifsc', 'WCBK0001234', 30);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-mobile', '9822012345', 30);
  await typeInto(page, 'QuickTransferNewAccount', 'qt-amount', amount, 30);
}

test('text fields are named by their visible labels and described by their placeholders', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  await openRoute(page, 'QuickTransferNewAccount');
  const form = route(page, 'QuickTransferNewAccount');
  for (const [testID, label, placeholder] of [
    ['qt-name', 'Account Holder Name', 'Enter name'],
    ['qt-account', 'Account Number', 'Enter account number'],
    ['qt-amount', 'Amount', 'Enter amount'],
  ]) {
    const input = field(page, 'QuickTransferNewAccount', testID);
    // Name and description are checked apart. Were the placeholder taken for the name, this check
    // would fail with "Enter name" in place of "Account Holder Name".
    await expect(input).toHaveAccessibleName(label);
    await expect(input).toHaveAccessibleDescription(placeholder);
    await expect(form.getByRole('textbox', { name: label, exact: true })).toHaveCount(1);
  }
  // The hint under the mobile number is part of its description.
  await expect(field(page, 'QuickTransferNewAccount', 'qt-mobile')).toHaveAccessibleDescription(
    'Enter Mobile Number The receiver will be notified once the money reaches their bank account',
  );
});

test('a bill form field marked "*" says it is required and is named by its label without the mark', async ({ page }) => {
  await signIn(page);
  const form = await openElectricityBillForm(page);
  const consumer = form.getByTestId('field-0').locator('input');
  const label = form.locator('#label-0');
  await expect(label).toHaveText(/ \*$/);
  await expect(consumer).toHaveAttribute('aria-required', 'true');
  // The expected name is made from the label on the screen by cutting the final " *": "Consumer
  // Number *" would give "Consumer Number". `aria-required` already tells that the field is
  // required, so the mark need not be read out.
  await expect(consumer).toHaveAccessibleName((await label.innerText()).replace(/ \*$/, ''));
});

test('the home has one level-1 heading and its sections are level 2; insurance puts no heading in a button', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  const home = route(page, 'HomeContainor');
  await expect(home.getByRole('heading', { level: 1 })).toHaveText(['Orbel Bank']);
  await expect(home.getByRole('heading', { level: 2, name: 'Your Accounts' })).toBeVisible();
  await expect(home.getByRole('heading', { level: 2, name: 'Recent Transactions' })).toBeVisible();
  // A picture is known to a screen reader only by its name, so category, amount and share must all
  // be in it.
  await expect(home.getByRole('img', { name: /Shopping ₹ 9,600.00 57%/ })).toHaveCount(1);
  await page.getByRole('tab').last().click();
  const insurance = route(page, 'InsuranceContainer');
  await expect(insurance.getByRole('heading', { name: 'Our Insurance Offerings', level: 2 })).toBeVisible();
  // A button's content is flattened into its name, so a heading inside it would be lost to anyone
  // moving by headings.
  await expect(insurance.getByTestId('insurance-idv').getByRole('heading')).toHaveCount(0);
});

test('the sign-in screens title themselves with a level-1 heading', async ({ page }) => {
  // No session is stored here, so the app starts from the very beginning, at the choice of
  // language.
  await page.goto('/');
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('walkthrough-start').click();
  await expect(route(page, 'MobileNumber').getByRole('heading', { level: 1 })).toHaveText('What’s your mobile number?');
  const mobile = page.getByTestId('mobile-field').locator('input');
  await mobile.click();
  await mobile.pressSequentially('9876543210');
  await page.getByTestId('mobile-continue').click();
  await expect(route(page, 'OtpVerification').getByRole('heading', { level: 1 })).toHaveText('Enter Verification Code');
  // Only the first box is clicked. The six digits then go to whatever holds the focus, so the app
  // has to spread them over the boxes.
  await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type('123456');
  await page.getByTestId('otp-submit').click();
  await expect(route(page, 'VerifyPasscode').getByRole('heading', { level: 1 })).toHaveText('Enter Passcode');
});

test('the skip link is the first Tab stop, shows on focus and takes the focus to the tab bar', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  const skip = page.getByTestId('skip-to-tab-bar');
  // Nothing the keyboard reaches stands before it.
  const first = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'))
      .find(el => el.tabIndex >= 0 && !el.closest('[inert]') && getComputedStyle(el).visibility !== 'hidden')
      ?.getAttribute('data-testid'),
  );
  // The query above runs in document order and leaves out what Tab cannot reach: negative tab
  // indexes, inert parts and hidden elements.
  expect(first).toBe('skip-to-tab-bar');
  // From the home's heading it is one Shift+Tab away.
  await route(page, 'HomeContainor').getByRole('heading', { level: 1 }).focus();
  await page.keyboard.press('Shift+Tab');
  await expect(skip).toBeFocused();
  await expect(skip).toHaveAccessibleName('Skip to the tab bar');
  // Over 40 px wide means that it is really drawn: out of focus the link shrinks to 1 px at most,
  // as the last check shows.
  expect((await skip.boundingBox())!.width).toBeGreaterThan(40);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeFocused();
  // The bar it leads to is a tab list named as the link calls it.
  await expect(page.getByRole('tablist', { name: 'Tab bar' })).toHaveCount(1);
  await expect(page.getByRole('tablist', { name: 'Tab bar' }).getByRole('tab')).toHaveCount(4);
  // Out of focus it is out of sight.
  await expect.poll(async () => (await skip.boundingBox())!.width).toBeLessThanOrEqual(1);
});

test('the first Tab after a screen opens reaches the skip link; the next goes on from the heading', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  const skip = page.getByTestId('skip-to-tab-bar');
  const heading = route(page, 'HomeContainor').getByRole('heading', { level: 1 });
  // The home puts the focus on its heading as it opens.
  await expect(heading).toBeFocused();
  // The link stands earlier in the page than the heading, so plain document order would not lead
  // forward to it. The app has to direct this first Tab itself.
  await page.keyboard.press('Tab');
  await expect(skip).toBeFocused();
  // Shift+Tab goes back to the heading; Tab again reaches the link, and then what follows the heading.
  await page.keyboard.press('Shift+Tab');
  await expect(heading).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(skip).toBeFocused();
  // The way on is taken from the heading: this Tab lands on the profile button that follows it,
  // not on whatever comes after the link at the page's start.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('dashboard-profile').last()).toBeFocused();
  // From there back in the page's order: the link at the page's start (the heading takes no Tab stop).
  await page.keyboard.press('Shift+Tab');
  await expect(skip).toBeFocused();
  // So on a screen opened over the home in its tab: its title takes the focus, the link comes next.
  await openRoute(page, 'QuickTransferNewAccount');
  // One poll checks both things: the expression is false or undefined until a heading has the
  // focus, and only then becomes its text.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.matches('[role="heading"], h1') && document.activeElement.textContent))
    .toBe('Quick Transfer');
  await page.keyboard.press('Tab');
  await expect(skip).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeFocused();
});

test('the tab bar: one Tab stop, the arrow keys, Home and End move among the tabs, Enter opens one', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  const bar = page.getByRole('tablist', { name: 'Tab bar' });
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  // Just one tab carries tabindex 0 and the other three -1, so Tab enters and leaves the bar in a
  // single step and the arrows do the moving.
  await expect(tabs.first()).toHaveAttribute('tabindex', '0');
  for (const at of [1, 2, 3]) await expect(tabs.nth(at)).toHaveAttribute('tabindex', '-1');
  await tabs.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(1)).toBeFocused();
  // Moving does not open: the home is still the selected tab.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(tabs.nth(3)).toBeFocused();
  // The focus wraps: right from the fourth tab leads to the first, and left from the first back to
  // the fourth.
  await page.keyboard.press('ArrowRight');
  await expect(tabs.first()).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tabs.nth(3)).toBeFocused();
  await page.keyboard.press('Home');
  await expect(tabs.first()).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // The single Tab stop moves with the selection, so a return to the bar lands on the open tab.
  await expect(tabs.nth(1)).toHaveAttribute('tabindex', '0');
  await expect(tabs.first()).toHaveAttribute('tabindex', '-1');
});

test('in Urdu the left arrow leads on along the mirrored tab bar', async ({ page, sandbox }) => {
  await signedIn(page, sandbox, URDU);
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  await tabs.first().focus();
  await page.keyboard.press('ArrowLeft');
  await expect(tabs.nth(1)).toBeFocused();
  // The positions confirm that the key follows the eye: the second tab is drawn left of the first,
  // at x 180 against 270 for instance, so Left goes on and not back.
  const [home, next] = [await tabs.first().boundingBox(), await tabs.nth(1).boundingBox()];
  expect(next!.x).toBeLessThan(home!.x);
});

test('in Urdu the server’s English is marked English: the account choice’s type and a refusal’s message', async ({ page, sandbox }) => {
  await signedIn(page, sandbox, URDU);
  // Gives the language in force at an element: its own `lang`, or that of the nearest ancestor
  // that has one. It runs inside the page, so it can use nothing from the test around it.
  const langOf = (el: Element) => el.closest('[lang]')?.getAttribute('lang');
  // 200000 is more than the account holds, so the server refuses the transfer and its message can
  // be looked at.
  await fillQuickTransfer(page, '200000');
  const form = route(page, 'QuickTransferNewAccount');
  expect(await form.getByText('Savings Account-SB General', { exact: true }).evaluate(langOf)).toBe('en');
  await form.getByTestId('qt-proceed').click();
  await route(page, 'ConfirmDetailsQuickTransfer').getByTestId('confirm-send').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleDescription('Insufficient balance in the selected account');
  // The element that describes the dialog is itself marked, as a screen reader reads it whole.
  expect(await page.getByTestId('alert-sheet-details').evaluate(langOf)).toBe('en');
  // Stricter than the line before, which an ancestor's `lang` would satisfy: here the element must
  // carry the attribute itself.
  await expect(page.getByTestId('alert-sheet-details')).toHaveAttribute('lang', 'en');
});

test('Space flips a security switch, as Enter does', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  await openRoute(page, 'Settings', { backButton: true });
  // The section under the screen's title is a level-2 heading.
  await expect(route(page, 'Settings').getByRole('heading', { name: 'Security', level: 2 })).toBeVisible();
  const passcode = route(page, 'Settings').getByTestId('settings-passcode-switch');
  await expect(passcode).toHaveAttribute('aria-checked', 'true');
  // Focused and not clicked, as a click would flip the switch before the key is tried.
  await passcode.focus();
  await page.keyboard.press(' ');
  await expect(passcode).toHaveAttribute('aria-checked', 'false');
  // The second press shows that Space works both ways, and leaves the switch on, as it was found.
  await page.keyboard.press(' ');
  await expect(passcode).toHaveAttribute('aria-checked', 'true');
});

test('the statement: its faded top button is no Tab stop, and its list is a named region the keyboard reaches', async ({ page, sandbox }) => {
  await signedIn(page, sandbox);
  await openRoute(page, 'BankMiniStatement', { bankAccountNumber: '110200300402' });
  const statement = route(page, 'BankMiniStatement');
  await expect(statement.getByTestId('statement-row-0')).toBeVisible();
  // Role queries skip what is hidden from assistive technology, so none found means the faded
  // button is not announced. The test id still finds it below, where its tab index is checked.
  await expect(statement.getByRole('button', { name: /Transaction History/ })).toHaveCount(0);
  await expect(statement.getByTestId('statement-top')).toHaveAttribute('tabindex', '-1');
  const list = statement.getByRole('region', { name: 'Transaction History' });
  // A scrolling list needs a Tab stop of its own, or the keyboard could not scroll it when nothing
  // inside takes the focus.
  await expect(list).toHaveAttribute('tabindex', '0');
});

test('the error after a refused transfer is an alert dialog described by its message; the sheet beneath is hidden; the sheet has a Close', async ({
  page,
  sandbox,
}) => {
  await signedIn(page, sandbox);
  await fillQuickTransfer(page, '200000');
  await route(page, 'QuickTransferNewAccount').getByTestId('qt-proceed').click();
  const sheet = route(page, 'ConfirmDetailsQuickTransfer');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Close' })).toHaveCount(1);
  await sheet.getByTestId('confirm-send').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAccessibleDescription('Insufficient balance in the selected account');
  await expect(alert).toHaveAccessibleName('Error');
  // Only one modal dialog is announced.
  await expect.poll(() => announcedDialogs(page)).toEqual(['alertdialog: Error']);
  await expectFocusIn(alert);
  await page.getByTestId('alert-sheet-ok').click();
  await expect(alert).toHaveCount(0);
  // Closing the alert must give the sheet back to screen readers: hidden while the alert was up,
  // it is now the one dialog in the tree.
  await expect.poll(() => announcedDialogs(page)).toEqual(['dialog: Confirm Details']);
  // A screen reader leaves the sheet by its Close.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the focus never falls to the page when a sheet opened from a sheet closes, nor after the help sheet that opens by itself', async ({
  page,
}) => {
  await signIn(page);
  await openElectricityLink(page);
  await page.getByTestId('state-27').click();
  await expect(page.getByTestId('sample-bill-sheet')).toBeVisible();
  await expectFocusIn(page.getByTestId('sample-bill-sheet'));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sample-bill-sheet')).toHaveCount(0);
  // The sheet opened by itself, so there is no pressed button to return the focus to. It still has
  // to land on something other than the page.
  await expect.poll(() => focusIsOnPage(page)).toBe(false);

  await page.getByTestId('biller-search').locator('input').fill('ELECTRICITY');
  await page.getByTestId('biller-MSEDC0000MAH01').click();
  await page.getByTestId('field-0').locator('input').fill('170012345678');
  await page.getByTestId('get-bill').click();
  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  // The opener holds the focus as the options sheet opens and the bill sheet leaves.
  await page.getByTestId('bill-pay').click();
  const options = route(page, 'PaymenOptionModal');
  await expect(options).toBeVisible();
  await expectFocusIn(options);
  await page.keyboard.press('Escape');
  await expect(options).toHaveCount(0);
  // The bill sheet that opened it has gone: the form's heading takes the focus.
  await expect(page.locator(':focus')).toHaveRole('heading');
  await expect(page.locator(':focus')).toHaveText(/Maharashtra State Electricity/);
});

// The loop registers the same journey twice, once in English, where the language is undefined, and
// once in Urdu. The steps find their controls by test id or role, so they work in both.
for (const language of [undefined, URDU]) {
  test(`axe finds nothing critical or serious on the screens above${language ? ' in Urdu' : ''}`, async ({ page, sandbox }) => {
    const axe = checker(page);
    await signedIn(page, sandbox, language);
    await axe.at('home');
    await page.getByRole('tab').last().click();
    await expect(route(page, 'InsuranceContainer')).toBeVisible();
    await axe.at('insurance');
    await page.getByRole('tab').first().click();
    const holding = page.getByTestId('holding-digital_gold');
    await holding.scrollIntoViewIfNeeded();
    await holding.click();
    const gold = route(page, 'GoldSaving');
    await expect(gold.getByTestId('gold-badge')).toHaveText('1.85%', { timeout: 5000 });
    await expect(gold.getByRole('img', { name: language ? 'اضافہ' : 'Up' })).toHaveCount(1);
    await axe.at('gold');
    await openRoute(page, 'ViewAllAccounts');
    await expect(route(page, 'ViewAllAccounts').getByTestId('account-card-0')).toBeVisible();
    await axe.at('account list');
    await openRoute(page, 'BankMiniStatement', { bankAccountNumber: '110200300402' });
    await expect(route(page, 'BankMiniStatement').getByTestId('statement-row-0')).toBeVisible();
    await axe.at('statement');
    await openRoute(page, 'Settings', { backButton: true });
    await axe.at('security settings');
    // The amount is again above the balance, so that sending it brings up the error to be scanned
    // over the confirmation.
    await fillQuickTransfer(page, '200000');
    await axe.at('quick transfer');
    await route(page, 'QuickTransferNewAccount').getByTestId('qt-proceed').click();
    await expect(route(page, 'ConfirmDetailsQuickTransfer')).toBeVisible();
    await axe.at('confirmation sheet');
    await route(page, 'ConfirmDetailsQuickTransfer').getByTestId('confirm-send').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await axe.at('error over the confirmation');
    await page.getByTestId('alert-sheet-ok').click();
    // With the alert closed, Escape leaves the confirmation sheet beneath it, so the receipt is
    // not opened over that sheet.
    await page.keyboard.press('Escape');
    // A receipt as the server's answer makes it: with its status line, the receipt's heading.
    await openRoute(page, 'PaymentSuccessful', { obj: { amount: '500' }, reference_data: { status_text: 'Transfer Successful' } });
    await axe.at('receipt');
    await openElectricityLink(page);
    await page.getByTestId('state-27').click();
    await expect(page.getByTestId('sample-bill-sheet')).toBeVisible();
    await axe.at('electricity help sheet');
    await page.getByTestId('sample-bill-close').click();
    await page.getByTestId('biller-search').locator('input').fill('ELECTRICITY');
    await page.getByTestId('biller-MSEDC0000MAH01').click();
    await page.getByTestId('field-0').locator('input').fill('170012345678');
    await axe.at('bill form');
    await page.getByTestId('get-bill').click();
    await expect(page.getByTestId('bill-sheet')).toBeVisible();
    await axe.at('bill amount sheet');
    await page.getByTestId('bill-pay').click();
    await expect(route(page, 'PaymenOptionModal')).toBeVisible();
    await axe.at('payment method sheet');
    axe.done();
  });
}
