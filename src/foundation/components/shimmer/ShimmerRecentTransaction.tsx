import React from 'react';
import { View } from 'react-native';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A recent-transaction row while it loads. */
export default function ShimmerRecentTransaction(): React.JSX.Element {
  return (
    <>
      <View style={styles.txnContainer}>
        <Shape style={styles.txnShape} />
        <View style={styles.txnGroup}>
          <View>
            <Bar w={80} />
            <Bar w={100} text />
          </View>
          <View>
            <Bar w={25} />
            <Bar w={50} />
          </View>
        </View>
      </View>
      <View style={styles.txnDivider} />
    </>
  );
}
