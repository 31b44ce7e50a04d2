// npm run bench [name]: prints figures; nothing here is asserted. Each bench
// runs in a process of its own, so one bench's heap and JIT state cannot
// colour another's figures.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const dir = __dirname;
const only = process.argv[2];
const tsx = path.join(dir, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
const files = fs
  .readdirSync(dir)
  .filter(f => f.endsWith('.bench.ts'))
  .sort()
  .filter(f => !only || f.includes(only));

let failed = 0;
for (const file of files) {
  console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`);
  const res = spawnSync(process.execPath, [tsx, path.join(dir, 'runOne.ts'), file], { stdio: 'inherit' });
  if (res.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
