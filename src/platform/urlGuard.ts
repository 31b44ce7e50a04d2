// The one rule for URLs that come from outside (server answers, push messages,
// deep links, server HTML, web views): the system opens only https pages and
// the app stores' own links.
const ALLOWED_SCHEMES = new Set(['https:', 'market:', 'itms-apps:', 'itms-appss:']);

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // No white space or control characters anywhere: they hide what is opened.
  if (url === '' || /\s/.test(url) || hasControlCharacter(url)) return false;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  if (!scheme || !ALLOWED_SCHEMES.has(scheme[1].toLowerCase() + ':')) return false;
  if (scheme[1].toLowerCase() !== 'https') return true;
  // An https address must name a host, and only a host: user info
  // ("https://bank.example@evil.example/") shows one site and opens another,
  // and the browser reads a backslash as a slash, so "evil.example\@bank…"
  // opens evil.example. Nothing of that kind may stand before the path.
  const authority = /^https:\/\/([^/?#]*)/i.exec(url)?.[1] ?? '';
  if (authority === '' || /[@\\]|%40/i.test(authority)) return false;
  // Then the address as the browser will read it must agree.
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && parsed.hostname !== '' && parsed.username === '' && parsed.password === '';
}
