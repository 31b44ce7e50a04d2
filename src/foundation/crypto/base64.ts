// Standard base64 with padding. Written out because Hermes, browsers and Node
// disagree on what they offer for bytes, and statements can run to megabytes.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;

export function bytesToBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  const CHUNK = 0x3000; // multiple of 3 so chunks join without padding
  for (let start = 0; start < bytes.length; start += CHUNK) {
    const end = Math.min(start + CHUNK, bytes.length);
    const codes: number[] = [];
    let i = start;
    for (; i + 2 < end; i += 3) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
      codes.push(
        ALPHABET.charCodeAt(n >> 18),
        ALPHABET.charCodeAt((n >> 12) & 63),
        ALPHABET.charCodeAt((n >> 6) & 63),
        ALPHABET.charCodeAt(n & 63),
      );
    }
    const rest = end - i;
    if (rest === 1) {
      const n = bytes[i] << 16;
      codes.push(ALPHABET.charCodeAt(n >> 18), ALPHABET.charCodeAt((n >> 12) & 63), 61, 61);
    } else if (rest === 2) {
      const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
      codes.push(
        ALPHABET.charCodeAt(n >> 18),
        ALPHABET.charCodeAt((n >> 12) & 63),
        ALPHABET.charCodeAt((n >> 6) & 63),
        61,
      );
    }
    parts.push(String.fromCharCode.apply(null, codes));
  }
  return parts.join('');
}

export function base64ToBytes(text: string): Uint8Array {
  const length = text.length;
  if (length % 4 !== 0) throw new Error('Not base64: length is not a multiple of 4');
  let pad = 0;
  if (length > 0 && text.charCodeAt(length - 1) === 61) pad = text.charCodeAt(length - 2) === 61 ? 2 : 1;
  const out = new Uint8Array((length / 4) * 3 - pad);
  // Whole groups first, four lookups at a time; a bad character makes one negative.
  const full = pad ? length - 4 : length;
  let o = 0;
  for (let i = 0; i < full; i += 4) {
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    const c = text.charCodeAt(i + 2);
    const d = text.charCodeAt(i + 3);
    const va = a < 128 ? LOOKUP[a] : -1;
    const vb = b < 128 ? LOOKUP[b] : -1;
    const vc = c < 128 ? LOOKUP[c] : -1;
    const vd = d < 128 ? LOOKUP[d] : -1;
    if ((va | vb | vc | vd) < 0) throw new Error('Not base64: unexpected character');
    const n = (va << 18) | (vb << 12) | (vc << 6) | vd;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 255;
    out[o++] = n & 255;
  }
  if (pad) {
    const i = length - 4;
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const c = text.charCodeAt(i + j);
      let v: number;
      if (c === 61 && j >= 4 - pad) v = 0;
      else {
        v = c < 128 ? LOOKUP[c] : -1;
        if (v < 0) throw new Error('Not base64: unexpected character');
      }
      n = (n << 6) | v;
    }
    out[o++] = (n >> 16) & 255;
    if (pad === 1) out[o++] = (n >> 8) & 255;
  }
  return out;
}

type NativeFromBase64 = (text: string, options?: { alphabet?: string; lastChunkHandling?: string }) => Uint8Array;

// Newer than the language level the app compiles against; absent on older engines.
declare global {
  interface Uint8ArrayConstructor {
    fromBase64?: NativeFromBase64;
  }
}

/**
 * The same decoding, through the engine's own `Uint8Array.fromBase64` where it
 * has one (recent browsers), which is several times faster on megabytes.
 * Refuses exactly what `base64ToBytes` refuses: the built-in decoder throws on
 * any character outside the alphabet and on misplaced padding, and skips white
 * space, which the length check below then catches.
 */
export function makeFastBase64ToBytes(native: NativeFromBase64 | undefined): (text: string) => Uint8Array {
  if (typeof native !== 'function') return base64ToBytes;
  return text => {
    const length = text.length;
    if (length % 4 !== 0) throw new Error('Not base64: length is not a multiple of 4');
    const pad = length > 0 && text.charCodeAt(length - 1) === 61 ? (text.charCodeAt(length - 2) === 61 ? 2 : 1) : 0;
    const bytes = native(text, { lastChunkHandling: 'loose' });
    if (bytes.length !== (length / 4) * 3 - pad) throw new Error('Not base64: unexpected character');
    return bytes;
  };
}

export const fastBase64ToBytes = makeFastBase64ToBytes(
  Uint8Array.fromBase64?.bind(Uint8Array),
);
