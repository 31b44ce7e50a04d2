// The biller list: what it asks for, how it narrows, and what a previous
// recharge hands on.
import { isNullUndefined } from '../../foundation/utils';
import type { PhoneContact } from '../../platform/contacts';
import type { BillerState, Position } from '../../store/reducers/applicationData';

export type Biller = { bbps_biller_id: string; bbps_biller_name: string; bbps_biller_icon?: string };

/** The body of the biller-list request: the stored state, else the stored position. */
export function billersParams(categoryId: string, state: BillerState | '' | undefined, position: Position | undefined) {
  if (!isNullUndefined(state) && state) return { bbps_category_id: categoryId, location: state.bbps_state_id };
  return { bbps_category_id: categoryId, lat: position?.latitude ?? null, lng: position?.longitude ?? null };
}

/** The state a biller answer names, if it names one. */
export function answeredState(data: unknown): BillerState | undefined {
  const d = data as { bbps_state_id?: unknown; bbps_state_name?: unknown } | null | undefined;
  if (!d || isNullUndefined(d.bbps_state_id)) return undefined;
  return { bbps_state_id: String(d.bbps_state_id), bbps_state_name: String(d.bbps_state_name ?? '') };
}

export const billerList = (data: unknown): Biller[] => {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as Biller[]).filter(b => b && typeof b === 'object') : [];
};

/** Billers whose name holds the text, whatever the case; an empty text keeps them all. */
export function searchBillers(list: readonly Biller[], text: string): Biller[] {
  const needle = text.toLowerCase();
  if (!needle) return [...list];
  return list.filter(b => String(b.bbps_biller_name ?? '').toLowerCase().includes(needle));
}

/** A JSON text of a list, read as a list; anything unreadable counts as empty. */
export function jsonList(text: unknown): unknown[] {
  if (Array.isArray(text)) return text;
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export type PreviousPayment = {
  order_id?: string;
  biller_id: string;
  biller_name?: string;
  biller_icon?: string;
  contact_name?: string;
  customer_params?: unknown;
  billdesk_retry_parameter?: unknown;
  amount?: string | number;
  last_paid_on?: string;
};

/** The mobile number of a previous payment: the value of its first customer parameter. */
export function previousNumber(record: PreviousPayment): string {
  const first = jsonList(record.customer_params)[0] as { value?: unknown } | undefined;
  return first && !isNullUndefined(first.value) ? String(first.value) : '';
}

/** The last word is the family name, the words before it the given name. */
export function splitContactName(name: unknown): { givenName?: string; familyName?: string } {
  if (typeof name !== 'string' || name.trim() === '') return {};
  const words = name.trim().split(/\s+/);
  const familyName = words.pop() ?? '';
  return { givenName: words.join(' '), familyName };
}

/** What the recharge button of a previous payment hands to the plans screen. */
export function repeatRechargeParams(record: PreviousPayment, billers: readonly Biller[]) {
  const selectedContact: PhoneContact = {
    ...(splitContactName(record.contact_name) as { givenName: string; familyName: string }),
    phoneNumbers: [{ number: previousNumber(record) }],
  };
  const retry = jsonList(record.billdesk_retry_parameter)[0];
  return {
    selectedContact,
    billerList: billers,
    billdesk_retry_parameter: retry ?? [],
    selectedBiller: {
      bbps_biller_icon: record.biller_icon ?? '',
      bbps_biller_id: record.biller_id,
      bbps_biller_name: record.biller_name ?? '',
    },
    fromPreviousRecharge: true,
  };
}
