// How long the sandbox's one thread is held by the heaviest bodies a caller
// can send within the size limits, beside honest ones: the longest gap of a
// 1 ms ticker while each request is answered (the server in this process).
import './env';
import { nodeEncrypt } from '../sandbox/cipher';
import { sandboxEnv } from '../sandbox/config';
import { buildSandbox } from '../sandbox/server';

const KEY = sandboxEnv().BODY_CIPHER_KEY;
const JSON_TYPE = 'application/json';

export default async function bench(): Promise<void> {
  const app = await buildSandbox({ mode: 'development' });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const addr = app.server.address();
  const base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  const enciphered = (text: string) => JSON.stringify({ request_data: nodeEncrypt(KEY, text) });
  const record = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, i]));
  const boundary = 'bench-boundary';
  const bodies: Array<[string, string, string, string | Uint8Array<ArrayBuffer>]> = [
    ['JSON nested 400,000 deep', 'api/v2/get-static-page', JSON_TYPE, `${'['.repeat(400_000)}${']'.repeat(400_000)}`],
    ['JSON of 70,000 members', 'api/v2/get-static-page', JSON_TYPE, JSON.stringify(record(70_000))],
    ['enciphered request of 50,000 members', 'api/v2/get-static-page', JSON_TYPE, enciphered(JSON.stringify({ params: record(50_000) }))],
    ['enciphered request at the limits (99 lists of 99 texts)', 'api/v2/get-static-page', JSON_TYPE,
      enciphered(JSON.stringify({ params: { page_id: 'term_con', x: Array(99).fill(Array(99).fill('x'.repeat(60))) } }))],
    ['form of 250,000 fields', 'api/v2/get-static-page', 'application/x-www-form-urlencoded', 'a=1&'.repeat(250_000)],
    ['upload of 355,766 tiny parts', 'api/v2/update-profile-image', `multipart/form-data; boundary=${boundary}`,
      new Uint8Array(Buffer.from(`${`--${boundary}\r\n\r\n\r\n`.repeat(355_766)}--${boundary}--\r\n`))],
    ['upload of one 19 MB part', 'api/v2/update-profile-image', `multipart/form-data; boundary=${boundary}`,
      new Uint8Array(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"\r\n\r\n${'x'.repeat(19e6)}\r\n--${boundary}--\r\n`))],
    ['an honest call', 'api/v2/get-static-page', JSON_TYPE, enciphered(JSON.stringify({ params: { page_id: 'term_con' } }))],
  ];
  for (const [name, path, type, body] of bodies) {
    let longest = 0;
    for (let run = 0; run < 3; run++) {
      await new Promise(resolve => setTimeout(resolve, 20));
      let last = performance.now();
      let gap = 0;
      const tick = setInterval(() => {
        const t = performance.now();
        gap = Math.max(gap, t - last);
        last = t;
      }, 1);
      const res = await fetch(base + path, { method: 'POST', headers: { authorization: 'sbx-token-asha', 'content-type': type }, body });
      await res.text();
      clearInterval(tick);
      longest = Math.max(longest, gap);
      if (run === 2) console.log(`${name}: HTTP ${res.status}, longest hold of the thread ${longest.toFixed(1)} ms (of 3 runs)`);
    }
  }
  await app.close();
}
