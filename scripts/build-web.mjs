// npm run build:web: a bank's web app in dist/web, from the environment.
// Secrets come only from the environment; a build without them, with the
// sandbox's development secrets or with a server address that is not https is
// refused in one line. The output folder is emptied first, so a refused or failed build
// never leaves an earlier (sandbox) build where a bank would deploy from.
import { spawnSync } from 'child_process';
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';
import { fileURLToPath } from 'url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { loadBankEnv } = require('./bankEnv.cjs');
const { contrastRatio } = require('./contrast.cjs');

// The bank's primary colour is drawn as text on white; a colour that reads
// below 4.5:1 is the bank's choice to make, so it is only pointed out.
function warnOnPrimaryContrast(color) {
  const ratio = contrastRatio(color ?? '', '#FFFFFF');
  if (ratio !== null && ratio < 4.5) {
    console.warn(`build:web warning: PRIMARY_COLOR ${color} gives text ${ratio.toFixed(2)}:1 on white, below 4.5:1`);
  }
}

const outDir = process.env.WEB_OUT_DIR || path.join(ROOT, 'dist', 'web');
fs.rmSync(outDir, { recursive: true, force: true });

let bank;
try {
  bank = loadBankEnv({ production: true, release: true });
} catch (error) {
  console.error(`build:web refused: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
warnOnPrimaryContrast(bank.values.PRIMARY_COLOR);

const res = spawnSync(process.execPath, [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
});
process.exit(res.status ?? 1);
