// Insurance in the browser, signed in as Asha Verma: from the home's
// insurance tile through the plans and a product.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import { route, signIn } from './customer';

async function snap(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await snapNow(page, name);
}

/** Signs in and opens the insurance home from the home dashboard's insurance tile. */
async function openInsurance(page: Page): Promise<void> {
  await page.setViewportSize({ width: 360, height: 778 });
  await signIn(page);
  const tile = page.getByTestId('section-my_insurances').getByTestId('holding-health');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(route(page, 'InsuranceV1Container')).toBeVisible();
  await expect(page.getByTestId('insurance-offering-1')).toBeVisible();
}

test('home, Health, plans, a product, self, spouse and a child, the three forms and the summary', async ({ page }) => {
  await openInsurance(page);
  await expect(page.getByTestId('insurance-banner-0')).toContainText('1. Cashless treatment');
  await snap(page, 'insurance-home');
  await page.getByTestId('insurance-offering-1').click();

  await expect(route(page, 'InsurancePlanContainer')).toBeVisible();
  await expect(page.getByTestId('plan-list-title').last()).toContainText('Health');
  await expect(page.getByTestId('insurance-product-HLT-FAM')).toContainText('₹ 549');
  await snap(page, 'insurance-plans');
  await page.getByTestId('insurance-product-HLT-FAM').click();

  await expect(route(page, 'InsuranceDetailsContainer')).toBeVisible();
  await expect(page.getByTestId('insurance-plan-2')).toContainText('₹ 1234.5');
  await page.getByTestId('insurance-plan-1').click();
  await expect(page.getByTestId('insurance-plan-1')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'insurance-product');
  await page.getByTestId('insurance-get-it').click();

  await expect(route(page, 'CustomizePlanContainer')).toBeVisible();
  await page.getByTestId('member-spouse').click();
  await page.getByTestId('member-child').click();
  await expect(page.getByTestId('member-child-count')).toHaveText('1');
  await snap(page, 'insurance-members');
  await page.getByTestId('members-continue').click();

  await expect(route(page, 'AboutSelfContainer')).toBeVisible();
  const buyer = route(page, 'AboutSelfContainer');
  await expect(buyer.getByTestId('name-self-field')).toHaveValue('Asha Verma');
  await buyer.getByTestId('name-spouse-field').fill('Rohan Verma');
  await buyer.getByTestId('name-child1-field').fill('Mira Verma');
  await snap(page, 'insurance-members-form');
  await buyer.getByTestId('members-form-continue').click();

  await expect(buyer.getByTestId('contact-number-field')).toHaveValue('98765 43210');
  await buyer.getByTestId('contact-address-field').fill('12 MG Road');
  await buyer.getByTestId('contact-city-field').fill('Pune');
  await buyer.getByTestId('contact-state').getByTestId('picker-box').click();
  await page.getByTestId('picker-row-0').click();
  await buyer.getByTestId('contact-pincode-field').fill('411001');
  await snap(page, 'insurance-contact-form');
  await buyer.getByTestId('contact-continue').click();

  await buyer.getByTestId('nominee-name-field').fill('Ravi Verma');
  await snap(page, 'insurance-nominee-form');
  await buyer.getByTestId('nominee-continue').click();

  await expect(route(page, 'VerifyDetailsContainer')).toBeVisible();
  const summary = route(page, 'VerifyDetailsContainer');
  await expect(summary.getByTestId('summary-premium')).toContainText('₹ 899');
  await expect(summary.getByTestId('summary-total')).toContainText('₹ 1060.82');
  await expect(summary.getByTestId('summary-self-dob')).toContainText('14 Aug 1990');
  await snap(page, 'insurance-summary');
});
