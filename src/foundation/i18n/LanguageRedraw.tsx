import React, { useSyncExternalStore } from 'react';
import { languageVersion, subscribeLanguage } from './translator';

/**
 * Draws its children afresh after each change of language, so a screen that
 * is already open (and its header, which it set when first drawn) shows the
 * new language at once. The navigators keep their state, so the customer
 * stays where they are.
 */
export default function LanguageRedraw({ children }: { children: React.ReactNode }): React.JSX.Element {
  const version = useSyncExternalStore(subscribeLanguage, languageVersion, languageVersion);
  return <React.Fragment key={version}>{children}</React.Fragment>;
}
