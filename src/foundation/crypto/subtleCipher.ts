import { bytesToBase64, fastBase64ToBytes } from './base64';
import type { AsyncCipherPair } from './types';

// The same text form as the pure-TypeScript cipher (nonce(12) || ciphertext ||
// tag(16), base64), through the platform's own AES-GCM.
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const ALGORITHM = 'AES-GCM';
// A large answer is also deciphered in counter-mode pieces (the same key
// stream GCM uses), so the UTF-8 decoding of one piece runs while the
// platform deciphers the next and checks the tag. Nothing is handed back
// before the tag has been checked.
const PIECES_FROM_BYTES = 256 * 1024;
const PIECE_BYTES = 64 * 1024;
const BLOCK_BYTES = 16;
// GCM with a 96-bit nonce enciphers its first block under counter 2.
const FIRST_COUNTER = 2;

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
  const digests = new Map<string, Promise<ArrayBuffer>>();
  const keys = new Map<string, Promise<CryptoKey>>();

  // Each map keeps what is on its way; a failure is not kept, so a later call tries again.
  function once<T>(map: Map<string, Promise<T>>, id: string, make: () => Promise<T>): Promise<T> {
    let found = map.get(id);
    if (!found) {
      found = make();
      found.catch(() => map.delete(id));
      map.set(id, found);
    }
    return found;
  }

  function keyFor(key: string, algorithm: string = ALGORITHM): Promise<CryptoKey> {
    if (typeof key !== 'string' || key === '') return Promise.reject(new Error('Body key is not configured'));
    const raw = () => once(digests, key, () => subtle.digest('SHA-256', encoder.encode(key)));
    const usages: KeyUsage[] = algorithm === ALGORITHM ? ['encrypt', 'decrypt'] : ['decrypt'];
    return once(keys, `${algorithm} ${key}`, () =>
      raw().then(bytes => subtle.importKey('raw', bytes, { name: algorithm }, false, usages)),
    );
  }

  /** Deciphers `sealed` (ciphertext || tag) in pieces, decoding each as it arrives; resolves once the tag checks out. */
  async function decryptInPieces(key: string, cryptoKey: CryptoKey, nonce: Uint8Array, sealed: Uint8Array): Promise<string> {
    const counterKey = await keyFor(key, 'AES-CTR');
    const body = sealed.subarray(0, sealed.length - TAG_BYTES);
    const pieceAt = (start: number) => {
      const counter = new Uint8Array(BLOCK_BYTES);
      counter.set(nonce);
      new DataView(counter.buffer).setUint32(NONCE_BYTES, (FIRST_COUNTER + start / BLOCK_BYTES) >>> 0);
      const piece = own(body.subarray(start, start + PIECE_BYTES));
      return subtle.decrypt({ name: 'AES-CTR', counter, length: 32 }, counterKey, piece);
    };
    // The tag check queues behind the first piece, so decoding can start at once.
    const pieces = [pieceAt(0)];
    const checked = subtle.decrypt({ name: ALGORITHM, iv: own(nonce), tagLength: TAG_BYTES * 8 }, cryptoKey, own(sealed));
    for (let start = PIECE_BYTES; start < body.length; start += PIECE_BYTES) pieces.push(pieceAt(start));
    // Whichever fails first, none of these promises is left rejecting unheard.
    checked.catch(() => undefined);
    pieces.forEach(piece => piece.catch(() => undefined));
    const streaming = new TextDecoder('utf-8', { fatal: true });
    const parts: string[] = [];
    try {
      for (const piece of pieces) parts.push(streaming.decode(await piece, { stream: true }));
      parts.push(streaming.decode());
    } catch (error) {
      // A tampered text decodes to noise; report the failed check rather than the noise.
      await checked;
      throw error;
    }
    await checked;
    return parts.join('');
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
      const nonce = bytes.subarray(0, NONCE_BYTES);
      const sealed = bytes.subarray(NONCE_BYTES);
      if (sealed.length >= PIECES_FROM_BYTES) return decryptInPieces(key, cryptoKey, nonce, sealed);
      const plain = await subtle.decrypt(
        { name: ALGORITHM, iv: own(nonce), tagLength: TAG_BYTES * 8 },
        cryptoKey,
        own(sealed),
      );
      return decoder.decode(plain);
    },
  };
}
