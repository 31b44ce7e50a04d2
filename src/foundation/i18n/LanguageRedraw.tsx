import React, { useSyncExternalStore } from 'react';
import { languageVersion, subscribeLanguage } from './translator';

/**
 * A number that changes with each change of language. A component that keeps
 * texts across draws (a memoised row, a header set once) reads it, so it
 * draws again in the new language.
 */
export function useLanguageVersion(): number {
  return useSyncExternalStore(subscribeLanguage, languageVersion, languageVersion);
}

/**
 * Draws a screen again after each change of language, so an open screen (and
 * its header, which it sets as it draws) shows the new language at once. The
 * screen is drawn again, not made anew: what the customer typed, chose or
 * scrolled to stays, in every tab.
 */
export default function LanguageRedraw<P extends object>({
  screen: Screen,
  props,
}: {
  screen: React.ComponentType<P & { languageVersion: number }>;
  props: P;
}): React.JSX.Element {
  const version = useLanguageVersion();
  return <Screen {...props} languageVersion={version} />;
}
