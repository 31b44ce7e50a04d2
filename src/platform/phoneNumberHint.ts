import { createFake } from './fake';

/** The system's picker of the phone's own numbers (Android). */
export type PhoneNumberHintFacility = {
  /** Whether this platform has the picker at all. */
  readonly available: boolean;
  /**
   * Opens the picker; resolves with the chosen number as the system gives it,
   * country prefix and plus sign in front, or null when dismissed.
   */
  pick(): Promise<string | null>;
};

export const phoneNumberHintFake = createFake<PhoneNumberHintFacility>({
  available: false,
  pick: async () => null,
});

export const phoneNumberHint: PhoneNumberHintFacility = phoneNumberHintFake.facility;
