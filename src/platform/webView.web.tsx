import React, { useEffect, useRef } from 'react';
import { isAllowedPage, originOf, type WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';
export { isAllowedPage, originOf } from './webView.types';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

/**
 * A partner page in a sandboxed frame: scripts and forms only, no top
 * navigation and no pop-ups. A page of the app's own origin gets an opaque
 * origin (so it cannot reach the app); its messages then come from "null".
 */
export function WebView({ url, allowedOrigins, onMessage, testID }: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const ownOrigin = window.location.origin;
  const allowed = isAllowedPage(url, allowedOrigins, window.location.href);
  const pageOrigin = originOf(url, window.location.href);
  const sameAsApp = pageOrigin === ownOrigin;
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    if (!allowed) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const fromAllowed = sameAsApp ? event.origin === 'null' : allowedOrigins.includes(event.origin);
      if (!fromAllowed || typeof event.data !== 'string') return;
      handler.current(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [allowed, sameAsApp, allowedOrigins]);

  if (!allowed) return <div data-testid={testID} style={frameStyle} />;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="payment-page"
      src={url}
      style={frameStyle}
      sandbox={sameAsApp ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin'}
      referrerPolicy="no-referrer"
    />
  );
}

export default WebView;
