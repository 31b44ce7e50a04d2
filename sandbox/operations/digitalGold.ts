// Digital gold: quotes with a rate lock, buying and selling, registration,
// invoices, coins and bars for delivery, addresses and the gold terms page.
// Gold requests encipher their parameter record itself, not under `params`.
import { parseAmount } from '../data/banking';
import { stampText } from '../data/clock';
import { signedFileLink, signedLink, singleUsePages } from '../data/links';
import { allCustomers, signedIn, type DemoCustomer } from '../data/customers';
import { ownPanRefusal } from '../data/bureau';
import {
  BUY_PRICE_PER_GRAM,
  demoGoldAccounts,
  GOLD_BUY_LIMIT,
  GOLD_BUY_LIMIT_MESSAGE,
  GOLD_GST_PERCENT,
  GOLD_PRODUCTS,
  GOLD_TERMS_PAGE,
  GOLD_TERMS_PAGE_ID,
  PAYOUT_HANDLES,
  PINCODE_AREAS,
  RATE_LOCK_MS,
  SELL_PRICE_PER_GRAM,
  type GoldAccount,
  type GoldAddress,
} from '../data/gold';
import { servedPicture, simplePdf } from '../data/pictures';
import { servedAddress } from '../data/origin';
import { fail, ok, type OperationContext, type OperationRegistry, type OperationResult } from '../registry';
import { STATIC_PAGES } from './onboarding';
import { LIST_LIMITS, makeRoom } from '../data/limits';
import { leftOut } from '../data/requestFields';

/** `buy_type` / `sell_type` of an amount in rupees and of grams. */
export const GOLD_BY_RUPEES = 'rupees';
export const GOLD_BY_GRAMS = 'grams';

type Rate = { rate_id: string; side: 'buy' | 'sell'; price: number; until: number };
type GoldTx = {
  tx_id: string;
  customerKey: string;
  kind: 'buy' | 'sell' | 'redeem';
  grams: number;
  amount: number;
  final_amount: number;
  rate_id?: string;
  status: 'VERIFIED' | 'CONFIRMED' | 'PAID' | 'COMPLETED' | 'DISPATCHED';
  product_id?: string;
  address_id?: number;
  date: string;
  /** Where a sale's proceeds go. */
  payout?: SalePayout;
};
type SalePayout = { payout_bank: string; payout_account: string; payout_upi_id: string };

/** The payout's masked account number, as the set-up shows it. */
const MASKED_ACCOUNT = /^XXXX XXXX \d{4}$/;
/**
 * The account a sale pays into, as the set-up named it, or undefined when none
 * was chosen: the customer's own UPI id (their registered number at the
 * handle of one of the set-up's banks), that bank and a masked account.
 */
function payoutOf(p: Record<string, any>, customer: DemoCustomer): SalePayout | undefined {
  const [bank, masked, upi] = [p.payout_bank, p.payout_account, p.payout_upi_id].map(v => (typeof v === 'string' ? v : ''));
  const [number, handle, ...more] = upi.split('@');
  if (more.length > 0 || number !== customer.mobile || PAYOUT_HANDLES.get(handle ?? '') !== bank) return undefined;
  if (!MASKED_ACCOUNT.test(masked)) return undefined;
  return { payout_bank: bank, payout_account: masked, payout_upi_id: upi };
}

let accounts: Record<string, GoldAccount> = {};
/** The payment page's single-use ids, each naming the one order it may settle. */
const pageIds = singleUsePages();
/** Each customer's quotes by rate id, oldest first. */
const rates = new Map<string, Map<string, Rate>>();
let txs: GoldTx[] = [];
let serial = 0;
/** The numbers the records began with: the serial steps over them, so no new number is an old one's. */
let seededNumbers = new Set<string>();
let rateLockMs = RATE_LOCK_MS;

/** How long the next quotes stay locked, until the next reset (a test control). */
export function setGoldRateLock(ms: number | null): void {
  rateLockMs = ms === null || !Number.isFinite(ms) || ms < 0 ? RATE_LOCK_MS : ms;
}

const money = (n: number) => n.toFixed(2);
const grams = (n: number) => n.toFixed(4);
// Half up, as the app rounds its decimal figures; the nudge keeps 1.005 from reading as 1.00499….
const round2 = (n: number) => Math.round(n * 100 + 1e-7) / 100;
const round4 = (n: number) => Math.round(n * 10000 + 1e-7) / 10000;
/** Whole paise at or above `numerator / denominator` paise. */
const paiseUp = (numerator: bigint, denominator: bigint) => (numerator + denominator - 1n) / denominator;
/** Grams as a customer may send them: digits with at most four decimals, above zero. */
const GRAMS = /^\d{1,6}(\.\d{1,4})?$/;
function parseGrams(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !GRAMS.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}
/** Whole paise of rupees, as a big integer for exact sums. */
const paiseOf = (rupees: number) => BigInt(Math.round(rupees * 100));
/** The grams a sale of `rupees` takes: rounded up to 4 decimals, so they are worth the rupees at least. */
function saleGrams(rupees: number, price: number): number {
  const price_ = paiseOf(price);
  return Number((paiseOf(rupees) * 10000n + price_ - 1n) / price_) / 10000;
}
/** The grams `rupees` buy at `price` with tax: rounded down to 4 decimals, so never more gold than was paid for. */
function purchaseGrams(rupees: number, price: number): number {
  return Number((paiseOf(rupees) * 10000n * 100n) / (paiseOf(price) * BigInt(100 + GOLD_GST_PERCENT))) / 10000;
}
/**
 * What `weight` grams cost at `price`, before tax and with it: each rounded up
 * to the paisa, as the grams that rupees buy round down, so no split of a
 * purchase costs less than the whole.
 */
function purchaseRupees(weight: number, price: number): { amount: number; total: number } {
  const units = BigInt(Math.round(weight * 10000)) * paiseOf(price);
  return {
    amount: Number(paiseUp(units, 10000n)) / 100,
    total: Number(paiseUp(units * BigInt(100 + GOLD_GST_PERCENT), 1000000n)) / 100,
  };
}
/** The rupees a sale of `weight` grams pays: rounded down to the paisa. */
function saleRupees(weight: number, price: number): number {
  return Number((BigInt(Math.round(weight * 10000)) * paiseOf(price)) / 10000n) / 100;
}
function next(prefix: string): string {
  let id: string;
  do id = `${prefix}${String(++serial).padStart(6, '0')}`;
  while (seededNumbers.has(id));
  return id;
}
/** "YYYY-MM-DD HH:mm:ss" in local time, as the app counts down to it. */
const localStamp = (ms: number) => stampText(new Date(ms));
/** The gold parameters: the deciphered record itself. */
const gp = (ctx: OperationContext): Record<string, any> => ctx.request ?? {};
const link = (_ctx: OperationContext, path: string, query: Record<string, string>) => `${servedAddress(path)}?${new URLSearchParams(query)}`;

function account(customer: DemoCustomer): GoldAccount {
  return (accounts[customer.key] ??= {
    registered: false,
    grams: 0,
    customer_id: '',
    name: customer.name,
    mobile_no: customer.mobile,
    email: customer.email,
    pin_code: '',
    addresses: [],
  });
}

/** The gold a customer holds and what it fetches at the sell price, as the locker and the home show it. */
export function goldHolding(customer: DemoCustomer): { grams: string; value: string } {
  const gold = accounts[customer.key];
  const held = gold?.registered ? gold.grams : 0;
  return { grams: grams(held), value: money(held * SELL_PRICE_PER_GRAM) };
}

const emailOfAnother = (customer: DemoCustomer, email: string) =>
  allCustomers().some(c => c.key !== customer.key && c.email.toLowerCase() === email.toLowerCase());

/** Signed-in calls of a customer registered with the gold provider. */
const registered = (handler: (ctx: OperationContext, gold: GoldAccount, customer: DemoCustomer) => OperationResult) =>
  signedIn((ctx, customer) => {
    const gold = account(customer);
    return gold.registered ? handler(ctx, gold, customer) : fail('Please register for digital gold first');
  });

/**
 * Quotes kept per customer: the customer's oldest gives way, so quoting never
 * grows the server without end and no customer's quotes push out another's.
 */
const RATES_KEPT = LIST_LIMITS.started;

function quote(customer: DemoCustomer, side: Rate['side'], price: number): Rate {
  const rate: Rate = { rate_id: next(side === 'buy' ? 'BR' : 'SR'), side, price, until: Date.now() + rateLockMs };
  let own = rates.get(customer.key);
  if (!own) rates.set(customer.key, (own = new Map()));
  makeRoom(own, () => true, RATES_KEPT);
  own.set(rate.rate_id, rate);
  return rate;
}

/** The customer's own quote by its id; another's, a dropped or an unknown one is none. */
const rateOf = (customerKey: string, rateId: unknown): Rate | undefined => rates.get(customerKey)?.get(String(rateId ?? ''));

/** Books a new order; the customer's oldest unpaid ones beyond the limit expire, with their payment pages. */
function addOrder(tx: GoldTx): void {
  const unpaid = txs.filter(t => t.customerKey === tx.customerKey && t.status === 'VERIFIED');
  const expired = new Set(unpaid.slice(0, Math.max(0, unpaid.length - LIST_LIMITS.started + 1)));
  for (const t of expired) pageIds.drop(t.tx_id);
  if (expired.size > 0) txs = txs.filter(t => !expired.has(t));
  txs.push(tx);
}

/** The grams and rupees of an order typed in either, at a locked rate. */
function order(
  customer: DemoCustomer,
  p: Record<string, any>,
  side: Rate['side'],
  typeField: string,
  valueField: string,
): { rate: Rate; grams: number; amount: number } | OperationResult {
  const rate = rateOf(customer.key, p.rate_id);
  if (!rate || rate.side !== side) return fail('This rate is no longer valid. Please try again.');
  if (Date.now() > rate.until) return fail(RATE_EXPIRED);
  // The price quoted, as decimal text ("7.21045e3" is no price).
  if (parseAmount(p.current_price) !== rate.price) return fail('The price has changed. Please try again.');
  // Grams and rupees come once from one strict figure (the one typed), rounded
  // as the app rounds; an order whose gold or money rounds to nothing is refused.
  const byGrams = p[typeField] === GOLD_BY_GRAMS;
  if (!byGrams && p[typeField] !== GOLD_BY_RUPEES) return fail('Please choose grams or rupees');
  const typed = byGrams ? parseGrams(p[valueField]) : parseAmount(p[valueField]);
  if (typed === undefined) return fail('Please enter a valid quantity or amount');
  const figures = byGrams
    ? { grams: typed, amount: round2(typed * rate.price) }
    : { grams: round4(typed / rate.price), amount: typed };
  if (figures.grams <= 0 || figures.amount <= 0) return fail('This amount is too small. Please enter a larger amount.');
  // A sale's rounding never pays more than the gold taken is worth.
  if (side === 'sell') {
    if (byGrams) figures.amount = saleRupees(typed, rate.price);
    else figures.grams = saleGrams(typed, rate.price);
  }
  if (figures.amount <= 0) return fail('This amount is too small. Please enter a larger amount.');
  return { rate, ...figures };
}

/**
 * A purchase's figures, as the app converts them: rupees typed are the whole
 * payment, tax included (grams = rupees / (price × 1.03), rounded down); grams
 * typed cost grams × price × 1.03, rounded up. The tax is what the payment
 * holds beyond the gold.
 */
function purchase(customer: DemoCustomer, p: Record<string, any>): { rate: Rate; grams: number; amount: number; gst: number; total: number } | OperationResult {
  const o = order(customer, p, 'buy', 'buy_type', 'buy_price');
  if (failed(o)) return o;
  const factor = 1 + GOLD_GST_PERCENT / 100;
  if (p.buy_type !== GOLD_BY_RUPEES) {
    const { amount, total } = purchaseRupees(o.grams, o.rate.price);
    return { rate: o.rate, grams: o.grams, amount, gst: round2(total - amount), total };
  }
  const total = o.amount;
  const weight = purchaseGrams(total, o.rate.price);
  if (weight <= 0) return fail('This amount is too small. Please enter a larger amount.');
  const amount = round2(total / factor);
  return { rate: o.rate, grams: weight, amount, gst: round2(total - amount), total };
}
const failed = (r: object): r is OperationResult => 'status_code' in r;

const RATE_EXPIRED = 'The locked rate has expired. Please try again.';
/** Whether the quote an order was verified under has run out, or is gone (a quote the bank can't find is expired): it settles nothing then. */
const rateExpired = (tx: GoldTx) => {
  if (tx.rate_id === undefined) return false;
  const rate = rateOf(tx.customerKey, tx.rate_id);
  return rate === undefined || !(Date.now() <= rate.until);
};

/** The payment page of one order, behind a fresh single-use id (a newer link replaces the older). */
function pageLink(ctx: OperationContext, tx: GoldTx): string {
  return link(ctx, 'api/v2/safegold/payment-page', { id: pageIds.issue(tx.tx_id) });
}

const unpaid = (tx: GoldTx) => tx.status !== 'PAID' && tx.status !== 'COMPLETED';

const ownTx = (customer: DemoCustomer, txId: unknown, kind?: GoldTx['kind']) =>
  txs.find(t => t.customerKey === customer.key && t.tx_id === String(txId ?? '') && (!kind || t.kind === kind));

function addressFields(p: Record<string, any>): Omit<GoldAddress, 'id'> | OperationResult {
  const fields = ['full_name', 'state', 'city', 'pincode', 'address', 'address_type', 'mobile_no'] as const;
  for (const f of fields) if (!String(p[f] ?? '').trim()) return fail('Please fill in every field of the address');
  if (leftOut(p, ['landmark'])) return fail('Please check the landmark');
  if (!/^\d{6}$/.test(String(p.pincode))) return fail('Please enter a valid pincode');
  if (!/^[6-9]\d{9}$/.test(String(p.mobile_no))) return fail('Please enter a valid mobile number');
  return {
    full_name: String(p.full_name),
    state: String(p.state),
    city: String(p.city),
    pincode: String(p.pincode),
    address: String(p.address),
    landmark: String(p.landmark ?? ''),
    address_type: String(p.address_type),
    mobile_no: String(p.mobile_no),
  };
}

export default function register(op: OperationRegistry): void {
  op.onReset(() => {
    accounts = demoGoldAccounts();
    rates.clear();
    pageIds.clear();
    rateLockMs = RATE_LOCK_MS;
    serial = 0;
    txs = [
      { tx_id: 'SGB000101', customerKey: 'asha', kind: 'buy', grams: 0.5, amount: 3480, final_amount: 3584.4, status: 'COMPLETED', date: '2026-11-05 10:12:00' },
      { tx_id: 'SGB000102', customerKey: 'asha', kind: 'buy', grams: 0.75, amount: 5320, final_amount: 5479.6, status: 'COMPLETED', date: '2026-12-01 18:40:00' },
    ];
    seededNumbers = new Set([...txs.map(t => t.tx_id), ...Object.values(accounts).map(a => a.customer_id)]);
  });
  STATIC_PAGES[GOLD_TERMS_PAGE_ID] = GOLD_TERMS_PAGE;

  op.get(
    'api/v2/safegold/fetch-balance',
    registered((_ctx, _gold, customer) => {
      const held = goldHolding(customer);
      return ok({ result: { gold_balance: held.grams, current_value: held.value } });
    }),
  );

  op.get(
    'api/v2/safegold/buy-price',
    signedIn((_ctx, customer) => {
      const rate = quote(customer, 'buy', BUY_PRICE_PER_GRAM);
      return ok({
        params: { current_price: money(rate.price), rate_id: rate.rate_id, gst_percentage: GOLD_GST_PERCENT, rate_validity: localStamp(rate.until) },
      });
    }),
  );

  op.post(
    'api/v2/safegold/buy-verify',
    registered((ctx, _gold, customer) => {
      const o = purchase(customer, gp(ctx));
      if (failed(o)) return o;
      if (o.total > GOLD_BUY_LIMIT) return fail(GOLD_BUY_LIMIT_MESSAGE);
      const gst = o.gst;
      const tx: GoldTx = {
        tx_id: next('SGB'),
        customerKey: customer.key,
        kind: 'buy',
        grams: o.grams,
        amount: o.amount,
        final_amount: o.total,
        rate_id: o.rate.rate_id,
        status: 'VERIFIED',
        date: localStamp(Date.now()),
      };
      addOrder(tx);
      const breakup = {
        tx_id: tx.tx_id,
        rate_id: o.rate.rate_id,
        gold_grams: grams(o.grams),
        gold_amount: money(o.amount),
        gst_percentage: GOLD_GST_PERCENT,
        gst_amount: money(gst),
        final_amount: money(tx.final_amount),
      };
      return ok({ params: breakup, result: { tx_id: tx.tx_id } });
    }),
  );

  op.get(
    'api/v2/safegold/check-user-safegold',
    signedIn((_ctx, customer) => (account(customer).registered ? ok({ registered: true }) : fail('You are not registered for digital gold'))),
  );

  op.post(
    'api/v2/safegold/registration',
    signedIn((ctx, customer) => {
      const p = gp(ctx);
      const gold = account(customer);
      if (gold.registered) return fail('You are already registered for digital gold');
      if (!String(p.name ?? '').trim()) return fail('Please enter your name');
      if (!/^[6-9]\d{9}$/.test(String(p.mobile_no ?? ''))) return fail('Please enter a valid mobile number');
      // The provider's account is the customer's: their registered number, and their own address where they have one.
      if (String(p.mobile_no) !== customer.mobile) return fail('Only your registered mobile number can be used');
      const email = String(p.email ?? '').trim();
      if (customer.email && email !== '' && email.toLowerCase() !== customer.email.toLowerCase()) return fail('Only your own e-mail address can be used');
      if (!customer.email && email !== '' && emailOfAnother(customer, email)) return fail('This e-mail address is already registered');
      if (!/^\d{6}$/.test(String(p.pin_code ?? ''))) return fail('Please enter a valid pincode');
      // The provider needs the customer's PAN: the one on the bank's file, else one the bureau names them for.
      const pan = p.pan_no;
      if (typeof pan !== 'string' || !/^[A-Z]{5}\d{4}[A-Z]$/.test(pan)) return fail('Please enter a valid PAN number');
      const notOwn = ownPanRefusal(customer, pan);
      if (notOwn) return fail(notOwn);
      Object.assign(gold, {
        registered: true,
        customer_id: next('SG-'),
        name: String(p.name),
        mobile_no: String(p.mobile_no),
        email: String(p.email ?? ''),
        pin_code: String(p.pin_code),
      });
      return ok({ customer_id: gold.customer_id }, 'You are registered for digital gold');
    }),
  );

  op.get(
    'api/v2/safegold/user-tranactions',
    registered((_ctx, _gold, customer) =>
      ok({
        list: txs
          .filter(t => t.customerKey === customer.key)
          .map(t => ({ tx_id: t.tx_id, type: t.kind, gold_grams: grams(t.grams), amount: money(t.final_amount), status: t.status, date: t.date })),
      }),
    ),
  );

  op.get(
    'api/v2/safegold/show-customer-details',
    registered((_ctx, gold) => ok({ result: { customer_id: gold.customer_id, name: gold.name, mobile_no: gold.mobile_no, email: gold.email, pin_code: gold.pin_code } })),
  );

  op.post(
    'api/v2/safegold/generate-payment-link',
    registered((ctx, _gold, customer) => {
      const p = gp(ctx);
      // A delivery's charge is paid by its transaction; a purchase by its locked rate.
      if (p.tx_id !== undefined) {
        const delivery = ownTx(customer, p.tx_id, 'redeem');
        if (!delivery || delivery.status !== 'VERIFIED') return fail('This delivery cannot be paid for. Please start again.');
        if (parseAmount(p.final_amount) !== delivery.final_amount) return fail('The amount does not match the delivery charge');
        return ok({ payment_link: pageLink(ctx, delivery), tx_id: delivery.tx_id });
      }
      // A quote the bank can't find is expired, as one past its time is.
      const rate = rateOf(customer.key, p.rate_id);
      if (!rate || !(Date.now() <= rate.until)) return fail(RATE_EXPIRED);
      const finalAmount = parseAmount(p.final_amount);
      // The newest unpaid purchase of this quote and amount: the one just verified, never one already paid.
      const tx = txs.filter(t => t.customerKey === customer.key && t.kind === 'buy' && t.rate_id === rate.rate_id && t.final_amount === finalAmount && unpaid(t)).at(-1);
      if (!tx) return fail('This purchase cannot be paid for. Please start again.');
      return ok({ payment_link: pageLink(ctx, tx), tx_id: tx.tx_id });
    }),
  );

  // The gold provider's payment page in the sandbox: paying credits the gold.
  // Only the single-use id of the payment-link request opens it, and paying
  // settles that order once.
  op.get('api/v2/safegold/payment-page', ctx => {
    const id = String(ctx.query.id ?? '');
    const txId = pageIds.refOf(id);
    const tx = txId === undefined ? undefined : txs.find(t => t.tx_id === txId && t.kind !== 'sell');
    const page = (body: string, status = 200): OperationResult => ({
      status_code: 1,
      raw: { contentType: 'text/html; charset=utf-8', status, body: `<!doctype html><meta name="viewport" content="width=device-width">${body}` },
    });
    if (!tx) return page('<p>Unknown payment</p>', 404);
    if (tx.kind === 'redeem') {
      // Paying the delivery charge confirms the order.
      if (ctx.query.pay === '1' && tx.status === 'VERIFIED') {
        pageIds.use(id);
        const gold = accounts[tx.customerKey];
        if (!gold || gold.grams < tx.grams) return page('<h1>Payment failed</h1><p>Not enough gold for this product.</p>');
        gold.grams = round4(gold.grams - tx.grams);
        tx.status = 'CONFIRMED';
        return page('<h1>Payment successful</h1><p>Your delivery order is placed.</p>');
      }
      return page(`<h1>Sandbox delivery payment</h1><p>Charge \u20b9 ${money(tx.final_amount)}</p><a href="?id=${id}&pay=1">Pay now</a>`);
    }
    if (ctx.query.pay === '1' && unpaid(tx)) {
      // The gold is priced by its quote: past the quote's time the page settles nothing.
      if (rateExpired(tx)) return page('<h1>Payment failed</h1><p>The locked rate has expired. Please buy again.</p>');
      pageIds.use(id);
      tx.status = 'PAID';
      const gold = accounts[tx.customerKey];
      if (gold) gold.grams = round4(gold.grams + tx.grams);
      return page('<h1>Payment successful</h1><p>Your gold has been credited.</p>');
    }
    return page(`<h1>Sandbox gold payment</h1><p>${grams(tx.grams)} g for \u20b9 ${money(tx.final_amount)}</p><a href="?id=${id}&pay=1">Pay now</a>`);
  });

  op.post(
    'api/v2/safegold/fetch-invoice',
    registered((ctx, _gold, customer) => {
      const tx = ownTx(customer, gp(ctx).tx_id);
      if (!tx) return fail('Invoice not found');
      return ok({ result: { tx_id: tx.tx_id, invoice_link: signedFileLink('api/v2/files/gold-invoice.pdf', customer.customer_id, { tx_id: tx.tx_id }) } });
    }),
  );
  op.get(
    'api/v2/files/gold-invoice.pdf',
    signedLink(ctx => {
      const tx = txs.find(t => t.tx_id === String(ctx.query.tx_id ?? ''));
      if (!tx) return { status_code: 0, raw: { contentType: 'text/plain', status: 404, body: 'No such invoice' } };
      return {
        status_code: 1,
        raw: {
          contentType: 'application/pdf',
          body: simplePdf(['Digital gold invoice', `Transaction: ${tx.tx_id}`, `Gold: ${grams(tx.grams)} g`, `Amount: Rs ${money(tx.final_amount)}`, `Date: ${tx.date}`]),
        },
      };
    }),
  );

  op.post(
    'api/v2/safegold/buy-confirm',
    registered((ctx, _gold, customer) => {
      const tx = ownTx(customer, gp(ctx).tx_id, 'buy');
      if (!tx) return fail('Purchase not found');
      if (tx.status === 'VERIFIED') tx.status = 'CONFIRMED';
      return ok({ tx_id: tx.tx_id, status: tx.status }, 'Purchase confirmed');
    }),
  );
  op.post(
    'api/v2/safegold/buy-status',
    registered((ctx, _gold, customer) => {
      const tx = ownTx(customer, gp(ctx).tx_id, 'buy');
      if (!tx) return fail('Purchase not found');
      // Status 1 only once the purchase is paid.
      if (tx.status !== 'PAID' && tx.status !== 'COMPLETED') return fail('The payment for this purchase has not been received');
      return ok({ result: { tx_id: tx.tx_id, status: tx.status } });
    }),
  );

  // The coins' and bars' pictures come from the sandbox itself.
  op.get(
    'api/v2/safegold/gold-products',
    signedIn(ctx =>
      ok({
        list: GOLD_PRODUCTS.map(product => ({
          ...product,
          images: product.images.map(name => link(ctx, 'api/v2/files/gold-product.png', { name })),
        })),
      }),
    ),
  );
  op.get('api/v2/files/gold-product.png', ctx => servedPicture('gold', ctx.query.name));

  op.get(
    'api/v2/safegold/sell-price',
    registered((_ctx, _gold, customer) => {
      const rate = quote(customer, 'sell', SELL_PRICE_PER_GRAM);
      return ok({ result: { current_price: money(rate.price), rate_id: rate.rate_id, rate_validity: localStamp(rate.until) } });
    }),
  );

  op.post(
    'api/v2/safegold/sell-verify',
    registered((ctx, gold, customer) => {
      const payout = payoutOf(gp(ctx), customer);
      if (!payout) return fail('Please add the bank account that receives the money');
      const o = order(customer, gp(ctx), 'sell', 'sell_type', 'sell_price');
      if (failed(o)) return o;
      if (o.grams > gold.grams) return fail(`You can sell up to ${grams(gold.grams)} g`);
      const tx: GoldTx = {
        tx_id: next('SGS'),
        customerKey: customer.key,
        kind: 'sell',
        grams: o.grams,
        amount: o.amount,
        final_amount: o.amount,
        rate_id: o.rate.rate_id,
        status: 'VERIFIED',
        date: localStamp(Date.now()),
        payout,
      };
      addOrder(tx);
      return ok({ result: { tx_id: tx.tx_id, gold_grams: grams(o.grams), amount: money(o.amount), rate_id: o.rate.rate_id, ...payout } });
    }),
  );

  op.post(
    'api/v2/safegold/sell-confirm',
    registered((ctx, gold, customer) => {
      const tx = ownTx(customer, gp(ctx).tx_id, 'sell');
      if (!tx || tx.status !== 'VERIFIED') return fail('This sale cannot be confirmed. Please start again.');
      if (rateExpired(tx)) return fail(RATE_EXPIRED);
      if (tx.grams > gold.grams) return fail('You do not hold enough gold');
      gold.grams = round4(gold.grams - tx.grams);
      tx.status = 'COMPLETED';
      return ok({ tx_id: tx.tx_id }, `Rs ${money(tx.amount)} will be credited to ${tx.payout?.payout_bank ?? 'your bank'} ${tx.payout?.payout_account ?? ''}`.trim());
    }),
  );
  op.post(
    'api/v2/safegold/sell-status',
    registered((ctx, _gold, customer) => {
      const tx = ownTx(customer, gp(ctx).tx_id, 'sell');
      return tx ? ok({ result: { tx_id: tx.tx_id, status: tx.status } }) : fail('Sale not found');
    }),
  );
  // The picture of the payout set-up demonstration.
  op.get('media/mobile_app/gold/UpiSetup.png', () => servedPicture('gold', 'upi-setup'));

  op.post(
    'api/v2/safegold/validate-pincode',
    signedIn(ctx => {
      const pin = String(gp(ctx).pin_code ?? '');
      const area = /^\d{6}$/.test(pin) ? PINCODE_AREAS[pin.slice(0, 3)] : undefined;
      return area ? ok({ params: { pin_code: pin, ...area, is_valid: 1 } }) : fail('Delivery is not available at this pincode');
    }),
  );

  op.post(
    'api/v2/safegold/redeem-verify',
    registered((ctx, gold, customer) => {
      const p = gp(ctx);
      const product = GOLD_PRODUCTS.find(x => x.product_id === p.product_id);
      const address = gold.addresses.find(a => a.id === Number(p.address_id));
      if (!product || !address) return fail('Please choose a product and an address');
      const weight = Number(product.details.weight_grams);
      if (weight > gold.grams) return fail(`You need ${grams(weight)} g of gold for this product`);
      const tx: GoldTx = {
        tx_id: next('SGR'),
        customerKey: customer.key,
        kind: 'redeem',
        grams: weight,
        amount: Number(product.delivery_minting_cost),
        final_amount: Number(product.delivery_minting_cost),
        status: 'VERIFIED',
        product_id: product.product_id,
        address_id: address.id,
        date: localStamp(Date.now()),
      };
      addOrder(tx);
      return ok({ list: { tx_id: tx.tx_id, product_name: product.name, gold_grams: grams(weight), delivery_minting_cost: product.delivery_minting_cost, address } });
    }),
  );
  op.post(
    'api/v2/safegold/redeem-confirm',
    registered((ctx, _gold, customer) => {
      const tx = ownTx(customer, gp(ctx).tx_id, 'redeem');
      if (!tx) return fail('This delivery cannot be confirmed');
      // The order stands only once its charge is paid: paying takes the gold, once.
      if (tx.status === 'VERIFIED') return fail('The delivery charge has not been paid');
      return ok({ tx_id: tx.tx_id, status: tx.status }, 'Your delivery order is placed');
    }),
  );
  const redeemStatus = (dispatch: boolean) =>
    registered((ctx, _gold, customer) => {
      const tx = ownTx(customer, gp(ctx).tx_id, 'redeem');
      if (!tx) return fail('Delivery order not found');
      if (!dispatch && tx.status === 'VERIFIED') return fail('The delivery charge has not been paid');
      return ok({
        result: dispatch
          ? { tx_id: tx.tx_id, status: tx.status === 'CONFIRMED' ? 'DISPATCHED' : tx.status, courier: 'Sandbox Express', awb_no: `AWB${tx.tx_id.slice(3)}` }
          : { tx_id: tx.tx_id, status: tx.status },
      });
    });
  op.post('api/v2/safegold/redeem-status', redeemStatus(false));
  op.post('api/v2/safegold/redeem-dispatch-status', redeemStatus(true));

  op.get('api/v2/safegold/address-list', registered((_ctx, gold) => ok({ list: gold.addresses })));
  op.post(
    'api/v2/safegold/add-address',
    registered((ctx, gold) => {
      if (gold.addresses.length >= LIST_LIMITS.addresses) return fail(`You can keep up to ${LIST_LIMITS.addresses} addresses. Please remove one first.`);
      const fields = addressFields(gp(ctx));
      if (failed(fields)) return fields;
      const id = gold.addresses.reduce((max, a) => Math.max(max, a.id), 0) + 1;
      gold.addresses.push({ id, ...fields });
      return ok({ id }, 'Address added');
    }),
  );
  op.post(
    'api/v2/safegold/edit-address',
    registered((ctx, gold) => {
      const found = gold.addresses.find(a => a.id === Number(gp(ctx).address_id));
      return found ? ok({ params: found }) : fail('Address not found');
    }),
  );
  op.post(
    'api/v2/safegold/update-address',
    registered((ctx, gold) => {
      const p = gp(ctx);
      const at = gold.addresses.findIndex(a => a.id === Number(p.address_id));
      if (at < 0) return fail('Address not found');
      const fields = addressFields(p);
      if (failed(fields)) return fields;
      gold.addresses[at] = { id: gold.addresses[at].id, ...fields };
      return ok({ id: gold.addresses[at].id }, 'Address updated');
    }),
  );
  op.post(
    'api/v2/safegold/delete-address',
    registered((ctx, gold) => {
      const at = gold.addresses.findIndex(a => a.id === Number(gp(ctx).address_id));
      if (at < 0) return fail('Address not found');
      gold.addresses.splice(at, 1);
      return ok({}, 'Address deleted');
    }),
  );

  op.post(
    'api/v2/update-mobile-number',
    signedIn((ctx, customer) => {
      const mobile = String(gp(ctx).new_phone_no ?? '');
      if (!/^[6-9]\d{9}$/.test(mobile)) return fail('Please enter a valid mobile number');
      // The gold account follows the customer's registered number only: another number would need a code sent to it first.
      if (mobile !== customer.mobile) return fail('Only your registered mobile number can be used');
      account(customer).mobile_no = mobile;
      return ok({ new_phone_no: mobile }, 'Mobile number updated');
    }),
  );
}
