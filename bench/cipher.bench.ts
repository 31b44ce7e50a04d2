import './env';
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'crypto';

function statementLike(targetBytes: number): unknown {
  const rows = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const row = {
      txn_id: `TXN${100000000 + i}`,
      txn_date: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      description: i % 3 ? `UPI/P2M/${600000 + i}/GROCERY STORE` : `NEFT-SBIN000${i % 1000}-SALARY`,
      amount: ((i * 7919) % 1000000) / 100,
      type: i % 2 ? 'DR' : 'CR',
      balance: 100000 + ((i * 31) % 50000),
    };
    size += JSON.stringify(row).length + 1;
    rows.push(row);
  }
  return { meta: { status_code: 1, status_message: 'Success' }, data: { account_no: '001234567890', transactions: rows } };
}

function time(fn: () => void, rounds: number): number {
  fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) fn();
  return Number(process.hrtime.bigint() - start) / 1e9 / rounds;
}

export default async function bench(): Promise<void> {
  const { encryption, decryption } = await import('../src/foundation/crypto/bodyCipher');
  const value = statementLike(1024 * 1024);
  const json = JSON.stringify(value);
  const mb = Buffer.byteLength(json) / (1024 * 1024);
  const rounds = 10;

  const appSec = time(() => {
    decryption(encryption(value));
  }, rounds);

  const key = createHash('sha256').update(process.env.BODY_CIPHER_KEY as string).digest();
  const nodeSec = time(() => {
    const nonce = randomBytes(12);
    const c = createCipheriv('aes-256-gcm', key, nonce);
    const sealed = Buffer.concat([nonce, c.update(JSON.stringify(value)), c.final(), c.getAuthTag()]).toString('base64');
    const b = Buffer.from(sealed, 'base64');
    const d = createDecipheriv('aes-256-gcm', key, b.subarray(0, 12));
    d.setAuthTag(b.subarray(b.length - 16));
    JSON.parse(Buffer.concat([d.update(b.subarray(12, b.length - 16)), d.final()]).toString('utf8'));
  }, rounds);

  const appRate = mb / appSec;
  const nodeRate = mb / nodeSec;
  console.log(`payload: ${mb.toFixed(2)} MB statement-like JSON, encryption + decryption, ${rounds} rounds`);
  console.log(`app cipher (pure TypeScript): ${appRate.toFixed(1)} MB/s`);
  console.log(`Node native AES-256-GCM:      ${nodeRate.toFixed(1)} MB/s`);
  console.log(`ratio native/app:             ${(nodeRate / appRate).toFixed(1)}x`);
}
