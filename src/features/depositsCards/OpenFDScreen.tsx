import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import KeyboardAvoiding from '../../foundation/components/KeyboardAvoiding';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import { colors } from '../../foundation/theme/colors';
import { vw } from '../../foundation/theme/screenSize';
import { useAppSelector } from '../../store/hooks';
import { FD_SAMPLE } from './depositSamples';
import { useServiceHeader, type ScreenProps } from './navigation';
import SourceAccountRow from './SourceAccountRow';
import { exceedsBalance, filters, isServiceInactive, maturityDate, modes, type Account } from './rules';
import type { SelectionDataModelParams } from './SelectionDataModel';
import { useAvailableBalance } from './useAvailableBalance';
import OptionField from './OptionField';
import styles, { FORM_OFFSET, inFlowButton } from './forms.styles';
import own from './OpenFDScreen.styles';

type Fields = { amount: string; years: string; months: string; days: string };

export const openFDEnabled = (f: Fields, inactive: boolean) =>
  !inactive && f.amount !== '' && f.years !== '' && f.months !== '' && f.days !== '';

/** What the summary sheet shows: the account, the typed amount and tenure, the chosen payout. */
export type OpenFDSummary = Fields & { account?: Pick<Account, 'account_no' | 'account_type'>; payout: string };

/** The open-deposit form: account, amount, tenure and interest payout. */
export default function OpenFDScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const accounts = useAppSelector(s => s.coreBankingReducer.accountDetails) as Account[];
  const [account, setAccount] = useState<Account | undefined>(accounts[0]);
  const { balance, loading } = useAvailableBalance(account);
  const [fields, setFields] = useState<Fields>({ amount: '', years: '', months: '', days: '' });
  const [payout, setPayout] = useState('');
  const inactive = isServiceInactive(route.params);
  // A deposit larger than the balance shown is refused here, before any confirmation.
  const overBalance = exceedsBalance(fields.amount, balance);
  const maturity = maturityDate(new Date(), fields);
  useServiceHeader(navigation, t('openFd'));

  const set = (name: keyof Fields) => (text: string) => setFields(f => ({ ...f, [name]: filters.digits(text) }));
  const chips = [{ title: t('longTerm') }, { title: t('shortTerm') }, { title: t('taxSaver') }];
  const pickPayout = () => {
    const params: SelectionDataModelParams = { from: modes.openFD, selected: payout, getData: option => setPayout(option.name) };
    navigation.navigate(routeNames.SelectionDataModel, params);
  };
  const tenure = (name: 'years' | 'months' | 'days', label: string, placeholder: string, width?: number) => (
    <View style={width ? { width } : undefined}>
      <Text style={styles.label}>{label}</Text>
      <CustomTextInput
        testID={`open-fd-${name}`}
        accessibilityLabel={label}
        enableSearch={false}
        extraStyles={[styles.field, width ? { width, overflow: 'hidden' } : null]}
        value={fields[name]}
        placeholder={placeholder}
        maxLength={2}
        keyboardType="number-pad"
        onChangeText={set(name)}
      />
    </View>
  );

  return (
    <KeyboardAvoiding keyboardVerticalOffset={FORM_OFFSET} style={styles.screen}>
      <CustomLoader visible={loading} color={colors.primaryColor} size="large" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} showsVerticalScrollIndicator={false}>
        <SourceAccountRow
          testID="open-fd-account"
          navigation={navigation}
          label={t('accountDetails')}
          accounts={accounts}
          account={account}
          onChange={setAccount}
          balance={balance}
        />
        <Text style={styles.label}>{t('depositAmount')}</Text>
        <CustomTextInput
          testID="open-fd-amount"
          accessibilityLabel={t('depositAmount')}
          enableSearch={false}
          renderTextFront="₹"
          extraStyles={styles.field}
          value={fields.amount}
          placeholder={t('enterAmount')}
          maxLength={6}
          keyboardType="number-pad"
          onChangeText={set('amount')}
        />
        {overBalance ? <ErrorText txt={t('amountAboveBalance')} /> : null}
        <Text style={styles.label}>{t('investmentPeriod')}</Text>
        <SingleChipSelector chipData={chips} returnSelectedData={() => undefined} />
        <Text style={[styles.label, own.caption]}>{t('tenure')}</Text>
        <View style={own.pair}>
          {tenure('years', t('years'), t('enterYears'), vw(152))}
          {tenure('months', t('months'), t('enterMonths'), vw(152))}
        </View>
        {tenure('days', t('days'), t('enterDays'))}
        {maturity ? (
          <Text style={own.sentence} testID="open-fd-maturity">
            {t('maturityDateIS')}
            <Text style={own.figure}>{maturity}</Text>
            {t('andInterestRate')}
            <Text style={own.figure}>{FD_SAMPLE.rate}</Text>
            {t('perAnnum')}
          </Text>
        ) : null}
        <Text style={styles.caption}>{t('interestRates')}</Text>
        <OptionField testID="open-fd-payout" label={t('interestPayout')} value={payout} prompt={t('selectAnOption')} onPress={pickPayout} />
      </ScrollView>
      <CustomButton
        testID="open-fd-continue"
        buttonText={inactive ? t('commingSoon') : t('Continue')}
        isDisabled={!openFDEnabled(fields, inactive) || overBalance || loading}
        buttonStyle={inFlowButton}
        handleAction={() => {
          const summary: OpenFDSummary = {
            account: account && { account_no: account.account_no, account_type: account.account_type },
            ...fields,
            payout,
          };
          navigation.navigate(ownRouteNames.ConfirmDetailsOpenFD, summary);
        }}
      />
    </KeyboardAvoiding>
  );
}
