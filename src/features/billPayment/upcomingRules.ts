// Upcoming payments: a row's texts and the road of paying one again.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { PhoneContact } from '../../platform/contacts';
import { isNullUndefined } from '../../foundation/utils';
import { MONTH_DATE, monthDate } from '../../foundation/i18n/dates';
import { jsonList } from './billerRules';
import { POSTPAID_ID, type BillerCategory } from './categoryRules';

dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

export type UpcomingPayment = { order_no?: string; biller_name?: string; biller_icon?: string; due_date?: string; amount?: string | number };

export type PreviousBill = {
  biller_id?: string;
  biller_name?: string;
  customer_params?: unknown;
  blr_catId?: string;
  blr_cat_name?: string;
  biller_icon?: string;
};

/** The due date as "ll" in English; the server writes "DD-MM-YYYY" or an ISO date. */
export function dueDateText(due: unknown): string {
  if (isNullUndefined(due)) return '';
  const text = String(due);
  const strict = dayjs(text, 'DD-MM-YYYY', true);
  const parsed = strict.isValid() ? strict : dayjs(text);
  return parsed.isValid() ? monthDate(parsed, MONTH_DATE.dayMonthYear) : text;
}

export const UPCOMING_SAMPLE_DESCRIPTION = 'Pay your bills quickly and securely';
export const UPCOMING_PARENT = 'upcoming';

export function categoryOf(record: PreviousBill): BillerCategory {
  return {
    bbps_category_icon: record.biller_icon,
    bbps_category_id: String(record.blr_catId ?? ''),
    bbps_category_key: record.blr_cat_name,
    bbps_category_name: record.blr_cat_name,
    bbps_category_sample_description: UPCOMING_SAMPLE_DESCRIPTION,
    parent_category_name: UPCOMING_PARENT,
    sample_biller_image: record.biller_icon,
  };
}

/** The number an earlier postpaid bill was fetched for: its first customer parameter's value. */
export function repeatNumber(customerParams: unknown): string {
  const first = jsonList(customerParams)[0] as { value?: unknown } | undefined;
  return first && !isNullUndefined(first.value) ? String(first.value) : '';
}

export const isPostpaidRepeat = (record: PreviousBill): boolean => String(record.blr_catId ?? '') === POSTPAID_ID;

/** What the operator choice gets for a postpaid bill paid again. */
export function postpaidRepeatParams(record: PreviousBill) {
  const selectedContact: PhoneContact = { givenName: '', familyName: '', phoneNumbers: [{ number: repeatNumber(record.customer_params) }] };
  return { selectedContact, selectedBillerCategory: categoryOf(record), fromRetry: true, prefetchedBillerId: record.biller_id };
}
