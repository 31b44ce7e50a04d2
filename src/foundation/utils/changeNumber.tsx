import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { LTR_RUN } from '../accessibility/names';

/**
 * An amount text ("12,34,567.00") with its decimals at half the style's font
 * size, after an optional prefix such as "₹ ". The prefix and the figure are
 * one left-to-right run, so the sign stays before the figure in a
 * right-to-left language too.
 */
export function changeNumber(amount: string, style?: StyleProp<TextStyle>, prefix: string = ''): React.JSX.Element {
  const point = amount.indexOf('.');
  const whole = point < 0 ? amount : amount.slice(0, point);
  const fontSize = StyleSheet.flatten(style)?.fontSize;
  return (
    // Never cut short: a narrow window or wide letters move it to a line of its own.
    <Text style={style}>
      <Text {...LTR_RUN}>
        {prefix}
        {whole}
        {point >= 0 && (
          <Text style={fontSize === undefined ? undefined : { fontSize: fontSize / 2 }}>{amount.slice(point)}</Text>
        )}
      </Text>
    </Text>
  );
}
