import React from 'react';
import { View } from 'react-native';
import { vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A row of the all-accounts list while it loads; `visible` means the real row is showing. */
export default function ShimmerAccountAll({ visible }: { visible?: boolean }): React.JSX.Element {
  if (visible) return <View />;
  return (
    <View style={styles.accViewAll}>
      <Shape style={styles.accountAllShape} />
      <View style={{ marginLeft: vw(10) }}>
        <Bar w={180} hw={11} text />
        <Bar w={130} hw={11} text />
        <Bar w={80} hw={11} />
      </View>
    </View>
  );
}
