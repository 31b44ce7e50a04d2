import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../app/ui/Text';
import { BANK_NAME, LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { convertNumber } from '../../foundation/utils';
import { useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { transferRoutes } from './routes';
import {
  amountChange,
  digitsFilter,
  groupedMobile,
  ifscFilter,
  isServiceActive,
  mobileDigits,
  nameFilter,
  quickTransferEnabled,
  quickTransferObj,
  remarksFilter,
  typeLabel,
} from './transferRules';
import { BottomBar, Label, useAppHash, useAvailableBalance } from './TransferParts';
import styles from './QuickTransferNewAccount.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
type Props = { navigation: Navigation; route: { params?: { is_Active?: unknown } } };

/** A transfer to an account that is not a saved payee, by name, account number and IFSC. */
export default function QuickTransferNewAccount({ navigation, route }: Props): React.JSX.Element {
  const isActive = route.params?.is_Active;
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const [source, setSource] = useState<AccountRecord | undefined>(active);
  const { balance, loading } = useAvailableBalance(source);
  const readOtpKey = useAppHash();
  const [beneficiaryName, setName] = useState('');
  const [beneficiaryAccount, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [mobile, setMobile] = useState('');
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('quickTransfer'));
  });

  const pickAccount = () =>
    navigation.navigate(transferRoutes.ChooseBankModel, {
      ACCOUNTS_LIST: accounts,
      Selected_Account: source,
      updateBank: (account: AccountRecord) =>
        setSource(current => (current?.account_no === account?.account_no ? current : account)),
    });

  const findIfsc = () => {
    setIfsc('');
    navigation.navigate(transferRoutes.IfscForm, {
      selectedData: (code: string) => setIfsc(String(code ?? '')),
    });
  };

  const enabled = quickTransferEnabled({ beneficiaryName, beneficiaryAccount, ifsc, amount }, isActive);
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
        <View testID="qt-from">
          <AccountSelector
            testID="qt-source"
            label={t('transferFrom')}
            borderBox
            bankLogo={LOGO_FINAL}
            name={BANK_NAME}
            accountNumber={source?.account_no ?? ''}
            transferAccountType={typeLabel(source)}
            availableBalance={convertNumber(balance)}
            onPress={pickAccount}
          />
        </View>
        <Label text={t('accountHolderName')} />
        <CustomTextInput
          testID="qt-name"
          enableSearch={false}
          value={beneficiaryName}
          placeholder={t('enterName')}
          onChangeText={text => setName(nameFilter(text))}
        />
        <Label text={t('accountNumber')} />
        <CustomTextInput
          testID="qt-account"
          enableSearch={false}
          keyboardType="number-pad"
          value={beneficiaryAccount}
          placeholder={t('enterAccountNumber')}
          onChangeText={text => setAccount(digitsFilter(text))}
        />
        <Label text={t('ifscCode')} />
        <CustomTextInput
          testID="qt-ifsc"
          enableSearch={false}
          maxLength={11}
          autoCapitalize="characters"
          value={ifsc}
          placeholder={t('enterIfscCode')}
          onChangeText={text => setIfsc(ifscFilter(text))}
          renderExtra={() => (
            <TouchableOpacity
              testID="qt-find-ifsc"
              accessibilityRole="link"
              activeOpacity={0.8}
              onPress={findIfsc}>
              <Text style={styles.findLink}>{t('findIfsc')}</Text>
            </TouchableOpacity>
          )}
        />
        <Label text={t('Mobile_Number')} marker={t('optional')} />
        <CustomTextInput
          testID="qt-mobile"
          enableSearch={false}
          enablePhone
          keyboardType="phone-pad"
          maxLength={11}
          value={groupedMobile(mobile)}
          placeholder={t('Enter_Mobile_Number')}
          onChangeText={text => setMobile(mobileDigits(text))}
        />
        <Text style={styles.hint}>{t('receiverNotified')}</Text>
        <Label text={t('amount')} />
        <CustomTextInput
          testID="qt-amount"
          enableSearch={false}
          keyboardType="number-pad"
          maxLength={6}
          renderTextFront="₹"
          value={amount}
          placeholder={t('enterAmount')}
          onChangeText={text => setAmount(previous => amountChange(previous, text))}
        />
        <Label text={t('remarks')} marker={t('optional')} />
        <CustomTextInput
          testID="qt-remarks"
          enableSearch={false}
          value={remarks}
          placeholder={t('enterRemarks')}
          onChangeText={text => setRemarks(remarksFilter(text))}
        />
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="qt-proceed"
          buttonText={isServiceActive(isActive) ? t('proceed') : t('coming_soon')}
          isDisabled={!enabled}
          handleAction={proceed}
        />
      </BottomBar>
    </KeyboardAvoiding>
  );
}
