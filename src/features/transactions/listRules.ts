// The transaction list's pure rules: request parameters, search, filter texts.
import type { ChipRecord, ChipValue } from '../../foundation/components/chips/MultiChipSelector';
import { MONTH_DATE, serverDateTime } from '../../foundation/i18n/dates';
import { PaymentInterface } from '../../foundation/constants/interfaces';

export const PAGE_SIZE = 10;

/** A date and time from the server's "YYYY-MM-DD HH:mm:ss", as the lists show it in the display language; other texts as given. */
export function rowDate(value: unknown): string {
  return serverDateTime(typeof value === 'string' ? value : '', MONTH_DATE.dateTime);
}

export type TransactionRow = {
  order_id?: string | number;
  amount?: string | number;
  module_group_name?: string;
  transaction_date?: string;
  icon?: string;
  status?: string;
};

export type StoredFilter = { status?: string; months?: string; categories?: string };
export const EMPTY_FILTER: StoredFilter = Object.freeze({ status: '', months: '', categories: '' });

const nonEmpty = (text: unknown) => typeof text === 'string' && text !== '';

/**
 * The list request's parameters. A status filter naming exactly two ids is
 * left out: the server has two statuses, so both chosen means "all".
 */
export function listParams(filter: StoredFilter | undefined, page: number): Record<string, unknown> {
  const params: Record<string, unknown> = { count: PAGE_SIZE, page };
  const f = filter ?? {};
  if (!(nonEmpty(f.status) || nonEmpty(f.months) || nonEmpty(f.categories))) return params;
  const filters: StoredFilter = { ...f };
  if (String(f.status ?? '').split(',').length === 2) delete filters.status;
  params.filters = filters;
  return params;
}

/** Rows whose order id holds the typed text, case ignored; an empty text keeps all. */
export function searchRows(rows: TransactionRow[], text: string): TransactionRow[] {
  const typed = text.trim().toLowerCase();
  if (typed === '') return rows;
  return rows.filter(r => String(r.order_id ?? '').toLowerCase().includes(typed));
}

/** The stored text of one chip group as chosen ids. */
export function idsOf(text: unknown, asNumbers: boolean): ChipValue[] {
  if (typeof text !== 'string' || text === '') return [];
  const parts = text.split(',');
  return asNumbers ? parts.map(Number) : parts;
}

export type Choice = { months: ChipValue[]; categories: ChipValue[]; status: ChipValue[] };

/** The filter to store: a group appears only when something in it is chosen. */
export function filterOf(choice: Choice): StoredFilter {
  const filter: StoredFilter = {};
  if (choice.status.length) filter.status = choice.status.join(',');
  if (choice.months.length) filter.months = choice.months.join(',');
  if (choice.categories.length) filter.categories = choice.categories.join(',');
  return filter;
}

export function choiceOf(filter: StoredFilter | undefined): Choice {
  return {
    months: idsOf(filter?.months, true),
    categories: idsOf(filter?.categories, true),
    status: idsOf(filter?.status, false),
  };
}

/** Server chip items `{id, label}` as the chip group's records. */
export function chipsOf(items: unknown): ChipRecord[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter(i => i && typeof i === 'object' && (typeof i.id === 'number' || typeof i.id === 'string'))
    .map(i => ({ value: i.id, title: String(i.label ?? i.id) }));
}

export const isFailedRow = (row: TransactionRow): boolean => row.status === PaymentInterface.FAILURE_;

/** The total page count of a list answer's `meta`. */
export function totalPagesOf(meta: unknown): number {
  const n = Number((meta as { total_pages?: unknown } | undefined)?.total_pages);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
