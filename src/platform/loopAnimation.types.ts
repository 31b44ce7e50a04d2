import type { StyleProp, ViewStyle } from 'react-native';

/** An animation file's data (the JSON an animation tool exports). */
export type AnimationData = { layers?: unknown[]; [field: string]: unknown };

export type LoopAnimationProps = {
  source: AnimationData;
  /** Every layer's fill and stroke take this colour ("#RRGGBB"). */
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
