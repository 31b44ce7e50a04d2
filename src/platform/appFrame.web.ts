// The frame the app is drawn in: in a window wider than a large phone, the
// page's own style shows the app in one phone-width column in the middle of
// the window, and the app's lengths are those of that column.
import type { FrameSize } from './appFrame';

export type { FrameSize } from './appFrame';

/** The app's frame in a window of `window`'s size: the page's root element's width, the window's height. */
export function appFrame(window: FrameSize): FrameSize {
  const root = typeof document !== 'undefined' ? document.getElementById('root') : null;
  const width = root?.clientWidth ?? 0;
  return { width: width > 0 ? Math.min(width, window.width) : window.width, height: window.height };
}
