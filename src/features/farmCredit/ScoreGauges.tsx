import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';
import { Circle } from 'react-native-svg';
import { colors } from '../../foundation/theme/colors';
import { clampFill } from './creditRules';
import styles, { GAUGE, RING } from './ScoreGauges.styles';

export const GAUGE_COLOR = colors.primaryColor;
export const TRACK_COLOR = colors.seperatorColor;

type HalfGaugeProps = {
  /** Percent of the arc; kept within 0–100 so the arc never passes its half circle. */
  fill: number;
  children?: React.ReactNode;
  testID?: string;
};

/** A half-circle score gauge; its children stand inside the arc. */
export function HalfGauge({ fill, children, testID }: HalfGaugeProps): React.JSX.Element {
  const kept = clampFill(fill);
  return (
    <View testID={testID} style={styles.gaugeBox} accessibilityValue={{ min: 0, max: 100, now: kept }}>
      <CircularProgress
        size={GAUGE.size}
        width={GAUGE.stroke}
        fill={kept}
        arcSweepAngle={180}
        rotation={-90}
        padding={GAUGE.padding}
        lineCap="round"
        tintColor={GAUGE_COLOR}
        backgroundColor={TRACK_COLOR}
        renderCap={({ center }) => <Circle cx={center.x} cy={center.y} r={GAUGE.dot} fill={GAUGE_COLOR} />}
      />
      <View style={styles.gaugeInside}>{children}</View>
    </View>
  );
}

type RingProps = {
  /** Percent filled; kept within 0–100. */
  fill: number;
  color: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small progress ring with its percentage in the middle. */
export function ProgressRing({ fill, color, textStyle, testID }: RingProps): React.JSX.Element {
  const kept = clampFill(fill);
  return (
    <View testID={testID} accessibilityValue={{ min: 0, max: 100, now: kept }}>
      <CircularProgress size={RING.size} width={RING.stroke} fill={kept} rotation={0} tintColor={color} backgroundColor={TRACK_COLOR}>
        {() => <Text style={[styles.ringText, { color }, textStyle]}>{`${Math.round(kept)}%`}</Text>}
      </CircularProgress>
    </View>
  );
}
