import React, { useState } from 'react';
import { Animated, Image, LayoutAnimation, ScrollView, Text, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { vw } from '../../foundation/theme/screenSize';
import { useOnFocus } from '../../foundation/navigation/useOnFocus';
import { convertNumber } from '../../foundation/utils/format';
import { useAppSelector } from '../../store/hooks';
import { CARD_FIGURES, hubCard } from './cardSamples';
import CardServiceRows from './CardServiceRows';
import CustomSwitch, { knobTravel } from './CustomSwitch';
import { useServiceHeader, type ScreenProps } from './navigation';
import type { Account } from './rules';
import { useAvailableBalance } from './useAvailableBalance';
import styles from './CardHub.styles';

/**
 * The debit-card hub: the active account's balance, one detail behind a
 * switch, and the server's card services. The balance is asked each time the
 * hub shows, so a payment made meanwhile is in it; with no account loaded the
 * sample stands.
 */
export default function ManageDebitCard({ navigation, route }: ScreenProps<{ is_Active?: unknown; params?: unknown }>): React.JSX.Element {
  const [switchEnabled, setSwitchEnabled] = useState(false);
  const active = useAppSelector(s => s.coreBankingReducer.activeAccount);
  const [asked, setAsked] = useState<Account | undefined>(undefined);
  // A fresh record asks again.
  useOnFocus(navigation, () => setAsked(active ? { ...active } : undefined));
  const { balance } = useAvailableBalance(asked);
  const balanceText = active ? (balance === '' ? '' : `₹ ${convertNumber(balance)}`) : CARD_FIGURES.debitBalance;
  useServiceHeader(navigation, t('manageDebitCards'));
  // Made afresh at each render, so the knob stands at the end of the current state.
  const switchPosition = new Animated.ValueXY({ x: switchEnabled ? knobTravel() : vw(0), y: 0 });

  return (
    <View style={styles.screen} testID="debit-hub">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.panel}>
          <Image source={Images.CreditCardMill} style={styles.card} />
          <Text style={styles.greyLabel}>{t('availableBalance')}</Text>
          <Text style={styles.amount} testID="debit-balance">
            {balanceText}
          </Text>
          <View style={styles.detail}>
            <Text style={styles.detailText} testID="debit-detail">{`${t('validity')} ${switchEnabled ? CARD_FIGURES.validity : '***'}`}</Text>
            <CustomSwitch
              testID="debit-switch"
              accessibilityLabel={t('validity')}
              switchEnabled={switchEnabled}
              switchPosition={switchPosition}
              toggleSwitch={() => undefined}
              onPress={() => {
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                setSwitchEnabled(on => !on);
              }}
            />
          </View>
        </View>
        <CardServiceRows navigation={navigation} params={route.params} card={hubCard('debit')} testID="debit-hub-row" />
      </ScrollView>
    </View>
  );
}
