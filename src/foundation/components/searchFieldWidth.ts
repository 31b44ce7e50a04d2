import { vw } from '../theme/screenSize';

/**
 * A search field's width beside its cancel text: the design's 328, or 280
 * while the cancel text shows, never wider than a window of `windowWidth`
 * less its side margins and, while it shows, the cancel text's room.
 */
export function searchFieldWidth(cancelShown: boolean, windowWidth: number): number {
  const wide = vw(328);
  const narrow = vw(280);
  return Math.min(cancelShown ? narrow : wide, windowWidth - vw(32) - (cancelShown ? wide - narrow : 0));
}
