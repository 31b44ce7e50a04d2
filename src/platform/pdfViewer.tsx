import React from 'react';
import { View } from 'react-native';
import type { PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

/** What the stand-in was given, for tests. */
export const pdfViewerFake = {
  rendered: [] as PdfViewerProps[],
  reset(): void {
    pdfViewerFake.rendered.length = 0;
  },
};

/** Stand-in used by Jest: records its props and draws an empty page. */
export function PdfViewer(props: PdfViewerProps): React.JSX.Element {
  pdfViewerFake.rendered.push(props);
  return <View testID={props.testID} accessibilityLabel={props.uri} style={props.style} />;
}

export default PdfViewer;
