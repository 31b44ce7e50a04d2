import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { isFromKCC } from '../../store/actions/kishanCreditCardActions';
import { useAppDispatch } from '../../store/hooks';
import { hubCard } from './cardSamples';
import CardServiceRows from './CardServiceRows';
import CreditCardPanel from './CreditCardPanel';
import { useServiceHeader, type ScreenProps } from './navigation';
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
        <CreditCardPanel picture={Images.CreditCardMill} testID="credit-bar" />
        <CardServiceRows navigation={navigation} params={route.params} card={hubCard('credit')} testID="credit-hub-row" />
      </ScrollView>
    </View>
  );
}
