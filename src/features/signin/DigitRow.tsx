import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { digitName, LTR_ROW } from '../../foundation/accessibility/names';
import PinDigitInput, { type DigitBoxHolds } from '../../foundation/components/PinDigitInput';
import { BOX_MARGIN, BOX_SIDE } from '../../foundation/components/PinDigitInput.styles';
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
  /** The code typed is refused; every box is marked so and described by the message `describedBy` names. */
  invalid?: boolean;
  describedBy?: string;
};

// The boxes keep their size in a narrow or zoomed window: the row breaks
// into two halves of three, and a half into shorter lines only where even
// three boxes do not fit.
const HALF = BOX_COUNT / 2;
const SLOT = BOX_SIDE + 2 * BOX_MARGIN;

/**
 * Where three boxes with their full spacing are wider than the row (a zoomed
 * window), the room between them narrows so that three still fit whole; the
 * boxes themselves keep their size.
 */
export function slotWidth(rowWidth: number | undefined): number | undefined {
  if (rowWidth === undefined || rowWidth >= HALF * SLOT) return undefined;
  return Math.max(BOX_SIDE, Math.floor(rowWidth / HALF));
}

/**
 * Six single-digit boxes side by side, driven by `useSixDigitEntry`: one
 * named group, each box named by its place, left to right in every language.
 */
export default function DigitRow({ boxProps, style, label, holds, invalid, describedBy }: DigitRowProps): React.JSX.Element {
  const [rowWidth, setRowWidth] = useState<number>();
  const slot = slotWidth(rowWidth);
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  // Each box in a slot of its own, so that a narrowed slot redraws no box (nor drops its focus);
  // the box's margins may reach past a narrowed slot, the box itself stays inside it.
  const box = (index: number) => (
    <View key={index} style={[styles.slot, slot === undefined ? undefined : { width: slot }]}>
      <PinDigitInput
        {...boxProps(index)}
        holds={holds}
        accessibilityLabel={digitName(index + 1, BOX_COUNT)}
        invalid={invalid}
        describedBy={invalid ? describedBy : undefined}
      />
    </View>
  );
  const half = (from: number) => (
    <View style={styles.half}>{Array.from({ length: HALF }, (_, index) => box(from + index))}</View>
  );
  return (
    <View style={[styles.row, LTR_ROW, style]} role="group" accessibilityLabel={label ?? t('a11yCode')} onLayout={onLayout}>
      {half(0)}
      {half(HALF)}
    </View>
  );
}
