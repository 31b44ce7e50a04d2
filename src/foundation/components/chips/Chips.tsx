/*
 * Draws a chip in one of two forms chosen by `type`, and holds no state: the caller owns
 * `selected` and changes it in answer to `onPress`. In both forms the caller's styles come after
 * the built-in ones, so they win where they overlap.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ChipInterface } from '../../constants/interfaces';
import { widgetImages } from '../widgetImages';
import styles from './Chips.styles';
import { stateProps } from '../../accessibility/state';

export type ChipsProps = {
  value: string;
  /**
   * Fired by the whole pill, but on a removable chip by the close image alone.
   */
  onPress: () => void;
  chipStyle?: StyleProp<ViewStyle>;
  /**
   * Anything but `ChipInterface.remove`, including nothing, gives the pill.
   */
  type?: string;
  selected?: boolean;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Applied last and only while selected, so it overrides `valueStyle`.
   */
  valueStyleSelected?: StyleProp<TextStyle>;
  /**
   * Has no effect on a pill, which draws no image.
   */
  closeImageStyle?: StyleProp<ImageStyle>;
};

/** One chip: a selectable pill, or a removable one with a close image. */
export default function Chips({
  value,
  onPress,
  chipStyle,
  type,
  selected,
  valueStyle,
  valueStyleSelected,
  closeImageStyle,
}: ChipsProps): React.JSX.Element {
  // Here the container is a plain view, so a press on the text does nothing.
  if (type === ChipInterface.remove) {
    // The removable kind has no selected look: selected, it keeps only the caller's styles.
    return (
      <View style={[!selected && styles.removable, chipStyle]}>
        <Text style={[!selected && styles.removableText, valueStyle, selected && valueStyleSelected]}>{value}</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove ${value}`} onPress={onPress}>
          <Image source={widgetImages.chipClose} style={[styles.closeImage, closeImageStyle]} />
        </TouchableOpacity>
      </View>
    );
  }
  // Comparing with `true` turns a missing `selected` into false, so the pill states its selection
  // either way.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...stateProps({ selected: selected === true })}
      activeOpacity={0.8}
      onPress={onPress}
      style={[selected ? styles.selectedChip : styles.chip, chipStyle]}
    >
      <Text style={[selected ? styles.selectedText : styles.text, valueStyle, selected && valueStyleSelected]}>{value}</Text>
    </TouchableOpacity>
  );
}
