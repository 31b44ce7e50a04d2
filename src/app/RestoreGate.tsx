import React, { useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

type Props = {
  persistor: Persistor;
  /** Work that must end before the children draw once the restore has finished. */
  beforeOpen: () => Promise<unknown>;
  /** True when `beforeOpen` would have nothing to wait for. */
  readyNow: () => boolean;
  children: React.ReactNode;
};

/**
 * Draws nothing until the persisted slices are restored (or the restore has
 * been given up) and `beforeOpen` has ended, then its children. When both
 * are already so at its first draw, as on most starts, the children draw in
 * that same pass instead of a pass later.
 */
export default function RestoreGate({ persistor, beforeOpen, readyNow, children }: Props): React.JSX.Element | null {
  const [open, setOpen] = useState(() => persistor.getState().bootstrapped && readyNow());
  useEffect(() => {
    if (open) return undefined;
    let live = true;
    let started = false;
    const check = () => {
      if (started || !persistor.getState().bootstrapped) return;
      started = true;
      unsubscribe();
      Promise.resolve()
        .then(beforeOpen)
        .catch(() => undefined)
        .finally(() => {
          if (live) setOpen(true);
        });
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return () => {
      live = false;
      unsubscribe();
    };
    // The gate opens once; later changes of its props do not close it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return open ? <>{children}</> : null;
}
