import { createFake } from './fake';

/**
 * Keeps the keyboard focus inside a dialog while it shows: the focus moves
 * into it when it opens, Tab and Shift+Tab cycle within it, Escape asks it to
 * close (where it may), and the focus returns where it was when it closes.
 * Phones give this to their own dialogs; the browser needs it.
 */
export type DialogFocusFacility = {
  /**
   * Takes the focus into `node` (a host view of the dialog). The returned
   * function lets the focus go back where it was. With `screen`, `node` is a
   * whole screen's content: the dialog is that screen with the header its
   * navigator draws, and it is one unless it draws a dialog of its own.
   */
  hold(node: unknown, options: { onEscape?: () => void; screen?: boolean }): () => void;
};

export const dialogFocusFake = createFake<DialogFocusFacility>({
  hold: () => () => undefined,
});

export const dialogFocus: DialogFocusFacility = dialogFocusFake.facility;
