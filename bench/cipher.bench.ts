// Decipher + parse of a ~1 MB statement answer: the app's cipher beside Node's
// native AES-256-GCM + parse and beside crypto-js AES, in Node and in Chromium.
import './env';
import path from 'path';
import CryptoJS from 'crypto-js';
import { createDecipheriv, createHash } from 'crypto';
import { nodeEncrypt } from '../sandbox/cipher';
import { buildPage, launchChromium, median, ROOT, serve, workDir } from './browser';
import { statementJson } from './statement';

const RUNS = 15;
const WARM_UPS = 3;

async function timeMs(fn: () => unknown): Promise<number> {
  for (let i = 0; i < WARM_UPS; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

type Figures = { app: number; pure: number; cryptoJs: number; native?: number };

function report(where: string, f: Figures): void {
  console.log(`${where}: app cipher ${f.app.toFixed(1)} ms, pure-TypeScript path ${f.pure.toFixed(1)} ms, crypto-js AES ${f.cryptoJs.toFixed(1)} ms` + (f.native !== undefined ? `, Node native AES-256-GCM ${f.native.toFixed(1)} ms` : ''));
  const ratios = [`app vs crypto-js ${(f.cryptoJs / f.app).toFixed(2)}x`];
  if (f.native !== undefined) ratios.push(`app vs native ${(f.native / f.app).toFixed(2)}x`);
  console.log(`${where}: ${ratios.join(', ')} (higher is faster; medians of ${RUNS} runs)`);
}

// The page runs the same three deciphers on texts handed over from Node.
const PAGE = (src: string) => `
import CryptoJS from 'crypto-js';
import { cipher } from '${src}/cipher';
import { parseDeciphered } from '${src}/deciphered';
import { platformCipher } from '${src}/platformCipher';
const median = v => { const s = [...v].sort((a, b) => a - b); const m = s.length >> 1; return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2; };
async function time(fn, runs, warmUps) {
  for (let i = 0; i < warmUps; i++) await fn();
  const t = [];
  for (let i = 0; i < runs; i++) { const s = performance.now(); await fn(); t.push(performance.now() - s); }
  return median(t);
}
window.runCipherBench = async ({ key, gcmText, cryptoJsText, runs, warmUps }) => {
  const rows = a => a.data.transactions.length;
  // The three take turns run by run, so a change in the machine's load (and
  // the page's own settling after load) falls on all of them alike.
  const paths = {
    app: async () => rows(parseDeciphered(await platformCipher.decrypt(key, gcmText))),
    pure: () => rows(parseDeciphered(cipher.decrypt(key, gcmText))),
    cryptoJs: () => rows(JSON.parse(CryptoJS.AES.decrypt(cryptoJsText, key).toString(CryptoJS.enc.Utf8))),
  };
  const taken = { app: [], pure: [], cryptoJs: [] };
  for (let i = 0; i < warmUps; i++) for (const fn of Object.values(paths)) await fn();
  for (let i = 0; i < runs; i++) {
    for (const [name, fn] of Object.entries(paths)) { const s = performance.now(); await fn(); taken[name].push(performance.now() - s); }
  }
  const [app, pure, cryptoJs] = [median(taken.app), median(taken.pure), median(taken.cryptoJs)];
  // Where the app's time goes, step by step.
  const parts = {};
  const bytes = Uint8Array.fromBase64 ? Uint8Array.fromBase64(gcmText) : null;
  if (bytes) {
    parts['base64'] = await time(() => Uint8Array.fromBase64(gcmText).length, runs, warmUps);
    const raw = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(key));
    const k = await crypto.subtle.importKey('raw', raw, { name: 'AES-GCM' }, false, ['decrypt']);
    let plain;
    parts['AES-GCM'] = await time(async () => { plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, k, bytes.subarray(12)); }, runs, warmUps);
    let text;
    parts['UTF-8'] = await time(() => { text = new TextDecoder('utf-8', { fatal: true }).decode(plain); }, runs, warmUps);
    parts['JSON.parse'] = await time(() => JSON.parse(text), runs, warmUps);
  }
  return { parts, app, pure, cryptoJs, fromBase64: typeof Uint8Array.fromBase64 === 'function', subtle: !!globalThis.crypto?.subtle };
};
document.title = 'ready';
`;

// Node's own AES-256-GCM, base64 and UTF-8, with nothing of the app's around them.
function nativeDecrypt(aesKey: Buffer, text: string): string {
  const bytes = Buffer.from(text, 'base64');
  const d = createDecipheriv('aes-256-gcm', aesKey, bytes.subarray(0, 12));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString('utf8');
}

export default async function bench(): Promise<void> {
  const key = process.env.BODY_CIPHER_KEY as string;
  const nativeKey = createHash('sha256').update(key, 'utf8').digest();
  const json = statementJson(1024 * 1024);
  const gcmText = nodeEncrypt(key, json);
  const cryptoJsText = CryptoJS.AES.encrypt(json, key).toString();
  console.log(`payload: ${(Buffer.byteLength(json) / 1048576).toFixed(2)} MB statement JSON (descriptions partly in Indian scripts); enciphered text ${(gcmText.length / 1048576).toFixed(2)} MB`);

  const { decryption, cipher, parseDeciphered } = await import('../src/foundation/crypto/bodyCipher');
  const rows = (a: any) => a.data.transactions.length;
  report('Node', {
    app: await timeMs(async () => rows(await decryption(gcmText))),
    pure: await timeMs(() => rows(parseDeciphered(cipher.decrypt(key, gcmText)))),
    cryptoJs: await timeMs(() => rows(JSON.parse(CryptoJS.AES.decrypt(cryptoJsText, key).toString(CryptoJS.enc.Utf8)))),
    native: await timeMs(() => rows(JSON.parse(nativeDecrypt(nativeKey, gcmText)))),
  });

  const browser = await launchChromium();
  if (!browser) return;
  const work = workDir('cipher-bench');
  const dir = path.join(work, 'page');
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  try {
    // With the app's build settings, so the page runs under the app's content policy.
    await buildPage(dir, PAGE(path.join(ROOT, 'src', 'foundation', 'crypto')), { app: true });
    server = await serve(dir);
    const page = await (await browser.newContext()).newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => document.title === 'ready');
    const f = await page.evaluate(
      args => (window as any).runCipherBench(args),
      { key, gcmText, cryptoJsText, runs: RUNS, warmUps: WARM_UPS },
    );
    const steps = Object.entries(f.parts as Record<string, number>).map(([k, v]) => `${k} ${v.toFixed(1)} ms`);
    if (steps.length) console.log(`Chromium: app cipher by step: ${steps.join(', ')}`);
    console.log(`Chromium: crypto.subtle ${f.subtle ? 'present' : 'absent'}, Uint8Array.fromBase64 ${f.fromBase64 ? 'present' : 'absent'}`);
    report('Chromium', f);
  } finally {
    await browser.close();
    await server?.close();
    require('fs').rmSync(work, { recursive: true, force: true });
  }
}
