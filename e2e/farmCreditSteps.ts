// Steps of the farm credit application that several browser journeys walk:
// typing into a screen's field, picking in the option sheet, the road from
// the KYC entry to the credit score form, and a granted device position.
import type { BrowserContext, Page } from '@playwright/test';
import { openRoute, route } from './customer';
import { expect } from './fixtures';

export const WAGHOLI = { latitude: 18.5793, longitude: 73.9787 };

/** Types into the field `testID` of `screen`, emptied first. */
export async function typeInto(page: Page, screen: string, testID: string, text: string): Promise<void> {
  const input = route(page, screen).getByTestId(testID).locator('input');
  await input.focus();
  await input.fill('');
  await page.keyboard.type(text, { delay: 15 });
}

/** Opens a picker box with the keyboard and picks the option named `label`. */
export async function pick(page: Page, screen: string, testID: string, label: string): Promise<void> {
  await route(page, screen).getByTestId(testID).focus();
  await page.keyboard.press('Enter');
  await pickInSheet(page, label);
}

/** Picks an option in the open picker sheet the way the customer does. */
export async function pickInSheet(page: Page, label: string): Promise<void> {
  const sheet = route(page, 'DropDown');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: label, exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('route-DropDown')).toHaveCount(0);
}

/** From the KYC entry through the applicant form to the credit score form. */
export async function reachCreditForm(page: Page): Promise<void> {
  await openRoute(page, 'AddFetchKYC');
  await route(page, 'AddFetchKYC').getByTestId('kcc-fetch-kyc').click();
  await expect(route(page, 'ApplicationForm')).toBeVisible();
  await typeInto(page, 'ApplicationForm', 'kcc-correspondence', 'Flat 4, Kothrud, Pune');
  await typeInto(page, 'ApplicationForm', 'kcc-permanent', 'Survey 12, Mulshi, Pune');
  await route(page, 'ApplicationForm').getByRole('button', { name: 'Save' }).click();
  await expect(route(page, 'CreditScoreForm')).toBeVisible();
  await expect(route(page, 'CreditScoreForm').getByTestId('credit-correspondence').locator('input')).toHaveValue('Flat 4, Kothrud, Pune');
}

export async function fillCreditForm(page: Page, pan: string, state: string): Promise<void> {
  await typeInto(page, 'CreditScoreForm', 'credit-pan', pan);
  await typeInto(page, 'CreditScoreForm', 'credit-village', 'Kothrud');
  await typeInto(page, 'CreditScoreForm', 'credit-city', 'Pune');
  await pick(page, 'CreditScoreForm', 'credit-state', state);
}

/** The device position is granted, at a farm near Pune. */
export async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(WAGHOLI);
}
