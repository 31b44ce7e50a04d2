import React from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../foundation/theme/colors';
import styles, { GAUGE } from './ScoreGauge.styles';

export type ScoreGaugeProps = {
  /** Percent of the arc filled; clamped to 0–100, unreadable draws empty. */
  fill: number;
  /** The filled part and the end dot; the theme's primary colour by default. */
  tintColor?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What stands inside the arc (the score and its word). */
  children?: React.ReactNode;
  /** The gauge's spoken name: what it measures, with the figure and word it shows. */
  accessibilityLabel?: string;
};

/** A gauge's spoken name: what it measures, then the figure and the word it shows, those it has. */
export const spokenScore = (measure: string, figure: string, word: string): string =>
  [measure, figure, word].filter(part => part.trim() !== '').join(' ');

export const clampFill = (fill: number): number => (Number.isFinite(fill) ? Math.min(100, Math.max(0, fill)) : 0);

const { size, width, padding, dotRadius } = GAUGE;
const radius = (size - width) / 2;
const centre = padding + size / 2;

// Angle 0 is the arc's left end; 180 its right end, over the top.
function pointAt(degrees: number): { x: number; y: number } {
  const rad = (Math.PI * (180 - degrees)) / 180;
  return { x: centre + radius * Math.cos(rad), y: centre - radius * Math.sin(rad) };
}

function arc(toDegrees: number): string {
  const start = pointAt(0);
  const end = pointAt(toDegrees);
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`;
}

/** A half-circle gauge: the upper half of a ring, filled from the left. */
export default function ScoreGauge({
  fill,
  tintColor = colors.primaryColor ?? colors.blackColor,
  backgroundColor = colors.lightGary,
  style,
  testID,
  children,
  accessibilityLabel,
}: ScoreGaugeProps): React.JSX.Element {
  const percent = clampFill(fill);
  const degrees = (180 * percent) / 100;
  const dot = pointAt(degrees);
  const box = size + 2 * padding;
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      role="meter"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}>
      <Svg width={box} height={centre + dotRadius} viewBox={`0 0 ${box} ${centre + dotRadius}`}>
        <Path d={arc(180)} stroke={backgroundColor} strokeWidth={width} strokeLinecap="round" fill="none" />
        {percent > 0 ? <Path d={arc(degrees)} stroke={tintColor} strokeWidth={width} strokeLinecap="round" fill="none" /> : null}
        <Circle cx={dot.x} cy={dot.y} r={dotRadius} fill={tintColor} />
      </Svg>
      <View style={styles.inside}>{children}</View>
    </View>
  );
}
