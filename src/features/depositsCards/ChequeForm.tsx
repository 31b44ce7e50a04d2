import React, { useRef, useState } from 'react';
import { LayoutAnimation, Text, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInput } from 'react-native';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import { t } from '../../foundation/i18n/translator';
import { normalizeFirstSpace } from '../../foundation/utils/normalize';
import AccountForm from './AccountForm';
import LabelledField from './LabelledField';
import type { ScreenNavigation } from './navigation';
import { useSourceAccount } from './useSourceAccount';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { chequeSubmitEnabled, emptyChequeFields, filters, type Account, type ChequeFields, type ChequeMode } from './rules';
import styles from './forms.styles';

type Keys = { keyboard: KeyboardTypeOptions; returnKey: ReturnKeyTypeOptions };

export type ChequeFormProps = {
  navigation: ScreenNavigation;
  testID: string;
  buttonText: string;
  /** Keyboards and return keys of the single, from, to and remark fields. */
  keys: { single: Keys; from: Keys; to: Keys; remark: Keys };
  /** Sends the request; `done` hides the overlay and frees the button. */
  submit(fields: ChequeFields, account: Account | undefined, done: () => void): void;
};

/** The cheque-number form of the stop-cheque request and the status enquiry. */
export default function ChequeForm({ navigation, testID, buttonText, keys, submit }: ChequeFormProps): React.JSX.Element {
  const source = useSourceAccount('active');
  const [fields, setFields] = useState<ChequeFields>(emptyChequeFields());
  const sending = usePressOnce();
  const refs = { to: useRef<TextInput>(null), remark: useRef<TextInput>(null) };
  const chips = [
    { title: t('singleCheque'), type: 0 as ChequeMode },
    { title: t('multipleCheques'), type: 1 as ChequeMode },
  ];

  const set = (name: keyof ChequeFields) => (value: string) => setFields(f => ({ ...f, [name]: value }));
  const chooseMode = (mode: ChequeMode) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFields(emptyChequeFields(mode));
  };
  const press = () => {
    if (!sending.start()) return;
    submit(fields, source.account, sending.end);
  };

  const numberField = (name: 'single' | 'from' | 'to', label: string, next: React.RefObject<TextInput | null>, ref?: React.RefObject<TextInput | null>) => (
    <LabelledField
      ref={ref}
      testID={`${testID}-${name}`}
      label={label}
      value={fields[name]}
      placeholder={t('enterChequeNumber')}
      keyboardType={keys[name].keyboard}
      returnKeyType={keys[name].returnKey}
      filter={filters.chequeNumber}
      onChangeText={set(name)}
      next={next}
    />
  );

  return (
    <AccountForm
      navigation={navigation}
      testID={testID}
      source={source}
      busy={sending.busy}
      button={{ testID: `${testID}-submit`, text: buttonText, disabled: !chequeSubmitEnabled(fields), onPress: press }}
    >
      <Text style={styles.label}>{t('chequeCount')}</Text>
      <SingleChipSelector chipData={chips} initialSelectedChip={chips[0]} returnSelectedData={chip => chooseMode(chip.type)} />
      {fields.mode === 0 ? (
        numberField('single', t('chequeNumber'), refs.remark)
      ) : (
        <>
          {numberField('from', t('fromChequeNumber'), refs.to)}
          {numberField('to', t('toChequeNumber'), refs.remark, refs.to)}
        </>
      )}
      <LabelledField
        ref={refs.remark}
        testID={`${testID}-remark`}
        label={t('remarks') + t('optional')}
        value={fields.remark}
        placeholder={t('enterRemarks')}
        keyboardType={keys.remark.keyboard}
        returnKeyType={keys.remark.returnKey}
        filter={normalizeFirstSpace}
        onChangeText={set('remark')}
      />
    </AccountForm>
  );
}
