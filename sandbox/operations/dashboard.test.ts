/**
 * @jest-environment node
 */
import { nodeDecrypt, nodeEncrypt } from '../cipher';
import { sandboxEnv } from '../config';
import { buildSandbox } from '../server';

const KEY = sandboxEnv().BODY_CIPHER_KEY;
let app: Awaited<ReturnType<typeof buildSandbox>>;
let base = '';

beforeAll(async () => {
  app = await buildSandbox();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
});
afterAll(() => app.close());
beforeEach(() => fetch(`${base}sandbox/reset`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }));

async function ask(path: string, token: string, params: object = {}, method = 'POST') {
  const res = await fetch(base + path, {
    method,
    headers: { authorization: token, ...(method === 'POST' ? { 'content-type': 'application/json' } : {}) },
    body: method === 'POST' ? JSON.stringify({ request_data: nodeEncrypt(KEY, JSON.stringify({ params })) }) : undefined,
  });
  return JSON.parse(nodeDecrypt(KEY, (await res.json()).response_data));
}
const control = (body: object) =>
  fetch(`${base}sandbox/dashboard`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

const dashboardOf = async (token: string) => (await ask('api/v2/profile-dashboard', token)).data.profile.dashboard;
const SECTIONS = [
  'collections_card', 'your_accounts', 'money_transfer', 'money_transfer_new', 'bill_payments', 'featured_services',
  'my_investments', 'my_insurances', 'your_spendings', 'this_week_highlights', 'recommended_for_you',
  'recentTransactions', 'transaction_history',
];

describe('the home configuration', () => {
  test('holds the thirteen sections, the brand switch and the tabs; insurance is a tab for Asha only', async () => {
    const asha = await dashboardOf('sbx-token-asha');
    expect(Object.keys(asha).filter(k => SECTIONS.includes(k)).sort()).toEqual([...SECTIONS].sort());
    expect(asha.bharat_connect_display).toBe(true);
    const insurance = async (token: string) =>
      (await dashboardOf(token)).bottom_tabs.find((t: { tab_id: string }) => t.tab_id === 'insurance').is_enabled;
    expect([await insurance('sbx-token-asha'), await insurance('sbx-token-vikram')]).toEqual([true, false]);
    const upi = asha.featured_services.child.find((e: { id: unknown }) => e.id === '1');
    expect(upi).toMatchObject({ navigation_type: 'MyUpi' });
  });

  test('the control replaces one customer’s configuration until the next reset', async () => {
    expect((await control({ customer: 'asha', dashboard: { only: { display: true } } })).status).toBe(200);
    expect(await dashboardOf('sbx-token-asha')).toEqual({ only: { display: true } });
    expect(await dashboardOf('sbx-token-vikram')).toHaveProperty('collections_card');
    await fetch(`${base}sandbox/reset`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    expect(await dashboardOf('sbx-token-asha')).toHaveProperty('collections_card');
  });

  test.each([
    [{ customer: 'nobody', dashboard: {} }, 404],
    [{ customer: 'asha' }, 400],
  ])('the control refuses %j with %d', async (body, status) => {
    expect((await control(body)).status).toBe(status);
  });
});

describe('upcoming bills', () => {
  test('each names its order; the retired biller behind one of them is refused', async () => {
    const bills = (await ask('api/v2/bbps/fetch-bill-cards', 'sbx-token-asha', {}, 'GET')).data.list;
    expect(bills.every((b: { order_no?: unknown }) => typeof b.order_no === 'string')).toBe(true);
    const retired = bills.find((b: { biller_id: string }) => b.biller_id === 'HATHWAY000RET1');
    expect(retired).toMatchObject({ order_no: 'ORD000006' });
    const details = await ask('api/v2/bbps/get-biller-details', 'sbx-token-asha', { biller_id: 'HATHWAY000RET1' });
    expect(details.meta).toEqual({ status_code: 0, status_message: 'This biller is no longer available. Please choose another biller.' });
    const listed = await ask('api/v2/bbps/get-billers', 'sbx-token-asha', { bbps_category_id: '5' });
    expect(listed.data.list.map((b: { bbps_biller_id: string }) => b.bbps_biller_id)).not.toContain('HATHWAY000RET1');
  });
});
