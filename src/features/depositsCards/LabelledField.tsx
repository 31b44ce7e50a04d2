import React, { forwardRef } from 'react';
import { Text, View, type TextInput } from 'react-native';
import CustomTextInput, { type CustomTextInputProps } from '../../foundation/components/CustomTextInput';
import styles from './forms.styles';

type Props = Omit<CustomTextInputProps, 'testID' | 'accessibilityLabel' | 'enableSearch' | 'extraStyles' | 'onChangeText' | 'onSubmitEditing'> & {
  testID: string;
  /** Stands above the field and is its spoken name. */
  label: string;
  onChangeText(text: string): void;
  /** What is kept of each change. */
  filter?: (text: string) => string;
  /** The field the return key moves to. */
  next?: React.RefObject<TextInput | null>;
  /** For fields set side by side: the width each takes, or the whole row once they no longer fit beside each other. */
  beside?: number;
};

/** A service form's text field under its label, without the search icon. */
const LabelledField = forwardRef<TextInput, Props>(function Field(
  { testID, label, onChangeText, filter, next, beside, ...input },
  ref,
) {
  const field = (
    <>
      <Text style={styles.label}>{label}</Text>
      <CustomTextInput
        {...input}
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        enableSearch={false}
        extraStyles={styles.field}
        onChangeText={text => onChangeText(filter ? filter(text) : text)}
        onSubmitEditing={next ? () => next.current?.focus() : undefined}
      />
    </>
  );
  return beside === undefined ? field : <View style={{ flexBasis: beside, flexGrow: 1, flexShrink: 1 }}>{field}</View>;
});

export default LabelledField;
