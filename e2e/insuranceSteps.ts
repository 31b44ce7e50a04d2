// Steps of the insurance purchase that several browser journeys walk.
import type { Locator, Page } from '@playwright/test';

/** Fills the contact step's address, city, state (the first) and pincode on the buyer's forms. */
export async function fillContactDetails(page: Page, buyer: Locator): Promise<void> {
  await buyer.getByTestId('contact-address-field').fill('12 MG Road');
  await buyer.getByTestId('contact-city-field').fill('Pune');
  await buyer.getByTestId('contact-state').getByTestId('picker-box').click();
  await page.getByTestId('picker-row-0').click();
  await buyer.getByTestId('contact-pincode-field').fill('411001');
}
