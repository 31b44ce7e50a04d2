import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';
export { isAllowedPage, originOf } from './webView.types';

/** What the stand-in was given, for tests; `post` plays a message from the last page shown. */
export const webViewFake = {
  rendered: [] as WebViewProps[],
  last(): WebViewProps | undefined {
    return webViewFake.rendered[webViewFake.rendered.length - 1];
  },
  post(text: string): void {
    webViewFake.last()?.onMessage(text);
  },
  /** Plays a completed load of the last page shown. */
  load(): void {
    webViewFake.last()?.onLoad?.();
  },
  reset(): void {
    webViewFake.rendered.length = 0;
  },
};

/** Stand-in used by Jest: records its props and draws an empty frame. */
export function WebView(props: WebViewProps): React.JSX.Element {
  webViewFake.rendered.push(props);
  return <View testID={props.testID} accessibilityLabel={props.url} />;
}

export default WebView;
