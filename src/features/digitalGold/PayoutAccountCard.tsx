import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { useChosenPayout } from './chosenPayout';
import { useWindowLength } from '../../foundation/theme/screenSize';
import styles from './PayoutAccountCard.styles';

/** The card's design width, a share of the window: a narrower window keeps side margins. */
const CARD_DESIGN_WIDTH = 328;

/** A bank's picture in its round frame. */
export function BankLogo({ source }: { source: ImageSourcePropType }): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <Image source={source} style={styles.logo} />
    </View>
  );
}

/** The payout account of the sale set-up, with an optional control beside its UPI id. */
export default function PayoutAccountCard({ besideUpiId }: { besideUpiId?: React.ReactNode }): React.JSX.Element {
  const payout = useChosenPayout();
  const width = useWindowLength(CARD_DESIGN_WIDTH);
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.accountRow}>
        <BankLogo source={payout.picture} />
        <View style={styles.accountTexts}>
          <Text style={styles.accountLabel}>{`${payout.bankName} ${payout.maskedAccount}`}</Text>
          <Text style={styles.accountKind}>{t('savingAccount')}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <Text style={styles.caption}>{t('upiId')}</Text>
      <View style={styles.upiRow}>
        <Text style={styles.upiId} testID="gold-payout-upi">{payout.upiId}</Text>
        {besideUpiId}
      </View>
    </View>
  );
}
