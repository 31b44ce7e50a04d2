import React from 'react';
import { View } from 'react-native';
import type { HtmlPageProps } from './htmlPage.types';

export type { HtmlPageProps } from './htmlPage.types';

/** What the stand-in was given, for tests. */
export const htmlPageFake = {
  rendered: [] as HtmlPageProps[],
  reset(): void {
    htmlPageFake.rendered.length = 0;
  },
};

/** Stand-in used by Jest: records its props and draws an empty frame. */
export function HtmlPage(props: HtmlPageProps): React.JSX.Element {
  htmlPageFake.rendered.push(props);
  return <View testID={props.testID} />;
}

export default HtmlPage;
