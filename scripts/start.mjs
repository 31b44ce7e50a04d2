// npm start: the app in the browser against the sandbox bank, on one origin.
import { spawn } from 'child_process';
import path from 'path';
import { buildForSandbox, refuseTakenPorts, sandboxProcessEnv, ROOT } from './sandboxBuild.mjs';

const port = process.env.PORT || '8080';
await refuseTakenPorts('npm start', [Number(port)]);
const webDir = buildForSandbox();
const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'server.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
  env: sandboxProcessEnv({ WEB_DIR: webDir, PORT: port, SANDBOX_MODE: 'demo' }),
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', code => process.exit(code ?? 0));
