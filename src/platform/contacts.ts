import { createFake } from './fake';

export type PhoneEntry = { number: string; label?: string; id?: string };
export type EmailEntry = { email: string; label?: string };

/** A contact as the phone's contacts store gives it. */
export type PhoneContact = {
  givenName: string;
  familyName: string;
  displayName?: string;
  phoneNumbers: PhoneEntry[];
  emailAddresses?: EmailEntry[];
};

export type ContactsFacility = {
  /** Every contact of the phone; rejects where the platform has no contacts store. */
  getAll(): Promise<PhoneContact[]>;
};

export const contactsFake = createFake<ContactsFacility>({ getAll: async () => [] });

export const contacts: ContactsFacility = contactsFake.facility;
