import { analyticsScreenLog } from '../../foundation/device/analytics';
import { customAnalytics, fireAnalyticsScreen } from './analyticsMap';

/** The part of a navigation state that the screen-view logging reads. */
export type NavigationStateLike = {
  index?: number;
  type?: string;
  routes: ReadonlyArray<{ name: string; state?: NavigationStateLike }>;
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The name of the focused route of the innermost navigator that is focused. */
export function innermostRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  while (current && current.routes.length > 0) {
    // A state not yet filled in by its navigator has no index: a stack
    // focuses its last route, other navigators their first.
    const index = current.index ?? (current.type && current.type !== 'stack' ? 0 : current.routes.length - 1);
    const route = current.routes[index];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state;
  }
  return undefined;
}

/**
 * The screen name a route's views are logged under; none for routes whose
 * screens log their own views and for routes in neither table.
 */
export function screenNameForRoute(routeName: string): string | undefined {
  if (own(customAnalytics, routeName)) return undefined;
  return own(fireAnalyticsScreen, routeName) ? fireAnalyticsScreen[routeName] : undefined;
}

export async function logRouteView(routeName: string): Promise<void> {
  const screenName = screenNameForRoute(routeName);
  if (screenName !== undefined) await analyticsScreenLog(screenName);
}

/**
 * Logs a screen view each time the innermost focused route changes. The route
 * focused when the container becomes ready is recorded, not logged.
 */
export function createScreenViewTracker(
  rootState: () => NavigationStateLike | undefined,
  log: (routeName: string) => Promise<void> = logRouteView,
) {
  let lastRoute = '';
  return {
    onReady(): void {
      lastRoute = innermostRouteName(rootState()) ?? '';
    },
    onStateChange(): void {
      const name = innermostRouteName(rootState()) ?? '';
      if (name === lastRoute) return;
      lastRoute = name;
      // Logging never holds up navigation; a failed call is dropped.
      log(name).catch(() => undefined);
    },
  };
}
