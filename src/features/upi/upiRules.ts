// What the UPI screens read from the account records and the profile.
import { initialsOf } from '../../foundation/components/initials';
import type { AccountRecord } from '../../foundation/components/accountTypeText';
import { isNullUndefined } from '../../foundation/utils/valueTests';

/** One UPI address of an account, as the server lists it under `vpa`. */
export type UpiEntry = {
  upi_id?: string;
  /** The QR picture shown on the screens. */
  qr?: string;
  /** Present only for an address with a sound-box QR. */
  soundbox_qr?: string;
  /** What the copy controls put on the clipboard; empty hides them. */
  copy_text?: string;
  /** The picture the share button sends. */
  share_image?: string;
  /** The file the download control saves. */
  download_url?: string;
};

export type UpiAccount = AccountRecord & { account_holder_name?: string; vpa?: UpiEntry[] };

/** The profile fields the UPI screens read. */
export type UpiProfile = { profile_image?: string; name?: string; mobile_no?: string; email?: string };

/**
 * "product-type" when the account has a type name; else the product name,
 * else the account type (an empty field falls through as an absent one).
 */
export function accountTypeLabel(account: UpiAccount | undefined): string {
  if (!account) return '';
  if (account.product_type_name) return `${account.product_name ?? ''}-${account.product_type_name}`;
  return account.product_name || account.account_type || '';
}

/** The account's addresses in the server's order; a missing or malformed list is none. */
export function entriesOf(account: UpiAccount | undefined): UpiEntry[] {
  return Array.isArray(account?.vpa) ? account.vpa : [];
}

export const firstEntry = (account: UpiAccount | undefined): UpiEntry | undefined => entriesOf(account)[0];

/** The copy (and change) controls show only for an entry with something to copy. */
export const canCopy = (entry: UpiEntry | undefined): boolean => entry !== undefined && !isNullUndefined(entry.copy_text);

/** The account holder's name when the account carries one, else the profile's. */
export function displayName(account: UpiAccount | undefined, profile: UpiProfile | undefined): string {
  return account?.account_holder_name || profile?.name || '';
}

/** The avatar's letters: the first word character of each word, at most four. */
export const avatarInitials = (name: string | undefined): string => initialsOf((name ?? '').trim());
