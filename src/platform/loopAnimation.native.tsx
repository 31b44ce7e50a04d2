// Phones: the native animation player, with the tint applied to the file.
import React, { useMemo } from 'react';
import LottieView from 'lottie-react-native';
import type { LoopAnimationProps } from './loopAnimation.types';
import { tintAnimation } from './loopAnimationTint';

export type { AnimationData, LoopAnimationProps } from './loopAnimation.types';

export default function LoopAnimation({ source, color, style, testID }: LoopAnimationProps): React.JSX.Element {
  const data = useMemo(() => tintAnimation(source, color), [source, color]);
  return <LottieView source={data as never} autoPlay loop style={style} testID={testID} />;
}
