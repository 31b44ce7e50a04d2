import React from 'react';
import { View } from 'react-native';
import { vh } from '../../theme/screenSize';
import { Bar } from './Bar';
import styles from './shimmer.styles';

/** A plan-detail tile while it loads. */
export default function ShimmerPlanDetails(): React.JSX.Element {
  return (
    <View style={styles.planDetailContainer}>
      <Bar w={35} h={20} />
      <Bar w={50} style={{ marginTop: vh(10) }} />
      <Bar w={80} h={25} />
    </View>
  );
}
