import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import TypeSelector from '../../foundation/components/TypeSelector';
import styles from './PickerBox.styles';
import { stateProps } from '../../foundation/accessibility/state';

type Props = {
  testID: string;
  label: string;
  /** The chosen option's name; empty shows the prompt. */
  value: string;
  prompt: string;
  error?: string;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A select field of the farm-credit forms; its list opens in the option picker. */
export default function PickerBox({ testID, label, value, prompt, error, disabled, onPress, style }: Props): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...stateProps({ disabled: !!disabled })}
      disabled={disabled}
      activeOpacity={0.8}
      style={[styles.touch, style]}
      onPress={onPress}
    >
      <TypeSelector
        label={label}
        labelStyle={styles.label}
        selectedType={value || prompt}
        textStyle={value ? styles.chosen : styles.prompt}
        hasError={error}
      />
    </TouchableOpacity>
  );
}
