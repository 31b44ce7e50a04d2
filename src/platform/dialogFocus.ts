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
   * function lets the focus go back where it was.
   */
  hold(node: unknown, options: { onEscape?: () => void }): () => void;
};

export const dialogFocusFake = createFake<DialogFocusFacility>({
  hold: () => () => undefined,
});

export const dialogFocus: DialogFocusFacility = dialogFocusFake.facility;
