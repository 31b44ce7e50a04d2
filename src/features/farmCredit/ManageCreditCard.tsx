import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { CardRecord } from '../depositsCards/OrderConfirmation';
import { CARD_FIGURES } from '../depositsCards/cardSamples';
import { useServiceHeader, type ScreenProps } from '../depositsCards/navigation';
import { barShare, CARD_FREE, CARD_USED } from '../depositsCards/rules';
import ServiceArrow from '../depositsCards/ServiceArrow';
import styles from '../depositsCards/CardHub.styles';
import own from './ManageCreditCard.styles';
import { KCC_CARD_MENU } from './applicationRules';

/** The sanctioned farm credit card: sample figures, and the card actions for the chosen card. */
export default function ManageCreditCard({ navigation, route }: ScreenProps<{ item?: CardRecord }>): React.JSX.Element {
  useServiceHeader(navigation, t('kcc'));
  const item = route.params?.item;

  return (
    <View style={styles.screen} testID="kcc-card">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.panel}>
          <Image source={Images.KccCard} style={styles.card} />
          <Text style={styles.greyLabel}>{t('totalCreditLimit')}</Text>
          <Text style={[styles.amount, own.start]}>{CARD_FIGURES.totalLimit}</Text>
          <View style={styles.bar}>
            <View testID="kcc-card-bar-used" style={[styles.barUsed, { width: barShare(CARD_USED) }]} />
            <View testID="kcc-card-bar-free" style={[styles.barFree, { width: barShare(CARD_FREE) }]} />
          </View>
          <View style={styles.columns}>
            <View style={styles.left}>
              <Text style={styles.small}>{t('currentOutstanding')}</Text>
              <Text style={[styles.figure, own.start]}>{CARD_FIGURES.used}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.small}>{t('availableCreditLimit')}</Text>
              <Text style={styles.figure}>{CARD_FIGURES.free}</Text>
            </View>
          </View>
        </View>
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
