import React from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import styles from './widgets.styles';

/** A section heading of the insurance screens. */
export default function LabelComponent({ label }: { label: string }): React.JSX.Element {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}
