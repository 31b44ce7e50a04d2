import React, { useEffect, useRef, useState } from 'react';
import { Alert, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ChipInterface } from '../../constants/interfaces';
import Chips from './Chips';
import styles from './MultiChipSelector.styles';

export type ChipValue = number | string;
export type ChipRecord = { title: string; value: ChipValue };

export type MultiChipSelectorProps = {
  initialChips?: ChipRecord[];
  /** Read when the group first shows only. */
  selectedChips?: ChipValue[];
  onChangeChips?: (selection: ChipValue[]) => void;
  alertRequired?: boolean;
  chipStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export const CHIP_REMOVED_MESSAGE = 'Removed from your selection';
export const CHIP_ADDED_MESSAGE = 'Added to your selection';

/** Toggles `value` in a selection kept in the order the values were chosen. */
export function toggledSelection(selection: ChipValue[], value: ChipValue): { next: ChipValue[]; added: boolean } {
  if (selection.includes(value)) return { next: selection.filter(v => v !== value), added: false };
  return { next: [...selection, value], added: true };
}

/**
 * A wrapping group of selectable chips; every press toggles one and reports
 * the whole selection. The chips follow the parent on each draw; the
 * selection is the group's own after the first draw.
 */
export default function MultiChipSelector({
  initialChips,
  selectedChips,
  onChangeChips,
  alertRequired,
  chipStyle,
  valueStyle,
  contentContainerStyle,
}: MultiChipSelectorProps): React.JSX.Element {
  const [selection, setSelection] = useState<ChipValue[]>(selectedChips ?? []);
  const chips = initialChips ?? [];
  // The selection is reported once the group has stored it.
  const reported = useRef(selection);
  useEffect(() => {
    if (reported.current === selection) return;
    reported.current = selection;
    onChangeChips?.(selection);
  }, [selection, onChangeChips]);

  const isSelected = (value: ChipValue) => selection.includes(value);
  const selectChip = (value: ChipValue) => {
    const { next, added } = toggledSelection(selection, value);
    if (alertRequired) Alert.alert('', added ? CHIP_ADDED_MESSAGE : CHIP_REMOVED_MESSAGE);
    setSelection(next);
  };

  return (
    <View style={[styles.container, contentContainerStyle]}>
      {chips.map((chip, index) => (
        <Chips
          key={index}
          value={chip.title}
          chipStyle={chipStyle}
          valueStyle={valueStyle}
          valueStyleSelected={styles.selectedText}
          type={ChipInterface.selected}
          selected={isSelected(chip.value)}
          onPress={() => selectChip(chip.value)}
        />
      ))}
    </View>
  );
}
