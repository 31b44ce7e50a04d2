// Bill payment's long lists in Chromium: the biller list with 2,000 billers
// and the number entry with 5,000 contacts, each the real screen in a page of
// 360 by 778. Figures: DOM nodes once drawn and after scrolling to the end,
// and the frames of a steady scroll (longest, and those over 1.5 frames).
import './env';
import path from 'path';
import type { Page } from 'playwright-core';
import { nodeEncrypt } from '../sandbox/cipher';
import { buildPage, launchChromium, ROOT, scrollToEnd, serve, workDir } from './browser';

const BILLERS = 2000;
const CONTACTS = 5000;
const FRAME_MS = 1000 / 60;
/** A brisk fling: 3,600 px a second. */
const SCROLL_PX_PER_FRAME = 60;

// One page, two jobs chosen by its address. The phone's contacts and their
// permission are stood in for here: the browser has neither.
const PAGE = (src: string, contactCount: number) => `
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '${src}/store/createAppStore';
import { setIsLoggedIn } from '${src}/store/actions/sessionActions';
import { contacts } from '${src}/platform/contacts';
import { permissions } from '${src}/platform/permissions';
import Dynamic from '${src}/features/billPayment/Dynamic';
import MobileRecharge from '${src}/features/billPayment/MobileRecharge';

const people = Array.from({ length: ${contactCount} }, (_, i) => ({
  givenName: 'Person' + i,
  familyName: 'Surname' + (i % 97),
  phoneNumbers: [{ number: '+91 9' + String(100000000 + i).slice(0, 4) + ' ' + String(100000000 + i).slice(4), label: 'mobile' }],
  emailAddresses: [],
}));
contacts.getAll = async () => people;
permissions.request = async () => 'granted';

const navigation = {
  setOptions() {},
  navigate() {},
  goBack() {},
  popToTop() {},
  addListener(event, callback) {
    if (event === 'focus') setTimeout(callback, 0);
    return () => {};
  },
};
const { store } = createAppStore();
store.dispatch(setIsLoggedIn({ token: 'sbx-token-asha', isLoggedIn: true }));
const job = location.search.slice(1);
const category = { bbps_category_id: '1', bbps_category_name: 'Electricity', bbps_category_key: 'Electricity' };
function Page() {
  const screen = job === 'contacts'
    ? React.createElement(MobileRecharge, { navigation, route: { params: { billerList: [], selectedBiller: {} } } })
    : React.createElement(Dynamic, { navigation, route: { params: { selectedBillerCategory: category } } });
  return React.createElement(SafeAreaProvider, null, React.createElement(Provider, { store }, React.createElement(View, { style: { flex: 1 } }, screen)));
}
AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') });
`;

function billersAnswer(): string {
  const list = Array.from({ length: BILLERS }, (_, i) => ({
    bbps_biller_id: `BILLER${String(i).padStart(6, '0')}`,
    bbps_biller_name: `Biller number ${i} Electricity Distribution`,
    bbps_biller_icon: '/api/v2/bbps/icon?name=biller',
  }));
  const envelope = { meta: { status_code: 1, status_message: 'Success' }, data: { list } };
  return JSON.stringify({ response_data: nodeEncrypt(process.env.BODY_CIPHER_KEY as string, JSON.stringify(envelope)) });
}

async function measure(page: Page, url: string, rowSelector: string, type?: () => Promise<void>) {
  await page.goto(url);
  await page.waitForSelector(rowSelector, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  if (type) await type();
  const drawn = await page.evaluate(() => document.getElementsByTagName('*').length);
  const { frames, nodes } = (await page.evaluate(scrollToEnd(rowSelector, SCROLL_PX_PER_FRAME, 3000))) as { frames: number[]; nodes: number };
  const steady = frames.slice(1);
  const long = steady.filter(ms => ms > FRAME_MS * 1.5).length;
  return { drawn, nodes, frames: steady.length, long, worst: Math.max(...steady) };
}

export default async function bench(): Promise<void> {
  const browser = await launchChromium();
  if (!browser) return;
  const work = workDir('bill-lists');
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  try {
    const dir = path.join(work, 'page');
    await buildPage(dir, PAGE(path.join(ROOT, 'src'), CONTACTS), { app: true });
    server = await serve(dir);
    const context = await browser.newContext({ viewport: { width: 360, height: 778 } });
    const page = await context.newPage();
    page.on('pageerror', e => console.log('page error:', e.message));
    page.on('console', m => m.type() === 'error' && console.log('console:', m.text()));
    const answer = billersAnswer();
    await page.route('**/api/v2/bbps/get-billers', route => route.fulfill({ contentType: 'application/json', body: answer }));
    const cases = [
      { name: `biller list, ${BILLERS} billers`, url: `${server.url}?billers`, row: '[data-testid^="biller-BILLER"]' },
      { name: `number entry, ${CONTACTS} contacts`, url: `${server.url}?contacts`, row: '[data-testid="contact-0"]' },
    ];
    for (const c of cases) {
      const r = await measure(page, c.url, c.row);
      console.log(
        `${c.name}: ${r.drawn} DOM nodes drawn, ${r.nodes} after scrolling to the end; ` +
          `${r.frames} frames of scrolling, ${r.long} over 1.5 frames, longest ${r.worst.toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    await server?.close();
  }
}
