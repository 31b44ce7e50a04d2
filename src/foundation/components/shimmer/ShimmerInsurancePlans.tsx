import React from 'react';
import { View } from 'react-native';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** An insurance-plan card while it loads. */
export default function ShimmerInsurancePlans(): React.JSX.Element {
  return (
    <View style={styles.plancontainer}>
      <View style={styles.plansGroup}>
        <Shape style={styles.leadShape} />
        <View style={styles.plansLines}>
          <Bar w={170} />
          <Bar w={170} />
          <Bar w={60} />
        </View>
        <View style={styles.plansPrice}>
          <Bar w={35} text />
          <Bar w={50} />
        </View>
      </View>
      <Shape style={styles.plansShape} />
    </View>
  );
}
