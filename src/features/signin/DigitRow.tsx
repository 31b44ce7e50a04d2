import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { digitName, LTR_ROW } from '../../foundation/accessibility/names';
import PinDigitInput, { type DigitBoxHolds } from '../../foundation/components/PinDigitInput';
import { t } from '../../foundation/i18n/translator';
import { BOX_COUNT } from './sixDigitEntry';
import type { DigitBoxProps } from './useSixDigitEntry';
import styles from './DigitRow.styles';

export type DigitRowProps = {
  boxProps: (box: number) => DigitBoxProps;
  style?: StyleProp<ViewStyle>;
  /** The group's spoken name; a six-digit code when absent. */
  label?: string;
  /** A one-time code, or a passcode (the default). */
  holds?: DigitBoxHolds;
};

/**
 * Six single-digit boxes side by side, driven by `useSixDigitEntry`: one
 * named group, each box named by its place, left to right in every language.
 */
export default function DigitRow({ boxProps, style, label, holds }: DigitRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, LTR_ROW, style]} role="group" accessibilityLabel={label ?? t('a11yCode')}>
      {Array.from({ length: BOX_COUNT }, (_, box) => (
        <PinDigitInput key={box} {...boxProps(box)} holds={holds} accessibilityLabel={digitName(box + 1, BOX_COUNT)} />
      ))}
    </View>
  );
}
