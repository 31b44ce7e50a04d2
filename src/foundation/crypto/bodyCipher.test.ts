/**
 * @jest-environment node
 */
import { webcrypto } from 'crypto';
import { nodeDecrypt, nodeEncrypt } from '../../../test-support/sandbox';
import { ZENTARICAES } from '../../config/bankConfig';
import { base64ToBytes, bytesToBase64, makeFastBase64ToBytes } from './base64';
import { decryption, encryption } from './bodyCipher';
import { asyncFromSync, cipher } from './cipher';
import { createSubtleCipher } from './subtleCipher';
import type { AsyncCipherPair } from './types';

const KEY = ZENTARICAES as string;
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

// Node 20 has no Uint8Array.fromBase64; this stands in for it as browsers
// behave on the texts that reach it (padding only at the end).
const builtInFromBase64 = (text: string) => {
  if (/[=][^=]/.test(text)) throw new SyntaxError('padding before the end');
  return new Uint8Array(Buffer.from(text, 'base64'));
};

const paths: Array<[string, AsyncCipherPair]> = [
  ['pure TypeScript', asyncFromSync(cipher)],
  ['platform AES-GCM', createSubtleCipher(subtle, { base64ToBytes })],
  ['platform AES-GCM with the built-in base64 decoder', createSubtleCipher(subtle, { base64ToBytes: makeFastBase64ToBytes(builtInFromBase64) })],
];

describe('body cipher round trip', () => {
  test.each([
    ['record of every JSON kind', { s: 'text', n: 42, f: -1.5, t: true, f2: false, z: null, a: [1, 'two', [3]], o: { p: {} } }],
    ['array', [1, 2, 3]],
    ['number', 7],
    ['text', 'plain'],
    ['null', null],
    ['empty record', {}],
  ])('%s survives encryption then decryption', async (_name, value) => {
    await expect(decryption(encryption(value))).resolves.toEqual(value);
  });

  test('member order is kept in the enciphered JSON text', () => {
    const value = { params: { zeta: 1, alpha: 2, mid: 3 }, signature: '' };
    const plain = cipher.decrypt(KEY, encryption(value));
    expect(plain).toBe('{"params":{"zeta":1,"alpha":2,"mid":3},"signature":""}');
  });

  test('each message gets a fresh nonce', () => {
    expect(encryption({ a: 1 })).not.toBe(encryption({ a: 1 }));
  });
});

describe('decryption of what the server sends', () => {
  test('characters beyond ASCII (Indian scripts, the rupee sign) are kept', async () => {
    const text = JSON.stringify({ name: 'रमेश कुमार', amount: '₹1,00,000', ta: 'தமிழ்' });
    await expect(decryption(nodeEncrypt(KEY, text))).resolves.toEqual({ name: 'रमेश कुमार', amount: '₹1,00,000', ta: 'தமிழ்' });
  });

  test('line breaks and tabs between tokens are removed and the JSON still parses', async () => {
    const text = '{\n\t"meta": {\r\n\t\t"status_code": 1\n\t},\n\t"data": [1,\t2]\n}\u007f';
    await expect(decryption(nodeEncrypt(KEY, text))).resolves.toEqual({ meta: { status_code: 1 }, data: [1, 2] });
  });

  test('a text enciphered by the server is deciphered by the app, and the other way round', async () => {
    const fixedNonce = Buffer.from('000102030405060708090a0b', 'hex');
    const vector = nodeEncrypt(KEY, '{"meta":{"status_code":1},"data":{"v":"1.0.0"}}', fixedNonce);
    await expect(decryption(vector)).resolves.toEqual({ meta: { status_code: 1 }, data: { v: '1.0.0' } });
    expect(JSON.parse(nodeDecrypt(KEY, encryption({ params: { a: 'ā' } })))).toEqual({ params: { a: 'ā' } });
  });
});

describe('decryption refuses what it cannot trust', () => {
  const good = nodeEncrypt(KEY, '{"a":1}');
  const bytes = Buffer.from(good, 'base64');
  const flipped = Buffer.from(bytes);
  flipped[flipped.length - 1] ^= 1;
  test.each([
    ['a tampered tag', flipped.toString('base64')],
    ['a truncated text', bytesToBase64(bytes.subarray(0, 27))],
    ['text that is not base64', 'not*base64!'],
    ['an empty text', ''],
    ['another key', nodeEncrypt('another key', '{"a":1}')],
  ])('%s raises', async (_name, text) => {
    await expect(decryption(text)).rejects.toThrow();
  });

  test('a deciphered text that is not JSON raises', async () => {
    await expect(decryption(nodeEncrypt(KEY, 'not json'))).rejects.toThrow();
  });
});

describe.each(paths)('the %s path', (_name, pair) => {
  const plain = JSON.stringify({ name: 'रमेश कुमार', amount: '₹1,00,000', rows: Array.from({ length: 50 }, (_, i) => `row ${i} தமிழ்`) });

  test('deciphers what the server enciphered, and the server deciphers what it enciphered', async () => {
    await expect(pair.decrypt(KEY, nodeEncrypt(KEY, plain, Buffer.alloc(12, 7)))).resolves.toBe(plain);
    expect(nodeDecrypt(KEY, await pair.encrypt(KEY, plain))).toBe(plain);
  });

  test.each(paths)('agrees with the %s path in both directions', async (_other, other) => {
    await expect(other.decrypt(KEY, await pair.encrypt(KEY, plain))).resolves.toBe(plain);
    await expect(pair.decrypt(KEY, await other.encrypt(KEY, plain))).resolves.toBe(plain);
  });

  const good = nodeEncrypt(KEY, '{"a":1}');
  const bytes = Buffer.from(good, 'base64');
  const tampered = (at: number) => {
    const copy = Buffer.from(bytes);
    copy[at] ^= 1;
    return copy.toString('base64');
  };
  test.each([
    ['a tampered tag', tampered(bytes.length - 1)],
    ['a tampered nonce', tampered(0)],
    ['a tampered body', tampered(12)],
    ['a text shorter than nonce and tag', bytesToBase64(bytes.subarray(0, 27))],
    ['a character outside the alphabet', `${good.slice(0, -4)}*${good.slice(-3)}`],
    ['white space inside', `${good.slice(0, 8)} ${good.slice(9)}`],
    ['padding before the end', `AA==${good}`],
    ['missing padding', good.replace(/[=]+$/, '')],
    ['an empty text', ''],
    ['another key', nodeEncrypt('another key', '{"a":1}')],
  ])('refuses %s', async (_label, text) => {
    await expect(pair.decrypt(KEY, text)).rejects.toThrow();
  });

  // Above a quarter megabyte the platform path deciphers in pieces; a
  // three-byte character per step makes pieces end inside characters.
  const large = JSON.stringify({ rows: Array.from({ length: 9000 }, (_, i) => `${i} क ₹ தமிழ் ${'x'.repeat(i % 7)}`) });
  const largeBytes = Buffer.from(nodeEncrypt(KEY, large, Buffer.alloc(12, 9)), 'base64');
  const largeTampered = (at: number) => {
    const copy = Buffer.from(largeBytes);
    copy[at] ^= 1;
    return copy.toString('base64');
  };

  test('deciphers a large answer whole, characters across piece ends included', async () => {
    expect(Buffer.byteLength(large)).toBeGreaterThan(300 * 1024);
    await expect(pair.decrypt(KEY, largeBytes.toString('base64'))).resolves.toBe(large);
  });

  test.each([
    ['its tag', largeBytes.length - 1],
    ['its last piece', largeBytes.length - 40],
    ['a byte of a character in its first piece', 12 + 70],
  ])('refuses a large answer with %s tampered', async (_label, at) => {
    await expect(pair.decrypt(KEY, largeTampered(at))).rejects.toThrow();
  });

  const largeText = largeBytes.toString('base64');
  test.each([
    ['white space in its middle', `${largeText.slice(0, 70001)} ${largeText.slice(70002)}`],
    ['padding in its middle', `${largeText.slice(0, 65534)}==${largeText.slice(65536)}`],
    ['a character outside the alphabet in its middle', `${largeText.slice(0, 200000)}*${largeText.slice(200001)}`],
    ['a length that is not whole groups of four', largeText.slice(0, -1)],
  ])('refuses a large answer with %s', async (_label, text) => {
    await expect(pair.decrypt(KEY, text)).rejects.toThrow();
  });

  test('refuses to work without a key', async () => {
    await expect(pair.decrypt('', good)).rejects.toThrow();
    await expect(pair.encrypt('', '{}')).rejects.toThrow();
  });
});

test('the platform path imports each key text once', async () => {
  const importKey = jest.spyOn(subtle, 'importKey');
  const pair = createSubtleCipher(subtle);
  const text = nodeEncrypt(KEY, '{"a":1}');
  await Promise.all([pair.decrypt(KEY, text), pair.decrypt(KEY, text), pair.encrypt(KEY, '{}')]);
  await pair.decrypt(KEY, text);
  expect(importKey).toHaveBeenCalledTimes(1);
  importKey.mockRestore();
});
