import React from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import styles from './widgets.styles';
import { sectionHeading } from '../../foundation/accessibility/heading';

/** A section heading of the insurance screens; not one where it stands inside a control (`heading` false). */
export default function LabelComponent({ label, heading = true }: { label: string; heading?: boolean }): React.JSX.Element {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText} {...(heading ? sectionHeading : {})}>
        {label}
      </Text>
    </View>
  );
}
