// The keyboard's short way to the tab bar. Phones' screen readers move by
// their own gestures, so only the browser draws it.
import type React from 'react';

export type SkipToTabBarProps = { label: string };

export default function SkipToTabBar(_props: SkipToTabBarProps): React.JSX.Element | null {
  return null;
}
