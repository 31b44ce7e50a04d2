import React from 'react';
import { View } from 'react-native';
import { useWindowSize, vh } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** An ATM or branch card while it loads. */
export default function ShimmerATMBranches(): React.JSX.Element {
  const { width } = useWindowSize();
  return (
    <View style={styles.ATMBox}>
      <Bar style={{ width: 0.8 * width }} />
      <Bar style={{ width: 0.8 * width }} />
      <View style={styles.separator} />
      <View style={[styles.line, styles.alignItems, { marginTop: vh(10) }]}>
        <Bar w={200} h={20} />
        <Shape style={styles.navigationIcon} />
      </View>
    </View>
  );
}
