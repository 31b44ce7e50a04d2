import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

/** Anything that can dispatch a navigation action: a screen's navigation object. */
export type NavigationHandle = { dispatch(action: NavigationAction): unknown };

/** Dispatches a navigation action (such as `pop()`) through any screen's handle. */
export const send = (navigation: NavigationHandle, action: NavigationAction): unknown => navigation.dispatch(action);

/**
 * How `goTo` moves. `pop` (on unless set false) goes back to the route when it
 * is already in the stack instead of stacking a second copy above it.
 */
export type GoToOptions = { pop?: boolean; merge?: boolean };

/**
 * Navigates to `name` through the handle, so the nearest navigator that knows
 * the route takes it. A route already in that stack is returned to, with the
 * new parameters, and the screens above it leave.
 */
export function goTo(navigation: NavigationHandle, name: string, params?: object, options?: GoToOptions): unknown {
  return send(navigation, CommonActions.navigate(name, params, { ...options, pop: options?.pop ?? true }));
}

/** Resets the navigator that knows `name` to a stack holding only that route. */
export function resetNew(navigation: NavigationHandle, name: string, params?: object): unknown {
  return send(navigation, CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export type StackRoute = { name: string; key?: string; params?: object };

/** A handle whose dispatch also takes an action built from the navigator's state. */
export type StateNavigationHandle = {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): unknown;
};

/** Rebuilds the stack the screen is in from its current routes; the last one shows. */
export function resetRoutes(
  navigation: StateNavigationHandle,
  next: (routes: readonly StackRoute[]) => StackRoute[],
): unknown {
  return navigation.dispatch(state => {
    const routes = next(state.routes);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/** The stack's pop action for `count` screens; the caller dispatches it. */
export function pop(count: number = 1) {
  return StackActions.pop(count);
}

/** The stack's pop-to-top action; the caller dispatches it. */
export function popToTop() {
  return StackActions.popToTop();
}

export const navigationActions = { goTo, resetNew, pop, popToTop, send };

export default navigationActions;
