import React from 'react';
import { View } from 'react-native';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A feature-service tile while it loads. */
export default function ShimmerFeatureService(): React.JSX.Element {
  return (
    <View style={styles.featureBox}>
      <Shape style={styles.leadShape} />
      <Bar w={60} />
    </View>
  );
}
