import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import styles from './TextLink.styles';

type Props = {
  testID: string;
  label: string;
  onPress: () => void;
  /** Where the link sits (its box). */
  style?: StyleProp<ViewStyle>;
  /** The screen's own text weight or spacing over the link's colour and size. */
  textStyle?: StyleProp<TextStyle>;
};

// The touch area is the text's line plus this much on every side.
const LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A link-styled button of the sign-in screens: its visible text is its name. */
export default function TextLink({ testID, label, onPress, style, textStyle }: Props): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={LINK_SLOP}
      activeOpacity={0.8}
      style={style}
      onPress={onPress}>
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}
