// The browser kit passes the page's white-space rule through on text; phones
// ignore it.
export {};

declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  interface TextStyle {
    whiteSpace?: 'normal' | 'nowrap' | 'pre' | 'pre-wrap' | 'pre-line';
  }
}
