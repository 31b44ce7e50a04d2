/*
 * Shows a finished purchase as a large total, a message and five rows of figures, all but the time
 * read from the purchase breakup in the store. The amounts are looked up through the BREAKUP keys
 * and formatted for display on each render. Pressing the invoice link sends the encrypted
 * transaction id to the invoice action, and Done runs the handler that the result hook returns.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { t } from '../../foundation/i18n/translator';
import { showDate } from '../../foundation/utils/dates';
import { Images } from '../../foundation/theme/images';
import { apiFetchInvoice } from '../../store/actions/safeGoldActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { rupeesShown, shown } from './goldShown';
import { BREAKUP } from './PurchasedetailModal';
import type { GoldNavigation } from './routes';
import { useGoldResultDone } from './resultDone';
import styles from './PaymentSuccessfulGold.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: GoldNavigation };

/**
 * Pads to two digits, so five past nine in the morning reads 09:05 and in the evening 21:05. The
 * hours and minutes are in the device's own time zone.
 */
const p2 = (n: number) => String(n).padStart(2, '0');
/** Day first, as customers in India read a date. */
const drawnAt = (d: Date) => `${showDate(d)} ${p2(d.getHours())}:${p2(d.getMinutes())}`;

/** A paid purchase, with the figures the server verified, and its invoice. */
export default function PaymentSuccessfulGold({ navigation }: Props): React.JSX.Element {
  const done = useGoldResultDone(navigation);
  const dispatch = useAppDispatch();
  // The route brings no figures, so the breakup must still be in the store when this page opens.
  // The page redraws if that record changes.
  const breakup = useAppSelector(state => state.safeGoldReducer.goldBreakUp);
  // Fixed on the first render: a page opened at 14:59 still says 14:59 when it redraws at 15:01.
  const [when] = useState(() => drawnAt(new Date()));

  // Each entry is label, value and testID, and the testID is also the React key, so it must be
  // unique. The total is left out because it stands above as the large amount; for a ₹1000
  // purchase the price of 970.87 and the tax of 29.13 add up to it.
  const rows: Array<[string, string, string]> = [
    [t('weight'), `${shown(breakup[BREAKUP.grams])} gm`, 'gold-paid-grams'],
    [t('amount'), `₹ ${rupeesShown(breakup[BREAKUP.price])}`, 'gold-paid-price'],
    ['GST', `₹ ${rupeesShown(breakup[BREAKUP.tax])}`, 'gold-paid-tax'],
    ['Transaction ID', shown(breakup.tx_id), 'gold-paid-tx'],
    [t('paymentDate'), when, 'gold-paid-date'],
  ];

  return (
    <View style={styles.page} testID="gold-paid">
      <View style={styles.top}>
        <Image source={Images.success} style={styles.mark} />
        <Text style={styles.amount} testID="gold-paid-amount">{`₹ ${rupeesShown(breakup[BREAKUP.total])}`}</Text>
        <Text style={styles.message} {...screenHeading}>
          {t('boughtGold')}
        </Text>
      </View>
      <View style={styles.band} />
      <View style={styles.body}>
        {rows.map(([label, value, testID]) => (
          <View key={testID} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={testID}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={styles.download}
        activeOpacity={0.8}
        hitSlop={10}
        accessibilityRole="button"
        testID="gold-paid-invoice"
        onPress={() => dispatch(apiFetchInvoice({ request_data: encryption({ tx_id: breakup.tx_id }) }))}>
        <Image source={Images.download} style={styles.downloadIcon} />
        <Text style={styles.downloadText}>{t('downloadInvoice')}</Text>
      </TouchableOpacity>
      <View style={styles.foot}>
        <CustomButton buttonText={t('Done')} handleAction={done} testID="gold-paid-done" />
      </View>
    </View>
  );
}
