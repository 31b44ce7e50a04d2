// Each Playwright worker runs its own sandbox bank server on a free port, so
// browser tests can reset it and arm faults without disturbing each other.
import { spawn, ChildProcess } from 'child_process';
import path from 'path';
import { test as base, expect, Page } from '@playwright/test';

/**
 * Gives browser tests a bank server to talk to and the controls to steer it. The server starts
 * once per worker and its address feeds both the sandbox controls and baseURL, so page and
 * controls reach the same process. Tests in one worker share that server's state, which is why the
 * sandbox fixture resets it before handing it over.
 */
export type Sandbox = {
  url: string;
  reset(): Promise<void>;
  fault(fault: Record<string, unknown>): Promise<void>;
  requests(): Promise<
    Array<{ method: string; path: string; headers: Record<string, string>; body: any; request: any }>
  >;
  setReachable(reachable: boolean): Promise<void>;
};

async function startSandbox(): Promise<{ child: ChildProcess; url: string }> {
  const root = path.resolve(__dirname, '..');
  // Port 0 lets the system pick a free port, so the real address is known only from what the
  // server prints. That is why its output is piped, while its errors go straight to the console.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox', 'server.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('Sandbox did not start in time')), 30_000);
    child.stdout!.on('data', chunk => {
      // Output can arrive in pieces that split the address line, so the chunks are joined before
      // matching.
      out += chunk.toString();
      const m = out.match(/Sandbox bank server at (http:\/\/[^\s]+\/)/);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    });
    // This reports a server that dies while starting. After the address has resolved the promise,
    // a later exit changes nothing here, including the kill at the worker's end.
    child.on('exit', code => reject(new Error(`Sandbox exited with ${code}`)));
  });
  return { child, url };
}

export const test = base.extend<{ sandbox: Sandbox }, { sandboxServer: { url: string } }>({
  sandboxServer: [
    async ({}, use) => {
      const { child, url } = await startSandbox();
      await use({ url });
      child.kill();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ sandboxServer }, use) => {
    const { url } = sandboxServer;
    // The body decides the method: without one it is a GET, with one a POST. Reset therefore
    // passes an empty object.
    const call = async (p: string, body?: unknown) => {
      const res = await fetch(url + p, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? undefined : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    };
    const sandbox: Sandbox = {
      url,
      reset: async () => {
        await call('sandbox/reset', {});
      },
      fault: async fault => {
        await call('sandbox/fault', fault);
      },
      requests: () => call('sandbox/requests'),
      setReachable: async reachable => {
        await call('sandbox/reachability', { reachable });
      },
    };
    // Resetting before the test, not after, clears faults and data even when the previous test
    // stopped halfway.
    await sandbox.reset();
    await use(sandbox);
  },
  baseURL: async ({ sandboxServer }, use) => use(sandboxServer.url),
});

/** Saves a screenshot for people to look at (not committed). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(__dirname, 'artifacts', `${name}.png`) });
}

export { expect };

/** Replaces a demo customer's home configuration until the next reset (null: the default again). */
export async function setDashboard(sandbox: Sandbox, customer: string, dashboard: object | null): Promise<void> {
  // A null dashboard stays in the JSON as null, whereas undefined would drop the key.
  const res = await fetch(`${sandbox.url}sandbox/dashboard`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer, dashboard }),
  });
  if (!res.ok) throw new Error(`The dashboard control answered ${res.status}`);
}
