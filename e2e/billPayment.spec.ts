// Bill payment in the browser, signed in as the demo customer: a bill found
// by state and biller form, paid on the sandbox's payment page, recharges and
// postpaid bills, and leaving the payment page.
import type { Page } from '@playwright/test';
import { ASHA, enterPasscode, keptSession, seedSession } from './customer';
import { expect, snap as snapNow, test, type Sandbox } from './fixtures';
import { openHome } from './signedInSession';
import { untilIdle } from './loadingOverlay';

/**
 * There is no `last()` here: visibility checks fail if two copies of a route are mounted, and
 * `toHaveCount(0)` means that no copy is left anywhere in the stack.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/** A screenshot once sheets and screens have finished sliding in. */
async function snap(page: Page, name: string): Promise<void> {
  // A fixed pause, because the end of a slide changes nothing in the page that a locator could
  // wait for.
  await page.waitForTimeout(600);
  await snapNow(page, name);
}

/** Signs in with the passcode and opens a route of the home stack. */
async function openSignedIn(page: Page, name: string, params: object, language?: { code: string; language: string }): Promise<void> {
  // The session has to be stored before the passcode is entered, since that step unlocks it. The
  // last argument is true for the code "ur" alone, so a call without a language passes false.
  await seedSession(page, keptSession(ASHA, language ? { language } : {}), language?.code === 'ur');
  await enterPasscode(page);
  await expect(page.locator('[data-testid="route-VerifyPasscode"]')).toHaveCount(0);
  // The home's screens load on first use: wait until its first screen is drawn.
  await expect(route(page, 'HomeContainor')).toBeVisible();
  // The network falls quiet once the home's own loading is over, so the navigation below does not
  // run in the middle of it.
  await page.waitForLoadState('networkidle');
  // The function runs in the browser and cannot see this test's variables, so name and params go
  // in as one serialised argument. `as const` keeps the pair a tuple, so each part has its own
  // type.
  await page.evaluate(([routeName, routeParams]) => {
    const { navigation } = window.__app.focused()!;
    navigation.navigate(routeName, routeParams);
  }, [name, params] as const);
}

/** Opens the grid as a link does, with a category to jump to. */
const openBillPayment = (page: Page, categoryId: string) =>
  openSignedIn(page, 'AllServicesContainor', { bbps_category_id: categoryId, isLinking: true, backButton: true });

/** Types a number into the number entry's search and picks the typed-number row. */
async function pickTypedNumber(page: Page, number: string): Promise<void> {
  // The empty list is awaited first, so the row that appears after typing can only come from the
  // typed number.
  await expect(page.getByTestId('no-contacts')).toBeVisible();
  // The test id sits on a wrapper, and `fill` needs the input inside it.
  await page.getByTestId('contact-search').locator('input').fill(number);
  await expect(page.getByTestId('contact-0')).toContainText(number);
  await snap(page, 'bill-typed-number');
  await page.getByTestId('contact-0').click();
}

/**
 * Returns whole log entries for one exact path, read once. Callers first wait for a screen or
 * message that comes after the request, or poll when nothing on screen tells them it was sent.
 */
const calls = async (sandbox: Sandbox, path: string) => (await sandbox.requests()).filter(r => r.path === path);

/** The payment page's frame, once its buttons are drawn. */
async function paymentFrame(page: Page) {
  await expect(route(page, 'PaymentWebView')).toBeVisible();
  // The payment page is a document of its own inside an iframe, so its buttons are found through a
  // frame locator and not from the app's page.
  const frame = page.frameLocator('[data-testid="payment-frame"]');
  // The frame element exists before its content does. Waiting for Pay lets callers press Pay,
  // Decline or Later straight away.
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  return frame;
}

test('electricity: state, biller, consumer number, bill, other payment, pay, paid, back to the first screen', async ({ page, sandbox }) => {
  await openBillPayment(page, '1');
  // No state is stored yet: the jump lands on the location choice.
  await expect(route(page, 'ChooseLocation')).toBeVisible();
  await page.getByTestId('state-search').locator('input').fill('maha');
  // State 29 leaving the list shows that the search has been applied; 27 is Maharashtra, as the
  // location row confirms further down.
  await expect(page.getByTestId('state-29')).toHaveCount(0);
  await snap(page, 'bill-choose-location');
  await page.getByTestId('state-27').click();

  await expect(route(page, 'Dynamic')).toBeVisible();
  await expect(page.getByTestId('sample-bill-sheet')).toBeVisible();
  await snap(page, 'bill-sample-sheet');
  // The sample bill opens over the biller list, so it is closed before the list is used.
  await page.getByTestId('sample-bill-close').click();
  await expect(page.getByTestId('location-row')).toContainText('Maharashtra');
  // Typed in capitals on purpose of the check: the biller's name has "Electricity" in mixed case
  // and must still be found.
  await page.getByTestId('biller-search').locator('input').fill('ELECTRICITY');
  await expect(page.getByTestId('biller-MSEDC0000MAH01')).toBeVisible();
  await snap(page, 'bill-biller-list');
  await page.getByTestId('biller-MSEDC0000MAH01').click();

  await expect(route(page, 'BillerForm')).toBeVisible();
  const getBill = page.getByTestId('get-bill');
  // The button stays disabled while the field is empty and comes alive once a number is typed.
  await expect(getBill).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('field-0').locator('input').fill('170012345678');
  await expect(getBill).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'bill-biller-form');
  await getBill.click();

  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  await expect(page.getByTestId('bill-amount')).toHaveText('₹1,840.00');
  await expect(page.getByTestId('bill-row-customer_name')).toContainText('Asha Verma');
  await snap(page, 'bill-sheet');
  await page.getByTestId('bill-pay').click();

  await expect(route(page, 'PaymenOptionModal')).toBeVisible();
  // Option 1, the bank account, is the one chosen at first, so the other way to pay has to be
  // picked explicitly.
  await page.getByTestId('payment-option-2').click();
  await expect(page.getByTestId('payment-option-2')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'bill-payment-options');
  await page.getByTestId('payment-options-pay').click();

  const frame = await paymentFrame(page);
  const sent = (await calls(sandbox, 'api/v2/bbps/process-payment'))[0];
  // The reference differs from bill to bill, so only its beginning is fixed. The amount goes as
  // the plain number 1840, while the sheet shows ₹1,840.00.
  expect(sent.request.params).toEqual({ txn_ref: expect.stringMatching(/^BBPSREF/), amount: 1840 });
  await snap(page, 'bill-payment-page');
  await frame.getByRole('button', { name: 'Pay' }).click();

  await expect(route(page, 'RechargeSuccessful')).toBeVisible();
  await expect(page.getByTestId('result-amount')).toContainText('₹ 1,840');
  await expect(page.getByTestId('result-service')).toContainText('Maharashtra State Electricity Distribution');
  await expect(page.getByTestId('result-order')).toHaveText(/^ORD/);
  await snap(page, 'bill-result-success');
  await page.getByTestId('result-leave').click();
  await expect(route(page, 'RechargeSuccessful')).toHaveCount(0);
  // Leaving the result drops the form below it too, so a paid bill cannot be reached again by
  // going back.
  await expect(route(page, 'BillerForm')).toHaveCount(0);
});

test('a five-digit consumer number is refused before sending; a number with no bill due shows the server’s message', async ({
  page,
  sandbox,
}) => {
  await openBillPayment(page, '1');
  await page.getByTestId('state-27').click();
  await page.getByTestId('sample-bill-close').click();
  await page.getByTestId('biller-MSEDC0000MAH01').click();
  await expect(route(page, 'BillerForm')).toBeVisible();

  const field = page.getByTestId('field-0').locator('input');
  // Five digits are enough to enable the button, so the refusal comes from the check made on
  // pressing it.
  await field.fill('17001');
  await page.getByTestId('get-bill').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Please enter a valid Consumer Number');
  // The alert has already appeared, so the check is over and an empty log means that nothing was
  // sent.
  expect(await calls(sandbox, 'api/v2/bbps/fetch-bill')).toHaveLength(0);
  await snap(page, 'bill-invalid-value');
  await page.getByTestId('alert-sheet-ok').click();
  // The alert lies over the form, so it has to be out of the way before the next number is typed
  // and sent.
  await expect(page.getByTestId('alert-sheet')).toBeHidden();

  // Twelve digits, the same shape as the number that has a bill, so it passes the form's own check
  // and the answer comes from the server.
  await field.fill('170000000000');
  await page.getByTestId('get-bill').click();
  await expect(page.getByTestId('alert-sheet-title')).toHaveText('No bill due');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('There is no outstanding bill for this number');
  await expect(page.getByTestId('bill-sheet')).toHaveCount(0);
  await snap(page, 'bill-no-bill-due');
});

test('prepaid: Airtel, a typed number, circle and plan, declined on the page', async ({ page, sandbox }) => {
  await openBillPayment(page, '19');
  await expect(route(page, 'Dynamic')).toBeVisible();
  await page.getByTestId('sample-bill-close').click();
  await expect(page.getByTestId('previous-recharges')).toContainText('9876543210');
  await snap(page, 'bill-prepaid-operators');
  await page.getByTestId('biller-AIRTELPRE00001').click();

  await expect(route(page, 'MobileRecharge')).toBeVisible();
  await pickTypedNumber(page, '9876543210');

  await expect(route(page, 'SelectRechargePlan')).toBeVisible();
  await expect(page.getByTestId('circle-prompt')).toBeVisible();
  // Plans depend on the circle, and none is known for a typed number yet, so there is nothing to
  // confirm.
  await expect(page.getByTestId('recharge-confirm')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('choose-circle').click();
  await snap(page, 'bill-circle-sheet');
  await page.getByTestId('sheet-circle-10').click();
  await expect(page.getByTestId('plan-tab-Popular')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('plan-P299').click();
  await snap(page, 'bill-recharge-plans');
  await page.getByTestId('recharge-confirm').click();

  const frame = await paymentFrame(page);
  const sent = (await calls(sandbox, 'api/v2/bbps/process-payment'))[0];
  // The plan goes by its id and no amount is sent; the ₹ 299 on the result comes back later.
  // `circle_id` is the 10 picked on the sheet, and the contact name is empty because the number
  // was typed.
  expect(sent.request.params).toEqual({ biller_id: 'AIRTELPRE00001', plan_id: 'P299', mobile_number: '9876543210', circle_id: '10', contact_name: '' });
  await frame.getByRole('button', { name: 'Decline' }).click();

  await expect(route(page, 'RechargeFail')).toBeVisible();
  await expect(page.getByTestId('result-status')).toHaveText('Payment declined');
  await expect(page.getByTestId('result-amount')).toContainText('₹ 299');
  await snap(page, 'bill-result-fail');
  // The failure took the page's place: one step back is the plans, to try again.
  await page.getByTestId('result-leave').click();
  await expect(route(page, 'RechargeFail')).toHaveCount(0);
  // Both the result and the payment page must be gone, or going back from the plans would lead
  // into a finished payment.
  await expect(route(page, 'PaymentWebView')).toHaveCount(0);
  await expect(route(page, 'SelectRechargePlan')).toBeVisible();
});

test('postpaid: a typed number, Jio, its bill paid later on the page', async ({ page, sandbox }) => {
  await openBillPayment(page, '9');
  await expect(route(page, 'PostpaidBillPayment')).toBeVisible();
  await pickTypedNumber(page, '9876500001');

  await expect(route(page, 'SelectOperator')).toBeVisible();
  await expect(page.getByTestId('contact-badge')).toContainText('9876500001');
  await snap(page, 'bill-select-operator');
  await page.getByTestId('operator-JIOPOST0000001').click();
  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  await expect(page.getByTestId('bill-amount')).toHaveText('₹399.00');
  const fetched = (await calls(sandbox, 'api/v2/bbps/fetch-bill'))[0];
  // A bill is asked for with a list of name and value pairs, as a biller's form would send them,
  // so the mobile number travels as the single field "Mobile Number".
  expect(fetched.request.params.params).toEqual([{ name: 'Mobile Number', value: '9876500001' }]);
  await snap(page, 'bill-postpaid-sheet');
  // The double click sends two presses in quick succession, to show that the second one starts no
  // second payment.
  await page.getByTestId('bill-pay').dblclick();

  const frame = await paymentFrame(page);
  // One press, one request, however fast the second comes.
  expect(await calls(sandbox, 'api/v2/bbps/process-payment')).toHaveLength(1);
  await frame.getByRole('button', { name: 'Later' }).click();
  await expect(route(page, 'RechargePending')).toBeVisible();
  await expect(page.getByTestId('result-status')).toHaveText('Payment is being processed');
  await snap(page, 'bill-result-pending');
  // The browser's back button leaves the result as its button does.
  await page.goBack();
  await expect(route(page, 'RechargePending')).toHaveCount(0);
  // A pending payment clears the operator screen as well, unlike the declined recharge above,
  // which returns to its plans for another try.
  await expect(route(page, 'SelectOperator')).toHaveCount(0);
});

test('leaving the payment page: "No" keeps it, "Yes" cancels and leaves', async ({ page, sandbox }) => {
  await openBillPayment(page, '9');
  await pickTypedNumber(page, '9876500001');
  await page.getByTestId('operator-AIRTELPOST0001').click();
  await page.getByTestId('bill-pay').click();
  // The frame itself is not needed yet; the call makes sure the payment page is drawn before it is
  // left.
  await paymentFrame(page);

  // The browser's back button asks too; it never leaves the page directly.
  await page.goBack();
  await expect(page.getByText('Do you want to cancel the payment?')).toBeVisible();
  // Cancel in this alert answers "No" to the question, so it keeps the payment, while
  // `custom-alert-ok` is the "Yes".
  await page.getByTestId('custom-alert-cancel').click();
  // The old alert must be gone before the next way out is tried, or its text would satisfy the
  // following check.
  await expect(page.getByText('Do you want to cancel the payment?')).toHaveCount(0);
  await expect(route(page, 'PaymentWebView')).toBeVisible();

  await page.getByTestId('payment-leave').click();
  await expect(page.getByText('Do you want to cancel the payment?')).toBeVisible();
  await snap(page, 'bill-cancel-alert');
  await page.getByTestId('custom-alert-cancel').click();
  await expect(page.getByText('Do you want to cancel the payment?')).toHaveCount(0);
  // The title beside the arrow asks the same when pressed.
  await page.getByTestId('payment-heading').locator('visible=true').click();
  await expect(page.getByText('Do you want to cancel the payment?')).toBeVisible();
  await page.getByTestId('custom-alert-cancel').click();
  await expect(page.getByText('Do you want to cancel the payment?')).toHaveCount(0);
  await expect(page.frameLocator('[data-testid="payment-frame"]').getByRole('button', { name: 'Pay' })).toBeVisible();
  // Three ways out were tried by now, the browser's back, the arrow and the title, and answering
  // "No" to each must not have told the server anything.
  expect(await calls(sandbox, 'api/v2/bbps/cancel-transaction')).toHaveLength(0);

  // A result posted by anything but the page's own frame counts for nothing.
  await page.evaluate(() => window.postMessage(JSON.stringify({ status: 'SUCCESS', amount: '1' }), '*'));
  // A rejected message leaves no sign to wait for, so a wrong reaction gets 300 ms to appear
  // before the checks.
  await page.waitForTimeout(300);
  await expect(route(page, 'RechargeSuccessful')).toHaveCount(0);
  await expect(route(page, 'PaymentWebView')).toBeVisible();

  await page.getByTestId('payment-leave').click();
  await page.getByTestId('custom-alert-ok').click();
  // The cancel request may be logged a moment after the press, so the log is polled here instead
  // of being read once.
  await expect.poll(async () => (await calls(sandbox, 'api/v2/bbps/cancel-transaction')).length).toBe(1);
  await expect(route(page, 'PaymentWebView')).toHaveCount(0);
  await expect(route(page, 'SelectOperator')).toBeVisible();
});

test('upcoming payments: a postpaid bill goes to the operator with its number, another to its prefilled form', async ({ page }) => {
  await openSignedIn(page, 'ViewAllUpcomingPayments', {});
  // Puts two bills straight into the app's store under the name of its action, so the test does
  // not depend on what the home loaded. The second bill has no amount on purpose of the check
  // below.
  await page.evaluate(() =>
    window.__app.store().dispatch({
      type: 'CoreBanking/setUpcomingPayments',
      payload: [
        { order_no: 'ORD000001', biller_name: 'Maharashtra State Electricity Distribution', biller_icon: '/api/v2/bbps/icon?name=biller-MSEDC0000MAH01', due_date: '05-01-2027', amount: '1840.00' },
        { order_no: 'ORD000004', biller_name: 'Airtel Postpaid', biller_icon: '/api/v2/bbps/icon?name=biller-AIRTELPOST0001', due_date: '10-01-2027' },
      ],
    }),
  );
  // Dates arrive as day-month-year: 05-01-2027 is January 5, not May 1.
  await expect(page.getByTestId('upcoming-0')).toContainText('Jan 5, 2027');
  // A bill without an amount is shown as zero and the row stays usable.
  await expect(page.getByTestId('upcoming-1')).toContainText('₹ 0.00');
  await snap(page, 'bill-upcoming');
  await page.getByTestId('upcoming-1').click();
  await expect(route(page, 'SelectOperator')).toBeVisible();
  // The payload holds no phone number, so the one shown must have been looked up for the order
  // that was tapped.
  await expect(page.getByTestId('contact-badge')).toContainText('9876500001');
  // The bill sheet comes up without a press on an operator, because the upcoming bill already
  // tells which one it is.
  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  await page.getByTestId('bill-sheet-backdrop').click();
  await page.goBack();
  await expect(route(page, 'ViewAllUpcomingPayments')).toBeVisible();
  await page.getByTestId('upcoming-0').click();
  await expect(route(page, 'BillerForm')).toBeVisible();
  // Like the phone number above, the consumer number is not in the payload and has to be filled in
  // from the order.
  await expect(page.getByTestId('field-0').locator('input')).toHaveValue('170012345678');
});


test('the electricity road by keyboard alone', async ({ page }) => {
  await openBillPayment(page, '1');
  // Waits for loading to end, puts the focus on the control and presses Enter. Focus is placed
  // directly, so this covers how controls answer the key and not the order in which Tab visits
  // them.
  const enter = async (testID: string) => {
    await untilIdle(page);
    const target = page.getByTestId(testID);
    await target.focus();
    // An element that cannot take the focus stops the test here, before Enter goes to whatever
    // else holds it.
    await expect(target).toBeFocused();
    await page.keyboard.press('Enter');
  };
  await expect(route(page, 'ChooseLocation')).toBeVisible();
  await untilIdle(page);
  // `enter` is not used for text fields: the input inside the wrapper takes the focus, and typing
  // goes to whichever element holds it.
  await page.getByTestId('state-search').locator('input').focus();
  await page.keyboard.type('Maha');
  await expect(page.getByTestId('state-29')).toHaveCount(0);
  await enter('state-27');
  await expect(route(page, 'Dynamic')).toBeVisible();
  await enter('sample-bill-close');
  await enter('biller-MSEDC0000MAH01');
  await expect(route(page, 'BillerForm')).toBeVisible();
  await untilIdle(page);
  await page.getByTestId('field-0').locator('input').focus();
  await page.keyboard.type('170012345678');
  await enter('get-bill');
  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  await enter('bill-pay');
  await expect(route(page, 'PaymenOptionModal')).toBeVisible();
  await enter('payment-option-2');
  await expect(page.getByTestId('payment-option-2')).toHaveAttribute('aria-checked', 'true');
  await enter('payment-options-pay');
  await expect(route(page, 'PaymentWebView')).toBeVisible();
  await enter('payment-leave');
  await expect(page.getByTestId('custom-alert')).toBeVisible();
  // Ends by keeping the payment, which shows that the alert can be answered from the keyboard and
  // closes on it.
  await enter('custom-alert-cancel');
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
});


test('in Urdu the screens run right to left', async ({ page }) => {
  // Same params as `openBillPayment`, written out because that helper takes no language. The code
  // "ur" is what makes `openSignedIn` seed the session for Urdu.
  await openSignedIn(page, 'AllServicesContainor', { bbps_category_id: '9', isLinking: true, backButton: true }, { code: 'ur', language: 'Urdu' });
  await expect(route(page, 'PostpaidBillPayment')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('contact-search').locator('input').fill('9876500001');
  await expect(page.getByTestId('contact-0')).toContainText('9876500001');
  await snap(page, 'bill-urdu-number-entry');
  await page.getByTestId('contact-0').click();
  await page.getByTestId('operator-JIOPOST0000001').click();
  await expect(page.getByTestId('bill-sheet')).toBeVisible();
  await snap(page, 'bill-urdu-bill-sheet');
});

test('from the home: the Payments tab shows the home’s categories, and view-all lists its upcoming bills', async ({ page }) => {
  await openHome(page);
  await expect(route(page, 'HomeContainor')).toBeVisible();
  await page.getByTestId('upcoming-view-all').click();
  await expect(route(page, 'ViewAllUpcomingPayments')).toBeVisible();
  await expect(page.getByTestId('upcoming-0')).toBeVisible();
  await snap(page, 'bill-upcoming-from-home');

  // The tab is reached from the list opened over the home, so the grid has to show without that
  // screen having been closed first.
  await page.getByRole('tab', { name: 'Payments' }).click();
  const grid = route(page, 'AllServicesContainor');
  await expect(grid).toBeVisible();
  await expect(grid.getByTestId('category-section-utilities')).toContainText('Utility Bills');
  // The tab's root has no back arrow.
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await snap(page, 'bill-grid');
  await grid.getByTestId('category-1').click();
  // No state has been chosen in this session, so electricity asks for the location first, just as
  // it does when opened through a link.
  await expect(route(page, 'ChooseLocation')).toBeVisible();
});

test('the bank-account option hands the bill to the account sheet, sending nothing itself', async ({ page, sandbox }) => {
  await openBillPayment(page, '1');
  await page.getByTestId('state-27').click();
  await page.getByTestId('sample-bill-close').click();
  await page.getByTestId('biller-MSEDC0000MAH01').click();
  await page.getByTestId('field-0').locator('input').fill('170012345678');
  await page.getByTestId('get-bill').click();
  await page.getByTestId('bill-pay').click();
  // Nothing was pressed on this sheet yet, so the bank account must be the choice it starts with.
  await expect(page.getByTestId('payment-option-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('payment-options-pay').click();
  // Being in the page is enough here, since what matters is the params handed over, which are read
  // next.
  await expect(route(page, 'AccountListModal')).toBeAttached();
  const handed = await page.evaluate(() => window.__app.focused()?.route?.params);
  // The three keys are compared as a whole, so an extra one would fail, while the two objects may
  // carry more fields than those named. The account sheet gets the amount as the number 1840.
  expect(handed).toEqual({
    billDetailsObject: expect.objectContaining({ amount: 1840, txn_ref: expect.stringMatching(/^BBPSREF/) }),
    billerFromDetails: expect.objectContaining({ biller_id: 'MSEDC0000MAH01', biller_image: expect.any(String) }),
    bbps_biller_name: 'Maharashtra State Electricity Distribution',
  });
  // Choosing this option only hands the bill over; the payment request must not have gone out
  // before an account is picked.
  expect(await calls(sandbox, 'api/v2/bbps/process-payment')).toHaveLength(0);
});

test('the home’s due dates and the bill sheet’s agree, before and after a bill is paid', async ({ page }) => {
  await openHome(page);
  const home = route(page, 'HomeContainor');
  // The prefix takes in the order number's letters, which leaves out other ids that begin the same
  // way, such as `upcoming-view-all`.
  const cards = home.locator('[data-testid^="upcoming-ORD"]');
  const card = (orderNo: string) => home.getByTestId(`upcoming-${orderNo}`);
  // Picks the date out of a card's whole text: "Due Jan 5, 2027" gives "Jan 5, 2027". Text without
  // a date, or no text, gives undefined.
  const dateOf = (text: string | null) => /(\w{3} \d{1,2}, \d{4})/.exec(text ?? '')?.[1];
  /** Each card's order and the due date it shows. */
  const homeDates = async () => {
    // `evaluateAll` takes the cards present at that moment and does not wait, so the first one is
    // awaited beforehand.
    await expect(cards.first()).toBeVisible();
    const ids = await cards.evaluateAll(nodes => nodes.map(n => n.getAttribute('data-testid')!.replace('upcoming-', '')));
    // The cards are read side by side and gathered by order number, for example { ORD000001: "Jan
    // 5, 2027" }, so dates can be compared even if the cards change places.
    return Object.fromEntries(await Promise.all(ids.map(async id => [id, dateOf(await card(id).textContent())])));
  };
  /** "05-01-2027" as the home writes it: "Jan 5, 2027". */
  const asHome = (ddmmyyyy: string) => {
    // "05-01-2027" becomes d = 5, m = 1 and y = 2027; `Date.UTC` counts months from 0, hence m -
    // 1.
    const [d, m, y] = ddmmyyyy.split('-').map(Number);
    // The date is both built and written in UTC, so the machine's time zone cannot move it to the
    // day before or after.
    return new Date(Date.UTC(y, m - 1, d)).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
  };
  /** The due date on the bill sheet of an upcoming bill, reached by tapping its card. */
  const sheetDate = async (orderNo: string) => {
    await card(orderNo).scrollIntoViewIfNeeded();
    await card(orderNo).click();
    await expect(route(page, 'BillerForm')).toBeVisible();
    // The form opens with its number already filled in from the order, so the bill can be fetched
    // without typing.
    await page.getByTestId('get-bill').click();
    await expect(page.getByTestId('bill-sheet')).toBeVisible();
    const due = /(\d{2}-\d{2}-\d{4})/.exec((await page.getByTestId('bill-row-due_date').textContent()) ?? '')?.[1];
    // Without a date on the sheet this returns undefined or an empty value and converts nothing,
    // so the comparison with the home's date fails.
    return due && asHome(due);
  };

  const before = await homeDates();
  // Makes sure a real date was read from the home first; otherwise two missing dates would count
  // as equal in the next check.
  expect(before.ORD000001).toMatch(/\w{3} \d{1,2}, \d{4}/);
  expect(await sheetDate('ORD000001')).toBe(before.ORD000001);
  await snap(page, 'bill-sheet-due-date');
  await page.getByTestId('bill-pay').click();
  await page.getByTestId('payment-option-2').click();
  await page.getByTestId('payment-options-pay').click();
  await (await paymentFrame(page)).getByRole('button', { name: 'Pay' }).click();
  await expect(route(page, 'RechargeSuccessful')).toBeVisible();
  await page.getByTestId('result-leave').click();
  // Leaving the result does not by itself promise the home, so its tab is pressed before the cards
  // are read again.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(home).toBeVisible();

  // The paid bill has left the list; the others keep their own dates, on the home and on their sheets.
  await expect(card('ORD000001')).toHaveCount(0);
  const after = await homeDates();
  // A bill that was not on the home before the payment has no earlier date to be compared with, so
  // it is passed over.
  for (const [id, date] of Object.entries(after)) if (id in before) expect(date).toBe(before[id]);
  // The same guard as for the first bill: this order must be on the home with a date before its
  // sheet is compared with it.
  expect(after.ORD000007).toBeDefined();
  expect(await sheetDate('ORD000007')).toBe(after.ORD000007);
});
