/**
 * @jest-environment node
 */
import { customerByKey } from '../data/customers';
import { callSandbox, goldCall, listeningSandbox } from '../testServer';
import { homeFigures, indianRupees } from './dashboard';

const address = listeningSandbox();
/**
 * Gives the answer's envelope alone, so the tests read `meta` and `data` directly and do not see
 * the HTTP status.
 */
const ask = async (path: string, token: string, params: object = {}, method: 'GET' | 'POST' = 'POST') =>
  (await callSandbox(address(), path, { token, params, method })).envelope;
/**
 * Sends no token, as the control names its customer in the body. It returns the whole response
 * because its tests check the HTTP status.
 */
const control = (body: object) =>
  fetch(`${address()}sandbox/dashboard`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

const dashboardOf = async (token: string) => (await ask('api/v2/profile-dashboard', token)).data.profile.dashboard;
/**
 * `bharat_connect_display` and `bottom_tabs` are left out, as they are settings beside the
 * sections; the first test checks them separately.
 */
const SECTIONS = [
  'collections_card', 'your_accounts', 'money_transfer', 'money_transfer_new', 'bill_payments', 'featured_services',
  'my_investments', 'my_insurances', 'your_spendings', 'this_week_highlights', 'recommended_for_you',
  'recentTransactions', 'transaction_history',
];

describe('the home configuration', () => {
  // Keys outside SECTIONS are filtered away and both sides are sorted, so a missing section fails
  // the test but an extra key or another order does not.
  test('holds the thirteen sections, the brand switch and the tabs; insurance is a tab for Asha only', async () => {
    const asha = await dashboardOf('sbx-token-asha');
    expect(Object.keys(asha).filter(k => SECTIONS.includes(k)).sort()).toEqual([...SECTIONS].sort());
    expect(asha.bharat_connect_display).toBe(true);
    const insurance = async (token: string) =>
      (await dashboardOf(token)).bottom_tabs.find((t: { tab_id: string }) => t.tab_id === 'insurance').is_enabled;
    expect([await insurance('sbx-token-asha'), await insurance('sbx-token-vikram')]).toEqual([true, false]);
    // Looked up by id and not by position, so moving the tile within its section does not break
    // the check.
    const upi = asha.featured_services.child.find((e: { id: unknown }) => e.id === '1');
    expect(upi).toMatchObject({ navigation_type: 'MyUpi' });
  });

  // Vikram is read as well to show that the replacement is held per customer. The closing reset
  // empties that store, and Asha's default sections return.
  test('the control replaces one customer’s configuration until the next reset', async () => {
    expect((await control({ customer: 'asha', dashboard: { only: { display: true } } })).status).toBe(200);
    expect(await dashboardOf('sbx-token-asha')).toEqual({ only: { display: true } });
    expect(await dashboardOf('sbx-token-vikram')).toHaveProperty('collections_card');
    await fetch(`${address()}sandbox/reset`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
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
    // The list is built from past orders, which is why a bill can still name a biller that is
    // missing from the billers on offer.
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

const gold = (path: string, token: string, record?: object) => goldCall(address(), `api/v2/safegold/${path}`, token, record);

/** The account a sale pays into, as the payout set-up names it. */
const PAYOUT = { payout_bank: 'HDFC Bank', payout_account: 'XXXX XXXX 0402', payout_upi_id: '9876543210@okhdfc' };

describe('the home’s figures are the customer’s own', () => {
  // Flattens the investment tiles to amounts by key and adds the month's spending, so one
  // comparison covers all the figures of the home.
  const figures = async (token: string): Promise<Record<string, string>> => {
    const dashboard = await dashboardOf(token);
    const amounts: Record<string, string> = Object.fromEntries(dashboard.my_investments.child.map((c: { key: string; amount: string }) => [c.key, c.amount]));
    return { ...amounts, spent: dashboard.your_spendings.child[0].spending.text };
  };

  test('a new customer with nothing held or spent reads nothing', async () => {
    expect(await figures('sbx-token-ravi')).toEqual({ digital_gold: '0.00', fixed_deposit: '0.00', pension: '0.00', spent: '₹ 0.00' });
  });

  // A sale takes three steps in order: the quote gives `rate_id` and the price, the verification
  // turns them into a `tx_id`, and the confirmation completes it. The home is compared with the
  // locker before and after.
  test('the gold figure is the locker’s value, and follows a sale', async () => {
    const locker = async () => (await gold('fetch-balance', 'sbx-token-asha')).data.result.current_value;
    expect((await figures('sbx-token-asha')).digital_gold).toBe(indianRupees(await locker()));
    const rate = (await gold('sell-price', 'sbx-token-asha')).data.result;
    const sale = { sell_type: 'grams', rate_id: rate.rate_id, sell_price: '0.25', current_price: rate.current_price, ...PAYOUT };
    const verified = await gold('sell-verify', 'sbx-token-asha', sale);
    expect((await gold('sell-confirm', 'sbx-token-asha', { tx_id: verified.data.result.tx_id })).meta.status_code).toBe(1);
    // Selling 0.25 of 1.25 grams leaves one gram, so the locker's value is now the sell price of a
    // single gram.
    expect(await locker()).toBe('7050.10');
    expect((await figures('sbx-token-asha')).digital_gold).toBe('7,050.10');
  });
});

describe('figures from the books', () => {
  // Months count from 0 in Date, so 11 is December and 0 is January. Asha's December spending
  // still counts on the 31st and is gone on 2 January.
  test.each([
    ['asha', new Date(2026, 11, 31), '₹ 48,527.50'],
    ['meena', new Date(2026, 11, 1), '₹ 860.75'],
    ['asha', new Date(2027, 0, 2), '₹ 0.00'],
  ])('%s on %s has paid out %s this month', (key, now, spent) => {
    // Calls the function directly with a fixed date, so the result does not depend on the
    // sandbox's clock.
    expect(homeFigures(customerByKey(key), now).spentThisMonth).toBe(spent);
  });

  // The last three digits form one group and those before them go in pairs: 12345678.9 splits into
  // 12345 and 678, giving "1,23,45" and then ",678.90". Zero has no group to split.
  test.each([
    [0, '0.00'],
    [8812.63, '8,812.63'],
    [150000, '1,50,000.00'],
    [12345678.9, '1,23,45,678.90'],
  ])('%d reads %s', (value, text) => {
    expect(indianRupees(value)).toBe(text);
  });
});

describe('a gold sale pays into a chosen account', () => {
  // Stops at the verification, so each test decides whether to confirm. The payout fields are
  // spread in last and may be absent altogether.
  const sale = async (payout: object) => {
    const rate = (await gold('sell-price', 'sbx-token-asha')).data.result;
    return gold('sell-verify', 'sbx-token-asha', { sell_type: 'rupees', rate_id: rate.rate_id, sell_price: '1000', current_price: rate.current_price, ...payout });
  };

  // Apart from the first, each case spoils one field of a complete account. The bank of a single
  // space shows that blank text counts as missing.
  test.each([
    ['no payout account', {}],
    ['an account without its UPI id', { ...PAYOUT, payout_upi_id: '' }],
    ['a UPI id that is no address', { ...PAYOUT, payout_upi_id: 'asha' }],
    ['no bank', { ...PAYOUT, payout_bank: ' ' }],
  ])('a sale with %s is refused and moves nothing', async (_name, payout) => {
    const answer = await sale(payout);
    expect(answer.meta).toEqual({ status_code: 0, status_message: 'Please add the bank account that receives the money' });
    // The refusal alone would not prove that nothing was sold, so the balance is read again as
    // well.
    expect((await gold('fetch-balance', 'sbx-token-asha')).data.result.gold_balance).toBe('1.2500');
  });

  test('the verified sale names the account, and its confirmation says the money goes there', async () => {
    const verified = await sale(PAYOUT);
    expect(verified.data.result).toMatchObject({ amount: '1000.00', ...PAYOUT });
    // The confirmation sends nothing but the `tx_id`, so the bank and account in its message must
    // come from the verified sale.
    const confirmed = await gold('sell-confirm', 'sbx-token-asha', { tx_id: verified.data.result.tx_id });
    expect(confirmed.meta).toEqual({ status_code: 1, status_message: 'Rs 1000.00 will be credited to HDFC Bank XXXX XXXX 0402' });
  });
});
