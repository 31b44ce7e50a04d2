import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import styles from './widgets.styles';

/** A small spinner while `loading`; nothing otherwise, so the caller's content takes its place. */
export default function Loader({ loading }: { loading?: unknown }): React.JSX.Element | null {
  if (!loading) return null;
  return (
    <View style={styles.loader} testID="insurance-loader">
      <ActivityIndicator size="small" color={colors.primaryColor} />
    </View>
  );
}
