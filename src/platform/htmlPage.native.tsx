/*
 * Shows a partner's HTML in a native WebView, holding navigation to the origins the caller lists.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import { absoluteOrigin, type HtmlPageProps } from './htmlPage.types';

export type { HtmlPageProps } from './htmlPage.types';

/** The page with JavaScript off; it loads and navigates only within the listed origins. */
export function HtmlPage({ html, allowedOrigins, onLoad, testID }: HtmlPageProps): React.JSX.Element {
  // Each requested address is reduced to its origin before the lookup, so the path does not
  // matter; about:blank passes without being listed.
  return (
    <WebView
      testID={testID}
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={[...allowedOrigins]}
      setSupportMultipleWindows={false}
      onLoad={onLoad}
      onShouldStartLoadWithRequest={request => request.url === 'about:blank' || allowedOrigins.includes(absoluteOrigin(request.url) ?? '')}
    />
  );
}

export default HtmlPage;
