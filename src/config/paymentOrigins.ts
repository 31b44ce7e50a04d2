// The origins partner payment pages may load from: the bank server's own and
// the https origins of the PAYMENT_ORIGINS build setting (comma separated).
import { buildEnv } from './env';
import { originOf } from './originOf';

export function paymentOrigins(appLocation: string, setting = buildEnv.PAYMENT_ORIGINS, baseUrl = buildEnv.BASE_URL): string[] {
  const out = new Set<string>();
  const own = baseUrl ? originOf(baseUrl, appLocation) : undefined;
  if (own) out.add(own);
  for (const entry of (setting ?? '').split(',')) {
    const text = entry.trim();
    if (!text.startsWith('https://')) continue;
    const origin = originOf(text);
    if (origin) out.add(origin);
  }
  return [...out];
}
