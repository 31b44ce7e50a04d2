// The library's tab list is a row of its own with no style of the app's: in a
// window too narrow for every tab at its least width (a zoomed browser), the
// tabs go on a second row rather than squeeze their labels into broken words.

/** Lets the tab list drawn inside `shell` (not those of its screens) wrap onto further rows. */
export function letTabBarWrap(shell: unknown): void {
  if (!(shell instanceof HTMLElement)) return;
  const frame = shell.closest('[data-testid^="route-"]');
  for (const list of Array.from(shell.querySelectorAll<HTMLElement>('[role="tablist"]'))) {
    if (list.closest('[data-testid^="route-"]') === frame && list.style.flexWrap !== 'wrap') list.style.flexWrap = 'wrap';
  }
}
