// Normalisers that text fields apply to every keystroke: each takes what the
// field received and gives what it keeps.

// ©, ®, everything from U+2000 to U+3300 (pictographs and dingbats, but also
// typographic spaces, dashes, curly quotes and currency signs such as ₹), and
// the pictograph surrogate pairs led by D83C, D83D or D83E.
const EMOJI = /\u00A9|\u00AE|[\u2000-\u3300]|\uD83C[\uD000-\uDFFF]|\uD83D[\uD000-\uDFFF]|\uD83E[\uD000-\uDFFF]/g;

export function removeEmojis(text: string): string {
  return text.replace(EMOJI, '');
}

export function normalizeEmail(text: string): string {
  return removeEmojis(text)
    .replace(/[^a-zA-Z0-9@_.%+-]/g, '')
    .replace(/\.+/g, '.')
    .toLowerCase();
}

export function normalizeName(text: string): string {
  return removeEmojis(text)
    .replace(/[^a-zA-Z0-9 ]/g, '')
    .replace(/^\s+/, '');
}

export function normalizeNumber(text: string): string {
  return removeEmojis(text).replace(/[^0-9]/g, '');
}

export function normalizeFirstSpace(text: string): string {
  return removeEmojis(text).replace(/^\s+/, '');
}
