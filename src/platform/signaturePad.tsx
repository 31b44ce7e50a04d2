import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

type Shown = { props: SignaturePadProps; calls: Array<'saveImage' | 'resetImage'> };

/**
 * Stand-in used by Jest (no native pad is built here): it records the save and
 * reset calls; a test plays the customer's strokes and the pad's answers.
 */
export const signaturePadFake = {
  shown: [] as Shown[],
  last(): Shown | undefined {
    return signaturePadFake.shown[signaturePadFake.shown.length - 1];
  },
  calls(): Array<'saveImage' | 'resetImage'> {
    return signaturePadFake.shown.flatMap(s => s.calls);
  },
  drag(): void {
    signaturePadFake.last()?.props.onDragEvent?.();
  },
  saved(pathName: string): void {
    signaturePadFake.last()?.props.onSaveEvent?.({ pathName });
  },
  saveFailed(reason: 'empty' | 'failed'): void {
    signaturePadFake.last()?.props.onSaveError?.(reason);
  },
  reset(): void {
    signaturePadFake.shown.length = 0;
  },
};

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function Pad(props, ref) {
  const shown = React.useRef<Shown>({ props, calls: [] });
  shown.current.props = props;
  React.useEffect(() => {
    const entry = shown.current;
    signaturePadFake.shown.push(entry);
    return () => {
      const at = signaturePadFake.shown.indexOf(entry);
      if (at >= 0) signaturePadFake.shown.splice(at, 1);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    saveImage: () => shown.current.calls.push('saveImage'),
    resetImage: () => shown.current.calls.push('resetImage'),
  }));
  return <View testID={props.testID} style={props.style} accessibilityLabel={props.accessibilityLabel} />;
});

export default SignaturePad;
