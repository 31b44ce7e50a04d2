// How a text is cut for drawing: an amount in rupees is kept on one line,
// and in a right-to-left layout each run of left-to-right text (a server's
// English text, a figure) is set apart so the two directions never run together.

/** One piece of a text: plain, an amount to keep whole, or a left-to-right run. */
export type TextRun = { text: string; kind: 'plain' | 'amount' | 'english' | 'figure' };

// "₹ 1,725.50", "-₹ 20" and "+₹ 20" with their sign; "₹1 Crore" stays plain (nothing to break).
const AMOUNT = /[+-]?₹[ \t\u00A0]+[\d][\d,]*(?:\.\d+)?/g;
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z]/;
const DIGIT = /\d/;

/** Cuts `text` so each amount in rupees is a piece of its own. */
export function amountRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const m of text.matchAll(AMOUNT)) {
    if (m.index > at) runs.push({ text: text.slice(at, m.index), kind: 'plain' });
    runs.push({ text: m[0], kind: 'amount' });
    at = m.index + m[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), kind: 'plain' });
  return runs;
}

// The letters of the display languages' own scripts: Arabic and the Indian ones.
const OWN_SCRIPT_LETTER = /[\u0590-\u08FF\u0900-\u0DFF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** A text in Latin letters only (with figures and signs): English, not the display language. */
export const isEnglishText = (text: string): boolean => LATIN_LETTER.test(text) && !OWN_SCRIPT_LETTER.test(text);

/**
 * What a whole text is in a right-to-left layout: English when it holds
 * Latin letters and no right-to-left ones (the app can tell it is not the
 * display language), a figure when it is digits and signs only, else plain.
 */
export function directionOf(text: string): TextRun['kind'] {
  if (RTL_LETTER.test(text)) return 'plain';
  if (LATIN_LETTER.test(text)) return 'english';
  return DIGIT.test(text) ? 'figure' : 'plain';
}
