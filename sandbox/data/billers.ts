// Bill-payment demo data: categories, states and billers with their forms.
import { servedAddress } from './origin';

/**
 * Icons and sample bills are served by the sandbox itself (`GET api/v2/bbps/icon?name=`).
 * Their addresses are read when an answer is built, so they name the address the server listens on.
 */
const iconAddress = (name: string) => servedAddress(`api/v2/bbps/icon?name=${name}`);

export type BillerCategory = {
  bbps_category_id: string;
  bbps_category_key: string;
  bbps_category_name: string;
  display_name: string;
  bbps_category_icon: string;
  parent_category_name: string;
  parent_category_display_name: string;
  bbps_category_sample_description: string;
  sample_biller_image: string;
};

const category = (
  id: string,
  name: string,
  parent: string,
  parentDisplay: string,
  key = name,
  display = '',
): BillerCategory => ({
  bbps_category_id: id,
  bbps_category_key: key,
  bbps_category_name: name,
  display_name: display,
  get bbps_category_icon() {
    return iconAddress(`category-${id}`);
  },
  parent_category_name: parent,
  parent_category_display_name: parentDisplay,
  bbps_category_sample_description: `Find your ${name.toLowerCase()} consumer number at the top of your latest bill.`,
  get sample_biller_image() {
    return iconAddress(`sample-bill-${id}`);
  },
});

export const billerCategories: BillerCategory[] = [
  category('19', 'Mobile Prepaid', 'recharge', 'Recharge', 'Mobile Prepaid', 'Mobile Recharge'),
  category('9', 'Mobile Postpaid', 'recharge', 'Recharge', 'Mobile Postpaid'),
  category('14', 'Fastag', 'recharge', 'Recharge'),
  category('1', 'Electricity', 'utilities', 'Utility Bills'),
  category('2', 'Water', 'utilities', 'Utility Bills'),
  category('3', 'LPG Gas', 'utilities', 'Utility Bills', 'LPG Gas', 'Book a Cylinder'),
  category('5', 'Broadband Postpaid', 'utilities', 'Utility Bills'),
];

export type BillerState = { bbps_state_id: string; bbps_state_name: string };

export const billerStates: BillerState[] = [
  { bbps_state_id: '27', bbps_state_name: 'Maharashtra' },
  { bbps_state_id: '29', bbps_state_name: 'Karnataka' },
  { bbps_state_id: '33', bbps_state_name: 'Tamil Nadu' },
  { bbps_state_id: '08', bbps_state_name: 'Rajasthan' },
  { bbps_state_id: '07', bbps_state_name: 'Delhi' },
];

export type ParamDescriptor = {
  paramName: string;
  dataType: 'NUMERIC' | 'ALPHANUMERIC';
  placeholder: string;
  maxLength: number;
  regex: string;
  optional: boolean;
  helpText?: string;
};

/** A consumer's current bill: rupees due (0: nothing due), and its own dates ("DD-MM-YYYY"). */
export type BillTerms = { amount: number; bill_date: string; due_date: string };

export type DemoBiller = {
  bbps_biller_id: string;
  bbps_biller_name: string;
  bbps_biller_icon: string;
  bbps_category_id: string;
  /** States served; none means every state. */
  states: string[];
  parameters: ParamDescriptor[];
  /** Current bills by consumer (see `consumerOf`); `otherConsumers` is everyone else's. */
  bills: ReadonlyMap<string, BillTerms>;
  otherConsumers: BillTerms;
  /** No longer offered: not listed, and its details are refused; earlier orders still name it. */
  retired?: boolean;
};

const consumerNumber = (label: string, length: number): ParamDescriptor => ({
  paramName: label,
  dataType: 'NUMERIC',
  placeholder: `Enter ${label.toLowerCase()}`,
  maxLength: length,
  regex: `^[0-9]{${length}}$`,
  optional: false,
});

/** A bill of `amount` rupees issued on `bill_date` and due on `due_date`. */
const due = (amount: number, bill_date: string, due_date: string): BillTerms => ({ amount, bill_date, due_date });
/** Nothing due. */
const NONE = due(0, '', '');

const biller = (
  id: string,
  name: string,
  categoryId: string,
  states: string[],
  parameters: ParamDescriptor[],
  otherConsumers: BillTerms,
  bills: Array<[string, BillTerms]> = [],
): DemoBiller => ({
  bbps_biller_id: id,
  bbps_biller_name: name,
  get bbps_biller_icon() {
    return iconAddress(`biller-${id}`);
  },
  bbps_category_id: categoryId,
  states,
  parameters,
  bills: new Map(bills),
  otherConsumers,
});

// Each biller bills on its own day of the month, so every bill has dates of its own.
export const billers: DemoBiller[] = [
  biller(
    'MSEDC0000MAH01',
    'Maharashtra State Electricity Distribution',
    '1',
    ['27'],
    [{ ...consumerNumber('Consumer Number', 12), helpText: 'The 12-digit number at the top of your bill' }],
    due(960, '06-12-2026', '05-01-2027'),
    // 170000000000 has no bill due.
    [
      ['170012345678', due(1840, '06-12-2026', '05-01-2027')],
      ['170000000000', NONE],
    ],
  ),
  biller('BESCOM000KAR01', 'Bangalore Electricity Supply Company', '1', ['29'], [consumerNumber('Account ID', 10)], due(1275.5, '08-12-2026', '07-01-2027')),
  biller('TNEB00000TAN01', 'Tamil Nadu Electricity Board', '1', ['33'], [consumerNumber('Service Number', 9)], due(640, '13-12-2026', '12-01-2027')),
  biller('PMCWATER0MAH01', 'Pune Municipal Corporation Water', '2', ['27'], [consumerNumber('Property ID', 8)], due(2210, '26-12-2026', '25-01-2027')),
  biller('BWSSB0000KAR01', 'Bangalore Water Supply and Sewerage Board', '2', ['29'], [consumerNumber('RR Number', 8)], due(530, '18-12-2026', '17-01-2027')),
  biller('INDANE000NAT01', 'Indane Gas', '3', [], [consumerNumber('LPG ID', 17)], due(903, '29-12-2026', '28-01-2027')),
  biller(
    'AIRTELPOST0001',
    'Airtel Postpaid',
    '9',
    [],
    [{ ...consumerNumber('Mobile Number', 10), regex: '^[6-9][0-9]{9}$' }],
    due(599, '11-12-2026', '10-01-2027'),
  ),
  biller(
    'JIOPOST0000001',
    'Jio Postpaid',
    '9',
    [],
    [{ ...consumerNumber('Mobile Number', 10), regex: '^[6-9][0-9]{9}$' }],
    due(399, '14-12-2026', '13-01-2027'),
  ),
  biller('AIRTELPRE00001', 'Airtel Prepaid', '19', [], [consumerNumber('Mobile Number', 10)], NONE),
  biller('JIOPRE0000001', 'Jio Prepaid', '19', [], [consumerNumber('Mobile Number', 10)], NONE),
  biller(
    'FASTAGICIC0001',
    'Fastag Recharge - Demo Bank',
    '14',
    [],
    [{ paramName: 'Vehicle Number', dataType: 'ALPHANUMERIC', placeholder: 'Enter vehicle number', maxLength: 10, regex: '^[A-Z]{2}[0-9]{2}[A-Z]{1,2}[0-9]{4}$', optional: false }],
    due(500, '21-12-2026', '20-01-2027'),
  ),
  biller('ACTBB00000NAT1', 'ACT Fibernet', '5', [], [consumerNumber('Account Number', 10)], due(1178, '23-12-2026', '22-01-2027')),
  // Assigned, not spread, so its icon's address stays read when an answer is built.
  Object.assign(biller('HATHWAY000RET1', 'Hathway Broadband', '5', [], [consumerNumber('Account Number', 10)], due(1178, '16-12-2026', '15-01-2027')), { retired: true }),
];

/**
 * The consumer a bill belongs to: the values of the biller's declared
 * parameters, found by name. A biller of one parameter keys its bills by that
 * value alone.
 */
export function consumerOf(record: DemoBiller, params: ReadonlyArray<{ name: string; value: string }>): string {
  const values = record.parameters.map(d => params.find(p => p.name === d.paramName)?.value ?? '');
  return values.length === 1 ? values[0] : JSON.stringify(values);
}

/** The consumer's current bill, whether paid or not; undefined when nothing is due. */
export function billTermsOf(record: DemoBiller, consumer: string): BillTerms | undefined {
  const terms = record.bills.get(consumer) ?? record.otherConsumers;
  return terms.amount > 0 ? terms : undefined;
}

/** A record's own member, or undefined for anything that is not a record. */
const memberOf = (entry: unknown, key: string): unknown =>
  typeof entry === 'object' && entry !== null ? Object.getOwnPropertyDescriptor(entry, key)?.value : undefined;

export type DeclaredParams = { params: Array<{ name: string; value: string }> } | { invalid: string };

/**
 * The request's parameter list read against the biller's declared ones: each
 * entry a `{name, value}` of text naming a declared parameter once, every
 * required one present and matching its pattern. Anything else answers which
 * is invalid. The values come back in declared order.
 */
export function declaredParams(record: DemoBiller, given: unknown): DeclaredParams {
  const entries: unknown[] = Array.isArray(given) ? given : [];
  const values = new Map<string, string>();
  for (const entry of entries) {
    const name = memberOf(entry, 'name');
    const value = memberOf(entry, 'value');
    const descriptor = record.parameters.find(d => d.paramName === name);
    if (!descriptor) return { invalid: 'Invalid parameters for this biller' };
    if (typeof value !== 'string' || values.has(descriptor.paramName)) return { invalid: `Invalid ${descriptor.paramName}` };
    values.set(descriptor.paramName, value);
  }
  const params: Array<{ name: string; value: string }> = [];
  for (const d of record.parameters) {
    const value = values.get(d.paramName) ?? '';
    if (!(d.optional && value === '') && !new RegExp(d.regex).test(value)) return { invalid: `Invalid ${d.paramName}` };
    params.push({ name: d.paramName, value });
  }
  return { params };
}

/** The message that refuses a retired biller's details. */
export const RETIRED_BILLER_MESSAGE = 'This biller is no longer available. Please choose another biller.';

/** Where a position falls, for the billers answered by position: a rough box per state. */
export function stateAt(lat: number, lng: number): BillerState | undefined {
  const boxes: Array<[string, number, number, number, number]> = [
    ['27', 15.6, 22.1, 72.6, 80.9],
    ['29', 11.5, 18.5, 74.0, 78.6],
    ['33', 8.0, 13.6, 76.2, 80.4],
    ['08', 23.0, 30.2, 69.5, 78.3],
    ['07', 28.4, 28.9, 76.8, 77.4],
  ];
  const hit = boxes.find(([, s, n, w, e]) => lat >= s && lat <= n && lng >= w && lng <= e);
  return hit ? billerStates.find(s => s.bbps_state_id === hit[0]) : undefined;
}
