// The sandbox's demo customers, shared by every operation module. Held in
// memory; `resetCustomers` (run on every sandbox reset) puts them back as
// listed here. docs/server-contract.md and the README list the same people.
import { randomBytes } from 'crypto';
import type { Handler, OperationContext, OperationResult } from '../registry';

/** The one-time password every sandbox OTP accepts (sign-in, e-mail, Aadhaar). */
export const DEMO_OTP = '123456';
/** The captcha text of the sandbox's Aadhaar check. */
export const DEMO_CAPTCHA = 'ZX7Q2';

export type DemoAccount = {
  account_no: string;
  account_type: 'savings' | 'current';
  product_name: string;
  product_type_name: string;
  ifsc: string;
  branch_name: string;
  mmid: string;
  /** Rupees. */
  balance: number;
  /** UPI addresses in the server's order; `soundbox` marks one with a sound-box QR. */
  vpa: Array<{ upi_id: string; soundbox?: boolean }>;
};

export type DemoCustomer = {
  /** Short handle used by tests and other modules. */
  key: string;
  customer_id: string;
  mobile: string;
  name: string;
  email: string;
  pan_card_no: string;
  gender: string;
  dob: string;
  father_name: string;
  mother_name: string;
  address: string;
  state: string;
  /** Null until a passcode is set. */
  passcode: string | null;
  /** The customer has an account and finished onboarding. */
  registered: boolean;
  /** Sending the sign-in OTP answers 15 until the old device is deregistered. */
  boundElsewhere: boolean;
  /** Every signed-in call answers status 10. */
  sessionExpires: boolean;
  /**
   * A session left unused this long (ms) idles out: its next signed-in call
   * answers status 10. Absent: the sandbox keeps sessions for its whole run.
   */
  idleMs?: number;
  /** A session token valid from every reset, for tests that skip the sign-in. */
  standingToken: string;
  /** The biometric public key the server holds, if any. */
  publicKey: string | null;
  profile_image: string;
  gstin: string;
  /** The Aadhaar number linked to the profile; absent when none is. */
  aadhar_no?: string;
  nominee: Record<string, unknown> | null;
  accounts: DemoAccount[];
};

const BRANCH = { ifsc: 'ORBL0000123', branch_name: 'Pune Camp' };

function account(
  account_no: string,
  account_type: DemoAccount['account_type'],
  balance: number,
  upi: string[],
  mmid: string,
  soundbox: string[] = [],
): DemoAccount {
  return {
    account_no,
    account_type,
    product_name: account_type === 'savings' ? 'Savings Account' : 'Current Account',
    product_type_name: account_type === 'savings' ? 'SB General' : 'CA Business',
    ...BRANCH,
    mmid,
    balance,
    vpa: upi.map(upi_id => (soundbox.includes(upi_id) ? { upi_id, soundbox: true } : { upi_id })),
  };
}

function demoCustomers(): DemoCustomer[] {
  return [
    {
      key: 'asha',
      customer_id: 'ZC10001',
      mobile: '9876543210',
      name: 'Asha Verma',
      email: 'asha.verma@example.in',
      pan_card_no: 'ABCPV1234K',
      gender: 'Female',
      dob: '14-08-1990',
      father_name: 'Ramesh Verma',
      mother_name: 'Sunita Verma',
      address: '12 MG Road, Pune',
      state: 'Maharashtra',
      passcode: '246810',
      registered: true,
      boundElsewhere: false,
      sessionExpires: false,
      standingToken: 'sbx-token-asha',
      publicKey: null,
      profile_image: '',
      gstin: '',
      aadhar_no: '234567890123',
      nominee: { name: 'Ramesh Verma', dob: '02-03-1960', gender: 'Male', relation: 'Father' },
      accounts: [
        account('110200300401', 'current', 48250.75, [], '9001001'),
        account('110200300402', 'savings', 125000.5, ['asha@orbel', '9876543210@orbel'], '9001002', ['asha@orbel']),
      ],
    },
    {
      key: 'ravi',
      customer_id: 'ZC10002',
      mobile: '9123456780',
      name: 'Ravi Kumar',
      email: '',
      pan_card_no: '',
      gender: 'Male',
      dob: '21-01-1995',
      father_name: '',
      mother_name: '',
      address: '4 Lake View, Bengaluru',
      state: 'Karnataka',
      passcode: null,
      registered: false,
      boundElsewhere: false,
      sessionExpires: false,
      standingToken: 'sbx-token-ravi',
      publicKey: null,
      profile_image: '',
      gstin: '',
      nominee: null,
      accounts: [],
    },
    {
      key: 'vikram',
      customer_id: 'ZC10003',
      mobile: '9988776655',
      name: 'Vikram Singh',
      email: 'vikram.singh@example.in',
      pan_card_no: 'BCDPS5678L',
      gender: 'Male',
      dob: '05-11-1985',
      father_name: 'Harpal Singh',
      mother_name: 'Gurpreet Kaur',
      address: '88 Civil Lines, Jaipur',
      state: 'Rajasthan',
      passcode: '135790',
      registered: true,
      boundElsewhere: true,
      sessionExpires: false,
      // Short, so the idle expiry can be walked by hand once signed in.
      idleMs: 120000,
      standingToken: 'sbx-token-vikram',
      publicKey: null,
      profile_image: '',
      gstin: '08BCDPS5678L1Z3',
      nominee: null,
      accounts: [account('110200300431', 'savings', 65400, ['vikram@orbel'], '9001031')],
    },
    {
      key: 'meena',
      customer_id: 'ZC10004',
      mobile: '9090909090',
      name: 'Meena Iyer',
      email: 'meena.iyer@example.in',
      pan_card_no: 'CDEPI9012M',
      gender: 'Female',
      dob: '30-06-1978',
      father_name: 'Krishnan Iyer',
      mother_name: 'Lakshmi Iyer',
      address: '7 Besant Nagar, Chennai',
      state: 'Tamil Nadu',
      passcode: '112233',
      registered: true,
      boundElsewhere: false,
      sessionExpires: true,
      standingToken: 'sbx-token-meena',
      publicKey: null,
      profile_image: '',
      gstin: '',
      nominee: null,
      accounts: [account('110200300441', 'savings', 9800.25, ['meena@orbel'], '9001041')],
    },
    {
      // Registered, but her profile still lacks the e-mail, PAN, GSTIN and Aadhaar link.
      key: 'neha',
      customer_id: 'ZC10009',
      mobile: '9811122233',
      name: 'Neha Joshi',
      email: '',
      pan_card_no: '',
      gender: 'Female',
      dob: '09-02-1992',
      father_name: 'Anil Joshi',
      mother_name: 'Kavita Joshi',
      address: '21 FC Road, Pune',
      state: 'Maharashtra',
      passcode: '975310',
      registered: true,
      boundElsewhere: false,
      sessionExpires: false,
      standingToken: 'sbx-token-neha',
      publicKey: null,
      profile_image: '',
      gstin: '',
      nominee: null,
      // Enough for an RTGS, whose least amount is ₹2,00,000.
      accounts: [account('110200300451', 'savings', 315200, ['neha@orbel'], '9001051')],
    },
  ];
}

let customers: DemoCustomer[] = demoCustomers();

/**
 * What a session token may reach: a pre-sign-in token (handed out by the
 * sign-in code) only the onboarding steps and the passcode; a full one everything.
 */
export type TokenScope = 'pre' | 'full';

type Session = {
  key: string;
  scope: TokenScope;
  issuedAt: number;
  lastUsed: number;
  standing: boolean;
  /** For the code step's token: when the code it was given for had been sent. */
  codeSentAt?: number;
};

/** Session token -> its session, while it is valid. */
const sessions = new Map<string, Session>();
/**
 * Every token a device binding was handed (valid or not) -> the customer.
 * The passcode and biometric checks name the bound device by the last token
 * it held, which may have idled out by then.
 */
const boundTokens = new Map<string, string>();

/** No session outlives this, however busy (ms). */
export const MAX_SESSION_MS = 12 * 3600 * 1000;
/** A session left unused this long ends, unless the customer has an idle time of their own (ms). */
export const IDLE_MS = 15 * 60_000;

/** Where the standing test tokens are refused: the demo started by `npm start`. */
let standingTokensAllowed = true;
export function allowStandingTokens(allowed: boolean): void {
  standingTokensAllowed = allowed;
}

/** Whether `token` is one of the standing test tokens (the server honours them only from this machine). */
export const isStandingToken = (token: string): boolean => customers.some(c => c.standingToken === token);

/** Puts every demo customer and session back as at start. */
export function resetCustomers(): void {
  customers = demoCustomers();
  sessions.clear();
  boundTokens.clear();
  for (const c of customers) {
    sessions.set(c.standingToken, { key: c.key, scope: 'full', issuedAt: Date.now(), lastUsed: Date.now(), standing: true });
    boundTokens.set(c.standingToken, c.key);
  }
}
resetCustomers();

export function allCustomers(): readonly DemoCustomer[] {
  return customers;
}

export function customerByKey(key: string): DemoCustomer {
  const found = customers.find(c => c.key === key);
  if (!found) throw new Error(`No demo customer "${key}"`);
  return found;
}

export function customerByMobile(mobile: unknown): DemoCustomer | undefined {
  return customers.find(c => c.mobile === String(mobile ?? ''));
}

export function customerById(id: unknown): DemoCustomer | undefined {
  return customers.find(c => c.customer_id === String(id ?? ''));
}

/** A mobile number the sandbox has not seen becomes a new customer, with nothing of anyone else's. */
export function addNewCustomer(mobile: string): DemoCustomer {
  let n = customers.length + 1;
  while (customerById(`ZC${10000 + n}`)) n += 1;
  const id = `ZC${10000 + n}`;
  const created: DemoCustomer = {
    key: `new-${mobile}`,
    customer_id: id,
    mobile,
    name: '',
    email: '',
    pan_card_no: '',
    gender: '',
    dob: '',
    father_name: '',
    mother_name: '',
    address: '',
    state: '',
    passcode: null,
    registered: false,
    boundElsewhere: false,
    sessionExpires: false,
    standingToken: `sbx-token-${randomBytes(16).toString('hex')}`,
    publicKey: null,
    profile_image: '',
    gstin: '',
    nominee: null,
    accounts: [],
  };
  customers.push(created);
  return created;
}

/**
 * A fresh, unguessable session token for `customer`. It replaces the tokens
 * issued to the customer before, which stop working (the standing test token
 * stays). The sign-in code hands out a pre-sign-in token.
 */
export function issueToken(customer: DemoCustomer, scope: TokenScope = 'full', codeSentAt?: number): string {
  // Only the newest token names the device: every earlier one ends.
  endSessionsOf(customer);
  // About 190 random bits, written as digits.
  const token = `sbx-${customer.key}-${BigInt(`0x${randomBytes(24).toString('hex')}`).toString()}`;
  const now = Date.now();
  sessions.set(token, { key: customer.key, scope, issuedAt: now, lastUsed: now, standing: false, codeSentAt });
  boundTokens.set(token, customer.key);
  return token;
}

/** Ends every session of the customer and unbinds their devices (the standing test token stays). */
export function endSessionsOf(customer: DemoCustomer): void {
  for (const [token, s] of [...sessions]) if (s.key === customer.key && !s.standing) sessions.delete(token);
  for (const [token, key] of [...boundTokens]) if (key === customer.key && token !== customer.standingToken) boundTokens.delete(token);
}

/** When the code of the code step's `token` had been sent (undefined for any other token). */
export function codeSentFor(token: string | undefined): number | undefined {
  return token ? sessions.get(token)?.codeSentAt : undefined;
}

/** Ends the session of `token` (a sign-out); a later call with it answers 10. */
export function revokeToken(token: string | undefined): boolean {
  if (!token) return false;
  const s = sessions.get(token);
  if (!s) return false;
  // A signed-out device is no longer bound through this token, nor any earlier one.
  const customer = s.standing ? undefined : customers.find(c => c.key === s.key);
  if (customer) endSessionsOf(customer);
  else {
    sessions.delete(token);
    boundTokens.delete(token);
  }
  return true;
}

/** A pre-sign-in token becomes a full session (the customer has just set a passcode). */
export function widenToken(token: string | undefined): void {
  const s = token ? sessions.get(token) : undefined;
  if (s) s.scope = 'full';
}

/** Whether `token` was handed to a device bound to `customer` (even if its session has ended since). */
export function isBoundDevice(token: string | undefined, customer: DemoCustomer): boolean {
  if (!token) return false;
  const key = boundTokens.get(token);
  if (key !== customer.key) return false;
  return standingTokensAllowed || token !== customer.standingToken;
}

/** The valid session of `token`, if any: known, not idled out, within its lifetime. */
export function sessionOf(token: string | undefined): { customer: DemoCustomer; scope: TokenScope } | undefined {
  const s = token ? sessions.get(token) : undefined;
  const customer = s && customers.find(c => c.key === s.key);
  if (!s || !customer || !token) return undefined;
  if (s.standing && !standingTokensAllowed) return undefined;
  const now = Date.now();
  // Every session idles out; the standing test tokens only where their customer has an idle time of their own.
  const idleMs = customer.idleMs ?? (s.standing ? undefined : IDLE_MS);
  const idle = idleMs !== undefined && now - s.lastUsed > idleMs;
  if (idle || (!s.standing && now - s.issuedAt > MAX_SESSION_MS)) {
    sessions.delete(token);
    return undefined;
  }
  s.lastUsed = now;
  return { customer, scope: s.scope };
}

/** The customer whose valid session token the call carries, if any. */
export function customerOfToken(token: string | undefined): DemoCustomer | undefined {
  return sessionOf(token)?.customer;
}

export const sessionExpired = (): OperationResult => ({
  status_code: 10,
  status_message: 'Your session has expired. Please sign in again.',
  data: {},
});

const SET_PASSCODE_PATH = 'api/v2/set-passcode';

/**
 * The operations a pre-sign-in token reaches: the onboarding steps and the
 * passcode. Everything else needs the full session that follows the passcode.
 */
export const PRE_SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  'api/v2/save-email',
  'api/v2/update-email',
  'api/v2/verify-update-email',
  'api/v2/save-pan',
  'api/v2/verify-pan',
  'api/v2/verify-gst',
  'api/v2/get-brand-details',
  'api/v2/get-personal-details',
  'api/v2/manage-personal-details',
  'api/v2/digital-kyc',
  'api/v2/initiate-verify-aadhar-card',
  'api/v2/send-aadhar-card-otp',
  'api/v2/verify-aadhar-card-otp',
  'api/v2/set-passcode',
]);

/**
 * A handler for signed-in calls: without a valid session token, with a
 * pre-sign-in token outside its reach, or for the customer whose sessions
 * always expire, the answer is status 10.
 */
export function signedIn(
  handler: (ctx: OperationContext, customer: DemoCustomer, scope: TokenScope) => OperationResult | Promise<OperationResult>,
): Handler {
  return ctx => {
    const session = sessionOf(ctx.token);
    if (!session || session.customer.sessionExpires) return sessionExpired();
    // A pre-sign-in token reaches its own paths alone; a registered customer's code-step
    // token is for a new passcode (the forgot-passcode road) alone.
    if (session.scope === 'pre' && (!PRE_SIGN_IN_PATHS.has(ctx.path) || (session.customer.registered && ctx.path !== SET_PASSCODE_PATH))) {
      return sessionExpired();
    }
    return handler(ctx, session.customer, session.scope);
  };
}

/** The customer's savings account, else the first. */
export function primaryAccount(customer: DemoCustomer): DemoAccount | undefined {
  return customer.accounts.find(a => a.account_type === 'savings') ?? customer.accounts[0];
}
