// npm test: type check, lint, Jest, then the browser tests; ends with one line
// "N passed, N failed" summing Jest and the browser tests.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RESULTS = path.join(ROOT, 'test-results');
fs.mkdirSync(RESULTS, { recursive: true });
const bin = name => path.join(ROOT, 'node_modules', '.bin', name);

function run(label, cmd, args) {
  console.log(`\n== ${label}`);
  const res = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  return res.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

for (const f of ['jest.json', 'e2e.json']) fs.rmSync(path.join(RESULTS, f), { force: true });

const steps = [];
steps.push(['typecheck', run('Type check', bin('tsc'), ['--noEmit', '-p', '.'])]);
steps.push(['lint', run('Lint', bin('eslint'), ['.', '--max-warnings=0'])]);
steps.push(['jest', run('Jest', bin('jest'), ['--ci', '--json', `--outputFile=${path.join(RESULTS, 'jest.json')}`])]);
steps.push(['e2e', run('Browser tests', process.execPath, [path.join(ROOT, 'scripts', 'e2e.mjs')])]);

let passed = 0;
let failed = 0;
const jest = readJson(path.join(RESULTS, 'jest.json'));
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = readJson(path.join(RESULTS, 'e2e.json'));
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
const broken = steps.filter(([, ok]) => !ok).map(([name]) => name);
if (broken.length) console.log(`\nFailed steps: ${broken.join(', ')}`);
const summary = `${passed} passed, ${failed} failed`;
fs.writeFileSync(path.join(RESULTS, 'summary.txt'), summary + '\n');
console.log(`\n${summary}`);
process.exit(broken.length ? 1 : 0);
