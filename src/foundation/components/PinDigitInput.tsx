import React, { forwardRef } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputKeyPressEventData,
} from 'react-native';
import styles from './PinDigitInput.styles';

export type PinDigitInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onSubmitEditing: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  testID?: string;
  /** The box's spoken name, such as "Digit 2 of 6". */
  accessibilityLabel?: string;
};

/**
 * One masked box of a code row. It keeps nothing and moves no focus: the row
 * that owns it decides what a typed digit, a back-space or the return key does,
 * and focuses boxes through the forwarded handle.
 */
const PinDigitInput = forwardRef<TextInput, PinDigitInputProps>(function PinDigitBox(
  { value, onChangeText, onKeyPress, onSubmitEditing, returnKeyType, autoFocus, testID, accessibilityLabel },
  ref,
) {
  return (
    <View>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        maxLength={1}
        secureTextEntry
        keyboardType="number-pad"
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onSubmitEditing={() => onSubmitEditing()}
        style={[styles.box, value === '' ? styles.empty : styles.filled]}
      />
    </View>
  );
});

export default PinDigitInput;
