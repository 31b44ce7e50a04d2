/*
 * Draws a PDF in the browser with pdfjs-dist, one canvas below another in a scrolling box. React
 * renders only the empty box; an effect keyed on the address loads the document and adds the
 * canvases by hand, finishing one page before fetching the next so that they stay in order. A new
 * address or an unmount stops the loop, destroys the loading task and empties the box.
 */
import React, { useEffect, useRef } from 'react';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { isLoadablePdf, type PdfViewerProps } from './pdfViewer.types';

export type { PdfViewerProps } from './pdfViewer.types';

GlobalWorkerOptions.workerSrc = workerUrl;

const boxStyle: React.CSSProperties = { flex: 1, overflowY: 'auto', width: '100%', background: '#F5F6FA' };

/**
 * Each page drawn on a canvas: no text or link layer, so nothing in the
 * document can be followed, and no script of the document is evaluated.
 */
export function PdfViewer({ uri, testID }: PdfViewerProps): React.JSX.Element {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const holder = box.current;
    if (!holder || !isLoadablePdf(uri)) return undefined;
    let cancelled = false;
    const task = getDocument({ url: uri, isEvalSupported: false, enableXfa: false, disableAutoFetch: true });
    (async () => {
      const doc = await task.promise;
      const width = holder.clientWidth || 360;
      for (let n = 1; n <= doc.numPages && !cancelled; n += 1) {
        const page = await doc.getPage(n);
        const base = page.getViewport({ scale: 1 });
        const scale = width / base.width;
        // In a box 360 wide, a page 720 wide gets scale 0.5; at a pixel ratio of 2 the canvas
        // holds 720 pixels across but is shown at 360, which keeps the text sharp.
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.setAttribute('aria-label', `page ${n}`);
        canvas.setAttribute('role', 'img');
        // The page may arrive after the cleanup has emptied the box; appending it then would mix
        // an old page into the next document.
        if (cancelled) return;
        holder.appendChild(canvas);
        await page.render({ canvasContext: canvas.getContext('2d')!, viewport }).promise;
      }
    })().catch(() => undefined);
    return () => {
      cancelled = true;
      task.destroy().catch(() => undefined);
      holder.replaceChildren();
    };
  }, [uri]);

  return <div ref={box} data-testid={testID} style={boxStyle} />;
}

export default PdfViewer;
