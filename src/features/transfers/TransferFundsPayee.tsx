import React, { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { Text } from '../../app/ui/Text';
import { BANK_NAME } from '../../config/bankConfig';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { transferRoutes } from './routes';
import { amountChange, typeLabel } from './transferRules';
import { BalanceLine, BottomBar, Label, PayeeBox, SourceBox, useAvailableBalance } from './TransferParts';
import styles from './TransferFundsPayee.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
type Props = { navigation: Navigation; route: { params?: { payeeObj?: Record<string, unknown> } } };

/** Letters, full stops, commas and spaces. */
export const payeeRemarksFilter = (text: string): string => text.replace(/[^A-Za-z., ]/g, '');

/** A transfer to a saved payee, opened from the payee's card. */
export default function TransferPayee({ navigation, route }: Props): React.JSX.Element {
  const payeeObj = route.params?.payeeObj ?? {};
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const [source, setSource] = useState<AccountRecord | undefined>(active);
  const { balance, loading } = useAvailableBalance(source);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('transferPayee'));
  });

  const pickAccount = () =>
    navigation.navigate(transferRoutes.ChooseBankModel, {
      ACCOUNTS_LIST: accounts,
      Selected_Account: source,
      updateBank: (account: AccountRecord) =>
        setSource(current => (current?.account_no === account?.account_no ? current : account)),
    });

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

  return (
    <KeyboardAvoiding
      keyboardVerticalOffset={{ smallDevice: vh(85), standardDevice: vh(80) }}
      style={styles.page}>
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled">
        <Label text={t('transferFrom')} />
        <SourceBox testID="tfp-source" account={source} onPress={pickAccount} />
        <BalanceLine testID="tfp-balance" balance={balance} />
        <Label text={t('transferTo')} />
        <PayeeBox testID="tfp-payee" payee={payeeObj} />
        <Label text={t('amount')} />
        <CustomTextInput
          testID="tfp-amount"
          enableSearch={false}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={6}
          renderTextFront="₹"
          value={amount}
          placeholder={t('enterAmount')}
          onChangeText={text => setAmount(previous => amountChange(previous, text))}
        />
        <Text style={styles.hint}>
          {`${t('max')}: `}
          <Text style={styles.hintValue}>₹ 1,00,000</Text>
        </Text>
        <Label text={t('remarks')} marker={t('optional')} />
        <CustomTextInput
          testID="tfp-remarks"
          enableSearch={false}
          returnKeyType="done"
          value={remarks}
          placeholder={t('enterRemarks')}
          onChangeText={text => setRemarks(payeeRemarksFilter(text))}
        />
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="tfp-continue"
          buttonText={t('Continue')}
          isDisabled={amount === ''}
          handleAction={proceed}
        />
      </BottomBar>
    </KeyboardAvoiding>
  );
}
