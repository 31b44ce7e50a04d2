import React from 'react';
import { View } from 'react-native';
import { vh, vw } from '../../theme/screenSize';
import { Bar } from './Bar';
import styles from './shimmer.styles';

/** A settings row with a switch while it loads. */
export default function ShimmerSettingOption(): React.JSX.Element {
  return (
    <View style={[styles.subCategoryContainer, { height: vh(55) }]}>
      <Bar w={200} h={20} />
      <Bar w={35} h={20} text style={{ borderRadius: vw(10) }} />
    </View>
  );
}
