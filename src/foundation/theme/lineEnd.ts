import { layoutDirection } from '../../platform/layoutDirection';

// The page, not the kit, holds the reading direction, so the kit draws a
// view's "start" margin on the left in any language. A picture pushed to the
// end of its line takes the margin on the side where the line starts.

/** Pushes a view to the end of its line, in the page's reading direction. */
export function toLineEnd(): { marginLeft: 'auto' } | { marginRight: 'auto' } {
  return layoutDirection.isRTL() ? { marginRight: 'auto' } : { marginLeft: 'auto' };
}
