// Digital KYC in the browser: a new customer on the Aadhaar road captures the
// PAN card from the library, the Aadhaar card and the live photo from a
// synthetic camera, draws a signature, and goes on to an account; refusals,
// redoing and bad input; the KYC prompt of a customer whose KYC is pending.
import path from 'path';
import type { Page } from '@playwright/test';
import config from '../playwright.config';
import { readMultipart } from '../sandbox/data/multipart';
import { chooseFirstLanguage, setPasscode, typeDigits } from './customer';
import { expect, snap, test, type Sandbox } from './fixtures';

/**
 * A value given to test.use replaces the configured launchOptions instead of merging with them, so
 * the configured options and their args are spread in first and the two camera switches are
 * appended. The fallbacks let a config without launch options work too.
 */
const launch = config.use?.launchOptions ?? {};
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const DEMO_OTP = '123456';
const CAPTCHA = 'ZX7Q2';
/**
 * Resolved from this file's own folder, so the picture is found whatever directory the run is
 * started from.
 */
const PAN_PICTURE = path.join(__dirname, 'files', 'pan-card.png');

/**
 * Matches every mounted copy of a screen. Playwright refuses to act on a locator with several
 * matches, so this one suits screens that appear once and checks on the number of copies.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);
/**
 * Takes the last copy in the document, which is the one on top when the same screen is stacked.
 * During the Aadhaar capture two TakePhoto screens are mounted, the front side below and the back
 * side above.
 */
const shown = (page: Page, name: string) => route(page, name).last();
/**
 * The path must match exactly, and the filter keeps the order of the log, which lets a test
 * compare a whole sequence of requests.
 */
const calls = async (sandbox: Sandbox, at: string) => (await sandbox.requests()).filter(r => r.path === at);
const kycCalls = (sandbox: Sandbox) => calls(sandbox, 'api/v2/digital-kyc');

/** A logged form, as its fields: a file part as "file", a text part as its text. */
function formOf(call: { body: any; headers: Record<string, any> }): string[][] {
  // The content-type header carries the boundary that separates the parts, so the body can't be
  // split without it. A picture part becomes ['image', 'file'], and a text part such as document
  // becomes ['document', 'photo'].
  return readMultipart(Buffer.from(call.body.data), call.headers['content-type']).map(part => [
    part.name,
    part.filename !== undefined ? 'file' : part.data.toString('utf8'),
  ]);
}

async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const input = page.getByTestId(testId).locator('input').last();
  await input.click();
  // Sends real key events one character at a time, so whatever the field does on each key runs as
  // it would for a customer; fill would set the whole value at once.
  await input.pressSequentially(text, { delay: 25 });
}

async function submitIfNeeded(page: Page, testId: string): Promise<void> {
  const submit = page.getByTestId(testId).last();
  // isEnabled reads the state at that moment and does not wait for the button to become enabled. A
  // disabled button is passed over without an error, so the caller's next expectation has to show
  // that the flow moved on.
  if (await submit.isEnabled()) await submit.click();
}

/** A sheet slides in; its picture is taken once it stands still. */
async function settled(page: Page, testId: string): Promise<void> {
  // A ratio of 1 asks for the whole element inside the viewport. That can hold just before the
  // movement ends, hence the short pause that follows.
  await expect(page.getByTestId(testId).last()).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
}

/** The overlay that follows an upload 300 ms late has come and gone. */
async function overlayGone(page: Page): Promise<void> {
  // The pause must come first. With the overlay starting 300 ms late, a count of zero would pass
  // at once, before it had appeared; after 400 ms the check waits for its real end.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
}

/** A new customer verified by Aadhaar reaches the KYC hub. */
async function reachKycUpload(page: Page, mobile: string, urdu = false): Promise<void> {
  // The steps below depend on each other's order, and each expectation on a route keeps the next
  // typing from landing on the screen before. Callers pass different mobile numbers, and the flow
  // ends with KycUpload on show and nothing captured.
  await chooseFirstLanguage(page, urdu ? 'ur' : 'en');
  await page.getByTestId('walkthrough-start').click();
  await typeInto(page, 'mobile-field', mobile);
  await page.getByTestId('mobile-continue').click();
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  await submitIfNeeded(page, 'otp-submit');
  await expect(route(page, 'EmailVerification')).toBeVisible();
  await page.getByTestId('email-skip').click();
  await page.getByTestId('road-continue').click();
  await expect(route(page, 'VerifyPAN')).toBeVisible();
  await typeInto(page, 'pan-field', 'CDEPK6789L');
  // The same button is pressed twice: the first press brings up the holder's name, the second
  // accepts it. Waiting for the name in between keeps the second press from coming too early.
  await page.getByTestId('pan-continue').click();
  await expect(page.getByTestId('pan-holder-name')).toBeVisible();
  await page.getByTestId('pan-continue').click();
  await expect(page.getByTestId('aadhaar-captcha')).toBeVisible();
  // The captcha can be visible before a late loading overlay arrives, so the pause lets it appear
  // and the next check waits until it has left; otherwise it could cover the fields being typed
  // into.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('custom-loader')).toHaveCount(0);
  await typeInto(page, 'aadhaar-field', '234567890123');
  await typeInto(page, 'captcha-field', CAPTCHA);
  await page.getByTestId('aadhaar-continue').click();
  await expect(route(page, 'AdhaarSetPin')).toBeVisible();
  await page.getByTestId('share-code-1').click();
  // The keyboard types into whatever holds the focus, so the click just before is needed for these
  // four digits to reach the share code.
  await page.keyboard.type('4971');
  await page.getByTestId('share-code-continue').click();
  await typeDigits(page, 'OtpAadhaarVerification', DEMO_OTP);
  // Found by role as the last button inside this route, so adding another button after it on that
  // screen would change what is pressed here.
  const aadhaarSubmit = route(page, 'OtpAadhaarVerification').getByRole('button').last();
  if (await aadhaarSubmit.isEnabled()) await aadhaarSubmit.click();
  await expect(route(page, 'VerifyIdentity')).toBeVisible();
  await page.getByTestId('identity-option').click();
  await expect(route(page, 'KycUpload')).toBeVisible();
}

/** Opens the picker sheet of the capture screen on show (from its button or the retake link). */
async function openPicker(page: Page, from: 'capture-send' | 'capture-retake' = 'capture-send'): Promise<void> {
  // The capture-send button has two jobs: without a picture it opens the picker, with one it
  // uploads. The default therefore suits an empty capture screen; one that already holds a picture
  // needs capture-retake.
  await shown(page, 'TakePhoto').getByTestId(from).click();
  await settled(page, 'picker-sheet');
}

async function pickFromLibrary(page: Page, name: string): Promise<void> {
  await openPicker(page);
  await snap(page, `${name}-sheet`);
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-library').last().click();
  await (await chooser).setFiles(PAN_PICTURE);
  await expect(shown(page, 'TakePhoto').getByTestId('capture-picture')).toBeVisible();
}

async function shootWithCamera(page: Page, name: string): Promise<void> {
  await openPicker(page);
  await page.getByTestId('picker-camera').last().click();
  const preview = page.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  // videoWidth stays 0 until the stream's metadata has loaded. Pressing the shutter before then
  // would leave no frame to take, so the size is polled until it is above 0.
  await expect.poll(() => preview.locator('video').evaluate(v => (v as HTMLVideoElement).videoWidth)).toBeGreaterThan(0);
  await snap(page, `${name}-camera`);
  await page.getByTestId('camera-shutter').click();
  // The preview has to be gone from the page, not just hidden, before the capture screen below is
  // checked for its picture.
  await expect(preview).toHaveCount(0);
  await expect(shown(page, 'TakePhoto').getByTestId('capture-picture')).toBeVisible();
}

async function sendCapture(page: Page): Promise<void> {
  // Doesn't wait for an outcome, because it differs by caller: the screen closes, the back side
  // opens, or a refusal is shown. Each caller checks for the one it expects.
  await shown(page, 'TakePhoto').getByTestId('capture-send').click();
}

/** Draws a loop and a stroke across the pad with the mouse. */
async function drawSignature(page: Page): Promise<void> {
  const pad = page.getByTestId('signature-pad').last();
  // boundingBox gives null for an element that isn't visible, so the pad must be on show before
  // this is called. Its coordinates are relative to the viewport, the same as those the mouse
  // uses.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  // Draws 25 points with a margin of 40 px at both ends. On a pad 380 px wide the step is (380 -
  // 80) / 24 = 12.5 px, so x runs from 40 to 340 while y swings up to 40 px around the middle, for
  // nearly two full waves.
  for (let i = 0; i <= 24; i += 1) {
    const x = box.x + 40 + i * ((box.width - 80) / 24);
    const y = box.y + box.height / 2 + Math.sin(i / 2) * 40;
    // Two steps give two move events per point, so the pad sees a continuous drag between mouse
    // down and mouse up.
    await page.mouse.move(x, y, { steps: 2 });
  }
  await page.mouse.up();
}

/**
 * Looked up inside the top KycUpload screen. In these tests id 1 is the PAN card, 2 the address
 * proof, 3 the live photo and 4 the signature.
 */
const card = (page: Page, id: number) => shown(page, 'KycUpload').getByTestId(`kyc-card-${id}`);
/**
 * Returns the promise of the expectation, so a call without await would check nothing before the
 * test goes on.
 */
const cardDone = (page: Page, id: number) => expect(card(page, id).getByTestId('kyc-card-done')).toBeVisible();

test('to an account by digital KYC: library, camera, round photo, a drawn signature, the road map, the home and a passcode', async ({
  page,
  sandbox,
}) => {
  await reachKycUpload(page, '9123400011');
  await expect(shown(page, 'KycUpload').getByTestId('kyc-continue')).toBeDisabled();
  await snap(page, 'kyc-hub');

  // The PAN card from the library.
  await card(page, 1).getByTestId('kyc-link-1').click();
  await expect(shown(page, 'TakePhoto')).toBeVisible();
  await snap(page, 'kyc-pan');
  await pickFromLibrary(page, 'kyc-pan');
  await expect(shown(page, 'TakePhoto').getByTestId('capture-send')).toHaveText('Upload');
  await snap(page, 'kyc-pan-picked');
  await sendCapture(page);
  // A count of zero shows the capture screen has left the page after the upload, which a
  // visibility check on the hub alone would not prove.
  await expect(route(page, 'TakePhoto')).toHaveCount(0);
  await cardDone(page, 1);

  // The Aadhaar card, front then back, from the camera.
  await card(page, 2).getByTestId('kyc-link-2').click();
  await settled(page, 'document-sheet');
  await snap(page, 'kyc-address-sheet');
  await page.getByTestId('document-0').click();
  await expect(shown(page, 'TakePhoto').getByTestId('capture-instruction')).toHaveText('Take a photo of front side of your Aadhaar Card');
  await shootWithCamera(page, 'kyc-aadhaar-front');
  await sendCapture(page);
  await expect(shown(page, 'TakePhoto').getByTestId('capture-instruction')).toHaveText('Take a photo of back side of your Aadhaar Card');
  // Still one request, the PAN card's: sending the front side only moves on to the back. Both
  // sides travel together once the back is sent, as the list of forms below confirms.
  expect(await kycCalls(sandbox)).toHaveLength(1);
  await shootWithCamera(page, 'kyc-aadhaar-back');
  await snap(page, 'kyc-aadhaar-back');
  await sendCapture(page);
  await expect(route(page, 'TakePhoto')).toHaveCount(0);
  await expect(card(page, 2).getByTestId('kyc-card-picture')).toHaveCount(2);

  // The live photo in its round frame.
  await card(page, 3).getByTestId('kyc-link-3').click();
  await shootWithCamera(page, 'kyc-photo');
  const frame = shown(page, 'TakePhoto').getByTestId('capture-frame');
  // The computed radius is text such as "150px", from which parseFloat reads 150. A radius kept as
  // a percentage would read as "50%", give 50 and fail the limit of 100.
  const radius = await frame.evaluate(el => getComputedStyle(el).borderTopLeftRadius);
  expect(parseFloat(radius)).toBeGreaterThan(100);
  await snap(page, 'kyc-photo');
  await sendCapture(page);
  await expect(route(page, 'TakePhoto')).toHaveCount(0);

  // The signature, drawn with the mouse.
  await card(page, 4).getByTestId('kyc-link-4').click();
  await expect(shown(page, 'Signature')).toBeVisible();
  await expect(page.getByTestId('signature-upload')).toBeDisabled();
  await drawSignature(page);
  await expect(page.getByTestId('signature-upload')).toBeEnabled();
  await snap(page, 'kyc-signature');
  await page.getByTestId('signature-upload').click();
  await expect(route(page, 'Signature')).toHaveCount(0);

  await expect(shown(page, 'KycUpload').getByTestId('kyc-card-done')).toHaveCount(4);
  await snap(page, 'kyc-hub-done');
  const forms = (await kycCalls(sandbox)).map(formOf);
  // Fixes the order of the requests and of the parts in each form, so an additional, missing or
  // reordered part fails. The second form carries both Aadhaar sides as image and image2 in a
  // single request.
  expect(forms).toEqual([
    [['image', 'file'], ['document', 'document']],
    [['image', 'file'], ['image2', 'file'], ['document', 'address_proof'], ['type', 'aadhar']],
    [['image', 'file'], ['document', 'photo']],
    [['image', 'file'], ['document', 'signature']],
  ]);

  await shown(page, 'KycUpload').getByTestId('kyc-continue').click();
  // The road sheet is shown again after AccountDone with the same test id, so each time the test
  // waits for it to settle and then presses the last match.
  await settled(page, 'road-continue');
  await snap(page, 'kyc-road');
  await page.getByTestId('road-continue').last().click();
  await expect(route(page, 'PersonalDetails')).toBeVisible();
  await typeInto(page, 'father-field', 'Ram Kumar');
  await typeInto(page, 'mother-field', 'Sita Devi');
  await page.getByTestId('personal-continue').click();
  await expect(route(page, 'AccountDone')).toBeVisible();
  await page.getByTestId('account-done-continue').click();
  await settled(page, 'road-continue');
  await page.getByTestId('road-continue').last().click();

  // KYC complete on the server: the passcode comes first, then the home.
  await expect(shown(page, 'Passcode')).toBeVisible();
  await setPasscode(page, '904517');
  await expect(route(page, 'HomeContainor')).toBeVisible();
  await snap(page, 'kyc-home');
});

test('a refused upload shows the server’s message and keeps the picture; a second press sends it', async ({ page, sandbox }) => {
  await reachKycUpload(page, '9123400022');
  await card(page, 1).getByTestId('kyc-link-1').click();
  await pickFromLibrary(page, 'kyc-refusal');
  // Set after the picture is chosen and right before the upload, so that the upload meets it.
  // Nothing resets it before the second press, so the test relies on the fault being used up by
  // one request.
  await sandbox.fault({ kind: 'status', code: 0, message: 'The picture is not clear enough' });
  await sendCapture(page);
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('The picture is not clear enough');
  await overlayGone(page);
  await snap(page, 'kyc-refused');
  await expect(shown(page, 'TakePhoto').getByTestId('capture-picture')).toBeVisible();
  await sendCapture(page);
  await expect(route(page, 'TakePhoto')).toHaveCount(0);
  await cardDone(page, 1);
  // The sandbox logs the refused attempt as well: one refused and one accepted make two.
  expect(await kycCalls(sandbox)).toHaveLength(2);
});

test('redo and bad input: a done badge reopens the earlier picture, an unsent back side records nothing, an empty or cleared pad stays off', async ({
  page,
  sandbox,
}) => {
  await reachKycUpload(page, '9123400033');
  await card(page, 1).getByTestId('kyc-link-1').click();
  await pickFromLibrary(page, 'kyc-redo');
  // Read before sending, because the capture screen closes afterwards. The address is later
  // compared with the one shown when the screen is opened again.
  const picked = await shown(page, 'TakePhoto').getByTestId('capture-picture').locator('img').getAttribute('src');
  await sendCapture(page);
  await cardDone(page, 1);

  // The done card's badge opens the capture again, on the picture sent before.
  await card(page, 1).getByTestId('kyc-badge-1').click();
  await expect(shown(page, 'TakePhoto').getByTestId('capture-picture').locator('img')).toHaveAttribute('src', picked!);
  await expect(shown(page, 'TakePhoto').getByTestId('capture-retake')).toBeVisible();
  await snap(page, 'kyc-redo');
  // Leaves without sending, so the reopened picture adds no request and the count of uploads stays
  // at one.
  await page.getByTestId('header-back').last().click();

  // The back side left unsent: the front screen keeps its picture, nothing is recorded.
  await card(page, 2).getByTestId('kyc-badge-2').click();
  await page.getByTestId('document-0').click();
  await shootWithCamera(page, 'kyc-front-only');
  await sendCapture(page);
  // The back-side screen is stacked on the front-side one, giving two. Going back removes the top
  // one and must reveal the front with its picture still there.
  await expect(route(page, 'TakePhoto')).toHaveCount(2);
  await page.getByTestId('header-back').last().click();
  await expect(route(page, 'TakePhoto')).toHaveCount(1);
  await expect(shown(page, 'TakePhoto').getByTestId('capture-picture')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(card(page, 2).getByTestId('kyc-card-pending')).toBeVisible();
  // The one request is the PAN upload from the start of this test; the front side alone has sent
  // nothing.
  expect(await kycCalls(sandbox)).toHaveLength(1);

  // An empty pad, and a pad cleared after drawing, keep the upload off.
  await card(page, 4).getByTestId('kyc-link-4').click();
  const upload = page.getByTestId('signature-upload');
  await expect(upload).toBeDisabled();
  await drawSignature(page);
  await expect(upload).toBeEnabled();
  await page.getByTestId('signature-clear').click();
  await expect(upload).toBeDisabled();
  await expect(page.getByTestId('signature-clear')).toHaveCount(0);
  await snap(page, 'kyc-signature-cleared');
  // An ordinary click would wait for the button to become enabled until it timed out. With force
  // the press is made regardless, and the count after it shows that no upload went out.
  await upload.click({ force: true });
  expect(await kycCalls(sandbox)).toHaveLength(1);
});

test('the KYC prompt: a customer who took the video road taps UPI; the backdrop closes it, the button opens the profile update', async ({
  page,
}) => {
  // Walks the road step by step, since reachKycUpload ends on the digital KYC hub while this
  // customer has to leave the Aadhaar road for the video one.
  await page.goto('/');
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('walkthrough-start').click();
  await typeInto(page, 'mobile-field', '9123400044');
  await page.getByTestId('mobile-continue').click();
  await typeDigits(page, 'OtpVerification', DEMO_OTP);
  await submitIfNeeded(page, 'otp-submit');
  await page.getByTestId('email-skip').click();
  await page.getByTestId('road-continue').click();
  await typeInto(page, 'pan-field', 'DEFPK7890M');
  await page.getByTestId('pan-continue').click();
  await expect(page.getByTestId('pan-holder-name')).toBeVisible();
  await page.getByTestId('pan-continue').click();
  await expect(page.getByTestId('aadhaar-captcha')).toBeVisible();
  await page.waitForTimeout(400);
  // This number brings up the error sheet, whose skip button leads to the video road.
  await typeInto(page, 'aadhaar-field', '999912345678');
  await typeInto(page, 'captcha-field', CAPTCHA);
  await page.getByTestId('aadhaar-continue').click();
  await settled(page, 'aadhaar-error-skip');
  await page.getByTestId('aadhaar-error-skip').click();
  await page.getByTestId('video-ready').click();
  await page.getByTestId('verification-button').click();
  // One button both starts and stops the recording. Waiting for its label to change makes sure the
  // second press is taken as the stop.
  await expect(page.getByTestId('verification-status')).toHaveText('Tap to Stop');
  await page.getByTestId('verification-button').click();
  await settled(page, 'road-continue');
  await page.getByTestId('road-continue').last().click();
  await typeInto(page, 'father-field', 'Ram Kumar');
  await typeInto(page, 'mother-field', 'Sita Devi');
  await page.getByTestId('personal-continue').click();
  await expect(route(page, 'AccountDone')).toBeVisible();
  await page.getByTestId('account-done-continue').click();
  await settled(page, 'road-continue');
  await page.getByTestId('road-continue').last().click();
  await expect(shown(page, 'Passcode')).toBeVisible();
  // The passcode is typed twice, first to set it and then to confirm it. The heading is awaited
  // after the first pass so that the second set of digits doesn't go into the first entry.
  for (let pass = 0; pass < 2; pass += 1) {
    await typeDigits(page, 'Passcode', '904517');
    await page.getByTestId('passcode-submit').last().click();
    if (pass === 0) await expect(page.getByTestId('passcode-heading').last()).toHaveText('Confirm Passcode');
  }
  await expect(route(page, 'HomeContainor')).toBeVisible();

  const upi = route(page, 'HomeContainor').getByTestId('featured-1');
  await upi.scrollIntoViewIfNeeded();
  await upi.click();
  await settled(page, 'kyc-modal');
  await snap(page, 'kyc-prompt');
  // A click lands on the centre by default, where the modal could be in the way, so a point near
  // the corner is used to hit the backdrop itself.
  await page.getByTestId('kyc-modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('kyc-modal')).toHaveCount(0);
  await expect(route(page, 'HomeContainor')).toBeVisible();

  // The same tile is pressed again to show that closing the prompt doesn't stop it from coming
  // back.
  await upi.click();
  await settled(page, 'kyc-modal');
  await page.getByTestId('kyc-modal-button').click();
  await expect(shown(page, 'UpdateProfileContainer')).toBeVisible();
  await snap(page, 'kyc-prompt-profile');
});

/** Presses Tab until the control has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, testId: string, most = 12): Promise<void> {
  const target = page.getByTestId(testId).last();
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    // Focus on a child counts too, since the test id may sit on a wrapper around the focusable
    // control. If the loop runs out, the expectation after it fails the test instead of letting
    // Enter go to another control.
    if (await target.evaluate(el => el === document.activeElement || el.contains(document.activeElement))) return;
  }
  await expect(target).toBeFocused();
}

test('in Urdu the hub reads right to left; the keyboard opens a card and the camera takes the picture', async ({
  page,
  sandbox,
}) => {
  await reachKycUpload(page, '9123400055', true);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await snap(page, 'kyc-hub-urdu');
  await tabTo(page, 'kyc-link-1');
  await page.keyboard.press('Enter');
  await expect(shown(page, 'TakePhoto')).toBeVisible();
  await openPicker(page);
  await snap(page, 'kyc-sheet-urdu');
  await page.getByTestId('picker-camera').last().click();
  // The preview takes the focus on its shutter; Enter takes the picture.
  await expect(page.getByTestId('camera-shutter')).toBeFocused({ timeout: 5000 });
  // Focus alone isn't enough: Enter pressed before the stream has a size would find no frame to
  // take.
  await expect.poll(() => page.getByTestId('camera-preview').locator('video').evaluate(v => (v as HTMLVideoElement).videoWidth)).toBeGreaterThan(0);
  await page.keyboard.press('Enter');
  await expect(shown(page, 'TakePhoto').getByTestId('capture-picture')).toBeVisible();
  await snap(page, 'kyc-pan-urdu');
  await sendCapture(page);
  await expect(route(page, 'TakePhoto')).toHaveCount(0);
  await cardDone(page, 1);
  expect(await kycCalls(sandbox)).toHaveLength(1);
});

test('a camera picture is saved as the document reads, never mirrored; only the preview may mirror', async ({ page }) => {
  // A camera whose picture is red on its left half and blue on its right.
  await page.addInitScript(() => {
    // Runs inside the browser before the page's own scripts, on every load, so it can't use
    // variables of this file and must be registered before reachKycUpload opens the app.
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const paint = () => {
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#ff0000';
      g.fillRect(0, 0, 320, 480);
      g.fillStyle = '#0000ff';
      g.fillRect(320, 0, 320, 480);
    };
    paint();
    // A canvas stream delivers a new frame when the canvas is painted. Repainting the same colours
    // every 100 ms keeps frames coming, matching the 10 per second asked for below.
    setInterval(paint, 100);
    // Ignores the constraints it is called with, so the app gets this stream whichever camera it
    // asks for.
    navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(10);
  });
  await reachKycUpload(page, '9123400066');
  await page.getByTestId('kyc-link-1').click();
  await expect(shown(page, 'TakePhoto')).toBeVisible();
  await shootWithCamera(page, 'kyc-unmirrored');

  const sides = await shown(page, 'TakePhoto')
    .getByTestId('capture-picture')
    .evaluate(async el => {
      const img = el.querySelector('img') as HTMLImageElement | null;
      const style = getComputedStyle(el.firstElementChild ?? el).backgroundImage;
      // The picture's address is taken from an img element if there is one, otherwise from a CSS
      // background, where the pattern strips the wrapper: url("blob:abc") gives blob:abc.
      const src = img?.src ?? /url\("?(.*?)"?\)/.exec(style)?.[1] ?? '';
      // Fetches and decodes the picture data itself, so a mirroring applied by CSS on the screen
      // can't influence the result.
      const bitmap = await createImageBitmap(await (await fetch(src)).blob());
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      // Reads one pixel at half height and drops its alpha. For a picture 640 px wide the samples
      // are at x = 5 and x = 635, well away from the colour change in the middle.
      const at = (x: number) => Array.from(g.getImageData(x, bitmap.height / 2, 1, 1).data.slice(0, 3));
      return { left: at(5), right: at(bitmap.width - 5) };
    });
  // The limits leave room for small colour shifts from encoding: (250, 4, 8) still counts as red.
  // In a mirrored picture the left sample would be blue, about (0, 0, 255), and fail both
  // conditions.
  const reddish = (rgb: number[]) => rgb[0] > 200 && rgb[2] < 60;
  const bluish = (rgb: number[]) => rgb[2] > 200 && rgb[0] < 60;
  expect({ left: reddish(sides.left), right: bluish(sides.right) }).toEqual({ left: true, right: true });
});
