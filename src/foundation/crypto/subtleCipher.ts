import { bytesToBase64, fastBase64ToBytes } from './base64';
import type { AsyncCipherPair } from './types';

// The same text form as the pure-TypeScript cipher (nonce(12) || ciphertext ||
// tag(16), base64), through the platform's own AES-GCM.
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const ALGORITHM = 'AES-GCM';

// Our byte arrays never sit on shared memory; the DOM types want that said.
const own = (bytes: Uint8Array) => bytes as Uint8Array<ArrayBuffer>;

type Options = {
  randomValues?: (bytes: Uint8Array) => Uint8Array;
  base64ToBytes?: (text: string) => Uint8Array;
};

export function createSubtleCipher(subtle: SubtleCrypto, options: Options = {}): AsyncCipherPair {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const decode = options.base64ToBytes ?? fastBase64ToBytes;
  const random = options.randomValues ?? (bytes => globalThis.crypto.getRandomValues(bytes));
  // Derived and imported once per key text: the import is the slow part of a small message.
  const keys = new Map<string, Promise<CryptoKey>>();

  function keyFor(key: string): Promise<CryptoKey> {
    if (typeof key !== 'string' || key === '') return Promise.reject(new Error('Body key is not configured'));
    let found = keys.get(key);
    if (!found) {
      found = subtle
        .digest('SHA-256', encoder.encode(key))
        .then(raw => subtle.importKey('raw', raw, { name: ALGORITHM }, false, ['encrypt', 'decrypt']));
      // A failed import is not kept, so a later call tries again.
      found.catch(() => keys.delete(key));
      keys.set(key, found);
    }
    return found;
  }

  return {
    async encrypt(key, text) {
      const cryptoKey = await keyFor(key);
      const nonce = random(new Uint8Array(NONCE_BYTES));
      const sealed = new Uint8Array(
        await subtle.encrypt({ name: ALGORITHM, iv: own(nonce), tagLength: TAG_BYTES * 8 }, cryptoKey, encoder.encode(text)),
      );
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce, 0);
      out.set(sealed, NONCE_BYTES);
      return bytesToBase64(out);
    },
    async decrypt(key, text) {
      const cryptoKey = await keyFor(key);
      if (typeof text !== 'string') throw new Error('Enciphered text must be a string');
      const bytes = decode(text);
      if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('Enciphered text is too short');
      const plain = await subtle.decrypt(
        { name: ALGORITHM, iv: own(bytes.subarray(0, NONCE_BYTES)), tagLength: TAG_BYTES * 8 },
        cryptoKey,
        own(bytes.subarray(NONCE_BYTES)),
      );
      return decoder.decode(plain);
    },
  };
}
