import React from 'react';
import { View } from 'react-native';
import { vw } from '../../theme/screenSize';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** An account card while it loads; `visible` means the real card is showing. */
export default function ShimmerAccount({ visible }: { visible?: boolean }): React.JSX.Element {
  if (visible) return <View />;
  return (
    <View style={styles.container}>
      <Shape style={styles.accountShape} />
      <View style={{ marginLeft: vw(10) }}>
        <Bar w={100} />
        <Bar w={130} />
        <Bar w={80} text />
      </View>
    </View>
  );
}
