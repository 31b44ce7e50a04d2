import React from 'react';
import Pdf from 'react-native-pdf';
import { isLoadablePdf, type PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

const nothing = () => undefined;

/** The document in the native viewer; certificates are checked and links are not followed. */
export function PdfViewer({ uri, style }: PdfViewerProps): React.JSX.Element | null {
  if (!isLoadablePdf(uri)) return null;
  return (
    <Pdf
      source={{ uri, cache: true }}
      style={style}
      trustAllCerts={false}
      onLoadComplete={nothing}
      onPageChanged={nothing}
      onError={nothing}
      onPressLink={nothing}
      enableAnnotationRendering={false}
    />
  );
}

export default PdfViewer;
