// Cold start in Chromium: milliseconds from navigation start to the first
// frame that shows the splash route, median of 10 fresh page loads, beside an
// empty react-native-web page built the same way; and the JavaScript the page
// fetched until then, gzip-compressed.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { gzipSync } from 'zlib';
import type { Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 10;
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The empty page: one react-native-web root view and nothing else.
const EMPTY_ENTRY = `import React from 'react';
import { AppRegistry, View } from 'react-native';
function Empty() {
  return React.createElement(View, { testID: 'empty-root', style: { flex: 1 } });
}
AppRegistry.registerComponent('empty', () => Empty);
AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
`;
const EMPTY_HTML = `<!doctype html><html><head><meta charset="UTF-8" /><style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style></head>
<body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>`;

async function buildEmptyPage(outDir: string): Promise<void> {
  // Inside the project, so the page resolves the same installed packages.
  const src = fs.mkdtempSync(path.join(ROOT, 'node_modules', '.cold-start-'));
  try {
    fs.writeFileSync(path.join(src, 'index.html'), EMPTY_HTML);
    fs.writeFileSync(path.join(src, 'main.jsx'), EMPTY_ENTRY);
    const { build } = await import('vite');
    const react = (await import('@vitejs/plugin-react')).default;
    await build({
      root: src,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
      resolve: {
        extensions: [
          '.web.tsx',
          '.web.ts',
          '.web.jsx',
          '.web.js',
          '.tsx',
          '.ts',
          '.jsx',
          '.js',
          '.mjs',
          '.json',
        ],
        alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      },
      build: { outDir, emptyOutDir: true, rolldownOptions: { moduleTypes: { '.js': 'jsx' } } },
    } as Parameters<typeof build>[0]);
  } finally {
    fs.rmSync(src, { recursive: true, force: true });
  }
}

type Load = { ms: number; gzipBytes: number };

// Records, in the page, the first animation frame after `selector` appears.
// Plain text: a compiled function would carry the bundler's helpers along.
const firstFrameProbe = (selector: string) =>
  `
  (() => {
    const seen = () => {
      if (!document.querySelector(${JSON.stringify('SELECTOR')})) return false;
      requestAnimationFrame(time => { if (window.__firstFrame === undefined) window.__firstFrame = time; });
      return true;
    };
    const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
  })();
`.replace('"SELECTOR"', JSON.stringify(selector));

async function load(page: Page, url: string, selector: string): Promise<Load> {
  const scripts: Array<Promise<number>> = [];
  page.on('response', response => {
    if (!/\.m?js(\?|$)/.test(response.url())) return;
    scripts.push(
      response
        .body()
        .then(body => gzipSync(body).length)
        .catch(() => 0),
    );
  });
  await page.addInitScript({ content: firstFrameProbe(selector) });
  await page.goto(url);
  const ms = (await (
    await page.waitForFunction('window.__firstFrame', undefined, { timeout: 30_000 })
  ).jsonValue()) as number;
  const gzipBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  return { ms, gzipBytes };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export default async function coldStart(): Promise<void> {
  const { findChromium, CHROMIUM_HELP } = await import('../scripts/findChromium.mjs');
  const executablePath: string | null = findChromium();
  if (!executablePath) {
    console.log(`skipped: ${CHROMIUM_HELP}`);
    return;
  }
  const { buildForSandbox } = await import('../scripts/sandboxBuild.mjs');
  const { buildSandbox } = await import('../sandbox/server');
  const { chromium } = await import('playwright-core');

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'cold-start-'));
  const servers: Array<{ close(): Promise<unknown> }> = [];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const appDir = path.join(work, 'app');
    const emptyDir = path.join(work, 'empty');
    buildForSandbox(appDir);
    await buildEmptyPage(emptyDir);

    const pages = [
      { name: 'app, to the splash route', dir: appDir, selector: '[data-testid="route-SplashContainer"]' },
      { name: 'empty react-native-web page', dir: emptyDir, selector: '[data-testid="empty-root"]' },
    ];
    for (const { name, dir, selector } of pages) {
      const server = await buildSandbox({ webDir: dir });
      servers.push(server);
      await server.listen({ port: 0, host: '127.0.0.1' });
      const address = server.server.address();
      const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
      const loads: Load[] = [];
      for (let i = 0; i < RUNS; i++) {
        // A fresh context each time: nothing cached, nothing stored.
        const context = await browser.newContext({ viewport: { width: 360, height: 778 } });
        loads.push(await load(await context.newPage(), url, selector));
        await context.close();
      }
      const ms = median(loads.map(l => l.ms));
      const kb = median(loads.map(l => l.gzipBytes)) / 1024;
      console.log(
        `${name}: first frame ${ms.toFixed(0)} ms (median of ${RUNS}), initial JavaScript ${kb.toFixed(1)} kB gzip`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
