import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { transferRoutes } from './routes';
import { BottomBar, Label, PartyBox, useFormHeader } from './TransferParts';
import styles from './TransferPayee.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };

/** The sample contents of the form's boxes. */
export const SAMPLE = {
  payeeLine: 'xxxx 4321',
  accountName: 'Savings Account',
  accountNumber: 'xxxx 1234',
  balance: '₹ 25,000.00',
};
const SAMPLE_BANK_ID = 2;

/** A sample payee transfer form: fixed boxes, two fields, nothing sent. */
export default function TransferPayee({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useFormHeader(navigation, t('transferPayee'));

  const openBanks = () => navigation.navigate(transferRoutes.BankModel, { BankID: SAMPLE_BANK_ID });
  return (
    <View style={styles.page} testID="transfer-payee-sample">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <Label text={t('transferTo')} />
        <PartyBox testID="tp-payee" title={t('search_M')} lines={[SAMPLE.payeeLine]} onPress={openBanks} />
        <Label text={t('transferFrom')} />
        <PartyBox
          testID="tp-source"
          title={SAMPLE.accountName}
          lines={[SAMPLE.accountNumber]}
          onPress={openBanks}
        />
        <View style={styles.balanceLine}>
          <Text style={styles.balanceLabel}>{`${t('availableBalance')}: `}</Text>
          <Text style={styles.balanceValue}>{SAMPLE.balance}</Text>
        </View>
        <Label text={t('amount')} />
        <CustomTextInput
          testID="tp-amount"
          enableSearch={false}
          keyboardType="number-pad"
          maxLength={6}
          renderTextFront="₹"
          value={amount}
          placeholder={t('enterAmount')}
          onChangeText={setAmount}
        />
        <Text style={styles.hint}>
          {`${t('maxLimit')}: `}
          <Text style={styles.hintValue}>₹ 1,00,000</Text>
        </Text>
        <Label text={t('remarks')} marker={t('optional')} />
        <CustomTextInput
          testID="tp-remarks"
          enableSearch={false}
          value={remarks}
          placeholder={t('enterRemarks')}
          onChangeText={setRemarks}
        />
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="tp-continue"
          buttonText={t('Continue')}
          isDisabled={amount === '' || remarks === ''}
          handleAction={() => navigation.navigate(transferRoutes.ComingSoon)}
        />
      </BottomBar>
    </View>
  );
}
