import React from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import styles from './widgets.styles';

/** One message in place of an empty list. */
export default function EmptyView({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.empty} testID="insurance-empty">
      <Text style={styles.emptyText}>{message}</Text>
    </View>
  );
}
