// The keyboard's short way to the tab bar. Phones' screen readers move by
// their own gestures, so only the browser draws it.
import type React from 'react';

/** `look`: the link's colours, the caller's theme. */
export type SkipToTabBarProps = { label: string; look: { background?: string; text: string } };

/** Names the tab list the navigation library draws inside `bar` (browser only). */
export function nameTabBar(_bar: unknown, _label: string): void {}

export default function SkipToTabBar(_props: SkipToTabBarProps): React.JSX.Element | null {
  return null;
}
