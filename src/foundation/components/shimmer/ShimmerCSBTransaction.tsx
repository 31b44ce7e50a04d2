import React from 'react';
import { View } from 'react-native';
import { vh } from '../../theme/screenSize';
import { Bar } from './Bar';
import styles from './shimmer.styles';

/** A core-banking transaction row while it loads. */
export default function ShimmerCSBTransaction(): React.JSX.Element {
  return (
    <View style={styles.cbsTxnBox}>
      <View style={[styles.row, styles.rowViewA]}>
        <Bar w={150} text />
        <Bar w={40} />
      </View>
      <Bar w={100} text style={{ marginTop: vh(10) }} />
    </View>
  );
}
