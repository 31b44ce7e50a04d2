/**
 * @jest-environment node
 */
// The sandbox's books: no sequence of requests creates or loses money (the sum
// of its balances moves only with other banks), and every list shows one
// transaction the same way. Run it in more than one time zone
// (TZ=Asia/Kolkata, TZ=UTC): the stamps agree in each.
import { outwardRecords, outwardTotal, post } from './data/banking';
import { dayText } from './data/clock';
import { customerByKey } from './data/customers';
import { RATE_LOCK_MS } from './data/gold';
import { booksTotal } from './data/transferRules';
import { scheduledTransfers } from './operations/coreBanking';
import { callSandbox, goldCall, listeningSandbox, type Envelope } from './testServer';

const address = listeningSandbox();
const ASHA = 'sbx-token-asha';
const NEHA = 'sbx-token-neha';
const VIKRAM = 'sbx-token-vikram';
const SAVINGS = '110200300402';
const NEHA_ACCOUNT = '110200300451';
const VIKRAM_ACCOUNT = '110200300431';
const DAY = 24 * 3600 * 1000;
const RATE_EXPIRED = 'The locked rate has expired. Please try again.';
const OTP = '123456';
const PAYOUT = { payout_bank: 'State Bank of India', payout_account: 'XXXX XXXX 0402', payout_upi_id: '9876543210@oksbi' };

const ask = async (path: string, token: string, params: object = {}, method: 'GET' | 'POST' = 'POST'): Promise<Envelope> =>
  (await callSandbox(address(), `api/v2/${path}`, { token, params, method })).envelope;

const gold = (path: string, token: string, record?: object) => goldCall(address(), `api/v2/safegold/${path}`, token, record);

const quoteOf = async (side: 'buy' | 'sell', token = ASHA) => {
  const answer = await gold(`${side}-price`, token);
  const { rate_id, current_price } = answer.data.params ?? answer.data.result;
  return { rate_id, current_price };
};
/** Ten-thousandths of a gram Asha holds. */
const heldUnits = async () => Math.round(Number((await gold('fetch-balance', ASHA)).data.result.gold_balance) * 10000);
const balanceOf = async (token: string, account_no: string) =>
  Number((await ask('cbs/account-balance', token, { account_no })).data.current_balance);
/** The newest line of an account's statement. */
const latestLine = async (token: string, account_no: string) =>
  (await ask('cbs/account-mini-statement', token, { account_no })).data.statement[0];

/** Pays a payment page: the text of the page that answers Pay. */
async function pay(payment_link: string): Promise<string> {
  const page = new URL(payment_link);
  page.searchParams.set('pay', '1');
  return (await fetch(page)).text();
}

/** Pays a purchase's page through the link the bank handed out. */
async function payPage(rate_id: string, final_amount: string): Promise<string> {
  return pay((await gold('generate-payment-link', ASHA, { rate_id, final_amount })).data.payment_link);
}

const TRANSFER_PATHS = {
  quick: ['cbs/quick-fund-transfer', 'cbs/authenticate-quick-fund-transfer'],
  payee: ['cbs/fund-transfer', 'cbs/authenticate-fund-transfer'],
  mmid: ['cbs/mmid-fund-transfer', 'cbs/authenticate-mmid-fund-transfer'],
} as const;

/** The two steps of a transfer; the code step's answer, or the first step's refusal. */
async function transfer(kind: keyof typeof TRANSFER_PATHS, token: string, params: object): Promise<Envelope> {
  const [start, complete] = TRANSFER_PATHS[kind];
  const first = await ask(start, token, params);
  if (first.meta.status_code !== 1) return first;
  return ask(complete, token, { utr_no: first.data.utr_no, otp: OTP });
}

const mmidTo = (beneficiary_mobile: string, beneficiary_mmid: string) =>
  transfer('mmid', ASHA, { account_no: SAVINGS, amount: '250', beneficiary_name: 'Neha Joshi', beneficiary_mobile, beneficiary_mmid });

const quickTo = (beneficiary_account: string, beneficiary_ifsc: string, amount = '100') =>
  transfer('quick', ASHA, { account_no: SAVINGS, amount, beneficiary_name: 'Neha Joshi', beneficiary_account, beneficiary_ifsc });

/** "DD-MM-YYYY" as the mini statement's ISO day. */
const isoDay = (ddmmyyyy: string) => ddmmyyyy.split('-').reverse().join('-');

/** Adds a payee with its code; its id. */
async function addPayee(token: string, account_number: string, payee: { type: string; payee_account_number: string; ifsc_code: string }) {
  const first = await ask('cbs/add-payee', token, { account_holder_name: 'Neha Joshi', account_number, account_type: 'Saving', nick_name: '', ...payee });
  return (await ask('cbs/authenticate-add-payee', token, { utr_no: first.data.utr_no, otp: OTP })).data.payee_id;
}

/** A calendar day `days` from today, as the transfer forms send it. */
const dayFromToday = (days: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

/** The clock moved `ms` on from now, for the rest of the test. */
const later = (ms: number) => {
  const now = Date.now();
  return jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};
afterEach(() => jest.restoreAllMocks());

/** Fetches and pays Asha's electricity bill from her savings account. */
async function payElectricity(): Promise<Envelope> {
  const bill = (await ask('bbps/fetch-bill', ASHA, { biller_id: 'MSEDC0000MAH01', device_mac: 'aa', params: [{ name: 'Consumer Number', value: '170012345678' }] })).data.params;
  return transfer('payee', ASHA, { payee_id: 'BILL', payee_bank_type: 'other_bank', transfer_type: 'IMPS', txn_ref: bill.txn_ref, account_no: SAVINGS, remarks: '' });
}

describe('the sum of the bank’s balances moves only with other banks', () => {
  test.each<[string, () => Promise<number>]>([
    ['ten rounds of gold bought for ₹0.38 and 0.0001 g sold', async () => {
      const [buy, sell] = [await quoteOf('buy'), await quoteOf('sell')];
      const heldBefore = await heldUnits();
      let net = 0;
      for (let i = 0; i < 10; i += 1) {
        const bought = await gold('buy-verify', ASHA, { buy_type: 'rupees', buy_price: '0.38', ...buy });
        if (bought.meta.status_code === 1) {
          await payPage(buy.rate_id, bought.data.params.final_amount);
          net -= Math.round(Number(bought.data.params.final_amount) * 100);
        }
        const sold = await gold('sell-verify', ASHA, { sell_type: 'grams', sell_price: '0.0001', ...sell, ...PAYOUT });
        if ((await gold('sell-confirm', ASHA, { tx_id: sold.data.result.tx_id })).meta.status_code === 1) net += Math.round(Number(sold.data.result.amount) * 100);
      }
      // What the customer got back, less what was paid and the gold given up at the sell price: never a gain.
      const goldGivenUp = ((heldBefore - (await heldUnits())) * Math.round(Number(sell.current_price) * 100)) / 10000;
      expect(net - goldGivenUp).toBeLessThanOrEqual(0);
      return 0;
    }],
    ['a quick transfer to Neha’s account by another branch’s IFSC', async () => {
      const before = await balanceOf(NEHA, NEHA_ACCOUNT);
      expect((await quickTo(NEHA_ACCOUNT, 'ORBL0000205')).meta).toEqual({ status_code: 1, status_message: 'Transfer successful' });
      expect(await balanceOf(NEHA, NEHA_ACCOUNT)).toBe(before + 100);
      return 0;
    }],
    ['a quick transfer to an account of the bank’s that it does not hold', async () => {
      const before = await balanceOf(ASHA, SAVINGS);
      expect((await quickTo('110200300999', 'ORBL0000123')).meta).toEqual({ status_code: 0, status_message: 'Account not found' });
      expect(await balanceOf(ASHA, SAVINGS)).toBe(before);
      return 0;
    }],
    ['an IMPS to Neha’s account added as another bank’s payee with an Orbel IFSC', async () => {
      const payee_id = await addPayee(ASHA, SAVINGS, { type: 'other_bank', payee_account_number: NEHA_ACCOUNT, ifsc_code: 'ORBL0000124' });
      const before = await balanceOf(NEHA, NEHA_ACCOUNT);
      const done = await transfer('payee', ASHA, { payee_id, payee_bank_type: 'other_bank', transfer_type: 'now', transfer_method: 'IMPS', amount: '100', account_no: SAVINGS });
      expect(done.meta.status_code).toBe(1);
      expect(await balanceOf(NEHA, NEHA_ACCOUNT)).toBe(before + 100);
      return 0;
    }],
    ['an MMID of the bank’s series that names no account', async () => {
      expect((await mmidTo('9822012345', '9001999')).meta).toEqual({ status_code: 0, status_message: 'Account not found' });
      return 0;
    }],
    ['Asha’s own number with Neha’s MMID', async () => {
      expect((await mmidTo('9876543210', '9001051')).meta).toEqual({ status_code: 0, status_message: 'Account not found' });
      return 0;
    }],
    ['Neha’s number and MMID', async () => {
      const before = await balanceOf(NEHA, NEHA_ACCOUNT);
      expect((await mmidTo('9811122233', '9001051')).meta).toEqual({ status_code: 1, status_message: 'Transfer successful' });
      expect(await balanceOf(NEHA, NEHA_ACCOUNT)).toBe(before + 250);
      return 0;
    }],
    ['an MMID of another bank', async () => {
      expect((await mmidTo('9822012345', '9123456')).meta).toEqual({ status_code: 1, status_message: 'Transfer successful' });
      expect(outwardRecords().at(-1)).toMatchObject({ account_no: SAVINGS, amount: '250.00', destination: 'MMID 9123456 9822012345', description: 'MMID/Neha Joshi' });
      return -25000;
    }],
    ['a bill paid from an account', async () => {
      expect((await payElectricity()).meta.status_code).toBe(1);
      return -184000;
    }],
    ['Neha’s RTGS of ₹2,00,000 dated today, to another bank', async () => {
      const payee_id = await addPayee(NEHA, NEHA_ACCOUNT, { type: 'other_bank', payee_account_number: '50100200300999', ifsc_code: 'WCBK0001234' });
      const done = await transfer('payee', NEHA, {
        payee_id, payee_bank_type: 'other_bank', transfer_type: 'later', transfer_method: 'RTGS', amount: '200000', account_no: NEHA_ACCOUNT, schedule: { payment_date: dayFromToday(0) },
      });
      expect(done.data.status).toBe('SCHEDULED');
      // Booked with the code step itself, before any further request.
      expect(scheduledTransfers().at(-1)).toMatchObject({ utr_no: done.data.utr_no, status: 'SUCCESS' });
      expect(await balanceOf(NEHA, NEHA_ACCOUNT)).toBe(115200);
      expect(await latestLine(NEHA, NEHA_ACCOUNT)).toMatchObject({ amount: '200000.00', txn_type: 'dr', txn_remark: 'RTGS/Neha Joshi' });
      return -20000000;
    }],
    ['a NEFT dated tomorrow, to another bank', async () => {
      const done = await transfer('payee', ASHA, {
        payee_id: 'PY1002', payee_bank_type: 'other_bank', transfer_type: 'later', transfer_method: 'NEFT', amount: '100', account_no: SAVINGS, schedule: { payment_date: dayFromToday(1) },
      });
      expect(done.meta.status_code).toBe(1);
      expect(await balanceOf(ASHA, SAVINGS)).toBe(125000.5);
      later(24 * 3600 * 1000);
      // Booked once, on the first request of its day.
      expect(await balanceOf(ASHA, SAVINGS)).toBe(124900.5);
      expect(await balanceOf(ASHA, SAVINGS)).toBe(124900.5);
      expect(await latestLine(ASHA, SAVINGS)).toMatchObject({ amount: '100.00', txn_remark: 'NEFT/Patil Traders' });
      return -10000;
    }],
  ])('%s', async (_name, run) => {
    const [before, sentBefore] = [booksTotal(), outwardTotal()];
    const expected = await run();
    expect(booksTotal() - before).toBe(expected);
    // What left the books is on the records to other banks, to the paisa.
    expect(booksTotal() + outwardTotal()).toBe(before + sentBefore);
  });

  test.each<[string, () => unknown, string | undefined]>([
    ['nothing changes before its day', () => undefined, undefined],
    ['the balance is spent before its day', () => post(customerByKey('asha').accounts[1], -125000, 'Cash withdrawal'), 'Insufficient balance in the selected account'],
    ['the payee is deleted before its day', () => ask('cbs/delete-payee', ASHA, { payee_id: 'PY1002' }), 'Payee not found'],
  ])('a NEFT scheduled for tomorrow when %s: booked, or recorded as failed with its reason and moving nothing', async (_name, meanwhile, reason) => {
    const done = await transfer('payee', ASHA, {
      payee_id: 'PY1002', payee_bank_type: 'other_bank', transfer_type: 'later', transfer_method: 'NEFT', amount: '100', account_no: SAVINGS, schedule: { payment_date: dayFromToday(1) },
    });
    expect(done.meta.status_code).toBe(1);
    await meanwhile();
    const balance = await balanceOf(ASHA, SAVINGS);
    const held = booksTotal() + outwardTotal();
    later(DAY);
    expect(await balanceOf(ASHA, SAVINGS)).toBe(reason ? balance : balance - 100);
    expect(booksTotal() + outwardTotal()).toBe(held);
    expect(scheduledTransfers().find(s => s.utr_no === done.data.utr_no)).toMatchObject(reason ? { status: 'FAILED', failure_reason: reason } : { status: 'SUCCESS' });
  });

  test.each([
    ['a purchase page paid after its quote’s time', async () => {
      const buy = await quoteOf('buy');
      const bought = await gold('buy-verify', ASHA, { buy_type: 'grams', buy_price: '0.5', ...buy });
      const { payment_link } = (await gold('generate-payment-link', ASHA, { rate_id: buy.rate_id, final_amount: bought.data.params.final_amount })).data;
      later(RATE_LOCK_MS + 1000);
      const page = new URL(payment_link);
      page.searchParams.set('pay', '1');
      expect(await (await fetch(page)).text()).toContain('The locked rate has expired');
      expect((await gold('buy-status', ASHA, { tx_id: bought.data.params.tx_id })).meta.status_code).toBe(0);
    }],
    ['a sale confirmed after its quote’s time', async () => {
      const sold = await gold('sell-verify', ASHA, { sell_type: 'grams', sell_price: '0.5', ...(await quoteOf('sell')), ...PAYOUT });
      later(RATE_LOCK_MS + 1000);
      expect((await gold('sell-confirm', ASHA, { tx_id: sold.data.result.tx_id })).meta).toEqual({ status_code: 0, status_message: 'The locked rate has expired. Please try again.' });
    }],
  ])('%s is refused, and the holding stays', async (_name, act) => {
    const held = await heldUnits();
    await act();
    expect(await heldUnits()).toBe(held);
  });

  test.each([
    ['rupees', '0.38'],
    ['rupees', '10.77'],
    ['rupees', '1000'],
  ])('a purchase in %s of %s gives no more gold than the rupees buy', async (buy_type, buy_price) => {
    const buy = await quoteOf('buy');
    const bought = (await gold('buy-verify', ASHA, { buy_type, buy_price, ...buy })).data.params;
    const grams = bought ? Math.round(Number(bought.gold_grams) * 10000) : 0;
    // Ten-thousandths of a gram × paise a gram with tax never exceed the paise paid × 10000.
    expect(grams * Math.round(Number(buy.current_price) * 103)).toBeLessThanOrEqual(Math.round(Number(buy_price) * 100) * 10000 * 100);
  });
});

describe('a scheduled transfer keeps its own day', () => {
  const NEHA_IMPS = { account_no: NEHA_ACCOUNT, amount: '100000', beneficiary_name: 'Kiran', beneficiary_account: '123456789012', beneficiary_ifsc: 'HDFC0001234' };
  const DAY_LIMIT = 'This transfer would pass the daily limit of ₹2,00,000 for IMPS transfers';

  test.each([
    ['booked on its day', 1, ['Transfer successful', DAY_LIMIT]],
    ['booked the day after, with no request on its day', 2, ['Transfer successful', 'Transfer successful']],
  ])('an IMPS of ₹1,00,000 for tomorrow, %s: dated its day, and no day’s IMPS pass ₹2,00,000', async (_name, days, answers) => {
    const payee_id = await addPayee(NEHA, NEHA_ACCOUNT, { type: 'other_bank', payee_account_number: '50100200300999', ifsc_code: 'WCBK0001234' });
    const payment_date = dayFromToday(1);
    const scheduled = await transfer('payee', NEHA, {
      payee_id, payee_bank_type: 'other_bank', transfer_type: 'later', transfer_method: 'IMPS', amount: '100000', account_no: NEHA_ACCOUNT, schedule: { payment_date },
    });
    expect(scheduled.data.status).toBe('SCHEDULED');
    later(days * DAY);
    const sent: string[] = [];
    for (let i = 0; i < answers.length; i += 1) sent.push((await transfer('quick', NEHA, NEHA_IMPS)).meta.status_message);
    expect(sent).toEqual(answers);
    const lines: Array<{ txn_date: string; txn_remark: string; amount: string }> = (await ask('cbs/account-mini-statement', NEHA, { account_no: NEHA_ACCOUNT })).data.statement;
    expect(lines.find(l => l.txn_remark === 'IMPS/Neha Joshi')?.txn_date.slice(0, 10)).toBe(isoDay(payment_date));
    const perDay = new Map<string, number>();
    for (const l of lines.filter(x => x.txn_remark.startsWith('IMPS/'))) perDay.set(l.txn_date.slice(0, 10), (perDay.get(l.txn_date.slice(0, 10)) ?? 0) + Number(l.amount));
    expect(Math.max(...perDay.values())).toBeLessThanOrEqual(200000);
  });

  test.each([
    ['Vikram’s NEFT dated today, which he may not send at once', VIKRAM, VIKRAM_ACCOUNT, 0, 'This transfer mode is not available for your account'],
    ['Vikram’s NEFT dated tomorrow', VIKRAM, VIKRAM_ACCOUNT, 1, undefined],
    ['Neha’s NEFT dated today, which goes at once', NEHA, NEHA_ACCOUNT, 0, undefined],
  ])('%s', async (_name, token, account_no, days, refusal) => {
    const payee_id = await addPayee(token, account_no, { type: 'other_bank', payee_account_number: '50100200300999', ifsc_code: 'WCBK0001234' });
    const before = await balanceOf(token, account_no);
    const answer = await transfer('payee', token, {
      payee_id, payee_bank_type: 'other_bank', transfer_type: 'later', transfer_method: 'NEFT', amount: '100', account_no, schedule: { payment_date: dayFromToday(days) },
    });
    expect(answer.meta.status_message).toBe(refusal ?? `Transfer scheduled for ${dayFromToday(days)}`);
    expect(await balanceOf(token, account_no)).toBe(refusal || days > 0 ? before : before - 100);
  });
});

describe('a gold purchase is paid once, by its own order', () => {
  /** Verifies 0.01 g under `quote`; its breakup. */
  const buyHundredth = async (quote: { rate_id: string; current_price: string }) =>
    (await gold('buy-verify', ASHA, { buy_type: 'grams', buy_price: '0.01', ...quote })).data.params;

  test.each([
    ['straight after a reset', 0],
    ['once the numbers have reached the seeded orders’', 99],
  ])('a purchase %s has a number of its own: its page shows it and paying credits it', async (_name, quotesBefore) => {
    for (let i = 0; i < quotesBefore; i += 1) await gold('buy-price', ASHA);
    const quote = await quoteOf('buy');
    const held = await heldUnits();
    const bought = await buyHundredth(quote);
    const { payment_link } = (await gold('generate-payment-link', ASHA, { rate_id: quote.rate_id, final_amount: bought.final_amount })).data;
    expect(await (await fetch(payment_link)).text()).toContain(`0.0100 g for \u20b9 ${bought.final_amount}`);
    expect(await pay(payment_link)).toContain('Your gold has been credited');
    expect((await gold('buy-status', ASHA, { tx_id: bought.tx_id })).meta.status_code).toBe(1);
    expect((await heldUnits()) - held).toBe(100);
    const list: Array<{ tx_id: string }> = (await gold('user-tranactions', ASHA)).data.list;
    expect(list.filter(t => t.tx_id === bought.tx_id)).toHaveLength(1);
  });

  test.each([
    ['with no newer quotes', undefined, 0, 'link'],
    ['after another customer’s 25 newer quotes', NEHA, 25, 'link'],
    ['after her own 25 newer quotes, asked for its link then', ASHA, 25, 'link'],
    ['after her own 25 newer quotes, its link asked for before', ASHA, 25, 'page'],
  ] as const)('a purchase %s', async (_name, flooder, quotes, linkFirst) => {
    const quote = await quoteOf('buy');
    const held = await heldUnits();
    const bought = await buyHundredth(quote);
    const linkOf = () => gold('generate-payment-link', ASHA, { rate_id: quote.rate_id, final_amount: bought.final_amount });
    const early = linkFirst === 'page' ? await linkOf() : undefined;
    for (let i = 0; i < quotes; i += 1) await gold('buy-price', flooder ?? ASHA);
    // Only the customer's own quotes push out hers; a quote the bank no longer finds is expired.
    const pushedOut = flooder === ASHA;
    const link = early ?? (await linkOf());
    if (linkFirst === 'link' && pushedOut) expect(link.meta).toEqual({ status_code: 0, status_message: RATE_EXPIRED });
    else expect(await pay(link.data.payment_link)).toContain(pushedOut ? 'The locked rate has expired' : 'Your gold has been credited');
    expect((await gold('buy-status', ASHA, { tx_id: bought.tx_id })).meta.status_code).toBe(pushedOut ? 0 : 1);
    expect((await heldUnits()) - held).toBe(pushedOut ? 0 : 100);
  });

  test.each([
    ['one purchase', 1],
    ['two purchases of the same amount under one quote', 2],
  ])('%s: each link pays its own order, once', async (_name, count) => {
    const quote = await quoteOf('buy');
    const held = await heldUnits();
    for (let i = 0; i < count; i += 1) {
      const bought = await buyHundredth(quote);
      expect(await payPage(quote.rate_id, bought.final_amount)).toContain('Your gold has been credited');
      expect((await gold('buy-status', ASHA, { tx_id: bought.tx_id })).meta.status_code).toBe(1);
      expect((await gold('generate-payment-link', ASHA, { rate_id: quote.rate_id, final_amount: bought.final_amount })).meta.status_code).toBe(0);
    }
    expect((await heldUnits()) - held).toBe(100 * count);
  });

  test.each(['0.0001', '0.0007', '0.0166', '1'])('%s g bought costs its worth with tax rounded up to the paisa, so no split is cheaper', async grams => {
    const quote = await quoteOf('buy');
    const bought = (await gold('buy-verify', ASHA, { buy_type: 'grams', buy_price: grams, ...quote })).data.params;
    // Millionths of a paisa: ten-thousandths of a gram × paise a gram × 103.
    const worth = BigInt(Math.round(Number(grams) * 10000)) * BigInt(Math.round(Number(quote.current_price) * 100)) * 103n;
    const paise = BigInt(Math.round(Number(bought.final_amount) * 100));
    expect(paise * 1000000n >= worth && (paise - 1n) * 1000000n < worth).toBe(true);
  });
});

describe('every list shows one transaction the same way', () => {
  test.each([
    ['a quick transfer within the bank', () => quickTo(NEHA_ACCOUNT, 'ORBL0000123'), 'FT/Neha Joshi', 'FT/From Asha Verma'],
    ['an IMPS to a payee at another bank', () => transfer('payee', ASHA, { payee_id: 'PY1002', payee_bank_type: 'other_bank', transfer_type: 'now', transfer_method: 'IMPS', amount: '100', account_no: SAVINGS }), 'IMPS/Patil Traders', undefined],
    ['a quick transfer to another bank', () => quickTo('123456789012', 'HDFC0001234'), 'IMPS/Neha Joshi', undefined],
  ])('%s reads as its kind on the statements', async (_name, send, sender, payee) => {
    const nehaBefore = await latestLine(NEHA, NEHA_ACCOUNT);
    expect((await send()).meta.status_code).toBe(1);
    expect((await latestLine(ASHA, SAVINGS)).txn_remark).toBe(sender);
    expect(await latestLine(NEHA, NEHA_ACCOUNT)).toEqual(payee ? expect.objectContaining({ txn_remark: payee }) : nehaBefore);
  });

  /** The history's row and the statement's line of one bill payment, as "YYYY-MM-DD HH:mm:ss". */
  const stamps = async (order_id: string, remark: string) => {
    const row = (await ask('get-transaction', ASHA, { count: 50, page: 1 })).data.list.find((o: any) => o.order_id === order_id);
    const line = (await ask('cbs/account-mini-statement', ASHA, { account_no: SAVINGS })).data.statement.find((l: any) => l.txn_remark === remark);
    return { history: row.transaction_date, statement: line.txn_date.replace('T', ' ') };
  };

  test('a bill paid now carries one date and time in the history and the statement, today', async () => {
    const paid = await payElectricity();
    expect(paid.meta.status_code).toBe(1);
    const { history, statement } = await stamps(paid.data.order_id, 'BBPS/Maharashtra State Electricity Distribution');
    expect(history).toBe(statement);
    expect(history.slice(0, 10)).toBe(dayText().split('-').reverse().join('-'));
  });

  test('the electricity bill paid in December reads alike in the history and the statement', async () => {
    const { history, statement } = await stamps('ORD000001', 'BBPS/MSEDCL electricity');
    expect(history).toBe(statement);
  });

  test('early in the day, today’s collections all stand before the clock, in order', async () => {
    const eight = new Date();
    eight.setHours(8, 0, 0, 0);
    jest.spyOn(Date, 'now').mockReturnValue(eight.getTime());
    const { today_transaction_list: rows } = (await ask('cbs/today-trans-details', ASHA)).data;
    const times: string[] = rows.map((r: any) => r.txn_date.slice(11));
    expect(rows).toHaveLength(3);
    expect(times.every(t => t <= '08:00:00')).toBe(true);
    expect([...times].sort()).toEqual(times);
    // Asked again, they stand where they stood.
    expect((await ask('cbs/today-trans-details', ASHA)).data.today_transaction_list).toEqual(rows);
  });

  const billLines = async (token: string) =>
    (await ask('profile-dashboard', token)).data.profile.dashboard.this_week_highlights.child
      .map((h: { text: string }) => h.text)
      .filter((text: string) => / bill /.test(text));

  test.each([
    ['Neha, who has no bill due', NEHA],
    ['Vikram, who has no bill due', 'sbx-token-vikram'],
  ])('the week’s highlights name no bill for %s', async (_name, token) => {
    expect(await billLines(token)).toEqual([]);
  });

  test('the week’s highlights name Asha’s soonest bill due, and the next one once it is paid', async () => {
    expect(await billLines(ASHA)).toEqual(['Your electricity bill is due on 5 Jan']);
    expect((await payElectricity()).meta.status_code).toBe(1);
    expect(await billLines(ASHA)).toEqual(['Your mobile postpaid bill is due on 10 Jan']);
  });

  test.each([
    ['Asha, a registered customer', async () => ASHA, 1],
    ['Ravi, whose account is open and KYC still pending', async () => {
      expect((await ask('manage-personal-details', 'sbx-token-ravi', { mother_name: 'Sita', father_name: 'Ram' })).meta.status_code).toBe(1);
      return 'sbx-token-ravi';
    }, 0],
  ])('one KYC state answers the profile and the KYC check: %s', async (_name, tokenOf, expected) => {
    const token = await tokenOf();
    expect((await ask('get-profile-details', token)).data.params.is_kyc_completed).toBe(expected);
    expect((await ask('kyc-check', token, {}, 'GET')).meta.status_code).toBe(expected);
  });
});

describe('a payee is the same only when its account number and IFSC both match', () => {
  test.each([
    ['Patil Traders’ number at another bank', 'other_bank', '50100200300400', 'HDFC0001234', 1],
    ['Patil Traders’ number and IFSC', 'other_bank', '50100200300400', 'WCBK0001234', 0],
    ['Kiran Joshi’s number at another branch of this bank', 'other_bank', '110200300499', 'ORBL0000124', 0],
  ])('%s', async (_name, type, payee_account_number, ifsc_code, expected) => {
    const answer = await ask('cbs/add-payee', ASHA, { type, account_holder_name: 'A Payee', account_number: SAVINGS, payee_account_number, ifsc_code, account_type: 'Current', nick_name: '' });
    expect(answer.meta.status_code).toBe(expected);
    if (expected === 0) expect(answer.meta.status_message).toBe('This payee is already added');
  });
});
