// The payee transfer form's moving parts: which bank types and modes the
// permissions allow, which timing each mode may take, and what the
// confirmation sheet receives.
import { payeeTransferInterface as P } from '../../foundation/constants/interfaces';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { ddmmyyyy } from './transferRules';

type Flags = Record<string, unknown> | undefined;
const on = (flags: Flags, key: string) => flags?.[key] === 1;

export type Mode = typeof P.IMPS | typeof P.NEFT | typeof P.RTGS;
export type BankType = typeof P.SameBank | typeof P.OtherBank;
export type Timing = typeof P.now | typeof P.later;
export type PaymentKind = typeof P.oneTime | typeof P.recurring;

export const RTGS_FLAG = 'rtgs_fund_transfer';
export const SAME_BANK_FLAG = 'same_bank_fund_transfer';

/** The permitted modes, in the order the form offers them. */
export function permittedModes(fund: Flags): Mode[] {
  const modes: Mode[] = [];
  if (on(fund, 'imps_fund_transfer')) modes.push(P.IMPS);
  if (on(fund, 'neft_fund_transfer')) modes.push(P.NEFT);
  if (on(fund, RTGS_FLAG)) modes.push(P.RTGS);
  return modes;
}

export const sameBankAllowed = (fund: Flags): boolean => on(fund, SAME_BANK_FLAG);

/** The timing a mode starts with: RTGS and an NEFT that may not go now wait for a date. */
export function timingForMode(mode: Mode | undefined, neft: Flags): Timing {
  if (mode === P.RTGS) return P.later;
  if (mode === P.NEFT && !on(neft, 'now')) return P.later;
  return P.now;
}

export type Pills = { now: boolean; later: boolean };

/** Which timing pills a bank type and mode may offer. */
export function pillsFor(bankType: BankType, mode: Mode | undefined, neft: Flags): Pills {
  if (bankType === P.SameBank) return { now: true, later: false };
  if (mode === P.IMPS) return { now: true, later: false };
  if (mode === P.NEFT) return { now: on(neft, 'now'), later: on(neft, 'later') };
  if (mode === P.RTGS) return { now: false, later: true };
  return { now: false, later: false };
}

/** The timing after a reset: same-bank payees go now, other banks as their first mode allows. */
export const timingAfterReset = (bankType: BankType, mode: Mode | undefined, neft: Flags): Timing =>
  bankType === P.SameBank ? P.now : timingForMode(mode, neft);

export type Payee = Record<string, unknown>;

export type PayeeTransferInput = {
  payee: Payee;
  amount: string;
  remarks: string;
  source: AccountRecord | undefined;
  bankType: BankType;
  mode: Mode | undefined;
  timing: Timing;
  paymentKind: PaymentKind;
  date: Date | undefined;
  intervals: string;
  frequency: string;
  today?: Date;
};

/** The description the confirmation sheet sends, and the sheet's parameters. */
export function payeeTransferSheet(i: PayeeTransferInput) {
  const other = i.bankType === P.OtherBank;
  const apiObject: Record<string, unknown> = {
    beneficiary_name: i.payee.account_holder_name,
    amount: i.amount,
    remarks: i.remarks,
    account_no: i.source?.account_no,
    payee: i.payee,
  };
  if (other && i.mode !== undefined) apiObject.transfer_method = i.mode;
  apiObject.bankDetails = i.source ?? '';
  if (other && (i.mode === P.RTGS || i.mode === P.NEFT))
    apiObject.paymentDate = ddmmyyyy(i.date ?? i.today ?? new Date());
  if (other && i.mode === P.NEFT) {
    apiObject.intervals = i.intervals;
    apiObject.paymentFrequency = i.frequency;
  }
  return {
    from: P.PayeeTransfer,
    apiObject,
    payeeSelected: i.payee,
    type: i.timing === P.later ? P.later : P.now,
    paymentType: i.paymentKind === P.recurring ? P.recurring : P.oneTime,
    payee_bank_type: other ? P.other_bank : P.same_bank_,
  };
}
