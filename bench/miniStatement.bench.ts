// The full statement with 10,000 lines in Chromium, production build against
// the sandbox: DOM nodes once the list has mounted and once it has been
// scrolled to its end, and the long tasks (over 50 ms) of mounting and of
// scrolling, as the browser's long-task timing reports them; and the frames
// drawn while it scrolls, with how many ran over 20 ms.
import './env';
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { ASHA, keptSession, WITH_APP } from '../e2e/keptSession';
import { launchChromium, serve, workDir } from './browser';

/**
 * Used both to set up the long statement and to open the screen; the two must name the same
 * account.
 */
const SAVINGS = '110200300402';

// Long tasks from page start, and a way to reach the focused screen's navigation.
const PROBE = (stored: string) => `
  localStorage.setItem('persist:root', ${JSON.stringify(stored)});
  window.__long = [];
  new PerformanceObserver(list => list.getEntries().forEach(e => window.__long.push({ at: e.startTime, ms: e.duration })))
    .observe({ type: 'longtask', buffered: true });
  // Frame lengths, counted between start and stop.
  window.__frames = { on: false, list: [] };
  window.__countFrames = () => {
    const counter = window.__frames;
    counter.on = true;
    counter.list = [];
    let last = performance.now();
    const tick = now => {
      counter.list.push(now - last);
      last = now;
      if (counter.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(now => { last = now; requestAnimationFrame(tick); });
  };
  window.__stopFrames = () => { window.__frames.on = false; return window.__frames.list; };
  ${WITH_APP}
  window.__navigate = (name, params) => window.__app.focused().navigation.navigate(name, params);
`;

/**
 * Counts the descendants of the first match, without the match itself; 0 when the screen is not
 * there.
 */
const nodesIn = (page: Page, selector: string) =>
  page.evaluate(s => document.querySelector(s)?.querySelectorAll('*').length ?? 0, selector);
/**
 * Picks long tasks by their start, so one already running at the mark is left out. The mark must
 * come from now(), which reads the same page clock as the entries' start times.
 */
const longSince = (page: Page, since: number) =>
  page.evaluate(t => (window as any).__long.filter((e: { at: number }) => e.at >= t).map((e: { ms: number }) => e.ms), since) as Promise<number[]>;
const now = (page: Page) => page.evaluate(() => performance.now());

/**
 * Opens the app on a stored session, passes the passcode screen, then measures two phases in turn:
 * opening the statement and scrolling it to its end. Each phase takes a time mark first and asks
 * for the long tasks since that mark afterwards.
 */
export default async function miniStatement(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const { buildForSandbox } = await import('../scripts/sandboxBuild.mjs');
  const work = workDir('mini-statement');
  const appDir = path.join(work, 'app');
  buildForSandbox(appDir);
  const server = await serve(appDir);
  try {
    await fetch(`${server.url}sandbox/long-statement`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ account_no: SAVINGS }),
    });
    const context = await browser.newContext({ viewport: { width: 360, height: 778 } });
    const page = await context.newPage();
    // Must be added before goto, so that the session is stored and the long-task observer runs
    // before the app's first script.
    await page.addInitScript({ content: PROBE(keptSession()) });
    await page.goto(server.url);
    const boxes = page.locator('[data-testid="route-VerifyPasscode"] input');
    await boxes.first().click();
    await page.keyboard.type(ASHA.passcode);
    await page.locator('[data-testid="verify-submit"]').click();
    await page.waitForSelector('[data-testid="route-HomeBottomTabsNavigator"]');
    // The account list loads the accounts the statement checks its account against.
    await page.evaluate(() => (window as any).__navigate('ViewAllAccounts'));
    // Waits for a card to be drawn, which shows that the accounts have arrived before the
    // statement is opened.
    await page.waitForSelector('[data-testid="account-card-1"]');

    const mountStart = await now(page);
    await page.evaluate(n => (window as any).__navigate('BankMiniStatement', { bankAccountNumber: n }), SAVINGS);
    await page.waitForSelector('[data-testid="statement-row-0"]', { timeout: 60_000 });
    // Read before the pause below, so the pause does not count towards the time to the first row.
    const mountedAt = await now(page);
    // Gives the rest of the mounting time to finish and the observer time to deliver its entries,
    // which arrive after the task they describe.
    await page.waitForTimeout(1500);
    const screen = '[data-testid="route-BankMiniStatement"]';
    const mountedNodes = await nodesIn(page, screen);
    const mountLong = await longSince(page, mountStart);

    // Taken after the opening's long tasks were read, so no task is counted in both phases.
    const scrollStart = await now(page);
    await page.evaluate(() => (window as any).__countFrames());
    // Twenty fast flings down the list, then the very end.
    for (let i = 1; i <= 20; i++) {
      // Fling i aims at i twentieths of the current scroll height: i = 10 goes halfway. At i = 20
      // the target is the full height, which the browser clamps to the last possible position.
      await page.evaluate(
        ([s, part]) => {
          const list = document.querySelector(`${s} [data-testid="statement-list"]`) as HTMLElement;
          list.scrollTop = (list.scrollHeight * part) / 20;
        },
        [screen, i] as const,
      );
      await page.waitForTimeout(120);
    }
    // Rows count from 0, so this is the last of the 10,000. The frame counter runs until it is in
    // place, which includes any drawing that lags behind the flings.
    await page.waitForSelector('[data-testid="statement-row-9999"]', { timeout: 30_000 });
    const frames = (await page.evaluate(() => (window as any).__stopFrames())) as number[];
    // Lets long tasks from the end of the scroll be reported before they are read.
    await page.waitForTimeout(1000);
    const endNodes = await nodesIn(page, screen);
    const scrollLong = await longSince(page, scrollStart);

    // Math.max of an empty list is -Infinity, hence the separate word for no tasks.
    const worst = (l: number[]) => (l.length ? `${Math.max(...l).toFixed(0)} ms` : 'none');
    console.log(`rows in the answer: 10000; first row drawn ${(mountedAt - mountStart).toFixed(0)} ms after navigating (request and decipher included)`);
    console.log(`DOM nodes of the screen: ${mountedNodes} mounted, ${endNodes} at the end of the list (goal: at most 1500)`);
    console.log(`long tasks while opening: ${mountLong.length} (longest ${worst(mountLong)})`);
    console.log(`long tasks while scrolling to the end: ${scrollLong.length} (longest ${worst(scrollLong)}; goal: none over 50 ms)`);
    const slow = frames.filter(ms => ms > 20).length;
    // The floors of 1 and 0 keep an empty frame list from printing NaN or -Infinity.
    console.log(
      `frames while scrolling to the end: ${frames.length}, ${slow} over 20 ms (${((100 * slow) / Math.max(1, frames.length)).toFixed(2)} %), longest ${Math.max(0, ...frames).toFixed(0)} ms`,
    );
    await context.close();
  } finally {
    await server.close();
    await browser.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
