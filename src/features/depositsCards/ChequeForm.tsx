import React, { useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, Text, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInput } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { normalizeFirstSpace } from '../../foundation/utils/normalize';
import { useAppSelector } from '../../store/hooks';
import type { ScreenNavigation } from './navigation';
import SourceAccountRow from './SourceAccountRow';
import { useAvailableBalance } from './useAvailableBalance';
import { usePressOnce } from '../../foundation/components/usePressOnce';
import { chequeSubmitEnabled, emptyChequeFields, filters, type Account, type ChequeFields, type ChequeMode } from './rules';
import styles, { FORM_OFFSET, inFlowButton } from './forms.styles';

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
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails) as Account[];
  const activeAccount = useAppSelector(s => s.coreBankingReducer.activeAccount) as Account | undefined;
  const [account, setAccount] = useState<Account | undefined>(activeAccount);
  const balance = useAvailableBalance(account);
  const [fields, setFields] = useState<ChequeFields>(emptyChequeFields());
  const sending = usePressOnce();
  const refs = { to: useRef<TextInput>(null), remark: useRef<TextInput>(null) };
  const chips = [
    { title: t('singleCheque'), type: 0 as ChequeMode },
    { title: t('multipleCheques'), type: 1 as ChequeMode },
  ];

  const set = (name: keyof ChequeFields, value: string) => setFields(f => ({ ...f, [name]: value }));
  const chooseMode = (mode: ChequeMode) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFields(emptyChequeFields(mode));
  };
  const press = () => {
    if (!sending.start()) return;
    submit(fields, account, sending.end);
  };

  const numberField = (name: 'single' | 'from' | 'to', label: string, placeholder: string, next: React.RefObject<TextInput | null>, ref?: React.RefObject<TextInput | null>) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <CustomTextInput
        ref={ref}
        testID={`${testID}-${name}`}
        accessibilityLabel={label}
        enableSearch={false}
        extraStyles={styles.field}
        value={fields[name]}
        placeholder={placeholder}
        keyboardType={keys[name].keyboard}
        returnKeyType={keys[name].returnKey}
        onChangeText={text => set(name, filters.chequeNumber(text))}
        onSubmitEditing={() => next.current?.focus()}
      />
    </>
  );

  return (
    <KeyboardAvoiding keyboardVerticalOffset={FORM_OFFSET} style={styles.screen}>
      <CustomLoader visible={balance.loading || sending.busy} color={colors.primaryColor} size="large" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <SourceAccountRow
          testID={`${testID}-account`}
          navigation={navigation}
          label={t('accountDetails')}
          accounts={accounts}
          account={account}
          onChange={setAccount}
          balance={balance.balance}
        />
        <Text style={styles.label}>{t('chequeCount')}</Text>
        <SingleChipSelector chipData={chips} initialSelectedChip={chips[0]} returnSelectedData={chip => chooseMode(chip.type)} />
        {fields.mode === 0 ? (
          numberField('single', t('chequeNumber'), t('enterChequeNumber'), refs.remark)
        ) : (
          <>
            {numberField('from', t('fromChequeNumber'), t('enterChequeNumber'), refs.to)}
            {numberField('to', t('toChequeNumber'), t('enterChequeNumber'), refs.remark, refs.to)}
          </>
        )}
        <Text style={styles.label}>{t('remarks') + t('optional')}</Text>
        <CustomTextInput
          ref={refs.remark}
          testID={`${testID}-remark`}
          accessibilityLabel={t('remarks') + t('optional')}
          enableSearch={false}
          extraStyles={styles.field}
          value={fields.remark}
          placeholder={t('enterRemarks')}
          keyboardType={keys.remark.keyboard}
          returnKeyType={keys.remark.returnKey}
          onChangeText={text => set('remark', normalizeFirstSpace(text))}
        />
      </ScrollView>
      <CustomButton
        testID={`${testID}-submit`}
        buttonText={buttonText}
        isDisabled={!chequeSubmitEnabled(fields)}
        buttonStyle={inFlowButton}
        handleAction={press}
      />
    </KeyboardAvoiding>
  );
}
