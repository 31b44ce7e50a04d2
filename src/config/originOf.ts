/** The origin of `url` read against `base`, or undefined when it is no http(s) address. */
export function originOf(url: string, base?: string): string | undefined {
  try {
    const parsed = base ? new URL(url, base) : new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    return parsed.origin;
  } catch {
    return undefined;
  }
}
