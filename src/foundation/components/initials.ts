/**
 * The first character of each word, in order, at most four. A word is a run
 * of ASCII letters, digits and underscores, so a name written only in an
 * Indian script gives no initials.
 */
export function initialsOf(name: string | undefined | null): string {
  return (name ?? '').match(/\b\w/g)?.join('').slice(0, 4) ?? '';
}
