import React, { useEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { isFromKCC } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch } from '../../store/hooks';
import { CARD_FIGURES } from './cardSamples';
import CardServiceRows from './CardServiceRows';
import { useServiceHeader, type ScreenProps } from './navigation';
import { barShare, CARD_FREE, CARD_USED } from './rules';
import styles from './CardHub.styles';

/** The credit-card hub: sample figures with a usage bar, and the server's card services. */
export default function ManageCreditCardScreen({ navigation, route }: ScreenProps<{ is_Active?: unknown; params?: unknown }>): React.JSX.Element {
  const dispatch = useAppDispatch();
  useServiceHeader(navigation, t('manageCreditCards'));
  useEffect(() => {
    // Card screens opened from here follow the bank-card road, not the farm-credit one.
    dispatch(isFromKCC(false));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="credit-hub">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.panel}>
          <Image source={Images.CreditCardMill} style={styles.card} />
          <Text style={styles.greyLabel}>{t('totalCreditLimit')}</Text>
          <Text style={styles.amount}>{CARD_FIGURES.totalLimit}</Text>
          <View style={styles.bar} testID="credit-bar">
            <View testID="credit-bar-used" style={[styles.barUsed, { width: barShare(CARD_USED) }]} />
            <View testID="credit-bar-free" style={[styles.barFree, { width: barShare(CARD_FREE) }]} />
          </View>
          <View style={styles.columns}>
            <View style={styles.left}>
              <Text style={styles.small}>{t('currentOutstanding')}</Text>
              <Text style={styles.figure}>{CARD_FIGURES.used}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.small}>{t('availableCreditLimit')}</Text>
              <Text style={styles.figure}>{CARD_FIGURES.free}</Text>
            </View>
          </View>
        </View>
        <CardServiceRows navigation={navigation} params={route.params} testID="credit-hub-row" />
      </ScrollView>
    </View>
  );
}
