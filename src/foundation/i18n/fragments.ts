/**
 * A translated fragment that a screen joins to the next text (a link, a
 * number). Some tables end such a fragment without its blank; it is added here
 * so the words never run together.
 */
export function withBlankAfter(text: string): string {
  return text === '' || /\s$/.test(text) ? text : `${text} `;
}
