import type { PageLanguageFacility } from './pageLanguage';

// The app's language codes that are not the standard tags.
const TAGS: Readonly<Record<string, string>> = { mizo: 'lus', od: 'or' };

export const pageLanguage: PageLanguageFacility = {
  set: code => {
    if (typeof document === 'undefined' || !code) return;
    document.documentElement.lang = TAGS[code] ?? code;
  },
};
