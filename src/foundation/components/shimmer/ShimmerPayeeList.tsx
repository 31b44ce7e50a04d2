import React from 'react';
import { View } from 'react-native';
import { vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A payee row while it loads. */
export default function ShimmerPayeeList(): React.JSX.Element {
  return (
    <View style={styles.payeeListBox}>
      <Shape style={styles.circleCBS} />
      <View style={{ marginLeft: vw(10) }}>
        <Bar w={120} />
        <Bar w={120} />
      </View>
    </View>
  );
}
