// Test stand-in for the looping animation: a plain view that keeps what it was given.
import React from 'react';
import { View } from 'react-native';
import type { LoopAnimationProps } from './loopAnimation.types';

export type { AnimationData, LoopAnimationProps } from './loopAnimation.types';

const draws: LoopAnimationProps[] = [];

export const loopAnimationFake = {
  draws,
  reset(): void {
    draws.length = 0;
  },
};

export default function LoopAnimation(props: LoopAnimationProps): React.JSX.Element {
  draws.push(props);
  return <View style={props.style} testID={props.testID} />;
}
