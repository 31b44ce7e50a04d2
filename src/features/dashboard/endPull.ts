// Phones report the end of a drag themselves (the list's `onScrollEndDrag`);
// only the browser needs to watch the wheel and the finger (endPull.web.ts).
type Metrics = { layoutHeight: number; offsetY: number; contentHeight: number };

export function listenForEndPull(
  _list: unknown,
  _onPull: (metrics: Metrics) => void,
  _atEnd: (metrics: Metrics) => boolean,
): () => void {
  return () => undefined;
}
