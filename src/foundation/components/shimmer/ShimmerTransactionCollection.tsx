import React from 'react';
import { View } from 'react-native';
import { vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A collection row while it loads. */
export default function ShimmerTransactionCollection(): React.JSX.Element {
  return (
    <View>
      <View style={styles.profileBox}>
        <Shape style={styles.circle} />
        <View style={{ width: vw(280), maxWidth: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <View style={{ marginLeft: vw(10) }}>
            <Bar />
            <Bar />
          </View>
          <Shape style={styles.collectionShape} />
        </View>
      </View>
    </View>
  );
}
