// The profile tab, the security settings, the profile update and the FAQ in
// the browser, signed in as the demo customer 9876543210; each screen opened
// by its route name as the home header or a profile option opens it.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import path from 'path';
import { loadCustomer, opened as openedAnswer, openRoute, route, signIn } from './customer';
import { openHome } from './signedInSession';

/** Registered, with no e-mail, PAN, GSTIN or Aadhaar link on her profile yet. */
const NEHA = { key: 'neha', customer_id: 'ZC10009', passcode: '975310', token: 'sbx-token-neha' };

/**
 * Stands in for the fixtures' own snap, imported under the name snapNow, so that no picture in
 * these tests catches a snackbar. It waits up to 15 seconds for the snackbar to go, and one that
 * stays longer fails the test before the picture is taken.
 */
async function snap(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

// The start of a test's title picks its session, so rewording a title can change who is signed in.
// "profile update" and "photo" leave here with nobody signed in, because those tests sign in as
// Neha through openProfileUpdate. "in Urdu" signs in with that language, and other titles pass
// undefined for it.
test.beforeEach(async ({ page, sandbox }, info) => {
  if (info.title.startsWith('profile update') || info.title.startsWith('photo')) return;
  await signIn(page, info.title.startsWith('in Urdu') ? { code: 'ur', language: 'اردو' } : undefined);
  await loadCustomer(page, sandbox);
});

/** Signs in as Neha and walks from the home's profile button to the profile update. */
async function openProfileUpdate(page: Page) {
  // NEHA is needed here because her profile starts without the details these tests add. A customer
  // who already had an e-mail or PAN would find those fields filled, with nothing left to type or
  // verify.
  await openHome(page, NEHA);
  await page.getByTestId('dashboard-profile').click();
  const tab = route(page, 'DefaultStateContainer');
  await tab.getByText('My Profile', { exact: true }).click();
  const screen = route(page, 'UpdateProfileContainer');
  // Waiting for the name in its field shows that the profile has reached the form. A test that
  // typed sooner could have its text replaced when the stored values arrive.
  await expect(screen.getByTestId('profile-name').locator('input')).toHaveValue('Neha Joshi');
  return screen;
}

/**
 * The test id stands on a box around the input, so value, click and editable checks have to go one
 * step further in, to the input itself.
 */
const field = (screen: ReturnType<typeof route>, id: string) => screen.getByTestId(id).locator('input');

async function openProfileTab(page: Page) {
  await openRoute(page, 'DefaultStateContainer');
  const tab = route(page, 'DefaultStateContainer');
  // The first option being visible tells that the rows are drawn, so callers can focus or click an
  // option straight away.
  await expect(tab.getByTestId('profile-option-0')).toBeVisible();
  return tab;
}

test('profile tab: card and options; an option opens the security settings', async ({ page }) => {
  const tab = await openProfileTab(page);
  await expect(tab.getByTestId('profile-card-initials')).toHaveText('AV');
  await expect(tab.getByTestId('profile-card-number')).toHaveText('+91 9876543210');
  // The pattern wants the version right after the colon and a build in brackets after one space:
  // "Version:1.2.3 (45)" passes, while "Version: 1.2.3 (45)" or a missing bracket fails.
  await expect(tab.getByTestId('profile-version')).toHaveText(/^Version:\S+ \(\S+\)$/);
  await snap(page, 'profile-tab');
  // The keyboard alone opens the settings row.
  await tab.getByTestId('profile-option-1').focus();
  await page.keyboard.press('Enter');
  await expect(route(page, 'Settings').getByTestId('settings-passcode')).toBeVisible();
});

test('profile tab: logout asks first; "No" keeps the customer signed in, "Yes" ends the session at the server, then on the device', async ({ page, sandbox }) => {
  const tab = await openProfileTab(page);
  await tab.getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('custom-alert')).toBeVisible();
  await snap(page, 'profile-logout-alert');
  await page.getByTestId('custom-alert-cancel').click();
  await expect(page.getByTestId('custom-alert')).toHaveCount(0);
  await expect(tab).toBeVisible();

  // The token is read while the session still exists, since the checks after the logout need it
  // twice: to pick out the requests that carried it and to try it once more at the server.
  const token = await page.evaluate(() => window.__app.store().getState().userSession.token);
  expect(token).toBeTruthy();
  await tab.getByText('Logout', { exact: true }).click();
  // The count is taken with the alert open and before "Yes", so it marks where the logout's own
  // traffic begins. With 12 requests recorded so far, slice(12) further down keeps the thirteenth
  // onwards.
  const before = (await sandbox.requests()).length;
  await page.getByTestId('custom-alert-ok').click();
  // The tab navigator has to be gone before the session and the request list are read; reading
  // them right after the click could come before the logout has finished.
  await expect(route(page, 'HomeBottomTabsNavigator')).toHaveCount(0);
  // The start-up road of a customer who is not signed in.
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  const signedOut = await page.evaluate(() => window.__app.store().getState().userSession.isLoggedIn);
  expect(signedOut).toBe(false);
  const after = (await sandbox.requests()).slice(before);
  // Comparing the whole list proves two things at once: the logout reached the server with the old
  // token, and it was the one request that did. A second logout call, or a screen still loading
  // data with that token, would make the list longer and fail here.
  expect(after.filter(r => r.headers.authorization === token).map(r => r.path)).toEqual(['api/v2/logout']);
  await snap(page, 'profile-signed-out');

  // The old token no longer opens anything at the server.
  const res = await fetch(`${sandbox.url}api/v2/cbs/get-accounts`, { method: 'POST', headers: { authorization: token! } });
  // The refusal is read from the status code inside the opened payload, not from the HTTP status,
  // so the body has to be unpacked first.
  expect(openedAnswer((await res.json()).response_data).meta.status_code).toBe(10);
});

test('security settings: passcode unlock off and on; fingerprint on the web shows the device alert', async ({ page }) => {
  await openRoute(page, 'Settings', { backButton: true });
  const settings = route(page, 'Settings');
  const passcode = settings.getByTestId('settings-passcode-switch');
  await expect(passcode).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'settings');
  await passcode.click();
  await expect(passcode).toHaveAttribute('aria-checked', 'false');
  // Switched off by a click and back on by the keyboard, so both ways of working the switch are
  // covered and the passcode unlock ends as it began.
  await passcode.focus();
  await page.keyboard.press('Enter');
  await expect(passcode).toHaveAttribute('aria-checked', 'true');

  await settings.getByTestId('settings-fingerprint-switch').click();
  await expect(page.getByTestId('settings-enrol')).toBeVisible();
  // The sheet slides in.
  await page.waitForTimeout(600);
  await snap(page, 'settings-enrol-sheet');
  await page.getByTestId('settings-enrol-start').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Your device does not support fingerprint unlock!');
  // A refused enrolment must leave nothing half done: the sheet closes, and the switch, already
  // pressed once, still reads as off.
  await expect(page.getByTestId('settings-enrol')).toHaveCount(0);
  await expect(settings.getByTestId('settings-fingerprint-switch')).toHaveAttribute('aria-checked', 'false');
});

test('security settings: a failing configuration request leaves only the heading', async ({ page, sandbox }) => {
  // The fault is set before the screen is opened, because the screen asks for its configuration on
  // opening; set later, it could miss that request.
  await sandbox.fault({ path: 'api/v2/setting-screen-config', kind: 'status', code: 0, message: 'Not available', count: 5 });
  await openRoute(page, 'Settings', { backButton: true });
  const settings = route(page, 'Settings');
  await expect(settings.getByText('Security', { exact: true })).toBeVisible();
  // With the placeholders gone the screen has stopped loading, so the missing passcode row below
  // means that the request failed and not that the answer is still on its way.
  await expect(settings.getByTestId('settings-placeholders')).toHaveCount(0);
  await expect(settings.getByTestId('settings-passcode')).toHaveCount(0);
  await snap(page, 'settings-failed');
});

test('profile update: a new e-mail, its code, and back with the address locked; a PAN and its result sheet', async ({ page }) => {
  const screen = await openProfileUpdate(page);
  await expect(screen.getByTestId('profile-aadhaar-link')).toBeVisible();
  await expect(screen.getByTestId('dob-box')).toHaveText(/09\/02\/1992/);
  await snap(page, 'profile-update');

  await field(screen, 'profile-email').click();
  await page.keyboard.type('neha.joshi@example.in', { delay: 20 });
  await screen.getByTestId('profile-email-verify').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await route(page, 'OtpVerification').locator('input').first().click();
  await page.keyboard.type('123456');
  const submit = page.getByTestId('otp-submit');
  if (await submit.isEnabled()) await submit.click();
  // The code screen closing is the sign that the code was accepted. The checks that follow read
  // the same update screen as before, now with the address kept, locked and without its verify
  // button.
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  await expect(field(screen, 'profile-email')).toHaveValue('neha.joshi@example.in');
  await expect(field(screen, 'profile-email')).not.toBeEditable();
  await expect(screen.getByTestId('profile-email-verify')).toHaveCount(0);

  await addPan(page, screen, true);
});

/** Neha's PAN typed and sent: the result sheet names her, and the field is locked after. */
async function addPan(page: Page, screen: ReturnType<typeof route>, withSnap = false) {
  await field(screen, 'profile-pan').click();
  // Typed in small letters on purpose of the check below, which accepts the number in either case.
  await page.keyboard.type('abcpj1234q', { delay: 20 });
  await screen.getByTestId('profile-pan-update').click();
  const sheet = route(page, 'UpdatePanGstModal');
  await expect(sheet.getByTestId('pan-gst-name')).toHaveText('NEHA JOSHI');
  await expect(sheet.getByTestId('pan-gst-number')).toHaveText(/ABCPJ1234Q/i);
  if (withSnap) {
    // Gives the sheet time to settle for the picture; the checks themselves don't need the pause,
    // so a call without a picture skips it.
    await page.waitForTimeout(500);
    await snap(page, 'profile-update-pan-sheet');
  }
  await sheet.getByTestId('pan-gst-done').click();
  await expect(field(screen, 'profile-pan')).not.toBeEditable();
  await expect(screen.getByTestId('profile-pan-update')).toHaveCount(0);
}

test('profile update: a malformed GSTIN shows the refusal; a valid one the result sheet', async ({ page }) => {
  const screen = await openProfileUpdate(page);
  // A GSTIN is issued against its holder's PAN: hers goes on the profile first.
  await addPan(page, screen);
  await field(screen, 'profile-gstin').click();
  await page.keyboard.type('27abc', { delay: 20 });
  // The field turns what is typed into capitals: "27abc" reads "27ABC". It also confirms that all
  // five characters arrived before they are sent for checking.
  await expect(field(screen, 'profile-gstin')).toHaveValue('27ABC');
  await screen.getByTestId('profile-gstin-verify').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Please enter a valid GSTIN');
  await snap(page, 'profile-update-gstin-refused');
  await page.getByTestId('alert-sheet-ok').click();

  // The alert must be gone before the field is clicked again, or the click could land on the
  // alert.
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
  await field(screen, 'profile-gstin').click();
  // A click may put the caret in the middle of the text, and Backspace removes only what stands
  // before it. End moves it behind the last character, so five presses clear the five characters
  // of "27ABC", and the empty value is checked before the new number is typed.
  await page.keyboard.press('End');
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
  await expect(field(screen, 'profile-gstin')).toHaveValue('');
  // The third to twelfth characters, ABCPJ1234Q, are the PAN added at the start of this test, so
  // the two numbers must be changed together.
  await page.keyboard.type('27ABCPJ1234Q1Z5', { delay: 20 });
  await screen.getByTestId('profile-gstin-verify').click();
  const sheet = route(page, 'UpdatePanGstModal');
  await expect(sheet.getByTestId('pan-gst-name')).toHaveText('NEHA JOSHI ENTERPRISES');
  await expect(sheet.getByTestId('pan-gst-number')).toHaveText('27ABCPJ1234Q1Z5');
});

test('photo: chosen from the library, uploaded and shown; the zoom viewer opens and closes', async ({ page }) => {
  const screen = await openProfileUpdate(page);
  await expect(screen.getByTestId('profile-photo-initials')).toHaveText('NJ');
  await screen.getByTestId('profile-photo-add').click();
  await expect(page.getByTestId('photo-source')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'photo-source-sheet');
  // The wait starts before the click and is awaited after it: the chooser opens because of the
  // click, so a wait begun later could miss it, and one awaited here would hold the test up until
  // it timed out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-library').click();
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'images', 'Aadhaar_Logo.png'));
  await expect(screen.getByTestId('profile-photo')).toBeVisible({ timeout: 15_000 });
  await expect(screen.getByTestId('profile-photo-edit')).toBeVisible();
  await snap(page, 'photo-uploaded');

  await screen.getByTestId('profile-photo').click();
  await expect(page.getByTestId('zoom-viewer')).toBeVisible();
  await page.getByTestId('zoom-viewer-image').dblclick();
  await snap(page, 'photo-zoom-viewer');
  await page.getByTestId('zoom-viewer-close').click();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
});

test('FAQ: category, sub-category, question and an answer whose script never runs and whose links go through the guard', async ({ page }) => {
  const tab = await openProfileTab(page);
  await tab.getByText('FAQ', { exact: true }).click();
  const categories = route(page, 'FaqScreen');
  await expect(categories.getByTestId('faq-category-1')).toHaveText(/Security/);
  await snap(page, 'faq-categories');
  await categories.getByTestId('faq-category-1').click();
  const subs = route(page, 'FaqSubCategories');
  await expect(subs.getByTestId('faq-subcategory-0')).toHaveText(/Passcode and fingerprint/);
  await snap(page, 'faq-subcategories');
  // The keyboard alone walks on.
  await subs.getByTestId('faq-subcategory-0').focus();
  await page.keyboard.press('Enter');
  const questions = route(page, 'FaqQuestions');
  await expect(questions.getByTestId('faq-question-1')).toHaveText(/keep my account safe/);
  await snap(page, 'faq-questions');
  await questions.getByTestId('faq-question-1').click();
  const answer = route(page, 'FaqAnswers');
  const html = answer.getByTestId('faq-answer-html');
  await expect(html).toContainText('Never share your passcode');
  await snap(page, 'faq-answer');
  expect(await page.evaluate(() => (window as any).__faqScriptRan)).toBeUndefined();
  await expect(html.locator('script')).toHaveCount(0);
  // The pattern matches any address of one character or more, so the link passes with no href at
  // all or with an empty one.
  await expect(html.getByText('this trick')).not.toHaveAttribute('href', /./);
  // No outside network here: the bank's page is answered locally.
  await page.context().route('https://www.example-bank.in/**', r => r.fulfill({ contentType: 'text/html', body: 'tips' }));
  // Collects the pages opened from here on. The listener is in place before the first link is
  // clicked, so the allowed link accounts for one entry and a page opened by the other link would
  // make it two.
  const opened: string[] = [];
  page.context().on('page', p => opened.push(p.url()));
  const popup = page.waitForEvent('popup');
  await html.getByText('security tips').click();
  // A popup can still be at a blank address when its event fires, so its URL is read after it has
  // loaded.
  await (await popup).waitForLoadState();
  expect((await popup).url()).toMatch(/^https:\/\/www\.example-bank\.in\/security/);
  await page.bringToFront();
  await html.getByText('this trick').click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
  // page the time to appear before the count is checked.
  await page.waitForTimeout(500);
  expect(opened).toHaveLength(1);
  expect(await page.evaluate(() => (window as any).__faqScriptRan)).toBeUndefined();
});

test('in Urdu: the profile tab, the settings and the FAQ questions lay out right to left', async ({ page }) => {
  const tab = await openProfileTab(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await snap(page, 'profile-tab-urdu');
  await tab.getByTestId('profile-option-1').click();
  await expect(route(page, 'Settings').getByTestId('settings-passcode')).toBeVisible();
  await snap(page, 'settings-urdu');
  // Opens the questions directly with the sub-category they belong to, instead of walking through
  // the two FAQ lists before them.
  await openRoute(page, 'FaqQuestions', { faqSubcategory: { sub_category_id: 21, sub_category_name: 'Passcode and fingerprint' } });
  await expect(route(page, 'FaqQuestions').getByTestId('faq-question-0')).toBeVisible();
  await snap(page, 'faq-questions-urdu');
});

/** Texts in Latin letters that do not say they are English, within `selector`. */
async function unmarkedEnglish(page: Page, selector: string): Promise<string[]> {
  // The function runs inside the page, where variables of the test don't exist, so the selector is
  // handed over as an argument.
  return page.evaluate(sel => {
    const out: string[] = [];
    // A selector that matches nothing also gives an empty list, so callers first make sure that
    // the screen is drawn.
    for (const root of Array.from(document.querySelectorAll(sel))) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement;
        // Two Latin letters in a row make a text count: "FAQ" does, "A 1" does not. A text with
        // even one Arabic-script character is passed over whole, as is anything hidden from screen
        // readers.
        if (!el || !/[A-Za-z]{2,}/.test(text) || /[\u0600-\u06FF]/.test(text) || el.closest('[aria-hidden="true"]')) continue;
        // The nearest lang decides, on the element itself or above it. English under a page marked
        // "ur" is reported unless something closer says "en"; so is a text with no lang around it,
        // or with a longer tag such as "en-IN".
        if (el.closest('[lang]')?.getAttribute('lang') !== 'en') out.push(text);
      }
    }
    return out;
  }, selector);
}

test('in Urdu: the signed-in message, the options and the settings the server sends in English say so', async ({ page }) => {
  // Checked first, while the message from signing in is still up; the snackbar goes away by
  // itself, as snap relies on.
  await expect(page.getByTestId('snackbar').locator('[lang="en"]')).toHaveText('Signed in successfully');
  const tab = await openProfileTab(page);
  const title = tab.getByText('Security Settings', { exact: true });
  await expect(title).toHaveAttribute('lang', 'en');
  await expect(tab.getByText('Passcode and fingerprint unlock', { exact: true })).toHaveAttribute('lang', 'en');
  expect(await unmarkedEnglish(page, '[data-testid="route-DefaultStateContainer"]')).toEqual([]);
  await title.click();
  await expect(route(page, 'Settings').getByTestId('settings-passcode')).toBeVisible();
  expect(await unmarkedEnglish(page, '[data-testid="route-Settings"]')).toEqual([]);
});
