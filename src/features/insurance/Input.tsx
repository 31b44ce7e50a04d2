/*
 * Draws a label, a text box and one line below it for either a hint or an error. It holds no text
 * of its own: value and error come in as props, and typing and blur go back through callbacks. The
 * error both replaces the hint and marks the field as invalid for assistive technology.
 */
import React, { useId } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import ErrorText from '../../foundation/components/ErrorText';
import { Text, TextInput } from '../../foundation/components/Text';
import { colors } from '../../foundation/theme/colors';
import { layoutDirection } from '../../platform/layoutDirection';
import { useAppSelector } from '../../store/hooks';
import styles from './FormParts.styles';

export type InputProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  hint?: string;
  error?: string;
  onBlur?: () => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Puts the session's country code before the field. It is drawn as separate text, so it is not
   * part of value and does not count towards maxLength.
   */
  enablePhone?: boolean;
  /**
   * Names the outer view; the field and the error get the same name with -field and -error added.
   */
  testID?: string;
};

/** A labelled one-line field of the insurance forms; the caller keeps its text and error. */
export default function Input({ label, value, onChangeText, placeholder, hint, error, onBlur, editable, keyboardType, maxLength, enablePhone, testID }: InputProps): React.JSX.Element {
  const countryCode = useAppSelector(s => s.userSession.countryCode);
  // An empty string counts as no error, so the hint stays visible and the field is not marked
  // invalid.
  const failing = typeof error === 'string' && error !== '';
  // The hint, or the error in its place, describes the field.
  const ids = useId();
  const hintId = `${ids}-hint`;
  const errorId = `${ids}-error`;
  // Must follow the same conditions as the elements drawn below, so that it names an id on screen.
  // With both a hint and an error it is the error's id; with neither it is undefined.
  const describedBy = failing ? errorId : hint ? hintId : undefined;
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>{label ?? ''}</Text>
      <View style={styles.box}>
        {enablePhone ? <Text style={styles.prefix}>{`${countryCode} `}</Text> : null}
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.mediumGray}
          onBlur={onBlur}
          editable={editable}
          keyboardType={keyboardType ?? 'default'}
          maxLength={maxLength}
          accessibilityLabel={label || placeholder}
          aria-invalid={failing ? true : undefined}
          aria-describedby={describedBy}
          textAlign={layoutDirection.isRTL() ? 'right' : 'left'}
          testID={testID ? `${testID}-field` : undefined}
        />
      </View>
      {!failing && hint ? (
        <Text style={styles.hint} nativeID={hintId}>
          {hint}
        </Text>
      ) : null}
      {failing ? <ErrorText txt={error} extraStyle={styles.error} nativeID={errorId} testID={testID ? `${testID}-error` : undefined} /> : null}
    </View>
  );
}
