import { expect, snap, test } from './fixtures';
import type { Page } from '@playwright/test';

// The development gallery shows every shared widget in its main states; one
// screenshot per widget goes to e2e/artifacts/ for a person to look at.

async function openGallery(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(e.message));
  await page.goto('/gallery.html');
  await expect(page.getByTestId('gallery-CustomButton')).toBeVisible();
  return errors;
}

async function snapSection(page: Page, name: string) {
  const section = page.getByTestId(`gallery-${name}`);
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: `e2e/artifacts/widget-${name}.png` });
}

test('the gallery shows each widget', async ({ page }) => {
  const errors = await openGallery(page);
  for (const name of ['CustomButton', 'PinDigitInput', 'SingleChipSelector', 'Shimmer']) {
    await snapSection(page, name);
  }
  expect(errors).toEqual([]);
});

test('PIN boxes move the focus as a row owner drives them', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-pin-2').click();
  await page.keyboard.type('7');
  await expect(page.getByTestId('gallery-pin-3')).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('gallery-pin-2')).toBeFocused();
  await expect(page.getByTestId('gallery-pin-2')).toHaveValue('');
});

test('the alert route opens over the page in both forms and closes', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-alert-double').click();
  await expect(page.getByText('Do you want to log out?')).toBeVisible();
  await snap(page, 'widget-CustomAlert-double');
  await page.getByTestId('custom-alert-ok').click();
  await expect(page.getByText('Do you want to log out?')).toBeHidden();

  await page.getByTestId('gallery-alert-single').click();
  await expect(page.getByText('Your session has expired.')).toBeVisible();
  await snap(page, 'widget-CustomAlert-single');
});

test('the loading overlay comes up after its lag and goes again', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('gallery-loader-start').click();
  await expect(page.getByTestId('custom-loader')).toBeVisible();
  await snap(page, 'widget-CustomLoader');
  await expect(page.getByTestId('custom-loader')).toBeHidden();
});
