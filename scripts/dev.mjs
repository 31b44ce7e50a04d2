// npm run dev: Vite's dev server with the sandbox API behind its proxy.
import { spawn } from 'child_process';
import path from 'path';
import { refuseTakenPorts, sandboxProcessEnv, ROOT } from './sandboxBuild.mjs';

const port = Number(process.env.PORT || 8080);
const apiPort = String(port + 1);
// The page's port and the API's beside it.
await refuseTakenPorts('npm run dev', [port, port + 1]);
const api = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'server.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  // The page is Vite's: the SMS links name its address.
  env: sandboxProcessEnv({ PORT: apiPort, WEB_DIR: '', SANDBOX_PAGE_ORIGIN: `http://127.0.0.1:${port}` }),
});
const vite = spawn(
  process.execPath,
  [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), '--port', String(port), '--strictPort'],
  { cwd: ROOT, stdio: 'inherit', env: sandboxProcessEnv({ SANDBOX_API_PORT: apiPort }) },
);
const stop = sig => {
  api.kill(sig);
  vite.kill(sig);
};
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stop(sig));
vite.on('exit', code => {
  api.kill();
  process.exit(code ?? 0);
});
