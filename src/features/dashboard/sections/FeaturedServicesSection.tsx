import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import ShimmerFeatureService from '../../../foundation/components/shimmer/ShimmerFeatureService';
import { dashboardItemInterface } from '../../../foundation/constants/interfaces';
import { t } from '../../../foundation/i18n/translator';
import { Images } from '../../../foundation/theme/images';
import { useAppSelector } from '../../../store/hooks';
import { dashboardRouteNames as d } from '../dashboardRoutes';
import { useHome, type HomeValues } from '../homeContext';
import { displayed, textOf, type SectionConfig } from '../sectionList';
import SectionHead from './SectionHead';
import styles from './sections.styles';
import { openServerRoute } from './serverRoutes';

/** Money-transfer display types the server sets. */
export const DISPLAY_TYPES = Object.freeze({ hide: 1, comingSoon: 2, display: 3 });

const START_PARAMS = Object.freeze({ bbps_category_id: null, isLinking: null });

/** The entry whose picture is packaged with the app rather than loaded from its address. */
const PACKAGED_PICTURE_ID = '4';

/**
 * The farm credit card's entry, which the home adds after the server's
 * entries: the application's status once it is done, else its first step.
 */
export function farmCreditEntry(isKCCDone: boolean): Record<string, unknown> {
  return {
    id: PACKAGED_PICTURE_ID,
    display: true,
    title: t('kcc'),
    icon: Images.KccCard,
    navigation_screen: isKCCDone ? d.ApplicationStatus : d.AddFetchKYC,
  };
}

type Gate = { isKycCompleted: boolean; displayType: unknown };

/** A featured entry's tap: the UPI entry (id "1", a text) is gated by KYC and the display type. */
export function openFeatured(entry: Record<string, any>, gate: Gate, navigation: HomeValues['navigation']): void {
  if (entry.id !== dashboardItemInterface.UPI) {
    openServerRoute(navigation, entry.navigation_screen, START_PARAMS);
    return;
  }
  if (!gate.isKycCompleted) navigation.navigate(d.KycModal);
  else if (gate.displayType === DISPLAY_TYPES.display) openServerRoute(navigation, entry.navigation_type, START_PARAMS);
  else if (gate.displayType === DISPLAY_TYPES.comingSoon) navigation.navigate(d.ComingSoon);
}

function pictureOf(entry: Record<string, any>): ImageSourcePropType | null {
  if (entry.id === PACKAGED_PICTURE_ID) return entry.icon ?? null;
  const uri = textOf(entry.icon);
  return uri ? { uri } : null;
}

export default function FeaturedServicesSection(props: SectionConfig): React.JSX.Element | null {
  const { isSectionsLoading, navigation } = useHome();
  const isKycCompleted = useAppSelector(s => s.coreBankingReducer.isKycCompleted);
  const displayType = useAppSelector(s => s.coreBankingReducer.moneyTransferDisplayType);
  const isKCCDone = useAppSelector(s => s.kishanCreditCard.isKCCDone) === true;
  if (props.display !== true) return null;
  // A server entry that carries the packaged-picture id itself stands in for the home's own.
  const own = displayed(props.child);
  const entries = own.some(e => e.id === PACKAGED_PICTURE_ID) ? own : [...own, farmCreditEntry(isKCCDone)];
  return (
    <View testID="section-featured_services">
      <SectionHead title={props.title} />
      <View style={styles.twoColumns}>
        {isSectionsLoading
          ? [0, 1, 2, 3].map(i => (
              <View key={i} style={styles.featureTile}>
                <ShimmerFeatureService />
              </View>
            ))
          : entries.map((entry, i) => {
              const picture = pictureOf(entry);
              return (
                <TouchableOpacity
                  key={i}
                  testID={`featured-${textOf(entry.id)}`}
                  accessibilityRole="button"
                  activeOpacity={0.8}
                  style={styles.featureTile}
                  onPress={() => openFeatured(entry, { isKycCompleted, displayType }, navigation)}>
                  {picture ? <Image source={picture} style={styles.featureImage} /> : <View style={styles.featureImage} />}
                  <Text style={styles.featureLabel}>
                    {textOf(entry.title)}
                  </Text>
                </TouchableOpacity>
              );
            })}
      </View>
    </View>
  );
}
