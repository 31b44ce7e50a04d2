import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';
import { fonts } from '../../foundation/theme/fonts';
import { clampFill } from './ScoreGauge';

export const RING = { size: 48, stroke: 5 };

type Props = {
  /** Percent filled; kept within 0–100. */
  fill: number;
  color: string;
  trackColor: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What the ring measures; its percentage is added to make its spoken name. */
  label: string;
};

/** A small progress ring, started at the top, with its percentage in the middle. */
export default function ProgressRing({ fill, color, trackColor, textStyle, testID, label }: Props): React.JSX.Element {
  const kept = clampFill(fill);
  const shown = `${Math.round(kept)}%`;
  return (
    <View testID={testID} role="meter" accessibilityLabel={`${label} ${shown}`} aria-valuemin={0} aria-valuemax={100} aria-valuenow={kept}>
      <CircularProgress size={RING.size} width={RING.stroke} fill={kept} rotation={0} tintColor={color} backgroundColor={trackColor}>
        {() => <Text style={[styles.text, { color }, textStyle]}>{shown}</Text>}
      </CircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: fonts.SemiBold, fontSize: 11 } });
