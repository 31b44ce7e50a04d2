// The home dashboard's configuration: which sections show, in what order,
// with which tiles, and which bottom tabs. A test control replaces one
// customer's configuration until the next reset.
import { statementOf } from '../data/banking';
import { dayAndMonth, inMonthOf, now as clockNow } from '../data/clock';
import { billerCategories } from '../data/billers';
import { allCustomers, signedIn, type DemoCustomer } from '../data/customers';
import { servedPicture } from '../data/pictures';
import { servedAddress } from '../data/origin';
import { ok, type OperationContext, type OperationRegistry } from '../registry';
import { OFFERINGS, PLANS, PRODUCTS } from '../data/insurance';
import { goldHolding } from './digitalGold';
import { upcomingBills } from './coreBankingServices';
import { policiesOf } from './insurance';
import { ownValue } from '../data/requestFields';

/** A home picture (sandbox/pictures/home/), served by the sandbox itself. */
const picture = (_ctx: OperationContext, name: string) => servedAddress(`api/v2/files/home-picture.png?name=${encodeURIComponent(name)}`);

const category = (_ctx: OperationContext, id: string) => {
  const found = billerCategories.find(c => c.bbps_category_id === id)!;
  return {
    display: true,
    bbps_category_id: found.bbps_category_id,
    bbps_category_key: found.bbps_category_key,
    bbps_category_name: found.bbps_category_name,
    display_name: found.display_name,
    bbps_category_icon: found.bbps_category_icon,
  };
};

/** Rupees with paise, grouped as in India: 150000 -> "1,50,000.00". */
export function indianRupees(value: number | string): string {
  const [whole, paise] = Number(value).toFixed(2).split('.');
  const head = whole.length > 3 ? `${whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${whole.slice(-3)}` : whole;
  return `${head}.${paise}`;
}

/** What the customer paid out of their accounts in the current calendar month. */
function spentThisMonth(customer: DemoCustomer, now: Date): number {
  let paise = 0;
  for (const account of customer.accounts)
    for (const entry of statementOf(account)) if (entry.txn_type === 'DR' && inMonthOf(entry.txn_date, now)) paise += Math.round(Number(entry.amount) * 100);
  return paise / 100;
}

/**
 * The home's figures from the customer's own books: the gold at its sell
 * price, and what they paid out this month. The sandbox keeps no deposits or
 * pension holdings for anyone, so those read nothing held.
 */
export function homeFigures(customer: DemoCustomer, now = clockNow()) {
  return {
    digitalGold: indianRupees(goldHolding(customer).value),
    fixedDeposits: indianRupees(0),
    pension: indianRupees(0),
    spentThisMonth: `₹ ${indianRupees(spentThisMonth(customer, now))}`,
  };
}

/**
 * The home's insurance cards: one per policy the customer holds, with its
 * cover as the plan has it, each opening the plans of its own kind.
 */
export function insuranceEntries(ctx: OperationContext, customer: DemoCustomer) {
  return policiesOf(customer.key).flatMap(policy => {
    const product = PRODUCTS.find(p => p.product_code === policy.product_code);
    const offering = product && OFFERINGS.find(o => o.id === product.offering_id);
    const plan = ownValue(PLANS, policy.product_code)?.find(p => p.plan_code === policy.plan_code);
    if (!product || !offering || !plan) return [];
    return [
      {
        key: policy.policy_no,
        display: true,
        // Short enough for the card's one line; the plans it opens name the product.
        title: `${offering.category} Cover`,
        amount: plan.cover_amount,
        icon: picture(ctx, offering.icon),
        navigation_screen: 'InsurancePlanContainer',
        offering_id: offering.id,
        planName: offering.category,
      },
    ];
  });
}

/** The week's line about a bill: the customer's own soonest bill due ("Your electricity bill is due on 5 Jan"), or none. */
function billHighlight(ctx: OperationContext, customer: DemoCustomer) {
  const [soonest] = upcomingBills(customer);
  const due = soonest && dayAndMonth(soonest.due_date);
  if (!due) return [];
  return [{ icon: picture(ctx, 'bills'), text: `Your ${soonest.category_name.toLowerCase()} bill is due on ${due}` }];
}

/** The configuration every customer gets; insurance is a tab for the registered demo customer only. */
export function defaultDashboard(ctx: OperationContext, customer: DemoCustomer): Record<string, unknown> {
  const p = (name: string) => picture(ctx, name);
  const figures = homeFigures(customer);
  const insurances = insuranceEntries(ctx, customer);
  return {
    collections_card: {
      display: true,
      index: 1,
      title: 'Collections',
      child: [
        { key: 'today_collection', display: true, title: 'Today’s Collection' },
        { key: 'net_worth', display: true, title: 'Your Net Worth' },
      ],
    },
    your_accounts: { display: true, index: 2, title: 'Your Accounts', show_profile: true, child: [] },
    money_transfer: {
      display: true,
      index: 3,
      title: 'UPI & Money Transfer',
      child: [
        { key: 'scan_and_pay', display: true, title: 'Scan & Pay', icon: p('pay') },
        { key: 'pay_upi_id', display: true, title: 'Pay UPI ID', icon: p('id') },
        { key: 'pay_contact', display: true, title: 'Pay Contact', icon: p('contact') },
        { key: 'MyQrCode', display: true, title: 'My QR Code', icon: p('qr') },
        { key: 'my_upi', display: true, title: 'My UPI ID', icon: p('upi') },
        { key: 'linking_upi', display: true, title: 'Link Account', icon: p('link') },
        { key: 'UpiDownloadStatement', display: true, title: 'UPI Statement', icon: p('statement') },
        { key: 'PayeeTransfer', display: true, title: 'Bank Transfer', icon: p('transfer') },
        { key: 'check_balance', display: false, title: 'Check Balance', icon: p('upi') },
      ],
    },
    money_transfer_new: { display: false, index: 4, title: 'Pay with UPI', child: [] },
    bill_payments: {
      display: true,
      index: 5,
      title: 'Bill Payments',
      child: [
        category(ctx, '1'),
        category(ctx, '9'),
        category(ctx, '19'),
        category(ctx, '2'),
        category(ctx, '3'),
        category(ctx, '5'),
        category(ctx, '14'),
        {
          display: true,
          bbps_category_id: 'all',
          bbps_category_key: 'All Services',
          bbps_category_name: 'All Services',
          display_name: '',
          bbps_category_icon: p('all'),
        },
      ],
    },
    featured_services: {
      display: true,
      index: 6,
      title: 'Featured Services',
      child: [
        { id: '1', display: true, title: 'UPI', icon: p('upi'), navigation_screen: 'MyUpi', navigation_type: 'MyUpi' },
        { id: '2', display: true, title: 'Fund Transfer', icon: p('transfer'), navigation_screen: 'QuickTransfer' },
        { id: '3', display: true, title: 'Fixed Deposit', icon: p('fd'), navigation_screen: 'OpenFDScreen' },
        { id: '5', display: true, title: 'ATM & Branches', icon: p('branch'), navigation_screen: 'ATMBranchLocator' },
        { id: '6', display: false, title: 'Cheque Book', icon: p('statement'), navigation_screen: 'ChequeManagement' },
      ],
    },
    my_investments: {
      display: true,
      index: 7,
      title: 'My Investments',
      child: [
        { key: 'digital_gold', display: true, services_name: 'Digital Gold', amount: figures.digitalGold, icon: p('gold'), navigation_screen: 'GoldSaving' },
        { key: 'fixed_deposit', display: true, services_name: 'Fixed Deposits', amount: figures.fixedDeposits, icon: p('fd'), navigation_screen: 'OpenFDScreen' },
        { key: 'pension', display: true, services_name: 'Pension Funds', amount: figures.pension, icon: p('pension'), navigation_screen: 'NspDashboard' },
      ],
    },
    my_insurances: { display: insurances.length > 0, index: 8, title: 'My Insurances', child: insurances },
    your_spendings: { display: true, index: 9, title: 'Your Spendings', child: [{ spending: { text: figures.spentThisMonth } }] },
    this_week_highlights: {
      display: true,
      index: 10,
      title: 'This Week’s Highlights',
      child: [
        { icon: p('saved'), text: 'You spent ₹ 1,240 less than last week' },
        ...billHighlight(ctx, customer),
      ],
    },
    recommended_for_you: {
      display: true,
      index: 11,
      title: 'Recommended For You',
      child: [
        { title: 'Term cover of ₹%d lakh', price: '50', description: 'Premiums from ₹ 490 a month', icon: p('life') },
        { title: 'Digital gold from%d', price: '₹ 10', description: '24K gold, stored for you', image_path: 'api/v2/files/home-picture.png?name=reco-gold' },
      ],
    },
    recentTransactions: { display: true, index: 12, title: 'Recent Transactions' },
    transaction_history: { display: true, index: 13, title: 'Transaction History' },
    bharat_connect_display: true,
    bottom_tabs: [
      { tab_id: 'banking', is_enabled: true },
      { tab_id: 'payments', is_enabled: true },
      { tab_id: 'insurance', is_enabled: customer.key === 'asha' },
    ],
  };
}

/** Configurations a test has put in place, by customer key; a reset removes them. */
const replaced = new Map<string, Record<string, unknown>>();

/** Replaces a customer's configuration (null puts the default back). False for an unknown customer. */
export function setDashboard(customerKey: string, dashboard: Record<string, unknown> | null): boolean {
  if (!allCustomers().some(c => c.key === customerKey)) return false;
  if (dashboard === null) replaced.delete(customerKey);
  else replaced.set(customerKey, dashboard);
  return true;
}

export default function register(op: OperationRegistry): void {
  op.onReset(() => replaced.clear());

  op.post(
    'api/v2/profile-dashboard',
    signedIn((ctx, customer) => ok({ profile: { dashboard: replaced.get(customer.key) ?? defaultDashboard(ctx, customer) } })),
  );

  op.get('api/v2/files/home-picture.png', ctx => servedPicture('home', ctx.query.name));
}
