export type HtmlPageProps = {
  /** A partner's page given as text. */
  html: string;
  /** Origins its forms may post to and its links may open. */
  allowedOrigins: readonly string[];
  /** Each time the frame has loaded a page: the first, and each one a form of the page leads to. */
  onLoad?: () => void;
  testID?: string;
};

/** The origin of an absolute http(s) address, or undefined. */
export function absoluteOrigin(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The page's policy: no scripts, frames or base; forms and pictures only to the listed origins. */
export function contentPolicy(allowedOrigins: readonly string[]): string {
  const list = allowedOrigins.length > 0 ? allowedOrigins.join(' ') : "'none'";
  return [
    "default-src 'none'",
    "script-src 'none'",
    "style-src 'unsafe-inline'",
    `img-src data: ${list}`,
    `form-action ${list}`,
    "frame-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}
