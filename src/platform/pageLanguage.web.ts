/*
 * Sets the root element's lang, leaving it alone for an empty tag.
 */
import type { PageLanguageFacility } from './pageLanguage';

export const pageLanguage: PageLanguageFacility = {
  set: tag => {
    if (typeof document === 'undefined' || !tag) return;
    document.documentElement.lang = tag;
  },
};
