// The shared services' browser implementations, on a development page that is
// built here for this spec only (src/foundation/devHarness) and served beside
// the sandbox: fonts, pictures, the snackbar, downloads, sharing and the
// outside URL guard.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

/**
 * Builds the development page once into a temporary folder, then runs each test on a fresh load of
 * it. openHarness replaces the browser's window opening and sharing with recorders and answers
 * requests for the built files itself, leaving the rest to the sandbox. The tests press the page's
 * buttons and read the outcome from its text, from a download event or from the recorded lists.
 */
const ROOT = path.resolve(__dirname, '..');
// The English snackbar text after a download.
const DOWNLOADED = 'Statement Downloaded Successfully';
const HARNESS = 'src/foundation/devHarness/harness.html';
let outDir: string;

test.beforeAll(async () => {
  outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaric-harness-'));
  const { build } = await import('vite');
  await build({
    configFile: path.join(ROOT, 'vite.config.mjs'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'foundation-harness-only',
        // Changes the loaded configuration in place so that the harness page is the only entry,
        // keeping the project's other build options.
        config(config) {
          const options = (config.build ??= {}) as { rolldownOptions?: { input?: unknown } };
          options.rolldownOptions = { ...options.rolldownOptions, input: { harness: path.join(ROOT, HARNESS) } };
        },
      },
    ],
  });
});

test.afterAll(() => {
  fs.rmSync(outDir, { recursive: true, force: true });
});

async function openHarness(page: Page): Promise<void> {
  // Runs before the page's own scripts, so the app finds the replacements from its first line.
  // Nothing opens or is shared for real.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __shared: unknown[] };
    w.__opened = [];
    w.__shared = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        // Only names, types and text are kept, because File objects would not survive the trip
        // from the page back to the test.
        w.__shared.push({ names: (data.files ?? []).map(f => f.name), types: (data.files ?? []).map(f => f.type), text: data.text });
      },
    });
  });
  // The order matters: the two known harness files come first, then a 404 for everything else
  // under that folder, then the build output, and last the server.
  await page.route('**/*', async route => {
    const url = new URL(route.request().url());
    if (url.pathname === '/harness-files/statements/abc.pdf') {
      return route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n%statement\n' });
    }
    if (url.pathname === '/harness-files/qr.png') {
      return route.fulfill({ status: 200, contentType: 'image/png', path: path.join(ROOT, 'assets/images/qrCode.png') });
    }
    if (url.pathname.startsWith('/harness-files/')) return route.fulfill({ status: 404, body: 'missing' });
    const file = path.join(outDir, decodeURIComponent(url.pathname));
    // Only an existing file is served from the build; a path that resolves to the folder itself,
    // such as "/", goes on to the server.
    if (file.startsWith(outDir) && fs.existsSync(file) && fs.statSync(file).isFile()) return route.fulfill({ path: file });
    return route.continue();
  });
  const errors: string[] = [];
  // Listening starts before the page loads, so errors thrown while it starts are caught too.
  page.on('pageerror', e => errors.push(e.message));
  await page.goto(`/${HARNESS}`);
  await expect(page.getByTestId('download')).toBeVisible();
  expect(errors).toEqual([]);
}

test('fonts, amounts and pictures draw in the browser', async ({ page }) => {
  await openHarness(page);
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    const plex = [...document.fonts].filter(f => f.family.replace(/"/g, '').startsWith('IBMPlexSans'));
    // Browsers fetch a font face only when text uses it, so each one is loaded explicitly before
    // its status is read.
    await Promise.all(plex.map(f => f.load()));
    return plex.map(f => [f.family.replace(/"/g, ''), f.status]);
  });
  // The minimum count is needed because the check below would also pass on an empty list.
  expect(faces.length).toBeGreaterThanOrEqual(7);
  expect(faces.every(([, status]) => status === 'loaded')).toBe(true);

  // Indian grouping: the last three digits stand together and the rest go in pairs, so 100000
  // reads 1,00,000.
  await expect(page.getByTestId('amount')).toHaveText('₹ -1,00,000.00');

  for (const key of ['bank', 'Hero_KYC', 'home_tab_active', 'Sbi', 'infoIcon']) {
    // A broken picture also counts as complete, so its natural width has to be above zero as well.
    const loaded = await page
      .getByTestId(`picture-${key}`)
      .locator('img')
      .evaluate(img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
    // The key is compared along with the result so that a failure names the picture.
    expect([key, loaded]).toEqual([key, true]);
  }
  await expect(page.getByTestId('picture-shareVector').locator('svg path').first()).toBeAttached();
  await snap(page, 'foundation-harness');
});

test('a snackbar shows its text, then goes', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('snackbar').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  await expect(page.getByText('Copied to clipboard')).toBeHidden();
});

test('a statement downloads under the name from its address, without the query', async ({ page }) => {
  await openHarness(page);
  const download = page.waitForEvent('download');
  await page.getByTestId('download').click();
  // The name is the last part of the address path, statements/abc.pdf.
  expect((await download).suggestedFilename()).toBe('abc.pdf');
  await expect(page.getByTestId('downloaded')).toHaveText('true');
  await expect(page.getByText(DOWNLOADED)).toBeVisible();
});

for (const [label, button] of [
  ['a missing file', 'download-missing'],
  ['an address that names no file', 'download-unnamed'],
]) {
  test(`a download of ${label} reports false and shows nothing`, async ({ page }) => {
    await openHarness(page);
    await page.getByTestId(button).click();
    await expect(page.getByTestId('downloaded')).toHaveText('false');
    // Checked after "false" has appeared, when the attempt is over and a success message would
    // have had its cause.
    await expect(page.getByText(DOWNLOADED)).toHaveCount(0);
  });
}

test('a QR picture is shared as a file named after the bank, with the message', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('share').click();
  // Sharing finishes some time after the click, so the recorded list is polled until it matches.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
    { names: ['orbel_bank_share.png'], types: ['image/png'], text: 'Pay Ram at UPI ID ram@orbel via Orbel Bank' },
  ]);
});

test('outside URLs open only through the guard', async ({ page }) => {
  await openHarness(page);
  await page.getByTestId('open-http').click();
  await expect(page.getByTestId('opened')).toHaveText('false');
  await page.getByTestId('open-https').click();
  await expect(page.getByTestId('opened')).toHaveText('true');
  // The list holds one address after two presses, which proves that the http one never reached
  // window.open.
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['https://example.org/']);
});
