import React from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '../../../foundation/theme/colors';
import styles from './sections.styles';

/** The looping animation shown in place of an amount while it loads. */
export default function LoopingLoader(): React.JSX.Element {
  return <ActivityIndicator testID="amount-loading" color={colors.primaryColor} style={styles.loop} />;
}
