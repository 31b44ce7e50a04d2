// The transaction history with 10,000 orders in Chromium: the real list
// screen in a page of 360 by 778, answered with one page of 10,000 rows.
// Figures: time from mounting to the first rows, DOM nodes once drawn and at
// the end of the list, and the frames over 20 ms of a steady scroll to the end.
import './env';
import path from 'path';
import { nodeEncrypt } from '../sandbox/cipher';
import { buildPage, launchChromium, median, ROOT, scrollToEnd, serve, workDir } from './browser';

const ROWS = 10_000;
/** A fast fling: 7,200 px a second at 60 frames a second. */
const SCROLL_PX_PER_FRAME = 120;
const SLOW_FRAME_MS = 20;

const PAGE = (src: string) => `
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '${src}/store/createAppStore';
import { setIsLoggedIn } from '${src}/store/actions/sessionActions';
import MyTransactionsComponent from '${src}/features/transactions/MyTransactionsComponent';

const { store } = createAppStore();
store.dispatch(setIsLoggedIn({ token: 'sbx-token-asha', isLoggedIn: true }));
const sheet = { visible: false, open() {}, close() {} };
window.__mountedAt = performance.now();
function Page() {
  const list = React.createElement(MyTransactionsComponent, {
    transactionPress() {},
    upiHistoryDownload() {},
    bottomSheetFilter: sheet,
    closeBottomSheetFilter() {},
  });
  return React.createElement(SafeAreaProvider, null, React.createElement(Provider, { store }, React.createElement(View, { style: { flex: 1 } }, list)));
}
AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
`;

const STATUSES = [
  ['SUCCESS', 'Success'],
  ['FAILURE', 'Failed'],
  ['PENDING', 'Pending'],
] as const;

function listAnswer(): string {
  const list = Array.from({ length: ROWS }, (_, i) => {
    const [status, payment_status] = STATUSES[i % 3];
    const day = String(1 + (i % 28)).padStart(2, '0');
    return {
      order_id: `ORD${String(i + 1).padStart(6, '0')}`,
      amount: (100 + (i % 900)).toFixed(2),
      module_group_name: `Biller number ${i % 50} Electricity Distribution`,
      transaction_date: `2026-12-${day} 10:${String(i % 60).padStart(2, '0')}:00`,
      icon: '/api/v2/bbps/icon?name=biller',
      module_logo: '/api/v2/bbps/icon?name=biller',
      status,
      payment_status,
      category_name: 'Electricity',
    };
  });
  const envelope = { meta: { status_code: 1, status_message: 'Success', total_pages: 1, current_page: 1 }, data: { list } };
  return JSON.stringify({ response_data: nodeEncrypt(process.env.BODY_CIPHER_KEY as string, JSON.stringify(envelope)) });
}


export default async function bench(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const work = workDir('transaction-history');
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  try {
    const dir = path.join(work, 'page');
    await buildPage(dir, PAGE(path.join(ROOT, 'src')), { app: true });
    server = await serve(dir);
    const context = await browser.newContext({ viewport: { width: 360, height: 778 } });
    const page = await context.newPage();
    page.on('pageerror', e => console.log('page error:', e.message));
    page.on('console', m => m.type() === 'error' && console.log('console:', m.text()));
    const answer = listAnswer();
    await page.route('**/api/v2/get-transaction', route => route.fulfill({ contentType: 'application/json', body: answer }));
    await page.goto(server.url);
    await page.waitForSelector('[data-testid="transaction-ORD000001"]', { timeout: 60_000 });
    const firstRowsMs = await page.evaluate(() => performance.now() - (window as any).__mountedAt);
    await page.waitForTimeout(1000);
    const drawn = await page.evaluate(() => document.getElementsByTagName('*').length);
    const { frames, nodes } = (await page.evaluate(scrollToEnd('[data-testid="transaction-ORD000001"]', SCROLL_PX_PER_FRAME, 20_000))) as { frames: number[]; nodes: number };
    const reachedEnd = await page.locator(`[data-testid="transaction-ORD${String(ROWS).padStart(6, '0')}"]`).count();
    const steady = frames.slice(1);
    const slow = steady.filter(ms => ms > SLOW_FRAME_MS).length;
    console.log(`rows: ${ROWS} in one answer; first rows drawn ${firstRowsMs.toFixed(0)} ms after mounting (request and decipher included)`);
    console.log(`DOM nodes of the page: ${drawn} drawn, ${nodes} at the end of the list (target ≤ 1500); last row reached: ${reachedEnd ? 'yes' : 'no'}`);
    console.log(
      `scrolling to the end at ${SCROLL_PX_PER_FRAME} px a frame: ${steady.length} frames, ${slow} over ${SLOW_FRAME_MS} ms ` +
        `(${((100 * slow) / Math.max(1, steady.length)).toFixed(2)} %, target ≤ 1 %), median frame ${median(steady).toFixed(1)} ms`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server?.close();
  }
}
