import { t } from '../i18n/translator';

/** The spoken name of one box of a code row: "Digit 2 of 6", in the language's own order. */
export function digitName(n: number, count: number): string {
  return t('a11yDigitOf').replace('{n}', String(n)).replace('{count}', String(count));
}

/** The smallest target a finger or pointer should be given, in points. */
export const MIN_TARGET = 44;

/** A `hitSlop` that grows an icon control of `width` × `height` to the smallest target. */
export function slopFor(width: number, height: number = width) {
  const across = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * Keeps a number, a phone number with its "+91" or an amount left to right
 * inside a right-to-left sentence: the text is isolated as left to right.
 */
export function ltrText(text: string): string {
  return text === '' ? text : `\u2066${text}\u2069`;
}

/**
 * Text properties that make a text element one left-to-right run set apart
 * from the words around it (on the web, `dir="ltr"`, which isolates it):
 * "₹ 250.00" keeps its sign before the figure inside a right-to-left line.
 */
export const LTR_RUN = { dir: 'ltr' } as object;

/** For a row of digits (code boxes, a phone field): laid out left to right whatever the page. */
export const LTR_ROW = { direction: 'ltr' } as const;
