import { useEffect, useRef } from 'react';
import type { BillNavigation } from './types';

/**
 * Runs `run` each time the screen comes into focus, its first showing
 * included. A screen loaded on demand mounts after its first focus event, so
 * a screen already focused at mount runs at once.
 */
export function useOnFocus(navigation: BillNavigation, run: () => void): void {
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
    if (navigation.isFocused?.()) enter();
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
