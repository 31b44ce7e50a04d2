import { english, tableLoaders, type TextKey, type TextTable } from '../../i18n';
import { layoutDirection } from '../../platform/layoutDirection';
import { pageLanguage } from '../../platform/pageLanguage';
import { languageTag } from './languageTag';

const ENGLISH = 'en';
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// The store hands over a reader of the session's language once it is built
// (it imports this module, so this module cannot import it). Until then, or
// when the read fails, the language is English.
let sessionLanguage: () => unknown = () => ENGLISH;

/** Tells the translator where the session's language code is read. */
export function setSessionLanguageSource(read: () => unknown): void {
  sessionLanguage = read;
}

function sessionLanguageCode(): string {
  try {
    const code = sessionLanguage();
    return typeof code === 'string' && code !== '' ? code : ENGLISH;
  } catch {
    return ENGLISH;
  }
}

// Tables that have arrived. English is always here; the others come as
// chunks of their own, and `t` answers from English until they do.
const loaded = new Map<string, TextTable>([[ENGLISH, english]]);
const loading = new Map<string, Promise<void>>();

/** The table is here, or there is none to fetch (an unknown code). */
const nothingToFetch = (code: string) => loaded.has(code) || !own(tableLoaders, code);

/**
 * Fetches the table of `code` once and keeps it. Never rejects: an unknown
 * code or a failed fetch (offline) leaves English answering, and a later
 * call tries again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (nothingToFetch(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = tableLoaders[code as keyof typeof tableLoaders]()
      .then(
        module => {
          loaded.set(code, module.default);
        },
        () => undefined,
      )
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

let locale: string | undefined;

function current(): string {
  if (locale === undefined) {
    locale = layoutDirection.isRTL() ? 'ur' : sessionLanguageCode();
    pageLanguage.set(languageTag(locale));
    loadLanguage(locale);
  }
  return locale;
}

/** The text of `key` in the current language, else in English; a key no table holds shows as a marker naming it. */
export function t(key: TextKey): string {
  const table = loaded.get(current());
  if (table && own(table, key)) return table[key] as string;
  return own(english, key) ? (english[key] as string) : `[missing: ${String(key)}]`;
}

/** The current language code. */
export function getLocale(): string {
  return current();
}

// Drawn screens hold the texts of the language they were drawn in; they
// listen here and draw again once a change of language has its table.
const listeners = new Set<() => void>();
let drawnLanguage = 0;

/** Calls `listener` after each change of language; answers the unsubscribe. */
export function subscribeLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A number that changes with every change of language that screens must show. */
export function languageVersion(): number {
  return drawnLanguage;
}

/**
 * Switches the language of every later `t`; the session record is the
 * caller's to update. Resolves once that language's table is here, when the
 * screens drawn in another language are told to draw again.
 */
export function setLocale(code: string): Promise<void> {
  const redraw = code !== locale || !loaded.has(code);
  locale = code;
  pageLanguage.set(languageTag(code));
  return loadLanguage(code).then(() => {
    if (!redraw || locale !== code) return;
    drawnLanguage += 1;
    for (const listener of [...listeners]) listener();
  });
}

/**
 * Resolves once the current language's table is here (or could not be had),
 * and that of `sessionCode` too: the restored session's language, which the
 * first screen switches to, may differ from the locale read before the restore.
 */
export function loadCurrentLanguage(sessionCode?: string): Promise<void> {
  return Promise.all(currentCodes(sessionCode).map(loadLanguage)).then(() => undefined);
}

/** True when `loadCurrentLanguage(sessionCode)` would have nothing left to fetch. */
export function currentLanguageReady(sessionCode?: string): boolean {
  return currentCodes(sessionCode).every(nothingToFetch);
}

function currentCodes(sessionCode?: string): string[] {
  return [current(), ...(typeof sessionCode === 'string' && sessionCode !== '' ? [sessionCode] : [])];
}

/** Fetches every table, for a screen where any language may be chosen next. */
export function prefetchLanguages(): Promise<void> {
  return Promise.all(Object.keys(tableLoaders).map(loadLanguage)).then(() => undefined);
}

/** The one translator of the app: the tables at hand, `locale` (read and write) and `t`. */
export const translator = {
  get translations(): Readonly<Record<string, TextTable>> {
    return Object.fromEntries(loaded);
  },
  get locale(): string {
    return getLocale();
  },
  set locale(code: string) {
    setLocale(code);
  },
  t,
};

export default translator;
