import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import PinDigitInput from '../../foundation/components/PinDigitInput';
import { BOX_COUNT } from './sixDigitEntry';
import type { DigitBoxProps } from './useSixDigitEntry';
import styles from './DigitRow.styles';

export type DigitRowProps = {
  boxProps: (box: number) => DigitBoxProps;
  style?: StyleProp<ViewStyle>;
};

/** Six single-digit boxes side by side, driven by `useSixDigitEntry`. */
export default function DigitRow({ boxProps, style }: DigitRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: BOX_COUNT }, (_, box) => (
        <PinDigitInput key={box} {...boxProps(box)} />
      ))}
    </View>
  );
}
