import React from 'react';
import { View } from 'react-native';
import { vh } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A my-insurance card while it loads; `visible` means the real card is showing. */
export default function ShimmerMyInsurance({ visible }: { visible?: boolean }): React.JSX.Element {
  if (visible) return <View />;
  return (
    <View style={styles.myInsurance}>
      <View style={[styles.myInsuranceGroup, styles.modifier]}>
        <Shape style={styles.myInsuranceShape} />
        <Bar w={100} />
      </View>
      <Bar w={20} style={{ marginTop: vh(10) }} />
    </View>
  );
}
