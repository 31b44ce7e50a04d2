// The dispute screens' reading of server answers.
import { PaymentInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';

export type DisputedTransaction = {
  transaction_id?: string;
  bbps_transaction_id?: string;
  biller_name?: string;
  blr_cat_name?: string;
  transaction_date?: string;
  amount?: string | number;
  status?: string;
};

export type IssueCategory = { id?: string | number; category?: string };

const listOf = (data: unknown): unknown[] => {
  const list = (data as { list?: unknown } | undefined)?.list;
  return Array.isArray(list) ? list : [];
};

/** The heading of a disputed payment: a bill named by its category. */
export function disputedTitle(record: DisputedTransaction | undefined): string {
  const category = typeof record?.blr_cat_name === 'string' ? record.blr_cat_name.trim() : '';
  return category ? `${t('billPayment')}: ${category}` : t('billPayment');
}

/** The first transaction a lookup found; none when the answer lists none. */
export function firstTransaction(data: unknown): DisputedTransaction | undefined {
  const first = listOf(data)[0];
  return first && typeof first === 'object' ? (first as DisputedTransaction) : undefined;
}

export function issueCategoriesOf(data: unknown): IssueCategory[] {
  return listOf(data).filter((c): c is IssueCategory => !!c && typeof c === 'object' && typeof (c as IssueCategory).category === 'string');
}

export const isFailedPayment = (record: DisputedTransaction | undefined): boolean => record?.status === PaymentInterface.FAILURE_;

/** The id the confirmation shows: the server's complaint id, else the transaction's id. */
export function complaintIdOf(data: unknown, transactionId: string): string {
  const id = (data as { complaint_id?: unknown } | undefined)?.complaint_id;
  return typeof id === 'string' && id !== '' ? id : transactionId;
}
