import React from 'react';
import { Text } from 'react-native';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlLook, HtmlViewProps } from './htmlView.types';

/** What the stand-in was last given, for tests. */
export const htmlViewFake = {
  rendered: [] as HtmlViewProps[],
  reset(): void {
    htmlViewFake.rendered.length = 0;
  },
};

/** Stand-in used by Jest: records its props and shows the text without tags. */
export function HtmlView(props: HtmlViewProps): React.JSX.Element {
  htmlViewFake.rendered.push(props);
  return <Text testID={props.testID}>{props.html.replace(/<[^>]*>/g, '')}</Text>;
}

export default HtmlView;
