// Gold delivery in the browser, signed in as the demo customer 9876543210:
// a coin from the catalogue, a new delivery pincode, the address, the order
// sheet, its charge paid on the provider's page, the result and tracking.
import type { Page } from '@playwright/test';
import { expect, snap as snapNow, test } from './fixtures';
import { loadCustomer, route, signIn } from './customer';

async function snap(page: Page, name: string): Promise<void> {
  // Cards fade in and sheets slide; the snackbar must not cover the foot.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 15_000 });
  await snapNow(page, name);
}

async function openCatalogue(page: Page): Promise<void> {
  const holding = page.getByTestId('holding-digital_gold');
  await holding.scrollIntoViewIfNeeded();
  await holding.click();
  await route(page, 'GoldSaving').getByTestId('gold-delivery').click();
  await expect(route(page, 'GoldProductList').getByTestId('gold-product-2')).toBeVisible();
}

const requestsTo = async (sandbox: { requests: () => Promise<Array<{ path: string }>> }, end: string) =>
  (await sandbox.requests()).filter(r => r.path.endsWith(end)).length;

test('delivery: product, pincode sheet, a new address, order sheet, paid on the page, result, tracking', async ({ page, sandbox }) => {
  await signIn(page);
  await loadCustomer(page, sandbox);
  await openCatalogue(page);
  const grid = route(page, 'GoldProductList');
  await expect(grid.getByTestId('gold-product-0')).toContainText('24 karat, 999.9 purity');
  await expect(grid.getByTestId('gold-product-0')).toContainText('₹ 350.00');
  await snap(page, 'gold-delivery-catalogue');
  await grid.getByTestId('gold-product-0').click();

  const product = route(page, 'GoldProductDetails');
  await expect(product.getByTestId('gold-product-name')).toHaveText('1 gram 24K gold coin');
  await expect(product.getByTestId('gold-product-charges')).toHaveText('Charges: ₹ 350.00');
  await snap(page, 'gold-delivery-product');
  await product.getByTestId('gold-product-change-pin').click();

  const sheet = route(page, 'ChangePinModal');
  const input = sheet.getByTestId('gold-change-pin-input');
  await input.focus();
  await page.keyboard.type('5a6-001', { delay: 30 });
  // Letters and signs are dropped; five digits cannot be confirmed.
  await expect(input).toHaveValue('56001');
  await expect(sheet.getByTestId('gold-change-pin-confirm')).toBeDisabled();
  await snap(page, 'gold-delivery-pincode');
  await page.keyboard.press('End');
  await page.keyboard.type('1');
  await expect(input).toHaveValue('560011');
  await sheet.getByTestId('gold-change-pin-confirm').click();
  await expect(route(page, 'ChangePinModal')).toHaveCount(0);
  await expect(product.getByTestId('gold-product-pincode')).toContainText(': 560011');
  await product.getByTestId('gold-product-continue').click();

  const list = route(page, 'AddressList');
  await expect(list.getByTestId('gold-address-card-0-line')).toHaveText('12 MG Road, Camp, Near Pune Camp branch, Pune, Maharashtra 411001');
  await expect(list.getByTestId('gold-address-0')).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'gold-delivery-addresses');

  // A new address: a pincode the provider refuses, then one that fills the city and state.
  await list.getByTestId('gold-address-add').click();
  const form = route(page, 'AddNewAddress');
  const field = (name: string) => form.getByTestId(`gold-address-${name}`);
  await field('full_name').fill('Asha Verma');
  await field('pincode').click();
  await page.keyboard.type('999999', { delay: 10 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('Delivery is not available at this pincode');
  await page.getByTestId('alert-sheet-ok').click();
  await expect(page.getByTestId('alert-sheet-details')).toHaveCount(0);
  await expect(field('pincode')).toHaveValue('');
  await field('pincode').click();
  await page.keyboard.type('560001', { delay: 10 });
  await page.keyboard.press('Enter');
  await expect(form.getByTestId('gold-address-place')).toHaveText('Bengaluru, Karnataka');
  await expect(field('address')).toBeFocused();
  await page.keyboard.type('4 Brigade Road', { delay: 10 });
  await field('landmark').fill('Opposite the park');
  await field('mobile_no').fill('9876543210');
  await expect(field('pincode')).toHaveValue('560001');
  await form.getByTestId('gold-address-type-2').click();
  await form.getByTestId('gold-address-save').click();
  await expect(route(page, 'AddNewAddress')).toHaveCount(0);
  // Back on the list, loaded again: the new address is the last and the picked one.
  await expect(list.getByTestId('gold-address-1')).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByTestId('gold-address-card-1-line')).toHaveText('4 Brigade Road, Opposite the park, Bengaluru, Karnataka 560001');
  await list.getByTestId('gold-address-continue').click();

  const order = route(page, 'DeliveryConfirmModal');
  await expect(order.getByTestId('gold-delivery-charge')).toHaveText('₹ 350.00');
  await expect(order.getByTestId('gold-delivery-product')).toHaveText('1 gram 24K gold coin');
  await expect(order.getByTestId('gold-delivery-pay')).toBeEnabled();
  await expect.poll(() => requestsTo(sandbox, 'redeem-dispatch-status')).toBe(1);
  const verified = (await sandbox.requests()).filter(r => r.path.endsWith('redeem-verify'));
  expect(verified.map(r => r.request)).toEqual([{ product_id: 'GC01', address_id: 2 }]);
  await snap(page, 'gold-delivery-order');
  await order.getByTestId('gold-delivery-pay').click();
  await order.getByTestId('gold-pay-option-2').click();
  await order.getByTestId('gold-pay-continue').click();

  const frame = page.frameLocator('[data-testid="gold-payment-frame"]');
  await expect(frame.getByText('Charge ₹ 350.00')).toBeVisible();
  await frame.getByText('Pay now').click();
  await expect(frame.getByText('Your delivery order is placed')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('custom-alert-ok').click();

  const result = route(page, 'DeliverySuccess');
  await expect(result.getByTestId('gold-delivered-amount')).toHaveText('₹ 350.00');
  await expect(result.getByTestId('gold-delivered-order')).toHaveText(/^SGR\d{6}$/);
  await expect(result.getByTestId('gold-delivered-address-line')).toContainText('Bengaluru, Karnataka 560001');
  await snap(page, 'gold-delivery-result');
  await result.getByTestId('gold-delivered-track').click();
  const tracking = route(page, 'OrderdetailsTrackModal');
  await expect(tracking.getByTestId('gold-tracking-step-0')).toHaveAttribute('aria-checked', 'true');
  await expect(tracking.getByTestId('gold-tracking-step-3')).toHaveAttribute('aria-checked', 'false');
  await snap(page, 'gold-delivery-tracking');
  expect(await requestsTo(sandbox, 'fetch-invoice')).toBe(0);
  await tracking.getByTestId('gold-tracking-close').click();
  await result.getByTestId('gold-delivered-invoice').click();
  await expect.poll(() => requestsTo(sandbox, 'fetch-invoice')).toBe(1);
});

test('in Urdu the delivery screens read right to left', async ({ page, sandbox }) => {
  await signIn(page, { code: 'ur', language: 'اردو' });
  await loadCustomer(page, sandbox);
  await openCatalogue(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await snap(page, 'gold-delivery-catalogue-ur');
  await route(page, 'GoldProductList').getByTestId('gold-product-1').click();
  const product = route(page, 'GoldProductDetails');
  await expect(product.getByTestId('gold-product-name')).toHaveText('5 gram 24K gold coin');
  await snap(page, 'gold-delivery-product-ur');
  await product.getByTestId('gold-product-change-pin').click();
  await expect(route(page, 'ChangePinModal').getByTestId('gold-change-pin-input')).toBeVisible();
  await snap(page, 'gold-delivery-pincode-ur');
  await page.keyboard.press('Escape');
  await expect(route(page, 'ChangePinModal')).toHaveCount(0);
  await product.getByTestId('gold-product-continue').click();
  await expect(route(page, 'AddressList').getByTestId('gold-address-0')).toBeVisible();
  await snap(page, 'gold-delivery-addresses-ur');
  await route(page, 'AddressList').getByTestId('gold-address-continue').click();
  const order = route(page, 'DeliveryConfirmModal');
  await expect(order.getByTestId('gold-delivery-charge')).toHaveText('₹ 650.00');
  await snap(page, 'gold-delivery-order-ur');
  // Asha holds 1.25 g: the 5 g coin is refused with the server's message and cannot be paid.
  await expect(page.getByTestId('alert-sheet-details')).toHaveText('You need 5.0000 g of gold for this product');
  await expect(order.getByTestId('gold-delivery-pay')).toBeDisabled();
});
