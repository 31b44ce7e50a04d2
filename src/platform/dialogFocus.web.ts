import type { DialogFocusFacility } from './dialogFocus.ts';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    el => el.tabIndex >= 0 && el.getAttribute('aria-disabled') !== 'true' && el.offsetParent !== null,
  );
}

const takeFocus = (node: HTMLElement) => (focusables(node)[0] ?? node).focus({ preventScroll: true });

// Dialogs open over one another; only the one on top answers the keys. An
// alert dialog (one the customer cannot dismiss) stays on top of those opened
// after it: the message a failed call puts up beside it waits beneath.
const open: HTMLElement[] = [];
const isAlert = (node: HTMLElement) => node.getAttribute('role') === 'alertdialog';

function onTop(): HTMLElement | undefined {
  for (let i = open.length - 1; i >= 0; i -= 1) if (isAlert(open[i])) return open[i];
  return open[open.length - 1];
}

/** The focus has gone with a closed dialog, or is nowhere. */
const lost = (within: HTMLElement) => {
  const at = document.activeElement;
  return at === null || at === document.body || !document.contains(at) || within.contains(at);
};

export const dialogFocus: DialogFocusFacility = {
  hold: (node, { onEscape }) => {
    if (!(node instanceof HTMLElement)) return () => undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(node);
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    // The opening animation may still be placing the dialog; take the focus once it is drawn.
    const take = () => {
      if (onTop() !== node || node.contains(document.activeElement)) return;
      takeFocus(node);
    };
    const frame = requestAnimationFrame(take);
    const onKey = (event: KeyboardEvent) => {
      if (onTop() !== node) return;
      if (event.key === 'Escape') {
        if (onEscape) {
          event.preventDefault();
          onEscape();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusables(node);
      if (list.length === 0) {
        event.preventDefault();
        node.focus();
        return;
      }
      const first = list[0];
      const last = list[list.length - 1];
      const at = document.activeElement;
      if (event.shiftKey && (at === first || !node.contains(at))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !node.contains(at))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey, true);
      const at = open.indexOf(node);
      if (at >= 0) open.splice(at, 1);
      const top = onTop();
      if (top && isAlert(top) && !(before && top.contains(before))) {
        // Closed beside an alert: the alert keeps the focus, and takes back any the closed one had.
        if (lost(node)) takeFocus(top);
        return;
      }
      // Back where it was, unless that screen has gone or is hidden now.
      if (before && document.contains(before) && before.offsetParent !== null) before.focus({ preventScroll: true });
    };
  },
};
