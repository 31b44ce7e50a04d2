import { languageTag } from '../foundation/i18n/languageTag';
import type { PageLanguageFacility } from './pageLanguage';

export const pageLanguage: PageLanguageFacility = {
  set: code => {
    if (typeof document === 'undefined' || !code) return;
    document.documentElement.lang = languageTag(code);
  },
};
