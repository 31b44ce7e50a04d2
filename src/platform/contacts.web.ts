import type { ContactsFacility } from './contacts';

export type { ContactsFacility, EmailEntry, PhoneContact, PhoneEntry } from './contacts';

// A browser page cannot read the phone's contacts store: the customer types the number.
export const contacts: ContactsFacility = {
  getAll: () => Promise.reject(new Error('unavailable')),
};
