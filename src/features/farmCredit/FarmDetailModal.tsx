/*
 * Renders a bottom sheet with one farm card filled from the constant texts in FARM_CARD, so
 * nothing is fetched and no route params are read. There are two ways out: the backdrop goes back
 * one screen, while the button navigates to the farm step by its route name.
 */
import React from 'react';
import { Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import styles from './FarmDetailModal.styles';
import { farmRoutes } from './routes';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * The button's goTo call needs the NavigationHandle part and the backdrop needs goBack, so the
 * prop has to offer both.
 */
type Props = { navigation: NavigationHandle & { goBack(): void } };

/** The farm card's fixed texts. */
export const FARM_CARD = {
  place: 'Survey No. 214/2, Wagholi, Haveli, Pune, Maharashtra',
  area: '2.4 acres',
  crop: 'Wheat',
  state: 'Marked on map',
} as const;

/** A farm's details over the map; its button goes back to the farm step. */
export default function FarmDetailModal({ navigation }: Props): React.JSX.Element {
  // The accessibility label repeats the visible title from the same translation key, so the spoken
  // name and the heading stay alike in each language.
  return (
    <BottomSheet
      testID="farm-detail"
      onBackdropPress={() => navigation.goBack()}
      panelStyle={styles.panel}
      accessibilityLabel={t('details')}>
      <View style={styles.titleRow}>
        <Text style={styles.title} {...screenHeading}>
          {t('details')}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.card}>
        <Text style={styles.place} numberOfLines={2}>
          {FARM_CARD.place}
        </Text>
        <View style={styles.cardSeparator} />
        <View style={styles.facts}>
          <Text style={styles.distance}>{FARM_CARD.area}</Text>
          <Text style={styles.fact}>{FARM_CARD.crop}</Text>
          <Text style={styles.marked}>{FARM_CARD.state}</Text>
        </View>
      </View>
      <CustomButton
        testID="farm-detail-button"
        buttonText={t('viewFarmScore')}
        // Back to the farm step already in the stack, with what it holds.
        handleAction={() => goTo(navigation, farmRoutes.FarmScore, undefined, { pop: true })}
        buttonStyle={styles.button}
      />
    </BottomSheet>
  );
}
