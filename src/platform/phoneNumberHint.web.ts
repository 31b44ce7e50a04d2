import type { PhoneNumberHintFacility } from './phoneNumberHint';

// A browser cannot list the phone's numbers; the customer types the number.
export const phoneNumberHint: PhoneNumberHintFacility = {
  available: false,
  pick: async () => null,
};
