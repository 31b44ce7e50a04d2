import type { DialogFocusFacility } from './dialogFocus.ts';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    el => el.tabIndex >= 0 && el.getAttribute('aria-disabled') !== 'true' && el.offsetParent !== null,
  );
}

// Dialogs open over one another; only the newest answers the keys.
const open: HTMLElement[] = [];

export const dialogFocus: DialogFocusFacility = {
  hold: (node, { onEscape }) => {
    if (!(node instanceof HTMLElement)) return () => undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(node);
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    // The opening animation may still be placing the dialog; take the focus once it is drawn.
    const take = () => {
      if (node.contains(document.activeElement)) return;
      (focusables(node)[0] ?? node).focus({ preventScroll: true });
    };
    const frame = requestAnimationFrame(take);
    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== node) return;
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
      // Back where it was, unless that screen has gone or is hidden now.
      if (before && document.contains(before) && before.offsetParent !== null) before.focus({ preventScroll: true });
    };
  },
};
