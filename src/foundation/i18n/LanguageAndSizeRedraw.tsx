import React, { useSyncExternalStore } from 'react';
import { sizeVersion, subscribeSize } from '../theme/screenSize';
import { languageVersion, subscribeLanguage } from './translator';

function subscribeRedraw(listener: () => void): () => void {
  const stopLanguage = subscribeLanguage(listener);
  const stopSize = subscribeSize(listener);
  return () => {
    stopLanguage();
    stopSize();
  };
}

// Both counters only ever step up by one, so their sum changes with either.
const redrawVersion = () => languageVersion() + sizeVersion();

/**
 * A number that changes with each change of language and of the window's
 * size factors (not with a window that changes within the design frame,
 * which moves no length). A component that keeps texts or lengths across
 * draws (a memoised row, a header set once) reads it, so it draws again in
 * the new language and at the new sizes.
 */
export function useLanguageAndSizeVersion(): number {
  return useSyncExternalStore(subscribeRedraw, redrawVersion, redrawVersion);
}

/**
 * Draws a screen again after each change of language or of the window's size
 * factors, so an open screen (and its header, which it sets as it draws) shows
 * the new language and lengths at once. The screen is drawn again, not made
 * anew: what the customer typed, chose or scrolled to stays, in every tab.
 */
export default function LanguageAndSizeRedraw<P extends object>({
  screen: Screen,
  props,
}: {
  screen: React.ComponentType<P & { languageAndSizeVersion: number }>;
  props: P;
}): React.JSX.Element {
  const version = useLanguageAndSizeVersion();
  return <Screen {...props} languageAndSizeVersion={version} />;
}
