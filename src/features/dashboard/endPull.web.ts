// The browser's side of the home's end-of-list pull: wheel and touch events on
// the list's scrolling element, read by the tracker in endPullGesture.ts.
import { createEndPullTracker, type ListMetrics as Metrics } from './endPullGesture';

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * Finds the DOM element behind a list component, or takes the value itself when it has no
 * `getScrollableNode`. Null, or a node without `addEventListener`, gives null, and then nothing is
 * listened to.
 */
function elementOf(list: unknown): HTMLElement | null {
  const node = (list as Scrollable | null)?.getScrollableNode?.() ?? list;
  return node && typeof (node as HTMLElement).addEventListener === 'function' ? (node as HTMLElement) : null;
}

export function listenForEndPull(
  list: unknown,
  onPull: (metrics: Metrics) => void,
  atEnd: (metrics: Metrics) => boolean,
): () => void {
  const node = elementOf(list);
  if (!node) return () => undefined;
  // Measured at each call, as the content may grow or the frame change size between events.
  const metrics = (): Metrics => ({
    layoutHeight: node.clientHeight,
    offsetY: node.scrollTop,
    contentHeight: node.scrollHeight,
  });
  // The starting offset matters for a list that never scrolls: with content shorter than its
  // frame, the first wheel turn can already be a pull.
  const tracker = createEndPullTracker(node.scrollTop);
  // Scroll and wheel both pass the event's own time stamp, because the tracker subtracts one from
  // the other.
  const scroll = (e: Event) => tracker.scrolled(node.scrollTop, e.timeStamp);
  const wheel = (e: WheelEvent) => {
    // The end is judged at the offset the tracker supplies, while `onPull` gets the current
    // measurements.
    if (tracker.wheel(e.deltaY, e.timeStamp, offsetY => atEnd({ ...metrics(), offsetY }))) onPull(metrics());
  };
  const touchStart = (e: TouchEvent) => tracker.touchStart(e.touches[0]?.clientY ?? 0, atEnd(metrics()));
  const touchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (y !== undefined && tracker.touchMove(y)) onPull(metrics());
  };
  const touchEnd = () => tracker.touchEnd();
  const passive = { passive: true };
  node.addEventListener('scroll', scroll, passive);
  node.addEventListener('wheel', wheel, passive);
  node.addEventListener('touchstart', touchStart, passive);
  node.addEventListener('touchmove', touchMove, passive);
  node.addEventListener('touchend', touchEnd, passive);
  node.addEventListener('touchcancel', touchEnd, passive);
  // Removal needs the very same function objects, hence the named handlers.
  return () => {
    node.removeEventListener('scroll', scroll);
    node.removeEventListener('wheel', wheel);
    node.removeEventListener('touchstart', touchStart);
    node.removeEventListener('touchmove', touchMove);
    node.removeEventListener('touchend', touchEnd);
    node.removeEventListener('touchcancel', touchEnd);
  };
}
