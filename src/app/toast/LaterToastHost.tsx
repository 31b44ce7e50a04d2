import React, { useEffect, useState } from 'react';
import { whenIdle } from '../../foundation/utils/whenIdle';

type Host = React.ComponentType<object>;

/**
 * The toast host, loaded and drawn once the first screen is up: the toast
 * library is no part of what the first frame waits for. Toasts asked for
 * before then show when it arrives.
 */
export default function LaterToastHost(): React.JSX.Element | null {
  const [Host, setHost] = useState<Host | null>(null);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(
      () => {
        import('./ToastHost').then(module => {
          if (live) setHost(() => module.default);
        });
      },
      1000,
      200,
    );
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return Host ? <Host /> : null;
}
