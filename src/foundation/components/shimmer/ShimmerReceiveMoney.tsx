import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Bar, Shape } from './Bar';
import styles from './shimmer.styles';

/** A receive-money tile while it loads; `visible` means the real tile is showing. */
export default function ShimmerReceiveMoney({
  visible,
  style,
}: {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  if (visible) return <View />;
  return (
    <View style={[style, styles.modifier]}>
      <Shape style={styles.leadShape} />
      <Bar w={50} />
    </View>
  );
}
