/** The app's one layout for toasts; other types get the toast library's own. */
export const SUCCESS_TOAST = 'success';
/** How long a toast stays unless its caller says otherwise. */
export const TOAST_VISIBILITY_MS = 5000;

export type ToastRequest = {
  type?: string;
  title?: string;
  message?: string;
  autoHide?: boolean;
  onPress?: () => void;
};

/** What the host hands over of the toast library once it is drawn. */
export type ToastLibrary = {
  show(options: { type: string; text1?: string; text2?: string; autoHide?: boolean; onPress?: () => void }): void;
  hide(): void;
};

// The library comes with the host, which loads after the first screen has
// drawn; what is asked before then waits for it.
let library: ToastLibrary | undefined;
const waiting: Array<(toasts: ToastLibrary) => void> = [];

/** Called by the host once it is drawn: toasts asked for until then show now. */
export function attachToastLibrary(toasts: ToastLibrary): void {
  library = toasts;
  for (const ask of waiting.splice(0)) ask(toasts);
}

function withLibrary(ask: (toasts: ToastLibrary) => void): void {
  if (library) ask(library);
  else waiting.push(ask);
}

/** Shows a toast through the host, as soon as the host is drawn. */
export function showToast({ type = SUCCESS_TOAST, title, message, autoHide, onPress }: ToastRequest): void {
  withLibrary(toasts => toasts.show({ type, text1: title, text2: message, autoHide, onPress }));
}

export function hideToast(): void {
  withLibrary(toasts => toasts.hide());
}
