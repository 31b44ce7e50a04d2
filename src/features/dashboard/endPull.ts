// Phones report the end of a drag themselves (the list's `onScrollEndDrag`);
// only the browser needs to watch the wheel and the finger (endPull.web.ts).
import type { ListMetrics as Metrics } from './endPullGesture';

export function listenForEndPull(
  _list: unknown,
  _onPull: (metrics: Metrics) => void,
  _atEnd: (metrics: Metrics) => boolean,
): () => void {
  return () => undefined;
}
