// The server side of the body cipher, on Node's own crypto, so the app's
// pure-TypeScript implementation is checked against an independent one.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'crypto';

const NONCE = 12;
const TAG = 16;

function keyOf(key: string): Buffer {
  return createHash('sha256').update(key, 'utf8').digest();
}

export function nodeEncrypt(key: string, text: string, nonce: Buffer = randomBytes(NONCE)): string {
  const c = createCipheriv('aes-256-gcm', keyOf(key), nonce);
  const body = Buffer.concat([c.update(text, 'utf8'), c.final()]);
  return Buffer.concat([nonce, body, c.getAuthTag()]).toString('base64');
}

export function nodeDecrypt(key: string, text: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw new Error('Not base64');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length < NONCE + TAG) throw new Error('Enciphered text is too short');
  const d = createDecipheriv('aes-256-gcm', keyOf(key), bytes.subarray(0, NONCE));
  d.setAuthTag(bytes.subarray(bytes.length - TAG));
  return Buffer.concat([d.update(bytes.subarray(NONCE, bytes.length - TAG)), d.final()]).toString('utf8');
}
