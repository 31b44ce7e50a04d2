import React from 'react';
import { View } from 'react-native';
import { vh, vw } from '../../theme/screenSize';
import { Bar } from './Bar';
import styles from './shimmer.styles';

/** The IDV card while it loads. */
export default function ShimmerIDV(): React.JSX.Element {
  return (
    <View style={styles.idvContainer}>
      <View>
        <Bar w={250} text />
        <Bar w={250} text style={{ marginTop: vh(10) }} />
        <Bar w={200} text />
      </View>
      <Bar w={40} h={30} style={{ marginLeft: vw(10) }} />
    </View>
  );
}
