// The one export of the browser kit used directly (its element factory); the
// kit ships no types of its own.
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown> & { children?: React.ReactNode }): React.ReactElement;
}
