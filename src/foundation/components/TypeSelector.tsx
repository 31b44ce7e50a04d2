import React from 'react';
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import styles from './TypeSelector.styles';
import { widgetImages } from './widgetImages';

export type TypeSelectorProps = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The current choice, or a prompt of the caller's. */
  selectedType?: string;
  textStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  hasError?: string;
  style?: StyleProp<ViewStyle>;
};

/** The look of a select field whose list lives elsewhere; the caller wraps it in its own pressable. */
export default function TypeSelector({
  label,
  labelStyle,
  selectedType,
  textStyle,
  contentContainerStyle,
  hasError,
  style,
}: TypeSelectorProps): React.JSX.Element {
  return (
    <View style={style}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={[styles.box, contentContainerStyle]}>
        <Text style={[styles.text, textStyle]}>{selectedType}</Text>
        <Image source={widgetImages.selectArrow} style={styles.arrow} />
      </View>
      {hasError ? <Text style={styles.error}>{hasError}</Text> : null}
    </View>
  );
}
