// The frame the app is drawn in: on a phone, its window.

export type FrameSize = { width: number; height: number };

/** The app's frame in a window of `window`'s size. */
export function appFrame(window: FrameSize): FrameSize {
  return { width: window.width, height: window.height };
}
