// The library's tab list is a row of its own with no style of the app's: in a
// window too narrow for every tab at its least width (a zoomed browser), the
// tabs go on a second row rather than squeeze their labels into broken words.

/** Lets the tab list drawn inside `bar` (the tab bar's own element) wrap onto further rows. */
export function letTabBarWrap(bar: unknown): void {
  if (!(bar instanceof HTMLElement)) return;
  const list = bar.querySelector<HTMLElement>('[role="tablist"]');
  if (list) list.style.flexWrap = 'wrap';
}
