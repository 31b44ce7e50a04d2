import React from 'react';
import { TouchableOpacity } from 'react-native';
import TypeSelector from '../../foundation/components/TypeSelector';
import { vh } from '../../foundation/theme/screenSize';
import forms from './forms.styles';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

type Props = {
  testID: string;
  label: string;
  /** The chosen option's name; empty shows the prompt. */
  value: string;
  prompt: string;
  onPress: () => void;
};

const own = scaledSheet(() => ({ field: { marginTop: vh(16) } }));

/** A select field of the deposit, cheque and card forms; its options open in a sheet. */
export default function OptionField({ testID, label, value, prompt, onPress }: Props): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={own.field}
    >
      <TypeSelector
        label={label}
        labelStyle={forms.selectorLabel}
        selectedType={value || prompt}
        textStyle={value ? forms.chosen : forms.prompt}
      />
    </TouchableOpacity>
  );
}
