// What the transfer forms do with their input, apart from drawing it: the
// field filters, when a form may go on, and the records the sheets receive.
import { AddPayeeInterface, payeeTransferInterface as P } from '../../foundation/constants/interfaces';
import { accountTypeText } from '../../foundation/components/accountTypeText';
import { normalizeFirstSpace, normalizeName, normalizeNumber } from '../../foundation/utils';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';

/** Only the number 0 switches a service off; an absent flag or the text "0" leave it on. */
export function isServiceActive(isActive: unknown): boolean {
  return isActive !== 0;
}

/** Letters and spaces, no leading space. */
export const nameFilter = (text: string): string => normalizeName(text.replace(/[^A-Za-z ]/g, ''));
export const digitsFilter = (text: string): string => normalizeNumber(text);
export const remarksFilter = (text: string): string => normalizeFirstSpace(text);
/** Letters and digits only, case as typed, at most 11. */
export const ifscFilter = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '').slice(0, 11);

/** The mobile number as shown: runs of five digits joined by one space. */
export function groupedMobile(digits: string): string {
  return (digits.match(/.{1,5}/g) ?? []).join(' ');
}

/** The digits of a shown mobile number, at most ten. */
export const mobileDigits = (shown: string): string => shown.replace(/\D/g, '').slice(0, 10);

/** The type line of an account or payee record; none gives the empty text. */
export function typeLabel(record: AccountRecord | undefined | null | ''): string {
  return record && typeof record === 'object' ? accountTypeText(record) : '';
}

export type QuickTransferInput = {
  beneficiaryName: string;
  beneficiaryAccount: string;
  ifsc: string;
  amount: string;
  remarks: string;
  source: AccountRecord | undefined;
  readOtpKey: string;
};

export function quickTransferEnabled(
  i: Omit<QuickTransferInput, 'remarks' | 'readOtpKey' | 'source'>,
  isActive: unknown,
): boolean {
  return (
    isServiceActive(isActive) &&
    i.beneficiaryName !== '' &&
    i.beneficiaryAccount !== '' &&
    i.ifsc !== '' &&
    i.amount !== ''
  );
}

/** The record the quick-transfer sheet sends, field by field in the server's order. */
export function quickTransferObj(i: QuickTransferInput) {
  return {
    beneficiary_name: i.beneficiaryName,
    beneficiary_account: i.beneficiaryAccount,
    beneficiary_ifsc: i.ifsc,
    amount: i.amount,
    remarks: i.remarks,
    account_no: i.source?.account_no ?? '',
    read_otp_key: i.readOtpKey,
    bankDetails: i.source,
  };
}

export type MmidInput = {
  name: string;
  mobile: string;
  mmid: string;
  amount: string;
  remarks: string;
  source: AccountRecord | undefined;
  readOtpKey: string;
};

export const mmidEnabled = (i: MmidInput, isActive: unknown): boolean =>
  isServiceActive(isActive) && i.name !== '' && i.mobile !== '' && i.mmid !== '' && i.amount !== '';

export function mmidApiObject(i: MmidInput) {
  return {
    beneficiary_name: i.name,
    beneficiary_mobile: i.mobile,
    beneficiary_mmid: i.mmid,
    amount: i.amount,
    remarks: i.remarks,
    account_no: i.source?.account_no ?? '',
    read_otp_key: i.readOtpKey,
    bankDetails: i.source,
  };
}

/** The list types the payee list request speaks, by bank type (0 this bank, 1 others). */
export const payeeListType = (bankType: number): string =>
  bankType === 1 ? AddPayeeInterface.other_bank : AddPayeeInterface.same_bank;

/** "DD-MM-YYYY" of a date's calendar day. */
export function ddmmyyyy(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export { P as transferConstants };
