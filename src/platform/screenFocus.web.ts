import { afterNextFrame } from './afterNextFrame';
import { focusHeading, screenBox, shown } from './dialogFocus.web';
import type { ScreenFocusFacility } from './screenFocus.ts';

/** How many frames a screen may take to draw (its code loading) before the focus is left alone. */
const DRAW_FRAMES = 120;
/** How many of those a drawn screen is given to show its heading before its first control takes the focus. */
const HEADING_FRAMES = 20;

/** The newest drawn frame of the route, if it shows. */
function frameOf(routeName: string): HTMLElement | undefined {
  const frames = Array.from(document.querySelectorAll(`[data-testid="route-${CSS.escape(routeName)}"]`));
  return frames.reverse().find(shown);
}

/** The focus already where it belongs: on the new screen, or on a control around it (a tab bar). */
function settled(box: HTMLElement): boolean {
  const at = document.activeElement;
  if (!at || at === document.body || !shown(at)) return false;
  return box.contains(at) || at.closest('[role="tab"], [role="tablist"]') !== null;
}

// Each check waits for a drawn frame: it reads the layout, and read inside
// the frame's own callbacks it would force the new screen's layout early.
let cancelPending = () => {};

/**
 * Runs `act` after the first frames once the route's screen shows (given the
 * screen's box), until it reports done; a later call replaces it.
 */
function whenDrawn(routeName: string, act: (box: HTMLElement, drawnFor: number) => boolean): void {
  cancelPending();
  let waited = 0;
  let drawnFor = 0;
  const step = () => {
    waited += 1;
    const frame = frameOf(routeName);
    if (frame) {
      const box = screenBox(frame);
      if (settled(box) || act(box, drawnFor)) return;
      drawnFor += 1;
    }
    if (waited < DRAW_FRAMES) cancelPending = afterNextFrame(step);
  };
  cancelPending = afterNextFrame(step);
}

export const screenFocus: ScreenFocusFacility = {
  current: () => (document.activeElement instanceof HTMLElement ? document.activeElement : undefined),
  focusScreen: routeName => whenDrawn(routeName, (box, drawnFor) => focusHeading(box, drawnFor >= HEADING_FRAMES)),
  refocus: (target, routeName) =>
    whenDrawn(routeName, (box, drawnFor) => {
      if (target instanceof HTMLElement && target.isConnected && box.contains(target) && shown(target)) {
        target.focus({ preventScroll: true });
        return true;
      }
      return focusHeading(box, drawnFor >= HEADING_FRAMES);
    }),
  focusWithin: part => {
    // On the web a view's ref is its DOM element; the part's content is in once the frame is drawn.
    afterNextFrame(() => {
      if (part instanceof HTMLElement && part.isConnected) focusHeading(part, true);
    });
  },
};
