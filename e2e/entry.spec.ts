// The road every customer takes on a new device: language, walkthrough,
// mobile number, one-time password, then sign-in or onboarding. Each test
// starts from an empty browser profile.
import type { Page } from '@playwright/test';
import { typeDigits } from './customer';
import { expect, snap, test, type Sandbox } from './fixtures';

const DEMO_OTP = '123456';
/**
 * The number typed decides the road: this one leads to the passcode, NEW_CUSTOMER to e-mail
 * verification and BOUND_ELSEWHERE to device re-registration. The passcode has to match what the
 * sandbox expects for this customer.
 */
const REGISTERED = { mobile: '9876543210', passcode: '246810' };
const NEW_CUSTOMER = '9123456780';
const BOUND_ELSEWHERE = '9988776655';

const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

async function chooseLanguage(page: Page, code: string): Promise<void> {
  // Suits languages that keep the page's direction. Picking Urdu reloads the page by itself, so
  // its test clicks the language directly and waits for the reload before confirming.
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-confirm').click();
}

async function typeMobile(page: Page, mobile: string): Promise<void> {
  const field = page.getByTestId('mobile-field').locator('input');
  await field.click();
  // Typed key by key, so the field can group the digits as they arrive.
  await field.pressSequentially(mobile);
}

/** Language, walkthrough and the number, up to the answer of the send-code request. */
async function walkToNumber(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  await chooseLanguage(page, 'en');
  await expect(route(page, 'Walkthrough')).toBeVisible();
  await page.getByTestId('walkthrough-start').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  await typeMobile(page, mobile);
  // Stops at the press without expecting a screen, because the next one depends on the number: the
  // code entry or the device re-registration.
  await page.getByTestId('mobile-continue').click();
}

async function enterCode(page: Page): Promise<void> {
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  const submit = page.getByTestId('otp-submit');
  // Looks at the button once and skips it if it is disabled. Whether the code was accepted shows
  // in the screen the caller expects next.
  if (await submit.isEnabled()) await submit.click();
}

/** The passcode screen that follows a registered customer's code, or a reopened app. */
async function enterPasscode(page: Page): Promise<void> {
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  await typeDigits(page, 'VerifyPasscode', REGISTERED.passcode);
  const submit = page.getByTestId('verify-submit');
  // Unlike the single look in enterCode, this expectation retries until the button drops its
  // disabled mark, so the press comes after the typed digits have been taken in.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await submit.click();
}

const sendCodeCalls = async (sandbox: Sandbox) => (await sandbox.requests()).filter(r => r.path === 'api/v2/send-otp');

test('a registered customer reaches the signed-in start', async ({ page, sandbox }) => {
  await page.goto('/');
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  // English is already chosen on a new profile, which is why this test confirms without picking a
  // language.
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'entry-language');
  await page.getByTestId('language-confirm').click();

  await expect(route(page, 'Walkthrough')).toBeVisible();
  await expect(page.getByText('Get Started')).toBeVisible();
  // The page fades in; the picture is taken once it has.
  await expect(page.getByTestId('walkthrough-content')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('walkthrough-bar')).toHaveCSS('opacity', '1');
  await snap(page, 'entry-walkthrough');
  await page.getByTestId('walkthrough-start').click();

  await expect(route(page, 'MobileNumber')).toBeVisible();
  await expect(page.getByTestId('mobile-continue')).toHaveAttribute('aria-disabled', 'true');
  await typeMobile(page, REGISTERED.mobile);
  // The field shows the number with a space after the fifth digit. The request checked below must
  // carry it without the space, as 9876543210.
  await expect(page.getByTestId('mobile-field').locator('input')).toHaveValue('98765 43210');
  await snap(page, 'entry-mobile-number');
  await page.getByTestId('mobile-continue').click();

  await enterCode(page);
  const calls = await sendCodeCalls(sandbox);
  expect(calls).toHaveLength(1);
  // The whole request is compared, so an additional field would fail the test. The device id is
  // accepted as any string.
  expect(calls[0].request).toEqual({
    params: { mobile: REGISTERED.mobile, device_id: expect.any(String), read_otp_key: '' },
    signature: '',
  });
  await enterPasscode(page);
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
});

test('a registered customer who reopens the app is asked only for the passcode', async ({ page }) => {
  await walkToNumber(page, REGISTERED.mobile);
  await enterCode(page);
  await enterPasscode(page);
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();

  // A reload keeps the browser profile, so whatever the app stored in it survives. That is what
  // separates this start from the first one, where the language screen comes up.
  await page.reload();
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  await expect(route(page, 'LanguageSelection')).toHaveCount(0);
  await enterPasscode(page);
  await expect(route(page, 'HomeBottomTabsNavigator')).toBeVisible();
});

test('a new customer goes on to e-mail verification', async ({ page }) => {
  await walkToNumber(page, NEW_CUSTOMER);
  await enterCode(page);
  await expect(route(page, 'EmailVerification')).toBeVisible();
});

test('a number bound to another device leads to device re-registration', async ({ page, sandbox }) => {
  await walkToNumber(page, BOUND_ELSEWHERE);
  await expect(route(page, 'RegisterDeregister')).toBeVisible();
  expect(await sendCodeCalls(sandbox)).toHaveLength(1);
  // Checked after the re-registration screen has appeared. Asked earlier, a count of zero could
  // pass simply because no answer had arrived yet.
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
});

test('Hindi shows the walkthrough in Hindi and goes out as the language of the next request', async ({ page, sandbox }) => {
  await page.goto('/');
  await chooseLanguage(page, 'hi');
  await expect(route(page, 'Walkthrough')).toBeVisible();
  await expect(page.getByText('शुरू करें')).toBeVisible();
  await page.getByText('शुरू करें').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  await typeMobile(page, REGISTERED.mobile);
  await page.getByTestId('mobile-continue').click();
  // Waiting for the code screen makes sure the request has been made and answered before the log
  // is read; reading the log does not retry.
  await expect(route(page, 'OtpVerification')).toBeVisible();
  const [call] = await sendCodeCalls(sandbox);
  expect(call.headers.lang_code).toBe('hi');
});

test('Urdu lays the page out right to left after the reload, with Urdu still chosen', async ({ page }) => {
  await page.goto('/');
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  // evaluate reads the direction once without retrying, so the language screen has to be visible
  // first. The same order is kept after the reload.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  // The wait is set up before the click, because choosing Urdu reloads the page at once and the
  // navigation could otherwise be over before anyone listened.
  const reloaded = page.waitForEvent('framenavigated');
  await page.getByTestId('language-ur').click();
  await reloaded;
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await expect(page.getByTestId('language-ur')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-ur').scrollIntoViewIfNeeded();
  await snap(page, 'entry-language-urdu');

  // Confirm now moves on without a further restart.
  await page.getByTestId('language-confirm').click();
  await expect(route(page, 'Walkthrough')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
});

test('the agreement links open the terms and the privacy policy; the help sheet opens and closes', async ({ page }) => {
  await page.goto('/');
  await chooseLanguage(page, 'en');
  await page.getByTestId('walkthrough-start').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  // Five digits are enough here, as the number is never sent. They serve as a marker: finding
  // 98765 again after the terms and the help sheet shows that the field kept its content.
  await typeMobile(page, '98765');

  await page.getByTestId('mobile-terms').click();
  await expect(route(page, 'TnC')).toBeVisible();
  await expect(page.getByTestId('terms-html').getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  // The loading overlay lags a moment behind the answer.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await snap(page, 'entry-terms');
  await page.getByTestId('header-dashboard').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  await expect(page.getByTestId('mobile-field').locator('input')).toHaveValue('98765');

  await page.getByTestId('mobile-privacy').click();
  await expect(page.getByTestId('terms-html').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await page.getByTestId('header-dashboard').click();

  await page.getByTestId('mobile-help').click();
  await expect(page.getByTestId('help-sheet')).toBeVisible();
  await expect(page.getByTestId('help-picture-1')).toBeVisible();
  await snap(page, 'entry-help');
  await page.getByTestId('help-close').click();
  await expect(page.getByTestId('help-sheet')).toHaveCount(0);
  await expect(page.getByTestId('mobile-field').locator('input')).toHaveValue('98765');

  // The sheet's button leads back to the number, closing the sheet.
  await page.getByTestId('mobile-help').click();
  await page.getByTestId('help-continue').click();
  await expect(page.getByTestId('help-sheet')).toHaveCount(0);
  await expect(page.getByTestId('mobile-field').locator('input')).toHaveValue('98765');
});

test('server HTML runs no script and opens only https links, through the guard', async ({ page }) => {
  // The script, the failing image and the javascript link would each write a different value to
  // __ran, so a failure names the one that ran. The two other links differ in their scheme, http
  // against https.
  const html =
    '<h2>Terms and Conditions</h2>' +
    '<script>window.__ran = "script"</script>' +
    '<img src="x" onerror="window.__ran = \'handler\'">' +
    '<a id="bad" href="javascript:window.__ran=\'link\'">bad</a>' +
    '<a id="plain" href="http://example.in/plain">plain</a>' +
    '<a id="good" href="https://example.in/terms">good</a>';
  // Replaces the answer of this one endpoint and leaves other requests alone. It has to be
  // registered before the terms are opened.
  await page.route('**/api/v2/get-static-page', r =>
    r.fulfill({ contentType: 'application/json', body: JSON.stringify({ meta: { status_code: 1 }, data: { params: { content: html } } }) }),
  );
  await page.addInitScript(() => {
    (window as unknown as { __opened: unknown[] }).__opened = [];
    window.open = ((...args: unknown[]) => {
      (window as unknown as { __opened: unknown[] }).__opened.push(args[0]);
      return null;
    }) as typeof window.open;
  });
  await page.goto('/');
  await chooseLanguage(page, 'en');
  await page.getByTestId('walkthrough-start').click();
  await page.getByTestId('mobile-terms').click();
  const body = page.getByTestId('terms-html');
  await expect(body.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();

  expect(await body.locator('script').count()).toBe(0);
  // The pattern matches any value, even an empty one, so its negation requires the href attribute
  // to be missing altogether.
  await expect(body.locator('#bad')).not.toHaveAttribute('href', /.*/);
  await expect(body.locator('#plain')).not.toHaveAttribute('href', /.*/);
  // The two links without an address are clicked as well, to show that no click handler opens them
  // by another way. The list of opened addresses must then hold the https one alone.
  await body.locator('#bad').click();
  await body.locator('#plain').click();
  await body.locator('#good').click();
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  expect(await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened)).toEqual(['https://example.in/terms']);
  // The terms are still on show, so none of the three clicks took the app's own page elsewhere.
  await expect(route(page, 'TnC')).toBeVisible();
});

test("the page draws the bank's launch screen before any script, and the app's splash takes it away", async ({ page }) => {
  const held: Array<() => void> = [];
  // The app's scripts wait until the launch screen has been looked at.
  await page.route(/\.m?js(\?|$)/, request => {
    // Each matching request is parked as a function that lets it continue, and nothing is loaded
    // until the test calls it. The pattern accepts .js and .mjs, at the end of the address or
    // before a query.
    held.push(() => {
      // Continuing fails if the request has ended in the meantime, for instance with the page
      // closed; the catch keeps that from surfacing as an unhandled rejection.
      request.continue().catch(() => undefined);
    });
  });
  // Neither the load event nor DOMContentLoaded comes while the module script is held.
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.locator('#launch-screen');
  await expect(launch).toBeVisible();
  const picture = launch.locator('img');
  // A width above 0 means the picture has been decoded, where the mere presence of the img element
  // would not. The data address checked next shows that it needs no request of its own.
  await expect.poll(() => picture.evaluate(img => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(await picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  await expect(launch.locator('circle').first()).toHaveAttribute('stroke', '#1B4F9C');
  // An empty root proves that what is on the screen comes from the page's HTML and not from the
  // app.
  expect(await page.evaluate(() => document.querySelector('#root')?.childElementCount)).toBe(0);
  await snap(page, 'launch-screen');

  // The route is removed before the release. Scripts that the released ones go on to import would
  // otherwise be held too, with nothing left to let them go.
  await page.unroute(/\.m?js(\?|$)/);
  for (const release of held) release();
  await expect(route(page, 'LanguageSelection')).toBeVisible();
  await expect(launch).toHaveCount(0);
});
