import React from 'react';
import { View } from 'react-native';
import { vh, vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** An insurance banner while it loads. */
export default function ShimmerInsuranceBanner(): React.JSX.Element {
  return (
    <View style={styles.Insurancecontainer}>
      <View style={[styles.line, styles.alignItems, { paddingLeft: vw(16), paddingRight: vw(16) }]}>
        <Shape style={styles.leadShape} />
        <Shape style={styles.bannerShape} />
      </View>
      <View style={{ marginLeft: vw(16), marginTop: vh(10) }}>
        <Bar w={150} h={20} />
        <Bar w={200} text />
        <Bar w={200} />
        <Bar w={200} />
      </View>
    </View>
  );
}
