// The farm credit application as far as it is built: the KYC entry opened as
// a server menu would, and the applicant form, whose new mobile number counts
// only once its code is checked.
import type { Page } from '@playwright/test';
import { loadCustomer, openRoute, route, signIn } from './customer';
import { expect, snap, test } from './fixtures';

const field = (page: Page, testID: string) => route(page, 'ApplicationForm').getByTestId(testID).locator('input');

async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await field(page, testID).focus();
  await page.keyboard.type(text, { delay: 20 });
}

/** A profile without a mobile number, so the form asks for one. */
async function withoutProfileNumber(page: Page): Promise<void> {
  await page.evaluate(() => {
    const store = (window as any).__app.store();
    const profile = store.getState().accountReducer.profileData ?? {};
    store.dispatch({
      type: 'Account/getProfileDetails_SUCCESS',
      payload: { data: { meta: { status_code: 1 }, data: { params: { ...profile, mobile_no: '' } } } },
    });
  });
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
