import React from 'react';
import { View } from 'react-native';
import { vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A profile option row while it loads. */
export default function ShimmerProfileOption(): React.JSX.Element {
  return (
    <View style={styles.profileBox}>
      <Shape style={styles.circle} />
      <View style={{ marginLeft: vw(10) }}>
        <Bar text />
        <Bar />
      </View>
    </View>
  );
}
