import { ZENTARICAES } from '../../config/bankConfig';
import { cipher } from './cipher';
import { platformCipher } from './platformCipher';

export { cipher, platformCipher };

/** Enciphers the JSON text of `value` under the body key (for `request_data`). */
export function encryption(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error('Value has no JSON text');
  return cipher.encrypt(ZENTARICAES as string, json);
}

// Control characters only: names and amounts in Indian scripts and "₹" must
// survive, so nothing beyond ASCII is dropped.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/g;
// eslint-disable-next-line no-control-regex
const HAS_CONTROL_CHAR = /[\u0000-\u001f\u007f]/;

/** Parses a deciphered body once its control characters are gone; raises when it is not JSON. */
export function parseDeciphered<T = unknown>(plain: string): T {
  // Most answers hold none; a test is much cheaper than a replace over megabytes.
  return JSON.parse(HAS_CONTROL_CHAR.test(plain) ? plain.replace(CONTROL_CHARS, '') : plain) as T;
}

/**
 * Deciphers `response_data` and parses it; rejects on any failure. Runs on
 * the platform's own AES-GCM where it has one, so it is asynchronous.
 */
export async function decryption<T = unknown>(text: string): Promise<T> {
  return parseDeciphered<T>(await platformCipher.decrypt(ZENTARICAES as string, text));
}
