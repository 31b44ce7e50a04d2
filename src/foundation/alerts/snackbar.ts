/** How long a snackbar stays, in ms (the platform snackbar's long length). */
export const SNACKBAR_DURATION = 2750;
/** Wait before a snackbar shows, so one asked for while a screen closes lands on the next. */
export const SNACKBAR_DELAY = 100;

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** The snackbar host subscribes here; the returned function unsubscribes. */
export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows `text` in the snackbar 100 ms from now. Each call schedules its own
 * snackbar; with no host mounted when it fires, the text is dropped.
 */
export function ShowAlert(text: string): void {
  setTimeout(() => {
    for (const listener of [...listeners]) listener(text);
  }, SNACKBAR_DELAY);
}
