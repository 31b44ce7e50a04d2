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

test('home, Health, plans, a product and its third plan', async ({ page }) => {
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
  await page.getByTestId('insurance-plan-2').click();
  await expect(page.getByTestId('insurance-plan-2')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'insurance-product');
});
