import { createFake } from './fake';

/**
 * Where the keyboard focus goes when the app changes screens: the page does
 * not move it by itself, so it would stay on a control of the screen that has
 * gone. Phones announce a new screen on their own.
 */
export type ScreenFocusFacility = {
  /** The control holding the focus now, if any. */
  current(): unknown;
  /** Puts the focus on the heading (else the first control) of the screen drawn for `routeName`, once it is drawn. */
  focusScreen(routeName: string): void;
  /** Puts the focus back on `target` once the screen of `routeName` shows again; its heading if `target` has gone. */
  refocus(target: unknown, routeName: string): void;
  /** Puts the focus on the heading (else the first control) drawn inside `part`, a part of the screen drawn anew in place of another. */
  focusWithin(part: unknown): void;
};

export const screenFocusFake = createFake<ScreenFocusFacility>({
  current: () => undefined,
  focusScreen: () => undefined,
  refocus: () => undefined,
  focusWithin: () => undefined,
});

export const screenFocus: ScreenFocusFacility = screenFocusFake.facility;
