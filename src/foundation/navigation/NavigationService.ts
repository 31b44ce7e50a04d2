import { CommonActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { deepestStackWith, openChain } from './openChain';

/** The one reference to the app's navigation container; the root navigators attach it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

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
  const state = navigationRef.getRootState();
  const chain = state ? openChain(state) : [];
  const at = deepestStackWith(chain, name);
  if (at >= 0) navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: chain[at].key });
  else navigationRef.navigate(name, params);
}
