import { asyncFromSync, cipher } from './cipher';
import { createSubtleCipher } from './subtleCipher';
import type { AsyncCipherPair } from './types';

// Browsers (and Node) carry AES-GCM natively; a page served without a secure
// context has no `crypto.subtle` and takes the pure-TypeScript pair.
const subtle = globalThis.crypto?.subtle;

export const platformCipher: AsyncCipherPair = subtle ? createSubtleCipher(subtle) : asyncFromSync(cipher);
