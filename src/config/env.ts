// Build-time values. Each `process.env.NAME` below is replaced by the bundler
// (Vite `define`, the Babel inline-environment plugin on native) and read from
// the environment under Jest and Node; see scripts/bankEnv.cjs.
export const buildEnv = {
  BANK: process.env.BANK,
  BASE_URL: process.env.BASE_URL,
  BANK_NAME: process.env.BANK_NAME,
  DEEPLINK_PREFIX: process.env.DEEPLINK_PREFIX,
  PRIMARY_COLOR: process.env.PRIMARY_COLOR,
  SECONDARY_COLOR: process.env.SECONDARY_COLOR,
  TERTIARY_COLOR: process.env.TERTIARY_COLOR,
  BODY_CIPHER_KEY: process.env.BODY_CIPHER_KEY,
  APPLICATION_ID: process.env.APPLICATION_ID,
  PERSIST_PASSPHRASE: process.env.PERSIST_PASSPHRASE,
  BIOMETRIC_PAYLOAD: process.env.BIOMETRIC_PAYLOAD,
  GEOCODING_KEY: process.env.GEOCODING_KEY,
  GEOCODING_URL: process.env.GEOCODING_URL,
  HELPDESK_URL: process.env.HELPDESK_URL,
  HELPDESK_TICKETS_URL: process.env.HELPDESK_TICKETS_URL,
  HELPDESK_PROBLEMS_URL: process.env.HELPDESK_PROBLEMS_URL,
  CHAT_URL: process.env.CHAT_URL,
  SUPPORT_EMAIL: process.env.SUPPORT_EMAIL,
  REACHABILITY_URL: process.env.REACHABILITY_URL,
  TERMS_URL: process.env.TERMS_URL,
  DOCUMENTS_BASE_URL: process.env.DOCUMENTS_BASE_URL,
  PAYMENT_ORIGINS: process.env.PAYMENT_ORIGINS,
  APP_VERSION: process.env.APP_VERSION,
  MAP_TILE_URL: process.env.MAP_TILE_URL,
  LOCATOR_SEARCH_POINT: process.env.LOCATOR_SEARCH_POINT,
  BILL_PAYEE_ID: process.env.BILL_PAYEE_ID,
  BILL_PAYEE_BANK_TYPE: process.env.BILL_PAYEE_BANK_TYPE,
} as const;

export type BuildEnvName = keyof typeof buildEnv;
