/*
 * Collects the receiver's name, account number and IFSC together with an amount, and hands them to
 * the confirm screen as one record. useTransferForm supplies the source account, its balance, the
 * amount and the remarks, while the receiver's fields are state of this component. Typed text
 * passes through a filter into state, the state decides whether Proceed is enabled, and pressing
 * it builds the record. Nothing is submitted from here: the confirm screen receives
 * quickTransferObj and takes over.
 */
import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import { t } from '../../foundation/i18n/translator';
import { amountOrZero } from '../../foundation/utils';
import { transferRoutes } from './routes';
import {
  digitsFilter,
  ifscFilter,
  nameFilter,
  quickTransferEnabled,
  quickTransferObj,
  typeLabel,
} from './transferRules';
import {
  AmountField,
  FormField,
  Label,
  MobileField,
  RemarksField,
  serviceText,
  TransferForm,
  useTransferForm,
  type FormProps,
} from './TransferParts';
import styles from './TransferParts.styles';

/** A transfer to an account that is not a saved payee, by name, account number and IFSC. */
export default function QuickTransferNewAccount({ navigation, route }: FormProps): React.JSX.Element {
  // The source account can be absent, which is why the selector below falls back to an empty
  // account number and passes the balance through amountOrZero.
  const { isActive, source, balance, loading, pickAccount, readOtpKey, amount, setAmount, remarks, setRemarks } = useTransferForm(navigation, route, t('quickTransfer'));
  // State holds the text after nameFilter, digitsFilter or ifscFilter has run, so the fields, the
  // Proceed check and the record all work from the same values.
  const [beneficiaryName, setName] = useState('');
  const [beneficiaryAccount, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [mobile, setMobile] = useState('');

  // The finder answers through a callback in its parameters, which writes straight into this
  // form's state. A null or undefined code becomes an empty string; String alone would have put
  // the word "null" in the field.
  const findIfsc = () => {
    // Clearing comes before the navigation, so a customer who returns without choosing finds the
    // field empty, not holding the old code.
    setIfsc('');
    navigation.navigate(transferRoutes.IfscForm, {
      selectedData: (code: string) => setIfsc(String(code ?? '')),
    });
  };

  // Worked out afresh on each render from the current entries. A complete form is not enough: with
  // is_Active as the number 0 it stays false, and the caption from serviceText reads Coming Soon.
  const enabled = quickTransferEnabled({ beneficiaryName, beneficiaryAccount, ifsc, amount }, isActive);
  // The record is built at the press, so it carries the latest entries and source. An amount typed
  // as ₹ 1,234.50 arrives in it as 1234.50. The form's state is not reset, so the entries are
  // still there when the customer comes back.
  const proceed = () =>
    navigation.navigate(transferRoutes.ConfirmDetailsQuickTransfer, {
      quickTransferObj: quickTransferObj({
        beneficiaryName,
        beneficiaryAccount,
        ifsc,
        amount,
        remarks,
        source,
        readOtpKey,
      }),
    });

  // The hint's nativeID and the mobile field's describedBy must stay the same text, as that is
  // what ties the two together. The IFSC limit of 11 fits codes such as WCBK0001234.
  return (
    <TransferForm
      loading={loading}
      action={{
        testID: 'qt-proceed',
        text: serviceText(isActive, t('proceed')),
        disabled: !enabled,
        onPress: proceed,
      }}>
        <View testID="qt-from">
          <AccountSelector
            testID="qt-source"
            label={t('transferFrom')}
            borderBox
            bankLogo={LOGO_FINAL}
            name={BANK_NAME}
            accountNumber={source?.account_no ?? ''}
            transferAccountType={typeLabel(source)}
            availableBalance={amountOrZero(balance)}
            onPress={pickAccount}
          />
        </View>
        <FormField
          label={t('accountHolderName')}
          testID="qt-name"
          required
          value={beneficiaryName}
          placeholder={t('enterName')}
          onChangeText={text => setName(nameFilter(text))}
        />
        <FormField
          label={t('accountNumber')}
          testID="qt-account"
          required
          keyboardType="number-pad"
          value={beneficiaryAccount}
          placeholder={t('enterAccountNumber')}
          onChangeText={text => setAccount(digitsFilter(text))}
        />
        <FormField
          label={t('ifscCode')}
          testID="qt-ifsc"
          required
          maxLength={11}
          autoCapitalize="characters"
          value={ifsc}
          placeholder={t('enterIfscCode')}
          onChangeText={text => setIfsc(ifscFilter(text))}
          renderExtra={() => (
            <TouchableOpacity
              testID="qt-find-ifsc"
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={findIfsc}>
              <Text style={styles.findLink}>{t('findIfsc')}</Text>
            </TouchableOpacity>
          )}
        />
        <MobileField
          testID="qt-mobile"
          label={t('Mobile_Number')}
          marker={t('optional')}
          placeholder={t('Enter_Mobile_Number')}
          digits={mobile}
          setDigits={setMobile}
          describedBy="qt-mobile-hint"
        />
        <Text style={styles.hint} nativeID="qt-mobile-hint">
          {t('receiverNotified')}
        </Text>
        <Label text={t('amount')} />
        <AmountField testID="qt-amount" amount={amount} setAmount={setAmount} required />
        <RemarksField testID="qt-remarks" value={remarks} onChange={setRemarks} />
    </TransferForm>
  );
}
