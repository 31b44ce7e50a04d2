// Lets the tab bar the navigation library draws break into a second row when
// its tabs do not fit one (browser only: a phone is never narrower than four
// tabs' least width).

/** Lets the tab list drawn inside `bar` wrap onto further rows. */
export function letTabBarWrap(_bar: unknown): void {}
