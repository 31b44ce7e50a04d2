// Digital gold in the browser, signed in as the demo customer 9876543210
// (Vikram Singh for the first registration): the gold dashboard reached from
// the home screen's holding, the provider registration and the gold terms,
// buying at a locked rate, selling through the payout set-up, the delivery
// address form, and the sale road in Urdu.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import { loadingOverlayDone, watchLoadingOverlay } from './loadingOverlay';
import { actAs, loadCustomer, openRoute, route, signIn } from './customer';

/**
 * The picture helper for settled screens. It waits a fixed time, then for the snackbar to go, and
 * hands over to the plain snapshot from the fixtures; a test that must picture a state as it
 * stands calls snapNow directly.
 */
async function snap(page: Page, name: string): Promise<void> {
  // Cards fade in and sheets slide; the snackbar must not cover the foot.
  await page.waitForTimeout(800);
  // The assertion retries, so a snackbar still showing delays the picture instead of failing it.
  // One that stays past 15 seconds fails the test here, before a picture is taken.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

/**
 * The shared way into gold for the dashboard, buying, selling and delivery tests. It returns once
 * the dashboard shows 1.2500 grams, so callers can press its buttons at once. It works only while
 * the customer still has the starting holding: after a sale both figures differ.
 */
async function openGoldFromHome(page: Page): Promise<void> {
  const holding = page.getByTestId('holding-digital_gold');
  await holding.scrollIntoViewIfNeeded();
  // The home's figure is the locker's value.
  await expect(holding).toContainText('₹ 8,812.63');
  await holding.click();
  await expect(route(page, 'GoldSaving').getByTestId('gold-holding')).toContainText('1.2500');
}

// Runs before each test: the overlay watcher goes in first, then the sign-in, then the customer's
// data. Tests that need another customer switch afterwards with actAs.
test.beforeEach(async ({ page, sandbox }, info) => {
  await watchLoadingOverlay(page);
  // The test's title picks the language. A title starting with "in Urdu" signs in with Urdu,
  // others pass undefined and take signIn's own default, so rewording the start of such a title
  // changes what the test runs in.
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  await loadCustomer(page, sandbox);
});

test('the gold dashboard from the home holding: grams, value and the live price with tax', async ({ page }) => {
  await openGoldFromHome(page);
  const gold = route(page, 'GoldSaving');
  // The value follows the sell price, not the buy price shown below it: 1.2500 g × ₹7,050.10 =
  // 8,812.625, shown as 8,812.63. The same figure stands on the home holding.
  await expect(gold.getByTestId('gold-value')).toHaveText('Value : ₹ 8,812.63');
  // Given a string, toHaveText folds runs of whitespace on both sides, so the five spaces here
  // match whatever gap the page has between the two parts.
  await expect(gold.getByTestId('gold-price')).toHaveText('LIVE     Buy Price ₹7,210.45 + 3% GST');
  await expect(gold.getByTestId('gold-badge')).toHaveText('1.85%', { timeout: 5000 });
  await snap(page, 'gold-dashboard');
  // The keyboard alone reaches the buy button.
  await gold.getByTestId('gold-buy').focus();
  // focus() does not fail on an element that cannot take focus, so it is this assertion that
  // proves the button can.
  await expect(gold.getByTestId('gold-buy')).toBeFocused();
});

test('the gold terms page shows the provider terms', async ({ page }) => {
  await openRoute(page, 'TermsAndConditions');
  await expect(route(page, 'TermsAndConditions').getByTestId('gold-terms-html')).toContainText('Gold bought here is held in insured vaults');
  await snap(page, 'gold-terms');
});

test('Vikram registers with the gold provider: e-mail and PAN locked, a PIN code typed', async ({ page, sandbox }) => {
  // Replaces the demo customer that beforeEach signed in. The form is filled from this profile, so
  // the e-mail, PAN and birth date asserted below must be the values given here; 05-11-1985 is day
  // 5 of month 11, and a month-first reading would come out as 11/05/1985.
  await actAs(page, 'sbx-token-vikram', { name: 'Vikram Singh', mobile_no: '9988776655', email: 'vikram.singh@example.in', pan_card_no: 'BCDPS5678L', dob: '05-11-1985' });
  await openRoute(page, 'ConfirmDetailsSafeGold');
  const form = route(page, 'ConfirmDetailsSafeGold');
  // The profile's day-first date reads as it was written, never month first.
  await expect(form.getByTestId('dob-box')).toHaveText('05/11/1985');
  await expect(form.getByTestId('gold-reg-email').locator('input')).toHaveValue('vikram.singh@example.in');
  // readonly is a boolean attribute, present with an empty value when set, which is why the
  // expected value is an empty string.
  await expect(form.getByTestId('gold-reg-pan').locator('input')).toHaveAttribute('readonly', '');
  await expect(form.getByTestId('gold-reg-pan').locator('input')).toHaveValue('BCDPS5678L');
  // A new screen puts the focus on its heading as it settles: the field takes it after that.
  const pincode = form.getByTestId('gold-reg-pincode').locator('input');
  // toPass runs the whole block again until it succeeds. Each round takes the focus again and
  // gives it half a second to hold, so a heading that grabs the focus late costs one round.
  // Without this the keys typed next could go to the heading.
  await expect(async () => {
    await pincode.focus();
    await expect(pincode).toBeFocused({ timeout: 500 });
  }).toPass();
  // Seven keys, of which the letter is dropped: 5, 6, a, 0, 0, 0, 1 leaves the six digits 560001.
  // keyboard.type sends real key presses to whatever has the focus, so the field's own filtering
  // is exercised.
  await page.keyboard.type('56a0001', { delay: 30 });
  await expect(form.getByTestId('gold-reg-pincode').locator('input')).toHaveValue('560001');
  await snap(page, 'gold-registration');
  await form.getByTestId('gold-reg-confirm').focus();
  // Enter on the focused button sends the form without the mouse. The message and the closing of
  // the screen below are what show that it went through.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('snackbar')).toContainText('You are registered for digital gold');
  await expect(route(page, 'ConfirmDetailsSafeGold')).toHaveCount(0);
  // The sandbox's request log is read after the success message, so the check has been sent by
  // then. The test asks for at least one such request and does not fix the number.
  const checks = (await sandbox.requests()).filter(r => r.path.endsWith('check-user-safegold'));
  expect(checks.length).toBeGreaterThan(0);
});

/**
 * Goes from the home to the open purchase sheet for an amount in rupees, given as bare digits such
 * as 1000. It leaves the sheet open, so callers go on with PurchasedetailModal.
 */
async function buyFromDashboard(page: Page, amount: string): Promise<void> {
  await openGoldFromHome(page);
  await route(page, 'GoldSaving').getByTestId('gold-buy').click();
  const buy = route(page, 'InvestIn');
  await expect(buy.getByTestId('gold-invest-price')).toContainText('₹7,210.45');
  const field = buy.getByTestId('gold-invest-amount').locator('input');
  // Typing adds to what a field holds, so whatever it starts with is cleared first.
  await field.fill('');
  await field.focus();
  // The four extra digits take the amount over six: 500 becomes 5009999, seven digits, and 1000
  // becomes 10009999, eight. An amount of one or two digits would stay within six and the hint
  // expected below would not come.
  await page.keyboard.type(`${amount}9999`, { delay: 30 });
  // More than six digits stay as typed, refused with a hint.
  await expect(field).toHaveValue(`${amount}9999`);
  await expect(buy.getByTestId('gold-invest-amount-hint')).toHaveText('This amount has too many digits');
  // fill also puts the focus in the field, so the keys typed next land there without another focus
  // call.
  await field.fill('');
  await page.keyboard.type(amount, { delay: 30 });
  await snap(page, 'gold-buy');
  await buy.getByTestId('gold-invest-proceed').click();
  // Waiting for the sheet here means a caller's first assertion on it does not race the request
  // behind Proceed.
  await expect(route(page, 'PurchasedetailModal').getByTestId('gold-purchase-sheet')).toBeVisible();
}

/** Pays the open purchase sheet on the payment page; paid, the page closes to the result by itself. */
async function payOnThePage(page: Page, total: string): Promise<void> {
  const sheet = route(page, 'PurchasedetailModal');
  // The total is compared as text with both this button and the result, so callers pass it grouped
  // and with two decimals: 1,000.00, not 1000.
  await expect(sheet.getByTestId('gold-purchase-pay')).toHaveText(`Pay ₹ ${total}`);
  await sheet.getByTestId('gold-purchase-pay').click();
  // Paying from an own account is not built, so it is not offered.
  await expect(sheet.getByTestId('gold-pay-option-1')).toHaveCount(0);
  // The second option is picked from the start, so Continue can be pressed without choosing.
  await expect(sheet.getByTestId('gold-pay-option-2')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'gold-pay-options');
  await sheet.getByTestId('gold-pay-continue').click();
  // The provider's page is in an iframe, and page locators do not look inside one; the button has
  // to be found through a frame locator.
  const frame = page.frameLocator('[data-testid="gold-payment-frame"]');
  await expect(frame.getByText('Pay now')).toBeVisible();
  // The page's overlay shows while it loads, and goes.
  await loadingOverlayDone(page, 'PaymentWebViewSafeGold');
  await snap(page, 'gold-payment-page');
  // The last action of this helper. The payment page must close and the result open with no
  // further click.
  await frame.getByText('Pay now').click();
  const paid = route(page, 'PaymentSuccessfulGold');
  // This wait comes before the two absence checks on purpose of order: toHaveCount(0) passes at
  // once when nothing has appeared yet, so it means something only after the result is on the
  // screen.
  await expect(paid.getByTestId('gold-paid-amount')).toHaveText(`₹ ${total}`);
  await expect(route(page, 'CustomAlert')).toHaveCount(0);
  await expect(route(page, 'PaymentWebViewSafeGold')).toHaveCount(0);
}

test('Asha buys ₹1000: the sheet shows the grams the buy screen showed, pays on the page, result, invoice', async ({ page, sandbox }) => {
  await buyFromDashboard(page, '1000');
  const sheet = route(page, 'PurchasedetailModal');
  // Accepts 04:00 to 05:59, which leaves room for the seconds that pass between the quote and this
  // check while still telling a fresh rate from one about to run out.
  await expect(sheet.getByTestId('gold-rate-countdown')).toHaveText(/Price valid for 0[45]:\d\d/);
  // The grams come from the price with tax: ₹7,210.45 × 1.03 = ₹7,426.76 a gram, and 1,000 ÷
  // 7,426.76 = 0.13464…, shown as 0.1346. Without the tax it would read 0.1387.
  await expect(sheet.getByTestId('gold-purchase-grams')).toHaveText('0.1346 gm');
  await snap(page, 'gold-purchase-sheet');
  await payOnThePage(page, '1,000.00');
  const paid = route(page, 'PaymentSuccessfulGold');
  await expect(paid.getByTestId('gold-paid-grams')).toHaveText('0.1346 gm');
  await snap(page, 'gold-purchase-result');
  await paid.getByTestId('gold-paid-invoice').click();
  // The click returns before the request reaches the sandbox's log, so the count is polled. It
  // must settle at one: a second invoice request seen by the poll is not accepted.
  await expect.poll(async () => (await sandbox.requests()).filter(r => r.path.endsWith('fetch-invoice')).length).toBe(1);
});

test('a buy across a rate expiry: the sheet says so, Pay asks a new rate for the same ₹500 first, then pays it', async ({ page, sandbox }) => {
  // Sets how long the sandbox holds a gold rate, in milliseconds; null puts back the sandbox's own
  // length, which the countdown after the renewal relies on.
  const lock = (ms: number | null) =>
    fetch(`${sandbox.url}sandbox/gold-rate-lock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ms }) });
  // Set before the buying starts, so that the quote the sheet opens with already carries the six
  // seconds.
  await lock(6000);
  await buyFromDashboard(page, '500');
  const sheet = route(page, 'PurchasedetailModal');
  await expect(sheet.getByTestId('gold-purchase-grams')).toHaveText('0.0673 gm');
  // The customer goes on to choose how to pay while the rate runs out.
  await sheet.getByTestId('gold-purchase-pay').click();
  await expect(sheet.getByTestId('gold-pay-options')).toBeVisible();
  // Twelve seconds is twice the lock, enough for the countdown to run out whenever it was started.
  await expect(sheet.getByTestId('gold-rate-countdown')).toHaveText('Price expired', { timeout: 12_000 });
  await expect(sheet.getByTestId('gold-pay-options')).toHaveCount(0);
  // The same button changes its task when the rate is gone: it now asks for a price and takes no
  // payment, so the key press below must not lead to the payment page.
  await expect(sheet.getByTestId('gold-purchase-pay')).toHaveText('Get a new price');
  await snap(page, 'gold-rate-expired');
  // The short lock has to be lifted before the new rate is asked for. Otherwise that rate would
  // have six seconds too, and the countdown would not read four or five minutes.
  await lock(null);
  await sheet.getByTestId('gold-purchase-pay').focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByTestId('gold-rate-countdown')).toHaveText(/Price valid for 0[45]:\d\d/);
  // The sandbox quotes the same price again, so ₹500 gives the same weight: 500 ÷ 7,426.76 =
  // 0.06732…, shown as 0.0673.
  await expect(sheet.getByTestId('gold-purchase-grams')).toHaveText('0.0673 gm');
  // Two verifications are expected, one from opening the sheet and one from the renewal, both by
  // rupees and both for 500. This shows that the renewal keeps the amount and does not turn it
  // into grams.
  const verified = (await sandbox.requests()).filter(r => r.path.endsWith('buy-verify')).map(r => r.request);
  expect(verified.map(v => [v.buy_type, v.buy_price])).toEqual([
    ['rupees', '500'],
    ['rupees', '500'],
  ]);
  // Read before payOnThePage runs, so an entry here could come only from the steps so far: neither
  // opening the options nor asking for a new price may create a payment link.
  expect((await sandbox.requests()).filter(r => r.path.endsWith('generate-payment-link'))).toHaveLength(0);
  await snap(page, 'gold-rate-renewed');
  await payOnThePage(page, '500.00');
});

test('closing the sheet after the rate expired keeps the ₹500 typed when the new quote comes', async ({ page, sandbox }) => {
  // Keeps the rate for six seconds, so the sheet opened below expires while the test watches.
  await fetch(`${sandbox.url}sandbox/gold-rate-lock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ms: 6000 }) });
  await buyFromDashboard(page, '500');
  const sheet = route(page, 'PurchasedetailModal');
  await expect(sheet.getByTestId('gold-rate-countdown')).toHaveText('Price expired', { timeout: 12_000 });
  // Counted after the expiry and before going back, so that a higher number later can come only
  // from a quote asked for since then.
  const before = (await sandbox.requests()).filter(r => r.path.endsWith('buy-price')).length;
  await page.goBack();
  const buy = route(page, 'InvestIn');
  // The wait for the new quote must come before the amount is read. Straight after Back the field
  // would still hold 500 whether or not the quote then overwrote it.
  await expect.poll(async () => (await sandbox.requests()).filter(r => r.path.endsWith('buy-price')).length).toBeGreaterThan(before);
  await expect(buy.getByTestId('gold-invest-amount').locator('input')).toHaveValue('500');
  // The form writes the unit without a space, 0.0673gm, while the sheet writes 0.0673 gm; the two
  // texts are not interchangeable in assertions.
  await expect(buy.getByTestId('gold-invest-grams-equivalent')).toHaveText('0.0673gm');
});

/**
 * Buying and selling share the InvestIn screen, and the price tells them apart: ₹7,050.10 here
 * against ₹7,210.45 when buying. The check therefore also proves that the screen opened for a
 * sale.
 */
async function sellFromDashboard(page: Page): Promise<void> {
  await openGoldFromHome(page);
  await route(page, 'GoldSaving').getByTestId('gold-sell').click();
  await expect(route(page, 'InvestIn').getByTestId('gold-invest-price')).toContainText('₹7,050.10');
}

/** From the sale, through the payout set-up, back to the sale with the account in place. */
async function setUpPayout(page: Page, look = false): Promise<void> {
  // The sale must be open already. From here the road is SelectYourBank, VerfiyMobileNoModal,
  // FetchingDetailsModal, SetUpiPin and back to InvestIn, and the assertions follow that order.
  await route(page, 'InvestIn').getByTestId('gold-invest-setup').click();
  const banks = route(page, 'SelectYourBank');
  // This only shows that the banks are listed. The one chosen is row 0, which the sale later names
  // as State Bank of India, not the HDFC cell read here.
  await expect(banks.getByTestId('gold-bank-cell-1')).toContainText('HDFC Bank');
  if (look) await snap(page, 'gold-select-bank');
  await banks.getByTestId('gold-bank-row-0').focus();
  await page.keyboard.press('Enter');
  const number = route(page, 'VerfiyMobileNoModal');
  await expect(number.getByTestId('upi-mobile-number-number')).toHaveText('+91 9876543210');
  await number.getByTestId('upi-mobile-number-continue').click();
  // No click follows on this step: it passes by itself to the PIN screen, and the longer timeout
  // below covers the time it takes.
  await expect(route(page, 'FetchingDetailsModal')).toBeVisible();
  const pin = route(page, 'SetUpiPin');
  await expect(pin.getByTestId('gold-upi-proceed')).toHaveText('Set UPI PIN', { timeout: 6000 });
  await expect(route(page, 'FetchingDetailsModal')).toHaveCount(0);
  if (look) await snap(page, 'gold-upi-pin');
  await pin.getByTestId('gold-upi-proceed').click();
  // One button serves both stages of this screen. Waiting for the message between the two clicks
  // makes sure that the second one finishes the set-up and is not spent on the first stage.
  await expect(pin.getByText('Awesome! You are all set')).toBeVisible();
  if (look) await snap(page, 'gold-upi-done');
  await pin.getByTestId('gold-upi-proceed').click();
  await expect(route(page, 'InvestIn').getByTestId('gold-invest-proceed')).toHaveText('Proceed to Sell');
  // The set-up has to leave the stack as well as uncover the sale, so that going back from the
  // sale does not lead into it.
  await expect(route(page, 'SetUpiPin')).toHaveCount(0);
}

test('Asha sells via the payout set-up: bank, number, fetching, UPI PIN, back to the sale, confirm, result', async ({ page, sandbox }) => {
  await sellFromDashboard(page);
  // No sale goes on before an account to pay into is chosen.
  await expect(route(page, 'InvestIn').getByTestId('gold-invest-proceed')).toHaveAttribute('aria-disabled', 'true');
  // A normal click waits for the element to be enabled, and aria-disabled counts as disabled, so
  // it would time out. force skips that wait and delivers the click, which must then have no
  // effect: no confirmation and no sell-verify request.
  await route(page, 'InvestIn').getByTestId('gold-invest-proceed').click({ force: true });
  await expect(route(page, 'ConfirmationModal')).toHaveCount(0);
  expect((await sandbox.requests()).filter(r => r.path.endsWith('sell-verify'))).toHaveLength(0);
  await snap(page, 'gold-sell');
  await setUpPayout(page, true);

  const sell = route(page, 'InvestIn');
  // Passes when the attribute is missing as well as when it is false.
  await expect(sell.getByTestId('gold-invest-proceed')).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'gold-sell-with-payout');
  // The sale pays into the bank chosen in the set-up.
  await expect(sell.getByText(/State Bank of India\s+XXXX XXXX 0402/)).toBeVisible();
  // ₹1,000 at ₹7,050.10 takes 0.14184… g: the form shows the 0.1419 g the bank takes (the holding below).
  await expect(sell.getByTestId('gold-invest-grams-equivalent')).toHaveText('0.1419gm');
  // The amount was not typed in this test; the sale goes on with the ₹1,000 the form already
  // holds.
  await sell.getByTestId('gold-invest-proceed').click();
  const confirm = route(page, 'ConfirmationModal');
  await expect(confirm.getByTestId('gold-sale-confirm-amount')).toHaveText('Confirm to sell gold of ₹1,000.00');
  await expect(confirm.getByTestId('gold-sale-confirm-payout')).toHaveText('The money goes to State Bank of India XXXX XXXX 0402 (UPI ID 9876543210@oksbi)');
  await snap(page, 'gold-sale-confirm');
  await confirm.getByTestId('gold-sale-confirm-button').click();
  const sold = route(page, 'GoldSaleSuccess');
  await expect(sold.getByTestId('gold-sold-message')).toHaveText('Payment of ₹ 1,000.00 is being processed to your bank account and will be credited within 48 hours');
  await snap(page, 'gold-sale-result');
  // The pattern keeps the confirm and status calls and leaves out sell-verify. Comparing the whole
  // list fixes both number and order: one confirm, then one status.
  const paths = (await sandbox.requests()).map(r => r.path).filter(p => /sell-(confirm|status)$/.test(p));
  expect(paths).toEqual(['api/v2/safegold/sell-confirm', 'api/v2/safegold/sell-status']);
  await sold.getByTestId('gold-sold-done').click();
  // The sale took 0.1419 g from the holding: 1.2500 − 0.1419 = 1.1081. Had 0.14184… been rounded
  // to the nearest, 0.1418, this would read 1.1082.
  await expect(route(page, 'GoldSaving').getByTestId('gold-holding')).toHaveText('1.1081 Grams');
  // The finished sale has left: Back goes from the gold dashboard to the home.
  await expect(route(page, 'GoldSaleSuccess')).toHaveCount(0);
  await expect(route(page, 'InvestIn')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('route-HomeContainor')).toBeVisible();
  await expect(route(page, 'GoldSaving')).toHaveCount(0);
});

// The limit is not enforced by the form. Proceed can be pressed with too much gold entered, and
// the refusal comes back as an alert.
test('a sale above the holding shows the server’s message and stays on the sale', async ({ page }) => {
  await sellFromDashboard(page);
  await setUpPayout(page);
  const sell = route(page, 'InvestIn');
  // Switches the form from rupees to grams, which brings up the grams field used below.
  await sell.getByTestId('gold-invest-view-1').click();
  const field = sell.getByTestId('gold-invest-grams').locator('input');
  await field.fill('');
  await field.focus();
  // 2 g is above the 1.2500 g held, so the sale has to be refused.
  await page.keyboard.type('2', { delay: 30 });
  await sell.getByTestId('gold-invest-proceed').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('You can sell up to 1.2500 g');
  await snapNow(page, 'gold-sale-refused');
  await page.getByTestId('alert-sheet-ok').click();
  // Dismissing the alert must leave the entry in place for the customer to correct.
  await expect(field).toHaveValue('2');
  await expect(route(page, 'ConfirmationModal')).toHaveCount(0);
});

test('a new delivery address: 999999 refused, 560001 fills city and state, saved from the keyboard', async ({ page, sandbox }) => {
  await openRoute(page, 'AddNewAddress');
  const form = route(page, 'AddNewAddress');
  // On this form the test id sits on the input itself, so the value and the focus are read
  // directly. The registration and amount fields need a further step to the inner input.
  const input = (name: string) => form.getByTestId(`gold-address-${name}`);
  await input('full_name').focus();
  await page.keyboard.type('Asha Verma', { delay: 10 });
  // Enter works as "next" in the name field, and the assertion below makes sure the digits that
  // follow go to the pincode.
  await page.keyboard.press('Enter');
  await expect(input('pincode')).toBeFocused();
  await page.keyboard.type('99a9999', { delay: 10 });
  await expect(input('pincode')).toHaveValue('999999');
  // In the pincode field Enter starts the delivery check. The typed 99a9999 has become 999999, a
  // complete code, so the refusal is about the place and not the format.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Delivery is not available at this pincode');
  await page.getByTestId('alert-sheet-ok').click();
  // The closed alert hands the focus back before the field takes it again.
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
  // A refusal empties the field, so the next code can be typed without clearing it.
  await expect(input('pincode')).toHaveValue('');
  await expect(form.getByTestId('gold-address-place')).toHaveCount(0);
  // The number follows the pincode checks made on this form: 1 after the refused code, 2 after the
  // accepted one. Adding a check earlier in the test would shift both.
  await loadingOverlayDone(page, 'AddNewAddress', 1);
  await input('pincode').click();
  await page.keyboard.type('560001', { delay: 10 });
  await page.keyboard.press('Enter');
  await expect(form.getByTestId('gold-address-place')).toHaveText('Bengaluru, Karnataka');
  await expect(form.getByTestId('gold-address-pincode-mark')).toBeVisible();
  // The check's overlay comes 300 ms late and holds the keys while up: type once it has gone.
  await loadingOverlayDone(page, 'AddNewAddress', 2);
  // After an accepted code the form moves the focus on by itself. Typing before that would send
  // the address to the wrong field.
  await expect(input('address')).toBeFocused();
  await page.keyboard.type('4 Brigade Road', { delay: 10 });
  // Enter leads from the address to the landmark, and the next one to the mobile number. The moves
  // are not asserted here; the request compared at the end shows where each text landed.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Opposite the park', { delay: 10 });
  await page.keyboard.press('Enter');
  await page.keyboard.type('98765x43210', { delay: 10 });
  await expect(input('mobile_no')).toHaveValue('9876543210');
  // With the text fields filled, Save still waits for an address type. The second option chosen
  // next is sent as Other.
  await expect(form.getByTestId('gold-address-save')).toBeDisabled();
  await form.getByTestId('gold-address-type-2').focus();
  await page.keyboard.press('Enter');
  await snap(page, 'gold-address-form');
  await form.getByTestId('gold-address-save').focus();
  await page.keyboard.press('Enter');
  await expect(route(page, 'AddNewAddress')).toHaveCount(0);
  const added = (await sandbox.requests()).filter(r => r.path.endsWith('add-address'));
  // The complete request is compared, so an extra field or a second save fails the test. City and
  // state were not typed: they come from the pincode check.
  expect(added.map(r => r.request)).toEqual([
    { full_name: 'Asha Verma', state: 'Karnataka', city: 'Bengaluru', pincode: '560001', address: '4 Brigade Road', landmark: 'Opposite the park', address_type: 'Other', mobile_no: '9876543210' },
  ]);
});

test('in Urdu the sale road reads right to left and keeps its figures whole', async ({ page }) => {
  // The direction is read once, without retrying, so it must already be set when beforeEach has
  // finished.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await openGoldFromHome(page);
  await snap(page, 'gold-dashboard-ur');
  await route(page, 'GoldSaving').getByTestId('gold-sell').click();
  const sell = route(page, 'InvestIn');
  await expect(sell.getByTestId('gold-invest-price')).toContainText('₹7,050.10');
  await snap(page, 'gold-sell-ur');
  await sell.getByTestId('gold-invest-setup').click();
  await expect(route(page, 'SelectYourBank').getByTestId('gold-bank-cell-0')).toBeVisible();
  await snap(page, 'gold-select-bank-ur');
  // Opens the PIN screen directly and skips the number and fetching steps, which the English sale
  // test walks through.
  await openRoute(page, 'SetUpiPin');
  await snap(page, 'gold-upi-pin-ur');
  // The two presses are the two stages that setUpPayout goes through, setting the PIN and then
  // leaving for the sale. Its English texts cannot be waited for here.
  await route(page, 'SetUpiPin').getByTestId('gold-upi-proceed').click();
  await route(page, 'SetUpiPin').getByTestId('gold-upi-proceed').click();
  await route(page, 'InvestIn').getByTestId('gold-invest-proceed').click();
  // The sentence around the amount is in Urdu, so only the figure is matched. It must stand in the
  // text as one unbroken piece.
  await expect(route(page, 'ConfirmationModal').getByTestId('gold-sale-confirm-amount')).toContainText('₹1,000.00');
  await snap(page, 'gold-sale-confirm-ur');
  await route(page, 'ConfirmationModal').getByTestId('gold-sale-confirm-button').click();
  await expect(route(page, 'GoldSaleSuccess').getByTestId('gold-sold-message')).toContainText('₹ 1,000.00');
  await snap(page, 'gold-sale-result-ur');
  await openRoute(page, 'AddNewAddress');
  await snap(page, 'gold-address-form-ur');
});

test('the payout account sheet continues to the sale with the account in place', async ({ page }) => {
  await openRoute(page, 'CreditToModal');
  const sheet = route(page, 'CreditToModal');
  // Before a bank is chosen the sheet shows the HDFC sample, on the customer's own number.
  await expect(sheet.getByTestId('gold-payout-upi')).toHaveText('9876543210@okhdfc');
  await snap(page, 'gold-credit-to');
  await sheet.getByTestId('gold-credit-to-continue').focus();
  await page.keyboard.press('Enter');
  // Continuing from the sheet is enough to complete the payout side of the sale; no bank was
  // picked in this test.
  await expect(route(page, 'InvestIn').getByTestId('gold-invest-proceed')).toHaveText('Proceed to Sell');
});

// The delivery road: a coin from the catalogue, a new delivery pincode, a new
// address, the order sheet, its charge paid on the provider's page, the result and tracking.
async function openCatalogue(page: Page): Promise<void> {
  await openGoldFromHome(page);
  await route(page, 'GoldSaving').getByTestId('gold-delivery').click();
  // Waits for the third product, so callers may use products 0 to 2 at once.
  await expect(route(page, 'GoldProductList').getByTestId('gold-product-2')).toBeVisible();
}

/**
 * Counts logged requests whose path ends in the given text. It returns a promise of a number, so
 * it can be polled while a request is on its way or awaited once when the count must already be
 * right.
 */
const requestsTo = async (sandbox: { requests: () => Promise<Array<{ path: string }>> }, end: string) =>
  (await sandbox.requests()).filter(r => r.path.endsWith(end)).length;

test('delivery: product, pincode sheet, a new address, order sheet, paid on the page, result, tracking', async ({ page, sandbox }) => {
  await openCatalogue(page);
  const grid = route(page, 'GoldProductList');
  await expect(grid.getByTestId('gold-product-0')).toContainText('24 karat, 999.9 purity');
  await expect(grid.getByTestId('gold-product-0')).toContainText('₹ 350.00');
  await snap(page, 'gold-delivery-catalogue');
  await grid.getByTestId('gold-product-0').click();

  const product = route(page, 'GoldProductDetails');
  await expect(product.getByTestId('gold-product-name')).toHaveText('1 gram 24K gold coin');
  await expect(product.getByTestId('gold-product-charges')).toHaveText('Charges: ₹ 350.00');
  await snap(page, 'gold-delivery-product');
  await product.getByTestId('gold-product-change-pin').click();

  const sheet = route(page, 'ChangePinModal');
  const input = sheet.getByTestId('gold-change-pin-input');
  await input.focus();
  await page.keyboard.type('5a6-001', { delay: 30 });
  // Letters and signs are dropped; five digits cannot be confirmed.
  await expect(input).toHaveValue('56001');
  await expect(sheet.getByTestId('gold-change-pin-confirm')).toBeDisabled();
  await snap(page, 'gold-delivery-pincode');
  // The caret is moved to the end before the last digit, so that 56001 becomes 560011 and the 1 is
  // not put in elsewhere.
  await page.keyboard.press('End');
  await page.keyboard.type('1');
  await expect(input).toHaveValue('560011');
  await sheet.getByTestId('gold-change-pin-confirm').click();
  await expect(route(page, 'ChangePinModal')).toHaveCount(0);
  await expect(product.getByTestId('gold-product-pincode')).toContainText(': 560011');
  await product.getByTestId('gold-product-continue').click();

  const list = route(page, 'AddressList');
  await expect(list.getByTestId('gold-address-card-0-line')).toHaveText('12 MG Road, Camp, Near Pune Camp branch, Pune, Maharashtra 411001');
  // The first address is picked without a click, so Continue would already work here.
  await expect(list.getByTestId('gold-address-0')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'gold-delivery-addresses');

  // A new address: a pincode the provider refuses, then one that fills the city and state.
  await list.getByTestId('gold-address-add').click();
  const form = route(page, 'AddNewAddress');
  const field = (name: string) => form.getByTestId(`gold-address-${name}`);
  await field('full_name').fill('Asha Verma');
  await field('pincode').click();
  await page.keyboard.type('999999', { delay: 10 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Delivery is not available at this pincode');
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
  await expect(field('pincode')).toHaveValue('');
  await loadingOverlayDone(page, 'AddNewAddress', 1);
  await field('pincode').click();
  await page.keyboard.type('560001', { delay: 10 });
  await page.keyboard.press('Enter');
  await expect(form.getByTestId('gold-address-place')).toHaveText('Bengaluru, Karnataka');
  // The check's overlay comes 300 ms late and holds Space while up: type once it has gone.
  await loadingOverlayDone(page, 'AddNewAddress', 2);
  await expect(field('address')).toBeFocused();
  await page.keyboard.type('4 Brigade Road', { delay: 10 });
  await field('landmark').fill('Opposite the park');
  await field('mobile_no').fill('9876543210');
  // The code must have survived the filling of the other fields, since the city and state belong
  // to it.
  await expect(field('pincode')).toHaveValue('560001');
  await form.getByTestId('gold-address-type-2').click();
  await form.getByTestId('gold-address-save').click();
  await expect(route(page, 'AddNewAddress')).toHaveCount(0);
  // Back on the list, loaded again: the new address is the last and the picked one.
  await expect(list.getByTestId('gold-address-1')).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('gold-address-card-1-line')).toHaveText('4 Brigade Road, Opposite the park, Bengaluru, Karnataka 560001');
  await list.getByTestId('gold-address-continue').click();

  const order = route(page, 'DeliveryConfirmModal');
  await expect(order.getByTestId('gold-delivery-charge')).toHaveText('₹ 350.00');
  await expect(order.getByTestId('gold-delivery-product')).toHaveText('1 gram 24K gold coin');
  await expect(order.getByTestId('gold-delivery-pay')).toBeEnabled();
  // The order sheet asks for the dispatch status by itself, before anything is paid. The request
  // may arrive after the sheet is drawn, hence the poll.
  await expect.poll(() => requestsTo(sandbox, 'redeem-dispatch-status')).toBe(1);
  const verified = (await sandbox.requests()).filter(r => r.path.endsWith('redeem-verify'));
  // The card index and the id differ by one: the new address is card 1 and has address_id 2. This
  // catches an order verified for the address that was picked at first.
  expect(verified.map(r => r.request)).toEqual([{ product_id: 'GC01', address_id: 2 }]);
  await snap(page, 'gold-delivery-order');
  await order.getByTestId('gold-delivery-pay').click();
  await order.getByTestId('gold-pay-option-2').click();
  await order.getByTestId('gold-pay-continue').click();

  const frame = page.frameLocator('[data-testid="gold-payment-frame"]');
  await expect(frame.getByText('Charge ₹ 350.00')).toBeVisible();
  await loadingOverlayDone(page, 'PaymentWebViewSafeGold');
  await frame.getByText('Pay now').click();
  // Paid: the page closes to the result by itself, without asking to cancel.
  const result = route(page, 'DeliverySuccess');
  // The result is awaited first. Checked earlier, the absence of the cancel question would pass
  // before it had a chance to appear.
  await expect(result.getByTestId('gold-delivered-amount')).toBeVisible();
  await expect(route(page, 'CustomAlert')).toHaveCount(0);
  await expect(result.getByTestId('gold-delivered-amount')).toHaveText('₹ 350.00');
  // The order number is matched by its form, SGR and six digits, and not by a fixed value.
  await expect(result.getByTestId('gold-delivered-order')).toHaveText(/^SGR\d{6}$/);
  await expect(result.getByTestId('gold-delivered-address-line')).toContainText('Bengaluru, Karnataka 560001');
  await snap(page, 'gold-delivery-result');
  await result.getByTestId('gold-delivered-track').click();
  const tracking = route(page, 'OrderdetailsTrackModal');
  await expect(tracking.getByTestId('gold-tracking-step-0')).toHaveAttribute('aria-checked', 'true');
  await expect(tracking.getByTestId('gold-tracking-step-3')).toHaveAttribute('aria-checked', 'false');
  await snap(page, 'gold-delivery-tracking');
  // Read once and not polled: by now the result and the tracking have both been opened, and
  // neither may have fetched the invoice. The later count of one then belongs to the button.
  expect(await requestsTo(sandbox, 'fetch-invoice')).toBe(0);
  await tracking.getByTestId('gold-tracking-close').click();
  await result.getByTestId('gold-delivered-invoice').click();
  await expect.poll(() => requestsTo(sandbox, 'fetch-invoice')).toBe(1);
});

test('in Urdu the delivery screens read right to left', async ({ page }) => {
  await openCatalogue(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await snap(page, 'gold-delivery-catalogue-ur');
  await route(page, 'GoldProductList').getByTestId('gold-product-1').click();
  const product = route(page, 'GoldProductDetails');
  await expect(product.getByTestId('gold-product-name')).toHaveText('5 gram 24K gold coin');
  await snap(page, 'gold-delivery-product-ur');
  await product.getByTestId('gold-product-change-pin').click();
  await expect(route(page, 'ChangePinModal').getByTestId('gold-change-pin-input')).toBeVisible();
  await snap(page, 'gold-delivery-pincode-ur');
  // Escape closes the pincode sheet without confirming, and the order goes on with the pincode as
  // it was.
  await page.keyboard.press('Escape');
  await expect(route(page, 'ChangePinModal')).toHaveCount(0);
  await product.getByTestId('gold-product-continue').click();
  await expect(route(page, 'AddressList').getByTestId('gold-address-0')).toBeVisible();
  await snap(page, 'gold-delivery-addresses-ur');
  await route(page, 'AddressList').getByTestId('gold-address-continue').click();
  const order = route(page, 'DeliveryConfirmModal');
  await expect(order.getByTestId('gold-delivery-charge')).toHaveText('₹ 650.00');
  await snap(page, 'gold-delivery-order-ur');
  // Asha holds 1.25 g: the 5 g coin is refused with the server's message and cannot be paid.
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('You need 5.0000 g of gold for this product');
  // The order sheet stays open under the alert, so the refusal has to disable Pay as well as show
  // a message.
  await expect(order.getByTestId('gold-delivery-pay')).toBeDisabled();
});

test('from the address list: a new address is added, then edited, and the list shows each', async ({ page, sandbox }) => {
  await openRoute(page, 'AddressList');
  const list = route(page, 'AddressList');
  await expect(list.getByTestId('gold-address-card-0-line')).toContainText('12 MG Road');
  await list.getByTestId('gold-address-add').click();
  const form = route(page, 'AddNewAddress');
  const input = (name: string) => form.getByTestId(`gold-address-${name}`);
  await input('full_name').fill('Asha Verma');
  await input('pincode').fill('560001');
  // Enter is not pressed in this test. Moving the focus out of the filled pincode has to be enough
  // for the city and state to appear.
  await input('address').focus();
  await expect(form.getByTestId('gold-address-place')).toHaveText('Bengaluru, Karnataka');
  await input('address').fill('4 Brigade Road');
  await input('landmark').fill('Opposite the park');
  await input('mobile_no').fill('9876543210');
  await form.getByTestId('gold-address-type-1').click();
  await form.getByTestId('gold-address-save').click();
  await expect(route(page, 'AddNewAddress')).toHaveCount(0);
  await expect(list.getByTestId('gold-address-card-1-line')).toHaveText('4 Brigade Road, Opposite the park, Bengaluru, Karnataka 560001');

  // Edit works on the picked address, so the new card is chosen before it is pressed.
  await list.getByTestId('gold-address-1').click();
  await list.getByTestId('gold-address-edit').click();
  const edit = route(page, 'AddNewAddress');
  // The form is the same screen as for adding, now filled from the saved address. Landmark and
  // type are read before the change, to show that editing starts from the stored values.
  await expect(edit.getByTestId('gold-address-landmark')).toHaveValue('Opposite the park');
  await expect(edit.getByTestId('gold-address-type-1')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'gold-address-edit');
  await edit.getByTestId('gold-address-landmark').fill('Next to the metro');
  await edit.getByTestId('gold-address-save').click();
  await expect(route(page, 'AddNewAddress')).toHaveCount(0);
  await expect(list.getByTestId('gold-address-card-1-line')).toHaveText('4 Brigade Road, Next to the metro, Bengaluru, Karnataka 560001');
  const updates = (await sandbox.requests()).filter(r => r.path.endsWith('update-address'));
  // The list must hold exactly one update, but objectContaining compares just the id and the new
  // landmark, so the other fields of the request are left open.
  expect(updates.map(r => r.request)).toEqual([expect.objectContaining({ address_id: 2, landmark: 'Next to the metro' })]);
});
