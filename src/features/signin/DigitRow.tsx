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

// The boxes keep their size in a narrow or zoomed window: the row breaks
// into two halves of three, and a half into shorter lines only where even
// three boxes do not fit.
const HALF = BOX_COUNT / 2;

/**
 * Six single-digit boxes side by side, driven by `useSixDigitEntry`: one
 * named group, each box named by its place, left to right in every language.
 */
export default function DigitRow({ boxProps, style, label, holds }: DigitRowProps): React.JSX.Element {
  const box = (index: number) => (
    <PinDigitInput key={index} {...boxProps(index)} holds={holds} accessibilityLabel={digitName(index + 1, BOX_COUNT)} />
  );
  const half = (from: number) => (
    <View style={styles.half}>{Array.from({ length: HALF }, (_, index) => box(from + index))}</View>
  );
  return (
    <View style={[styles.row, LTR_ROW, style]} role="group" accessibilityLabel={label ?? t('a11yCode')}>
      {half(0)}
      {half(HALF)}
    </View>
  );
}
