import React, { memo } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import styles from './CustomButton.styles';

export type CustomButtonProps = {
  buttonText: string;
  handleAction: () => void;
  /** Greys the button; it also ignores presses unless `takeActiveGrey` is set. */
  isDisabled?: boolean;
  /** Keeps a greyed button pressable. */
  takeActiveGrey?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Opacity while pressed; 0 or absent means 0.8. */
  activeOpacity?: number;
  /** Paints the button in the second (dark grey) colour whatever its state. */
  space?: boolean;
  testID?: string;
};

const DEFAULT_PRESSED_OPACITY = 0.8;

function CustomButton({
  buttonText,
  handleAction,
  isDisabled,
  takeActiveGrey,
  buttonStyle,
  buttonTextStyle,
  activeOpacity,
  space,
  testID,
}: CustomButtonProps): React.JSX.Element {
  const disabled = isDisabled === true;
  const background = space
    ? styles.spaceBackground
    : disabled
      ? styles.disabledBackground
      : { backgroundColor: colors.primaryColor };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled && !takeActiveGrey}
      activeOpacity={activeOpacity ? activeOpacity : DEFAULT_PRESSED_OPACITY}
      onPress={() => handleAction()}
      style={[styles.button, { opacity: disabled ? 0.3 : 1 }, background, buttonStyle]}
    >
      <Text style={[styles.label, buttonTextStyle]}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

export default memo(CustomButton);
