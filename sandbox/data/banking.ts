// The demo customers' banking records beside their accounts (which live in
// customers.ts): statements, payees, cheque leaves, the IFSC directory, ATMs
// and branches, and the banking dashboard's services. `resetBanking` puts
// everything back; accounts are found by their number, never copied.
import { dayText, isoStampOf, now, timeText } from './clock';
import type { DemoAccount, DemoCustomer } from './customers';

export type StatementEntry = {
  txn_id: string;
  /** "DD-MM-YYYY". */
  txn_date: string;
  /** "HH:mm:ss": when the entry was posted. */
  txn_time: string;
  description: string;
  /** Rupees, two decimals. */
  amount: string;
  /** "CR" credit, "DR" debit. */
  txn_type: 'CR' | 'DR';
  /** Balance after the entry. */
  balance: string;
};

export type Payee = {
  payee_id: string;
  account_holder_name: string;
  nick_name: string;
  account_number: string;
  ifsc_code: string;
  bank_name: string;
  account_type: string;
  /** The bank's picture: a path under the sandbox's origin. */
  bank_logo: string;
  /** The payee's number at the bank's switch, when it has one. */
  payee_number: string;
  /** "same-bank" or "other_bank". */
  type: string;
};

/** The served picture of a bank, by its IFSC prefix. */
export const bankLogoPath = (ifsc: string) =>
  `/api/v2/cbs/picture?name=bank-${ifsc.slice(0, 4).toLowerCase()}`;

export type ChequeLeaf = {
  cheque_no: string;
  status: 'Unused' | 'Paid' | 'Stopped';
  amount?: string;
  date?: string;
};

export const SAME_BANK = 'same-bank';
export const OTHER_BANK = 'other_bank';
export const OWN_BANK_NAME = 'Orbel Bank';
/** The bank's code, the first four letters of every IFSC of its branches. */
export const OWN_BANK_CODE = 'ORBL';

/** Whether `ifsc` names a branch of this bank: any IFSC of its code, whatever the request calls the payee. */
export const isOwnBankIfsc = (ifsc: string): boolean => IFSC_PATTERN.test(ifsc) && ifsc.startsWith(OWN_BANK_CODE);

/** The first four digits of every MMID this bank issues: they name the bank, as an IFSC's letters do. */
export const OWN_MMID_SERIES = '9001';
/** Whether `mmid` is of this bank's series, and so names one of its accounts or none at all. */
export const isOwnBankMmid = (mmid: string): boolean => /^\d{7}$/.test(mmid) && mmid.startsWith(OWN_MMID_SERIES);

const money = (n: number) => n.toFixed(2);

/** An amount as a customer may send it: digits with at most two decimals (a JSON number of that form too). */
const AMOUNT = /^\d{1,12}(\.\d{1,2})?$/;

/**
 * Rupees of an amount the app sent, or undefined when it is not plain decimal
 * text above zero ("1e3", "0x10", " 7 ", "12.345" and "0.004" are all refused).
 */
export function parseAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !AMOUNT.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  const paise = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return paise > 0 ? paise / 100 : undefined;
}

/** Past entries of an account, oldest first, ending at `closing`. */
function statement(
  accountNo: string,
  closing: number,
  rows: Array<[string, string, number]>,
): StatementEntry[] {
  // Work back from the closing balance so every entry's balance adds up.
  let balance = closing;
  const out: StatementEntry[] = [];
  for (let i = rows.length - 1; i >= 0; i--) {
    const [date, description, signed] = rows[i];
    out.unshift({
      txn_id: `${accountNo.slice(-4)}T${String(i + 1).padStart(4, '0')}`,
      txn_date: date,
      // A time of day of the entry's own, fixed as the demo data is.
      txn_time: `${String(9 + ((i * 5) % 10)).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}:00`,
      description,
      amount: money(Math.abs(signed)),
      txn_type: signed < 0 ? 'DR' : 'CR',
      balance: money(balance),
    });
    balance -= signed;
  }
  return out;
}

const STATEMENT_ROWS: Record<string, Array<[string, string, number]>> = {
  '110200300402': [
    ['01-12-2026', 'Salary December - Infotech Pvt Ltd', 85000],
    ['03-12-2026', 'UPI/Swiggy/asha@orbel', -642.5],
    ['05-12-2026', 'NEFT/Rent/Kiran Joshi', -22000],
    ['09-12-2026', 'ATM withdrawal Pune Camp', -5000],
    ['14-12-2026', 'UPI/BigBasket/asha@orbel', -2315],
    ['18-12-2026', 'IMPS/From Rahul Verma', 3500],
    ['22-12-2026', 'BBPS/MSEDCL electricity', -1840],
    ['27-12-2026', 'Interest credit', 412.75],
  ],
  '110200300401': [
    ['02-12-2026', 'Cash deposit Pune Camp', 20000],
    ['08-12-2026', 'Cheque 100007 paid - Patil Traders', -12500],
    ['15-12-2026', 'NEFT/From Deshmukh Enterprises', 18750],
    ['21-12-2026', 'GST payment', -4230],
  ],
  '110200300431': [
    ['04-12-2026', 'Salary December - Rajasthan Tours', 52000],
    ['10-12-2026', 'UPI/IRCTC/vikram@orbel', -1845],
    ['19-12-2026', 'ATM withdrawal Jaipur MI Road', -3000],
  ],
  '110200300441': [
    ['06-12-2026', 'Pension credit', 18000],
    ['12-12-2026', 'UPI/Medplus/meena@orbel', -860.75],
  ],
};

function demoPayees(): Record<string, Payee[]> {
  return {
    asha: [
      {
        payee_id: 'PY1001',
        account_holder_name: 'Kiran Joshi',
        nick_name: 'Kiran',
        account_number: '110200300499',
        ifsc_code: 'ORBL0000123',
        bank_name: OWN_BANK_NAME,
        account_type: 'Saving',
        bank_logo: bankLogoPath('ORBL'),
        payee_number: '',
        type: SAME_BANK,
      },
      {
        payee_id: 'PY1002',
        account_holder_name: 'Patil Traders',
        nick_name: 'Patil',
        account_number: '50100200300400',
        ifsc_code: 'WCBK0001234',
        bank_name: 'Western Coast Bank',
        account_type: 'Current',
        bank_logo: bankLogoPath('WCBK'),
        payee_number: '',
        type: OTHER_BANK,
      },
      {
        payee_id: 'PY1003',
        account_holder_name: 'Rahul Verma',
        nick_name: '',
        account_number: '30987654321',
        ifsc_code: 'DCCB0000456',
        bank_name: 'Deccan Co-operative Bank',
        account_type: 'Saving',
        bank_logo: bankLogoPath('DCCB'),
        payee_number: '',
        type: OTHER_BANK,
      },
    ],
    vikram: [
      {
        payee_id: 'PY2001',
        account_holder_name: 'Harpal Singh',
        nick_name: 'Papa',
        account_number: '110200300432',
        ifsc_code: 'ORBL0000777',
        bank_name: OWN_BANK_NAME,
        account_type: 'Saving',
        bank_logo: bankLogoPath('ORBL'),
        payee_number: '',
        type: SAME_BANK,
      },
    ],
  };
}

function demoCheques(): Record<string, ChequeLeaf[]> {
  const leaves = (
    first: number,
    count: number,
    paid: Record<number, [string, string]>,
    stopped: number[] = [],
  ) =>
    Array.from({ length: count }, (_, i): ChequeLeaf => {
      const no = first + i;
      if (paid[no]) return { cheque_no: String(no), status: 'Paid', amount: paid[no][0], date: paid[no][1] };
      return { cheque_no: String(no), status: stopped.includes(no) ? 'Stopped' : 'Unused' };
    });
  return {
    '110200300401': leaves(
      100001,
      25,
      { 100003: ['4500.00', '19-11-2026'], 100007: ['12500.00', '08-12-2026'] },
      [100010],
    ),
    '110200300402': leaves(200001, 10, { 200001: ['22000.00', '05-11-2026'] }),
    '110200300431': leaves(300001, 10, {}),
  };
}

/**
 * Accounts the bank keeps for people who do not use the app: the payees of
 * the demo customers within the bank, so what is sent to them is on the books.
 */
function outsideHolders(): DemoAccount[] {
  const held = (account_no: string, balance: number, ifsc: string, branch_name: string): DemoAccount => ({
    account_no,
    account_type: 'savings',
    product_name: 'Savings Account',
    product_type_name: 'SB General',
    ifsc,
    branch_name,
    mmid: '',
    balance,
    vpa: [],
  });
  return [held('110200300499', 42000, 'ORBL0000123', 'Pune Camp'), held('110200300432', 88500, 'ORBL0000777', 'MI Road')];
}

type BankingState = {
  statements: Record<string, StatementEntry[]>;
  payees: Record<string, Payee[]>;
  cheques: Record<string, ChequeLeaf[]>;
  chequeBookOrders: Array<{ request_id: string; account_no: string; no_of_leaves: number }>;
  serial: number;
  /** The account whose mini statement answers the long statement. */
  longStatement?: string;
  /** Accounts of people who do not use the app. */
  outsiders: DemoAccount[];
  /** Today's collections' times of day, fixed for the day they were first asked on. */
  collections?: { day: string; times: string[] };
  /** The newest records of money sent to other banks. */
  outward: OutwardRecord[];
  /** Paise sent to other banks since the reset: what the sum of the balances lost to them. */
  outwardPaise: number;
};

/** Money that left the bank for another bank (a payee's bank, a biller's): the other side of a debit that credits no account here. */
export type OutwardRecord = {
  reference: string;
  account_no: string;
  amount: string;
  /** Where it went: the other bank's IFSC and account, an MMID and number, a biller. */
  destination: string;
  description: string;
  txn_date: string;
  txn_time: string;
};
/** Outward records kept for reading; the total counts them all. */
const OUTWARD_KEPT = 1000;

let state: BankingState;

export function resetBanking(): void {
  state = {
    statements: {},
    payees: demoPayees(),
    cheques: demoCheques(),
    chequeBookOrders: [],
    serial: 0,
    outsiders: outsideHolders(),
    outward: [],
    outwardPaise: 0,
  };
}
resetBanking();

/** A fresh reference number with `prefix`. */
export function nextReference(prefix: string): string {
  state.serial += 1;
  return `${prefix}2612${String(state.serial).padStart(6, '0')}`;
}

/** The bank's accounts of people who do not use the app. */
export const outsideAccounts = (): readonly DemoAccount[] => state.outsiders;

export function accountOf(customer: DemoCustomer, accountNo: unknown): DemoAccount | undefined {
  return customer.accounts.find(a => a.account_no === String(accountNo ?? ''));
}

/** The account's entries, oldest first; written on first sight so they end at its balance. */
export function statementOf(account: DemoAccount): StatementEntry[] {
  return (state.statements[account.account_no] ??= statement(
    account.account_no,
    account.balance,
    STATEMENT_ROWS[account.account_no] ?? [],
  ));
}

/** Statement lines as the mini statement answers them: newest first, ISO date-times, "cr" or "dr". */
export type MiniStatementRow = {
  txn_id: string;
  txn_date: string;
  amount: string;
  txn_type: 'cr' | 'dr';
  txn_remark: string;
  balance: string;
};

/** Every line of the account's statement, newest first; the long statement when it is switched on. */
export function miniStatementOf(account: DemoAccount): MiniStatementRow[] {
  if (state.longStatement === account.account_no) return longStatement(account.account_no);
  return [...statementOf(account)].reverse().map(e => ({
    txn_id: e.txn_id,
    txn_date: isoStampOf(e.txn_date, e.txn_time),
    amount: e.amount,
    txn_type: e.txn_type === 'CR' ? 'cr' : 'dr',
    txn_remark: e.description,
    balance: e.balance,
  }));
}

/** The number of lines of the long statement the benchmark reads. */
export const LONG_STATEMENT_ROWS = 10000;

function longStatement(accountNo: string): MiniStatementRow[] {
  const start = Date.UTC(2026, 11, 28, 18, 0, 0);
  return Array.from({ length: LONG_STATEMENT_ROWS }, (_, i) => ({
    txn_id: `${accountNo.slice(-4)}L${String(i + 1).padStart(5, '0')}`,
    txn_date: new Date(start - i * 47 * 60 * 1000).toISOString().slice(0, 19),
    amount: money(((i * 7919) % 250000) / 100 + 1),
    txn_type: i % 3 === 0 ? 'cr' : 'dr',
    txn_remark: i % 3 === 0 ? `IMPS/From customer ${i}` : `UPI/Merchant ${i % 97}/purchase`,
    balance: money(100000 + i),
  }));
}

/** Gives one account (or none, with null) the long statement until the next reset. */
export function setLongStatement(accountNo: string | null): void {
  state.longStatement = accountNo ?? undefined;
}

/** Paise of an amount a debit or credit may move: finite, above zero, in whole paise; else undefined. */
const paiseOf = (rupees: unknown): number | undefined => {
  if (typeof rupees !== 'number' || !Number.isFinite(rupees)) return undefined;
  const paise = Math.round(rupees * 100);
  // Within the rounding of binary fractions of a rupee, never a fraction of a paisa more.
  return paise > 0 && Math.abs(paise - rupees * 100) < 1e-6 + paise * Number.EPSILON * 4 ? paise : undefined;
};

/**
 * Whether `account` may be debited `amount`. Fails closed: anything but a
 * plain amount no larger than the balance (NaN, a text, an object) is refused.
 */
export function covers(account: DemoAccount, amount: unknown): boolean {
  const paise = paiseOf(amount);
  return paise !== undefined && paise <= Math.round(account.balance * 100);
}

/**
 * Debits (negative) or credits an account and writes the statement line.
 * The one place balances change, so the last guard of the books: an amount
 * that is not a finite positive sum of rupees and paise, or a debit the
 * balance does not cover, is refused and nothing is written. The two sides
 * of one transfer pass the same moment `at`, so both entries read alike.
 */
export function post(account: DemoAccount, signed: number, description: string, at: Date = now()): StatementEntry {
  const paise = typeof signed === 'number' ? paiseOf(Math.abs(signed)) : undefined;
  if (paise === undefined || !(signed > 0 || covers(account, -signed))) {
    throw new RangeError('Refused: a debit or credit needs an amount the balance covers');
  }
  statementOf(account);
  account.balance = (Math.round(account.balance * 100) + (signed < 0 ? -paise : paise)) / 100;
  const entry: StatementEntry = {
    txn_id: nextReference('TX'),
    txn_date: dayText(at),
    txn_time: timeText(at),
    description,
    amount: money(Math.abs(signed)),
    txn_type: signed < 0 ? 'DR' : 'CR',
    balance: money(account.balance),
  };
  statementOf(account).push(entry);
  return entry;
}

/**
 * Debits `account` for money sent out of the bank and writes its outward
 * record at the same moment, so the books show where every rupee went.
 */
export function sendOut(account: DemoAccount, amount: number, description: string, destination: string, at: Date = now()): StatementEntry {
  const entry = post(account, -amount, description, at);
  state.outwardPaise += Math.round(Number(entry.amount) * 100);
  state.outward.push({
    reference: entry.txn_id,
    account_no: account.account_no,
    amount: entry.amount,
    destination,
    description,
    txn_date: entry.txn_date,
    txn_time: entry.txn_time,
  });
  if (state.outward.length > OUTWARD_KEPT) state.outward.splice(0, state.outward.length - OUTWARD_KEPT);
  return entry;
}

/** The newest records of money sent to other banks, oldest first. */
export const outwardRecords = (): readonly OutwardRecord[] => state.outward;
/** Paise sent to other banks since the reset. */
export const outwardTotal = (): number => state.outwardPaise;

export function payeesOf(customer: DemoCustomer): Payee[] {
  return (state.payees[customer.key] ??= []);
}

export function chequesOf(accountNo: string): ChequeLeaf[] {
  return state.cheques[accountNo] ?? [];
}

/** How many cheque books were ordered for the account. */
export const chequeBookOrdersOf = (account_no: string): number => state.chequeBookOrders.filter(o => o.account_no === account_no).length;

export function recordChequeBookOrder(account_no: string, no_of_leaves: number): string {
  const request_id = nextReference('CB');
  state.chequeBookOrders.push({ request_id, account_no, no_of_leaves });
  return request_id;
}

// Today's UPI collections of the savings accounts, written fresh each day.
const COLLECTIONS = [
  { utr_no: '436512345601', payer_name: 'Neha Kulkarni', payer_vpa: 'neha.k@okdemo', amount: '450.00', time: '09:12:44' },
  { utr_no: '436512345602', payer_name: 'Sameer Shaikh', payer_vpa: 'sameer@ybldemo', amount: '1200.00', time: '11:47:05' },
  { utr_no: '436512345603', payer_name: 'Priya Nair', payer_vpa: 'priya.nair@okdemo', amount: '75.50', time: '13:30:19' },
];

const secondsOf = (time: string) => time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
const timeOfSeconds = (s: number) => [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map(n => String(n).padStart(2, '0')).join(':');

/**
 * The times of day of today's collections, fixed when the day's list is first
 * asked for: a collection whose usual time is still ahead then is placed in
 * the part of the day already gone, so no row of today stands in the future.
 */
function collectionTimes(at: Date): string[] {
  const day = dayText(at);
  if (state.collections?.day !== day) {
    const elapsed = secondsOf(timeText(at));
    const past = COLLECTIONS.filter(c => secondsOf(c.time) <= elapsed);
    const from = past.length ? secondsOf(past[past.length - 1].time) : 0;
    const ahead = COLLECTIONS.length - past.length;
    // The ones still ahead follow the last one gone, in their order, before now.
    const times = COLLECTIONS.map((c, i) =>
      i < past.length ? c.time : timeOfSeconds(from + Math.floor(((elapsed - from) * (i - past.length + 1)) / (ahead + 1))),
    );
    state.collections = { day, times };
  }
  return state.collections.times;
}

export function todaysCollections(customer: DemoCustomer) {
  if (customer.key !== 'asha') return [];
  const at = now();
  const times = collectionTimes(at);
  return COLLECTIONS.map(({ time: _usual, ...c }, i) => ({ ...c, txn_date: dayText(at), txn_time: times[i] }));
}

// The IFSC directory: bank -> state -> city -> branches.
type Branch = { branch_name: string; ifsc_code: string; address: string };
export const IFSC_DIRECTORY: Record<string, Record<string, Record<string, Branch[]>>> = {
  [OWN_BANK_NAME]: {
    Maharashtra: {
      Pune: [
        { branch_name: 'Pune Camp', ifsc_code: 'ORBL0000123', address: '5 East Street, Camp, Pune 411001' },
        { branch_name: 'Kothrud', ifsc_code: 'ORBL0000124', address: '21 Paud Road, Kothrud, Pune 411038' },
      ],
      Mumbai: [
        {
          branch_name: 'Fort',
          ifsc_code: 'ORBL0000201',
          address: '14 Veer Nariman Road, Fort, Mumbai 400001',
        },
      ],
    },
    Rajasthan: {
      Jaipur: [{ branch_name: 'MI Road', ifsc_code: 'ORBL0000777', address: '88 MI Road, Jaipur 302001' }],
    },
  },
  'Western Coast Bank': {
    Maharashtra: {
      Pune: [
        {
          branch_name: 'Shivajinagar',
          ifsc_code: 'WCBK0001234',
          address: '3 FC Road, Shivajinagar, Pune 411005',
        },
      ],
    },
    Goa: {
      Panaji: [
        {
          branch_name: 'Panaji Main',
          ifsc_code: 'WCBK0002001',
          address: '18 Dayanand Bandodkar Marg, Panaji 403001',
        },
      ],
    },
  },
  'Deccan Co-operative Bank': {
    Karnataka: {
      Bengaluru: [
        {
          branch_name: 'Jayanagar',
          ifsc_code: 'DCCB0000456',
          address: '9 11th Main, Jayanagar, Bengaluru 560041',
        },
      ],
    },
    Telangana: {
      Hyderabad: [
        { branch_name: 'Abids', ifsc_code: 'DCCB0000601', address: '2 Abids Road, Hyderabad 500001' },
      ],
    },
  },
  'Ganga Gramin Bank': {
    'Uttar Pradesh': {
      Varanasi: [
        { branch_name: 'Lanka', ifsc_code: 'GGBK0000101', address: '45 Lanka Road, Varanasi 221005' },
      ],
    },
  },
};

export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export function bankOfIfsc(ifsc: string): string | undefined {
  for (const [bank, states] of Object.entries(IFSC_DIRECTORY)) {
    for (const cities of Object.values(states)) {
      for (const branches of Object.values(cities)) if (branches.some(b => b.ifsc_code === ifsc)) return bank;
    }
  }
  return undefined;
}

// ATMs and branches near the demo cities.
export type Unit = {
  unit_id: string;
  unit_type: 'ATM' | 'BRANCH';
  name: string;
  bank_name: string;
  address: string;
  latitude: number;
  longitude: number;
  timings: string;
  contact_no: string;
  ifsc_code?: string;
  /** The card's first line. */
  heading: string;
  /** "Open" or "Closed". */
  status: string;
  marker_title: string;
};

const unit = (
  unit_id: string,
  unit_type: Unit['unit_type'],
  name: string,
  bank_name: string,
  address: string,
  latitude: number,
  longitude: number,
  ifsc_code?: string,
  status = 'Open',
): Unit => ({
  unit_id,
  unit_type,
  name,
  bank_name,
  address,
  latitude,
  longitude,
  timings: unit_type === 'ATM' ? 'Open 24 hours' : 'Mon-Sat 10:00-17:00',
  contact_no: unit_type === 'ATM' ? '' : '020-26120000',
  ifsc_code,
  heading: `${bank_name} ${unit_type === 'ATM' ? 'ATM' : 'Branch'}, ${address}`,
  status,
  marker_title: `${name} (${unit_type === 'ATM' ? 'ATM' : 'Branch'})`,
});

export const UNITS: Unit[] = [
  unit(
    'B123',
    'BRANCH',
    'Pune Camp',
    OWN_BANK_NAME,
    '5 East Street, Camp, Pune 411001',
    18.5165,
    73.8777,
    'ORBL0000123',
  ),
  unit(
    'B124',
    'BRANCH',
    'Kothrud',
    OWN_BANK_NAME,
    '21 Paud Road, Kothrud, Pune 411038',
    18.5074,
    73.8077,
    'ORBL0000124',
  ),
  unit('A501', 'ATM', 'Camp ATM', OWN_BANK_NAME, 'MG Road, Camp, Pune 411001', 18.5155, 73.8797),
  unit(
    'A502',
    'ATM',
    'Koregaon Park ATM',
    OWN_BANK_NAME,
    'North Main Road, Koregaon Park, Pune 411001',
    18.5362,
    73.8939,
  ),
  unit(
    'X901',
    'ATM',
    'Shivajinagar ATM',
    'Western Coast Bank',
    'FC Road, Shivajinagar, Pune 411005',
    18.5236,
    73.8411,
  ),
  unit(
    'X902',
    'BRANCH',
    'Shivajinagar',
    'Western Coast Bank',
    '3 FC Road, Shivajinagar, Pune 411005',
    18.5229,
    73.8407,
    'WCBK0001234',
  ),
  unit(
    'B777',
    'BRANCH',
    'MI Road',
    OWN_BANK_NAME,
    '88 MI Road, Jaipur 302001',
    26.9157,
    75.8069,
    'ORBL0000777',
  ),
  unit('A777', 'ATM', 'MI Road ATM', OWN_BANK_NAME, 'MI Road, Jaipur 302001', 26.9161, 75.8075),
  ...westPuneUnits(),
];

// A dense cluster in west Pune (Kothrud and around), more than 5 km from the
// city centre, so lookups there see many units and lookups at the centre
// see only the few above.
function westPuneUnits(): Unit[] {
  const WCB = 'Western Coast Bank';
  const DCB = 'Deccan Co-operative Bank';
  const GGB = 'Ganga Gramin Bank';
  const rows: Array<[string, Unit['unit_type'], string, string, string, number, number, string?, string?]> = [
    [
      'B201',
      'BRANCH',
      'Kothrud Depot',
      OWN_BANK_NAME,
      'Survey 44, Paud Road, Kothrud Depot, Pune 411038',
      18.503,
      73.798,
      'ORBL0000201',
    ],
    [
      'A201',
      'ATM',
      'Kothrud Depot ATM',
      OWN_BANK_NAME,
      'Bus Depot Gate, Paud Road, Pune 411038',
      18.5034,
      73.7984,
    ],
    [
      'B202',
      'BRANCH',
      'Paud Road',
      OWN_BANK_NAME,
      '12 Paud Road, Kothrud, Pune 411038',
      18.509,
      73.801,
      'ORBL0000202',
    ],
    ['A202', 'ATM', 'Vanaz ATM', OWN_BANK_NAME, 'Vanaz Corner, Paud Road, Pune 411038', 18.508, 73.805],
    [
      'B203',
      'BRANCH',
      'Karve Nagar',
      OWN_BANK_NAME,
      '7 Karve Nagar Main Road, Pune 411052',
      18.489,
      73.818,
      'ORBL0000203',
      'Closed',
    ],
    [
      'A203',
      'ATM',
      'Warje ATM',
      OWN_BANK_NAME,
      'Warje Flyover, Mumbai-Bengaluru Highway, Pune 411058',
      18.484,
      73.801,
    ],
    [
      'B204',
      'BRANCH',
      'Bavdhan',
      OWN_BANK_NAME,
      '3 Patil Nagar, Bavdhan, Pune 411021',
      18.514,
      73.779,
      'ORBL0000204',
    ],
    [
      'A204',
      'ATM',
      'Chandani Chowk ATM',
      OWN_BANK_NAME,
      'Chandani Chowk, Bavdhan, Pune 411021',
      18.51,
      73.785,
      undefined,
      'Closed',
    ],
    [
      'A205',
      'ATM',
      'Shivtirth Nagar ATM',
      OWN_BANK_NAME,
      'Shivtirth Nagar, Kothrud, Pune 411038',
      18.5035,
      73.805,
    ],
    ['A206', 'ATM', 'Sutardara ATM', OWN_BANK_NAME, 'Sutardara Chowk, Kothrud, Pune 411038', 18.5095, 73.796],
    [
      'B205',
      'BRANCH',
      'Rambaug Colony',
      OWN_BANK_NAME,
      '18 Rambaug Colony, Kothrud, Pune 411038',
      18.5,
      73.8,
      'ORBL0000205',
    ],
    ['A207', 'ATM', 'Kothrud MIDC ATM', OWN_BANK_NAME, 'MIDC Gate 2, Kothrud, Pune 411038', 18.501, 73.803],
    [
      'A208',
      'ATM',
      'Mahatma Society ATM',
      OWN_BANK_NAME,
      'Mahatma Society, Kothrud, Pune 411038',
      18.5,
      73.807,
      undefined,
      'Closed',
    ],
    [
      'A209',
      'ATM',
      'Karve Putala ATM',
      OWN_BANK_NAME,
      'Karve Putala, Karve Road, Pune 411038',
      18.496,
      73.809,
    ],
    [
      'B206',
      'BRANCH',
      'NDA Road',
      OWN_BANK_NAME,
      '2 NDA Road, Warje, Pune 411058',
      18.49,
      73.795,
      'ORBL0000206',
    ],
    [
      'X301',
      'BRANCH',
      'Lokmanya Colony',
      WCB,
      '5 Lokmanya Colony, Kothrud, Pune 411038',
      18.512,
      73.799,
      'WCBK0001301',
    ],
    ['X302', 'ATM', 'Gandhi Bhavan ATM', WCB, 'Gandhi Bhavan Road, Kothrud, Pune 411038', 18.507, 73.793],
    ['X303', 'ATM', 'Ashish Garden ATM', WCB, 'Ashish Garden, Kothrud, Pune 411038', 18.504, 73.81],
    [
      'X304',
      'BRANCH',
      'Popular Nagar',
      WCB,
      '9 Popular Nagar, Warje, Pune 411058',
      18.487,
      73.81,
      'WCBK0001304',
      'Closed',
    ],
    ['X305', 'ATM', 'Guruganesh Nagar ATM', WCB, 'Guruganesh Nagar, Kothrud, Pune 411038', 18.507, 73.8],
    [
      'X306',
      'BRANCH',
      'Jijai Nagar',
      DCB,
      '4 Jijai Nagar, Kothrud, Pune 411038',
      18.513,
      73.802,
      'DCCB0001306',
    ],
    ['X307', 'ATM', 'Sahyadri Hills ATM', DCB, 'Sahyadri Hills, Bavdhan, Pune 411021', 18.516, 73.786],
    [
      'X308',
      'ATM',
      'Tejas Nagar ATM',
      DCB,
      'Tejas Nagar, Kothrud, Pune 411038',
      18.501,
      73.792,
      undefined,
      'Closed',
    ],
    [
      'X309',
      'BRANCH',
      'Bhusari Colony',
      GGB,
      '6 Bhusari Colony, Kothrud, Pune 411038',
      18.5115,
      73.79,
      'GGBK0001309',
    ],
    ['X310', 'ATM', 'Warje Malwadi ATM', GGB, 'Warje Malwadi, Pune 411058', 18.48, 73.805],
  ];
  const cluster = rows.map(([id, type, name, bank, address, lat, lng, ifsc, status]) =>
    unit(id, type, name, bank, address, lat, lng, ifsc, status),
  );
  return cluster;
}

/**
 * Units whose position the bank never recorded: sent with empty coordinates
 * (the app places them at the device) to lookups near the area they serve.
 */
export const UNPLACED_UNITS: Array<{
  unit: Omit<Unit, 'latitude' | 'longitude'> & { latitude: ''; longitude: '' };
  area: { latitude: number; longitude: number };
}> = [
  {
    unit: {
      ...unit('A299', 'ATM', 'Kothrud Market ATM', OWN_BANK_NAME, 'Kothrud Market, Pune 411038', 0, 0),
      latitude: '',
      longitude: '',
    },
    area: { latitude: 18.5074, longitude: 73.8077 },
  },
];

/** Places the locator's search offers: localities of Pune, with a label and a name. */
export const LOCATOR_PLACES: Array<{
  location_name: string | number;
  name: string;
  latitude: string;
  longitude: string;
}> = [
  { location_name: 'Kothrud', name: 'Kothrud', latitude: '18.5074', longitude: '73.8077' },
  { location_name: 'Karve Nagar', name: 'Karve Nagar', latitude: '18.4890', longitude: '73.8180' },
  { location_name: 'Kothrud Depot', name: 'Kothrud Depot', latitude: '18.5030', longitude: '73.7980' },
  { location_name: 'Bavdhan', name: 'Bavdhan', latitude: '18.5140', longitude: '73.7790' },
  { location_name: 'Warje', name: 'Warje', latitude: '18.4840', longitude: '73.8010' },
  { location_name: 'Deccan Gymkhana', name: 'Deccan Gymkhana', latitude: '18.5167', longitude: '73.8410' },
  { location_name: 'Shivajinagar', name: 'Shivajinagar', latitude: '18.5308', longitude: '73.8475' },
  { location_name: 'Camp', name: 'Camp', latitude: '18.5165', longitude: '73.8777' },
  { location_name: 'Koregaon Park', name: 'Koregaon Park', latitude: '18.5362', longitude: '73.8939' },
  { location_name: 'Swargate', name: 'Swargate', latitude: '18.5018', longitude: '73.8636' },
  { location_name: 'Aundh', name: 'Aundh', latitude: '18.5590', longitude: '73.8070' },
  { location_name: 411038, name: 'Kothrud PIN', latitude: '18.5074', longitude: '73.8077' },
  // Listed by the bank but not yet named: never offered as a search result.
  { location_name: 'Erandwane', name: '', latitude: '18.5100', longitude: '73.8290' },
];

/** Metres between two positions. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

type ServiceEntry = {
  navigationScreen: string;
  is_Active: number;
  params?: unknown;
  title: string;
  description: string;
  logo: string;
};
type ServiceGroup = { id: string; name: string; icon: string; cbs_Name: string; services: ServiceEntry[] };

// Pictures the services grid and menus load, each a PNG under `media/mobile_app/cbs/`:
// a group's by its name, an entry's by the screen it opens.

/** An entry of the cheque-book menu: its own picture, text and leaf choices. */
const sub = (base: string, navigationScreen: string, title: string, description: string, params: object) => ({
  navigationScreen,
  title,
  description,
  logo: `${base}${navigationScreen}.png`,
  params,
});

const entry =
  (navigationScreen: string, title: string, description: string, more: Partial<ServiceEntry> = {}) =>
  (base: string): ServiceEntry => ({
    navigationScreen,
    is_Active: 1,
    title,
    description,
    logo: `${base}${navigationScreen}.png`,
    ...more,
  });

/**
 * The banking dashboard's service groups. Group "2" is the ATM and branch
 * locator; the group at index 4 holds the cheque-book menu, then the debit
 * and credit card menus, which deep links open by position.
 */
export function cbsServiceGroups(origin: string): ServiceGroup[] {
  const base = `${origin}/media/mobile_app/cbs/`;
  const group = (
    id: string,
    name: string,
    icon: string,
    cbs_Name: string,
    services: Array<(b: string) => ServiceEntry>,
  ) => ({
    id,
    name,
    icon: `${base}${icon}.png`,
    cbs_Name,
    services: services.map(make => make(base)),
  });
  return [
    group('1', 'Accounts', 'accounts', 'My Accounts', [
      entry('ViewAllAccounts', 'All Accounts', 'Every account with its balance'),
      entry('ShowAccountDetails', 'Account Details', 'Holder, type, number and IFSC of the active account'),
      entry('ViewMMID', 'View MMID', 'The MMID for receiving IMPS transfers'),
      entry('SelectTransactionBank', 'Mini Statement', 'The latest transactions of an account'),
      entry('DownloadStatement', 'Download Statement', 'A PDF statement for a chosen period'),
      entry('todayCollection', "Today's Collection", 'UPI payments received today'),
      entry('Bookmarks', 'Bookmarks', 'Your saved items'),
    ]),
    group('2', 'ATM & Branch', 'locator', 'Branch Locator', []),
    group('3', 'Fund Transfer', 'transfers', 'Fund Transfer', [
      entry('QuickTransferNewAccount', 'Quick Transfer', 'Send money to any account without adding a payee'),
      entry('PayeeTransfer', 'Transfer to Payee', 'IMPS, NEFT or RTGS to a saved payee'),
      entry('TransferMmid', 'IMPS using MMID', 'Send money by mobile number and MMID'),
      entry('PayeeList', 'Manage Payees', 'See and delete your payees'),
      entry('AddPayee', 'Add Payee', 'Add a payee of this or another bank', { is_Active: 0 }),
      entry('LoanAgainstDeposit', 'Loan Against Deposit', 'Not offered by this app yet'),
    ]),
    group('4', 'Deposits', 'deposits', 'Fixed Deposits', [
      entry('OpenFDScreen', 'Open FD', 'Open a fixed deposit'),
      entry('CloseFDScreen', 'Close or Renew FD', 'Close a deposit early or renew it'),
      entry('ManageNominee', 'Manage Nominees', 'Add or edit nominees'),
    ]),
    group('5', 'Cheques & Cards', 'cheques', 'Cheques and Cards', [
      entry('ChequeManagement', 'Cheque Book', 'Order, track and stop cheques', {
        params: [
          sub(base, 'OrderChequeBook', 'Order Cheque Book', 'A new cheque book delivered to your address', {
            leaf_list: [{ leaves: 10 }, { leaves: 25 }, { leaves: 50 }],
          }),
          sub(base, 'TrackChequeBook', 'Track Cheque Book', 'Follow the delivery of your cheque book', {}),
          sub(base, 'ChequeStatus', 'Cheque Status', 'Whether a cheque you issued is paid', {}),
          sub(base, 'StopCheque', 'Stop Cheque', 'Stop payment of one cheque or a range', {}),
        ],
      }),
      entry('ManageDebitCardScreen', 'Debit Card', 'Block the card or set its PIN', {
        params: [
          { navigationScreen: 'BlockCard', title: 'Block Card' },
          { navigationScreen: 'PinGeneration', title: 'Generate PIN' },
        ],
      }),
      entry('ManageCreditCardScreen', 'Credit Card', 'Block the card, set its PIN or limit', {
        params: [
          { navigationScreen: 'BlockCard', title: 'Block Card' },
          { navigationScreen: 'ManageCreditLimit', title: 'Credit Limit' },
          { navigationScreen: 'PinGeneration', title: 'Generate PIN' },
        ],
      }),
    ]),
  ];
}

export const COMPLAINT_CATEGORIES = [
  { id: 1, name: 'Amount deducted but bill not paid' },
  { id: 2, name: 'Paid twice for the same bill' },
  { id: 3, name: 'Payment made to the wrong biller' },
  { id: 4, name: 'Bill paid but not updated by the biller' },
  { id: 5, name: 'Other' },
];
