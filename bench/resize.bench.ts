// A resized window with a few screens open (the home, the Banking and the
// Payments tabs), in Chromium, production build against the sandbox, signed
// in as the demo customer: from the window's resize event to the first frame
// after it (drawn), and the tasks over 50 ms that follow. Resizes within the design
// frame (360×778 and 180×389, the phone at 200 % zoom) move no length; those
// to 720×1556 do.
import './env';
import path from 'path';
import type { Page } from 'playwright-core';
import { keptSession } from '../e2e/keptSession';
import { frameOf, launchChromium, median, serve, signInDemo, tab, workDir } from './browser';

const RESIZES = Number(process.env.BENCH_RUNS) || 20;
const SETTLE_MS = 250;

// In the page, before the app's own listeners: the time of each resize, the
// first frame after it, and the ends of long tasks.
const PROBE = (stored: string) => `
  localStorage.setItem('persist:root', ${JSON.stringify(stored)});
  window.__resized = [];
  window.__longTasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  // The frame is drawn once the task after its animation-frame callbacks runs.
  const afterFrame = new MessageChannel();
  let pending = [];
  afterFrame.port1.onmessage = () => {
    const now = performance.now();
    for (const at of pending.splice(0)) window.__resized.push({ at, frame: now - at });
  };
  const onResize = () => {
    const at = performance.now();
    requestAnimationFrame(() => {
      pending.push(at);
      afterFrame.port2.postMessage(0);
    });
  };
  (window.visualViewport ?? window).addEventListener('resize', onResize);
`;

type Size = { width: number; height: number };

/** Resizes between `a` and `b` in turn; answers each resize's first frame and whether a long task followed it. */
async function resizes(page: Page, a: Size, b: Size): Promise<{ frames: number[]; long: number }> {
  const frames: number[] = [];
  let long = 0;
  for (let i = 0; i < RESIZES; i++) {
    const before = (await page.evaluate(() => (window as any).__resized.length)) as number;
    await page.setViewportSize(i % 2 === 0 ? b : a);
    await page.waitForFunction(n => (window as any).__resized.length > n, before);
    await page.waitForTimeout(SETTLE_MS);
    const { frame, longAfter } = (await page.evaluate(() => {
      const w = window as any;
      const last = w.__resized[w.__resized.length - 1];
      return { frame: last.frame as number, longAfter: (w.__longTasks as number[]).some(end => end >= last.at) };
    })) as { frame: number; longAfter: boolean };
    await page.evaluate(() => ((window as any).__longTasks = []));
    frames.push(frame);
    if (longAfter) long++;
  }
  return { frames, long };
}

export default async function resize(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const { buildForSandbox } = await import('../scripts/sandboxBuild.mjs');
  const work = workDir('resize');
  const appDir = path.join(work, 'app');
  buildForSandbox(appDir);
  const server = await serve(appDir);
  const phone = { width: 360, height: 778 };
  try {
    const context = await browser.newContext({ viewport: phone });
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE(keptSession()) });
    page.on('pageerror', e => console.log('page error:', e.message));
    await signInDemo(page, server.url);
    // The three screens open, the home shown.
    for (const [label, route] of [
      ['Banking', 'CbsDashboard'],
      ['Payments', 'AllServicesContainor'],
      ['Home', 'HomeContainor'],
    ] as const) {
      await tab(page, label).click();
      await frameOf(page, route).waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForTimeout(1500);
    }
    console.log(`(${RESIZES} resizes each; the home, Banking and Payments open)`);
    for (const [name, other] of [
      ['360×778 ↔ 180×389 (no length moves)', { width: 180, height: 389 }],
      ['360×778 ↔ 720×1556 (every length moves)', { width: 720, height: 1556 }],
    ] as const) {
      const { frames, long } = await resizes(page, phone, other);
      const sorted = [...frames].sort((x, y) => x - y);
      console.log(
        `${name}: first frame after a resize ${median(frames).toFixed(1)} ms (median; slowest ${sorted[sorted.length - 1].toFixed(1)} ms), followed by a task over 50 ms: ${long} of ${frames.length}`,
      );
    }
    await context.close();
  } finally {
    await server.close();
    await browser.close();
  }
}
