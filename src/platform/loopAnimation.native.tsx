// Phones: the native animation player, with the tint applied to the file.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { AnimationData, LoopAnimationProps } from './loopAnimation.types';
import { tintAnimation } from './loopAnimationTint';

export type { AnimationData, LoopAnimationProps } from './loopAnimation.types';

const NUMBERS = ['fr', 'ip', 'op', 'w', 'h'] as const;

/** Whether the data carries the header and lists the native player reads. */
function isPlayable(data: AnimationData): data is AnimationData & AnimationObject {
  return (
    typeof data.v === 'string' &&
    NUMBERS.every(field => typeof data[field] === 'number') &&
    Array.isArray(data.assets) &&
    Array.isArray(data.layers)
  );
}

export default function LoopAnimation({ source, color, style, testID }: LoopAnimationProps): React.JSX.Element {
  const data = useMemo(() => tintAnimation(source, color), [source, color]);
  // A file the player cannot read keeps its place empty.
  if (!isPlayable(data)) return <View style={style} testID={testID} />;
  return <LottieView source={data} autoPlay loop style={style} testID={testID} />;
}
