import React, { useId, useState } from 'react';
import { Text, View } from 'react-native';
import AmountInput from '../../foundation/components/AmountInput';
import ErrorText from '../../foundation/components/ErrorText';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { ownRouteNames } from '../../app/navigation/navigatorTables';
import { vw } from '../../foundation/theme/screenSize';
import { WHOLE_RUPEES } from '../../foundation/utils/amountInput';
import AccountForm from './AccountForm';
import { FD_SAMPLE } from './depositSamples';
import LabelledField from './LabelledField';
import { useServiceHeader, type ScreenProps } from './navigation';
import { exceedsBalance, filters, isServiceInactive, maturityDate, modes, sentencePieces, summaryAccount, tenureGiven, type SummaryAccount } from './rules';
import type { SelectionDataModelParams } from './SelectionDataModel';
import { useSourceAccount } from './useSourceAccount';
import OptionField from './OptionField';
import styles from './forms.styles';
import own from './OpenFDScreen.styles';

type Fields = { amount: string; years: string; months: string; days: string };

// A part of the tenure left empty counts as none of it; at least one part must be typed.
export const openFDEnabled = (f: Fields, inactive: boolean) =>
  !inactive && f.amount !== '' && tenureGiven(f);

/** What the summary sheet shows: the account, the typed amount and tenure, the chosen payout. */
export type OpenFDSummary = Fields & { account?: SummaryAccount; payout: string };

const pairWidth = () => vw(152);

/** The open-deposit form: account, amount, tenure and interest payout. */
export default function OpenFDScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const source = useSourceAccount('first');
  const { account, balance, loading } = source;
  const [fields, setFields] = useState<Fields>({ amount: '', years: '', months: '', days: '' });
  const [payout, setPayout] = useState('');
  const inactive = isServiceInactive(route.params);
  // A deposit larger than the balance shown is refused here, before any confirmation.
  const overBalance = exceedsBalance(fields.amount, balance);
  const maturity = maturityDate(new Date(), fields);
  const overBalanceId = `${useId()}-over-balance`;
  useServiceHeader(navigation, t('openFd'));

  const set = (name: keyof Fields) => (text: string) => setFields(f => ({ ...f, [name]: text }));
  const chips = [{ title: t('longTerm') }, { title: t('shortTerm') }, { title: t('taxSaver') }];
  const pickPayout = () => {
    const params: SelectionDataModelParams = { from: modes.openFD, selected: payout, getData: option => setPayout(option.name) };
    navigation.navigate(routeNames.SelectionDataModel, params);
  };
  const tenure = (name: 'years' | 'months' | 'days', label: string, placeholder: string, beside?: number) => (
    <LabelledField
      testID={`open-fd-${name}`}
      label={label}
      beside={beside}
      value={fields[name]}
      placeholder={placeholder}
      maxLength={2}
      keyboardType="number-pad"
      // One part of the tenure is enough: each is needed only while none is typed.
      required={!tenureGiven(fields)}
      filter={filters.digits}
      onChangeText={set(name)}
    />
  );
  const summary = (): OpenFDSummary => ({
    account: summaryAccount(account),
    ...fields,
    payout,
  });

  return (
    <AccountForm
      navigation={navigation}
      testID="open-fd"
      source={source}
      button={{
        testID: 'open-fd-continue',
        text: inactive ? t('commingSoon') : t('Continue'),
        disabled: !openFDEnabled(fields, inactive) || overBalance || loading,
        onPress: () => navigation.navigate(ownRouteNames.ConfirmDetailsOpenFD, summary()),
      }}
    >
      <Text style={styles.label}>{t('depositAmount')}</Text>
      <AmountInput
        testID="open-fd-amount"
        accessibilityLabel={t('depositAmount')}
        required
        refusedBy={overBalance ? overBalanceId : undefined}
        extraStyles={styles.field}
        rule={WHOLE_RUPEES}
        amount={fields.amount}
        onAmount={set('amount')}
      />
      {overBalance ? <ErrorText txt={t('amountAboveBalance')} nativeID={overBalanceId} /> : null}
      <Text style={styles.label}>{t('investmentPeriod')}</Text>
      <SingleChipSelector chipData={chips} returnSelectedData={() => undefined} />
      <Text style={[styles.label, own.caption]}>{t('tenure')}</Text>
      <View style={own.pair}>
        {tenure('years', t('years'), t('enterYears'), pairWidth())}
        {tenure('months', t('months'), t('enterMonths'), pairWidth())}
      </View>
      {tenure('days', t('days'), t('enterDays'))}
      {maturity ? (
        <Text style={own.sentence} testID="open-fd-maturity">
          {sentencePieces([t('maturityDateIS'), maturity, t('andInterestRate'), FD_SAMPLE.rate, t('perAnnum')]).map(
            ({ gap, text, index }) => (
              // The date and the rate (the second and fourth pieces) stand out.
              <React.Fragment key={index}>
                {gap}
                {index % 2 === 1 ? <Text style={own.figure}>{text}</Text> : text}
              </React.Fragment>
            ),
          )}
        </Text>
      ) : null}
      <Text style={styles.caption}>{t('interestRates')}</Text>
      <OptionField testID="open-fd-payout" label={t('interestPayout')} value={payout} prompt={t('selectAnOption')} onPress={pickPayout} />
    </AccountForm>
  );
}
