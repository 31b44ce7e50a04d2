import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { colors } from '../../foundation/theme/colors';
import { vh } from '../../foundation/theme/screenSize';
import { normalizeFirstSpace } from '../../foundation/utils/normalize';
import { useAppSelector } from '../../store/hooks';
import { useServiceHeader, type ScreenProps } from './navigation';
import SourceAccountRow from './SourceAccountRow';
import { isServiceInactive, modes, type Account } from './rules';
import type { SelectionDataModelParams } from './SelectionDataModel';
import { useAvailableBalance } from './useAvailableBalance';
import OptionField from './OptionField';
import styles, { inFlowButton } from './forms.styles';

const OFFSET = { smallDevice: vh(85), standardDevice: vh(80) };

/** What the summary sheet shows: the account, the closure chosen and the e-mail typed. */
export type CloseFDSummary = { account?: Pick<Account, 'account_no' | 'account_type'>; closure: string; email: string };

/** The close-deposit form: account, closure choice and e-mail address. */
export default function CloseFDScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails) as Account[];
  const [account, setAccount] = useState<Account | undefined>(accounts[0]);
  const { balance, loading } = useAvailableBalance(account);
  const [closure, setClosure] = useState('');
  const [email, setEmail] = useState('');
  const inactive = isServiceInactive(route.params);
  useServiceHeader(navigation, t('closeRenewFd'));

  const pickClosure = () => {
    const params: SelectionDataModelParams = { from: modes.closeFD, selected: closure, getData: option => setClosure(option.name) };
    navigation.navigate(routeNames.SelectionDataModel, params);
  };

  return (
    <KeyboardAvoiding keyboardVerticalOffset={OFFSET} style={styles.screen}>
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <SourceAccountRow
          testID="close-fd-account"
          navigation={navigation}
          label={t('accountDetails')}
          accounts={accounts}
          account={account}
          onChange={setAccount}
          balance={balance}
        />
        <OptionField testID="close-fd-closure" label={t('Closure')} value={closure} prompt={t('selectAnOption')} onPress={pickClosure} />
        <Text style={styles.label}>{t('Email_ID')}</Text>
        <CustomTextInput
          testID="close-fd-email"
          accessibilityLabel={t('Email_ID')}
          enableSearch={false}
          extraStyles={styles.field}
          value={email}
          placeholder={t('Enter_Email_ID')}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={text => setEmail(normalizeFirstSpace(text))}
        />
      </ScrollView>
      <CustomButton
        testID="close-fd-continue"
        buttonText={inactive ? t('commingSoon') : t('Continue')}
        isDisabled={inactive || email === ''}
        buttonStyle={inFlowButton}
        handleAction={() => {
          const summary: CloseFDSummary = {
            account: account && { account_no: account.account_no, account_type: account.account_type },
            closure,
            email,
          };
          navigation.navigate(routeNames.ConfirmDetailsCloseFD, summary);
        }}
      />
    </KeyboardAvoiding>
  );
}
