/*
 * Draws a receipt for one transaction. Amount and date come from the route's transaction,
 * everything else from the SAMPLE constant, so two transactions differ on screen only in those two
 * values. The header's back handler and the button at the bottom both lead to goBack.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, View } from 'react-native';
import dayjs from 'dayjs';
import { Text } from '../../foundation/components/Text';
import { LOGO_FINAL } from '../../config/bankConfig';
import AccountSelector from '../../foundation/components/AccountSelector';
import CustomButton from '../../foundation/components/CustomButton';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { MONTH_DATE, monthDate } from '../../foundation/i18n/dates';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './CbsTransactionDetails.styles';
import { amountShown } from '../../foundation/utils/format';
import { screenHeading } from '../../foundation/accessibility/heading';

type Navigation = HeaderNavigation & { goBack(): void };
/** `transaction`: the row shown; only its `txn_date` and `amount` are read. */
type Props = { navigation: Navigation; route?: { params?: { transaction?: { txn_date?: string; amount?: unknown } } } };

// The receipt's fixed sample content: no statement row leads here yet.
export const SAMPLE = Object.freeze({
  initials: 'RK',
  payee: 'Rohan Kapoor',
  secondLine: 'rohan.kapoor@okdemo',
  account: 'XXXX XXXX 4521',
  reference: '436512345690',
  upiReference: 'ZT2612000451',
});

/** A receipt-style view of one transaction: its amount and date over fixed sample content. */
export default function CbsTransactionDetails({ navigation, route }: Props): React.JSX.Element {
  // Each step is optional: opened without a route, parameters or transaction, the screen still
  // renders, with no date and an undefined amount handed to amountShown.
  const transaction = route?.params?.transaction;
  // Only a string is parsed. dayjs(undefined) means the current moment, so without this check a
  // transaction lacking a date would show today's; instead the text ends after the dot.
  const date = typeof transaction?.txn_date === 'string' ? dayjs(transaction.txn_date) : undefined;
  const amount = transaction?.amount;

  // Runs after every render and before the screen is painted, so the handler on the navigation
  // object and the empty title are in place when the header shows.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, '');
  });

  // The button stands outside the scroll view, so it stays in sight below the receipt while long
  // content scrolls. The account selector gets an onPress that does nothing: here it only displays
  // the account.
  return (
    <View style={styles.page} testID="cbs-transaction-details">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.circle}>
          <Text style={styles.initials}>{SAMPLE.initials}</Text>
        </View>
        {/* The header has no title: whom the money went to heads the details. */}
        <Text style={styles.payee} {...screenHeading}>{`To ${SAMPLE.payee}`}</Text>
        <Text style={styles.second}>{SAMPLE.secondLine}</Text>
        <Text style={styles.amount} testID="transaction-amount">{`₹ ${amountShown(amount)}`}</Text>
        <View style={styles.dateRow}>
          <Image source={Images.successicon} style={styles.success} />
          <Text style={styles.date} testID="transaction-date">
            {`${t('paidTo')} · ${date ? monthDate(date, MONTH_DATE.dateTime) : ''}`}
          </Text>
        </View>
        <View style={styles.band} />
        <View style={styles.box}>
          <AccountSelector label={t('debitedFrom')} bankLogo={LOGO_FINAL} name="Dravik Bank" accountNumber={SAMPLE.account} onPress={() => undefined} />
          <View style={styles.line} />
          <Pair label={t('transactionId')} value={SAMPLE.reference} />
          <Pair label={t('upiTransactionId')} value={SAMPLE.upiReference} />
          <Pair label={t('zentaricId')} value={SAMPLE.upiReference} />
        </View>
      </ScrollView>
      <CustomButton testID="transaction-done" buttonText={t('Done')} handleAction={() => navigation.goBack()} buttonStyle={styles.button} />
    </View>
  );
}

/**
 * One label over its value inside the box. The value has no line limit, so a long reference wraps
 * and stays readable in full.
 */
function Pair({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
