/** The body cipher's text pair, synchronous: the pure-TypeScript implementation. */
export type CipherPair = {
  encrypt(key: string, text: string): string;
  decrypt(key: string, text: string): string;
};

/** The same pair where the work may run off the JavaScript thread. */
export type AsyncCipherPair = {
  encrypt(key: string, text: string): Promise<string>;
  decrypt(key: string, text: string): Promise<string>;
};
