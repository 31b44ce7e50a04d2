/*
 * Draws a bottom sheet that describes one of two pension tiers. The route's tierType is narrowed
 * to an index once, and that index then picks the title, the description, the optional note and
 * the feature rows, so they always speak of the same tier. The backdrop and the cross share one
 * close handler, which goes back in navigation.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { FeatureRows } from './FundParts';
import styles from './LearnMoreModal.styles';
import shared from './pension.styles';
import { LEARN_MORE_ROWS, tierLabels } from './pensionData';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: { goBack(): void }; route: { params?: { tierType?: number } } };

/**
 * Widens the cross's touch area beyond its drawn size, further sideways (50) than up and down
 * (20).
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

/** What one pension tier is, in four points. */
export default function LearnMoreModal({ navigation, route }: Props): React.JSX.Element {
  // Anything but exactly 1, missing params included, becomes 0, so the two-entry tables read below
  // are never indexed out of range; a tierType of 2, for example, shows the first tier.
  const tier = route.params?.tierType === 1 ? 1 : 0;
  const close = () => navigation.goBack();
  return (
    <BottomSheet testID="learn-more" onBackdropPress={close} panelStyle={shared.sheetPanel} accessibilityLabel={tierLabels()[tier]}>
      <View style={shared.sheetTitleRow}>
        <Text style={shared.sheetTitle} {...screenHeading}>
          {tierLabels()[tier]}
        </Text>
        <TouchableOpacity
          testID="learn-more-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          hitSlop={CLOSE_SLOP}
          onPress={close}>
          <Image source={Images.cross} style={shared.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={shared.sheetSeparator} />
      <ScrollView style={styles.scroll}>
        <Text style={styles.description}>{t(tier === 0 ? 'TaxSaving_Tier1' : 'anyTimeWithdraw_Tier2')}</Text>
        {tier === 1 && (
          <View style={shared.noteBox} testID="learn-more-note">
            <Text style={shared.noteText}>{t('youCanOnly')}</Text>
          </View>
        )}
        <FeatureRows rows={LEARN_MORE_ROWS[tier]} />
      </ScrollView>
      {/* Opening an account is not offered from here yet. */}
      <CustomButton buttonText={t('investNow')} buttonStyle={shared.sheetButton} handleAction={() => undefined} />
    </BottomSheet>
  );
}
