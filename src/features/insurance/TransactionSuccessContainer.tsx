import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import Button from './Button';
import styles from './TransactionSuccessContainer.styles';

// A fixed sample of a paid result; nothing in the app opens it.
const SAMPLE = Object.freeze({
  amount: '1,060.82',
  status: 'Payment Successful',
  payee: 'Sample Insurance Co.',
  fromLabel: 'Transferred From',
  card: 'Debit Card',
  cardNumber: 'XXXX XXXX XXXX 1234',
  transactionId: 'TXN000000000',
  further: '30 Dec 2026, 10:00 AM',
  note: 'This is a sample result.',
});
const nothing = () => undefined;

export default function TransactionSuccessContainer(): React.JSX.Element {
  return (
    <View style={styles.page} testID="insurance-sample-result">
      <View style={styles.amountBlock}>
        <Image source={Images.successicon} style={styles.icon} />
        <Text style={styles.amount}>
          <Text style={styles.rupee}>₹</Text>
          {SAMPLE.amount}
        </Text>
        <Text style={styles.status}>{SAMPLE.status}</Text>
      </View>
      <View style={styles.details}>
        <View style={styles.section}>
          <Text style={styles.label}>Paid To</Text>
          <View style={styles.row}>
            <View style={styles.frame}>
              <Image source={Images.dummy4} style={styles.picture} />
            </View>
            <Text style={styles.value}>{SAMPLE.payee}</Text>
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.label}>{SAMPLE.fromLabel}</Text>
          <View style={styles.row}>
            <View style={styles.frame}>
              <Image source={Images.card} style={styles.picture} />
            </View>
            <View>
              <Text style={styles.value}>{SAMPLE.card}</Text>
              <Text style={styles.small}>{SAMPLE.cardNumber}</Text>
            </View>
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.label}>Transaction ID</Text>
          <Text style={styles.value}>{SAMPLE.transactionId}</Text>
          <Text style={styles.small}>{SAMPLE.further}</Text>
        </View>
        <Text style={styles.note}>{SAMPLE.note}</Text>
        <Button label={t('Continue')} onClickListener={nothing} testID="sample-result-button" />
      </View>
    </View>
  );
}
