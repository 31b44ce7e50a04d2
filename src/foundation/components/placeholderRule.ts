import { vw } from '../theme/screenSize';

/**
 * The placeholder a field shows. Where the rule applies (a fixed platform and
 * language whose hints run long), a field cuts its hint to fit: 35 characters
 * in a wide field without a trailing element, 18 otherwise. No mark is added.
 */
export function shownPlaceholder(
  placeholder: string | undefined,
  { applies, width, hasExtra }: { applies: boolean; width: number; hasExtra: boolean },
): string | undefined {
  if (!applies || placeholder === undefined) return placeholder;
  const limit = width > vw(155) && !hasExtra ? 35 : 18;
  return placeholder.slice(0, limit);
}
