import { CommonActions, type NavigationState } from '@react-navigation/native';
import { navigationRef } from './NavigationService';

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
function openChain(root: State): State[] {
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

function resetTo(root: NavigationRoot, state: State, routes: Route[]): void {
  const next = { ...state, stale: false as const, index: routes.length - 1, routes };
  root.dispatch({ ...CommonActions.reset(next), target: state.key });
}

/**
 * Ends a finished flow (a receipt's Done, a result-sheet hand-over) on `name`
 * in the tab or stack the customer is in, so that Back can never reopen the
 * flow: the sheets over the screen close, and the stack goes back to `name`
 * when it holds it (with the new parameters), else keeps only its first
 * screen with `name` above it.
 */
export function finishFlow(
  name: string,
  params?: object,
  { root = navigationRef, unmounted }: { root?: NavigationRoot | undefined; unmounted?: () => void } = {},
): void {
  const rootState = root?.isReady?.() ? root.getRootState() : undefined;
  if (!rootState) {
    // No container to read (a screen drawn on its own): plain navigation is all there is.
    unmounted?.();
    return;
  }
  const chain = openChain(rootState);
  let at = -1;
  chain.forEach((s, i) => {
    if (s.type === 'stack' && s.routeNames.includes(name)) at = i;
  });
  if (at < 0) {
    root.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  // The screens and sheets drawn over the chain's path above the target stack go.
  for (let i = 0; i < at; i++) {
    const s = chain[i];
    if (s.type !== 'stack') continue;
    const keep = s.routes.findIndex(r => r.state === chain[i + 1]);
    if (keep >= 0 && keep < s.routes.length - 1) resetTo(root, s, s.routes.slice(0, keep + 1));
  }
  const stack = chain[at];
  let found = -1;
  stack.routes.forEach((r, i) => {
    if (r.name === name) found = i;
  });
  const routes: Route[] =
    found >= 0
      ? [...stack.routes.slice(0, found), { ...stack.routes[found], params } as Route]
      : [stack.routes[0], { name, params } as Route];
  resetTo(root, stack, routes);
}
