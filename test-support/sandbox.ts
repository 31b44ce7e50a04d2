// What tests under src/ take from the sandbox bank server, in one place, so
// the app's own folder never reaches into sandbox/ itself.
import { outbox } from '../sandbox/data/guards';

export { nodeDecrypt, nodeEncrypt } from '../sandbox/cipher';
export { sandboxEnv } from '../sandbox/config';
export { customerByKey, customerOfToken, DEMO_CAPTCHA, DEMO_OTP, issueToken } from '../sandbox/data/customers';
export { ok } from '../sandbox/registry';
export { billerCategories } from '../sandbox/data/billers';
export { GOLD_TERMS_PAGE } from '../sandbox/data/gold';
export { outbox };
export { sendDeregisterLink } from '../sandbox/operations/signIn';

/** The id of the newest device-freeing link the sandbox texted to `mobile`. */
export function linkIdSentTo(mobile: string): string {
  const text = [...outbox].reverse().find(m => m.to === mobile)?.text ?? '';
  return text.match(/deregister\/([\w-]+)/)?.[1] ?? '';
}
