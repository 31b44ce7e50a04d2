import { layoutDirection } from '../../platform/layoutDirection';

// The page, not the kit, holds the reading direction, so the kit draws a
// view's "start" and "end" margins and paddings on the left and the right in
// any language. These put them on the side where the line starts or ends.

/** Pushes a view to the end of its line, in the page's reading direction. */
export function toLineEnd(): { marginLeft: 'auto' } | { marginRight: 'auto' } {
  return layoutDirection.isRTL() ? { marginRight: 'auto' } : { marginLeft: 'auto' };
}

type Side = 'start' | 'end';
type SideLength = { marginLeft: number } | { marginRight: number } | { paddingLeft: number } | { paddingRight: number };

/** A margin or padding of `length` on the side where the line starts or ends. */
export function onLineSide(box: 'margin' | 'padding', side: Side, length: number): SideLength {
  const left = (side === 'start') !== layoutDirection.isRTL();
  if (box === 'margin') return left ? { marginLeft: length } : { marginRight: length };
  return left ? { paddingLeft: length } : { paddingRight: length };
}
