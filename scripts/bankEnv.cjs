// Build-time bank configuration: one place that turns the chosen bank's
// defaults plus the environment into the values the app is built with.
// Vite, Jest and the native Babel plugin all read the result from here.
'use strict';
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

// Every name the app reads as process.env.NAME. Secrets never have defaults
// in the sources; a production build fails without them.
const NAMES = [
  'BANK',
  'BASE_URL',
  'BANK_NAME',
  'DEEPLINK_PREFIX',
  'PRIMARY_COLOR',
  'SECONDARY_COLOR',
  'TERTIARY_COLOR',
  'BODY_CIPHER_KEY',
  'APPLICATION_ID',
  'PERSIST_PASSPHRASE',
  'BIOMETRIC_PAYLOAD',
  'GEOCODING_KEY',
  'GEOCODING_URL',
  'HELPDESK_URL',
  'HELPDESK_TICKETS_URL',
  'HELPDESK_PROBLEMS_URL',
  'CHAT_URL',
  'SUPPORT_EMAIL',
  'REACHABILITY_URL',
  'TERMS_URL',
  'DOCUMENTS_BASE_URL',
  'PAYMENT_ORIGINS',
  'IMAGE_ORIGINS',
  'APP_VERSION',
  'MAP_TILE_URL',
  'LOCATOR_SEARCH_POINT',
  'BILL_PAYEE_ID',
  'BILL_PAYEE_BANK_TYPE',
];
const SECRETS = ['BODY_CIPHER_KEY', 'PERSIST_PASSPHRASE'];

function bankDir(bank) {
  if (!/^[A-Za-z0-9_-]+$/.test(bank)) {
    throw new Error(`BANK must be a folder name under src/config/bankConfig, got "${bank}"`);
  }
  return path.join(ROOT, 'src', 'config', 'bankConfig', bank);
}

/** The sandbox's development values (only for npm start, dev and the tests). */
function sandboxEnv() {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'sandbox', 'dev-env.json'), 'utf8'));
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Why a bank's release build may not go out with these values, or null: its
 * server must be reached over https (a server on this machine aside), and the
 * sandbox's development secrets, which anyone can read in the sources, are no
 * bank's secrets.
 */
function releaseRefusal(values) {
  let url;
  try {
    url = new URL(values.BASE_URL);
  } catch {
    return `BASE_URL must be the bank server's full https address, got "${values.BASE_URL}".`;
  }
  if (url.username || url.password) return 'BASE_URL must not carry a user name or password.';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname))) {
    return `BASE_URL must use https (only a server on this machine may use http), got "${values.BASE_URL}".`;
  }
  // A path alone follows links on whatever origin serves the page: only the sandbox's builds may.
  const prefix = values.DEEPLINK_PREFIX;
  if (prefix && prefix.startsWith('/')) {
    return `DEEPLINK_PREFIX must be the bank's whole link address or a scheme, got "${prefix}".`;
  }
  const dev = sandboxEnv();
  const reused = SECRETS.filter(name => values[name] === dev[name]);
  if (reused.length) {
    return `${reused.join(' and ')} ${reused.length > 1 ? 'are' : 'is'} the sandbox's development value; set the bank's own secret.`;
  }
  return null;
}

/**
 * @param {{production?: boolean, release?: boolean, env?: Record<string,string|undefined>}} opts
 *   `production`: secrets must be set; `release` (a bank's build, not the
 *   sandbox's): also refuse what only the sandbox may use.
 * @returns {{values: Record<string,string|undefined>, logoPath: string}}
 */
function loadBankEnv(opts = {}) {
  const env = opts.env || process.env;
  const bank = env.BANK || 'Orbel';
  const dir = bankDir(bank);
  const defaults = JSON.parse(fs.readFileSync(path.join(dir, 'bank.json'), 'utf8'));
  const values = {};
  for (const name of NAMES) {
    const v = env[name] !== undefined && env[name] !== '' ? env[name] : defaults[name];
    values[name] = v === undefined ? undefined : String(v);
  }
  values.BANK = bank;
  if (!values.APP_VERSION) {
    values.APP_VERSION = require(path.join(ROOT, 'package.json')).version;
  }
  if (opts.production) {
    const missing = SECRETS.filter(n => !values[n]);
    if (missing.length) {
      throw new Error(
        `Missing build secret(s): ${missing.join(', ')}. Set them in the environment for a production build ` +
          '(they are never kept in the sources).',
      );
    }
    if (!values.BASE_URL) throw new Error('BASE_URL is not set for this bank.');
  }
  if (opts.release) {
    const refusal = releaseRefusal(values);
    if (refusal) throw new Error(refusal);
  }
  if (values.BASE_URL && !values.BASE_URL.endsWith('/')) values.BASE_URL += '/';
  return { values, logoPath: path.join(dir, 'Images', 'logo.png') };
}

/** process.env.NAME replacements for a bundler's define option. */
function defineFor(values) {
  const out = {};
  for (const name of NAMES) {
    out[`process.env.${name}`] = values[name] === undefined ? 'undefined' : JSON.stringify(values[name]);
  }
  return out;
}

module.exports = { NAMES, SECRETS, loadBankEnv, defineFor, sandboxEnv, ROOT };
