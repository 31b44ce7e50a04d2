/**
 * Runs `run` in a task of its own once the next frame has been drawn, so
 * work that can wait neither holds that frame back nor, reading the layout,
 * forces the browser to lay the page out ahead of it. Returns a cancel function.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
