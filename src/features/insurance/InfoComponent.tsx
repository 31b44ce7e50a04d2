/*
 * Draws a label beside or above its value, accepting a value of unknown type.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../foundation/components/Text';
import styles from './VerifyDetailsContainer.styles';

/** One label and its value on the summary. */
export default function InfoComponent({ label, value, labelStyle, testID }: { label: string; value?: unknown; labelStyle?: StyleProp<TextStyle>; testID?: string }): React.JSX.Element {
  // Zero is kept and shown as "0". Null, undefined, booleans and objects, dates among them, give
  // an empty value, so text like "null" cannot appear.
  const shown = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <View style={styles.info} testID={testID}>
      <Text style={[styles.infoLabel, labelStyle]}>{label}</Text>
      <Text style={styles.infoValue}>{shown}</Text>
    </View>
  );
}
