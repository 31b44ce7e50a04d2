import { ZENTARICAES } from '../../config/bankConfig';
import { cipher } from './cipher';
import { parseDeciphered } from './deciphered';
import { platformCipher } from './platformCipher';

export { cipher, parseDeciphered, platformCipher };

/** Enciphers the JSON text of `value` under the body key (for `request_data`). */
export function encryption(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new Error('Value has no JSON text');
  return cipher.encrypt(ZENTARICAES as string, json);
}

/**
 * Deciphers `response_data` and parses it; rejects on any failure. Runs on
 * the platform's own AES-GCM where it has one, so it is asynchronous.
 */
export async function decryption<T = unknown>(text: string): Promise<T> {
  return parseDeciphered<T>(await platformCipher.decrypt(ZENTARICAES as string, text));
}
