// Control characters only: names and amounts in Indian scripts and "₹" must
// survive, so nothing beyond ASCII is dropped.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/g;
const DELETE = '\u007f';

/**
 * Parses a deciphered body as if its control characters were gone; raises
 * when it is not JSON. Between tokens the parser skips tab, line feed and
 * return itself, and a raw control character inside a string makes it fail;
 * only then (or when DEL, which a string may hold, is present) is the text
 * scrubbed first. That spares a pass over megabytes on ordinary answers.
 */
export function parseDeciphered<T = unknown>(plain: string): T {
  if (plain.indexOf(DELETE) === -1) {
    try {
      return JSON.parse(plain) as T;
    } catch {
      // A control character the parser will not take; scrub and try again.
    }
  }
  return JSON.parse(plain.replace(CONTROL_CHARS, '')) as T;
}
