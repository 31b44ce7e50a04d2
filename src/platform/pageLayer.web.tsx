// A layer over the whole page, outside the screen that draws it: a box of its
// own at the end of the document, so no transform or clipping of the screen
// that opens it can hold it in. Unlike the browser's modal it leaves the focus
// alone: the dialog drawn in it takes and keeps the focus by its own rule.
import React, { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { PageLayerProps } from './pageLayer';

export type { PageLayerProps } from './pageLayer';

const SLIDE = {
  duration: 250,
  easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};

export default function PageLayer({ children, slideIn = false }: PageLayerProps): React.JSX.Element {
  const [host] = useState(() => {
    const box = document.createElement('div');
    Object.assign(box.style, { position: 'fixed', inset: '0', zIndex: '9999', display: 'flex', flexDirection: 'column' });
    return box;
  });
  useLayoutEffect(() => {
    document.body.appendChild(host);
    if (slideIn && typeof host.animate === 'function') {
      host.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0%)' }], SLIDE);
    }
    return () => host.remove();
  }, [host, slideIn]);
  return createPortal(children, host);
}
