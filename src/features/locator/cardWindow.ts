/** What the results list needs to place its window of cards. */
export type CardWindowInput = {
  /** The list's scroll offset. */
  offset: number;
  /** Where the first card starts in the list's content (padding and heading). */
  start: number;
  /** The list's visible height. */
  viewport: number;
  cardLength: number;
  total: number;
};

/**
 * The cards the list keeps drawn: the screenful in view, one screenful above
 * and two below (a fling mostly goes down the list). The count stays the same
 * while the list scrolls, so every card drawn has a slot to reuse.
 */
export function cardWindow({ offset, start, viewport, cardLength, total }: CardWindowInput): {
  first: number;
  count: number;
} {
  const perScreen = Math.max(1, Math.ceil(viewport / cardLength));
  const before = perScreen;
  const count = Math.min(total, before + perScreen + 1 + 2 * perScreen);
  const inView = Math.floor(Math.max(0, offset - start) / cardLength);
  const first = Math.max(0, Math.min(total - count, inView - before));
  return { first, count };
}
