// Cold start in Chromium, production build: milliseconds from navigation start
// to the first real screen (the language list for a new customer; the
// passcode screen for a returning one with a stored session), beside an empty
// react-native-web page built with the app's own Vite configuration; and the
// page's first paint, which for the app is the bank's launch screen drawn by
// index.html, beside a hand-written static HTML page. The screen is timed
// when the first animation callback after it appears runs (the frame's own
// timestamp can lie before the long task that drew it ended) and when the
// task after that frame runs, by which time the frame has been painted.
import './env';
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { persistedEntry, sessionRecord } from '../e2e/keptSession';
import { buildPage, gzipKiB, launchChromium, median, serve, workDir } from './browser';
import { STATIC_LANGUAGE_LIST } from './staticPage';

const LOADS = Number(process.env.BENCH_LOADS) || 11;
const REPEATS = 3;

// The empty page: one react-native-web root view and nothing else.
const EMPTY_ENTRY = `import React from 'react';
import { AppRegistry, View } from 'react-native';
function Empty() {
  return React.createElement(View, { testID: 'empty-root', style: { flex: 1 } });
}
AppRegistry.registerComponent('empty', () => Empty);
AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
`;

const FIRST_FRAME_SIGNAL = '__first_frame__';

// Records, in the page, the first animation frame after `selector` appears,
// and the scripts fetched by then. Plain text: a compiled function would carry
// the bundler's helpers along.
const firstFrameProbe = (selector: string | null, stored: string | null) =>
  `
  (() => {
    ${stored ? `localStorage.setItem('persist:root', ${JSON.stringify(stored)});` : ''}
    // Told once the page's first paint has been recorded (the entry comes a
    // little after the frame), or after a second for a page that painted nothing.
    const done = () => {
      const signal = () => {
        window.__paints = Object.fromEntries(performance.getEntriesByType('paint').map(e => [e.name, e.startTime]));
        console.debug(${JSON.stringify(FIRST_FRAME_SIGNAL)});
      };
      if (performance.getEntriesByType('paint').some(e => e.name === 'first-paint')) return signal();
      const timer = setTimeout(signal, 1000);
      new PerformanceObserver((list, observer) => {
        if (!list.getEntries().some(e => e.name === 'first-paint')) return;
        observer.disconnect();
        clearTimeout(timer);
        signal();
      }).observe({ type: 'paint' });
    };
    const selector = ${JSON.stringify(selector)};
    if (selector === null) {
      // A static page: its first paint is all there is to wait for.
      new PerformanceObserver((list, observer) => {
        if (list.getEntries().some(e => e.name === 'first-paint')) { observer.disconnect(); done(); }
      }).observe({ type: 'paint', buffered: true });
      return;
    }
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(time => {
        if (window.__firstFrame !== undefined) return;
        window.__firstFrame = time;
        window.__drawnBy = performance.now();
        window.__scripts = performance.getEntriesByType('resource')
          .filter(e => /\\.m?js(\\?|$)/.test(e.name) && e.responseEnd <= time)
          .map(e => new URL(e.name).pathname);
        // A task queued in the frame's callback runs once the frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__paintedBy = performance.now(); done(); };
        channel.port2.postMessage(0);
      });
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

/** A persisted entry holding a signed-in session with passcode unlock on, as the app writes it. */
const storedSession = (): string =>
  persistedEntry({ userSession: sessionRecord('bench-session-token', { username: 'Asha Rao', deviceFingerPrint: null }) });

type Case = { name: string; dir: string; selector: string | null; stored: string | null };

type Load = { ms: number; drawnBy: number; paintedBy: number; firstPaint: number; scripts: string[] };

async function loadOnce(browser: Browser, url: string, c: Case): Promise<Load> {
  // A fresh context each time: nothing cached, nothing stored but what the case puts there.
  const context = await browser.newContext({ viewport: { width: 360, height: 778 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: firstFrameProbe(c.selector, c.stored) });
    // Told by a console message, not by polling: Playwright's own script,
    // evaluated in the page while the app starts, would be timed with it.
    const drawn = page.waitForEvent('console', { predicate: m => m.text() === FIRST_FRAME_SIGNAL, timeout: 30_000 });
    await page.goto(url, { waitUntil: 'commit' });
    await drawn;
    return (await page.evaluate(
      '({ ms: window.__firstFrame ?? NaN, drawnBy: window.__drawnBy ?? NaN, paintedBy: window.__paintedBy ?? NaN, firstPaint: window.__paints["first-paint"] ?? NaN, scripts: window.__scripts ?? [] })',
    )) as Load;
  } finally {
    await context.close();
  }
}

export default async function coldStart(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const { buildForSandbox } = await import('../scripts/sandboxBuild.mjs');
  const work = workDir('cold-start');
  const servers: Array<{ close(): Promise<unknown> }> = [];
  try {
    const appDir = path.join(work, 'app');
    const emptyDir = path.join(work, 'empty');
    const staticDir = path.join(work, 'static');
    buildForSandbox(appDir);
    // The empty page gets the app's own build configuration, another entry.
    await buildPage(emptyDir, EMPTY_ENTRY, { app: true });
    fs.mkdirSync(staticDir, { recursive: true });
    fs.writeFileSync(path.join(staticDir, 'index.html'), STATIC_LANGUAGE_LIST);
    // A stricter yardstick beside it: the app's own page with its scripts taken out.
    const bareDir = path.join(work, 'bare');
    fs.mkdirSync(bareDir, { recursive: true });
    const appPage = fs.readFileSync(path.join(appDir, 'index.html'), 'utf8');
    fs.writeFileSync(path.join(bareDir, 'index.html'), appPage.replace(/<script\b[^>]*><\/script>|<link rel="modulepreload"[^>]*>/g, ''));

    const cases: Case[] = [
      { name: 'static HTML page (the language list by hand)', dir: staticDir, selector: null, stored: null },
      { name: 'empty react-native-web page', dir: emptyDir, selector: '[data-testid="empty-root"]', stored: null },
      { name: 'app, new customer, to the language list', dir: appDir, selector: '[data-testid="route-LanguageSelection"]', stored: null },
      { name: 'app, stored session, to the passcode screen', dir: appDir, selector: '[data-testid="route-VerifyPasscode"]', stored: storedSession() },
      { name: "the app's page without its scripts", dir: bareDir, selector: null, stored: null },
    ];
    const BARE = 4;
    const STATIC = 0;
    const EMPTY = 1;
    const urls = new Map<string, string>();
    for (const dir of [staticDir, emptyDir, appDir, bareDir]) {
      const server = await serve(dir);
      servers.push(server);
      urls.set(dir, server.url);
    }
    // The cases take turns, load by load, so a change in the machine's load
    // falls on all of them alike. Each figure: the median over repeats of the
    // median of a repeat's loads.
    const figures = ['ms', 'drawnBy', 'paintedBy', 'firstPaint'] as const;
    const runs = cases.map(() => Object.fromEntries(figures.map(f => [f, [] as number[][]])) as Record<(typeof figures)[number], number[][]>);
    const kib = cases.map(() => [] as number[]);
    for (let r = 0; r < REPEATS; r++) {
      for (const run of runs) for (const f of figures) run[f].push([]);
      for (let i = 0; i < LOADS; i++) {
        for (const [k, c] of cases.entries()) {
          const load = await loadOnce(browser, urls.get(c.dir) as string, c);
          for (const f of figures) runs[k][f][r].push(load[f]);
          kib[k].push(gzipKiB(c.dir, load.scripts));
        }
      }
    }
    const fig = (k: number, f: (typeof figures)[number]) => median(runs[k][f].map(median));
    const times = (k: number, base: number, f: (typeof figures)[number]) =>
      `${fig(k, f).toFixed(0)} ms${k === base ? '' : ` = ${(fig(k, f) / fig(base, f)).toFixed(2)}x`}`;
    console.log(`(median of ${REPEATS} repeats of ${LOADS} loads each; ratios within this run)`);
    console.log(`first paint: ${[STATIC, BARE].map(k => `${cases[k].name} ${fig(k, 'firstPaint').toFixed(0)} ms`).join('; ')}`);
    console.log(
      `the app's launch screen painted at ${fig(2, 'firstPaint').toFixed(0)} ms, ${(fig(2, 'firstPaint') / fig(STATIC, 'firstPaint')).toFixed(2)}x the static page's first paint (target ≤ 1.5x), ${(fig(2, 'firstPaint') / fig(BARE, 'firstPaint')).toFixed(2)}x its own page's without the scripts`,
    );
    for (const k of [EMPTY, 2, 3]) {
      const c = cases[k];
      const vsEmpty = k === EMPTY ? '' : ' (ratios to the empty page; target ≤ 2.2x)';
      console.log(
        `${c.name}: frame's callback ran at ${times(k, EMPTY, 'drawnBy')}, painted by ${times(k, EMPTY, 'paintedBy')}, frame timestamp ${times(k, EMPTY, 'ms')}${vsEmpty}; JavaScript loaded before it ${median(kib[k]).toFixed(1)} KiB gzip`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
