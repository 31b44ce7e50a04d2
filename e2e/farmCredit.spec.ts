// The farm credit application: the KYC entry opened as a server menu would,
// the applicant form, whose new mobile number counts only once its code is
// checked, and the whole road from the KYC entry to the submitted application.
import type { Page } from '@playwright/test';
import { holdProfile, loadCustomer, openRoute, route, signIn } from './customer';
import { fillCreditForm, grantPosition, pick, pickInSheet, reachCreditForm, typeInto as typeOn } from './farmCreditSteps';
import { expect, snap, test, type Sandbox } from './fixtures';

const field = (page: Page, testID: string) => route(page, 'ApplicationForm').getByTestId(testID).locator('input');
const typeInto = (page: Page, testID: string, text: string) => typeOn(page, 'ApplicationForm', testID, text);
const sentTo = async (sandbox: Sandbox, path: string) => (await sandbox.requests()).filter(r => r.path === path).map(r => r.request?.params);

/** A profile without a mobile number, so the form asks for one. */
async function withoutProfileNumber(page: Page): Promise<void> {
  const profile = await page.evaluate(() => window.__app.store().getState().accountReducer.profileData ?? {});
  await holdProfile(page, { ...profile, mobile_no: '' });
}

test.beforeEach(async ({ page, sandbox }) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
});

test('the KYC entry shows its road map and leads to the form with the profile number locked', async ({ page }) => {
  await openRoute(page, 'AddFetchKYC');
  await snap(page, 'kcc-kyc-entry');
  await page.getByTestId('kcc-road-info').click();
  await expect(page.getByText('Tell us about yourself')).toBeVisible();
  await snap(page, 'kcc-road-map');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Tell us about yourself')).toHaveCount(0);
  await route(page, 'AddFetchKYC').getByTestId('kcc-fetch-kyc').click();
  await expect(route(page, 'ApplicationForm')).toBeVisible();
  await expect(field(page, 'kcc-mobile')).not.toBeEditable();
  await snap(page, 'kcc-application-form');
});

test('a new number is verified by its code and locked; backing out leaves it unverified', async ({ page }) => {
  await withoutProfileNumber(page);
  await openRoute(page, 'ApplicationForm');
  await typeInto(page, 'kcc-mobile', '9000000001');
  await typeInto(page, 'kcc-correspondence', 'Kothrud, Pune');
  await typeInto(page, 'kcc-permanent', 'Kothrud, Pune');

  await route(page, 'ApplicationForm').getByTestId('kcc-verify-mobile').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await page.goBack();
  await expect(route(page, 'ApplicationForm')).toBeVisible();
  await route(page, 'ApplicationForm').getByRole('button', { name: 'Save' }).click();
  await expect(route(page, 'ApplicationForm').getByText('Mobile Number is Not Verified')).toBeVisible();
  await snap(page, 'kcc-form-unverified');

  await route(page, 'ApplicationForm').getByTestId('kcc-verify-mobile').click();
  await expect(route(page, 'OtpVerification')).toBeVisible();
  await route(page, 'OtpVerification').locator('input').first().focus();
  await page.keyboard.type('123456', { delay: 30 });
  await page.getByTestId('otp-submit').click();
  await expect(route(page, 'ApplicationForm')).toBeVisible();
  await expect(field(page, 'kcc-mobile')).not.toBeEditable();
  await expect(route(page, 'ApplicationForm').getByTestId('kcc-verify-mobile')).toHaveCount(0);
  await expect(route(page, 'ApplicationForm').getByText('Mobile Number is Not Verified')).toHaveCount(0);
  await snap(page, 'kcc-form-verified');
});

test('the whole application: KYC entry to the submitted application and its download', async ({ page, context, sandbox }) => {
  await grantPosition(context);
  await reachCreditForm(page);

  // The credit form: a PAN off the pattern is refused on the form, a valid one fetches the score.
  const credit = route(page, 'CreditScoreForm');
  await fillCreditForm(page, 'ABCD12345F', 'Maharashtra');
  await credit.getByTestId('credit-submit').click();
  await expect(credit.getByText('Please Provide valid Pan Number')).toBeVisible();
  await typeOn(page, 'CreditScoreForm', 'credit-pan', 'ABCPV1234K');
  await snap(page, 'kcc-journey-credit-form');
  await credit.getByTestId('credit-submit').click();
  const score = route(page, 'CreditScoreDetails');
  await expect(score.getByText(/Your credit score is/)).toBeVisible();
  await snap(page, 'kcc-journey-credit-score');
  await score.getByRole('button', { name: 'Next' }).click();

  // The land record.
  const land = route(page, 'BhoomiVerification');
  await pick(page, 'BhoomiVerification', 'land-state', 'Maharashtra');
  await pick(page, 'BhoomiVerification', 'land-district', 'Pune');
  await pick(page, 'BhoomiVerification', 'land-tehsil', 'Haveli');
  await typeOn(page, 'BhoomiVerification', 'land-khasra', '112/3');
  await snap(page, 'kcc-journey-land-record');
  await land.getByRole('button', { name: 'Continue' }).click();

  // The farm step, its map at the granted position and the farm sheet.
  const farm = route(page, 'FarmScore');
  await typeOn(page, 'FarmScore', 'farm-father-name', 'Ramesh Verma');
  await farm.getByTestId('farm-crop').click();
  await pickInSheet(page, 'Wheat');
  await typeOn(page, 'FarmScore', 'farm-address-1', 'Gat 214, Wagholi, Pune');
  await farm.getByTestId('farm-locate-1').click();
  await expect(route(page, 'LocateFarm').getByTestId('farm-map-marker')).toBeVisible();
  await snap(page, 'kcc-journey-farm-map');
  await route(page, 'LocateFarm').getByTestId('farm-map-marker').click();
  await expect(page.getByTestId('farm-detail')).toBeVisible();
  await snap(page, 'kcc-journey-farm-sheet');
  await page.getByTestId('farm-detail').getByRole('button', { name: 'View Farm Score' }).click();
  await expect(route(page, 'LocateFarm')).toHaveCount(0);

  // The farm score, then on to the report.
  await farm.getByRole('button', { name: 'Submit' }).click();
  await farm.getByTestId('farm-select-farm').click();
  await pickInSheet(page, 'FARM00001');
  await expect(farm.getByTestId('farm-score-record')).toBeVisible();
  await snap(page, 'kcc-journey-farm-score');
  await farm.getByTestId('farm-score-record').getByRole('button', { name: 'Submit Score' }).click();

  // The report shows what the steps kept, and sends it with no identity number made up.
  const report = route(page, 'ApplicationReport');
  await expect(report.getByTestId('kcc-report-pan')).toContainText('ABCPV1234K');
  await expect(report.getByTestId('kcc-report-pan-name')).toContainText('Asha Verma');
  await expect(report.getByTestId('kcc-report-pan-father')).toContainText('Ramesh Verma');
  await snap(page, 'kcc-journey-report');
  await report.getByRole('button', { name: 'Submit for Sanctioning' }).click();

  const result = route(page, 'ApplicationSuccess');
  await expect(result.getByTestId('kcc-success-number')).toContainText(/KCC2026\d{6}/);
  const [submitted] = await sentTo(sandbox, 'api/v2/submit-kcc-application-report');
  expect(submitted).toMatchObject({ pan_number: 'ABCPV1234K', pan_name: 'Asha Verma', father_name: 'Ramesh Verma', aadhar_number: '', voter_id_number: '' });
  expect(submitted.dob).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await snap(page, 'kcc-journey-success');
  const download = page.waitForEvent('download');
  await result.getByTestId('kcc-success-download').click();
  expect((await download).suggestedFilename()).toBe('kcc-application.pdf');
  await result.getByTestId('kcc-success-done').click();
  await expect(route(page, 'HomeContainor')).toBeVisible();
  await expect(route(page, 'ApplicationSuccess')).toHaveCount(0);
});
