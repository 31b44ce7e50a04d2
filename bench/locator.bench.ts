// The branch locator: the search screen's filter per keystroke over 5,000
// places (in Node), and the results list of 2,000 cards in Chromium: how many
// DOM nodes it keeps and how many frames run over 20 ms while it scrolls.
import './env';
import fs from 'fs';
import path from 'path';
import { buildPage, launchChromium, median, ROOT, serve, workDir } from './browser';

const PLACES = 5000;
const CARDS = 2000;
const TYPED = 'kothrud depot';
/** A steady scroll (about 2,400 px a second) and a fling. */
const STEP = 40;
/**
 * At 60 frames a second this is 7,200 px a second, three times the steady scroll.
 */
const FLING = 120;
const AREAS = [
  'Kothrud',
  'Karve Nagar',
  'Warje',
  'Bavdhan',
  'Aundh',
  'Baner',
  'Camp',
  'Swargate',
  'Hadapsar',
  'Wakad',
];

/**
 * Filters by each growing prefix of the typed text, as the screen would after each key: 13
 * characters over 20 rounds give 260 samples.
 */
async function filterPerKeystroke(): Promise<void> {
  const { searchEntries } = await import('../src/features/locator/locatorRules');
  // The rows vary on purpose: every 17th location_name is a number and every 29th name is empty.
  // Row 20 reads "Kothrud Depot 20" and row 30 "Kothrud Road 30", so the full text matches some
  // Kothrud rows and not others.
  const places = Array.from({ length: PLACES }, (_, i) => ({
    location_name: i % 17 === 0 ? 411000 + i : `${AREAS[i % AREAS.length]} ${i % 3 ? 'Depot' : 'Road'} ${i}`,
    name: i % 29 === 0 ? '' : `place ${i}`,
    latitude: '18.5',
    longitude: '73.8',
  }));
  for (let i = 0; i < 20; i++) searchEntries(places, TYPED.slice(0, (i % TYPED.length) + 1)); // warm-up
  const times: number[] = [];
  for (let round = 0; round < 20; round++) {
    for (let n = 1; n <= TYPED.length; n++) {
      const start = process.hrtime.bigint();
      searchEntries(places, TYPED.slice(0, n));
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  console.log(
    `search screen filter over ${PLACES} places: median ${median(times).toFixed(3)} ms, worst ${Math.max(...times).toFixed(3)} ms per keystroke (target ≤ 8 ms)`,
  );
}

// The results list as the screen draws it, 2,000 cards in a phone-sized page;
// the page scrolls it to the end in steps, one a frame, and times each frame.
const PAGE = (src: string) => `
import React from 'react';
import { AppRegistry, View } from 'react-native';
import BranchList from '${src}/features/locator/BranchList';
const data = Array.from({ length: ${CARDS} }, (_, i) => ({
  name: 'Unit ' + i,
  heading: 'Orbel Bank Branch, ' + i + ' Paud Road, Kothrud, Pune 411038, next to the bus depot',
  status: i % 4 ? 'Open' : 'Closed',
  latitude: 18.5 + i / 10000,
  longitude: 73.8,
}));
function App() {
  return React.createElement(View, { style: { flex: 1 } }, React.createElement(BranchList, { data, onDirections: () => {} }));
}
// The same number of plain boxes, for how this machine scrolls a page that does no work.
function Plain() {
  return React.createElement('div', { 'data-testid': 'branch-list', style: { height: '100%', overflowY: 'auto' } },
    data.map((d, i) => React.createElement('div', { key: i, style: { height: 129, borderBottom: '1px solid #ddd' } }, d.name)));
}
AppRegistry.registerComponent('bench', () => (location.hash === '#plain' ? Plain : App));
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
window.__scroll = async (step) => {
  const list = [...document.querySelectorAll('[data-testid="branch-list"]')].pop();
  const frames = [];
  let last = performance.now();
  const nodes = [];
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 2) {
    list.scrollTop += step;
    await new Promise(r => requestAnimationFrame(r));
    const now = performance.now();
    frames.push(now - last);
    last = now;
    if (frames.length % 25 === 0) nodes.push(document.querySelectorAll('*').length);
    if (frames.length > 20000) break;
  }
  return { frames, nodes, end: list.scrollTop };
};
`;

/**
 * Measures two versions of one built page, chosen by the URL's hash. The plain boxes run first and
 * show what this machine manages without any list work; the real list then scrolls at the same two
 * speeds.
 */
async function listInChromium(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const work = workDir('locator-bench');
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  try {
    const dir = path.join(work, 'page');
    await buildPage(dir, PAGE(path.join(ROOT, 'src')), { app: true });
    server = await serve(dir);
    const page = await browser.newPage({ viewport: { width: 360, height: 778 } });
    await page.goto(`${server.url}#plain`);
    await page.waitForTimeout(500);
    for (const step of [STEP, FLING]) {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="branch-list"]') as HTMLElement;
        // The previous speed left the list at its end, where __scroll would stop at once and
        // return no frames.
        list.scrollTop = 0;
      });
      await page.waitForTimeout(300);
      // __scroll moves the list by one step, waits for an animation frame and records the time
      // since the last one, until it is within 2 px of the end. 2,000 boxes of 129 px make about
      // 258,000 px, or some 6,450 frames at 40 px, well under its cap of 20,000.
      const plain = (await page.evaluate(`window.__scroll(${step})`)) as { frames: number[] };
      const plainSlow = plain.frames.filter(ms => ms > 20).length;
      console.log(
        `a page of ${CARDS} plain boxes at ${step} px a frame, for comparison: ${((100 * plainSlow) / plain.frames.length).toFixed(2)} % of frames over 20 ms`,
      );
    }
    await page.goto(`${server.url}#list`);
    // Going from #plain to #list changes only the hash, which does not load the page again. The
    // component is picked while the page's script runs, so the list appears only after a reload.
    await page.reload();
    await page.waitForSelector('[data-testid="branch-card"]');
    await page.waitForTimeout(500);
    // Counts the elements of the whole document, as __scroll does, so the two figures can be
    // compared.
    const atRest = await page.evaluate(() => document.querySelectorAll('*').length);
    let most = atRest;
    for (const step of [STEP, FLING]) {
      await page.evaluate(() => {
        // Takes the last match, as __scroll does, so the element set back to the top is the one
        // that gets scrolled.
        const list = [...document.querySelectorAll('[data-testid="branch-list"]')].pop() as HTMLElement;
        list.scrollTop = 0;
      });
      await page.waitForTimeout(500);
      const { frames, nodes } = (await page.evaluate(`window.__scroll(${step})`)) as {
        frames: number[];
        nodes: number[];
      };
      // nodes holds a count from every 25th frame, so this is the highest of those samples and the
      // count at rest.
      most = Math.max(most, ...nodes);
      // A frame at 60 Hz lasts about 16.7 ms, so 20 ms leaves a little room for jitter before a
      // frame counts as slow.
      const slow = frames.filter(ms => ms > 20).length;
      console.log(
        `scrolling it to the end at ${step} px a frame: ${frames.length} frames, ${slow} over 20 ms (${((100 * slow) / frames.length).toFixed(2)} %, target ≤ 1 %), median frame ${median(frames).toFixed(1)} ms`,
      );
    }
    console.log(
      `results list of ${CARDS} cards: ${atRest} DOM nodes at rest, at most ${most} while scrolling (target ≤ 1,500)`,
    );
  } finally {
    // The work folder goes last, after the browser and the server that use it are closed.
    await browser.close();
    await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

export default async function bench(): Promise<void> {
  // Needs no browser, so its figure is printed even where Chromium cannot be launched.
  await filterPerKeystroke();
  await listInChromium();
}
