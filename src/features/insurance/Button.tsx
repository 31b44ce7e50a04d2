/*
 * Draws a pill-shaped button whose caller supplies the text and the press handler. A disabled
 * button is faded, takes no presses and is reported as disabled to assistive technology.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../foundation/components/Text';
import styles from './FormParts.styles';

export type ButtonProps = { label: string; onClickListener: () => void; disabled?: boolean; extraStyle?: StyleProp<ViewStyle>; testID?: string };

/** The wide rounded main action of the insurance screens. */
export default function Button({ label, onClickListener, disabled = false, extraStyle, testID }: ButtonProps): React.JSX.Element {
  // The disabled flag is applied both to the touchable and to onPress, which becomes undefined.
  // The opacity comes last in the style array, so extraStyle cannot override the 0.3 or 1 set
  // here.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={disabled ? undefined : () => onClickListener()}
      style={[styles.button, extraStyle, { opacity: disabled ? 0.3 : 1 }]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}
