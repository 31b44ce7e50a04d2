import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
// The app's text, so an amount in a caption stays one run with its sign first in any language.
import { Text } from './Text';
import { colors } from '../theme/colors';
import { useWindowLength } from '../theme/screenSize';
import styles from './CustomButton.styles';
import { stateProps } from '../accessibility/state';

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
// The button's width on the design frame; it follows the window.
const BUTTON_DESIGN_WIDTH = 328;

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
  // A button the caller puts in the flow keeps no offset of the floating place:
  // on web a later `bottom: undefined` does not cancel the earlier value.
  const own = StyleSheet.flatten(buttonStyle) ?? {};
  const buttonWidth = useWindowLength(BUTTON_DESIGN_WIDTH);
  const inFlow = own.position !== undefined && own.position !== 'absolute' && own.bottom == null ? styles.inFlow : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...stateProps({ disabled })}
      disabled={disabled && !takeActiveGrey}
      activeOpacity={activeOpacity ? activeOpacity : DEFAULT_PRESSED_OPACITY}
      onPress={() => handleAction()}
      style={[styles.button, { width: buttonWidth, opacity: disabled ? 0.3 : 1 }, background, buttonStyle, inFlow]}
    >
      <Text style={[styles.label, buttonTextStyle]}>{buttonText}</Text>
    </TouchableOpacity>
  );
}

export default memo(CustomButton);
