/*
 * Shows two sections of pension funds and leads from them to a fund's details, the full list or
 * the learn-more sheet. One tier state sits above both sections, so switching either control moves
 * the other as well. The tier goes along as a param when a fund or the sheet is opened, but it
 * does not filter or reorder the cards. The search icon is exported because the full list puts it
 * in its header too.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import SegmentedControl from '../../platform/segmentedControl';
import { FundCard, TierHeaderBox } from './FundParts';
import shared from './pension.styles';
import { POPULAR_FUNDS, tierLabels, TOP_FUNDS } from './pensionData';
import { type PensionFund, type TierIndex } from './pensionRules';
import { pensionRoutes } from './routes';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

export function HeaderSearchIcon(): React.JSX.Element {
  // Fund search is not offered yet; the icon marks where it will sit.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('search')} activeOpacity={0.8} style={shared.headerIconButton}>
      <Image source={Images.search} style={shared.headerIcon} />
    </TouchableOpacity>
  );
}

/** Choosing a pension fund manager: two lists of funds under a shared tier choice. */
export default function SelectNSPFund({ navigation }: Props): React.JSX.Element {
  const [tier, setTier] = useState<TierIndex>(0);

  // Runs after every render, as it has no dependency list, and puts the back action in place
  // before the header is set up.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('selectNpsFund'), () => <HeaderSearchIcon />);
  });

  // The whole fund object travels in the params, together with the tier shown at that moment.
  // ViewAllNPSFund opens the same route with the same two keys, so rename them in both places or
  // not at all.
  const openFund = (fund: PensionFund) => goTo(navigation, pensionRoutes.FundInfo, { pansionInfo: fund, selectedTab_Index: tier });
  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and React would mount its whole content afresh. The id starts the test IDs,
  // giving top-tier or popular-fund-0. Titles serve as keys, so a list may not hold the same title
  // twice. The isHeaderBox flag also goes to the full list, which then shows or hides its box to
  // match.
  const section = (heading: string, funds: readonly PensionFund[], isHeaderBox: boolean, id: string) => (
    <View>
      <View style={shared.band} />
      <View style={shared.headingRow}>
        <Text style={shared.heading} {...sectionHeading}>
          {heading}
        </Text>
        <TouchableOpacity
          testID={`${id}-view-all`}
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => goTo(navigation, pensionRoutes.ViewAllNPSFund, { headerText: heading, isHeaderBox })}>
          <Text style={shared.link}>{t('viewAll')}</Text>
        </TouchableOpacity>
      </View>
      <SegmentedControl
        testID={`${id}-tier`}
        style={shared.segments}
        values={tierLabels()}
        selectedIndex={tier}
        onChange={e => setTier(e.nativeEvent.selectedSegmentIndex === 1 ? 1 : 0)}
      />
      {isHeaderBox && (
        <TierHeaderBox tier={tier} onLearnMore={() => goTo(navigation, pensionRoutes.LearnMoreModal, { tierType: tier })} />
      )}
      {funds.map((fund, index) => (
        <FundCard key={fund.title} testID={`${id}-fund-${index}`} fund={fund} onPress={() => openFund(fund)} />
      ))}
    </View>
  );

  return (
    <ScrollView style={shared.screen} showsVerticalScrollIndicator={false} contentContainerStyle={shared.listEnd}>
      {section(t('topRatedFunds'), TOP_FUNDS, true, 'top')}
      {section(t('highestAum'), POPULAR_FUNDS, false, 'popular')}
    </ScrollView>
  );
}
