// Builds the web app with the sandbox's development values.
import { createRequire } from 'module';
import { spawnSync } from 'child_process';
import { createServer } from 'net';
import path from 'path';

const require = createRequire(import.meta.url);
const { sandboxEnv, ROOT } = require('./bankEnv.cjs');

/** The environment of a sandbox build or run: development values unless set. */
export function sandboxProcessEnv(extra = {}) {
  const env = { ...process.env };
  for (const [k, v] of Object.entries(sandboxEnv())) if (!env[k]) env[k] = v;
  return { ...env, ...extra };
}

export function buildForSandbox(outDir = path.join(ROOT, 'dist', 'web')) {
  const res = spawnSync(process.execPath, [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: sandboxProcessEnv({ WEB_OUT_DIR: outDir, WEB_GALLERY: '1', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }),
  });
  if (res.status !== 0) {
    console.error('The web build failed.');
    process.exit(res.status ?? 1);
  }
  return outDir;
}

/** Whether `port` on `host` can be listened on now. */
function portFree(port, host) {
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', error => resolve(error.code !== 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/**
 * Stops `command` with one line when one of `ports` is taken, before anything
 * is built or started, saying how to choose another.
 */
export async function refuseTakenPorts(command, ports, host = process.env.HOST || '127.0.0.1') {
  for (const port of ports) {
    if (await portFree(port, host)) continue;
    console.error(`${command} refused: port ${port} on ${host} is already in use; stop what uses it or choose another port, for example PORT=${ports[0] + 100} ${command}`);
    process.exit(1);
  }
}

export { ROOT };
