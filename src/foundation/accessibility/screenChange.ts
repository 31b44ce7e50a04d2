import { screenFocus, type ScreenFocusFacility } from '../../platform/screenFocus';

/** The part of a navigation state read here. */
export type RouteStateLike = {
  index?: number;
  type?: string;
  routes: ReadonlyArray<{ key?: string; name: string; state?: RouteStateLike }>;
};

type Shown = { key: string; name: string; modal: boolean };

/** The innermost focused route, and whether it lies in a group drawn over the routes (a modal). */
export function shownRoute(state: RouteStateLike | undefined, baseRoute: string): Shown | undefined {
  let current = state;
  let modal = false;
  let depth = 0;
  while (current && current.routes.length > 0) {
    const index = current.index ?? (current.type && current.type !== 'stack' ? 0 : current.routes.length - 1);
    const route = current.routes[index];
    if (!route) return undefined;
    if (depth === 0) modal = route.name !== baseRoute;
    if (!route.state) return { key: route.key ?? route.name, name: route.name, modal };
    current = route.state;
    depth += 1;
  }
  return undefined;
}

function keysOf(state: RouteStateLike | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    keysOf(route.state, into);
  }
  return into;
}

/**
 * Moves the keyboard focus with the screens: a new screen gives its heading
 * the focus, so a screen reader announces it; a screen shown again (after
 * Back) gives it back to the control that left it. Screens drawn over others
 * (the modal group) hold and hand back the focus by the dialogs' own rule.
 * `baseRoute` is the outer route holding every ordinary screen.
 */
export function createScreenFocusTracker(baseRoute: string, host: ScreenFocusFacility = screenFocus) {
  const left = new Map<string, unknown>();
  let shown: Shown | undefined;
  /** The ordinary screen under the modal now showing. */
  let beneath: Shown | undefined;
  return {
    onReady(state: RouteStateLike | undefined): void {
      shown = shownRoute(state, baseRoute);
      beneath = shown && !shown.modal ? shown : undefined;
    },
    onStateChange(state: RouteStateLike | undefined): void {
      const next = shownRoute(state, baseRoute);
      const before = shown;
      if (!next || next.key === before?.key) return;
      shown = next;
      if (before && !before.modal) left.set(before.key, host.current());
      const alive = keysOf(state);
      for (const key of left.keys()) if (!alive.has(key)) left.delete(key);
      if (next.modal) {
        if (before && !before.modal) beneath = before;
        return;
      }
      const under = beneath;
      beneath = next;
      // Closed back to the screen it covered: the dialog hands the focus back.
      if (before?.modal && under?.key === next.key) return;
      if (left.has(next.key)) host.refocus(left.get(next.key), next.name);
      else host.focusScreen(next.name);
    },
  };
}
