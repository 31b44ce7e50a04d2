// One order's details: which buttons it offers and how a repeat payment begins.
import type { PhoneContact } from '../../platform/contacts';
import { PaymentInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { isNullUndefined } from '../../foundation/utils';

export type BillPaid = {
  status?: string;
  icon?: string;
  module_name?: string;
  payment_date?: string;
  amount?: string | number;
  module_type?: string | number;
  bbps_category_id?: string | number;
  consumer_number?: string;
  mobile_no?: string;
  sender_name?: string;
  reference_no?: string;
};

export type TransactionRecord = {
  transaction_id?: string;
  bbps_transaction_id?: string;
  bill_paid?: BillPaid;
};

export type PreviousBill = {
  biller_id?: string;
  biller_name?: string;
  customer_params?: unknown;
  blr_catId?: string | number;
  blr_cat_name?: string;
  blr_cat_icon?: string;
  biller_icon?: string;
};

/** A payment's status in the customer's words; a status the app does not know reads as nothing. */
export function statusWord(status: unknown): string {
  switch (status) {
    case PaymentInterface.Success:
      return t('Successful');
    case PaymentInterface.FAILURE_:
      return t('failed');
    case PaymentInterface.paymentPending:
      return t('paymentPending');
    default:
      return '';
  }
}

/** Orders of this kind are not bill payments: no network row, no invoice, no repeat. */
export const OTHER_KIND = '99';
/** Prepaid recharges that did not succeed are not offered again. */
export const NO_RETRY_CATEGORY = '19';
/** Postpaid bills are paid again through the operator choice. */
export const POSTPAID_CATEGORY = '9';

export type DetailButtons = 'invoiceAndPay' | 'repeat' | 'none';

/** The buttons of a loaded record; nothing is offered before the record has loaded. */
export function buttonsOf(record: TransactionRecord | undefined): DetailButtons {
  const paid = record?.bill_paid;
  if (!paid || typeof paid !== 'object') return 'none';
  if (String(paid.module_type ?? '') === OTHER_KIND) return 'none';
  if (paid.status === PaymentInterface.Success) return 'invoiceAndPay';
  if (String(paid.bbps_category_id ?? '') === NO_RETRY_CATEGORY) return 'none';
  return 'repeat';
}

/** The rows under the status row, each shown only when it has something to say. */
export function detailRows(paid: BillPaid | undefined): Array<{ key: string; label: string; value: string; oneLine?: boolean }> {
  const p = paid ?? {};
  const rows: Array<{ key: string; label: string; value: string; oneLine?: boolean }> = [
    { key: 'status', label: t('status'), value: statusWord(p.status) },
  ];
  if (String(p.module_type ?? '') !== OTHER_KIND) rows.push({ key: 'second', label: t('billNumber'), value: String(p.consumer_number ?? '') });
  const hasReference = !isNullUndefined(p.reference_no);
  if (hasReference) rows.push({ key: 'mobile', label: t('Mobile_Number'), value: String(p.mobile_no ?? '') });
  if (!isNullUndefined(p.sender_name)) rows.push({ key: 'sender', label: t('senderName'), value: String(p.sender_name) });
  if (hasReference) rows.push({ key: 'reference', label: t('bankReferanceNumber'), value: String(p.reference_no), oneLine: true });
  return rows;
}

/** An amount worth showing: a number or numeric text other than zero. */
export function hasAmount(amount: unknown): boolean {
  if (amount === null || amount === undefined || amount === '') return false;
  const n = Number(amount);
  return Number.isFinite(n) && n !== 0;
}

export function selectedBillerCategoryOf(record: PreviousBill) {
  return {
    bbps_category_icon: record.blr_cat_icon,
    bbps_category_id: String(record.blr_catId ?? ''),
    bbps_category_key: record.blr_cat_name,
    bbps_category_name: record.blr_cat_name,
    bbps_category_sample_description: t('sample_Desc'),
    parent_category_name: t('parent_category_name'),
    sample_biller_image: record.biller_icon,
  };
}

/** The earlier customer parameters as a list; a text is parsed, anything unreadable gives none. */
function paramList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return [];
  try {
    const parsed = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** The number the earlier payment was made for: its first customer parameter's value. */
export function previousNumber(customerParams: unknown): string {
  const first = paramList(customerParams)[0] as { value?: unknown } | undefined;
  return first && first.value !== undefined && first.value !== null ? String(first.value) : '';
}

export const isPostpaid = (record: PreviousBill): boolean => String(record.blr_catId ?? '') === POSTPAID_CATEGORY;

export function selectOperatorParams(record: PreviousBill) {
  const selectedContact: PhoneContact = {
    familyName: '',
    givenName: '',
    phoneNumbers: [{ number: previousNumber(record.customer_params) }],
  };
  return {
    selectedContact,
    selectedBillerCategory: selectedBillerCategoryOf(record),
    fromRetry: true,
    prefetchedBillerId: record.biller_id,
  };
}
