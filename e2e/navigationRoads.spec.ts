// Roads between features in the browser: a screen already in the stack is
// returned to, a finished flow never comes back on Back (the browser's back
// included), menus open their screens in the tab they were opened from, and
// no tile or link shows a customer a route name.
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { enterCode, loadCustomer, openRoute, route, serviceEntry, signIn } from './customer';
import { openHome } from './signedInSession';

/**
 * The stack runs from the tab's first screen to the one on top, and sheets lists what the outer
 * navigator holds beside the tabs. expectWhere compares the whole object, so a leftover screen, a
 * missing one or a changed order fails a check just as a wrong tab does.
 */
type Where = { tab: string; stack: string[]; sheets: string[] };

/** A navigator's state down to the nested ones, as far as this file reads it. */
type Held = { index?: number; routes: { name: string; state?: Held }[] };

/** The focused tab, the routes of its stack and the sheets over it, as the navigators hold them. */
const where = (page: Page): Promise<Where | null> =>
  page.evaluate(() => {
    // This callback runs inside the browser page, so it can use nothing from this module's scope
    // and must hand back plain data. That is why it returns route names and not navigator objects.
    const focused = window.__app.focused();
    // Between two screens (a sheet fading in) nothing is focused for a moment.
    if (!focused) return null;
    // The climb starts at the focused screen's own navigator and stops where getParent gives
    // nothing, which leaves nav at the outermost navigator whatever the depth of the focused
    // screen.
    let nav = focused.navigation;
    for (let up = nav.getParent(); up; up = up.getParent()) nav = up;
    const outer = nav.getState() as Held;
    // The outer navigator keeps the app proper under the route 'routes' and puts sheets beside it.
    // The non-null assertions make mounted tabs a precondition: before sign-in has brought up
    // HomeBottomTabsNavigator, reading its state would throw instead of giving null.
    const root = outer.routes.find(r => r.name === 'routes')!.state!;
    const tabs = root.routes.find(r => r.name === 'HomeBottomTabsNavigator')!.state!;
    // A state may come without an index; the first tab is then taken as the focused one.
    const tab = tabs.routes[tabs.index ?? 0];
    return {
      tab: tab.name,
      // A tab whose stack has not moved yet holds no state of its own: its first screen shows.
      stack: tab.state ? tab.state.routes.map(r => r.name) : [focused.route.name],
      sheets: outer.routes.filter(r => r.name !== 'routes').map(r => r.name),
    };
  });

/** Polls until the navigators settle where expected. */
const expectWhere = (page: Page, expected: Where) => expect.poll(() => where(page)).toEqual(expected);

/**
 * One tab stands for the whole bar: the transfer tests check this locator for hidden on the code
 * screen and for visible once the flow has ended.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: 'Home' });

/**
 * Waiting for the first tile, and not just for the click to land, means the callers' next taps
 * meet a dashboard that is already drawn.
 */
async function bankingTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Banking' }).click();
  await expect(route(page, 'CbsDashboard').getByTestId('dashboard-tile-0')).toBeVisible();
}

/** Banking tab → a service group's tile → one of its entries, as the customer taps them. */
async function bankingMenu(page: Page, tile: number, entry: string): Promise<void> {
  // Tile numbers count from zero. In this spec 0 leads to the accounts menu, 3 to deposits and 4
  // to cards and cheque books, so reordering the dashboard means changing the numbers passed in
  // here.
  await bankingTab(page);
  await route(page, 'CbsDashboard').getByTestId(`dashboard-tile-${tile}`).click();
  await route(page, 'CommonCbsServices').getByRole('button', { name: entry }).click();
}

/** Each service flow from the banking menus, up to its result sheet. */
const MENU_FLOWS: Array<[flow: string, sheet: string, ok: string, walk: (page: Page) => Promise<void>]> = [
  ['a deposit opened', 'ConfirmationPopupModel', 'fd-popup-ok', async page => {
    // A walk ends with the tap that submits the flow. The result sheet, its OK button and the
    // navigator state are checked by the loop that runs these entries, so a new flow needs nothing
    // beyond its own steps here.
    await bankingMenu(page, 3, 'Open FD');
    const form = route(page, 'OpenFDScreen');
    // The form's loader has to be gone before the fields are filled, otherwise the input would
    // race the data the screen is still fetching.
    await expect(page.getByTestId('custom-loader')).toHaveCount(0);
    // A deposit of 1000 for one year, zero months and zero days. The zeros are typed out, so the
    // term does not lean on whatever the form starts with.
    for (const [id, text] of [['open-fd-amount', '1000'], ['open-fd-years', '1'], ['open-fd-months', '0'], ['open-fd-days', '0']]) {
      await form.getByTestId(id).locator('input').fill(text);
    }
    await form.getByTestId('open-fd-payout').click();
    // The payout choice is a sheet of its own, and rows count from zero, so this takes the second
    // one. Later steps go back to the form locator, which is looked up afresh on each use.
    await route(page, 'SelectionDataModel').getByTestId('selection-row-1').click();
    await form.getByTestId('open-fd-continue').click();
    await route(page, 'ConfirmDetailsOpenFD').getByTestId('confirm-open-fd-confirm').click();
  }],
  ['a deposit closed', 'ConfirmationPopupModel', 'fd-popup-ok', async page => {
    await bankingMenu(page, 3, 'Close or Renew FD');
    const form = route(page, 'CloseFDScreen');
    // Closing uses the same selection sheet as the payout choice above, here with the third row.
    await form.getByTestId('close-fd-closure').click();
    await route(page, 'SelectionDataModel').getByTestId('selection-row-2').click();
    await form.getByTestId('close-fd-email').locator('input').fill('asha@orbel.example');
    await form.getByTestId('close-fd-continue').click();
    await route(page, 'ConfirmDetailsCloseFD').getByTestId('confirm-close-fd-confirm').click();
  }],
  ['a card blocked', 'BlockCardSuccess', 'card-result-ok', async page => {
    await bankingMenu(page, 4, 'Debit Card');
    // The debit card menu is a hub screen, so this flow lies one screen deeper than the deposit
    // flows. All of those screens must have left the stack when the result shows.
    await route(page, 'ManageDebitCardScreen').getByTestId('debit-hub-row-0').click();
    const form = route(page, 'BlockCard');
    await form.getByTestId('block-card-type').click();
    await route(page, 'BlockTypeModel').getByTestId('block-type-row-1').click();
    await form.getByTestId('block-card-remarks').locator('input').fill('Lost at the station');
    await form.getByTestId('block-card-continue').click();
    await route(page, 'OrderConfirmation').getByTestId('confirm-submit').click();
  }],
  ['a cheque stopped', 'ConfirmationModel', 'request-accepted-ok', async page => {
    await bankingMenu(page, 4, 'Cheque Book');
    await route(page, 'ChequeManagement').getByTestId('cheque-menu-3').click();
    const form = route(page, 'StopCheque');
    // The range fields are filled after this choice; 200005 to 200006 is a run of two cheques, the
    // shortest that is more than one.
    await form.getByText('Multiple Cheques').click();
    await form.getByTestId('stop-cheque-from').locator('input').fill('200005');
    await form.getByTestId('stop-cheque-to').locator('input').fill('200006');
    // Unlike the other three flows this one has no confirmation step: the form's own submit leads
    // straight to the result sheet.
    await form.getByTestId('stop-cheque-submit').click();
  }],
];

// Registered at the top level, this gives each test in the file two minutes, since the walks pass
// through sign-in and many screens.
test.beforeEach(() => test.setTimeout(120_000));

test.describe('the banking tab', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signIn(page);
    await loadCustomer(page, sandbox);
  });

  // The loop registers one test per menu entry when the file loads. The first item is the button's
  // visible label, the second the route it must open.
  for (const [title, screen] of [
    ['All Accounts', 'ViewAllAccounts'],
    ["Today's Collection", 'todayCollection'],
    ['Bookmarks', 'Bookmarks'],
  ]) {
    test(`My Accounts → ${title} opens in the banking tab, and Back returns to the menu`, async ({
      page,
    }) => {
      await bankingTab(page);
      await route(page, 'CbsDashboard').getByTestId('dashboard-tile-0').click();
      await route(page, 'CommonCbsServices').getByRole('button', { name: title }).click();
      await expect(route(page, screen)).toBeVisible();
      // CommonCbsServices has to stay beneath the new screen in the same tab. Had the entry opened
      // in another tab, both the tab name and the stack would differ.
      await expectWhere(page, {
        tab: 'BankingTab',
        stack: ['CbsDashboard', 'CommonCbsServices', screen],
        sheets: [],
      });
      // This is the browser's own Back, so the check also covers the link between browser history
      // and the navigator's state.
      await page.goBack();
      await expectWhere(page, {
        tab: 'BankingTab',
        stack: ['CbsDashboard', 'CommonCbsServices'],
        sheets: [],
      });
    });
  }

  test('the ATM tile opens the locator search in the banking tab', async ({ page }) => {
    await bankingTab(page);
    await route(page, 'CbsDashboard').getByTestId('dashboard-tile-1').click();
    await expect(route(page, 'ATMBranchLocator')).toBeVisible();
    // The ATM tile opens its screen directly: no CommonCbsServices lies between it and the
    // dashboard, so one Back is enough to reach the dashboard again.
    await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard', 'ATMBranchLocator'], sheets: [] });
    await snap(page, 'roads-atm-locator');
    await page.goBack();
    await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: [] });
  });

  test('a deleted payee leaves its list behind: the dashboard under the result, nothing else', async ({
    page,
  }) => {
    await bankingTab(page);
    await route(page, 'CbsDashboard').getByTestId('dashboard-tile-2').click();
    await route(page, 'CommonCbsServices').getByRole('button', { name: 'Manage Payees' }).click();
    const list = route(page, 'PayeeList');
    await list.getByRole('button', { name: 'Other Bank' }).click();
    // The anchored pattern matches the cards themselves and not other elements whose ids merely
    // begin with payee-card. The text filter then picks one payee without relying on the order of
    // the list.
    const card = list.getByTestId(/^payee-card-\d+$/).filter({ hasText: 'Rahul' });
    // The card's Delete button is pressed after its first button, so the order of these two clicks
    // matters.
    await card.getByRole('button').first().click();
    await card.getByRole('button', { name: 'Delete' }).click();
    // The same popup takes two taps, first to confirm and then to send. Stopping after the first
    // would leave the deletion unsent.
    await route(page, 'DeletePayeePopup').getByTestId('delete-confirm').click();
    await route(page, 'DeletePayeePopup').getByTestId('delete-send').click();
    await expect(route(page, 'SuccessModel')).toBeVisible();
    // Both PayeeList and the services menu must be gone while the result sheet is still open, so
    // closing the sheet cannot uncover a list that still names the deleted payee.
    await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: ['SuccessModel'] });
  });

  test('a cheque-book order ends on the dashboard with nothing of the order behind it', async ({
    page,
    sandbox,
  }) => {
    await bankingTab(page);
    // The screen is opened by route with the params of its service entry, not through the menu.
    // That is why CommonCbsServices does not appear in the stacks expected below.
    await openRoute(page, 'ChequeManagement', await serviceEntry(sandbox, 'ChequeManagement'));
    await route(page, 'ChequeManagement').getByTestId('cheque-menu-0').click();
    const form = route(page, 'OrderChequeBook');
    await form.getByTestId('order-leaves').click();
    // Choosing a row does not close this sheet; the separate done button does.
    await route(page, 'LeavesModel').getByTestId('leaves-row-1').click();
    await route(page, 'LeavesModel').getByTestId('leaves-done').click();
    for (const [id, text] of [
      ['order-addressLine1', 'Flat 4B, Lane 2'],
      ['order-addressLine2', 'Kothrud'],
      ['order-city', 'Pune'],
      ['order-state', 'Maharashtra'],
      ['order-pincode', '411038'],
    ]) {
      await form.getByTestId(id).locator('input').fill(text);
    }
    await form.getByTestId('order-continue').click();
    // Before submitting, the form is expected to be still in the stack under the confirmation
    // sheet. This makes the later check meaningful: the same screens are present here and gone
    // after the submit.
    await expectWhere(page, {
      tab: 'BankingTab',
      stack: ['CbsDashboard', 'ChequeManagement', 'OrderChequeBook'],
      sheets: ['OrderConfirmation'],
    });
    await route(page, 'OrderConfirmation').getByTestId('confirm-submit').click();
    await expect(route(page, 'ConfirmationModel')).toBeVisible();
    // The order screens leave as the result appears, not when OK is pressed; the next step checks
    // that OK removes the sheet and changes nothing else.
    await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: ['ConfirmationModel'] });
    await route(page, 'ConfirmationModel').getByTestId('request-accepted-ok').click();
    await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: [] });
    // Back from the tab's first screen leaves for the home, never for the filled form.
    await page.goBack();
    await expect(route(page, 'HomeContainor')).toBeVisible();
    // A count of zero means the form is out of the page altogether. A form that was merely hidden
    // under the home would still fail here.
    await expect(route(page, 'OrderChequeBook')).toHaveCount(0);
  });
});

test.describe('the banking tab’s menus', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await signIn(page);
    await loadCustomer(page, sandbox);
  });

  test('Accounts → Mini Statement opens in the banking tab, and Back returns to the menu', async ({ page }) => {
    await bankingMenu(page, 0, 'Mini Statement');
    await expect(route(page, 'SelectTransactionBank')).toBeVisible();
    await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard', 'CommonCbsServices', 'SelectTransactionBank'], sheets: [] });
    // The navigator state alone does not prove what the customer sees, so the tab bar's own
    // selected mark is checked as well.
    await expect(page.getByRole('tab', { name: 'Banking' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard', 'CommonCbsServices'], sheets: [] });
  });

  // One test per entry of MENU_FLOWS. The walk differs, but the ending is the same for all: result
  // sheet, OK, then Back to the home.
  for (const [flow, sheet, ok, walk] of MENU_FLOWS) {
    test(`${flow}: the result sheet over the banking dashboard, OK stays there, nothing of the flow behind`, async ({ page }) => {
      await walk(page);
      await expect(route(page, sheet)).toBeVisible();
      // Checked before OK is pressed, so the flow's screens must already be gone while the sheet
      // is up.
      await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: [sheet] });
      await route(page, sheet).getByTestId(ok).click();
      await expectWhere(page, { tab: 'BankingTab', stack: ['CbsDashboard'], sheets: [] });
      await page.goBack();
      await expect(route(page, 'HomeContainor')).toBeVisible();
      await expect(page.locator('[data-testid="route-CommonCbsServices"]')).toHaveCount(0);
    });
  }

  test('after a credit-limit change the form’s existing limit is the new one', async ({ page }) => {
    await bankingMenu(page, 4, 'Credit Card');
    await route(page, 'ManageCreditCardScreen').getByTestId('credit-hub-row-1').click();
    const form = route(page, 'ManageCreditLimit');
    // The starting limit comes from the loaded customer. Checking it first shows that the 35,000
    // seen at the end is a change and not the value the form opened with.
    await expect(form.getByTestId('credit-limit-existing')).toHaveText('₹ 20,000.00');
    await form.getByTestId('credit-limit-amount').locator('input').fill('35000');
    await form.getByTestId('credit-limit-submit').click();
    await expect(route(page, 'CreditLimitModal').getByTestId('credit-limit-note')).toContainText('₹ 35,000.00');
    await route(page, 'CreditLimitModal').getByTestId('credit-limit-ok').click();
    // The form stays mounted under the sheet and is not reopened, so the new figure must reach a
    // screen that is already on show.
    await expect(form.getByTestId('credit-limit-existing')).toHaveText('₹ 35,000.00');
  });
});

test('a bill paid from an account stays in the payments tab, leaves no form behind, and the home shows it paid', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
  const home = route(page, 'HomeContainor');
  // A locator is a query and not a found element: the same constant finds one row here and none
  // after the payment.
  const upcoming = home.locator('[data-testid^="upcoming-"]').filter({ hasText: '1,840' });
  await expect(upcoming).toHaveCount(1);
  // The reload control shares the recent- prefix and would otherwise be taken for a transaction
  // row.
  const firstRecent = home.locator('[data-testid^="recent-"]:not([data-testid="recent-reload"])').first();
  await expect(firstRecent).toBeVisible();
  // The id of the newest row is kept, so that after the payment a different id in first place
  // shows that a new transaction has arrived at the top.
  const recentBefore = await firstRecent.getAttribute('data-testid');

  await page.getByRole('tab', { name: 'Payments' }).click();
  await route(page, 'AllServicesContainor').getByTestId('category-1').click();
  await page.getByTestId('state-27').click();
  await closeSampleBill(page);
  await page.getByTestId('biller-MSEDC0000MAH01').click();
  await page.getByTestId('field-0').locator('input').fill('170012345678');
  await page.getByTestId('get-bill').click();
  await page.getByTestId('bill-pay').click();
  await page.getByTestId('payment-options-pay').click();
  await page.getByTestId('bill-account-0').click();
  await page.getByTestId('bill-account-pay').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  // Just the tab matters at this step, so the whole state is not compared. The optional chaining
  // lets the poll go on while nothing is focused.
  await expect.poll(async () => (await where(page))?.tab).toBe('PaymentsTab');
  await enterCode(page, '123456');
  await expect(route(page, 'ConfirmSuccessDetails')).toBeVisible();
  await expect.poll(async () => (await where(page))?.stack.at(-1)).toBe('ConfirmSuccessDetails');
  await route(page, 'ConfirmSuccessDetails').getByRole('button', { name: 'Done' }).click();
  // Done puts the dashboard over the payments grid inside the payments tab; the list, the form and
  // the receipt between them are dropped.
  await expectWhere(page, { tab: 'PaymentsTab', stack: ['AllServicesContainor', 'CbsDashboard'], sheets: [] });
  await expect(page.locator('[data-testid="route-BillerForm"]')).toHaveCount(0);
  await page.goBack();
  await expectWhere(page, { tab: 'PaymentsTab', stack: ['AllServicesContainor'], sheets: [] });

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(upcoming).toHaveCount(0);
  // Polled because the home may still be showing its earlier list when the tab opens. The amount
  // is checked after the id has changed, so an older row cannot satisfy it.
  await expect.poll(() => firstRecent.getAttribute('data-testid')).not.toBe(recentBefore);
  await expect(firstRecent).toContainText('1,840');
});

test.describe('from the home', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
  });

  // Both ways of leaving the receipt must end in the same stack, so they share one test body and
  // part at a single step.
  for (const leave of ['the Done button', 'the browser’s back']) {
    test(`a payee transfer from the Bank Transfer tile, left by ${leave}, leaves the dashboard over the home and never comes back`, async ({
      page,
    }) => {
      await route(page, 'HomeContainor').getByTestId('upi-tile-PayeeTransfer').click();
      const form = route(page, 'PayeeTransfer');
      await expect(page.getByTestId('custom-loader')).toHaveCount(0);
      await form.getByRole('button', { name: 'Other Bank' }).click();
      await form.getByTestId('pt-payee').click();
      await route(page, 'TranferToList').getByRole('button', { name: 'Rahul Verma' }).click();
      await expect(form.getByTestId('pt-payee')).toHaveText(/Rahul Verma/);
      // The amount is typed with real key presses into the focused field, and the receipt must
      // later read ₹ 1,500.00 for the keys 1500.
      await form.getByTestId('pt-amount').locator('input').click();
      await page.keyboard.type('1500');
      await form.getByTestId('pt-continue').click();
      await expect(route(page, 'ConfirmTransferFunds')).toBeVisible();

      // Two quick taps on the sheet's button: the code screen, never a tab.
      await route(page, 'ConfirmTransferFunds').getByTestId('confirm-send').dblclick();
      await expect(route(page, 'OtpVerification')).toBeVisible();
      await expect(tabBar(page)).toBeHidden();
      // A second tap that also navigated would show here as a second OtpVerification in the stack
      // or as another tab.
      await expectWhere(page, {
        tab: 'HomeTab',
        stack: ['HomeContainor', 'PayeeTransfer', 'OtpVerification'],
        sheets: [],
      });
      await snap(page, 'roads-code-screen');

      await enterCode(page, '123456');
      const receipt = route(page, 'PaymentSuccessful');
      await expect(receipt.getByTestId('receipt-amount')).toHaveText('₹ 1,500.00');
      if (leave === 'the Done button') await receipt.getByTestId('receipt-done').click();
      else await page.goBack();
      await expect(route(page, 'CbsDashboard')).toBeVisible();
      // The form, the code screen and the receipt have all left, and the dashboard stands directly
      // on the home. One more Back therefore reaches the home and cannot uncover the receipt.
      await expectWhere(page, { tab: 'HomeTab', stack: ['HomeContainor', 'CbsDashboard'], sheets: [] });
      await expect(tabBar(page)).toBeVisible();
      await page.goBack();
      await expectWhere(page, { tab: 'HomeTab', stack: ['HomeContainor'], sheets: [] });
      await expect(route(page, 'PaymentSuccessful')).toHaveCount(0);
    });
  }

  test('the payee picker opened on its own starts a transfer to the payee chosen', async ({ page }) => {
    // Opened without a transfer form beneath it, the picker has no screen to hand the payee back
    // to, so choosing one must open a transfer screen. In the test above the same list fills the
    // form it was opened from.
    await openRoute(page, 'TranferToList');
    await route(page, 'TranferToList').getByRole('button', { name: 'Patil Traders' }).click();
    await expect(route(page, 'TransferFundsPayee')).toBeVisible();
    await expect(route(page, 'TransferFundsPayee')).toContainText('Patil Traders');
  });

  for (const tile of ['scan_and_pay', 'pay_upi_id', 'pay_contact', 'linking_upi']) {
    test(`the ${tile} tile, with UPI set up, opens the coming-soon screen, whose back arrow returns home`, async ({
      page,
    }) => {
      await route(page, 'HomeContainor').getByTestId(`upi-tile-${tile}`).click();
      // Screens lower in the stack can stay in the page, so the last match is taken as the one on
      // top.
      await expect(page.getByTestId('coming-soon').last()).toBeVisible();
      await expect(page.getByText(/not built yet/i)).toHaveCount(0);
      // These are internal route names; a customer should see neither of them in the text of the
      // page.
      await expect(page.getByText(/UpiPayContainer|BankSelectContainer/)).toHaveCount(0);
      await snap(page, `roads-coming-soon-${tile}`);
      await page.getByTestId('header-dashboard').last().click();
      await expectWhere(page, { tab: 'HomeTab', stack: ['HomeContainor'], sheets: [] });
    });
  }

  test('pension funds and the farm credit card are reached from the home', async ({ page }) => {
    const home = route(page, 'HomeContainor');
    await home.getByTestId('holding-pension').click();
    await expect(route(page, 'NspDashboard')).toBeVisible();
    await page.goBack();
    await expect(home).toBeVisible();
    await home.getByTestId('featured-4').click();
    await expect(route(page, 'AddFetchKYC')).toBeVisible();
    // The exact stack also shows that the pension screen visited just before has left nothing
    // behind.
    await expectWhere(page, { tab: 'HomeTab', stack: ['HomeContainor', 'AddFetchKYC'], sheets: [] });
  });

  test('Tab walks the focus down to the recent transactions without leaving the home', async ({ page }) => {
    const home = route(page, 'HomeContainor');
    const row = home.locator('[data-testid^="recent-"]').first();
    await expect(row).toBeVisible();
    // The focus is tested before each key press, so the loop stops as soon as the row has it. The
    // limit of 80 keeps a focus trap from looping without end, and the assertion after the loop
    // then reports the failure.
    for (let i = 0; i < 80 && !(await row.evaluate(el => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(row).toBeFocused();
    // expectWhere passes on the first match, so without this pause it could succeed before a late,
    // unwanted navigation had happened.
    await page.waitForTimeout(500);
    await expectWhere(page, { tab: 'HomeTab', stack: ['HomeContainor'], sheets: [] });
  });
});

/** Closes the biller list's sample-bill sheet when it shows. */
async function closeSampleBill(page: Page): Promise<void> {
  const close = page.getByTestId('sample-bill-close');
  // The sheet is optional, so running out of the three seconds is an accepted result and not a
  // failure.
  await close.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
  // Holds at once when the sheet did not come. After a click it waits until the sheet has gone, so
  // that it cannot catch the caller's next tap.
  await expect(close).toHaveCount(0);
}

test('the biller list is returned to after a state is chosen, and Back leaves it for the grid', async ({
  page,
}) => {
  await signIn(page);
  const payments = page.getByRole('tab', { name: 'Payments' });
  await payments.click();
  // No state stored yet: the location choice comes first, then the list.
  await route(page, 'AllServicesContainor').getByTestId('category-1').click();
  await page.getByTestId('state-27').click();
  await expect(route(page, 'Dynamic')).toBeVisible();
  await closeSampleBill(page);
  // Pressing the tab that is already focused takes its stack back to the first screen, which the
  // next line checks.
  await payments.click();
  await expectWhere(page, { tab: 'PaymentsTab', stack: ['AllServicesContainor'], sheets: [] });

  // With a state stored the list opens at once; changing the state returns to it.
  await route(page, 'AllServicesContainor').getByTestId('category-1').click();
  await expect(route(page, 'Dynamic')).toBeVisible();
  await closeSampleBill(page);
  await route(page, 'Dynamic').getByTestId('location-row').click();
  await expectWhere(page, {
    tab: 'PaymentsTab',
    stack: ['AllServicesContainor', 'Dynamic', 'ChooseLocation'],
    sheets: [],
  });
  await page.getByTestId('state-27').click();
  // The list that was already open is returned to: pushing a fresh one would give two Dynamic
  // entries, or leave ChooseLocation in between.
  await expectWhere(page, { tab: 'PaymentsTab', stack: ['AllServicesContainor', 'Dynamic'], sheets: [] });
  // state-27 is the row for Maharashtra, so the label proves that the choice reached the list and
  // not just that the screen closed.
  await expect(route(page, 'Dynamic').getByTestId('location-row')).toContainText('Maharashtra');
  await page.goBack();
  await expectWhere(page, { tab: 'PaymentsTab', stack: ['AllServicesContainor'], sheets: [] });
});
