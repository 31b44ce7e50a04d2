import { useEffect, useRef } from 'react';

export type FocusNavigation = {
  addListener?: (event: 'focus' | 'blur', handler: () => void) => () => void;
  isFocused?: () => boolean;
};

/**
 * Runs `run` each time the screen comes into focus, its first showing
 * included: a screen loaded on demand mounts after its first focus event.
 */
export function useOnFocus(navigation: FocusNavigation, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (!navigation.addListener) {
      latest.current();
      return undefined;
    }
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      latest.current();
    };
    if (navigation.isFocused?.() ?? true) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
