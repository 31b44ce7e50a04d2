// The signature pad in the browser: a drawing outlives the window turning
// to landscape and back, as a phone's rotation does.
import type { Locator } from '@playwright/test';
import { ASHA, keptSession, route, seedSession } from './customer';
import { expect, snap, test } from './fixtures';

/** How many of the canvas's pixels are ink. */
const inked = (pad: Locator) =>
  pad.evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    // getImageData gives four bytes a pixel, red first, so the step of 4 reads the red byte alone,
    // and a pixel counts when its red is below 100. A fully transparent pixel also reads 0, so the
    // count needs a canvas painted with a light ground.
    let ink = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] < 100) ink += 1;
    return ink;
  });

test('a signature drawn, the window turned and back: the drawing stays and Upload stays on', async ({ page }) => {
  await seedSession(page, keptSession(ASHA));
  await page.goto('/');
  await expect(route(page, 'VerifyPasscode')).toBeVisible();
  await page.evaluate(() =>
    window.__app.focused()!.navigation.navigate('OnboardingStackScreen2', { screen: 'Signature', params: { id: 4 } }),
  );
  const pad = route(page, 'Signature').getByTestId('signature-pad').locator('canvas');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  // Twenty points 10 px apart make a zigzag: at i = 7 the pointer is at x + 100 and y + 64.
  for (let i = 0; i < 20; i += 1) await page.mouse.move(box.x + 30 + i * 10, box.y + 40 + (i % 5) * 12);
  await page.mouse.up();
  const before = await inked(pad);
  expect(before).toBeGreaterThan(50);

  await page.setViewportSize({ width: 778, height: 360 });
  // Waits for the wide layout before turning back; otherwise the second resize could overtake the
  // first.
  await expect.poll(() => pad.evaluate((c: HTMLCanvasElement) => c.offsetWidth)).toBeGreaterThan(box.width);
  await page.setViewportSize({ width: 360, height: 778 });
  await expect.poll(() => pad.evaluate((c: HTMLCanvasElement) => Math.round(c.offsetWidth))).toBe(Math.round(box.width));
  // Half the ink is enough, as a redrawn stroke need not match pixel for pixel, while an emptied
  // pad would fall far below it.
  await expect.poll(() => inked(pad)).toBeGreaterThan(before / 2);
  await expect(route(page, 'Signature').getByTestId('signature-upload')).not.toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'signature-after-turn');
});
