import { ZENTARICAES } from '../../config/bankConfig';
import { cipher } from './cipher';

export { cipher };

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

/** Deciphers `response_data` and parses it; raises on any failure. */
export function decryption<T = unknown>(text: string): T {
  const plain = cipher.decrypt(ZENTARICAES as string, text);
  return JSON.parse(plain.replace(CONTROL_CHARS, '')) as T;
}
