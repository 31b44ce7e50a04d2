// The browser kit passes the page's white-space and word-break rules through
// on text; phones ignore them.
export {};

declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  interface TextStyle {
    whiteSpace?: 'normal' | 'nowrap' | 'pre' | 'pre-wrap' | 'pre-line';
    wordBreak?: 'normal' | 'break-all' | 'keep-all' | 'break-word';
  }
}
