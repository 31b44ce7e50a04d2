import type { AppStore } from '../../store';

/** A run's start route, and the work the splash would have done on the way to it. */
export type DirectStart = { route: { routeName: string; params?: object }; begin(): void };

type Chooser = (store: AppStore) => DirectStart | undefined;

let chooser: Chooser | undefined;

/**
 * Lets the navigators open on the start route itself instead of on the splash,
 * which would draw once only to replace itself; without a chooser (or when it
 * answers undefined) the splash leads on as on every later showing.
 */
export function registerDirectStart(next: Chooser | undefined): void {
  chooser = next;
}

export function chooseDirectStart(store: AppStore): DirectStart | undefined {
  return chooser?.(store);
}
