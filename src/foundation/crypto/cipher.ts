import { gcm } from '@noble/ciphers/aes';
import { sha256 } from '@noble/hashes/sha2';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { AsyncCipherPair, CipherPair } from './types';

export type { AsyncCipherPair, CipherPair } from './types';

// AES-256-GCM, key = SHA-256 of the key text, text form = base64 of
// nonce(12) || ciphertext || tag(16). The bank's server speaks the same form.
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

const keyCache = new Map<string, Uint8Array>();
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function deriveKey(key: string): Uint8Array {
  let k = keyCache.get(key);
  if (!k) {
    k = sha256(encoder.encode(key));
    keyCache.set(key, k);
  }
  return k;
}

function randomNonce(): Uint8Array {
  const nonce = new Uint8Array(NONCE_BYTES);
  globalThis.crypto.getRandomValues(nonce);
  return nonce;
}

export const cipher: CipherPair = {
  encrypt(key, text) {
    if (typeof key !== 'string' || key === '') throw new Error('Body key is not configured');
    const nonce = randomNonce();
    const sealed = gcm(deriveKey(key), nonce).encrypt(encoder.encode(text));
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce, 0);
    out.set(sealed, NONCE_BYTES);
    return bytesToBase64(out);
  },
  decrypt(key, text) {
    if (typeof key !== 'string' || key === '') throw new Error('Body key is not configured');
    if (typeof text !== 'string') throw new Error('Enciphered text must be a string');
    const bytes = base64ToBytes(text);
    if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('Enciphered text is too short');
    const nonce = bytes.subarray(0, NONCE_BYTES);
    const plain = gcm(deriveKey(key), nonce).decrypt(bytes.subarray(NONCE_BYTES));
    return decoder.decode(plain);
  },
};

/** The pure-TypeScript pair behind the asynchronous interface. */
export function asyncFromSync(pair: CipherPair): AsyncCipherPair {
  return {
    encrypt: async (key, text) => pair.encrypt(key, text),
    decrypt: async (key, text) => pair.decrypt(key, text),
  };
}
