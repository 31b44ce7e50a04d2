// Lets plain Node (tsx) load app modules the way the bundlers do: the build-time
// values in process.env and pictures as modules whose default is the file name. Used by the benches
// and the table dump.
'use strict';
const Module = require('module');
const path = require('path');
const { loadBankEnv, sandboxEnv } = require('./bankEnv.cjs');

const { values, logoPath } = loadBankEnv({ env: { ...sandboxEnv(), ...process.env } });
for (const [name, value] of Object.entries(values)) {
  if (value !== undefined && process.env[name] === undefined) process.env[name] = value;
}

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request.startsWith('@bank/logo.png')) return logoPath;
  if (request.endsWith('.png?inline')) request = request.slice(0, -'?inline'.length);
  return resolve.call(this, request, ...rest);
};
// A module object, as the bundlers give: a bare string as a module's exports
// slows every string loop in the process several times over.
require.extensions['.png'] = (mod, filename) => {
  mod.exports = { __esModule: true, default: path.basename(filename) };
};
