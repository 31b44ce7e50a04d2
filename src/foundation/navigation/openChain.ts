import type { NavigationState } from '@react-navigation/native';

type State = NavigationState;
type Route = State['routes'][number];

/** Anything holding a navigation container's state and dispatch: the app's `navigationRef`. */
export type NavigationRoot = {
  isReady(): boolean;
  getRootState(): State | undefined;
  dispatch(action: object): void;
};

/**
 * The navigators from the root down to the screen the customer is in. In a
 * stack the step goes into the topmost route that holds a navigator of its
 * own, so sheets drawn over a screen (the modal group) are stepped past.
 */
export function openChain(root: State): State[] {
  const chain: State[] = [];
  let state: State | undefined = root;
  while (state) {
    chain.push(state);
    const current: State = state;
    const holder: Route | undefined =
      current.type === 'stack'
        ? current.routes
            .slice(0, current.index + 1)
            .reverse()
            .find(r => r.state !== undefined)
        : current.routes[current.index];
    state = holder?.state as State | undefined;
  }
  return chain;
}

/** The position in `chain` of the deepest stack that registers `name`, or -1. */
export function deepestStackWith(chain: readonly State[], name: string): number {
  let at = -1;
  chain.forEach((s, i) => {
    if (s.type === 'stack' && s.routeNames.includes(name)) at = i;
  });
  return at;
}

/** The position in `chain` of the innermost tab navigator, or -1. */
export function innermostTabs(chain: readonly State[]): number {
  let at = -1;
  chain.forEach((s, i) => {
    if (s.type === 'tab') at = i;
  });
  return at;
}
