import { asyncFromSync, cipher } from './cipher';
import type { AsyncCipherPair } from './types';

// No platform AES-GCM on the phone yet: the pure-TypeScript pair. A native
// crypto module would be wired in here. Jest takes this file too.
export const platformCipher: AsyncCipherPair = asyncFromSync(cipher);
