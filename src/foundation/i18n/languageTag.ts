// The app's language codes that are not the standard tags.
const TAGS: Readonly<Record<string, string>> = { mizo: 'lus', od: 'or' };

/** The standard language tag of one of the app's language codes (`lang`, `Intl`). */
export const languageTag = (code: string): string => TAGS[code] ?? code;
