import { originOf } from '../config/originOf';

// Read by the views and by the build's page-origin settings alike.
export { originOf };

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

/** True when `url` may be loaded in a web view that allows `allowedOrigins`. */
export function isAllowedPage(url: unknown, allowedOrigins: readonly string[], base?: string): url is string {
  if (typeof url !== 'string' || url === '' || /\s/.test(url)) return false;
  const origin = originOf(url, base);
  return origin !== undefined && allowedOrigins.includes(origin);
}
