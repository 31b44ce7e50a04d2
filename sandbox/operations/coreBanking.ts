// Core banking: accounts and balances, statements, MMID, the two-step quick,
// MMID and payee transfers, payees and the fund-transfer permissions.
import {
  accountOf,
  bankLogoPath,
  bankOfIfsc,
  isOwnBankIfsc,
  isOwnBankMmid,
  covers,
  IFSC_PATTERN,
  nextReference,
  OTHER_BANK,
  OWN_BANK_CODE,
  OWN_BANK_NAME,
  parseAmount,
  payeesOf,
  post,
  resetBanking,
  sendOut,
  SAME_BANK,
  miniStatementOf,
  statementOf,
  todaysCollections,
  type Payee,
} from '../data/banking';
import { dayOrder, now, stampOf } from '../data/clock';
import { allCustomers, DEMO_OTP, primaryAccount, signedIn, type DemoAccount, type DemoCustomer } from '../data/customers';
import { hasPicture, servedPicture, simplePdf } from '../data/pictures';
import { vpaEntries } from '../data/upi';
import { billers } from '../data/billers';
import { signedFileLink, signedLink } from '../data/links';
import { guardedTry, sendCode, useCode } from '../data/guards';
import { claimSend, ownStep } from '../data/sendLimits';
import { servedAddress } from '../data/origin';
import {
  accountOfMmid,
  heldAccount,
  isPaymentDate,
  limitRefusal,
  MODE_NOT_ALLOWED,
  modeAllowed,
  recordTransfer,
  releaseTransfer,
  resetTransferRules,
  today,
  transferPermissions,
  type TransferMode,
} from '../data/transferRules';
import { fail, ok, type Handler, type OperationContext, type OperationRegistry, type OperationResult } from '../registry';
import { LIST_LIMITS, makeRoom } from '../data/limits';
import { leftOut } from '../data/requestFields';
import { claimBill, dueBill, heldBy, settleBill } from './billPayment';

const money = (n: number) => n.toFixed(2);
const OTP_SENT = 'An OTP has been sent to your registered mobile number';
const PAYEES_FULL = `You can keep up to ${LIST_LIMITS.payees} payees. Please delete one first.`;
/** `period` of a statement download: four presets, or "custom_range" with `from_date` and `to_date`. */
export const STATEMENT_PERIODS = [
  'current_month',
  'last_month',
  'last_three_months',
  'last_financial_year',
  'custom_range',
];
const DATE = /^\d{2}-\d{2}-\d{4}$/;
/** A beneficiary's name as the transfer forms take it: letters and spaces, from a letter on. */
const NAME = /^[A-Za-z][A-Za-z ]*$/;

type Pending = {
  customerKey: string;
  kind: 'quick' | 'mmid' | 'payee' | 'addPayee';
  from?: DemoAccount;
  amount?: number;
  beneficiary: string;
  /** A payee to add, for `addPayee`. */
  payee?: Payee;
  /** When the transfer is scheduled rather than made now. */
  scheduledFor?: string;
  /** The fetched bill this transfer pays. */
  billRef?: string;
  /** How the money goes, for the permissions and limits (a bill has none). */
  mode?: TransferMode;
  /** The payee's account when this bank holds it: the money is credited there too. */
  toAccountNo?: string;
  /** Where the money goes when it leaves the bank (another bank's IFSC and account, an MMID and number). */
  destination?: string;
  /** The saved payee a payee transfer pays: gone, it pays no one. */
  payeeId?: string;
  /** The kind the statements name: "FT" within the bank, else the mode ("IMPS", "NEFT", "RTGS", "MMID"). */
  label?: string;
};
const pending = new Map<string, Pending>();

const accountRecord = (customer: DemoCustomer, a: DemoAccount) => ({
  account_no: a.account_no,
  account_type: a.account_type,
  product_name: a.product_name,
  product_type_name: a.product_type_name,
  account_holder_name: customer.name,
  balance: money(a.balance),
  ifsc: a.ifsc,
  branch_name: a.branch_name,
  mmid: a.mmid,
  // The QR pictures' links are signed for the customer, like every file link.
  vpa: vpaEntries(a, file => signedFileLink(file, customer.customer_id)),
});

const balanceRecord = (a: DemoAccount) => ({
  account_no: a.account_no,
  account_type: a.account_type,
  product_name: a.product_name,
  current_balance: money(a.balance),
  available_balance: money(a.balance),
  ledger_balance: money(a.balance),
  currency: 'INR',
});

/** The debit account and amount of a transfer, or the failure to answer. */
function debit(
  customer: DemoCustomer,
  ctx: OperationContext,
): { from: DemoAccount; amount: number } | OperationResult {
  const from = accountOf(customer, ctx.params.account_no);
  if (!from) return fail('Please choose one of your accounts');
  const amount = parseAmount(ctx.params.amount);
  if (amount === undefined) return fail('Please enter a valid amount (digits, up to two decimals, above 0)');
  if (!covers(from, amount)) return fail('Insufficient balance in the selected account');
  return { from, amount };
}

/** A signed-in call that reads only its customer. */
const ofCustomer = (handler: (customer: DemoCustomer) => OperationResult): Handler => signedIn((...[, customer]) => handler(customer));

const billerName = (billerId: string) => billers.find(b => b.bbps_biller_id === billerId)?.bbps_biller_name ?? billerId;

const isFailure = (r: object): r is OperationResult => 'status_code' in r;

const INTER_BANK_MODES: readonly TransferMode[] = ['IMPS', 'NEFT', 'RTGS'];
/** The inter-bank mode a request names, if it names one. */
const interBankMode = (value: unknown): TransferMode | undefined => INTER_BANK_MODES.find(m => m === value);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The customer (key) whose transfer `utr_no` waits for its code, if any. */
export const pendingTransferOwner = (utr_no: string) => pending.get(utr_no)?.customerKey;

/** The code of one transfer: it completes only the transfer it was sent for. */
export const transferCodePurpose = (utr_no: string) => `transfer:${utr_no}`;
const transferTriesKey = (customer: DemoCustomer) => `transfer-code:${customer.customer_id}`;

/**
 * The first step of a code step: the code goes to the customer's number and
 * counts as her own step, which no other caller spends; `hold` takes what the
 * step needs once the code may go (its refusal, if any).
 */
function firstStep(
  p: Pending,
  message = OTP_SENT,
  utr_no = nextReference('UTR'),
  more: object = {},
  hold?: () => string | undefined,
): OperationResult {
  const refused = claimSend(ownStep(p.customerKey), hold);
  if (refused) return fail(refused);
  // The customer's oldest unfinished first step expires (a bill's stays: each holds a bill of its own).
  makeRoom(pending, q => q.customerKey === p.customerKey && q.billRef === undefined, LIST_LIMITS.started);
  pending.set(utr_no, p);
  sendCode(transferCodePurpose(utr_no), DEMO_OTP);
  return ok({ utr_no, ...more }, message);
}

/** The bank a payee's account is at, for telling payees apart: this bank for each of its branches. */
const payeeBank = (type: string, ifsc: string) => (type === SAME_BANK || isOwnBankIfsc(ifsc) ? OWN_BANK_CODE : ifsc);

/** The second step: the OTP completes what the first step left waiting. */
function authenticate(
  kind: Pending['kind'],
  done: (p: Pending, utr_no: string, customer: DemoCustomer) => OperationResult,
) {
  return signedIn((ctx, customer) => {
    const utr_no = String(ctx.params.utr_no ?? '');
    const p = pending.get(utr_no);
    if (!p || p.kind !== kind || p.customerKey !== customer.key)
      return fail('This request has expired. Please start again.');
    const refused = guardedTry(transferTriesKey(customer), 'OTPs', () => {
      const checked = useCode(transferCodePurpose(utr_no), ctx.params.otp);
      return checked.ok || checked.message;
    });
    if (refused) {
      const wrongCode = refused === 'The OTP you entered is incorrect';
      return fail(wrongCode ? 'Invalid OTP' : refused, 0, { failure_reason: wrongCode ? 'The OTP entered is incorrect' : refused });
    }
    pending.delete(utr_no);
    return done(p, utr_no, customer);
  });
}

/** The receipt's fields: the status picture and line and the references. */
function receiptFields(
  utr_no: string,
  status: 'SUCCESS' | 'SCHEDULED',
  text: string,
  reference: string,
) {
  return {
    utr_no,
    status_image: servedAddress(`api/v2/cbs/picture?name=status-${status.toLowerCase()}`),
    status_text: text,
    reference_no: reference,
    order_id: `ORD${utr_no.replace(/\D/g, '')}`,
  };
}

/** A transfer the code completed for a later moment: booked once, on its day. */
type Scheduled = {
  utr_no: string;
  customerKey: string;
  fromAccountNo: string;
  amount: number;
  mode: TransferMode;
  label: string;
  beneficiary: string;
  toAccountNo?: string;
  destination?: string;
  payeeId?: string;
  /** "DD-MM-YYYY": the day the money leaves. */
  day: string;
  /** Made for a later day than the one it was made on (so under the permission of later transfers). */
  later: boolean;
  status: 'SCHEDULED' | 'SUCCESS' | 'FAILED';
  failure_reason?: string;
};
const scheduled: Scheduled[] = [];
/** The most transfers one customer may have waiting for their day, and the most records kept in all. */
const SCHEDULED_PER_CUSTOMER = 50;
const SCHEDULED_KEPT = 1000;

/** Keeps a new scheduled transfer, making room by dropping the oldest finished ones; false when the customer has too many waiting. */
function keepScheduled(s: Scheduled): boolean {
  if (scheduled.filter(t => t.customerKey === s.customerKey && t.status === 'SCHEDULED').length >= SCHEDULED_PER_CUSTOMER) return false;
  while (scheduled.length >= SCHEDULED_KEPT) {
    const oldest = scheduled.findIndex(t => t.status !== 'SCHEDULED');
    if (oldest < 0) break;
    scheduled.splice(oldest, 1);
  }
  scheduled.push(s);
  return true;
}

/** The transfers the code completed for a later day, as the bank keeps them (newest last). */
export const scheduledTransfers = (): readonly Readonly<Scheduled>[] => scheduled;

/**
 * Moves the money of a transfer: the sender's debit and, at one moment, the
 * payee's credit within the bank or the outward record to the other bank
 * (`to` names one or the other), so no debit goes nowhere.
 */
function book(from: DemoAccount, amount: number, label: string, beneficiary: string, sender: DemoCustomer, to: DemoAccount | string, at = now()) {
  if (typeof to === 'string') return sendOut(from, amount, `${label}/${beneficiary}`, to, at);
  const entry = post(from, -amount, `${label}/${beneficiary}`, at);
  post(to, amount, `${label}/From ${sender.name}`, at);
  return entry;
}

/** Where a transfer's money goes: the account this bank holds, the other bank's destination, or nowhere (undefined). */
function recipientOf(t: { toAccountNo?: string; destination?: string }): DemoAccount | string | undefined {
  return t.toAccountNo !== undefined ? heldAccount(t.toAccountNo) : t.destination;
}

const PAYEE_GONE = 'Payee not found';
/** Whether the saved payee a transfer pays is still among the customer's payees (a transfer that names none pays no payee). */
const payeeKept = (customer: DemoCustomer, payeeId: string | undefined) =>
  payeeId === undefined || payeesOf(customer).some(p => p.payee_id === payeeId);

/** The moment a scheduled transfer is booked: now on its day, and the start of its day when the bank books it later. */
function bookingMoment(day: string): Date {
  const at = now();
  if (dayOrder(day) >= dayOrder(today())) return at;
  const [d, m, y] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** Why a scheduled transfer cannot go today, or undefined when it can. */
function cannotGo(s: Scheduled, customer: DemoCustomer | undefined, from: DemoAccount | undefined, to: DemoAccount | string | undefined): string | undefined {
  if (!customer || !from || to === undefined) return 'Account not found';
  if (!payeeKept(customer, s.payeeId)) return PAYEE_GONE;
  if (!modeAllowed(customer, s.mode, s.later)) return MODE_NOT_ALLOWED;
  if (!covers(from, s.amount)) return 'Insufficient balance in the selected account';
  return undefined;
}

/**
 * Books every scheduled transfer whose day has come, once each: within that
 * day's balance and permissions (its day's limit was counted when it was
 * scheduled). One that cannot go is recorded as failed and leaves its day's
 * figure.
 */
export function bookDueTransfers(): void {
  const today_ = dayOrder(today());
  for (const s of scheduled) {
    if (s.status !== 'SCHEDULED' || !(dayOrder(s.day) <= today_)) continue;
    const customer = allCustomers().find(c => c.key === s.customerKey);
    const from = customer && accountOf(customer, s.fromAccountNo);
    const to = recipientOf(s);
    const refused = cannotGo(s, customer, from, to);
    if (refused || !customer || !from || to === undefined) {
      s.status = 'FAILED';
      s.failure_reason = refused;
      if (customer) releaseTransfer(customer, s.mode, s.amount, s.day);
      continue;
    }
    // Dated its own day, where its day's limit counted it, however late the bank books it.
    book(from, s.amount, s.label, s.beneficiary, customer, to, bookingMoment(s.day));
    s.status = 'SUCCESS';
  }
}

function transferred(p: Pending, utr_no: string, label: string, customer: DemoCustomer): OperationResult {
  const { from, amount = 0 } = p;
  const kind = p.label ?? label;
  // Parallel first steps each passed the day's limit alone: the completions count together.
  const day = p.scheduledFor ?? today();
  const overLimit = p.mode && limitRefusal(customer, p.mode, amount, day);
  if (overLimit) return fail(overLimit);
  if (!payeeKept(customer, p.payeeId)) return fail(PAYEE_GONE);
  if (p.scheduledFor) {
    if (!from || !p.mode) return fail('Please choose one of your accounts');
    // The day is judged again at the code: one gone is no day, and one that has come is today, an immediate transfer.
    if (!isPaymentDate(p.scheduledFor)) return fail('Please choose a valid payment date');
    if (p.scheduledFor === today() && !modeAllowed(customer, p.mode, false)) return fail(MODE_NOT_ALLOWED);
    const s: Scheduled = {
      utr_no,
      customerKey: customer.key,
      fromAccountNo: from.account_no,
      amount,
      mode: p.mode,
      label: kind,
      beneficiary: p.beneficiary,
      toAccountNo: p.toAccountNo,
      destination: p.destination,
      payeeId: p.payeeId,
      day: p.scheduledFor,
      later: p.scheduledFor !== today(),
      status: 'SCHEDULED',
    };
    if (!keepScheduled(s)) return fail('You have too many transfers scheduled. Please try again after some of them are made.');
    recordTransfer(customer, p.mode, amount, day);
    // One dated today goes at once.
    bookDueTransfers();
    if (s.status === 'FAILED') return fail(s.failure_reason ?? 'Insufficient balance in the selected account');
    return ok(
      {
        ...receiptFields(
          utr_no,
          'SCHEDULED',
          `Transfer scheduled for ${p.scheduledFor}`,
          nextReference('SCH'),
        ),
        amount: money(amount),
        beneficiary_name: p.beneficiary,
        status: 'SCHEDULED',
        payment_date: p.scheduledFor,
      },
      `Transfer scheduled for ${p.scheduledFor}`,
    );
  }
  if (p.billRef !== undefined && !heldBy(p.billRef, utr_no)) return fail('This bill is no longer due. Please fetch it again.');
  if (!from || !covers(from, amount)) return fail('Insufficient balance in the selected account');
  if (p.billRef !== undefined) {
    const entry = sendOut(from, amount, `BBPS/${p.beneficiary}`, `BBPS ${p.beneficiary}`);
    // The order carries the statement entry's own moment.
    const order = settleBill(p.billRef, 'SUCCESS', { amount, reference_no: entry.txn_id, transaction_date: stampOf(entry.txn_date, entry.txn_time) });
    return ok(
      {
        ...receiptFields(utr_no, 'SUCCESS', 'Payment successful', entry.txn_id),
        ...(order ? { order_id: order.order_id } : {}),
        amount: money(amount),
        beneficiary_name: p.beneficiary,
        account_no: from.account_no,
        transaction_date: entry.txn_date,
        status: 'SUCCESS',
      },
      'Payment successful',
    );
  }
  const to = recipientOf(p);
  if (to === undefined) return fail('Account not found');
  const entry = book(from, amount, kind, p.beneficiary, customer, to);
  if (p.mode) recordTransfer(customer, p.mode, amount, day);
  return ok(
    {
      ...receiptFields(utr_no, 'SUCCESS', 'Transfer successful', entry.txn_id),
      amount: money(amount),
      beneficiary_name: p.beneficiary,
      account_no: from.account_no,
      transaction_date: entry.txn_date,
      status: 'SUCCESS',
    },
    'Transfer successful',
  );
}

export default function register(op: OperationRegistry): void {
  op.onReset(() => {
    resetBanking();
    resetTransferRules();
    pending.clear();
    scheduled.length = 0;
  });
  // A scheduled transfer goes when the clock reaches its day, at the latest with the next request.
  op.beforeEach(bookDueTransfers);

  op.post(
    'api/v2/cbs/account-balance',
    signedIn((ctx, customer) => {
      const a = accountOf(customer, ctx.params.account_no);
      return a ? ok(balanceRecord(a)) : fail('Account not found');
    }),
  );

  const accounts = ofCustomer(customer =>
    ok(customer.accounts.map(a => accountRecord(customer, a))),
  );
  op.post('api/v2/cbs/get-accounts', accounts);
  op.get('api/v2/cbs/refresh-account', accounts);

  op.post(
    'api/v2/cbs/total-account-balance',
    ofCustomer(customer =>
      ok({ total_balance: money(customer.accounts.reduce((sum, a) => sum + a.balance, 0)) }),
    ),
  );

  op.post(
    'api/v2/cbs/today-upi-collection-sum',
    ofCustomer(customer => {
      const list = todaysCollections(customer);
      return ok({
        total_collection: money(list.reduce((sum, c) => sum + Number(c.amount), 0)),
        count: list.length,
      });
    }),
  );

  op.post(
    'api/v2/cbs/today-trans-details',
    ofCustomer(customer => {
      const list = todaysCollections(customer);
      return ok({
        today_transaction_list: list.map(c => ({
          payer_name: c.payer_name,
          txn_date: `${c.txn_date} ${c.txn_time}`,
          amount: c.amount,
        })),
        total_transactions: list.length,
        total_amount: money(list.reduce((sum, c) => sum + Number(c.amount), 0)),
      });
    }),
  );

  op.post(
    'api/v2/cbs/transaction-list',
    ofCustomer(customer => {
      const a = primaryAccount(customer);
      return ok({ transactions: a ? [...statementOf(a)].reverse() : [] });
    }),
  );

  op.post(
    'api/v2/cbs/account-mini-statement',
    signedIn((ctx, customer) => {
      const a = accountOf(customer, ctx.params.account_no);
      if (!a) return fail('Account not found');
      return ok({ account_no: a.account_no, statement: miniStatementOf(a) });
    }),
  );

  op.post(
    'api/v2/cbs/download-transactions',
    signedIn((ctx, customer) => {
      const a = accountOf(customer, ctx.params.account_no);
      if (!a) return fail('Account not found');
      const period = String(ctx.params.period ?? '');
      if (!STATEMENT_PERIODS.includes(period)) return fail('Please choose a statement period');
      const query: Record<string, string> = { account_no: a.account_no, period };
      if (period === 'custom_range') {
        const { from_date, to_date } = ctx.params;
        if (!DATE.test(String(from_date)) || !DATE.test(String(to_date)))
          return fail('Please choose the start and end dates');
        query.from_date = String(from_date);
        query.to_date = String(to_date);
      }
      return ok(
        { download_url: signedFileLink('api/v2/files/account-statement.pdf', customer.customer_id, query) },
        'Statement ready',
      );
    }),
  );

  // Banks' and receipts' pictures; a payee's bank the sandbox has no mark for shows the plain bank.
  op.get('api/v2/cbs/picture', ctx => {
    const name = String(ctx.query.name ?? '');
    return servedPicture('banks', !hasPicture('banks', name) && name.startsWith('bank-') ? 'bank-other' : name);
  });

  op.get(
    'api/v2/files/account-statement.pdf',
    signedLink(ctx => {
      const accountNo = String(ctx.query.account_no ?? '');
      const lines = [`Account statement ${accountNo}`, `Period: ${String(ctx.query.period ?? '')}`];
      return { status_code: 1, raw: { contentType: 'application/pdf', body: simplePdf(lines) } };
    }),
  );

  op.post(
    'api/v2/cbs/generate-mmid',
    ofCustomer(customer => {
      const a = primaryAccount(customer);
      return a
        ? ok({ mmid: a.mmid, account_no: a.account_no }, 'MMID generated')
        : fail('You have no account for an MMID');
    }),
  );

  // Transfers

  op.post(
    'api/v2/cbs/quick-fund-transfer',
    signedIn((ctx, customer) => {
      const { beneficiary_name, beneficiary_account, beneficiary_ifsc } = ctx.params;
      // A transfer to one of this bank's branches is within the bank: it goes to an account the bank holds, or nowhere.
      const ownBank = isOwnBankIfsc(String(beneficiary_ifsc ?? ''));
      const mode: TransferMode = ownBank ? 'SAME_BANK' : 'IMPS';
      if (!modeAllowed(customer, mode, false)) return fail(MODE_NOT_ALLOWED);
      const d = debit(customer, ctx);
      if (isFailure(d)) return d;
      if (!NAME.test(String(beneficiary_name ?? ''))) return fail('Please enter the beneficiary name');
      if (!/^\d{9,18}$/.test(String(beneficiary_account ?? '')))
        return fail('Please enter a valid account number');
      if (!IFSC_PATTERN.test(String(beneficiary_ifsc ?? ''))) return fail('Please enter a valid IFSC code');
      const to = ownBank ? heldAccount(String(beneficiary_account)) : undefined;
      if (ownBank && !to) return fail('Account not found');
      const overLimit = limitRefusal(customer, mode, d.amount, today());
      if (overLimit) return fail(overLimit);
      return firstStep({
        customerKey: customer.key,
        kind: 'quick',
        ...d,
        beneficiary: String(beneficiary_name),
        mode,
        toAccountNo: to?.account_no,
        destination: ownBank ? undefined : `${String(beneficiary_ifsc)} ${String(beneficiary_account)}`,
        label: ownBank ? 'FT' : 'IMPS',
      });
    }),
  );
  op.post(
    'api/v2/cbs/authenticate-quick-fund-transfer',
    authenticate('quick', (p, utr, customer) => transferred(p, utr, 'IMPS', customer)),
  );

  op.post(
    'api/v2/cbs/mmid-fund-transfer',
    signedIn((ctx, customer) => {
      if (!modeAllowed(customer, 'IMPS', false)) return fail(MODE_NOT_ALLOWED);
      const d = debit(customer, ctx);
      if (isFailure(d)) return d;
      const { beneficiary_name, beneficiary_mobile, beneficiary_mmid } = ctx.params;
      if (!NAME.test(String(beneficiary_name ?? ''))) return fail('Please enter the beneficiary name');
      if (!/^[6-9]\d{9}$/.test(String(beneficiary_mobile ?? '')))
        return fail('Please enter a valid mobile number');
      if (!/^\d{7}$/.test(String(beneficiary_mmid ?? '')))
        return fail('Please enter a valid 7 digit MMID');
      const [mobile, mmid] = [String(beneficiary_mobile), String(beneficiary_mmid)];
      // An MMID of this bank's series names one of its accounts, and the number must be its holder's; any other goes to the bank it names.
      const ownBank = isOwnBankMmid(mmid);
      const to = ownBank ? accountOfMmid(mobile, mmid) : undefined;
      if (ownBank && !to) return fail('Account not found');
      const overLimit = limitRefusal(customer, 'IMPS', d.amount, today());
      if (overLimit) return fail(overLimit);
      return firstStep({
        customerKey: customer.key,
        kind: 'mmid',
        ...d,
        beneficiary: String(beneficiary_name),
        mode: 'IMPS',
        toAccountNo: to?.account_no,
        destination: ownBank ? undefined : `MMID ${mmid} ${mobile}`,
      });
    }),
  );
  op.post(
    'api/v2/cbs/authenticate-mmid-fund-transfer',
    authenticate('mmid', (p, utr, customer) => transferred(p, utr, 'MMID', customer)),
  );

  op.post(
    'api/v2/cbs/fund-transfer',
    signedIn((ctx, customer) => {
      const { payee_id, txn_ref } = ctx.params;
      // The account-list sheet pays a fetched bill from the chosen account.
      if (txn_ref !== undefined) {
        const from = accountOf(customer, ctx.params.account_no);
        if (!from) return fail('Please choose one of your accounts');
        const bill = dueBill(customer.key, txn_ref);
        if (!bill) return fail('This bill is no longer due. Please fetch it again.');
        if (!covers(from, bill.amount)) return fail('Insufficient balance in the selected account');
        // A bill is paid once: a second first step while one is pending or done is refused.
        // No bill is held for a code that can't be sent.
        const utr_no = nextReference('UTR');
        return firstStep(
          { customerKey: customer.key, kind: 'payee', from, amount: bill.amount, beneficiary: billerName(bill.biller_id), billRef: String(txn_ref) },
          OTP_SENT,
          utr_no,
          {},
          () => (claimBill(bill, String(txn_ref), utr_no) ? undefined : 'This bill is already being paid'),
        );
      }
      const payee = payeesOf(customer).find(p => p.payee_id === String(payee_id ?? ''));
      if (!payee) return fail('Payee not found');
      // Without a method an other-bank transfer goes by IMPS.
      const method = interBankMode(ctx.params.transfer_method ?? 'IMPS');
      if (payee.type === OTHER_BANK && !method) {
        return fail('Please choose IMPS, NEFT or RTGS');
      }
      // A payee at one of this bank's branches is within the bank, whatever the payee's type says.
      const ownBank = payee.type === SAME_BANK || isOwnBankIfsc(payee.ifsc_code);
      const to = ownBank ? heldAccount(payee.account_number) : undefined;
      if (ownBank && !to) return fail('Account not found');
      const mode: TransferMode = ownBank || !method ? 'SAME_BANK' : method;
      // A schedule always names its day: one without a real one is refused, never made at once.
      const schedule: unknown = ctx.params.schedule;
      const scheduledFor = isRecord(schedule) ? schedule.payment_date : undefined;
      if (schedule !== undefined && !(typeof scheduledFor === 'string' && isPaymentDate(scheduledFor)))
        return fail('Please choose a valid payment date');
      const dated = typeof scheduledFor === 'string';
      // One dated today goes at once: an immediate transfer, under the immediate permission.
      if (!modeAllowed(customer, mode, dated && scheduledFor !== today())) return fail(MODE_NOT_ALLOWED);
      const d = debit(customer, ctx);
      if (isFailure(d)) return d;
      const overLimit = limitRefusal(customer, mode, d.amount, dated ? scheduledFor : today());
      if (overLimit) return fail(overLimit);
      return firstStep({
        customerKey: customer.key,
        kind: 'payee',
        ...d,
        beneficiary: payee.account_holder_name,
        scheduledFor: dated ? scheduledFor : undefined,
        mode,
        toAccountNo: to?.account_no,
        destination: ownBank ? undefined : `${payee.ifsc_code} ${payee.account_number}`,
        payeeId: payee.payee_id,
        label: mode === 'SAME_BANK' ? 'FT' : mode,
      });
    }),
  );
  op.post(
    'api/v2/cbs/authenticate-fund-transfer',
    authenticate('payee', (p, utr, customer) => transferred(p, utr, 'FT', customer)),
  );

  // Payees

  op.post(
    'api/v2/cbs/payee-list',
    signedIn((ctx, customer) => {
      const type = ctx.params.type;
      const list = payeesOf(customer).filter(p => type === undefined || p.type === type);
      return ok({
        payee_list: list.map(p => ({ ...p, bank_logo: p.bank_logo ? servedAddress(p.bank_logo) : '' })),
      });
    }),
  );

  op.post(
    'api/v2/cbs/add-payee',
    signedIn((ctx, customer) => {
      // `payee_account_number` is the payee's; `account_number` the customer's own.
      const { type, account_holder_name, payee_account_number, ifsc_code, account_type, nick_name } = ctx.params;
      if (type !== SAME_BANK && type !== OTHER_BANK) return fail('Please choose the payee bank');
      if (payeesOf(customer).length >= LIST_LIMITS.payees) return fail(PAYEES_FULL);
      // Stored as sent, or refused: a nickname of the wrong kind is never saved as none.
      if (leftOut(ctx.params, ['nick_name', 'account_type'])) return fail('Please check the payee details');
      if (!accountOf(customer, ctx.params.account_number)) return fail('Please choose one of your accounts');
      if (!String(account_holder_name ?? '').trim()) return fail('Please enter the account holder name');
      const account_number = String(payee_account_number ?? '');
      if (!/^\d{9,18}$/.test(account_number)) return fail('Please enter a valid account number');
      const ifsc = String(ifsc_code ?? '');
      if (type === OTHER_BANK && !IFSC_PATTERN.test(ifsc)) return fail('Please enter a valid IFSC code');
      // The same payee is the same account at the same bank: number and IFSC (any branch of this bank is one bank).
      const bank = payeeBank(type, ifsc);
      if (payeesOf(customer).some(p => p.account_number === account_number && payeeBank(p.type, p.ifsc_code) === bank))
        return fail('This payee is already added');
      const payee: Payee = {
        payee_id: '',
        account_holder_name: String(account_holder_name),
        nick_name: String(nick_name ?? ''),
        account_number: String(account_number),
        ifsc_code: ifsc,
        bank_name: type === SAME_BANK ? OWN_BANK_NAME : (bankOfIfsc(ifsc) ?? 'Other bank'),
        account_type: String(account_type ?? ''),
        bank_logo: bankLogoPath(type === SAME_BANK ? 'ORBL' : ifsc),
        payee_number: '',
        type,
      };
      return firstStep(
        { customerKey: customer.key, kind: 'addPayee', beneficiary: payee.account_holder_name, payee },
        OTP_SENT,
        nextReference('UTR'),
        { payee_name: payee.account_holder_name },
      );
    }),
  );
  op.post(
    'api/v2/cbs/authenticate-add-payee',
    authenticate('addPayee', (p, ...[, customer]) => {
      if (!p.payee) return fail('This request has expired. Please start again.');
      if (payeesOf(customer).length >= LIST_LIMITS.payees) return fail(PAYEES_FULL);
      const payee = { ...p.payee, payee_id: nextReference('PY') };
      payeesOf(customer).push(payee);
      return ok({ payee_id: payee.payee_id }, 'Payee added successfully');
    }),
  );

  op.post(
    'api/v2/cbs/delete-payee',
    signedIn((ctx, customer) => {
      const list = payeesOf(customer);
      const at = list.findIndex(p => p.payee_id === String(ctx.params.payee_id ?? ''));
      if (at < 0) return fail('Payee not found');
      list.splice(at, 1);
      return ok({}, 'Payee deleted');
    }),
  );

  op.get(
    'api/v2/cbs/allowed-fund-transfer',
    // What this answers, the transfers keep.
    ofCustomer(customer => ok({ permissions: transferPermissions(customer) })),
  );
}
