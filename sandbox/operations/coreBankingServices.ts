// Core-banking services: cheque books, the IFSC search, the ATM and branch
// locator, bill-payment complaints, the services menu, recharge plans and
// their payment, previous bills, payment cancellation, the UPI QR
// visibility, upcoming bills and the KYC check.
import {
  accountOf,
  cbsServiceGroups,
  chequeBookOrdersOf,
  chequesOf,
  COMPLAINT_CATEGORIES,
  distanceMetres,
  IFSC_DIRECTORY,
  LOCATOR_PLACES,
  nextReference,
  OWN_BANK_NAME,
  recordChequeBookOrder,
  UNITS,
  UNPLACED_UNITS,
  type ChequeLeaf,
} from '../data/banking';
import { billerCategories, billers } from '../data/billers';
import { stampText } from '../data/clock';
import { signedIn, type DemoCustomer } from '../data/customers';
import { pageId } from '../data/guards';
import { billDue, billerOf, bookBillPayment, consumerOfOrder, ordersOf } from '../data/orders';
import { choicePage, outcomeOf, resultMessage, resultPage } from '../data/paymentPages';
import { kycComplete } from './onboarding';
import { pictureNames, servedPicture } from '../data/pictures';
import { sandboxEnv } from '../config';
import { servedAddress, servedOrigin } from '../data/origin';
import { fail, ok, type Handler, type OperationRegistry, type OperationResult } from '../registry';
import { leftOut, ownValue } from '../data/requestFields';
import { LIST_LIMITS, makeRoom } from '../data/limits';

/** Roughly India's extent: the bank lists no units outside it. */
function inIndia(latitude: number, longitude: number): boolean {
  // Both ends of each range count as inside, and NaN fails the comparisons. It is a plain
  // rectangle, so 18.52, 73.85 passes while latitude 51.5 does not.
  return latitude >= 6 && latitude <= 37.5 && longitude >= 68 && longitude <= 97.5;
}

/** `type` of a cheque request: one cheque, or a range up to `to_cheque_no`. */
export const CHEQUE_SINGLE = 'single';
/**
 * The stop request refuses a `type` other than these two, while the status enquiry reads anything
 * but this one as a single cheque.
 */
export const CHEQUE_RANGE = 'multiple';
/**
 * Held as numbers because the request's value goes through Number() first, so both 25 and "25"
 * match.
 */
const LEAVES = [10, 25, 50];
/** A cheque's status as the enquiry answers it: "P" paid, "S" stopped, "U" not yet presented. */
const STATUS_CODE: Record<ChequeLeaf['status'], string> = { Paid: 'P', Stopped: 'S', Unused: 'U' };

/** Recharge circles and plans of the prepaid operators. */
const CIRCLES = [
  { circleid: '10', circle_name: 'Maharashtra & Goa' },
  { circleid: '13', circle_name: 'Karnataka' },
  { circleid: '20', circle_name: 'Rajasthan' },
  { circleid: '22', circle_name: 'Tamil Nadu' },
];
/**
 * Each name is sent back by the client to fetch its plans, so it must match a key of PLAN_LISTS
 * exactly. A name without such a key would lead to "No plans found".
 */
const PLAN_CATEGORIES = ['Popular', 'Data', 'Talktime', 'Annual'];
/**
 * The values are text as the answers send them. `amount` keeps two decimals ("239.00") and is
 * turned back into a number when the recharge is booked.
 */
type Plan = {
  planid: string;
  plan_category_name: string;
  amount: string;
  validity: string;
  data: string;
  talktime: string;
  description: string;
};
/**
 * The category stays blank here and is filled in when PLANS is built. Talktime defaults to
 * "Unlimited", so add-ons and top-ups pass their own value.
 */
const plan = (id: string, amount: number, validity: string, data: string, description: string, talktime = 'Unlimited'): Plan => ({
  planid: id,
  plan_category_name: '',
  amount: amount.toFixed(2),
  validity,
  data,
  talktime,
  description,
});
/**
 * Plan ids must be unique across the categories, not just within one: the payment searches all the
 * lists together and takes the first match.
 */
const PLAN_LISTS: Record<string, Plan[]> = {
  Popular: [
    plan('P239', 239, '28 days', '1.5 GB/day', 'Unlimited calls, 100 SMS/day'),
    plan('P299', 299, '28 days', '2 GB/day', 'Unlimited calls, 100 SMS/day, streaming pack'),
    plan('P719', 719, '84 days', '2 GB/day', 'Unlimited calls, 100 SMS/day'),
  ],
  Data: [plan('D19', 19, '1 day', '1 GB', 'Data add-on for an active plan', '0'), plan('D58', 58, 'Plan validity', '3 GB', 'Data add-on', '0')],
  Talktime: [plan('T10', 10, 'Unlimited', '0', 'Talktime of Rs 7.47', '7.47'), plan('T100', 100, 'Unlimited', '0', 'Talktime of Rs 81.75', '81.75')],
  Annual: [plan('A2999', 2999, '365 days', '2.5 GB/day', 'Unlimited calls, 100 SMS/day for a year')],
};
/**
 * Copies each plan with its category's name written in, so the name is kept in one place, as the
 * key. P239, for example, comes out with "Popular".
 */
const PLANS: Record<string, Plan[]> = Object.fromEntries(
  Object.entries(PLAN_LISTS).map(([name, plans]) => [name, plans.map(p => ({ ...p, plan_category_name: name }))]),
);
/**
 * The comparison is strict and needs both the id and category "19". A missing or unknown biller
 * id, or a biller of another category, gives false.
 */
const isPrepaid = (billerId: unknown) => billers.some(b => b.bbps_biller_id === billerId && b.bbps_category_id === '19');

/**
 * What a started recharge has to remember until its page is answered. The page has no signed-in
 * customer, so the customer's key is kept here along with the whole plan.
 */
type Recharge = { customerKey: string; biller_id: string; plan: Plan; mobile_number: string; contact_name: string };
/**
 * Started recharges by reference. rechargePayment adds an entry, and the recharge page removes it
 * once an outcome is chosen.
 */
const recharges = new Map<string, Recharge>();
/** Open complaints: customer and transaction -> the complaint's id. */
const openComplaints = new Map<string, string>();

/**
 * Starts a recharge and answers with the link to its page. Every check comes before the store, so
 * a refused request leaves nothing behind, and no order exists until the page receives an outcome.
 */
function rechargePayment(ctx: Parameters<Handler>[0], customer: DemoCustomer): OperationResult {
  const { biller_id, plan_id, mobile_number, circle_id, contact_name } = ctx.params;
  if (!isPrepaid(biller_id)) return fail('Please choose your operator');
  // String() lets 10 and "10" both match, and a missing circle becomes empty text that matches
  // none. The circle is checked but not kept, since the plans are the same for all circles.
  if (!CIRCLES.some(c => c.circleid === String(circle_id ?? ''))) return fail('Please choose your circle');
  // Exactly ten digits, the first from 6 to 9: "9876543210" passes, while "+919876543210" and
  // "5876543210" are refused.
  if (!/^[6-9]\d{9}$/.test(String(mobile_number ?? ''))) return fail('Please enter a valid mobile number');
  // The request names a plan by id without its category, so the lists are joined before the
  // search.
  const chosen = Object.values(PLANS)
    .flat()
    .find(p => p.planid === plan_id);
  if (!chosen) return fail('This plan is no longer available');
  // Stored as sent, or refused: a contact name of the wrong kind is never saved as none.
  if (leftOut(ctx.params, ['contact_name'])) return fail('Please check the contact name');
  // The partner page is reached by this random, single-use reference alone.
  const ref = pageId();
  // Runs before the new entry goes in, and its test picks out this customer's entries, so the
  // limit is applied per customer.
  makeRoom(recharges, r => r.customerKey === customer.key, LIST_LIMITS.started);
  recharges.set(ref, {
    customerKey: customer.key,
    biller_id: String(biller_id),
    plan: chosen,
    mobile_number: String(mobile_number),
    contact_name: typeof contact_name === 'string' ? contact_name : '',
  });
  // The amount comes from the plan found above and not from the request, so the price shown is the
  // price later booked. The link carries the reference and no other detail.
  return ok({ params: { payment_link: servedAddress(`api/v2/bbps/recharge-page?ref=${ref}`), amount: chosen.amount } });
}

/** A bank of the IFSC directory by its name, looked up among the directory's own entries. */
const bankOf = (name: unknown) => ownValue(IFSC_DIRECTORY, name);

/** A cheque number as the contract gives it: decimal digits only ("0x30D42" and "2e5" name no cheque). */
const chequeNumber = (value: unknown) => (typeof value === 'string' && /^\d{1,18}$/.test(value) ? Number(value) : NaN);

/** Cheque numbers from `first` to `last` (a range), or `first` alone. */
function leavesBetween(accountNos: string[], first: unknown, range: boolean, last?: unknown): ChequeLeaf[] | undefined {
  // Text that is not 1 to 18 digits becomes NaN here and is turned away by the integer test below.
  const from = chequeNumber(first);
  // A range without a last number of its own is refused, never read as one cheque.
  const to = range ? chequeNumber(last) : from;
  // The difference may be at most 100, which allows 101 cheques: 200001 to 200101 passes, 200001
  // to 200102 does not. A reversed range is refused, and equal ends give one cheque.
  if (!Number.isInteger(from) || !Number.isInteger(to) || to < from || to - from > 100) return undefined;
  const out: ChequeLeaf[] = [];
  // All or nothing: one number without a leaf refuses the whole range, so a caller cannot act on
  // part of it.
  for (let no = from; no <= to; no++) {
    // Searches all the given accounts for each number, so a range may run across several of them.
    // The leaf is passed on as found and not copied here, because the stop request writes its new
    // status on it.
    const leaf = accountNos.flatMap(chequesOf).find(l => l.cheque_no === String(no));
    if (!leaf) return undefined;
    out.push(leaf);
  }
  return out;
}

/** The customer's bills still due, soonest first: each bill once, with its own amount and due date. */
export function upcomingBills(customer: DemoCustomer) {
  // Several payments of the same bill share one key, and the first in the order ordersOf gives is
  // kept. That order supplies `order_no` and `customer_params`.
  const seen = new Set<string>();
  // Successful orders are reduced to one per bill, those without a due amount drop out, and the
  // rest are sorted by date. Due dates compare as numbers: "05-01-2027" becomes 20270105, which
  // sorts after 20261231.
  return ordersOf(customer.key)
    .filter(o => o.status === 'SUCCESS')
    .map(o => ({ o, consumer: consumerOfOrder(o) }))
    .filter(({ o, consumer }) => {
      // Encoding the pair as JSON keeps its parts apart. Joined plainly, "A" with "BC" and "AB"
      // with "C" would give the same key.
      const key = JSON.stringify([o.biller_id, consumer]);
      // Set.add returns the set, which is truthy, so one expression both marks the key as seen and
      // lets its first order through.
      return !seen.has(key) && !!seen.add(key);
    })
    .flatMap(({ o, consumer }) => {
      // A bill without terms becomes an empty list, which flatMap removes, so the steps below can
      // rely on `terms` being there.
      const terms = billDue(o.biller_id, consumer);
      return terms ? [{ o, terms }] : [];
    })
    .sort((a, b) => dueOrder(a.terms.due_date) - dueOrder(b.terms.due_date))
    .map(({ o, terms }) => {
      // A biller or category that is not found leaves empty text in its fields, and the bill
      // itself stays in the list.
      const { biller, category } = billerOf(o);
      return {
        order_no: o.order_id,
        biller_id: o.biller_id,
        biller_name: biller?.bbps_biller_name ?? '',
        biller_icon: biller?.bbps_biller_icon ?? '',
        bbps_category_id: category?.bbps_category_id ?? '',
        category_name: category?.bbps_category_name ?? '',
        customer_params: o.customer_params,
        amount: terms.amount.toFixed(2),
        due_date: terms.due_date,
      };
    });
}

/** A "DD-MM-YYYY" date as a number that sorts as the calendar does. */
const dueOrder = (ddmmyyyy: string) => Number(ddmmyyyy.split('-').reverse().join(''));

/**
 * Adds the operations to the registry. Its place among the other registrations matters for the
 * shared payment operation, which is wrapped only if it is already there.
 */
export default function register(op: OperationRegistry): void {
  // Both maps live at module level and would otherwise outlast a reset. Afterwards an earlier
  // recharge link answers 404 and a transaction can be complained about again.
  op.onReset(() => {
    recharges.clear();
    openComplaints.clear();
  });

  // Cheque books

  op.post(
    'api/v2/cbs/check-book-request',
    signedIn((ctx, customer) => {
      const a = accountOf(customer, ctx.params.account_no);
      if (!a) return fail('Please choose one of your accounts');
      // Missing input becomes NaN and empty text becomes 0. Neither is in LEAVES, so both get the
      // refusal below.
      const leaves = Number(ctx.params.no_of_leaves);
      if (!LEAVES.includes(leaves)) return fail('Please choose 10, 25 or 50 leaves');
      const { address_line_1, city, state, pincode } = ctx.params;
      // Text of spaces alone counts as missing. The address is required here but is not passed to
      // recordChequeBookOrder, which takes the account and the number of leaves.
      if (![address_line_1, city, state].every(v => String(v ?? '').trim())) return fail('Please enter the delivery address');
      if (!/^\d{6}$/.test(String(pincode ?? ''))) return fail('Please enter a valid pincode');
      // Compared with >= because the new order is not counted yet: with a limit of 3, the third
      // order passes and the fourth is refused.
      if (chequeBookOrdersOf(a.account_no) >= LIST_LIMITS.chequeBookOrders) {
        return fail(`You can have up to ${LIST_LIMITS.chequeBookOrders} cheque book orders for one account`);
      }
      // Comes after every check, so a refused request does not use up one of the account's orders.
      const request_id = recordChequeBookOrder(a.account_no, leaves);
      return ok({ request_id, delivery_days: 7 }, 'Your cheque book request has been placed');
    }),
  );

  op.post(
    'api/v2/cbs/stop-check',
    signedIn((ctx, customer) => {
      const a = accountOf(customer, ctx.params.account_no);
      if (!a) return fail('Please choose one of your accounts');
      const range = ctx.params.type === CHEQUE_RANGE;
      if (!range && ctx.params.type !== CHEQUE_SINGLE) return fail('Please choose a single cheque or a range');
      // Looks in the chosen account alone, so a cheque from another of the customer's accounts is
      // refused here although the status enquiry would find it.
      const leaves = leavesBetween([a.account_no], ctx.params.cheque_no, range, ctx.params.to_cheque_no);
      if (!leaves) return fail('These cheque numbers do not belong to the selected account');
      // Tested over the whole range before any status changes: one paid cheque among ten leaves
      // the other nine as they were.
      if (leaves.some(l => l.status === 'Paid')) return fail('A paid cheque cannot be stopped');
      // A cheque that is already stopped simply stays so and is listed in the answer, which makes
      // a repeated request succeed.
      for (const leaf of leaves) leaf.status = 'Stopped';
      return ok({ stopped: leaves.map(l => l.cheque_no) }, 'Cheque payment stopped');
    }),
  );

  op.post(
    'api/v2/cbs/check-status',
    signedIn((ctx, customer) => {
      const range = ctx.params.type === CHEQUE_RANGE;
      // The enquiry names no account, so the cheque is looked for in all of the customer's own.
      const own = customer.accounts.map(a => a.account_no);
      const leaves = leavesBetween(own, ctx.params.cheque_no, range, ctx.params.to_cheque_no);
      if (!leaves) return fail('No cheque with this number was issued to you');
      return ok({ cheque_status: leaves.map(l => ({ cheque_no: l.cheque_no, cheque_status: STATUS_CODE[l.status] })) });
    }),
  );

  // The IFSC search

  op.post(
    'api/v2/cbs/bank-list',
    signedIn(ctx => {
      // Empty text is contained in every name, so a request without a bank name lists the whole
      // directory.
      const typed = String(ctx.params.bank_name ?? '').trim().toLowerCase();
      const list = Object.keys(IFSC_DIRECTORY)
        .filter(name => name.toLowerCase().includes(typed))
        .map(bank_name => ({ bank_name }));
      return ok({ list });
    }),
  );
  op.post(
    'api/v2/cbs/bank-state',
    signedIn(ctx => {
      const states = bankOf(ctx.params.bank_name);
      return states ? ok({ list: Object.keys(states).map(state => ({ state, state_name: state })) }) : fail('Bank not found');
    }),
  );
  // Cities and branches of the named bank; without a bank name, of every bank.
  const banksAsked = (ctx: { params: Record<string, any> }) => {
    const name = ctx.params.bank_name;
    if (name === undefined || name === '') return Object.values(IFSC_DIRECTORY);
    // An unknown bank gives undefined and not an empty list, so the callers can answer "Bank not
    // found" apart from a state or city without entries.
    const one = bankOf(name);
    return one ? [one] : undefined;
  };
  // Gives [city, branches] pairs, so a city comes up once for each bank that has it. The state is
  // text from the request; hasOwn keeps a name such as "constructor" from reaching an inherited
  // property.
  const citiesOf = (banks: ReturnType<typeof banksAsked> & object, state: string) =>
    banks.flatMap(states => (Object.hasOwn(states, state) ? Object.entries(states[state]) : []));
  op.post(
    'api/v2/cbs/bank-city',
    signedIn(ctx => {
      const banks = banksAsked(ctx);
      if (!banks) return fail('Bank not found');
      // With no bank named, two banks in one city would list it twice. The Set keeps the first of
      // each.
      const cities = [...new Set(citiesOf(banks, String(ctx.params.state_name ?? '')).map(([city]) => city))];
      return cities.length ? ok({ list: cities.map(city => ({ city, city_name: city })) }) : fail('No cities found for this state');
    }),
  );
  op.post(
    'api/v2/cbs/bank-branch-details',
    signedIn(ctx => {
      const banks = banksAsked(ctx);
      if (!banks) return fail('Bank not found');
      const city = String(ctx.params.city_name ?? '');
      // Collects the branches of all the asked banks in this city; the name must match exactly,
      // including case. Each branch keeps its own fields and also carries its name and code as
      // `branch` and `ifsc`.
      const branch_list = citiesOf(banks, String(ctx.params.state_name ?? ''))
        .filter(([name]) => name === city)
        .flatMap(([, branches]) => branches)
        .map(b => ({ branch: b.branch_name, ifsc: b.ifsc_code, ...b }));
      return branch_list.length ? ok({ branch_list }) : fail('No branches found for this city');
    }),
  );

  // Stand-in for the reverse-geocoding service (GEOCODING_URL): a position in
  // Pune or around answers Maharashtra; anything else finds nothing.
  op.get('api/maps/geocode/json', ctx => {
    // "18.52,73.85" becomes two numbers. With `latlng` missing, lat is 0 and lng is NaN, which
    // ends in ZERO_RESULTS below.
    const [lat, lng] = String(ctx.query.latlng ?? '').split(',').map(Number);
    // The body has the `status` and `results` shape of the geocoding service, so it goes out as
    // ready JSON under `raw` and not through ok or fail.
    const json = (body: object) => ({ raw: { contentType: 'application/json', body: JSON.stringify(body) }, status_code: 1 });
    if (ctx.query.key !== sandboxEnv().GEOCODING_KEY) return json({ status: 'REQUEST_DENIED', results: [] });
    // Written as "not within" so that NaN lands here too; a test for "too far away" would let it
    // through. Latitude 18.9 is within half a degree, 19.1 is not.
    if (!(Math.abs(lat - 18.52) < 0.5 && Math.abs(lng - 73.85) < 0.5)) return json({ status: 'ZERO_RESULTS', results: [] });
    const component = (long_name: string, short_name: string, type: string) => ({ long_name, short_name, types: [type] });
    return json({
      status: 'OK',
      results: [
        { address_components: [component('Kothrud', 'Kothrud', 'sublocality')] },
        { address_components: [component('Pune', 'Pune', 'locality')] },
        { address_components: [component('Maharashtra', 'MH', 'administrative_area_level_1')] },
        { address_components: [component('India', 'IN', 'country')] },
      ],
    });
  });

  // The locator: its first load sends the position in the body itself.
  op.post(
    'api/v2/cbs/unit-locator',
    signedIn(ctx => {
      // Where there is no `ctx.request` the fields are read from the body. The same test decides
      // further down whether `locations` is added.
      const p = ctx.request ? ctx.params : (ctx.body ?? {});
      const latitude = Number(p.latitude);
      const longitude = Number(p.longitude);
      // A missing coordinate becomes NaN and stops here. Empty text becomes 0, passes this test
      // and is refused by the next one as outside India.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return fail('Your location is not available');
      if (!inIndia(latitude, longitude)) return fail('Branches and ATMs can be searched in India only');
      const unitMetres = p.distance_unit === 'km' ? 1000 : 1;
      // The radius is in metres from here on: 5 with "km" gives 5000, and 800 without it stays
      // 800. A distance that is no number makes every comparison false, which leaves both lists
      // empty.
      const radius = Number(p.distance ?? 5000) * unitMetres;
      // Each unit is copied before its distance is added, so the shared list stays unchanged.
      // Rounding comes before the filter, so a unit 5000.4 metres away still counts within 5000.
      const near = UNITS.map(u => ({ ...u, distance: Math.round(distanceMetres(latitude, longitude, u.latitude, u.longitude)) }))
        .filter(u => u.distance <= radius)
        .sort((x, y) => x.distance - y.distance);
      // These units have no position of their own, so their area's position decides whether they
      // are in reach, and no distance is added to them.
      const unplaced = UNPLACED_UNITS.filter(
        u => distanceMetres(latitude, longitude, u.area.latitude, u.area.longitude) <= radius,
      ).map(u => u.unit);
      // Units without a distance cannot be sorted among the others, so they follow the bank's own
      // placed ones.
      const answer: Record<string, unknown> = {
        our_branch_atm: [...near.filter(u => u.bank_name === OWN_BANK_NAME), ...unplaced],
        other_branch_atm: near.filter(u => u.bank_name !== OWN_BANK_NAME),
      };
      // The search screen's plain first load also gets the places it offers.
      if (!ctx.request) answer.locations = LOCATOR_PLACES;
      return ok(answer);
    }),
  );

  // Bill-payment complaints

  op.post(
    'api/v2/bbps/verify-transaction-id',
    signedIn((ctx, customer) => {
      const id = String(ctx.params.transaction_id ?? '');
      // Either id finds the payment, but the search covers this customer's orders alone, so
      // another customer's id gets the same answer as an unknown one.
      const o = ordersOf(customer.key).find(x => x.transaction_id === id || x.bbps_transaction_id === id);
      if (!o) return fail('No bill payment with this transaction ID');
      const { biller, category } = billerOf(o);
      const record = {
        transaction_id: o.transaction_id,
        bbps_transaction_id: o.bbps_transaction_id,
        biller_name: biller?.bbps_biller_name ?? '',
        blr_cat_name: category?.bbps_category_name ?? '',
        amount: o.amount.toFixed(2),
        transaction_date: o.transaction_date,
        status: o.status,
      };
      // The complaint screens read the found transactions from `list`.
      return ok({ ...record, list: [record] });
    }),
  );
  op.post(
    'api/v2/bbps/get-issue-categories-list',
    signedIn(() => ok({ list: COMPLAINT_CATEGORIES.map(c => ({ ...c, category: c.name })) })),
  );
  op.post(
    'api/v2/bbps/raise-complain',
    signedIn((ctx, customer) => {
      const id = String(ctx.params.transaction_id ?? '');
      const order = ordersOf(customer.key).find(o => o.transaction_id === id || o.bbps_transaction_id === id);
      if (!order) return fail('No bill payment with this transaction ID');
      if (!String(ctx.params.issue_categories ?? '').trim()) return fail('Please choose what went wrong');
      // One open complaint per transaction, whichever of its ids names it.
      const key = `${customer.key}|${order.transaction_id}`;
      if (openComplaints.has(key)) return fail('A complaint for this transaction is already open');
      // The "|" in the prefix ends the customer's key, so a key that merely begins with the same
      // letters is not counted.
      const open = [...openComplaints.keys()].filter(k => k.startsWith(`${customer.key}|`)).length;
      if (open >= LIST_LIMITS.openComplaints) return fail(`You can have up to ${LIST_LIMITS.openComplaints} open complaints`);
      // Taken after the checks, so a refused complaint uses up no reference. The entry then blocks
      // a second complaint for this transaction until a reset.
      const complaint_id = nextReference('CMP');
      openComplaints.set(key, complaint_id);
      return ok({ complaint_id, status: 'ASSIGNED', expected_resolution_days: 7 }, 'Your complaint has been registered');
    }),
  );

  op.get(
    'api/v2/screen-config',
    signedIn(() => ok({ services: { title: 'Banking services', list: cbsServiceGroups(servedOrigin()) } })),
  );
  // The services grid's and menus' pictures, one path each.
  for (const name of pictureNames('cbs')) op.get(`media/mobile_app/cbs/${name}.png`, () => servedPicture('cbs', name));
  op.get('media/mobile_app/dashboard/UpiId.png', () => servedPicture('home', 'upi'));

  // Recharge plans

  op.post(
    'api/v2/bbps/get-biller-circles',
    signedIn(ctx => (isPrepaid(ctx.params.biller_id) ? ok({ circle_list: CIRCLES }) : fail('Please choose your operator'))),
  );
  // The circle arrives here as `circleid`, while the payment reads it as `circle_id`.
  op.post(
    'api/v2/bbps/get-bill-categories',
    signedIn(ctx =>
      isPrepaid(ctx.params.biller_id) && CIRCLES.some(c => c.circleid === String(ctx.params.circleid ?? ''))
        ? ok({ plan_category_list: PLAN_CATEGORIES.map(plan_category_name => ({ plan_category_name })) })
        : fail('Please choose your operator and circle'),
    ),
  );
  op.post(
    'api/v2/bbps/get-biller-plans',
    signedIn(ctx => {
      const name = ctx.params.plan_category_name;
      // The category is text from the request, hence the lookup through ownValue. The plans found
      // go out under `circle_list`, the same field name the circles use.
      const plans = ownValue(PLANS, name);
      if (!isPrepaid(ctx.params.biller_id) || !plans) return fail('No plans found');
      return ok({ circle_list: plans });
    }),
  );

  // The payment of a fetched bill and of a recharge share one operation:
  // a recharge names its plan.
  const recharge = signedIn(rechargePayment);
  const key = 'post api/v2/bbps/process-payment';
  // Finds the bill payment if it was registered earlier. Its handler is kept in a constant before
  // being replaced, since a wrapper that read the property later would call itself without end.
  const billPayment = op.operations.get(key);
  if (billPayment) {
    const handler = billPayment.handler;
    // Only a missing `plan_id` means a bill. An empty one still goes to the recharge, where it
    // matches no plan and is refused.
    billPayment.handler = ctx => (ctx.params.plan_id !== undefined ? recharge(ctx) : handler(ctx));
  } else {
    op.post('api/v2/bbps/process-payment', recharge);
  }

  // Serves two visits to the same reference: without an outcome it shows the choices, with one it
  // books the recharge and shows the result.
  op.get('api/v2/bbps/recharge-page', ctx => {
    const ref = String(ctx.query.ref ?? '');
    const r = recharges.get(ref);
    const page = (body: string, status = 200): OperationResult => ({
      status_code: 1,
      raw: { contentType: 'text/html; charset=utf-8', status, body },
    });
    if (!r) return page('<p>Unknown payment</p>', 404);
    const biller = billers.find(b => b.bbps_biller_id === r.biller_id);
    const outcome = outcomeOf(ctx.query.outcome);
    if (outcome) {
      // Removed before the booking, and for whichever outcome was chosen, so reloading the result
      // page answers 404 and books no second order.
      recharges.delete(ref);
      // Everything but the outcome and the time comes from the stored recharge, so the query
      // string cannot change the amount or the number.
      const order = bookBillPayment({
        customerKey: r.customerKey,
        biller_id: r.biller_id,
        customer_params: [{ name: 'Mobile Number', value: r.mobile_number }],
        amount: Number(r.plan.amount),
        status: outcome,
        transaction_date: stampText(),
        module_type: '1',
        sender_name: '',
        contact_name: r.contact_name,
      });
      return page(
        resultPage(
          resultMessage(outcome, {
            amount: Number(r.plan.amount),
            service_icon: biller?.bbps_biller_icon ?? '',
            service_name: biller?.bbps_biller_name ?? '',
            txn_date: order.transaction_date,
            transaction_id: order.transaction_id,
            order_id: order.order_id,
          }),
        ),
      );
    }
    return page(
      choicePage('Sandbox recharge', [biller?.bbps_biller_name ?? '', `${r.mobile_number}: \u20b9 ${r.plan.amount} (${r.plan.validity})`], {
        ref,
      }),
    );
  });

  op.post(
    'api/v2/bbps/fetch-previous-bills',
    signedIn((ctx, customer) => {
      const categoryId = String(ctx.params.category_id ?? '');
      // An unknown category is refused, while a known one without payments answers with an empty
      // list.
      if (!billerCategories.some(c => c.bbps_category_id === categoryId)) return fail('Unknown biller category');
      const seen = new Set<string>();
      const previous_bills = ordersOf(customer.key)
        .filter(o => billerOf(o).category?.bbps_category_id === categoryId)
        .filter(o => {
          // The biller and the first customer parameter identify a bill here. The first order
          // found for each pair is the one listed.
          const k = `${o.biller_id}|${o.customer_params[0]?.value}`;
          return !seen.has(k) && !!seen.add(k);
        })
        .map(o => {
          // `customer_params` is sent as JSON text in this answer, whereas upcomingBills sends the
          // list itself.
          const { biller } = billerOf(o);
          return {
            order_id: o.order_id,
            biller_id: o.biller_id,
            biller_name: biller?.bbps_biller_name ?? '',
            biller_icon: biller?.bbps_biller_icon ?? '',
            contact_name: o.contact_name ?? '',
            customer_params: JSON.stringify(o.customer_params),
            billdesk_retry_parameter: JSON.stringify([{ circleid: '10', circle_name: 'Maharashtra & Goa' }]),
            amount: o.amount.toFixed(2),
            last_paid_on: o.transaction_date,
          };
        });
      return ok({ previous_bills });
    }),
  );

  // A plain acknowledgement: it changes no order and leaves a started recharge in place.
  op.post('api/v2/bbps/cancel-transaction', signedIn(() => ok({}, 'Transaction cancelled')));

  // One account with a UPI address is enough for 3; a customer with none on any account gets 1.
  op.post('api/v2/upi-qr-visibility', signedIn((_ctx, customer) => ok({ display_type: customer.accounts.some(a => a.vpa.length) ? 3 : 1 })));

  op.get('api/v2/bbps/fetch-bill-cards', signedIn((_ctx, customer) => ok({ list: upcomingBills(customer) })));

  // A pending KYC is answered as a failure with a message, so `kyc_status` is present just when it
  // is complete.
  op.get(
    'api/v2/kyc-check',
    signedIn((_ctx, customer) =>
      kycComplete(customer) ? ok({ kyc_status: 'COMPLETED' }, 'KYC completed') : fail('Your KYC is pending'),
    ),
  );
}
