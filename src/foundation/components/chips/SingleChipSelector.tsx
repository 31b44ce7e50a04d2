import React, { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import styles from './SingleChipSelector.styles';
import { stateProps } from '../../accessibility/state';

/** A chip of the single-choice row: its `title` is what it shows and who it is. */
export type SingleChip = { title: string; [field: string]: unknown };

export type SingleChipSelectorProps<C extends SingleChip> = {
  chipData: C[];
  returnSelectedData?: (chip: C) => void;
  /** Read when the row first shows only. */
  initialSelectedChip?: C | SingleChip;
  chipsContainerStyle?: StyleProp<ViewStyle>;
};

const NONE: SingleChip = { title: '' };

/** A row of pill chips of which one is chosen; a press always reports its chip. */
export default function SingleChipSelector<C extends SingleChip>({
  chipData,
  returnSelectedData,
  initialSelectedChip = NONE,
  chipsContainerStyle,
}: SingleChipSelectorProps<C>): React.JSX.Element {
  const [selected, setSelected] = useState<SingleChip>(initialSelectedChip);
  return (
    <View style={[styles.container, chipsContainerStyle]}>
      {chipData.map((chip, index) => {
        const isSelected = chip.title === selected.title;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            {...stateProps({ selected: isSelected })}
            style={[styles.chip, index === 0 && styles.firstChip, isSelected && styles.selectedChip]}
            onPress={() => {
              setSelected(chip);
              returnSelectedData?.(chip);
            }}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, isSelected && styles.selectedText]}>
              {chip.title}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
