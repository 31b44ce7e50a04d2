// Screen changes in Chromium, production build against the sandbox, signed
// in as the demo customer: from the tap (its pointerdown) to the first frame
// that shows the new screen, for the first and the second visit of the
// screens the home leads to most, beside a switch back to a tab already
// visited, all in one run. The customer rests on the home for a few seconds
// first, as a customer reads it before tapping.
import './env';
import path from 'path';
import type { Locator, Page } from 'playwright-core';
import { keptSession, WITH_APP } from '../e2e/keptSession';
import { frameOf, launchChromium, median, serve, signInDemo, tab, workDir } from './browser';

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const REST_ON_HOME_MS = 3000;

// In the page: the time of the last pointerdown, a wait for the first frame
// in which a route's frame is shown (not hidden by an inactive tab), and the
// focused screen's navigation.
const VISITED = ['CbsDashboard', 'CommonCbsServices', 'QuickTransferNewAccount', 'ConfirmDetailsQuickTransfer', 'ViewAllAccounts', 'AllServicesContainor', 'DefaultStateContainer', 'HomeContainor', 'BankingTab', 'PaymentsTab', 'HomeTab'];

const PROBE = (stored: string) => `
  localStorage.setItem('persist:root', ${JSON.stringify(stored)});
  // Any route name the page shows as text, even for one frame.
  window.__routeNamesShown = [];
  const names = new Set(${JSON.stringify(VISITED)});
  new MutationObserver(records => {
    for (const r of records) {
      const nodes = r.type === 'characterData' ? [r.target] : [...r.addedNodes];
      for (const n of nodes) {
        const texts = n.nodeType === 3 ? [n] : n.nodeType === 1 ? [...n.querySelectorAll('*')].flatMap(e => [...e.childNodes].filter(c => c.nodeType === 3)) : [];
        for (const t of texts) if (names.has(t.textContent.trim())) window.__routeNamesShown.push(t.textContent.trim());
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__tapAt = 0;
  document.addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  const shown = selector => [...document.querySelectorAll(selector)].some(el => el.offsetParent !== null && !el.closest('[aria-hidden="true"]'));
  window.__nextShown = selector => new Promise(resolve => {
    let observer;
    const check = () => {
      if (!shown(selector)) return false;
      observer?.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.__tapAt));
      return true;
    };
    if (check()) return;
    observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'aria-hidden'] });
  });
  ${WITH_APP}
`;

/** Taps `target` and answers the milliseconds from its pointerdown to the first frame showing `route`. */
async function timedTap(page: Page, target: Locator, route: string): Promise<number> {
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(300);
  const shown = page.evaluate(r => (window as any).__nextShown(`[data-testid="route-${r}"]`), route) as Promise<number>;
  await target.click();
  return shown;
}

/** The same for a screen the app opens by a navigation call (the form's sheet, filled in by hand otherwise). */
async function timedNavigate(page: Page, route: string, params: object): Promise<number> {
  await page.waitForTimeout(300);
  return (await page.evaluate(
    ([r, p]) => {
      const waiting = (window as any).__nextShown(`[data-testid="route-${r}"]`);
      (window as any).__tapAt = performance.now();
      (window as any).__app.focused().navigation.navigate(r, p);
      return waiting;
    },
    [route, params] as const,
  )) as number;
}

async function back(page: Page, route: string): Promise<void> {
  await page.evaluate(() => (window as any).__app.focused().navigation.goBack());
  await frameOf(page, route).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
}

type Visit = { name: string; first: number; second: number };

type Run = { visits: Visit[]; tabSwitch: number; shownNames: string[] };

async function oneRun(page: Page, url: string): Promise<Run> {
  await signInDemo(page, url);
  await page.waitForTimeout(REST_ON_HOME_MS);

  const firsts: Record<string, number> = {};
  const seconds: Record<string, number> = {};
  const tabSwitches: number[] = [];
  const sheet = {
    quickTransferObj: {
      beneficiary_name: 'Neha Kulkarni',
      beneficiary_account: '60011122233',
      beneficiary_ifsc: 'WCBK0001234',
      amount: '500',
      remarks: '',
      account_no: '110200300402',
      read_otp_key: '',
    },
  };

  for (const visit of ['first', 'second'] as const) {
    const into = visit === 'first' ? firsts : seconds;
    // Home to the banking tab, then to and fro between the two visited tabs.
    if (visit === 'first') {
      into['home → banking tab'] = await timedTap(page, tab(page, 'Banking'), 'CbsDashboard');
    } else {
      await tab(page, 'Banking').click();
      await frameOf(page, 'CbsDashboard').waitFor({ state: 'visible' });
    }
    const dashboard = frameOf(page, 'CbsDashboard');
    into['banking → accounts menu'] = await timedTap(page, dashboard.getByTestId('dashboard-tile-0'), 'CommonCbsServices');
    await back(page, 'CbsDashboard');
    for (let i = 0; i < 3; i++) {
      tabSwitches.push(await timedTap(page, tab(page, 'Home'), 'HomeContainor'));
      tabSwitches.push(await timedTap(page, tab(page, 'Banking'), 'CbsDashboard'));
    }
    // The fund-transfer menu, the quick transfer form, its confirmation sheet.
    await dashboard.getByRole('button', { name: /Fund Transfer/ }).first().click();
    await frameOf(page, 'CommonCbsServices').waitFor({ state: 'visible' });
    into['fund-transfer menu → quick transfer'] = await timedTap(
      page,
      frameOf(page, 'CommonCbsServices').getByRole('button', { name: 'Quick Transfer' }),
      'QuickTransferNewAccount',
    );
    await page.waitForTimeout(300);
    into['quick transfer → confirm sheet'] = await timedNavigate(page, 'ConfirmDetailsQuickTransfer', sheet);
    await back(page, 'QuickTransferNewAccount');
    await back(page, 'CommonCbsServices');
    await back(page, 'CbsDashboard');
    // From the home: the account list, the bill grid, the profile.
    await tab(page, 'Home').click();
    await frameOf(page, 'HomeContainor').waitFor({ state: 'visible' });
    const home = frameOf(page, 'HomeContainor');
    into['home → account list'] = await timedTap(page, home.getByTestId('accounts-view-all'), 'ViewAllAccounts');
    await back(page, 'HomeContainor');
    into['home → bill grid'] = await timedTap(page, tab(page, 'Payments'), 'AllServicesContainor');
    await tab(page, 'Home').click();
    await frameOf(page, 'HomeContainor').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    into['home → profile'] = await timedTap(page, home.getByTestId('dashboard-profile'), 'DefaultStateContainer');
    await back(page, 'HomeContainor');
  }
  const visits = Object.keys(firsts).map(name => ({ name, first: firsts[name], second: seconds[name] }));
  const shownNames = (await page.evaluate(() => (window as any).__routeNamesShown)) as string[];
  return { visits, tabSwitch: median(tabSwitches), shownNames };
}

export default async function transitions(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const { buildForSandbox } = await import('../scripts/sandboxBuild.mjs');
  const work = workDir('transitions');
  const appDir = path.join(work, 'app');
  buildForSandbox(appDir);
  const server = await serve(appDir);
  try {
    const runs: Run[] = [];
    for (let r = 0; r < RUNS; r++) {
      // A fresh context each run: nothing cached, the stored session only.
      const context = await browser.newContext({ viewport: { width: 360, height: 778 } });
      const page = await context.newPage();
      await page.addInitScript({ content: PROBE(keptSession()) });
      page.on('pageerror', e => console.log('page error:', e.message));
      try {
        runs.push(await oneRun(page, server.url));
      } finally {
        await context.close();
      }
    }
    const tabSwitch = median(runs.map(r => r.tabSwitch));
    console.log(`(medians of ${RUNS} runs, each from a fresh browser profile; the home rested on for ${REST_ON_HOME_MS / 1000} s)`);
    console.log(`switch to a tab already visited: ${tabSwitch.toFixed(0)} ms`);
    let worst = 0;
    for (const [i, { name }] of runs[0].visits.entries()) {
      const first = median(runs.map(r => r.visits[i].first));
      const seconds = runs.map(r => r.visits[i].second).filter(ms => ms !== undefined);
      // Each run's own ratio, so that a run's machine load falls on both sides.
      const ratio = median(runs.map(r => r.visits[i].first / r.tabSwitch));
      worst = Math.max(worst, ratio);
      const second = seconds.length
        ? `, second visit ${median(seconds).toFixed(0)} ms = ${median(runs.map(r => r.visits[i].second / r.tabSwitch)).toFixed(2)}x`
        : ' (its second visit is a tab switch)';
      console.log(`${name}: first visit ${first.toFixed(0)} ms = ${ratio.toFixed(2)}x the tab switch${second}`);
    }
    console.log(`slowest first visit: ${worst.toFixed(2)}x the tab switch (target ≤ 4x)`);
    const shown = [...new Set(runs.flatMap(r => r.shownNames))];
    console.log(`route names drawn as text on the way: ${shown.length ? shown.join(', ') : 'none'}`);
  } finally {
    await server.close();
    await browser.close();
  }
}
