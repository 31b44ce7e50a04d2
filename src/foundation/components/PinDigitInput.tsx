import React, { forwardRef } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputKeyPressEventData,
  type TextInputProps,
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
  /**
   * What the box holds: a one-time code (the system may offer the code of an
   * SMS) or a secret of the customer's own (a passcode), which no password
   * manager should offer to save.
   */
  holds?: DigitBoxHolds;
  /** The row's code is refused; `describedBy` names the message that says why. */
  invalid?: boolean;
  describedBy?: string;
};

export type DigitBoxHolds = 'oneTimeCode' | 'secret';

const AUTOFILL: Record<DigitBoxHolds, { autoComplete: TextInputProps['autoComplete']; textContentType: TextInputProps['textContentType'] }> = {
  oneTimeCode: { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  secret: { autoComplete: 'off', textContentType: 'none' },
};

/**
 * One masked box of a code row. It keeps nothing and moves no focus: the row
 * that owns it decides what a typed digit, a back-space or the return key does,
 * and focuses boxes through the forwarded handle.
 */
const PinDigitInput = forwardRef<TextInput, PinDigitInputProps>(function PinDigitBox(
  { value, onChangeText, onKeyPress, onSubmitEditing, returnKeyType, autoFocus, testID, accessibilityLabel, holds = 'secret', invalid, describedBy },
  ref,
) {
  return (
    <View>
      <TextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        aria-invalid={invalid === true ? true : undefined}
        aria-describedby={describedBy}
        value={value}
        maxLength={1}
        secureTextEntry
        {...AUTOFILL[holds]}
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
