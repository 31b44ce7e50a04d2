import { CommonActions, StackActions } from '@react-navigation/native';

/** Anything that can dispatch a navigation action: a screen's navigation object. */
export type NavigationHandle = { dispatch(action: never): unknown };

type Dispatch = (action: unknown) => unknown;
const send = (navigation: NavigationHandle, action: unknown): unknown =>
  (navigation.dispatch as unknown as Dispatch)(action);

/** Navigates to `name` through the handle, so the nearest navigator that knows the route takes it. */
export function goTo(navigation: NavigationHandle, name: string, params?: object): unknown {
  return send(navigation, CommonActions.navigate(name, params));
}

/** Resets the navigator that knows `name` to a stack holding only that route. */
export function resetNew(navigation: NavigationHandle, name: string, params?: object): unknown {
  return send(navigation, CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** The stack's pop action for `count` screens; the caller dispatches it. */
export function pop(count: number = 1) {
  return StackActions.pop(count);
}

/** The stack's pop-to-top action; the caller dispatches it. */
export function popToTop() {
  return StackActions.popToTop();
}

export const navigationActions = { goTo, resetNew, pop, popToTop };

export default navigationActions;
