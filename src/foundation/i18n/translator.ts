import { I18n } from 'i18n-js';
import { translations, type LanguageCode, type TextKey } from '../../i18n';
import { layoutDirection } from '../../platform/layoutDirection';

const ENGLISH: LanguageCode = 'en';
// Keys are flat; a separator no key holds keeps i18n-js from reading dots as scopes.
const KEY_SEPARATOR = '\u241F';

/**
 * The session language at creation time. The store imports this module (to set
 * the locale when a language is chosen), so it is read here on demand rather
 * than imported, and any failure (store not built yet, slice missing) means English.
 */
function sessionLanguageCode(): string {
  try {
    const { store } = require('../../store');
    const code = store.getState().userSession.language.code;
    return typeof code === 'string' && code !== '' ? code : ENGLISH;
  } catch {
    return ENGLISH;
  }
}

function create(): I18n {
  const i18n = new I18n(translations);
  i18n.defaultLocale = ENGLISH;
  i18n.enableFallback = true;
  i18n.defaultSeparator = KEY_SEPARATOR;
  // A key no table holds shows as a marker naming it, so it is found on screen.
  i18n.missingTranslation.register('marker', (_i18n, scope) => `[missing: ${String(scope)}]`);
  i18n.missingBehavior = 'marker';
  // Texts are shown as written: a brace pair in a text is not a placeholder to fill.
  i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;
  i18n.locale = layoutDirection.isRTL() ? 'ur' : sessionLanguageCode();
  return i18n;
}

let instance: I18n | undefined;

function current(): I18n {
  if (instance === undefined) instance = create();
  return instance;
}

/** The text of `key` in the current language, else in English. */
export function t(key: TextKey): string {
  return current().t(key);
}

/** The current language code. */
export function getLocale(): string {
  return current().locale;
}

/** Switches the language of every later `t`; the session record is the caller's to update. */
export function setLocale(code: string): void {
  current().locale = code;
}

/** The one translator of the app: the language map, `locale` (read and write) and `t`. */
export const translator = {
  translations,
  get locale(): string {
    return getLocale();
  },
  set locale(code: string) {
    setLocale(code);
  },
  t,
};

export default translator;
