import React from 'react';
import { View } from 'react-native';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** An insurance-type card while it loads. */
export default function ShimmerType(): React.JSX.Element {
  return (
    <View style={styles.Typecontainer}>
      <Shape style={styles.leadShape} />
      <Bar w={110} />
      <Bar w={135} text />
      <Bar w={135} />
    </View>
  );
}
