import { useCallback, useRef, useState } from 'react';

/**
 * One request per press: the flag is set at the press itself, before the
 * loading overlay (which follows 300 ms later) can cover the button.
 */
export function usePressOnce(): { busy: boolean; start(): boolean; end(): void } {
  const flag = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (flag.current) return false;
    flag.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    flag.current = false;
    setBusy(false);
  }, []);
  return { busy, start, end };
}
