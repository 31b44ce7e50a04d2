// The rules of the cheque, deposit, card and nominee forms, apart from their
// screens: input filters, button rules, request bodies and display texts.
import { BANK_NAME } from '../../config/bankConfig';
import { BlockCardInterface, cbsInterface } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { MONTH_DATE, monthDate } from '../../foundation/i18n/dates';
import { t } from '../../foundation/i18n/translator';
import en from '../../i18n/en';
import { textOf } from '../../foundation/utils/format';

export type Account = { account_no?: string; account_type?: string; [field: string]: unknown };

/** Mode markers the forms hand their sheets. */
export const modes = Object.freeze({
  /** The order form's own marker to the order-confirmation sheet. */
  orderForm: cbsInterface.orderConf,
  /** The request-accepted sheet after an order; any other value is a stop. */
  orderAccepted: BlockCardInterface.OrderConfirmation,
  stopCheque: cbsInterface.StopCheque,
  openFD: cbsInterface.OpenFD,
  closeFD: 'CloseFD',
  blockCard: BlockCardInterface.BlockCard,
  pinGenerated: cbsInterface.PinGeneration,
});

/** Milliseconds between the move to the dashboard and the result sheet. */
export const RESULT_SHEET_DELAY_MS = 700;

/** A service entry's `is_Active` switches a form off only when it is exactly the number 0. */
export function isServiceInactive(params: unknown): boolean {
  return (params as { is_Active?: unknown } | null | undefined)?.is_Active === 0;
}

const drop = (pattern: RegExp) => (text: string) => text.replace(pattern, '');

/** What each field keeps of a typed text. */
export const filters = Object.freeze({
  // `.-/` is the range from the full stop to the slash: a hyphen is dropped.
  addressLine: drop(/[^a-zA-Z0-9,.-/ ]/g),
  cityOrState: drop(/[^a-zA-Z ]/g),
  pincode: drop(/[- #*;,.<>{}[\]\\/]/gi),
  chequeNumber: drop(/[^0-9 ]/g),
  digits: drop(/[^0-9]/g),
});

export type OrderFields = {
  leaves: unknown;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  pincode: string;
};

const blank = (value: unknown) => value === '' || value === undefined || value === null;

export function orderContinueEnabled(f: OrderFields): boolean {
  return ![f.city, f.state, f.pincode, f.addressLine1, f.leaves, f.addressLine2].some(blank);
}

/** The bank name with the account's type in brackets (empty brackets without an account). */
export function bankWithType(account: Account | undefined): string {
  return `${BANK_NAME ?? ''} (${account?.account_type ?? ''})`;
}

/** The account as the deposit summaries show it. */
export type SummaryAccount = Pick<Account, 'account_no' | 'account_type'>;

export function summaryAccount(account: Account | undefined): SummaryAccount | undefined {
  return account && { account_no: account.account_no, account_type: account.account_type };
}

/** The parameters the order form hands the order-confirmation sheet. */
export function orderConfirmationParams(account: Account | undefined, f: OrderFields) {
  return {
    from: modes.orderForm,
    leaves: f.leaves,
    fromBankName: bankWithType(account),
    accountNumber: account?.account_no,
    addressLine1: f.addressLine1,
    addressLine2: f.addressLine2,
    city: f.city,
    state: f.state,
    pincode: f.pincode,
  };
}

export type OrderParams = ReturnType<typeof orderConfirmationParams>;

export function orderRequestParams(p: Partial<Omit<OrderParams, 'from'>>) {
  return {
    no_of_leaves: p.leaves,
    account_no: p.accountNumber,
    address_line_1: p.addressLine1,
    address_line_2: p.addressLine2,
    city: p.city,
    state: p.state,
    pincode: p.pincode,
  };
}

/** The order's address: the lines, city and state by ", ", then the PIN code. */
export function orderAddress(p: Partial<Omit<OrderParams, 'from'>>): string {
  return `${[p.addressLine1, p.addressLine2, p.city, p.state].join(', ')} - ${p.pincode ?? ''}`;
}

/** The value a leaf choice holds: what the sheet shows, compares and returns. */
export function leafValue(choice: unknown): unknown {
  return choice && typeof choice === 'object' ? (choice as { leaves?: unknown }).leaves : undefined;
}

/** A chosen leaf value as text ("" for none). */
export const leafText = textOf;

/** One cheque (0) or a range (1). */
export type ChequeMode = 0 | 1;

export type ChequeFields = {
  mode: ChequeMode;
  single: string;
  from: string;
  to: string;
  remark: string;
};

export const emptyChequeFields = (mode: ChequeMode = 0): ChequeFields => ({ mode, single: '', from: '', to: '', remark: '' });

export function chequeSubmitEnabled(f: ChequeFields): boolean {
  return f.mode === 0 ? f.single !== '' : f.from !== '' && f.to !== '';
}

const chequeType = (mode: ChequeMode) => (mode === 0 ? cbsInterface.single : cbsInterface.multiple);

/** The stop request's `params`; `account_no` only when an account is chosen. */
export function stopChequeParams(account: Account | undefined, f: ChequeFields): Record<string, unknown> {
  return {
    account_no: account?.account_no,
    cheque_no: f.mode === 0 ? f.single : f.from,
    type: chequeType(f.mode),
    reason: f.remark || '',
    ...(f.mode === 1 ? { to_cheque_no: f.to } : {}),
  };
}

/** The status enquiry's `params`: never an account number. */
export function chequeStatusParams(f: ChequeFields): Record<string, unknown> {
  return {
    cheque_no: f.mode === 0 ? f.single : f.from,
    type: chequeType(f.mode),
    reason: f.remark || '',
    ...(f.mode === 1 ? { to_cheque_no: f.to } : {}),
  };
}

export const requestBody = (params: object) => ({ request_data: encryption({ params }) });

/** What the request-accepted sheet is told after a stop. */
export function stopAcceptedParams(f: ChequeFields) {
  return {
    from: modes.stopCheque,
    chequeNumber: f.mode === 0 ? f.single : f.from,
    toChequeNumber: f.mode === 1 ? f.to : '',
    addressType: f.mode,
  };
}

/** The request-accepted sheet's note by mode. */
export function acceptedNote(p: {
  from?: unknown;
  accountNumber?: unknown;
  chequeNumber?: unknown;
  toChequeNumber?: unknown;
  addressType?: unknown;
}): { lead: string; number?: string } {
  if (p.from === modes.orderAccepted) return { lead: t('chequeRequestSuccess'), number: ` ${String(p.accountNumber ?? '')}` };
  const first = String(p.chequeNumber ?? '');
  if (p.addressType === 0) return { lead: t('stopChequeRequest1') + first + t('stopChequeRequest2') };
    // Blanks around "to" keep the two numbers apart.
  return { lead: `${t('stopChequeRequest1')}${first} ${t('to')} ${String(p.toChequeNumber ?? '')}${t('stopChequeRequest2')}` };
}

export type ChequeStatusEntry = { cheque_no?: unknown; cheque_status?: unknown };

/** "Paid" only for exactly "P"; every other value reads "Confirmed". */
export function chequeStatusText(entry: ChequeStatusEntry): string {
  return entry?.cheque_status === 'P' ? t('Paid') : t('Confirmed');
}

/** A balance answer without a number keeps the line's value. */
export function nextBalance(previous: string, answer: unknown): string {
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  if (typeof answer === 'string' && answer.trim() !== '' && Number.isFinite(Number(answer))) return answer;
  return previous;
}

/** Paise in a decimal amount text ("48250.75" gives 4825075); undefined when it is no amount. */
function paiseOf(text: string): bigint | undefined {
  const m = /^\s*(\d+)(?:\.(\d{0,2})\d*)?\s*$/.exec(text);
  if (!m) return undefined;
  return BigInt(m[1]) * BigInt(100) + BigInt((m[2] ?? '').padEnd(2, '0'));
}

/** A typed amount above the available balance shown (₹ 0.00 before any answer). */
export function exceedsBalance(amount: string, balance: string): boolean {
  const wanted = paiseOf(amount);
  if (wanted === undefined) return false;
  return wanted > (paiseOf(balance) ?? BigInt(0));
}

export type Tenure = { years: string; months: string; days: string };

/** Whether any part of the tenure is typed; an empty part counts as 0. */
export const tenureGiven = (v: Tenure) => v.years !== '' || v.months !== '' || v.days !== '';

/**
 * `months` calendar months after `from`: the same day of the month where the
 * month has it, else its last day (31 Jan + 1 month is 28 or 29 Feb), never
 * a spill into the month after.
 */
export function addMonths(from: Date, months: number): Date {
  const first = new Date(from.getFullYear(), from.getMonth() + months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(from.getDate(), lastDay));
}

/** The day a deposit made on `now` matures: the years and months on the calendar, then the days. */
export function maturityDay(now: Date, tenure: Tenure): Date {
  const months = addMonths(now, Number(tenure.years || 0) * 12 + Number(tenure.months || 0));
  return new Date(months.getFullYear(), months.getMonth(), months.getDate() + Number(tenure.days || 0));
}

/** The day a deposit made on `now` for the typed tenure matures, as "D MMM YYYY"; undefined until a part of the tenure is typed. */
export function maturityDate(now: Date, tenure: Tenure, code?: string): string | undefined {
  if (!tenureGiven(tenure)) return undefined;
  return monthDate(maturityDay(now, tenure), MONTH_DATE.dayShortMonthYear, code);
}

// A mark that closes what stands before it takes no blank before it.
const CLOSING_MARK = /^[,.:;!?،۔।]/u;

/**
 * The pieces of a sentence of translated texts and figures, each with the
 * blank that stands before it: one between each two, whatever blanks the
 * language tables give their pieces (some give none), none before a mark
 * that closes what stands before it. Empty pieces drop out.
 */
export function sentencePieces(pieces: readonly string[]): Array<{ gap: string; text: string; index: number }> {
  const out: Array<{ gap: string; text: string; index: number }> = [];
  pieces.forEach((piece, index) => {
    const text = piece.trim();
    if (text === '') return;
    out.push({ gap: out.length === 0 || CLOSING_MARK.test(text) ? '' : ' ', text, index });
  });
  return out;
}

/** "2 Years 3 Months 10 Days" from the typed tenure; undefined until a part of it is typed. */
export function tenureText(tenure: Tenure): string | undefined {
  if (!tenureGiven(tenure)) return undefined;
  return `${Number(tenure.years)} ${t('years')} ${Number(tenure.months)} ${t('months')} ${Number(tenure.days)} ${t('days')}`;
}

/** Initials of a nominee: the first character of every piece between single blanks. */
export function nomineeInitials(name: string): string {
  return name
    .split(' ')
    .map(piece => piece.charAt(0))
    .join('');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "MMM D, YYYY" with English months in local time, whatever the app's language. */
export function nomineeDob(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** A stored "MMM D, YYYY" read back as that day at local midnight, as ISO text. */
export function dobToIso(dob: string): string | undefined {
  const m = /^([A-Z][a-z]{2}) (\d{1,2}), (\d{4})$/.exec(dob);
  if (!m) return undefined;
  const month = MONTHS.indexOf(m[1]);
  if (month < 0) return undefined;
  return new Date(Number(m[3]), month, Number(m[2])).toISOString();
}

let nomineeSerial = 0;
/** A fresh id for a nominee added in the app, so adding never replaces another. */
export function newNomineeId(now: number = Date.now()): string {
  nomineeSerial += 1;
  return `n-${now.toString(36)}-${nomineeSerial}`;
}

export const CARD_MASK = 'XXXX XXXX XXXX ';

/** The mask and the last four characters of a card number. */
export function maskedCard(number: unknown): string {
  return CARD_MASK + (typeof number === 'string' ? number.slice(-4) : '');
}

export type BlockKind = 'temporary' | 'permanent';

/**
 * The kind of block a block type stands for. The picker hands back the
 * type's shown name, so it is read in the current language or in English.
 */
export function blockKindOf(text: unknown): BlockKind | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (text === t('temporaryBlock') || text === en.temporaryBlock) return 'temporary';
  if (text === t('permanentBlock') || text === en.permanentBlock) return 'permanent';
  return undefined;
}

/** The time of day as hh:mm and its day period, in the display language. */
export function clockTime(now: Date): string {
  return monthDate(now, MONTH_DATE.time);
}

/** The slider's first value rounded half up, as the field's digits. */
export function limitFromSlider(values: number[] | number): string {
  const first = Array.isArray(values) ? values[0] : values;
  if (typeof first !== 'number' || !Number.isFinite(first)) return '';
  return String(Math.floor(first + 0.5));
}

/** The slider's value for the field's digits: 0 while empty. */
export function sliderValue(creditLimit: string): number {
  const n = Number(creditLimit);
  return creditLimit === '' || !Number.isFinite(n) ? 0 : n;
}

/** The scale of the card panel's usage bar. */
export const CARD_SCALE = 20000;
/** The stated maximum available credit limit: the slider's end and the typed limit's bound. */
export const CREDIT_LIMIT_MAX = 50000;
export const CARD_USED = 16560;
export const CARD_FREE = 3440;

/** A bar segment's width as a percentage text of the bar. */
export function barShare(amount: number, scale: number = CARD_SCALE): `${number}%` {
  return `${Math.round((amount / scale) * 1000) / 10}%`;
}

export type MenuEntry = { navigationScreen?: unknown; title?: unknown; [field: string]: unknown };

export function menuList(params: unknown): MenuEntry[] {
  return Array.isArray(params) ? (params.filter(e => e && typeof e === 'object') as MenuEntry[]) : [];
}
