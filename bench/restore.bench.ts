// Restore in Chromium: the largest persisted store localStorage holds, restored
// by the app's store (read, decipher, parse), beside the first getItem of the
// same entry in a fresh page; and the bytes the app writes in the second after
// the restore. The page's first storage access loads the origin's whole
// storage; the app's modules make it while they load (they read a setting of
// their own), so its time is counted with the restore.
import './env';
import fs from 'fs';
import path from 'path';
import type { BrowserContext } from 'playwright-core';
import { persistedEntry, sessionRecord } from '../e2e/keptSession';
import { buildPage, launchChromium, median, ROOT, serve, workDir } from './browser';

const MIB = 1024 * 1024;
const RUNS = 11;
const ENTRY_KEY = 'persist:root';

function rows(targetBytes: number, row: (i: number) => object): object[] {
  const out: object[] = [];
  for (let size = 0, i = 0; size < targetBytes; i++) {
    const r = row(i);
    size += Buffer.byteLength(JSON.stringify(r)) + 1;
    out.push(r);
  }
  return out;
}

// The four persisted slices with contents of the kinds they hold, about `bytes` of JSON in all.
function persistedSlices(bytes: number): Record<string, unknown> {
  const statement = rows(bytes * 0.6, i => ({
    txn_id: `TXN${100000000 + i}`,
    txn_date: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    description: i % 3 ? `UPI/P2M/${600000 + i}/किराना स्टोर` : `NEFT-SBIN000${i % 1000}-SALARY`,
    amount: `₹${((i * 7919) % 1000000) / 100}`,
    type: i % 2 ? 'DR' : 'CR',
  }));
  const dashboard = rows(bytes * 0.25, i => ({
    section: `section_${i % 40}`,
    title: `Offer ${i}`,
    icon: `https://cdn.bank.example/icons/${i}.png`,
    display_mode: (i % 3) + 1,
    route: 'CbsDashboard',
  }));
  const envelope = { meta: { status_code: 1, status_message: 'Success' }, data: rows(bytes * 0.15, i => ({ key: `k${i}`, value: `v${i}` })) };
  return {
    common: { isLoading: false, data: null, isUserLoggedin: true, userData: { name: 'Asha Rao', statement } },
    userSession: sessionRecord('session-token', { data: envelope, username: 'Asha Rao', fcmToken: 'push-token', deviceFingerPrint: 'fp' }),
    applicationData: { billerStates: [{ bbps_state_id: '27', bbps_state_name: 'Maharashtra' }], initialBillerState: '', currentLocation: { latitude: null, longitude: null } },
    onboarding: { profile: '', userID: 'C-1001', onboardingProfile: { dashboard }, deviceFingerPrint: '' },
  };
}

// One page, two jobs chosen by its address: the first read of the entry, or
// the app's restore followed by a second of counting writes.
const PAGE = (src: string) => `
const job = location.hash.slice(1);
const done = result => { window.__result = result; };
if (job === 'read') {
  const start = performance.now();
  const text = localStorage.getItem(${JSON.stringify(ENTRY_KEY)});
  done({ ms: performance.now() - start, length: text ? text.length : 0 });
} else if (job === 'restore') {
  let written = 0;
  // The first storage access, with how long it took: it loads the origin's storage.
  let firstAccess;
  const timed = (call) => {
    if (firstAccess) return call();
    const at = performance.now();
    try { return call(); } finally { firstAccess = { at, ms: performance.now() - at }; }
  };
  for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) {
    const own = Storage.prototype[name];
    Storage.prototype[name] = function (...args) {
      if (name === 'setItem') written += String(args[0]).length + String(args[1]).length;
      return timed(() => own.apply(this, args));
    };
  }
  const length = Object.getOwnPropertyDescriptor(Storage.prototype, 'length');
  Object.defineProperty(Storage.prototype, 'length', { ...length, get() { return timed(() => length.get.call(this)); } });
  import('${src}/store/createAppStore').then(({ createAppStore }) => {
    const storeStart = performance.now();
    // Storage loaded while the modules loaded (the layout direction is read
    // then) counts with the restore; the module loading between does not.
    const early = firstAccess && firstAccess.at < storeStart ? firstAccess.ms : 0;
    const start = storeStart - early;
    const { store, persistor } = createAppStore();
    // Told by the persistence layer itself: polling with timers would add their 4 ms steps.
    let measured = false;
    const check = () => {
      if (measured || !persistor.getState().bootstrapped) return;
      measured = true;
      const ms = performance.now() - start;
      const state = store.getState();
      const restored = state.onboarding.userID === 'C-1001' && state.userSession.isLoggedIn === true;
      written = 0;
      setTimeout(() => done({ ms, restored, written, early }), 1000);
    };
    persistor.subscribe(check);
    check();
  });
}
`;

async function fresh(context: BrowserContext, url: string): Promise<any> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    // A function, not a string: the page's content policy refuses to evaluate text as code.
    const handle = await page.waitForFunction(() => (window as { __result?: unknown }).__result, undefined, {
      timeout: 60_000,
    });
    return await handle.jsonValue();
  } finally {
    await page.close();
  }
}

export default async function bench(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const work = workDir('restore-bench');
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  try {
    const dir = path.join(work, 'page');
    await buildPage(dir, PAGE(path.join(ROOT, 'src')), { app: true });
    server = await serve(dir);
    const context = await browser.newContext();
    const setup = await context.newPage();
    await setup.goto(`${server.url}#setup`);

    // The largest store the origin's localStorage takes, in steps of 0.1 MiB of JSON.
    let best: { mib: number; entry: string } | undefined;
    for (let mib = 3.0; mib < 8; mib += 0.1) {
      const entry = persistedEntry(persistedSlices(mib * MIB));
      const taken = await setup.evaluate(
        ([key, value]) => {
          try {
            localStorage.setItem(key, value);
            return true;
          } catch {
            return false;
          }
        },
        [ENTRY_KEY, entry],
      );
      if (!taken) break;
      best = { mib, entry };
    }
    if (!best) throw new Error('localStorage took no store of 3 MiB');
    await setup.evaluate(([key, value]) => localStorage.setItem(key, value), [ENTRY_KEY, best.entry]);
    await setup.close();

    const reads: number[] = [];
    const restores: number[] = [];
    const writes: number[] = [];
    const early: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      reads.push((await fresh(context, `${server.url}#read`)).ms);
      const r = await fresh(context, `${server.url}#restore`);
      if (!r.restored) throw new Error('the restore lost the stored slices');
      restores.push(r.ms);
      writes.push(r.written);
      early.push(r.early);
    }
    const read = median(reads);
    const restore = median(restores);
    console.log(
      `largest store localStorage holds: ${best.mib.toFixed(1)} MiB of slice JSON, entry ${(best.entry.length / MIB).toFixed(2)} M characters`,
    );
    console.log(`first getItem of the entry in a fresh page: ${read.toFixed(1)} ms (median of ${RUNS})`);
    console.log(
      `restore by the app's store (read, decipher, parse), from the first storage access: ${restore.toFixed(1)} ms, ${(restore / read).toFixed(2)}x the first getItem (median of ${RUNS}; target ≤ 2x); of which ${median(early).toFixed(1)} ms is the first storage access, made while the modules loaded`,
    );
    console.log(`written in the second after a restore: ${Math.max(...writes)} characters (most of ${RUNS} runs)`);
  } finally {
    await browser.close();
    await server?.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
