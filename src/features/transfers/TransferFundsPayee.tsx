/*
 * Collects an amount and optional remarks for a transfer to a payee already given in the route
 * params, then passes them to the confirm sheet. The source account, its balance and the loading
 * flag come from `useSourceAccount`; only the two typed values are held here. Continue sends no
 * request, it just navigates with the gathered values.
 */
import React, { useState } from 'react';
import { BANK_NAME } from '../../config/bankConfig';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { t } from '../../foundation/i18n/translator';
import { transferRoutes } from './routes';
import { typeLabel } from './transferRules';
import {
  AmountField,
  BalanceLine,
  Label,
  MaxAmountHint,
  PayeeBox,
  SourceBox,
  TransferForm,
  useFormHeader,
  useSourceAccount,
  type FormNavigation,
} from './TransferParts';

type Props = { navigation: FormNavigation; route: { params?: { payeeObj?: Record<string, unknown> } } };

/** Letters, full stops, commas and spaces. */
export const payeeRemarksFilter = (text: string): string => text.replace(/[^A-Za-z., ]/g, '');

/** A transfer to a saved payee, opened from the payee's card. */
export default function TransferPayee({ navigation, route }: Props): React.JSX.Element {
  // A missing payee becomes an empty record, so the payee box can still read its fields.
  const payeeObj = route.params?.payeeObj ?? {};
  const { source, balance, loading, pickAccount } = useSourceAccount(navigation);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useFormHeader(navigation, t('transferPayee'));

  // The account type and number are taken from the same `source` that travels as `bankDetails`, so
  // the three agree. With no source account the number is undefined.
  const proceed = () =>
    navigation.navigate(transferRoutes.ConfirmDetailsPayeeModal, {
      remarks,
      amount,
      payeeObj,
      bankDetails: source,
      account_type: typeLabel(source),
      fromBankName: BANK_NAME,
      accountNumber: source?.account_no,
    });

  // The button waits for the amount alone, as remarks may stay empty. Remarks are filtered on each
  // change, so the field shows what is kept: "Flat 4, May" turns into "Flat , May".
  return (
    <TransferForm
      loading={loading}
      action={{ testID: 'tfp-continue', text: t('Continue'), disabled: amount === '', onPress: proceed }}>
        <Label text={t('transferFrom')} />
        <SourceBox testID="tfp-source" account={source} onPress={pickAccount} />
        <BalanceLine testID="tfp-balance" balance={balance} />
        <Label text={t('transferTo')} />
        <PayeeBox testID="tfp-payee" payee={payeeObj} />
        <Label text={t('amount')} />
        <AmountField testID="tfp-amount" amount={amount} setAmount={setAmount} required />
        <MaxAmountHint />
        <Label text={t('remarks')} marker={t('optional')} />
        <CustomTextInput
          testID="tfp-remarks"
          accessibilityLabel={`${t('remarks')} ${t('optional')}`}
          enableSearch={false}
          returnKeyType="done"
          value={remarks}
          placeholder={t('enterRemarks')}
          onChangeText={text => setRemarks(payeeRemarksFilter(text))}
        />
    </TransferForm>
  );
}
