// Whether the global alert sheet shows, so that a dialog of a screen waits
// for it instead of opening beneath it (two dialogs at once leave the focus
// in the covered one).
let shown = false;
let waiting: Array<() => void> = [];

/** The alert sheet reports each opening and closing here. */
export function noteAlertShown(now: boolean): void {
  shown = now;
  if (shown) return;
  const due = waiting;
  waiting = [];
  due.forEach(run => run());
}

/** Runs `next` now, or once the alert sheet that shows has closed. */
export function afterAlert(next: () => void): void {
  if (shown) waiting.push(next);
  else next();
}
