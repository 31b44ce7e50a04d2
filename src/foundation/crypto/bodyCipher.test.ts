/**
 * @jest-environment node
 */
import { nodeDecrypt, nodeEncrypt } from '../../../test-support/sandbox';
import { ZENTARICAES } from '../../config/bankConfig';
import { bytesToBase64 } from './base64';
import { decryption, encryption } from './bodyCipher';
import { cipher } from './cipher';

const KEY = ZENTARICAES as string;

describe('body cipher round trip', () => {
  test.each([
    ['record of every JSON kind', { s: 'text', n: 42, f: -1.5, t: true, f2: false, z: null, a: [1, 'two', [3]], o: { p: {} } }],
    ['array', [1, 2, 3]],
    ['number', 7],
    ['text', 'plain'],
    ['null', null],
    ['empty record', {}],
  ])('%s survives encryption then decryption', (_name, value) => {
    expect(decryption(encryption(value))).toEqual(value);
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
  test('characters beyond ASCII (Indian scripts, the rupee sign) are kept', () => {
    const text = JSON.stringify({ name: 'रमेश कुमार', amount: '₹1,00,000', ta: 'தமிழ்' });
    expect(decryption(nodeEncrypt(KEY, text))).toEqual({ name: 'रमेश कुमार', amount: '₹1,00,000', ta: 'தமிழ்' });
  });

  test('line breaks and tabs between tokens are removed and the JSON still parses', () => {
    const text = '{\n\t"meta": {\r\n\t\t"status_code": 1\n\t},\n\t"data": [1,\t2]\n}\u007f';
    expect(decryption(nodeEncrypt(KEY, text))).toEqual({ meta: { status_code: 1 }, data: [1, 2] });
  });

  test('a text enciphered by the server is deciphered by the app, and the other way round', () => {
    const fixedNonce = Buffer.from('000102030405060708090a0b', 'hex');
    const vector = nodeEncrypt(KEY, '{"meta":{"status_code":1},"data":{"v":"1.0.0"}}', fixedNonce);
    expect(decryption(vector)).toEqual({ meta: { status_code: 1 }, data: { v: '1.0.0' } });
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
  ])('%s raises', (_name, text) => {
    expect(() => decryption(text)).toThrow();
  });

  test('a deciphered text that is not JSON raises', () => {
    expect(() => decryption(nodeEncrypt(KEY, 'not json'))).toThrow();
  });
});
