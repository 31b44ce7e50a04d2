import React, { useEffect, useRef } from 'react';
import { isAllowedPage, originOf, type WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';
export { isAllowedPage, originOf } from './webView.types';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

const attribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A still host page around the page's frame. Its policy allows only
 * `allowedOrigins` as frames, so the browser refuses any navigation of the
 * page's frame (link, form, redirect, script) that would leave them.
 */
export function keptFramePage(url: string, allowedOrigins: readonly string[], sandbox: string): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${allowedOrigins.join(' ') || "'none'"}`;
  return (
    '<!doctype html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">` +
    '<style>html,body{margin:0;height:100%;overflow:hidden}iframe{border:0;width:100%;height:100%;display:block}</style>' +
    `</head><body><iframe src="${attribute(url)}" sandbox="${sandbox}" referrerpolicy="no-referrer" title="page"></iframe></body></html>`
  );
}

/**
 * A partner page in a sandboxed frame: scripts and forms only, no top
 * navigation and no pop-ups. A page of the app's own origin gets an opaque
 * origin (so it cannot reach the app); its messages then come from "null".
 */
export function WebView({ url, allowedOrigins, onMessage, onLoad, keepToOrigins, testID }: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const ownOrigin = window.location.origin;
  const allowed = isAllowedPage(url, allowedOrigins, window.location.href);
  const pageOrigin = originOf(url, window.location.href);
  const sameAsApp = pageOrigin === ownOrigin;
  const handler = useRef(onMessage);
  handler.current = onMessage;
  const loaded = useRef(onLoad);
  loaded.current = onLoad;
  const sandbox = sameAsApp ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';

  // The window of the page itself: the frame, or the frame inside the host page.
  const pageWindow = (): Window | null | undefined =>
    keepToOrigins ? frame.current?.contentDocument?.querySelector('iframe')?.contentWindow : frame.current?.contentWindow;

  useEffect(() => {
    if (!allowed) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== pageWindow()) return;
      const fromAllowed = sameAsApp ? event.origin === 'null' : allowedOrigins.includes(event.origin);
      if (!fromAllowed || typeof event.data !== 'string') return;
      handler.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pageWindow reads refs only
  }, [allowed, sameAsApp, allowedOrigins, keepToOrigins]);

  if (!allowed) return <div data-testid={testID} style={frameStyle} />;
  if (keepToOrigins) {
    const page = new URL(url, window.location.href).href;
    // The host page loads once its frame has: that is the first load; later
    // loads of the frame are reported from the frame itself.
    const hostLoaded = () => {
      loaded.current?.();
      frame.current?.contentDocument?.querySelector('iframe')?.addEventListener('load', () => loaded.current?.());
    };
    return (
      <iframe
        ref={frame}
        data-testid={testID}
        title="web-page"
        srcDoc={keptFramePage(page, allowedOrigins, sandbox)}
        style={frameStyle}
        // The host page runs no script (its policy); it needs its own origin
        // only so that the app can tell the page's messages and loads.
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={hostLoaded}
      />
    );
  }
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="payment-page"
      src={url}
      style={frameStyle}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      onLoad={() => loaded.current?.()}
    />
  );
}

export default WebView;
