import { CommonActions, type NavigationState } from '@react-navigation/native';
import { navigationRef } from './NavigationService';
import { deepestStackWith, innermostTabs, openChain, type NavigationRoot } from './openChain';

export type { NavigationRoot } from './openChain';

type State = NavigationState;
type Route = State['routes'][number];

function resetTo(root: NavigationRoot, state: State, routes: Route[]): void {
  const next = { ...state, stale: false as const, index: routes.length - 1, routes };
  root.dispatch({ ...CommonActions.reset(next), target: state.key });
}

/** The sheets and screens drawn over the chain's path above `chain[upTo]` go. */
function closeAbove(root: NavigationRoot, chain: readonly State[], upTo: number): void {
  for (let i = 0; i < upTo; i++) {
    const s = chain[i];
    if (s.type !== 'stack') continue;
    const keep = s.routes.findIndex(r => r.state === chain[i + 1]);
    if (keep >= 0 && keep < s.routes.length - 1) resetTo(root, s, s.routes.slice(0, keep + 1));
  }
}

/**
 * Ends a finished flow (a receipt's Done, a result-sheet hand-over) on `name`
 * in the tab or stack the customer is in, so that Back can never reopen the
 * flow: the sheets over the screen close, and the stack goes back to `name`
 * when it holds it (with the new parameters), else keeps only its first
 * screen with `name` above it. When the tab's stack has no such screen, the
 * flow still leaves that tab (back to its first screen) before `name` opens
 * wherever it is registered.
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
  const at = deepestStackWith(chain, name);
  if (at < 0) {
    const tabs = innermostTabs(chain);
    const tabStack = tabs >= 0 ? chain[tabs + 1] : undefined;
    if (tabStack?.type === 'stack') {
      closeAbove(root, chain, tabs + 1);
      if (tabStack.routes.length > 1) resetTo(root, tabStack, [tabStack.routes[0]]);
    }
    root.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return;
  }
  closeAbove(root, chain, at);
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
