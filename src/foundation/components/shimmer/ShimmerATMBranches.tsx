import React from 'react';
import { View } from 'react-native';
import { screenWidth, vh, winWidth } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** An ATM or branch card while it loads. */
export default function ShimmerATMBranches(): React.JSX.Element {
  return (
    <View style={styles.ATMBox}>
      <Bar style={{ width: 0.8 * winWidth }} />
      <Bar style={{ width: 0.8 * screenWidth }} />
      <View style={styles.separator} />
      <View style={[styles.line, styles.alignItems, { marginTop: vh(10) }]}>
        <Bar w={200} h={20} />
        <Shape style={styles.navigationIcon} />
      </View>
    </View>
  );
}
