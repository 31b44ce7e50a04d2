import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the app's navigation container; the root navigators attach it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates from code that is not a screen. While the container is not ready
 * (before the navigators mount, or while the offline screen replaces them)
 * the call is dropped: routes that must survive that wait go through the
 * navigation action queue instead.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
