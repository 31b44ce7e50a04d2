// What the transfer and payee sheets send and show, as data and small
// functions, apart from the sheets that draw them.
import { AddPayeeInterface, payeeTransferInterface as P, sendMoneyInterface as S } from '../../foundation/constants/interfaces';
import { encryption } from '../../foundation/crypto/bodyCipher';
import en from '../../i18n/en';
import { t } from '../../foundation/i18n/translator';
import { showDate } from '../../foundation/utils/dates';
import type { TextKey } from '../../i18n';

type Rec = Record<string, any>;

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** "product - type", else the product, else the account type, else nothing. */
export function accountLabel(record: Rec | undefined | null): string {
  if (!record) return '';
  if (filled(record.product_type_name)) return `${record.product_name ?? ''}-${record.product_type_name}`;
  if (filled(record.product_name)) return String(record.product_name);
  if (filled(record.account_type)) return String(record.account_type);
  return '';
}

/** The request argument of every sheet: the enciphered `{params}`. */
export const requestBody = (params: object) => ({ request_data: encryption({ params }) });

/** When the one-time-password screen's resend countdown ends. */
export const RESEND_WAIT_MS = 30_000;
export const resendEnd = (now = Date.now()) => new Date(now + RESEND_WAIT_MS);

// The payment frequencies the scheduled transfers offer, first ticked.
export const FREQUENCIES: ReadonlyArray<{ id: number; key: TextKey }> = [
  { id: 0, key: 'monthly' },
  { id: 1, key: 'quarterly' },
];

/**
 * The frequency as the server reads it: the English name of the option whose
 * shown text the form carried back, whatever the display language.
 */
export function englishFrequency(text: unknown): unknown {
  const option = FREQUENCIES.find(o => text === t(o.key) || text === en[o.key]);
  return option ? en[option.key] : text;
}

export type SendKind = 'quick' | 'mmid' | 'payee';

export type TransferFundsParams = {
  from?: unknown;
  apiObject?: Rec;
  payeeSelected?: Rec;
  type?: unknown;
  paymentType?: unknown;
  payee_bank_type?: unknown;
};

type Schedule = 'none' | 'date' | 'recurring';
type SendRule = {
  method?: string;
  bank: 'same' | 'other';
  type?: unknown;
  paymentType?: unknown;
  schedule: Schedule;
  /** The NEFT timing word sent as `transfer_type`; none sends the form's timing (same bank) or nothing. */
  timing?: string;
};

// Payee transfers: bank × method × timing × kind to the schedule and the
// timing word. The first matching row is taken; an absent field matches any.
export const SEND_RULES: readonly SendRule[] = [
  { bank: 'same', type: P.later, paymentType: P.recurring, schedule: 'recurring' },
  { bank: 'same', type: P.later, schedule: 'date' },
  { bank: 'same', schedule: 'none' },
  { bank: 'other', method: P.RTGS, schedule: 'date' },
  { bank: 'other', method: P.NEFT, type: P.later, paymentType: P.oneTime, schedule: 'date', timing: P.later },
  { bank: 'other', method: P.NEFT, type: P.later, paymentType: P.recurring, schedule: 'recurring', timing: P.recurring },
  { bank: 'other', method: P.NEFT, type: P.now, schedule: 'none', timing: P.now },
  { bank: 'other', schedule: 'none' },
];

function schedule(kind: Schedule, o: Rec): Rec | undefined {
  if (kind === 'none') return undefined;
  const out: Rec = { payment_date: o.paymentDate };
  if (kind === 'recurring')
    out.recurring_data = { payment_frequency: englishFrequency(o.paymentFrequency), installments: o.intervals };
  return out;
}

function sendRuleOf(p: TransferFundsParams): SendRule {
  const o = p.apiObject ?? {};
  const same = p.payee_bank_type === P.same_bank_;
  return SEND_RULES.find(
    r =>
      r.bank === (same ? 'same' : 'other') &&
      (r.method === undefined || r.method === o.transfer_method) &&
      (r.type === undefined || r.type === p.type) &&
      (r.paymentType === undefined || r.paymentType === p.paymentType),
  ) as SendRule;
}

/** What a scheduled payee transfer is confirmed and receipted with: what the sheet sends, in the form's words. */
export type ScheduleShown = { mode?: string; date: string; frequency?: string; instalments?: string };

/** The schedule a payee transfer goes with, as sent; none for a transfer that goes now. */
export function scheduleOf(p: TransferFundsParams): ScheduleShown | undefined {
  if (p.from === S.TransferMmid) return undefined;
  const o = p.apiObject ?? {};
  const kind = sendRuleOf(p).schedule;
  if (kind === 'none') return undefined;
  const shown: ScheduleShown = { date: String(o.paymentDate ?? '') };
  if (filled(o.transfer_method)) shown.mode = String(o.transfer_method);
  if (kind === 'recurring') {
    shown.frequency = String(o.paymentFrequency ?? '');
    shown.instalments = String(o.intervals ?? '');
  }
  return shown;
}

/** The labelled lines of a schedule, in the order the customer reads them; an empty value is left out. */
export function scheduleRows(s: ScheduleShown): Array<{ id: string; label: string; value: string }> {
  const rows = [
    { id: 'mode', label: t('transferMode'), value: s.mode ?? '' },
    { id: 'date', label: t('paymentDate'), value: showDate(s.date) || s.date },
    { id: 'frequency', label: t('paymentFrequency'), value: s.frequency ?? '' },
    { id: 'instalments', label: t('installments'), value: s.instalments ?? '' },
  ];
  return rows.filter(row => row.value !== '');
}

/** The request `ConfirmTransferFunds` sends: which creator and its `params`. */
export function transferFundsRequest(p: TransferFundsParams, readOtpKey: string): { kind: SendKind; params: Rec } {
  const o = p.apiObject ?? {};
  if (p.from === S.TransferMmid) return { kind: 'mmid', params: { ...o } };
  const same = p.payee_bank_type === P.same_bank_;
  const rule = sendRuleOf(p);
  const params: Rec = same
    ? { payee_id: o.payee?.payee_id, payee_bank_type: P.same_bank_, transfer_type: p.type }
    : { payee_id: o.payee?.payee_id, transfer_method: o.transfer_method, payee_bank_type: P.other_bank };
  if (!same && rule.timing !== undefined) params.transfer_type = rule.timing;
  Object.assign(params, { amount: o.amount, account_no: o.account_no, remarks: o.remarks, read_otp_key: readOtpKey });
  const plan = schedule(rule.schedule, o);
  if (plan) params.schedule = plan;
  return { kind: 'payee', params };
}

/** `fromScreen` of the one-time-password screen after each kind of transfer. */
export const OTP_ORIGIN: Readonly<Record<SendKind, string>> = {
  quick: S.ConfirmDetailsQuickTransfer,
  mmid: S.TransferMmid,
  payee: P.PayeeTransfer,
};

export type SavedPayeeParams = {
  amount?: string;
  remarks?: string;
  payeeObj?: Rec;
  bankDetails?: Rec;
  account_type?: string;
  fromBankName?: string;
  accountNumber?: string;
};

/** What the saved-payee sheet sends: always an immediate transfer. */
export function savedPayeeParams(p: SavedPayeeParams, readOtpKey: string): Rec {
  return {
    payee_id: p.payeeObj?.payee_id,
    payee_bank_type: p.payeeObj?.bankType === 0 ? P.same_bank_ : P.other_bank,
    transfer_type: AddPayeeInterface.now,
    amount: p.amount,
    account_no: p.accountNumber,
    remarks: p.remarks,
    read_otp_key: readOtpKey,
  };
}

/** The name of the IFSC field of a new payee's record. */
export const PAYEE_IFSC_FIELD = 'ifsc_code';

const orEmpty = (v: unknown) => (filled(v) ? v : '');

/** What the add-payee confirmation sends. */
export function addPayeeParams(o: Rec | undefined, readOtpKey: string): Rec {
  const r = o ?? {};
  return {
    type: r.type,
    account_holder_name: r.account_holder_name,
    account_number: r.account_number,
    ifsc_code: orEmpty(r[PAYEE_IFSC_FIELD]),
    account_type: orEmpty(r.account_type),
    nick_name: orEmpty(r.nickname),
    payee_account_number: r.payee_account_number,
    read_otp_key: readOtpKey,
  };
}

/** A finder-list entry's label: its state, city or bank, else "branch (IFSC)". */
export function entryLabel(entry: Rec | undefined | null): string {
  const e = entry ?? {};
  for (const key of ['state', 'city', 'bank']) if (filled(e[key])) return String(e[key]);
  return `${e.branch ?? ''} (${e.ifsc ?? ''})`;
}

/** The bank name of an entry of the bank-list answer. */
export const bankNameOf = (entry: Rec | undefined | null): string => String(entry?.bank_name ?? '');
