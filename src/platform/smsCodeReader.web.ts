import type { SmsCodeReaderFacility } from './smsCodeReader';

// A browser has no SMS retriever; the customer types the code.
export const smsCodeReader: SmsCodeReaderFacility = {
  getAppHashes: async () => [],
  start: async () => false,
  addListener: () => () => undefined,
};
