import { useContext, useEffect, useRef } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { navigationRef } from './NavigationService';

export type FocusNavigation = {
  addListener?: (event: 'focus' | 'blur', handler: () => void) => () => void;
  isFocused?: () => boolean;
};

/**
 * Runs `run` each time the screen gains focus, the first time included. A
 * screen loaded on demand mounts after its route was focused, so a focused
 * screen runs at once; the focus event that may follow is the same visit.
 * Without focus events (a screen drawn outside a navigator) it runs once.
 */
export function useOnFocus(navigation: FocusNavigation, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (!navigation.addListener) {
      latest.current();
      return undefined;
    }
    let visiting = false;
    const enter = () => {
      if (visiting) return;
      visiting = true;
      latest.current();
    };
    if (navigation.isFocused?.() ?? true) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      visiting = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

const NO_EVENTS: FocusNavigation = {};

type StateLike = { index?: number; type?: string; routes: ReadonlyArray<{ key?: string; state?: StateLike }> };

/**
 * The key of the screen the customer sees beneath the sheets: the outer
 * stack's first route holds every ordinary screen, and every route above it
 * is a sheet or dialog of the modal group, drawn over what lies beneath.
 */
export function keyBeneathSheets(root: StateLike | undefined): string | undefined {
  let route = root?.routes[0];
  while (route?.state && route.state.routes.length > 0) {
    const { index, type, routes } = route.state;
    route = routes[index ?? (type && type !== 'stack' ? 0 : routes.length - 1)];
  }
  return route?.key;
}

/**
 * Runs `run` each time the customer comes back to the screen from another
 * one: every focus after the first visit (whose loads the screen starts
 * itself) that follows a visit elsewhere. A sheet or dialog opened over the
 * screen and closed again is no visit elsewhere: the screen stayed in view
 * beneath it, and its own pickers close that way. Without a navigation
 * object, or one without focus events, it never runs.
 */
export function useOnReturn(navigation: FocusNavigation | undefined, run: () => void): void {
  const route = useContext(NavigationRouteContext);
  const visited = useRef(false);
  // Whether another screen took this one's place while it was out of focus.
  const elsewhere = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  const key = route?.key;
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    let unwatch: (() => void) | undefined;
    const look = () => {
      // Without the container's state (a screen drawn by hand) every absence counts.
      const beneath = navigationRef.isReady() ? keyBeneathSheets(navigationRef.getRootState()) : undefined;
      if (key === undefined || beneath !== key) elsewhere.current = true;
    };
    const offBlur = navigation.addListener('blur', () => {
      elsewhere.current = false;
      look();
      unwatch?.();
      // A sheet may lead on to a screen beneath it while it stays open.
      unwatch = navigationRef.isReady() ? navigationRef.addListener('state', look) : undefined;
    });
    const offFocus = navigation.addListener('focus', () => {
      unwatch?.();
      unwatch = undefined;
    });
    return () => {
      offBlur();
      offFocus();
      unwatch?.();
    };
  }, [navigation, key]);
  useOnFocus(navigation ?? NO_EVENTS, () => {
    if (!visited.current) {
      visited.current = true;
      return;
    }
    if (elsewhere.current) latest.current();
  });
}
