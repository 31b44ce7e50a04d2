// What tests under src/ take from the sandbox bank server, in one place, so
// the app's own folder never reaches into sandbox/ itself.
export { nodeDecrypt, nodeEncrypt } from '../sandbox/cipher';
export { sandboxEnv } from '../sandbox/config';
export { customerByKey, DEMO_CAPTCHA, DEMO_OTP } from '../sandbox/data/customers';
export { ok } from '../sandbox/registry';
export { billerCategories } from '../sandbox/data/billers';
export { GOLD_TERMS_PAGE } from '../sandbox/data/gold';
