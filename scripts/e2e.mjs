// Browser tests: build the app for the sandbox, then Playwright in Chromium.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { buildForSandbox, sandboxProcessEnv, ROOT } from './sandboxBuild.mjs';
import { CHROMIUM_HELP, ensureChromium } from './findChromium.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaric-web-'));
try {
  buildForSandbox(outDir);
  const res = spawnSync(
    process.execPath,
    [path.join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js'), 'test', ...process.argv.slice(2)],
    { cwd: ROOT, stdio: 'inherit', env: sandboxProcessEnv({
      WEB_DIR: outDir,
      CHROMIUM_PATH: chromium,
      E2E_OUTPUT_DIR: path.join(ROOT, 'test-results', 'e2e-output', path.basename(outDir)),
    }) },
  );
  process.exitCode = res.status ?? 1;
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
