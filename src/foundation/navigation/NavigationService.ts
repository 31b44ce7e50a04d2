import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { deepestStackWith, openChain } from './openChain';

/** The one reference to the app's navigation container; the root navigators attach it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Action = { type: string; payload?: object; target?: string };

/**
 * A navigate action aimed at the stack the customer is in when that stack
 * registers its route, so the screen opens in the current tab rather than in
 * whichever tab last mounted a stack that knows it. Any other action, or a
 * route the open stacks don't register, is left as it is.
 */
export function inOpenStack<A extends Action>(action: A): A {
  if (action.type !== 'NAVIGATE' || action.target !== undefined || !navigationRef.isReady()) return action;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  const state = navigationRef.getRootState();
  if (typeof name !== 'string' || !state) return action;
  const chain = openChain(state);
  const at = deepestStackWith(chain, name);
  return at >= 0 ? { ...action, target: chain[at].key } : action;
}

/**
 * Navigates from code that is not a screen. The route opens in the stack the
 * customer is in when that stack registers it (so a flow stays in its tab),
 * else wherever it is registered. While the container is not ready (before
 * the navigators mount, or while the offline screen replaces them) the call
 * is dropped: routes that must survive that wait go through the navigation
 * action queue instead.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(inOpenStack(CommonActions.navigate(name, params)));
}
