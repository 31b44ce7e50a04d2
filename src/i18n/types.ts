import type en from './en';

/** A key of the reference (English) table. */
export type TextKey = keyof typeof en;

/** Any other language's table: the reference keys, less those its language lacks. */
export type TextTable = Partial<Record<TextKey, string>>;
