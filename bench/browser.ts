// Chromium for the benches: Debian's browser, pages built with Vite and served
// by the sandbox server (the app's own origin set-up).
import fs from 'fs';
import os from 'os';
import path from 'path';
import { gzipSync } from 'zlib';
import type { Browser, Page } from 'playwright-core';
import { ASHA } from '../e2e/keptSession';

export const ROOT = path.resolve(__dirname, '..');
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Debian's Chromium, or null with the reason printed. */
export async function launchChromium(): Promise<Browser | null> {
  const { findChromium, CHROMIUM_HELP } = await import('../scripts/findChromium.mjs');
  const executablePath: string | null = findChromium();
  if (!executablePath) {
    console.log(`skipped: ${CHROMIUM_HELP}`);
    return null;
  }
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * Builds a page whose module entry is `entry` (source text), resolved inside
 * the project so it reaches the installed packages and the app's modules.
 */
export async function buildPage(outDir: string, entry: string, options: { app?: boolean } = {}): Promise<void> {
  const src = fs.mkdtempSync(path.join(ROOT, 'node_modules', '.bench-page-'));
  try {
    fs.writeFileSync(
      path.join(src, 'index.html'),
      '<!doctype html><html><head><meta charset="UTF-8" /><style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style></head><body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>',
    );
    fs.writeFileSync(path.join(src, 'main.jsx'), entry);
    const { build } = await import('vite');
    let config: Record<string, any>;
    if (options.app) {
      // The app's own build settings (its build-time values, aliases), another entry.
      const { sandboxProcessEnv } = await import('../scripts/sandboxBuild.mjs');
      Object.assign(process.env, sandboxProcessEnv());
      const appConfig = (await import('../vite.config.mjs')).default as (env: object) => Record<string, any>;
      config = appConfig({ mode: 'production', command: 'build' });
      config.build.rolldownOptions.input = { main: path.join(src, 'index.html') };
    } else {
      const react = (await import('@vitejs/plugin-react')).default;
      config = {
        plugins: [react()],
        define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
        resolve: { extensions: WEB_EXTENSIONS, alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
        build: { rolldownOptions: { moduleTypes: { '.js': 'jsx' } } },
      };
    }
    await build({
      ...config,
      root: src,
      configFile: false,
      logLevel: 'warn',
      build: { ...config.build, outDir, emptyOutDir: true },
    } as Parameters<typeof build>[0]);
  } finally {
    fs.rmSync(src, { recursive: true, force: true });
  }
}

/** Serves `dir` (and the sandbox API) on a free port; returns its address and a closer. */
export async function serve(dir: string): Promise<{ url: string; close(): Promise<unknown> }> {
  const { buildSandbox } = await import('../sandbox/server');
  const server = await buildSandbox({ webDir: dir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

const madeDirs: string[] = [];

/** A fresh build folder for a bench; it is removed when the bench's process ends, however it ends. */
export function workDir(name: string): string {
  if (madeDirs.length === 0) {
    process.on('exit', () => {
      for (const dir of madeDirs) fs.rmSync(dir, { recursive: true, force: true });
    });
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  madeDirs.push(dir);
  return dir;
}

/** The gzip size in KiB of the scripts (page paths) a built page in `dir` loaded. */
export function gzipKiB(dir: string, scripts: string[]): number {
  let bytes = 0;
  for (const p of new Set(scripts)) {
    const file = path.join(dir, decodeURIComponent(p));
    if (fs.existsSync(file)) bytes += gzipSync(fs.readFileSync(file)).length;
  }
  return bytes / 1024;
}

/**
 * Page script: scrolls the list that holds `rowSelector` to its end at a
 * steady pace, one step a frame (at most `maxFrames`); resolves with each
 * frame's length and the page's DOM nodes at the end.
 */
export const scrollToEnd = (rowSelector: string, pxPerFrame: number, maxFrames: number): string => `
new Promise(resolve => {
  const row = document.querySelector(${JSON.stringify(rowSelector)});
  let list = row;
  while (list && !(list.scrollHeight > list.clientHeight + 10 && getComputedStyle(list).overflowY !== 'visible')) list = list.parentElement;
  const frames = [];
  let last = performance.now();
  const step = now => {
    frames.push(now - last);
    last = now;
    const before = list.scrollTop;
    list.scrollTop += ${pxPerFrame};
    if (list.scrollTop === before || frames.length > ${maxFrames}) {
      resolve({ frames, nodes: document.getElementsByTagName('*').length });
      return;
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

/** The frame of one route of the app's navigator, the newest where it stands twice. */
export const frameOf = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]`).last();

/** A tab of the tab bar by its label (a button where the bar draws buttons). */
export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label }).or(page.getByRole('button', { name: label, exact: true })).last();

/** Opens the app at `url` with the demo customer's session stored and signs in with her passcode; resolves on the home. */
export async function signInDemo(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await frameOf(page, 'VerifyPasscode').locator('input').first().click();
  await page.keyboard.type(ASHA.passcode);
  await page.locator('[data-testid="verify-submit"]').click();
  await frameOf(page, 'HomeContainor').waitFor({ state: 'visible', timeout: 30_000 });
}
