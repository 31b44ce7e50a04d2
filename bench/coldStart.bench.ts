// Cold start in Chromium, production build: milliseconds from navigation start
// to the first frame that shows the first real screen (the language list for a
// new customer; the passcode screen for a returning one with a stored
// session), beside an empty react-native-web page built the same way; and the
// gzip JavaScript the page had loaded by then. The frame's time is the one the
// browser gives its animation callbacks, which is when that frame began: after
// a long task it can lie before the task that drew the screen ended, so the
// time at which that callback ran is printed beside it.
import './env';
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { persistedEntry, sessionRecord } from '../e2e/keptSession';
import { buildPage, gzipKiB, launchChromium, median, serve, workDir } from './browser';

const LOADS = 11;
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
const firstFrameProbe = (selector: string, stored: string | null) =>
  `
  (() => {
    ${stored ? `localStorage.setItem('persist:root', ${JSON.stringify(stored)});` : ''}
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      requestAnimationFrame(time => {
        if (window.__firstFrame !== undefined) return;
        window.__firstFrame = time;
        window.__drawnBy = performance.now();
        window.__scripts = performance.getEntriesByType('resource')
          .filter(e => /\\.m?js(\\?|$)/.test(e.name) && e.responseEnd <= time)
          .map(e => new URL(e.name).pathname);
        console.debug(${JSON.stringify(FIRST_FRAME_SIGNAL)});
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

type Case = { name: string; dir: string; selector: string; stored: string | null };

type Load = { ms: number; drawnBy: number; scripts: string[] };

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
      '({ ms: window.__firstFrame, drawnBy: window.__drawnBy, scripts: window.__scripts })',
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
    buildForSandbox(appDir);
    await buildPage(emptyDir, EMPTY_ENTRY);

    const cases: Case[] = [
      { name: 'empty react-native-web page', dir: emptyDir, selector: '[data-testid="empty-root"]', stored: null },
      { name: 'app, new customer, to the language list', dir: appDir, selector: '[data-testid="route-LanguageSelection"]', stored: null },
      { name: 'app, stored session, to the passcode screen', dir: appDir, selector: '[data-testid="route-VerifyPasscode"]', stored: storedSession() },
    ];
    const urls = new Map<string, string>();
    for (const dir of [emptyDir, appDir]) {
      const server = await serve(dir);
      servers.push(server);
      urls.set(dir, server.url);
    }
    // The cases take turns, load by load, so a change in the machine's load
    // falls on all of them alike.
    const times = cases.map(() => [] as number[][]);
    const drawnBy = cases.map(() => [] as number[][]);
    const kib = cases.map(() => [] as number[]);
    for (let r = 0; r < REPEATS; r++) {
      cases.forEach((_c, k) => {
        times[k].push([]);
        drawnBy[k].push([]);
      });
      for (let i = 0; i < LOADS; i++) {
        for (const [k, c] of cases.entries()) {
          const load = await loadOnce(browser, urls.get(c.dir) as string, c);
          times[k][r].push(load.ms);
          drawnBy[k][r].push(load.drawnBy);
          kib[k].push(gzipKiB(c.dir, load.scripts));
        }
      }
    }
    const ms = times.map(repeats => median(repeats.map(median)));
    const by = drawnBy.map(repeats => median(repeats.map(median)));
    for (const [k, c] of cases.entries()) {
      const ratio = (values: number[]) => (k === 0 ? '' : `, ${(values[k] / values[0]).toFixed(2)}x the empty page`);
      console.log(
        `${c.name}: first frame ${ms[k].toFixed(0)} ms${ratio(ms)} (median of ${REPEATS} repeats of ${LOADS} loads), its callback ran at ${by[k].toFixed(0)} ms${ratio(by)}, JavaScript loaded before it ${median(kib[k]).toFixed(1)} KiB gzip`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
