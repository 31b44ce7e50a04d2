// What a customer may send, by which mode, and how much: the permissions that
// `allowed-fund-transfer` states and the transfers keep, the limits of each
// mode per transfer and per day, and the payee accounts this bank holds.
import { outsideAccounts } from './banking';
import { dayText } from './clock';
import { allCustomers, type DemoAccount, type DemoCustomer } from './customers';

/** A transfer's mode: the three inter-bank modes, or a transfer within the bank. */
export type TransferMode = 'IMPS' | 'NEFT' | 'RTGS' | 'SAME_BANK';

export type TransferPermissions = {
  fund_transfer: {
    imps_fund_transfer: 0 | 1;
    neft_fund_transfer: 0 | 1;
    rtgs_fund_transfer: 0 | 1;
    same_bank_fund_transfer: 0 | 1;
  };
  neft_fund_transfer: { now: 0 | 1; later: 0 | 1 };
};

/** Vikram may not send RTGS, and NEFT only on a later date. */
export function transferPermissions(customer: DemoCustomer): TransferPermissions {
  const vikram = customer.key === 'vikram';
  return {
    fund_transfer: {
      imps_fund_transfer: 1,
      neft_fund_transfer: 1,
      rtgs_fund_transfer: vikram ? 0 : 1,
      same_bank_fund_transfer: 1,
    },
    neft_fund_transfer: vikram ? { now: 0, later: 1 } : { now: 1, later: 1 },
  };
}

export const MODE_NOT_ALLOWED = 'This transfer mode is not available for your account';

/** Whether the customer's permissions allow the mode (a dated NEFT needs `later`, any other `now`). */
export function modeAllowed(customer: DemoCustomer, mode: TransferMode, dated: boolean): boolean {
  const { fund_transfer: allowed, neft_fund_transfer: neft } = transferPermissions(customer);
  switch (mode) {
    case 'IMPS':
      return allowed.imps_fund_transfer === 1;
    case 'NEFT':
      return allowed.neft_fund_transfer === 1 && (dated ? neft.later : neft.now) === 1;
    case 'RTGS':
      return allowed.rtgs_fund_transfer === 1;
    case 'SAME_BANK':
      return allowed.same_bank_fund_transfer === 1;
  }
}

/** Rupees: the least and most of one transfer, and the most of one day's transfers. */
type Limit = { min: number; perTransfer: number; perDay: number };

export const TRANSFER_LIMITS: ReadonlyMap<TransferMode, Limit> = new Map([
  ['IMPS', { min: 1, perTransfer: 100000, perDay: 200000 }],
  ['NEFT', { min: 1, perTransfer: 500000, perDay: 1000000 }],
  ['RTGS', { min: 200000, perTransfer: 1000000, perDay: 2000000 }],
  ['SAME_BANK', { min: 1, perTransfer: 500000, perDay: 1000000 }],
]);

const MODE_NAME: Record<TransferMode, { one: string; many: string }> = {
  IMPS: { one: 'an IMPS transfer', many: 'IMPS transfers' },
  NEFT: { one: 'a NEFT transfer', many: 'NEFT transfers' },
  RTGS: { one: 'an RTGS transfer', many: 'RTGS transfers' },
  SAME_BANK: { one: 'a transfer within the bank', many: 'transfers within the bank' },
};

/** Whole rupees grouped the Indian way: 200000 → "₹2,00,000". */
export function rupees(n: number): string {
  const digits = String(Math.trunc(n));
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `₹${rest ? `${rest},${last}` : last}`;
}

const paise = (rupeesAmount: number) => Math.round(rupeesAmount * 100);

/** Paise moved per customer, mode and day ("DD-MM-YYYY") of the money leaving. */
const used = new Map<string, number>();
const dayKey = (customer: DemoCustomer, mode: TransferMode, day: string) => `${customer.key}|${mode}|${day}`;

/** Why the amount is outside the mode's limits on that day, or undefined when it is within. */
export function limitRefusal(customer: DemoCustomer, mode: TransferMode, amount: number, day: string): string | undefined {
  const limit = TRANSFER_LIMITS.get(mode)!;
  const name = MODE_NAME[mode];
  if (!(paise(amount) >= paise(limit.min))) return `The least amount for ${name.one} is ${rupees(limit.min)}`;
  if (!(paise(amount) <= paise(limit.perTransfer))) return `The most you can send in ${name.one} is ${rupees(limit.perTransfer)}`;
  const sofar = used.get(dayKey(customer, mode, day)) ?? 0;
  if (!(sofar + paise(amount) <= paise(limit.perDay)))
    return `This transfer would pass the daily limit of ${rupees(limit.perDay)} for ${name.many}`;
  return undefined;
}

/** Counts a transfer made (or scheduled) against its day's limit. */
export function recordTransfer(customer: DemoCustomer, mode: TransferMode, amount: number, day: string): void {
  const key = dayKey(customer, mode, day);
  used.set(key, (used.get(key) ?? 0) + paise(amount));
}

export function resetTransferRules(): void {
  used.clear();
}

/** Counts a transfer back out of its day's figure: it was scheduled and then failed. */
export function releaseTransfer(customer: DemoCustomer, mode: TransferMode, amount: number, day: string): void {
  const key = dayKey(customer, mode, day);
  used.set(key, Math.max(0, (used.get(key) ?? 0) - paise(amount)));
}

/** Every account the bank holds: its customers' and those of people who do not use the app. */
function bankAccounts(): DemoAccount[] {
  return [...allCustomers().flatMap(c => c.accounts), ...outsideAccounts()];
}

/** An account of this bank that the sandbox holds, by its number. */
export function heldAccount(accountNo: string): DemoAccount | undefined {
  return bankAccounts().find(a => a.account_no === accountNo);
}

/** Paise: the sum of every balance on the bank's books, which moves only with other banks. */
export function booksTotal(): number {
  return bankAccounts().reduce((sum, a) => sum + Math.round(a.balance * 100), 0);
}

/** The account behind a mobile number and MMID at this bank, if the sandbox holds it. */
export function accountOfMmid(mobile: string, mmid: string): DemoAccount | undefined {
  return allCustomers()
    .find(c => c.mobile === mobile)
    ?.accounts.find(a => a.mmid === mmid);
}

const DATE = /^(\d{2})-(\d{2})-(\d{4})$/;
const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();

/**
 * Whether `text` ("DD-MM-YYYY") is a calendar day the payment-date picker
 * offers: from today to the same day a year ahead.
 */
export function isPaymentDate(text: string, now = new Date(Date.now())): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const yearAhead = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return dayNumber(date) >= dayNumber(now) && dayNumber(date) <= dayNumber(yearAhead);
}

/** Today, as "DD-MM-YYYY". */
export const today = (): string => dayText();
