import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * For a stack navigator's `UNSTABLE_router`: navigating to a route that is
 * already in the stack returns to it with the new parameters (and the screens
 * above it leave), as the app's screens expect, instead of stacking a second
 * copy. A caller that asks for `pop: false` still gets a copy.
 */
export function returningRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { pop?: boolean } }).payload;
      const returning =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as A)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
