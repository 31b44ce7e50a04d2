// npm start: the app in the browser against the sandbox bank, on one origin.
import { spawn } from 'child_process';
import path from 'path';
import { buildForSandbox, sandboxProcessEnv, ROOT } from './sandboxBuild.mjs';

const webDir = buildForSandbox();
const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'server.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env: sandboxProcessEnv({ WEB_DIR: webDir, PORT: process.env.PORT || '8080', SANDBOX_MODE: 'demo' }),
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', code => process.exit(code ?? 0));
