// The signed-in home in Chromium, production build: from the passcode's submit
// to the first frame of the home, the gzip JavaScript the home added to what
// start-up had loaded, and which feature screens' chunks came with it (none
// should: each loads when first opened).
import './env';
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { keptSession } from '../e2e/keptSession';
import { gzipKiB, launchChromium, median, serve, workDir } from './browser';

const LOADS = 7;

/**
 * Evaluated in the page as text. The doubled backslashes leave single ones in the page's regex,
 * which also accepts a query string after .js or .mjs.
 */
const scriptsSoFar = `performance.getEntriesByType('resource').filter(e => /\\.m?js(\\?|$)/.test(e.name)).map(e => new URL(e.name).pathname)`;

/**
 * Signs in from a stored session and times the way to the home. The scripts are listed twice, once
 * at the passcode screen and once after the home's frame; those only in the second list are what
 * the home added.
 */
async function loadOnce(browser: Browser, url: string): Promise<{ ms: number; startup: string[]; home: string[] }> {
  // A context of its own gives each load an empty cache and storage, so no run profits from the
  // one before.
  const context = await browser.newContext({ viewport: { width: 360, height: 778 } });
  try {
    const page = await context.newPage();
    // Runs before the page's own scripts, so the session is already stored when the app starts.
    await page.addInitScript(stored => localStorage.setItem('persist:root', stored), keptSession());
    await page.goto(url);
    await page.waitForSelector('[data-testid="route-VerifyPasscode"] input');
    const startup = (await page.evaluate(scriptsSoFar)) as string[];
    await page.locator('[data-testid="route-VerifyPasscode"] input').first().click();
    await page.keyboard.type('246810');
    // Set up before the click, so the observer is watching by the time the header can appear.
    // __homeFrame takes the timestamp of the animation frame requested once the header is in the
    // DOM.
    await page.evaluate(`(() => {
      window.__submitted = performance.now();
      const seen = () => document.querySelector('[data-testid="dashboard-header"]');
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        requestAnimationFrame(time => { window.__homeFrame = time; });
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await page.click('[data-testid="verify-submit"]');
    // A function, not a string: the page's content policy refuses to evaluate text as code.
    await page.waitForFunction(() => (window as { __homeFrame?: number }).__homeFrame !== undefined, undefined, {
      timeout: 30_000,
    });
    const ms = (await page.evaluate('window.__homeFrame - window.__submitted')) as number;
    const all = (await page.evaluate(scriptsSoFar)) as string[];
    return { ms, startup, home: all.filter(s => !startup.includes(s)) };
  } finally {
    await context.close();
  }
}

/** Route names other features give their screens (from their screens.ts lists). */
function otherFeatureScreens(): Set<string> {
  const dir = path.join(__dirname, '..', 'src', 'features');
  const names = new Set<string>();
  for (const feature of fs.readdirSync(dir)) {
    if (feature === 'dashboard') continue;
    const file = path.join(dir, feature, 'screens.ts');
    if (!fs.existsSync(file)) continue;
    // Collects the module names inside import('./Name'), read as text without running the file.
    // They are later compared with chunk names.
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/import\('\.\/([A-Za-z0-9_]+)'\)/g)) names.add(m[1]);
  }
  return names;
}

export default async function home(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const { buildForSandbox } = await import('../scripts/sandboxBuild.mjs');
  const work = workDir('home');
  // Declared outside the try so that finally can close it; it is still undefined if the build
  // throws.
  let server: { url: string; close(): Promise<unknown> } | undefined;
  try {
    const appDir = path.join(work, 'app');
    buildForSandbox(appDir);
    server = await serve(appDir);
    const runs = [];
    // One load at a time, so that they do not compete for the machine.
    for (let i = 0; i < LOADS; i++) runs.push(await loadOnce(browser, server.url));
    const startupKiB = median(runs.map(r => gzipKiB(appDir, r.startup)));
    const homeKiB = median(runs.map(r => gzipKiB(appDir, r.home)));
    const screens = otherFeatureScreens();
    // Cuts from the first hyphen that has six or more name characters between it and the
    // extension: /assets/Offers-a1B2c3D4.js becomes Offers.
    const chunkName = (p: string) => path.basename(p).replace(/-[A-Za-z0-9_-]{6,}\.m?js$/, '');
    const strays = [...new Set(runs.flatMap(r => r.home).map(chunkName).filter(n => screens.has(n)))];
    console.log(`start-up, to the passcode screen: ${startupKiB.toFixed(1)} KiB gzip JavaScript`);
    console.log(
      `home, from the passcode's submit: first frame ${median(runs.map(r => r.ms)).toFixed(0)} ms (median of ${LOADS}), ${homeKiB.toFixed(1)} KiB gzip JavaScript more`,
    );
    console.log(`chunks the home added: ${[...new Set(runs.flatMap(r => r.home).map(chunkName))].sort().join(', ')}`);
    console.log(`feature screens loaded with the home but not opened: ${strays.length ? strays.join(', ') : 'none'}`);
  } finally {
    await browser.close();
    await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
