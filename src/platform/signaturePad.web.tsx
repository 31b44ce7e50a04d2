import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadEngine from 'signature_pad';
import { pageElement } from './pageElement';
import type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

/**
 * The pad on a canvas (signature_pad). Saving writes a PNG blob that stays in
 * the page; the caller lets go of its address when done with it.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function Pad(props, ref) {
  const host = useRef<View>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const engine = useRef<SignaturePadEngine | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const box = pageElement(host.current);
    if (!box) return undefined;
    const element = document.createElement('canvas');
    element.style.cssText = 'width:100%;height:100%;display:block;touch-action:none;cursor:crosshair';
    if (props.accessibilityLabel) element.setAttribute('aria-label', props.accessibilityLabel);
    element.setAttribute('role', 'img');
    box.appendChild(element);
    canvas.current = element;
    const pad = new SignaturePadEngine(element, {
      penColor: props.strokeColor ?? '#000',
      backgroundColor: props.backgroundColor ?? 'rgba(0,0,0,0)',
      minWidth: (props.minStrokeWidth ?? 4) / 2,
      maxWidth: (props.maxStrokeWidth ?? 4) / 2,
    });
    engine.current = pad;
    const onStroke = () => latest.current.onDragEvent?.();
    pad.addEventListener('endStroke', onStroke);
    // The canvas draws at the device's pixel ratio. Resizing a canvas wipes it, so the
    // strokes are kept and drawn again, scaled to the new size (a rotation and back
    // leaves the signature as it was).
    let drawnSize = { width: element.offsetWidth, height: element.offsetHeight };
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const strokes = pad.toData();
      const size = { width: element.offsetWidth, height: element.offsetHeight };
      element.width = size.width * ratio;
      element.height = size.height * ratio;
      element.getContext('2d')?.scale(ratio, ratio);
      pad.clear();
      if (strokes.length > 0 && drawnSize.width > 0 && drawnSize.height > 0) {
        const sx = size.width / drawnSize.width;
        const sy = size.height / drawnSize.height;
        pad.fromData(strokes.map(stroke => ({ ...stroke, points: stroke.points.map(p => ({ ...p, x: p.x * sx, y: p.y * sy })) })));
      }
      drawnSize = size;
    };
    fit();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      if (element.width !== element.offsetWidth * ratio || element.height !== element.offsetHeight * ratio) fit();
    }) : undefined;
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      pad.removeEventListener('endStroke', onStroke);
      pad.off();
      element.remove();
      engine.current = null;
      canvas.current = null;
    };
    // The pad is set up once; later props are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    saveImage: () => {
      const element = canvas.current;
      if (!element || !engine.current || engine.current.isEmpty()) {
        latest.current.onSaveError?.('empty');
        return;
      }
      element.toBlob(blob => {
        if (blob) latest.current.onSaveEvent?.({ pathName: URL.createObjectURL(blob) });
        else latest.current.onSaveError?.('failed');
      }, 'image/png');
    },
    resetImage: () => engine.current?.clear(),
  }));

  return <View ref={host} testID={props.testID} style={props.style} />;
});

export default SignaturePad;
