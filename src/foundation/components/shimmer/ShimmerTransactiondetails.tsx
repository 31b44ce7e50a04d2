import React from 'react';
import { View } from 'react-native';
import { vh, vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

const REPEATED_ROWS = [0, 1, 2];

/** The transaction-details page while it loads: a summary card and a details card. */
export default function ShimmerTransactiondetails(): React.JSX.Element {
  return (
    <View>
      <View style={styles.txnDetailsContainer}>
        <Bar w={120} />
        <View style={[styles.row, styles.modifier]}>
          <Bar w={200} text />
          <Bar w={20} h={23} />
        </View>
        <View style={styles.separatorATM} />
        <View style={[styles.line, styles.alignItems]}>
          <View>
            <Bar w={170} text />
            <Bar w={150} />
          </View>
          <Bar w={60} h={25} />
        </View>
      </View>
      <View style={styles.txnDetailsContainer}>
        <Bar w={60} text />
        <View style={{ flexDirection: 'row', marginTop: vh(10) }}>
          <Shape style={styles.circleCBS} />
          <View style={[styles.line, styles.modifier, { width: vw(240), maxWidth: '100%', marginLeft: vw(10) }]}>
            <View>
              <Bar w={100} />
              <Bar w={150} />
            </View>
            <Bar w={50} h={20} />
          </View>
        </View>
        <View style={styles.separator} />
        {REPEATED_ROWS.map(i => (
          <View key={i} testID="shimmer-details-row" style={[styles.line, styles.modifier]}>
            <Bar w={60} />
            <Bar w={80} />
          </View>
        ))}
      </View>
    </View>
  );
}
