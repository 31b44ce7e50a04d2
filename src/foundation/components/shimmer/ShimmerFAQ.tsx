import React from 'react';
import { View } from 'react-native';
import { vh, vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A FAQ category row while it loads. */
export default function ShimmerFAQ(): React.JSX.Element {
  return (
    <View style={styles.faqRoot}>
      <Shape style={styles.leadShape} />
      <Bar style={{ marginLeft: vw(10), height: vh(20) }} />
    </View>
  );
}
