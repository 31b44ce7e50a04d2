/**
 * Runs `run` once the page has nothing more urgent to do (at the latest after
 * `timeoutMs`), or after `fallbackMs` where idle callbacks do not exist.
 * Returns a cancel function.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
}
