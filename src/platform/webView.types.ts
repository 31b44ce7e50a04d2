export type WebViewProps = {
  /** The page to show. It is loaded only when its origin is one of `allowedOrigins`. */
  url: string;
  /** Origins (scheme, host and port) the page may be loaded from and may post from. */
  allowedOrigins: readonly string[];
  /** A text the page posted to the app, from the page's own frame and an allowed origin. */
  onMessage: (text: string) => void;
  /** Each completed load of a page in the view. */
  onLoad?: () => void;
  /**
   * True: the view never leaves `allowedOrigins`. A navigation elsewhere is
   * refused (web: the frame's host page allows only those origins as frames)
   * and, where the platform tells the app of it, handed to `onLeave`.
   */
  keepToOrigins?: boolean;
  /** An address outside `allowedOrigins` the page tried to open in a view that keeps to them. */
  onLeave?: (url: string) => void;
  testID?: string;
};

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

/** True when `url` may be loaded in a web view that allows `allowedOrigins`. */
export function isAllowedPage(url: unknown, allowedOrigins: readonly string[], base?: string): url is string {
  if (typeof url !== 'string' || url === '' || /\s/.test(url)) return false;
  const origin = originOf(url, base);
  return origin !== undefined && allowedOrigins.includes(origin);
}
