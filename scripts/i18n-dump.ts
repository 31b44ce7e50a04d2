// npm run i18n:dump -- OUT.json: writes the sixteen language tables, exactly as the
// app builds them, as one JSON object {"en": {...}, "hi": {...}, ...}. BANK_NAME (and
// BANK) come from the environment, else the sandbox's development values.
import fs from 'fs';
import path from 'path';

// Before any app module: the build-time values and the bank's logo must resolve under Node.
require('./nodeHooks.cjs');

function main(): void {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: npm run i18n:dump -- OUT.json');
    process.exit(2);
  }
  const { translations } = require('../src/i18n/allTables') as typeof import('../src/i18n/allTables');
  fs.writeFileSync(path.resolve(out), JSON.stringify(translations, null, 2) + '\n', 'utf8');
  console.log(`${Object.keys(translations).length} tables written to ${out}`);
}

main();
