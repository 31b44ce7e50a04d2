/**
 * @jest-environment node
 */
import { createHash } from 'crypto';
import fs from 'fs';
import http from 'http';
import { join } from 'path';
import { customerByKey } from './data/customers';
import { sandboxPictures } from './pictures/tools/catalogue';
import { callSandbox, listeningSandbox } from './testServer';

const { standingToken: ASHA, customer_id: ASHA_ID } = customerByKey('asha');
const address = listeningSandbox();

/** Fields of an answer that name a picture or a file the app loads. */
const LINK_FIELD = /icon|logo|image|picture|factsheet|^qr$|^file_url$/i;

/** Every [field, text] of `value` whose field names a picture or file. */
function linksOf(value: unknown, field = ''): Array<[string, string]> {
  if (typeof value === 'string') return LINK_FIELD.test(field) && value !== '' ? [[field, value]] : [];
  if (Array.isArray(value)) return value.flatMap(item => linksOf(item, field));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => linksOf(v, k));
  return [];
}

const MAGIC: Record<string, Buffer> = {
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'application/pdf': Buffer.from('%PDF-'),
};

async function fetched(url: string) {
  const res = await fetch(url);
  return { status: res.status, type: res.headers.get('content-type')?.split(';')[0] ?? '', body: Buffer.from(await res.arrayBuffer()) };
}

/** The answer's data: enciphered (GET, POST) or, from the help desk's stand-in, plain JSON. */
async function answerOf(method: 'GET' | 'POST' | 'JSON', path: string, params: object) {
  if (method !== 'JSON') return (await callSandbox(address(), path, { token: ASHA, params, method })).envelope.data;
  const res = await fetch(address() + path, { method: 'POST', headers: { authorization: ASHA, 'content-type': 'application/json' }, body: JSON.stringify(params) });
  return (await res.json()).data;
}

describe('every picture and file the answers name', () => {
  test.each([
    ['the home configuration', 'POST', 'api/v2/profile-dashboard', {}],
    ['the recommendations', 'GET', 'api/v2/recommended-for-you', {}],
    ['the banking services', 'GET', 'api/v2/screen-config', {}],
    ['the bill categories', 'GET', 'api/v2/bbps/get-biller-categories', {}],
    ['the billers of a category', 'POST', 'api/v2/bbps/get-billers', { bbps_category_id: '1', location: 'ALL' }],
    ['the upcoming payments', 'GET', 'api/v2/bbps/fetch-bill-cards', {}],
    ['the transactions', 'POST', 'api/v2/get-transaction', { count: 10, page: 1 }],
    ['the payees', 'POST', 'api/v2/cbs/payee-list', {}],
    ['the FAQ categories', 'GET', 'api/v2/get-faq-category', {}],
    ['the profile options', 'POST', 'api/dynamic-app-profile/v2/profile-section-bankwise', {}],
    ['the gold products', 'GET', 'api/v2/safegold/gold-products', {}],
    ['the insurance home', 'GET', 'api/v2/insurance/dashboard', {}],
    ['a fund', 'POST', 'api/v2/investment/fund-details', { fund_id: 'NPS-SBI-E' }],
    ['the UPI QR download', 'POST', 'api/v2/download-qr', {}],
    ['the help desk’s tickets', 'JSON', 'helpdesk/tickets', { customer_id: ASHA_ID }],
  ] as const)('%s: on the sandbox’s own address, each answering with real bytes', async (_what, method, path, params) => {
    const links = linksOf(await answerOf(method, path, params));
    expect(links.length).toBeGreaterThan(0);
    for (const [field, link] of links) {
      // A picture path (the recommendations' boxes) is read against the app's base address, the sandbox's own.
      const url = field === 'image_path' ? address() + link : link;
      expect({ url, own: url.startsWith(address()) }).toEqual({ url, own: true });
      const file = await fetched(url);
      expect({ url, status: file.status }).toEqual({ url, status: 200 });
      expect(Object.keys(MAGIC)).toContain(file.type);
      expect(file.body.subarray(0, MAGIC[file.type].length)).toEqual(MAGIC[file.type]);
      expect(file.body.length).toBeGreaterThan(300);
    }
  });

  test('a link is built on the configured address whatever Host the request names', async () => {
    const { port } = new URL(address());
    const text = await new Promise<string>((resolve, reject) => {
      const req = http.get({ host: '127.0.0.1', port, path: '/api/v2/recommended-for-you', headers: { host: 'pictures.attacker.example', authorization: ASHA } }, res => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve(body));
      });
      req.on('error', reject);
    });
    expect(text).not.toMatch(/attacker/);
    expect(text).toMatch(/response_data/);
  });
});

describe('the pictures are drawn, one for each thing they stand for', () => {
  test('every picture of the catalogue has its drawn file, and no file is left from an older catalogue', () => {
    const root = join(__dirname, 'pictures');
    const folders = fs.readdirSync(root, { withFileTypes: true }).filter(d => d.isDirectory() && d.name !== 'tools');
    const files = folders.flatMap(d => fs.readdirSync(join(root, d.name)).map(f => `${d.name}/${f.replace(/\.png$/, '')}`));
    expect(files.sort()).toEqual([...sandboxPictures.keys()].sort());
  });

  const digest = async (url: string) => createHash('sha256').update((await fetched(url)).body).digest('hex');
  type Entry = { display?: boolean; icon?: string; bbps_category_icon?: string };
  const shown = (list: Entry[]) => list.filter(e => e.display !== false).map(e => e.icon ?? e.bbps_category_icon ?? '');

  test.each([
    ['the UPI and money transfer tiles', (d: any) => shown(d.profile.dashboard.money_transfer.child)],
    ['the featured services', (d: any) => shown(d.profile.dashboard.featured_services.child)],
    ['the bill payment tiles', (d: any) => shown(d.profile.dashboard.bill_payments.child)],
    ['the investments', (d: any) => shown(d.profile.dashboard.my_investments.child)],
  ])('%s each show a picture of their own', async (_what, pick) => {
    const urls = pick(await answerOf('POST', 'api/v2/profile-dashboard', {}));
    const digests = await Promise.all(urls.map(digest));
    expect(new Set(digests).size).toBe(urls.length);
  });

  test('the banking service groups and their menu entries each show a picture of their own', async () => {
    const groups = (await answerOf('GET', 'api/v2/screen-config', {})).services.list as Array<{ icon: string; services: Array<{ logo: string }> }>;
    const icons = groups.map(g => g.icon);
    expect(new Set(await Promise.all(icons.map(digest))).size).toBe(icons.length);
    const logos = groups.flatMap(g => g.services.map(s => s.logo));
    expect(new Set(await Promise.all(logos.map(digest))).size).toBe(logos.length);
  });

  test.each([
    ['a name the sandbox draws no picture for', 'api/v2/files/home-picture.png?name=nothing', 404],
    ['a path in place of a name', 'api/v2/files/home-picture.png?name=..%2F..%2Fpackage.json', 404],
    ['a biller the sandbox has none for', 'api/v2/bbps/icon?name=biller-NOSUCHBILLER', 404],
    ['a bank the sandbox has no mark for', 'api/v2/cbs/picture?name=bank-zzzz', 200],
    ['a fund it does not offer', 'api/v2/files/factsheet.pdf?fund_id=NOSUCHFUND', 404],
  ])('%s (%s) answers %d', async (_what, path, status) => {
    const file = await fetched(address() + path);
    expect(file.status).toBe(status);
    expect(file.type).toBe(status === 200 ? 'image/png' : 'text/plain');
  });
});
