// The farm credit application from the KYC entry through the credit score to
// the land record, and the bureau's refusal of a PAN it does not know.
import { loadCustomer, route, signIn } from './customer';
import { fillCreditForm, pick, reachCreditForm, typeInto } from './farmCreditSteps';
import { expect, snap, test } from './fixtures';

test.beforeEach(async ({ page, sandbox }) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
});

test('the application runs from the KYC entry through the credit score to the land record', async ({ page }) => {
  await reachCreditForm(page);
  const form = route(page, 'CreditScoreForm');
  // The form starts from Asha's own profile, not from made-up values.
  await expect(form.getByTestId('picker-box')).toHaveText('Female');
  await expect(form.getByTestId('dob-box')).toHaveText('14/08/1990');
  await snap(page, 'kcc-credit-form');

  await fillCreditForm(page, 'ABCD12345F', 'Maharashtra');
  await expect(form.getByTestId('credit-state')).toContainText('Maharashtra');
  await form.getByTestId('credit-submit').click();
  await expect(form.getByText('Please Provide valid Pan Number')).toBeVisible();
  await snap(page, 'kcc-credit-form-invalid-pan');

  await typeInto(page, 'CreditScoreForm', 'credit-pan', 'abcpv1234k');
  await expect(form.getByTestId('credit-pan').locator('input')).toHaveValue('ABCPV1234K');
  await expect(form.getByText('Please Provide valid Pan Number')).toHaveCount(0);
  await snap(page, 'kcc-credit-form-filled');
  await form.getByTestId('credit-submit').click();

  const details = route(page, 'CreditScoreDetails');
  await expect(details).toBeVisible();
  await expect(details.getByText(/Your credit score is/)).toBeVisible();
  await expect(details.getByTestId('bureau-2')).toBeVisible();
  await expect(details.getByTestId('credit-badge')).toContainText(/[👏👍👎]/u);
  // The gauges are meters named by what they measure and the figures they show.
  await expect(details.getByTestId('credit-gauge')).toHaveAttribute('role', 'meter');
  await expect(details.getByTestId('credit-gauge')).toHaveAccessibleName(/^Credit Score \d+(\.\d+)?\/\d+ \S/);
  await expect(details.getByTestId('credit-ring')).toHaveAttribute('role', 'meter');
  await expect(details.getByTestId('credit-ring')).toHaveAccessibleName(/^Your credit health \d+%$/);
  await snap(page, 'kcc-credit-score');
  await details.getByTestId('credit-judgement').scrollIntoViewIfNeeded();
  const download = page.waitForEvent('download');
  await details.getByTestId('credit-download').click();
  expect((await download).suggestedFilename()).toBe('credit-report.pdf');
  await snap(page, 'kcc-credit-score-judgement');
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await details.getByRole('button', { name: 'Next' }).click();

  const land = route(page, 'BhoomiVerification');
  await expect(land).toBeVisible();
  await snap(page, 'kcc-land-record');
  await land.getByRole('button', { name: 'Continue' }).click();
  await expect(land.getByText('State is required')).toBeVisible();
  await pick(page, 'BhoomiVerification', 'land-state', 'Maharashtra');
  await pick(page, 'BhoomiVerification', 'land-district', 'Pune');
  await pick(page, 'BhoomiVerification', 'land-tehsil', 'Haveli');
  await expect(land.getByTestId('land-tehsil')).toContainText('Haveli');

  // Another state empties the choices below it.
  await pick(page, 'BhoomiVerification', 'land-state', 'Karnataka');
  await expect(land.getByTestId('land-district')).toContainText('Select your district');
  await expect(land.getByTestId('land-tehsil')).toBeDisabled();
  await pick(page, 'BhoomiVerification', 'land-district', 'Mandya');
  await route(page, 'BhoomiVerification').getByTestId('land-tehsil').click();
  await expect(route(page, 'DropDown').getByRole('button', { name: 'Maddur' })).toBeInViewport();
  await expect(route(page, 'DropDown').getByRole('button', { name: 'Haveli' })).toHaveCount(0);
  await snap(page, 'kcc-land-record-picker');
  await route(page, 'DropDown').getByRole('button', { name: 'Maddur' }).click();
  await typeInto(page, 'BhoomiVerification', 'land-khasra', '112/3');
  await snap(page, 'kcc-land-record-filled');
  await land.getByRole('button', { name: 'Continue' }).click();
  await expect(route(page, 'FarmScore')).toBeVisible();
});

test("the bureau's refusal of an unknown PAN shows its message and keeps the form", async ({ page }) => {
  await reachCreditForm(page);
  await fillCreditForm(page, 'FGHPK9999Z', 'Karnataka');
  await route(page, 'CreditScoreForm').getByTestId('credit-submit').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('The credit bureau has no record for this PAN');
  await snap(page, 'kcc-credit-unknown-pan');
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet')).toBeHidden();
  const form = route(page, 'CreditScoreForm');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('credit-pan').locator('input')).toHaveValue('FGHPK9999Z');
  await expect(form.getByTestId('credit-village').locator('input')).toHaveValue('Kothrud');
  await expect(form.getByTestId('credit-state')).toContainText('Karnataka');
});
