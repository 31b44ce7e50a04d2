/*
 * Ends the sale flow with a success mark, a message holding the sold amount and a Done button. The
 * amount comes from the sale breakdown in the store, which has to be filled before this screen
 * opens, since nothing is fetched here. Pressing Done runs the callback that the shared result
 * hook builds from the navigation object.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { useAppSelector } from '../../store/hooks';
import { SALE } from './ConfirmationModal';
import { rupeesShown } from './goldShown';
import type { GoldNavigation } from './routes';
import { useGoldResultDone } from './resultDone';
import styles from './GoldSaleSuccess.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: GoldNavigation };

/** A confirmed sale: the amount the server verified, on its way to the bank account. */
export default function GoldSaleSuccess({ navigation }: Props): React.JSX.Element {
  const done = useGoldResultDone(navigation);
  const sale = useAppSelector(state => state.safeGoldReducer.sellBreakUp);
  // Compared as a number, so '0' and '0.00' both read as a plain 0. A missing field becomes NaN,
  // which doesn't equal 0, and so goes through rupeesShown.
  const amount = Number(sale[SALE.amount]) === 0 ? '0' : rupeesShown(sale[SALE.amount]);
  return (
    <View style={styles.page} testID="gold-sold">
      <View style={styles.middle}>
        <Image source={Images.successicon} style={styles.mark} />
        <Text style={styles.heading} {...screenHeading}>
          {t('goldSaleSuccess')}
        </Text>
        <Text style={styles.message} testID="gold-sold-message">{`${t('paymentOf')}₹ ${amount} ${t('toYourBank')}`}</Text>
      </View>
      <CustomButton buttonText={t('Done')} handleAction={done} buttonStyle={styles.button} testID="gold-sold-done" />
    </View>
  );
}
