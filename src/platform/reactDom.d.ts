// The one export of the browser's renderer used directly (drawing into a box
// of the page's own); the renderer ships no types of its own here.
declare module 'react-dom' {
  import type React from 'react';

  export function createPortal(children: React.ReactNode, container: Element): React.ReactPortal;
}
