import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's address; only http(s) addresses are loaded. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** True for an address the viewer may load. */
export function isLoadablePdf(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri === '') return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
