import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../app/ui/Text';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { sendMoneyInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { vh } from '../../foundation/theme/screenSize';
import { useAppSelector } from '../../store/hooks';
import type { AccountRecord } from '../../store/reducers/coreBankingReducer';
import { transferRoutes } from './routes';
import {
  amountChange,
  digitsFilter,
  groupedMobile,
  isServiceActive,
  mmidApiObject,
  mmidEnabled,
  mobileDigits,
  nameFilter,
  remarksFilter,
} from './transferRules';
import { BalanceLine, BottomBar, Label, SourceBox, useAppHash, useAvailableBalance } from './TransferParts';
import styles from './TransferMmid.styles';

type Navigation = HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
type Props = { navigation: Navigation; route: { params?: { is_Active?: unknown } } };

/** A transfer to a mobile number and MMID. */
export default function TransferMmid({ navigation, route }: Props): React.JSX.Element {
  const isActive = route.params?.is_Active;
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails);
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const [source, setSource] = useState<AccountRecord | undefined>(active);
  const { balance, loading } = useAvailableBalance(source);
  const readOtpKey = useAppHash();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [mmid, setMmid] = useState('');
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');

  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('impsUsingMmid'));
  });

  const pickAccount = () =>
    navigation.navigate(transferRoutes.ChooseBankModel, {
      ACCOUNTS_LIST: accounts,
      Selected_Account: source,
      updateBank: (account: AccountRecord) =>
        setSource(current => (current?.account_no === account?.account_no ? current : account)),
    });

  const input = { name, mobile, mmid, amount, remarks, source, readOtpKey };
  const proceed = () =>
    navigation.navigate(transferRoutes.ConfirmTransferFunds, {
      from: sendMoneyInterface.TransferMmid,
      apiObject: mmidApiObject(input),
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
        <SourceBox testID="mmid-source" account={source} onPress={pickAccount} />
        <BalanceLine testID="mmid-balance" balance={balance} />
        <Label text={t('payeeName')} />
        <CustomTextInput
          testID="mmid-name"
          enableSearch={false}
          value={name}
          placeholder={t('enterPayeeName')}
          onChangeText={text => setName(nameFilter(text))}
        />
        <Label text={t('payeeMobileNumber')} />
        <CustomTextInput
          testID="mmid-mobile"
          enableSearch={false}
          enablePhone
          keyboardType="phone-pad"
          maxLength={11}
          value={groupedMobile(mobile)}
          placeholder={t('EnterpayeeMobileNumber')}
          onChangeText={text => setMobile(mobileDigits(text))}
        />
        <View style={styles.labelRow}>
          <Label text={t('payeeMmid')} />
          <TouchableOpacity
            testID="mmid-info"
            accessibilityRole="button"
            accessibilityLabel={t('what_is_mmid')}
            style={styles.info}
            onPress={() => navigation.navigate(transferRoutes.MmidInfoModel)}>
            <Image source={Images.mmidInfoIcon} style={styles.infoIcon} />
          </TouchableOpacity>
        </View>
        <CustomTextInput
          testID="mmid-mmid"
          enableSearch={false}
          keyboardType="phone-pad"
          maxLength={7}
          value={mmid}
          placeholder={t('enterPayeeMmid')}
          onChangeText={text => setMmid(digitsFilter(text).slice(0, 7))}
        />
        <Label text={t('amount')} />
        <CustomTextInput
          testID="mmid-amount"
          enableSearch={false}
          keyboardType="number-pad"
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
          testID="mmid-remarks"
          enableSearch={false}
          value={remarks}
          placeholder={t('enterRemarks')}
          onChangeText={text => setRemarks(remarksFilter(text))}
        />
      </ScrollView>
      <BottomBar>
        <CustomButton
          buttonStyle={styles.button}
          testID="mmid-continue"
          buttonText={isServiceActive(isActive) ? t('Continue') : t('coming_soon')}
          isDisabled={!mmidEnabled(input, isActive)}
          handleAction={proceed}
        />
      </BottomBar>
    </KeyboardAvoiding>
  );
}
