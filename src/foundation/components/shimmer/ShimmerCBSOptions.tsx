import React from 'react';
import { View } from 'react-native';
import { vh, vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A core-banking option while it loads. */
export default function ShimmerCBSOptions(): React.JSX.Element {
  return (
    <View style={[styles.modifier, { marginLeft: vw(25), marginRight: vw(25), marginTop: vh(15), marginBottom: vh(15) }]}>
      <Shape style={styles.cbsOptionShape} />
      <Bar w={60} />
    </View>
  );
}
