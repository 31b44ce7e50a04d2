import React from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { CardRecord } from '../depositsCards/OrderConfirmation';
import CreditCardPanel from '../depositsCards/CreditCardPanel';
import { useServiceHeader, type ScreenProps } from '../depositsCards/navigation';
import ServiceArrow from '../depositsCards/ServiceArrow';
import styles from '../depositsCards/CardHub.styles';
import { KCC_CARD_MENU } from './applicationRules';

/** The sanctioned farm credit card: sample figures, and the card actions for the chosen card. */
export default function ManageCreditCard({ navigation, route }: ScreenProps<{ item?: CardRecord }>): React.JSX.Element {
  useServiceHeader(navigation, t('kcc'));
  const item = route.params?.item;

  return (
    <View style={styles.screen} testID="kcc-card">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <CreditCardPanel picture={Images.KccCard} testID="kcc-card-bar" />
        {KCC_CARD_MENU.map(entry => (
          <TouchableOpacity
            key={entry.id}
            testID={`kcc-card-menu-${entry.id}`}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.row}
            onPress={() => navigation.navigate(entry.navigationScreen, { item })}
          >
            <Text style={styles.rowText}>{t(entry.title)}</Text>
            <ServiceArrow style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
