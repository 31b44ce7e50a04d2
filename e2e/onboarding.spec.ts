// The onboarding road of a new customer, from an empty browser profile:
// e-mail, PAN, Aadhaar with its captcha, share code and code, the identity
// choice, the skip road through video KYC to an account, and the refusals.
import type { Page } from '@playwright/test';
import { chooseFirstLanguage, setPasscode, typeDigits } from './customer';
import { expect, snap, test, type Sandbox } from './fixtures';
import { loadingOverlayDone, watchLoadingOverlay } from './loadingOverlay';

/**
 * The sandbox takes this one code at each code step here: the phone number, the e-mail and the
 * Aadhaar.
 */
const DEMO_OTP = '123456';
/**
 * The captcha answer the sandbox accepts; the refusal test types another text to get the mismatch
 * message.
 */
const CAPTCHA = 'ZX7Q2';

/**
 * Matches each mounted screen of that name, not just the one on top. Callers add last() where an
 * earlier copy may still be in the page, and a count of zero means the screen has really left.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Adds to what the field holds and does not clear it. A caller replacing a value must empty the
 * field first with fill, and an empty text amounts to a click.
 */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const input = field(page, testId).last();
  await input.click();
  // Key by key, as a customer types; a short pause keeps a busy page from dropping keys.
  await input.pressSequentially(text, { delay: 25 });
}

/** A sheet slides in; its picture is taken once it stands still. */
async function settled(page: Page, testId: string): Promise<void> {
  // The ratio of 1 asks for the whole element inside the viewport, so a sheet that is still
  // halfway up does not pass.
  await expect(page.getByTestId(testId)).toBeInViewport({ ratio: 1 });
  // Being fully in view does not mean the movement has ended; the pause covers the rest of the
  // slide before a picture or a key press.
  await page.waitForTimeout(400);
}

/**
 * The captcha has come and the loading overlay, which follows the request
 * 300 ms late and holds back the keys of the fields beneath it, is gone.
 */
async function captchaReady(page: Page): Promise<void> {
  // The order matters: the captcha proves that the request has answered, and the wait for the
  // overlay's end comes after it. Typing before both could lose keys.
  await expect(page.getByTestId('aadhaar-captcha')).toBeVisible();
  await loadingOverlayDone(page, 'VerifyAadhaar');
}

/** Presses Tab until the control has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, testId: string, most = 8): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus would be left
  // and must be reached again. Callers set a known starting point by focusing a field nearby.
  const target = page.getByTestId(testId).last();
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    // The test id may sit on a wrapper around the real input or button, so focus on something
    // inside the element counts too.
    if (await target.evaluate(el => el === document.activeElement || el.contains(document.activeElement))) return;
  }
  // Reached when the allowed presses are used up. It normally fails here and names the control
  // that could not be reached, instead of letting a later key go to the wrong element.
  await expect(target).toBeFocused();
}

/** The back arrow of the screen on show. */
const headerBack = (page: Page) => page.getByTestId('header-back').locator('visible=true').last();

/**
 * Reads the sandbox's request log and keeps one path in logged order. An empty result is the
 * proof, in the refusal tests, that bad input was stopped in the browser.
 */
const calls = async (sandbox: Sandbox, path: string) => (await sandbox.requests()).filter(r => r.path === path);

/** Language, walkthrough, a new number and its code: the e-mail screen shows. */
async function reachEmail(page: Page, mobile: string, urdu = false): Promise<void> {
  // The watch starts before the first step, because captchaReady later relies on it to know when
  // the overlay has ended.
  await watchLoadingOverlay(page);
  await chooseFirstLanguage(page, urdu ? 'ur' : 'en');
  await page.getByTestId('walkthrough-start').click();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  await typeInto(page, 'mobile-field', mobile);
  await page.getByTestId('mobile-continue').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  const submit = page.getByTestId('otp-submit');
  // The button is pressed only while it is enabled; if it is not, the code counts as already on
  // its way. The screen expected next decides whether the step worked.
  if (await submit.isEnabled()) await submit.click();
  await expect(route(page, 'EmailVerification')).toBeVisible();
}

/**
 * The PAN button has two jobs. The first press looks the number up and shows the holder's name; a
 * second one, left to the caller, accepts it and moves on. Callers can check the name between the
 * two.
 */
async function confirmPan(page: Page, pan: string): Promise<void> {
  await expect(route(page, 'VerifyPAN')).toBeVisible();
  await typeInto(page, 'pan-field', pan);
  await page.getByTestId('pan-continue').click();
  await expect(page.getByTestId('pan-holder-name')).toBeVisible();
}

/** From the e-mail step by its skip: the road map, the PAN confirmed, then the Aadhaar step with its captcha. */
async function toAadhaar(page: Page, pan: string): Promise<void> {
  await page.getByTestId('email-skip').click();
  await page.getByTestId('road-continue').click();
  await confirmPan(page, pan);
  // This is the second press, the one that accepts the name shown, and it leads to the Aadhaar
  // step.
  await page.getByTestId('pan-continue').click();
  await captchaReady(page);
}

/** The share code typed on its screen and sent. */
async function sendShareCode(page: Page): Promise<void> {
  await expect(route(page, 'AdhaarSetPin')).toBeVisible();
  // Just the first box is clicked. The four digits go to the keyboard as one text, and the boxes
  // must pass the focus along for the code to be complete.
  await page.getByTestId('share-code-1').click();
  await page.keyboard.type('4983');
  await page.getByTestId('share-code-continue').click();
}

/** The Aadhaar code typed and, once its button is on, sent. */
async function sendAadhaarCode(page: Page): Promise<void> {
  await typeDigits(page, 'OtpAadhaarVerification', DEMO_OTP);
  // The submit button has no id of its own here, so it is found as the last button on the screen.
  // A button added below it would break this step.
  const submit = route(page, 'OtpAadhaarVerification').getByRole('button').last();
  if (await submit.isEnabled()) await submit.click();
}

/** From the Aadhaar refusal: skip it, record the video, and reach the personal details. */
async function skipToPersonalDetails(page: Page): Promise<void> {
  // Skipping is offered on the error sheet, so the caller must first have brought on a refusal by
  // the Aadhaar service.
  await page.getByTestId('aadhaar-error-skip').click();
  await page.getByTestId('video-ready').click();
  // One button starts and stops the recording. The status text is awaited between the two presses
  // so that the second is taken as a stop.
  await page.getByTestId('verification-button').click();
  await expect(page.getByTestId('verification-status')).toHaveText('Tap to Stop');
  await page.getByTestId('verification-button').click();
  await page.getByTestId('road-continue').click();
  await expect(route(page, 'PersonalDetails')).toBeVisible();
}

test('the Aadhaar road: e-mail and its code, PAN, Aadhaar and captcha, share code and code, identity choice', async ({
  page,
  sandbox,
}) => {
  await reachEmail(page, '9123456780');
  await snap(page, 'onboarding-email');
  // The mixed case is deliberate test data: the request checked below must carry the address just
  // as typed. Comparing the whole list also shows that the code was sent once.
  await typeInto(page, 'email-field', 'Ravi.Kumar@Example.in');
  await page.getByTestId('email-continue').click();

  // The e-mail code screen stands in place of the e-mail screen.
  await expect(route(page, 'OtpVerification').last()).toBeVisible();
  await snap(page, 'onboarding-email-code');
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  const submit = page.getByTestId('otp-submit').last();
  if (await submit.isEnabled()) await submit.click();
  expect((await calls(sandbox, 'api/v2/verify-update-email')).map(c => c.request.params)).toEqual([
    { email: 'Ravi.Kumar@Example.in', otp: DEMO_OTP },
  ]);

  // Typed in lower case and still accepted, so the customer need not mind the case of a PAN.
  await confirmPan(page, 'abcpk1234f');
  await expect(page.getByTestId('pan-holder-name')).toHaveText('RAVI KUMAR');
  await snap(page, 'onboarding-pan-confirm');
  await page.getByTestId('pan-continue').click();

  await expect(route(page, 'VerifyAadhaar')).toBeVisible();
  await captchaReady(page);
  await typeInto(page, 'aadhaar-field', '234567890123');
  await typeInto(page, 'captcha-field', CAPTCHA);
  await snap(page, 'onboarding-aadhaar');
  await page.getByTestId('aadhaar-continue').click();

  await expect(route(page, 'AdhaarSetPin')).toBeVisible();
  await page.getByTestId('share-code-1').click();
  // The code changes as the keys go in: 4983 becomes 498 after one Backspace and 49 after two,
  // with the focus on the third box. Typing 71 then gives 4971, the value the request must carry.
  await page.keyboard.type('4983');
  // Delete on the filled last box empties it; again on the empty box empties the third and moves there.
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('share-code-4')).toHaveValue('');
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('share-code-3')).toHaveValue('');
  await expect(page.getByTestId('share-code-3')).toBeFocused();
  await page.keyboard.type('71');
  await snap(page, 'onboarding-share-code');
  await page.getByTestId('share-code-continue').click();

  await expect(route(page, 'OtpAadhaarVerification')).toBeVisible();
  await typeDigits(page, 'OtpAadhaarVerification', DEMO_OTP);
  await snap(page, 'onboarding-aadhaar-code');
  const aadhaarSubmit = route(page, 'OtpAadhaarVerification').getByRole('button').last();
  if (await aadhaarSubmit.isEnabled()) await aadhaarSubmit.click();

  await expect(route(page, 'VerifyIdentity')).toBeVisible();
  await snap(page, 'onboarding-identity');
  await page.getByTestId('identity-option').click();
  await expect(route(page, 'KycUpload')).toBeVisible();

  // toMatchObject looks at these two values and lets other params pass. The share code sent must
  // be the edited one, which shows that the boxes and the value behind them stayed in step.
  const [sent] = await calls(sandbox, 'api/v2/verify-aadhar-card-otp');
  expect(sent.request.params).toMatchObject({ share_code: '4971', mobile_code: DEMO_OTP });
});

test('Back never lands on a used code screen: each step goes back to the step before it, and the Aadhaar step asks for a new code', async ({
  page,
  sandbox,
}) => {
  await reachEmail(page, '9811114444');
  // The browser's Back from the e-mail step: the sign-in code screen is gone.
  await page.goBack();
  await expect(route(page, 'MobileNumber')).toBeVisible();
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  await expect(route(page, 'EmailVerification')).toHaveCount(0);
  // The number is not typed again: the screen returned to must still hold it for this press to ask
  // for a new code.
  await page.getByTestId('mobile-continue').click();
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  const signinSubmit = page.getByTestId('otp-submit');
  if (await signinSubmit.isEnabled()) await signinSubmit.click();
  await expect(route(page, 'EmailVerification')).toBeVisible();

  await typeInto(page, 'email-field', 'ravi.back@example.in');
  await page.getByTestId('email-continue').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  const emailSubmit = page.getByTestId('otp-submit').last();
  if (await emailSubmit.isEnabled()) await emailSubmit.click();
  await expect(route(page, 'VerifyPAN')).toBeVisible();
  // The header's Back from the PAN step: the e-mail step, not its used code.
  await headerBack(page).click();
  await expect(route(page, 'EmailVerification')).toBeVisible();
  await expect(route(page, 'OtpVerification')).toHaveCount(0);
  // The PAN screen has to leave as well; otherwise going forward again would stack a second copy
  // over the first.
  await expect(route(page, 'VerifyPAN')).toHaveCount(0);

  await toAadhaar(page, 'DEFPK4321M');
  await typeInto(page, 'aadhaar-field', '234567890123');
  await typeInto(page, 'captcha-field', CAPTCHA);
  await page.getByTestId('aadhaar-continue').click();
  await sendShareCode(page);

  // The Aadhaar code screen has a way back, to the share code, and on again with the same code.
  await expect(route(page, 'OtpAadhaarVerification')).toBeVisible();
  await snap(page, 'onboarding-aadhaar-code-back');
  await headerBack(page).click();
  await expect(route(page, 'OtpAadhaarVerification')).toHaveCount(0);
  await expect(route(page, 'AdhaarSetPin')).toBeVisible();
  // The share code boxes are not filled again, so this press depends on the screen having kept its
  // digits while the code screen was open.
  await page.getByTestId('share-code-continue').click();
  await sendAadhaarCode(page);
  await expect(route(page, 'VerifyIdentity')).toBeVisible();

  // Back from the identity choice: the Aadhaar step, with a new captcha to type; the used code and share code are gone.
  await page.goBack();
  await expect(route(page, 'VerifyAadhaar')).toBeVisible();
  await expect(route(page, 'OtpAadhaarVerification')).toHaveCount(0);
  await expect(route(page, 'AdhaarSetPin')).toHaveCount(0);
  // The first call came with the first visit to the step and the second with the return to it. A
  // used captcha cannot serve twice, so the return has to start a new check.
  await expect.poll(async () => (await calls(sandbox, 'api/v2/initiate-verify-aadhar-card')).length).toBe(2);
  await captchaReady(page);
  // Only the captcha must be empty. The Aadhaar number is not typed again below, so the screen has
  // to keep it for the step to go through.
  await expect(field(page, 'captcha-field').last()).toHaveValue('');
  await snap(page, 'onboarding-aadhaar-again');
  await typeInto(page, 'captcha-field', CAPTCHA);
  await page.getByTestId('aadhaar-continue').click();
  await sendShareCode(page);
  await sendAadhaarCode(page);
  await expect(route(page, 'VerifyIdentity')).toBeVisible();
  await expect(page.getByTestId('alert-sheet')).toHaveCount(0);
  const verified = await calls(sandbox, 'api/v2/verify-aadhar-card-otp');
  // Two codes were verified, each under its own transaction: the return to the Aadhaar step must
  // replace the first id with the second. The detour back to the share code adds no entry, since
  // no code had been sent by then.
  expect(verified.map(c => c.request.params.ts_trans_id)).toEqual(['TS000001-OTP', 'TS000002-OTP']);
});

test('bad input shows its line and sends nothing', async ({ page, sandbox }) => {
  await reachEmail(page, '9123456780');
  // Nothing follows the @, so the check must fail before a request is made.
  await typeInto(page, 'email-field', 'ravi.kumar@');
  await page.getByTestId('email-continue').click();
  await expect(page.getByText('Please enter a valid email ID')).toBeVisible();
  // The code screen's message has gone from over the skip link.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 5000 });
  await snap(page, 'onboarding-email-invalid');
  // The visible message alone would not show that the request was held back; the empty log does.
  expect(await calls(sandbox, 'api/v2/update-email')).toEqual([]);

  // Skipped by the road map, the PAN screen follows.
  await page.getByTestId('email-skip').click();
  await settled(page, 'road-continue');
  await snap(page, 'onboarding-road-email');
  await page.getByTestId('road-continue').click();
  await expect(route(page, 'VerifyPAN')).toBeVisible();
  // Right in length but wrong in form: a PAN is five letters, four digits and a letter, and this
  // one ends in a digit.
  await typeInto(page, 'pan-field', 'ABCDE12345');
  await page.getByTestId('pan-continue').click();
  await expect(page.getByText('Please enter a valid PAN number')).toBeVisible();
  await snap(page, 'onboarding-pan-invalid');
  expect(await calls(sandbox, 'api/v2/verify-pan')).toEqual([]);
});

test('refusals: a registered e-mail, a company PAN', async ({ page }) => {
  await reachEmail(page, '9123456780');
  await typeInto(page, 'email-field', 'asha.verma@example.in');
  await page.getByTestId('email-continue').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('This e-mail address is already registered');
  await snap(page, 'onboarding-email-registered');
  // A refusal leaves the customer on the e-mail step, from where the skip link must still work.
  await expect(route(page, 'EmailVerification')).toBeVisible();

  await page.getByTestId('email-skip').click();
  await page.getByTestId('road-continue').click();
  await expect(route(page, 'VerifyPAN')).toBeVisible();
  // Well formed, so it passes the browser's check and is refused by the answer. The fourth letter
  // gives the kind of holder: C is a company, while P, as in ABCPK1234F, is an individual.
  await typeInto(page, 'pan-field', 'AAACR1234K');
  await page.getByTestId('pan-continue').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('This PAN does not belong to an individual');
  await snap(page, 'onboarding-pan-company');
  await expect(page.getByTestId('pan-holder')).toHaveCount(0);
  // The label still reads as before the lookup, so the screen has not moved on to its confirming
  // state after the refusal.
  await expect(page.getByTestId('pan-continue')).toHaveText('Continue');
});

test('the PAN check names the PAN’s holder: another customer’s PAN is refused, a stranger’s name opens no account', async ({ page }) => {
  await reachEmail(page, '9811116666');
  await page.getByTestId('email-skip').click();
  await page.getByTestId('road-continue').click();
  await expect(route(page, 'VerifyPAN')).toBeVisible();
  // This PAN belongs to a customer who already has an account. It is refused at the lookup, so no
  // holder's name may appear.
  await typeInto(page, 'pan-field', 'ABCPV1234K');
  await page.getByTestId('pan-continue').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('This PAN is already registered');
  await settled(page, 'alert-sheet-ok');
  await snap(page, 'onboarding-pan-registered');
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('pan-holder')).toHaveCount(0);

  // A PAN the bureau knows for someone else: the check shows that holder's name, never the applicant's.
  await field(page, 'pan-field').fill('');
  await typeInto(page, 'pan-field', 'FGHPK4321N');
  await page.getByTestId('pan-continue').click();
  await expect(page.getByTestId('pan-holder-name')).toHaveText('KIRAN KULKARNI');
  await snap(page, 'onboarding-pan-other-holder');
  await page.getByTestId('pan-continue').click();
  await captchaReady(page);
  // The sandbox answers this number as if the Aadhaar provider were down, which is the quickest
  // way to the skip and on to the personal details.
  await typeInto(page, 'aadhaar-field', '999912345678');
  await typeInto(page, 'captcha-field', CAPTCHA);
  await page.getByTestId('aadhaar-continue').click();
  await skipToPersonalDetails(page);
  await typeInto(page, 'father-field', 'Ram Kumar');
  await typeInto(page, 'mother-field', 'Sita Devi');
  await page.getByTestId('personal-continue').click();
  // The PAN step accepts a stranger's PAN and just shows the name. The comparison with the
  // applicant's name comes when the account is asked for, so the test has to walk this far to see
  // the refusal.
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('The name on your PAN does not match yours. Please check your PAN again.');
  await settled(page, 'alert-sheet-ok');
  await snap(page, 'onboarding-pan-not-theirs');
  await expect(route(page, 'AccountCreated')).toHaveCount(0);
});

test('the skip road to an account: road map, PAN, a refused Aadhaar, video KYC, personal details with a nominee, a passcode', async ({
  page,
  sandbox,
}) => {
  await reachEmail(page, '9811112222');
  await toAadhaar(page, 'BCDPK5678Q');

  // The provider is down for this number: the error sheet offers to skip.
  await typeInto(page, 'aadhaar-field', '999912345678');
  await typeInto(page, 'captcha-field', CAPTCHA);
  await page.getByTestId('aadhaar-continue').click();
  await expect(page.getByTestId('aadhaar-error-message')).toHaveText('The Aadhaar service is not available right now');
  await settled(page, 'aadhaar-error-skip');
  await snap(page, 'onboarding-aadhaar-error');
  await page.getByTestId('aadhaar-error-skip').click();

  await expect(route(page, 'VideoKyc')).toBeVisible();
  // The sheet must close along with the move; left open, it would lie over the video screen.
  await expect(page.getByTestId('aadhaar-error')).toHaveCount(0);
  await snap(page, 'onboarding-video-kyc');
  await page.getByTestId('video-ready').click();
  await expect(route(page, 'Verification')).toBeVisible();
  await page.getByTestId('verification-button').click();
  await expect(page.getByTestId('verification-status')).toHaveText('Tap to Stop');
  await snap(page, 'onboarding-verification');
  await page.getByTestId('verification-button').click();
  await settled(page, 'road-continue');
  await snap(page, 'onboarding-road-identity');
  await page.getByTestId('road-continue').click();

  await expect(route(page, 'PersonalDetails')).toBeVisible();
  await typeInto(page, 'father-field', 'Ram Kumar');
  await typeInto(page, 'mother-field', 'Sita Devi');
  // The nominee form is a screen of its own. The parents' names are typed before it opens and must
  // still be there on return, as the request checked below shows.
  await page.getByTestId('nominee-add').click();
  await expect(route(page, 'NomineeForm')).toBeVisible();
  await typeInto(page, 'nominee-name', 'Sita Devi');
  // The form has two pickers: the first is the gender and the last the relation.
  await route(page, 'NomineeForm').getByTestId('picker-box').first().click();
  // An exact match keeps a longer text that contains the word from being taken for the option.
  await page.getByText('Female', { exact: true }).click();
  await snap(page, 'onboarding-nominee');
  await page.getByTestId('nominee-save').click();

  await expect(page.getByTestId('nominee-record')).toBeVisible();
  await expect(page.getByTestId('nominee-gender')).toHaveText('Female');
  await snap(page, 'onboarding-personal-details');
  await page.getByTestId('personal-continue').click();

  await expect(route(page, 'AccountCreated')).toBeVisible();
  await snap(page, 'onboarding-account-created');
  // No tap lies between these two screens: AccountCreated moves on to AccountDone by itself.
  await expect(route(page, 'AccountDone')).toBeVisible();
  const [opened] = await calls(sandbox, 'api/v2/manage-personal-details');
  // The relation was not chosen in this test, so Spouse is the value the form starts with. The
  // keyboard test further down covers a changed relation.
  expect(opened.request.params).toMatchObject({
    mother_name: 'Sita Devi',
    father_name: 'Ram Kumar',
    nominee: { name: 'Sita Devi', gender: 'Female', relation: 'Spouse' },
  });
  await expect(page.getByTestId('account-done-number')).toHaveText(/^\d{12}$/);
  await snap(page, 'onboarding-account-done');
  // The browser's back button, like the phone's, does not leave the account-done screen.
  await page.goBack();
  // The screen is already showing, so checking at once would pass even if Back were about to leave
  // it. The pause gives a late navigation time to appear.
  await page.waitForTimeout(300);
  await expect(route(page, 'AccountDone')).toBeVisible();
  // The earlier screen may stay mounted beneath, so this asks whether it can be seen and not
  // whether it exists.
  await expect(route(page, 'AccountCreated')).not.toBeInViewport();
  await page.getByTestId('account-done-continue').click();
  await settled(page, 'road-continue');
  await snap(page, 'onboarding-road-account');
  await page.getByTestId('road-continue').click();

  // A customer without a passcode sets one before the home, whatever the KYC answer says.
  await expect(route(page, 'Passcode').last()).toBeVisible();
  // Checked before the passcode is set: the home must not be mounted behind the passcode screen
  // either.
  await expect(route(page, 'HomeContainor')).toHaveCount(0);
  // Skipping Aadhaar left the KYC pending on the server.
  expect((await calls(sandbox, 'api/v2/send-aadhar-card-otp')).length).toBe(1);
  expect(await calls(sandbox, 'api/v2/verify-aadhar-card-otp')).toEqual([]);
  await snap(page, 'onboarding-passcode');
  await setPasscode(page, '904517');
  // The browser holds no biometric key, so no enrolment is offered.
  await expect(route(page, 'Passcode')).toHaveCount(0);
  await expect(route(page, 'HomeContainor')).toBeVisible();
  // The whole request is compared, so an extra param or a second call would fail here.
  expect((await calls(sandbox, 'api/v2/set-passcode')).map(c => c.request)).toEqual([{ params: { passcode: '904517' } }]);
  await snap(page, 'onboarding-home');

  // Reopened, the app asks only for the passcode.
  await page.reload();
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  await expect(route(page, 'Walkthrough')).toHaveCount(0);
  await typeDigits(page, 'VerifyPasscode', '904517');
  const verify = page.getByTestId('verify-submit');
  if (await verify.isEnabled()) await verify.click();
  await expect(route(page, 'HomeContainor')).toBeVisible();
});

test('refusals: a wrong captcha opens the error sheet; a refused account keeps the names', async ({ page, sandbox }) => {
  await reachEmail(page, '9811113333');
  await toAadhaar(page, 'BCDPK5678Q');
  await typeInto(page, 'aadhaar-field', '234567890123');
  await typeInto(page, 'captcha-field', 'WRONG');
  await page.getByTestId('aadhaar-continue').click();
  await expect(page.getByTestId('aadhaar-error-message')).toHaveText('The captcha text does not match');
  await snap(page, 'onboarding-captcha-wrong');
  // A tap above the panel closes the sheet; the input stays.
  await page.getByTestId('aadhaar-error-backdrop').click({ position: { x: 180, y: 100 } });
  await expect(page.getByTestId('aadhaar-error')).toHaveCount(0);
  await expect(field(page, 'aadhaar-field')).toHaveValue('234567890123');
  await expect(page.getByTestId('aadhaar-continue')).toHaveText('Next');

  await typeInto(page, 'aadhaar-field', '');
  // fill replaces the old number, which typeInto would not. This one has twelve digits and is
  // still refused, since an Aadhaar number does not begin with 0 or 1.
  await field(page, 'aadhaar-field').fill('123456789012');
  await page.getByTestId('aadhaar-continue').click();
  await expect(page.getByText('Please enter a valid 12 digit Aadhaar number')).toBeVisible();
  await snap(page, 'onboarding-aadhaar-invalid');
  // The one logged request belongs to the wrong captcha before; the invalid number has added none.
  expect(await calls(sandbox, 'api/v2/send-aadhar-card-otp')).toHaveLength(1);

  await page.getByTestId('aadhaar-continue').click();
  await field(page, 'aadhaar-field').fill('999912345678');
  await page.getByTestId('aadhaar-continue').click();
  await skipToPersonalDetails(page);

  await typeInto(page, 'father-field', '   ');
  await typeInto(page, 'mother-field', 'Sita Devi');
  // Three spaces are not a name, so the button stays off although both fields hold text.
  await expect(page.getByTestId('personal-continue')).toHaveAttribute('aria-disabled', 'true');
  await typeInto(page, 'father-field', 'Ram Kumar');
  // The fault has to be set before the button is pressed. It is tied to one path, so other
  // requests still get their usual answers.
  await sandbox.fault({ kind: 'status', code: 0, message: 'We could not open your account', path: 'api/v2/manage-personal-details' });
  await page.getByTestId('personal-continue').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('We could not open your account');
  await snap(page, 'onboarding-personal-refused');
  // The name was typed after three spaces without clearing them, yet the field must hold it with
  // no leading blanks, and must still hold it after the refusal.
  await expect(field(page, 'father-field')).toHaveValue('Ram Kumar');
  await expect(field(page, 'mother-field')).toHaveValue('Sita Devi');
  await expect(route(page, 'AccountCreated')).toHaveCount(0);
});

test('the keyboard alone: skip the e-mail, the road map, the PAN and its info sheet', async ({ page }) => {
  await reachEmail(page, '9811114444');
  // A fixed starting point makes the number of Tab presses predictable, because tabTo gives up
  // after eight by default.
  await field(page, 'email-field').focus();
  await tabTo(page, 'email-skip');
  await page.keyboard.press('Enter');
  await settled(page, 'road-continue');
  await tabTo(page, 'road-continue');
  await page.keyboard.press('Enter');

  await expect(route(page, 'VerifyPAN')).toBeVisible();
  // The screen has to take the focus to its field by itself; the typing below goes to whatever is
  // focused, with no click first.
  await expect(field(page, 'pan-field')).toBeFocused();
  await page.keyboard.type('abcpk1234f', { delay: 25 });
  await tabTo(page, 'pan-find');
  await page.keyboard.press('Enter');
  await settled(page, 'document-info-close');
  await snap(page, 'onboarding-pan-info');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('document-info')).toHaveCount(0);
  // Closing the sheet may leave the focus elsewhere, so it is put back on the field and the walk
  // to the button starts from a known place.
  await field(page, 'pan-field').focus();
  await tabTo(page, 'pan-continue');
  await page.keyboard.press('Enter');
  // Any visible name will do here. The lookup must have answered before the second press, which
  // accepts the holder.
  await expect(page.getByTestId('pan-holder-name')).toHaveText(/\S/);
  await field(page, 'pan-field').focus();
  await tabTo(page, 'pan-continue');
  await page.keyboard.press('Enter');
  await expect(route(page, 'VerifyAadhaar')).toBeVisible();
});

test('the keyboard alone: a refused Aadhaar, its skip, video KYC, the nominee and personal details', async ({ page }) => {
  await reachEmail(page, '9811115555');
  await page.getByTestId('email-skip').click();
  await page.getByTestId('road-continue').click();
  await confirmPan(page, 'BCDPK5678Q');
  await page.getByTestId('pan-continue').click();

  await captchaReady(page);
  await field(page, 'aadhaar-field').focus();
  await page.keyboard.type('999912345678', { delay: 25 });
  // Enter is not used to move between fields; Tab must lead from the number to the captcha and on
  // to the button.
  await tabTo(page, 'captcha-field');
  await page.keyboard.type(CAPTCHA, { delay: 25 });
  await tabTo(page, 'aadhaar-continue');
  await page.keyboard.press('Enter');
  await settled(page, 'aadhaar-error-skip');
  await tabTo(page, 'aadhaar-error-skip');
  await page.keyboard.press('Enter');

  await expect(route(page, 'VideoKyc')).toBeVisible();
  // More presses are allowed here than the default eight, as the way to this button may pass more
  // controls.
  await tabTo(page, 'video-ready', 12);
  await page.keyboard.press('Enter');
  await expect(route(page, 'Verification')).toBeVisible();
  await tabTo(page, 'verification-button');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('verification-status')).toHaveText('Tap to Stop');
  // No Tab before this press: the button must keep the focus when its status changes from start to
  // stop, or a keyboard user would have to look for it again.
  await page.keyboard.press('Enter');
  await settled(page, 'road-continue');
  await tabTo(page, 'road-continue');
  await page.keyboard.press('Enter');

  await expect(route(page, 'PersonalDetails')).toBeVisible();
  await field(page, 'father-field').focus();
  await page.keyboard.type('Ram Kumar', { delay: 25 });
  await tabTo(page, 'mother-field');
  await page.keyboard.type('Sita Devi', { delay: 25 });
  await tabTo(page, 'nominee-add');
  await page.keyboard.press('Enter');

  await expect(route(page, 'NomineeForm')).toBeVisible();
  await field(page, 'nominee-name').focus();
  await page.keyboard.type('Sita Devi', { delay: 25 });
  // The relation picker's sheet, by keyboard: open it, move to "Son", take it.
  await tabTo(page, 'picker-box');
  await page.keyboard.press('Enter');
  // The rows are one radio group: Tab reaches it, the arrows move to "Son", Enter takes it.
  await tabTo(page, 'picker-row-0');
  // From row 0 three presses go through rows 1 and 2 to row 3, the one that reads "Son".
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('picker-row-3').last()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(route(page, 'NomineeForm').getByTestId('picker-box').last()).toContainText('Son');
  await tabTo(page, 'nominee-save', 12);
  await page.keyboard.press('Enter');
  // The record on the personal details screen must show the relation chosen, which proves that the
  // choice survived both the picker's sheet and the nominee form.
  await expect(page.getByTestId('nominee-relation')).toHaveText('Son');
  await tabTo(page, 'personal-continue', 12);
  await page.keyboard.press('Enter');
  // The wait covers the short AccountCreated screen, which needs no key to move on.
  await expect(route(page, 'AccountDone')).toBeVisible();
  await tabTo(page, 'account-done-continue');
  await page.keyboard.press('Enter');
  await settled(page, 'road-continue');
  await tabTo(page, 'road-continue');
  await page.keyboard.press('Enter');
  await expect(route(page, 'Passcode').last()).toBeVisible();
});

test('in Urdu the road map, the PAN and the Aadhaar screens read right to left', async ({ page }) => {
  // The last argument makes reachEmail choose Urdu in place of English; the steps after it find
  // their controls by test id, so the same walk works in both languages.
  await reachEmail(page, '9811116666', true);
  // The direction is read from the document's root element, from which the page inherits it. The
  // pictures that follow record how the screens look with it.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await snap(page, 'onboarding-urdu-email');
  await page.getByTestId('email-skip').click();
  await settled(page, 'road-continue');
  await snap(page, 'onboarding-urdu-road');
  await page.getByTestId('road-continue').click();
  await confirmPan(page, 'ABCPK1234F');
  await snap(page, 'onboarding-urdu-pan');
  await page.getByTestId('pan-continue').click();
  // Waiting for the overlay's end also keeps it out of the picture.
  await captchaReady(page);
  await snap(page, 'onboarding-urdu-aadhaar');
});
