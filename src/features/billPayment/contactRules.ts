// The number-entry screens' contacts: names, the number used, the three
// search rules and the number a recharge sends.
import type { PhoneContact } from '../../platform/contacts';

export const firstNumber = (contact: PhoneContact | undefined): string => String(contact?.phoneNumbers?.[0]?.number ?? '');

export const hasNoName = (contact: PhoneContact | undefined): boolean => !contact?.givenName && !contact?.familyName;

/** The given name, a blank and the family name; empty without names. */
export const contactName = (contact: PhoneContact | undefined): string =>
  hasNoName(contact) ? '' : `${contact?.givenName ?? ''} ${contact?.familyName ?? ''}`;

/** Contacts the screens list: those with at least one number, in the store's order. */
export const withNumbers = (list: unknown): PhoneContact[] =>
  Array.isArray(list) ? (list as PhoneContact[]).filter(c => Array.isArray(c?.phoneNumbers) && c.phoneNumbers.length > 0) : [];

const NUMERIC = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const ORDINARY = '[^\\s<>()\\[\\].,;:@"]';
const EMAIL = new RegExp(`^(?:${ORDINARY}+(?:\\.${ORDINARY}+)*|".+")@(?:${ORDINARY}+\\.)+${ORDINARY}{2,}$`);

/** One number in decimal notation, blanks around it set aside. */
export const isNumericText = (text: string): boolean => NUMERIC.test(text.trim());
export const isEmailText = (text: string): boolean => EMAIL.test(text);

export const TYPED_LABEL = 'mobile';
export const TYPED_ID = 'typed-number';

/** A contact made of a typed number that no contact holds. */
export const typedNumberRecord = (text: string): PhoneContact => ({
  givenName: '',
  familyName: '',
  phoneNumbers: [{ number: text, label: TYPED_LABEL, id: TYPED_ID }],
});

const noSpaces = (text: string) => text.replace(/\s/g, '');

/**
 * The shown list for a non-empty search text, over the full list. A contact
 * lacking a field a rule reads makes the search fail (it throws).
 */
export function searchContacts(list: readonly PhoneContact[], text: string): PhoneContact[] {
  if (isNumericText(text)) {
    const digits = noSpaces(text);
    const found = list.filter(c => c.phoneNumbers.some(p => noSpaces(p.number).includes(digits)));
    return found.length ? found : [typedNumberRecord(text)];
  }
  const needle = text.toLowerCase();
  if (isEmailText(text)) {
    return list.filter(c => (c.emailAddresses ?? []).some(e => e.email.toLowerCase().includes(needle)));
  }
  return list.filter(c => (c.displayName ?? `${c.givenName} ${c.familyName}`).toLowerCase().includes(needle));
}

/**
 * The number a recharge sends: "+" and a two-digit country code dropped,
 * a leading "0" dropped (only that "0"), and letters and digits kept.
 */
export function cleanMobileNumber(number: string): string {
  if (number.startsWith('+')) return number.replace(/[^A-Za-z0-9+]/g, '').slice(3);
  const kept = number.replace(/[^A-Za-z0-9]/g, '');
  return number.startsWith('0') ? kept.slice(1) : kept;
}
