// Runs one bench file's default export in this process.
import path from 'path';

const file = process.argv[2];
const mod = require(path.join(__dirname, file));
Promise.resolve(mod.default()).then(
  () => process.exit(0),
  err => {
    console.error(err);
    process.exit(1);
  },
);
