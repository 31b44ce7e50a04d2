import { useEffect, useRef } from 'react';
import type { BillNavigation } from './types';

/** Runs `run` each time the screen comes into focus, its first showing included. */
export function useOnFocus(navigation: BillNavigation, run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (!navigation.addListener) {
      latest.current();
      return undefined;
    }
    return navigation.addListener('focus', () => latest.current());
  }, [navigation]);
}
