// In the browser the home's "drag past the end" is a wheel or finger movement
// that carries on downwards while the list already stands still at its end.
// A scroll that merely comes to rest there (the focus moving down the page, a
// long turn of the wheel that reaches the end) is not one.

/** Where the home's list stands: its visible height, scroll offset and content height. */
export type ListMetrics = { layoutHeight: number; offsetY: number; contentHeight: number };

/** Wheel events further apart than this belong to separate turns of the wheel. */
export const WHEEL_TURN_GAP_MS = 250;
/** How far a finger must move up, at the end, to count as pulling on. */
export const TOUCH_PULL_MIN = 12;

export type EndPullTracker = {
  /** The list scrolled to `offsetY` (a scroll event). */
  scrolled(offsetY: number, now: number): void;
  /**
   * A wheel event; true when it is the pull. `atEndAt` tells whether the list
   * stands at its end at a given offset: the browser may already have moved
   * the list for this very event, so the offset it rested at is the one asked.
   */
  wheel(deltaY: number, now: number, atEndAt: (offsetY: number) => boolean): boolean;
  touchStart(y: number, atEnd: boolean): void;
  /** A finger movement; true when it is the pull. */
  touchMove(y: number): boolean;
  touchEnd(): void;
};

export function createEndPullTracker(startOffset = 0): EndPullTracker {
  let restingOffset = startOffset;
  let lastScroll = -Infinity;
  let lastWheel = -Infinity;
  let turnStartedAtEnd = false;
  let touch: { startY: number; startedAtEnd: boolean; pulled: boolean } | null = null;
  return {
    scrolled(offsetY, now) {
      restingOffset = offsetY;
      lastScroll = now;
    },
    wheel(deltaY, now, atEndAt) {
      // A turn counts only when it began with the list still, at its end.
      if (now - lastWheel > WHEEL_TURN_GAP_MS) {
        turnStartedAtEnd = now - lastScroll > WHEEL_TURN_GAP_MS && atEndAt(restingOffset);
      }
      lastWheel = now;
      if (!turnStartedAtEnd || deltaY <= 0) return false;
      turnStartedAtEnd = false;
      return true;
    },
    touchStart(y, atEnd) {
      touch = { startY: y, startedAtEnd: atEnd, pulled: false };
    },
    touchMove(y) {
      if (!touch || !touch.startedAtEnd || touch.pulled) return false;
      if (touch.startY - y < TOUCH_PULL_MIN) return false;
      touch.pulled = true;
      return true;
    },
    touchEnd() {
      touch = null;
    },
  };
}
