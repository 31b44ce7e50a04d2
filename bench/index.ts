// npm run bench: prints figures; nothing here is asserted.
import fs from 'fs';
import path from 'path';

async function main(): Promise<void> {
  const only = process.argv[2];
  const dir = __dirname;
  const files = fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    if (only && !file.includes(only)) continue;
    const mod = require(path.join(dir, file));
    console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`);
    await mod.default();
  }
}

main().catch(err => {
  console.error(err);
  process.exit(1);
});
