import type { DialogFocusFacility } from './dialogFocus.ts';

// A frame (a partner's payment page) is a Tab stop of the page that holds it.
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';
export const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FRAME = '[data-testid^="route-"]';

/**
 * A screen's own box: its drawn frame with the header its navigator draws
 * beside it, without reaching a box that holds another screen.
 */
export function screenBox(frame: HTMLElement): HTMLElement {
  let box = frame;
  for (let up = box.parentElement; up && up !== document.body; up = up.parentElement) {
    const others = Array.from(up.querySelectorAll(FRAME)).filter(f => !frame.contains(f) && !f.contains(frame));
    if (others.length > 0) break;
    box = up;
  }
  return box;
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    el => el.tabIndex >= 0 && el.getAttribute('aria-disabled') !== 'true' && el.offsetParent !== null,
  );
}

const takeFocus = (node: HTMLElement) => (focusables(node)[0] ?? node).focus({ preventScroll: true });

// Dialogs open over one another; only the one on top answers the keys. An
// alert dialog (one the customer cannot dismiss) stays on top of those opened
// after it: the message a failed call puts up beside it waits beneath. A
// dialog drawn inside another (a sheet inside a modal screen's frame) is the
// one in front of it, whichever took hold first.
const open: HTMLElement[] = [];
// An alert the customer may dismiss (the error sheet) is an alert dialog to a
// screen reader, but stacks as any dialog does.
const dismissable = new Set<HTMLElement>();
const isAlert = (node: HTMLElement) => node.getAttribute('role') === 'alertdialog' && !dismissable.has(node);
const innermost = (node: HTMLElement) => !open.some(other => other !== node && node.contains(other));

function onTop(): HTMLElement | undefined {
  const front = open.filter(innermost);
  for (let i = front.length - 1; i >= 0; i -= 1) if (isAlert(front[i])) return front[i];
  return front[front.length - 1];
}

/** The focus has gone with a closed dialog, or is nowhere. */
const lost = (within: HTMLElement) => {
  const at = document.activeElement;
  return at === null || at === document.body || !document.contains(at) || within.contains(at);
};

// A screen drawn over another is a dialog unless it draws one of its own.
const screens = new Set<HTMLElement>();

// A dialog the screen draws counts whether or not it has taken hold yet: a
// screen whose code arrives late, or that draws again, may show it first.
const drawsDialog = (box: HTMLElement) =>
  open.some(other => other !== box && box.contains(other)) ||
  Array.from(box.querySelectorAll('[role="dialog"], [role="alertdialog"]')).some(el => el !== box);

const dropDialogRole = (box: HTMLElement) => {
  box.removeAttribute('role');
  box.removeAttribute('aria-modal');
  box.removeAttribute('aria-labelledby');
};

function settleRoles(): void {
  for (const box of screens) {
    if (drawsDialog(box)) {
      dropDialogRole(box);
    } else {
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-modal', 'true');
    }
  }
}

// The screens beside the open dialogs are inert while they show: neither the
// keyboard, the pointer nor a screen reader reaches the screen they cover,
// nor a dialog drawn under the one in front (a confirmation sheet under the
// error it led to). A dialog drawn over the one in front that waits for it
// (an error sheet over an alert) stays reachable by pointer (its keys wait);
// layers that hold no screen nor dialog (a date picker's own modal, a toast)
// are left as they are.
const madeInert = new Set<Element>();
const LIVE = '[aria-live], [role="alert"], [role="status"]';
const holdsScreen = (el: Element) => el.matches(FRAME) || el.querySelector(FRAME) !== null;

function settle(): void {
  settleRoles();
  const top = onTop();
  // Drawn before the one in front (earlier in the page), a dialog lies under it.
  const under = (node: HTMLElement) =>
    top !== undefined && !node.contains(top) && !top.contains(node) && node.compareDocumentPosition(top) === Node.DOCUMENT_POSITION_FOLLOWING;
  const reachable = open.filter(node => !under(node));
  const beneath = open.filter(under);
  const path = new Set<Element>();
  for (const node of reachable) {
    for (let el: Element | null = node; el && el !== document.body; el = el.parentElement) path.add(el);
  }
  const holdsCovered = (el: Element) => holdsScreen(el) || beneath.some(node => el.contains(node));
  const cover = new Set<Element>();
  for (const el of path) {
    const parent = el.parentElement;
    if (!parent) continue;
    for (const sibling of Array.from(parent.children)) {
      if (path.has(sibling) || sibling.matches(LIVE) || !holdsCovered(sibling)) continue;
      cover.add(sibling);
    }
  }
  for (const el of madeInert) {
    if (cover.has(el)) continue;
    el.removeAttribute('inert');
    madeInert.delete(el);
  }
  for (const el of cover) {
    if (madeInert.has(el) || el.hasAttribute('inert')) continue;
    el.setAttribute('inert', '');
    madeInert.add(el);
  }
}

/** Drawn, and not hidden from assistive technology or the keyboard. */
export const shown = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement && el.offsetParent !== null && !el.closest('[aria-hidden="true"], [inert]');

/** Focuses the screen's first shown heading, or when `late` its first control; whether it found one. */
export function focusHeading(box: HTMLElement, late: boolean): boolean {
  const heading = Array.from(box.querySelectorAll(HEADING)).find(shown);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return true;
  }
  if (!late) return false;
  const control = Array.from(box.querySelectorAll(FOCUSABLE)).find(shown);
  if (control) {
    control.focus({ preventScroll: true });
    return true;
  }
  return false;
}

/** What the keyboard lands on once nothing holds the focus: the dialog in front, else the newest screen's heading or first control. */
function refocusWhatShows(): void {
  const top = onTop();
  if (top) {
    takeFocus(top);
    return;
  }
  const frame = Array.from(document.querySelectorAll(FRAME)).reverse().find(shown);
  if (frame) focusHeading(screenBox(frame), true);
}

let counter = 0;

/** The first text a dialog shows: its title where it marks none as its heading. */
function firstText(node: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const holder = text.parentElement;
    if (text.textContent?.trim() && holder && holder.offsetParent !== null && !holder.closest('button, [role="button"], input'))
      return holder;
  }
  return null;
}

// The control that last took the focus, and its test id.
const lastFocused: { element: HTMLElement | null; id: string | null } = { element: null, id: null };
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', event => {
    if (!(event.target instanceof HTMLElement)) return;
    lastFocused.element = event.target;
    lastFocused.id = event.target.getAttribute('data-testid');
  });
}

// Dialogs this module named: their name follows their heading as their content changes.
const namedHere = new WeakSet<HTMLElement>();

/** A dialog without a name of its own is named by its heading, else by the first text it shows. */
function nameByHeading(node: HTMLElement): void {
  const role = node.getAttribute('role');
  if (role !== 'dialog' && role !== 'alertdialog') return;
  if (node.hasAttribute('aria-label')) return;
  const named = node.getAttribute('aria-labelledby');
  if (named !== null && !namedHere.has(node)) return;
  const heading = node.querySelector<HTMLElement>(HEADING) ?? firstText(node);
  if (!heading) return;
  if (!heading.id) {
    counter += 1;
    heading.id = `dialog-heading-${counter}`;
  }
  if (named === heading.id) return;
  namedHere.add(node);
  node.setAttribute('aria-labelledby', heading.id);
}

/**
 * A dialog whose content is drawn anew (a sheet that shows another view in
 * its place) takes the name of what it shows now, and the focus that went
 * with the old content lands on the new heading.
 */
function followContent(node: HTMLElement, opened: () => boolean): () => void {
  if (typeof MutationObserver === 'undefined') return () => undefined;
  // The controls that held the focus when a view gave way to another (by
  // test id, the one mark a redrawn control keeps): back in that view, the
  // focus returns to the control, as it would to the opener of a sheet.
  const openers: string[] = [];
  const observer = new MutationObserver(() => {
    if (!node.isConnected) return;
    // A screen whose own dialog has just been drawn is no dialog itself from now on.
    settleRoles();
    nameByHeading(node);
    const at = document.activeElement;
    const dropped = at === null || at === document.body || !document.contains(at);
    // Until the dialog has taken the focus as it opens, its own first draws are no change of view.
    if (!dropped || onTop() !== node || !opened()) return;
    const back = openers.length > 0 ? node.querySelector<HTMLElement>(`[data-testid="${CSS.escape(openers[openers.length - 1])}"]`) : null;
    if (back && shown(back)) {
      openers.pop();
      back.focus({ preventScroll: true });
      return;
    }
    // The control that had the focus went with the old view.
    const gone = lastFocused.element !== null && !lastFocused.element.isConnected ? lastFocused.id : null;
    if (gone !== null && !openers.includes(gone)) openers.push(gone);
    focusHeading(node, true);
  });
  observer.observe(node, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** How many frames a dialog waits for its content (a screen still loading) before the focus lands on its frame. */
const CONTENT_FRAMES = 90;

export const dialogFocus: DialogFocusFacility = {
  hold: (held, { onEscape, screen = false }) => {
    if (!(held instanceof HTMLElement)) return () => undefined;
    const node = screen ? screenBox(held) : held;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(node);
    if (onEscape) dismissable.add(node);
    if (screen) screens.add(node);
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    settle();
    // The opening animation may still be placing the dialog, and a screen
    // may still be loading its code: take the focus once its content is drawn.
    let frame = 0;
    let waited = 0;
    let taken = false;
    const take = () => {
      settleRoles();
      nameByHeading(node);
      if (node.contains(document.activeElement)) taken = true;
      if (onTop() !== node || node.contains(document.activeElement)) return;
      if (focusables(node).length === 0 && waited < CONTENT_FRAMES) {
        waited += 1;
        frame = requestAnimationFrame(take);
        return;
      }
      taken = true;
      // A dialog with nothing to press (a sheet that only informs) is read from its heading.
      if (focusables(node).length === 0 && focusHeading(node, false)) return;
      takeFocus(node);
    };
    frame = requestAnimationFrame(take);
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
      nameByHeading(node);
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
    const unfollow = followContent(node, () => taken);
    return () => {
      cancelAnimationFrame(frame);
      unfollow();
      document.removeEventListener('keydown', onKey, true);
      const at = open.indexOf(node);
      if (at >= 0) open.splice(at, 1);
      dismissable.delete(node);
      if (screens.delete(node)) dropDialogRole(node);
      settle();
      const top = onTop();
      if (top && (isAlert(top) || top.contains(node)) && !(before && top.contains(before))) {
        // Closed beside an alert, or inside the dialog it was drawn in: that
        // one keeps the focus, and takes back any the closed one had.
        if (lost(node)) takeFocus(top);
        return;
      }
      // Back where it was, unless that screen has gone or is hidden now.
      if (before && document.contains(before) && before.offsetParent !== null && !before.closest('[aria-hidden="true"]')) {
        before.focus({ preventScroll: true });
        return;
      }
      // The opener left with it (a sheet that closed as this one opened):
      // the focus goes to what shows now rather than to the page.
      requestAnimationFrame(() => {
        if (lost(node)) refocusWhatShows();
      });
    };
  },
};
