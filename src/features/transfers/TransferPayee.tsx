/*
 * Draws a sample transfer form in which the payee, source account and balance are fixed text and
 * just the amount and remarks can be typed. Those two texts live in local state and decide whether
 * the continue button is enabled. Pressing it, or either party box, does no more than navigate to
 * another screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { transferRoutes } from './routes';
import { AmountField, Label, MaxAmountHint, PartyBox, RemarksField, TransferForm, useFormHeader } from './TransferParts';
import styles from './TransferParts.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };

/** The sample contents of the form's boxes. */
export const SAMPLE = {
  payeeLine: 'xxxx 4321',
  accountName: 'Savings Account',
  accountNumber: 'xxxx 1234',
  balance: '₹ 25,000.00',
};
/**
 * Goes to the bank screen whichever party box is pressed, so payee and source open the same entry.
 */
const SAMPLE_BANK_ID = 2;

/** A sample payee transfer form: fixed boxes, two fields, nothing sent. */
export default function TransferPayee({ navigation }: { navigation: Navigation }): React.JSX.Element {
  // Both fields start as the empty text, which is what keeps the button disabled; an amount of '0'
  // would count as filled, since the test is for emptiness and not for value.
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useFormHeader(navigation, t('transferPayee'));

  const openBanks = () => navigation.navigate(transferRoutes.BankModel, { BankID: SAMPLE_BANK_ID });
  return (
    <TransferForm
      testID="transfer-payee-sample"
      action={{
        testID: 'tp-continue',
        text: t('Continue'),
        disabled: amount === '' || remarks === '',
        // The typed amount and remarks are not passed on; they stay in this component's state.
        onPress: () => navigation.navigate(transferRoutes.ComingSoon),
      }}>
      <Label text={t('transferTo')} />
      <PartyBox testID="tp-payee" title={t('search_M')} lines={[SAMPLE.payeeLine]} onPress={openBanks} />
      <Label text={t('transferFrom')} />
      <PartyBox testID="tp-source" title={SAMPLE.accountName} lines={[SAMPLE.accountNumber]} onPress={openBanks} />
      <View style={styles.balanceLine}>
        <Text style={styles.balanceLabel}>{`${t('availableBalance')}: `}</Text>
        <Text style={styles.balanceValue}>{SAMPLE.balance}</Text>
      </View>
      <Label text={t('amount')} />
      <AmountField testID="tp-amount" amount={amount} setAmount={setAmount} />
      <MaxAmountHint label={t('maxLimit')} />
      <RemarksField testID="tp-remarks" value={remarks} onChange={setRemarks} asTyped />
    </TransferForm>
  );
}
