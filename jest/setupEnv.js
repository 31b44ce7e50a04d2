// Tests build the app with the sandbox's development values, as `npm start` does.
const { loadBankEnv, sandboxEnv } = require('../scripts/bankEnv.cjs');

const merged = { ...sandboxEnv(), ...process.env };
const { values } = loadBankEnv({ env: merged });
for (const [name, value] of Object.entries(values)) {
  if (value !== undefined) process.env[name] = value;
}
