/*
 * Draws a bottom sheet that sums up the choices made on the fund screen, using nothing but the
 * route parameters; it keeps no state and changes none of them. The fund supplies the logo and
 * title, the tier index picks the second chip, and the mix preset gives its title. Pressing the
 * backdrop goes back to the screen beneath, while the proceed button leaves through goTo.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import styles from './ConfirmNSPModal.styles';
import shared from './pension.styles';
import { firstChipLabel, tierChipLabel } from './pensionData';
import type { MixPreset, PensionFund } from './pensionRules';
import { pensionRoutes } from './routes';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = {
  /**
   * goBack is required on top of the shared handle because closing by the backdrop depends on it.
   */
  navigation: NavigationHandle & { goBack(): void };
  /**
   * These keys must match, spelling included, what FundInfo passes when it opens this sheet; each
   * is optional, so the sheet has to render without them.
   */
  route: { params?: { pansionInfo?: PensionFund; selectedplan?: MixPreset; selectedTab_Index?: number } };
};

/** The fund, tier and mix chosen, before going on. */
export default function ConfirmNSPModal({ navigation, route }: Props): React.JSX.Element {
  // With no parameters both values are undefined: the logo and title row is left out and the plan
  // line is an empty string, while the chips still show.
  const { pansionInfo: fund, selectedplan } = route.params ?? {};
  // Narrows any number to a valid tier: 1 stays 1, while 0, 2 or a missing index becomes 0.
  const tier = route.params?.selectedTab_Index === 1 ? 1 : 0;
  return (
    <BottomSheet testID="confirm-nsp" onBackdropPress={() => navigation.goBack()} panelStyle={shared.sheetPanel} accessibilityLabel={t('confirmDetails')}>
      <View style={shared.sheetTitleRow}>
        <Text style={shared.sheetTitle} {...screenHeading}>
          {t('confirmDetails')}
        </Text>
      </View>
      <View style={shared.sheetSeparator} />
      <View style={styles.card}>
        {fund && (
          <View style={shared.cardTop}>
            <Image source={Images[fund.icon]} style={shared.logo} />
            <Text style={[shared.cardTitle, styles.title]}>{fund.title}</Text>
          </View>
        )}
        <View style={shared.chipsRow}>
          <View style={shared.chip}>
            <Text style={shared.chipText}>{firstChipLabel()}</Text>
          </View>
          <View style={shared.chip} testID="confirm-nsp-tier">
            <Text style={shared.chipText}>{tierChipLabel(tier)}</Text>
          </View>
        </View>
        <View style={shared.line} />
        <View style={styles.mixRow}>
          <Text style={styles.mixHeading}>{t('investPreference')}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('investPreference')} activeOpacity={0.8}>
            <Image source={Images.rightArrow} style={styles.mixPicture} />
          </TouchableOpacity>
        </View>
        <Text style={styles.plan} testID="confirm-nsp-plan">
          {selectedplan?.title ?? ''}
        </Text>
      </View>
      {/* No pension purchase exists on the server yet: the road ends on the home screen itself, the pension screens left behind. */}
      <CustomButton
        buttonText={t('proceed')}
        buttonStyle={shared.sheetButton}
        handleAction={() => goTo(navigation, pensionRoutes.HomeTab, { screen: pensionRoutes.HomeContainor, pop: true })}
      />
    </BottomSheet>
  );
}
