import React, { useId, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../i18n/translator';
import {
  AMOUNT_FIELD_CHARACTERS,
  RUPEES_AND_PAISE,
  readAmount,
  type AmountProblem,
  type AmountRule,
} from '../utils/amountInput';
import CustomTextInput from './CustomTextInput';
import ErrorText from './ErrorText';

export type AmountInputProps = {
  /** The amount the form holds: decimal text as `readAmount` gives it, '' for none. */
  amount: string;
  /** Receives the amount read from each change, '' while the text is no amount. */
  onAmount: (amount: string) => void;
  rule?: AmountRule;
  testID?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  /** The form needs an amount. */
  required?: boolean;
  /** The `nativeID` of the form's own refusal of the amount (above the balance, …), drawn while it stands. */
  refusedBy?: string;
  extraStyles?: StyleProp<ViewStyle>;
  renderExtra?: () => React.ReactNode;
};

function hintFor(problem: AmountProblem | undefined, rule: AmountRule): string | undefined {
  if (problem === undefined) return undefined;
  if (problem === 'tooLong') return t('amountTooLongHint');
  return t(rule.decimals === 0 ? 'amountWholeRupeesHint' : 'amountDigitsHint');
}

/**
 * An amount field behind the rupee sign. It shows exactly what was typed or
 * pasted; a text that is no amount under the rule says why under the field
 * and gives the form no amount, so no refused character ever joins digits.
 */
export default function AmountInput({
  amount,
  onAmount,
  rule = RUPEES_AND_PAISE,
  testID,
  placeholder,
  accessibilityLabel,
  required,
  refusedBy,
  extraStyles,
  renderExtra,
}: AmountInputProps): React.JSX.Element {
  const [typed, setTyped] = useState(amount);
  const reading = readAmount(typed, rule);
  // The form may set or clear the amount itself (a chip, a reset): then its amount is shown.
  const shown = reading.value === amount ? typed : amount;
  const hint = hintFor(shown === typed ? reading.problem : undefined, rule);
  // The hint describes the field it refuses.
  const hintId = `${useId()}-hint`;
  return (
    <>
      <CustomTextInput
        testID={testID}
        enableSearch={false}
        keyboardType={rule.decimals === 0 ? 'number-pad' : 'decimal-pad'}
        maxLength={AMOUNT_FIELD_CHARACTERS}
        renderTextFront="₹"
        value={shown}
        placeholder={placeholder ?? t('enterAmount')}
        accessibilityLabel={accessibilityLabel}
        required={required}
        invalid={hint !== undefined || refusedBy !== undefined}
        describedBy={[hint !== undefined ? hintId : undefined, refusedBy].filter(Boolean).join(' ') || undefined}
        extraStyles={extraStyles}
        renderExtra={renderExtra}
        onChangeText={text => {
          setTyped(text);
          onAmount(readAmount(text, rule).value);
        }}
      />
      {hint !== undefined ? <ErrorText txt={hint} nativeID={hintId} testID={testID ? `${testID}-hint` : undefined} /> : null}
    </>
  );
}
