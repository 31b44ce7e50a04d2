import { createFake } from './fake';

/**
 * Reads the one-time password from an SMS addressed to this app. Only
 * Android's retriever qualifies: it hands over a message only when it carries
 * the app's own hash, so no other sender's text is read.
 */
export type SmsCodeReaderFacility = {
  /** The app's hashes that a code SMS must carry; empty where there is no retriever. */
  getAppHashes(): Promise<string[]>;
  /** Starts the retriever; false where there is none. */
  start(): Promise<boolean>;
  /** Messages the retriever hands over; the returned function stops listening. */
  addListener(handler: (message: string) => void): () => void;
};

const listeners = new Set<(message: string) => void>();

export const smsCodeReaderFake = createFake<SmsCodeReaderFacility>({
  getAppHashes: async () => [],
  start: async () => false,
  addListener: handler => {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
});

/** Test helpers: the retriever hands over a message. */
export const smsRetriever = {
  deliver(message: string): void {
    for (const handler of [...listeners]) handler(message);
  },
  listenerCount(): number {
    return listeners.size;
  },
};

export const smsCodeReader: SmsCodeReaderFacility = smsCodeReaderFake.facility;
