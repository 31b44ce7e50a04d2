import { useEffect, useRef } from 'react';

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

/**
 * Runs `run` each time the customer comes back to the screen: every focus
 * after the first visit, whose loads the screen starts itself. Without a
 * navigation object, or one without focus events, it never runs.
 */
export function useOnReturn(navigation: FocusNavigation | undefined, run: () => void): void {
  const visited = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  useOnFocus(navigation ?? NO_EVENTS, () => {
    if (!visited.current) {
      visited.current = true;
      return;
    }
    latest.current();
  });
}
