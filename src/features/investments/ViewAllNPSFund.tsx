/*
 * Shows the full list of funds under a heading, a sort link and a tier control. Sorting is a round
 * trip: the link hands sortList to the sort sheet, the sheet calls it with the chosen kind, and it
 * reorders the shared list and stores a fresh copy for the FlatList. The tier leaves the list as
 * it is; it feeds the header box and the params given to the next screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { vh } from '../../foundation/theme/screenSize';
import SegmentedControl from '../../platform/segmentedControl';
import { FundCard, TierHeaderBox } from './FundParts';
import shared from './pension.styles';
import { ALL_FUNDS, tierLabels } from './pensionData';
import { sortFunds, type TierIndex } from './pensionRules';
import { pensionRoutes } from './routes';
import { HeaderSearchIcon } from './SelectNSPFund';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = {
  navigation: NavigationHandle & HeaderNavigation & { goBack(): void };
  route: { params?: { headerText?: string; isHeaderBox?: boolean } };
};

/** Every pension fund, in the order last chosen in the sort sheet. */
export default function ViewAllNPSFund({ navigation, route }: Props): React.JSX.Element {
  // Both come from the section whose view-all link was tapped; with no params the header box stays
  // hidden.
  const { headerText = '', isHeaderBox = false } = route.params ?? {};
  const [tier, setTier] = useState<TierIndex>(0);
  // The shared list is reordered in place; this copy makes the list draw again.
  const [funds, setFunds] = useState(() => [...ALL_FUNDS]);

  // Repeated after every render for want of a dependency list, with the back action assigned
  // before the header call.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, 'All NPS Funds', () => <HeaderSearchIcon />);
  });

  // The spread is what triggers the redraw: React skips an update when the state is the very same
  // array. Starting from ALL_FUNDS and not from the copy in state keeps the new order for the next
  // visit, because the initial state above is copied from that list.
  const sortList = (kind: number) => setFunds([...sortFunds(ALL_FUNDS, kind)]);

  // The heading, sort link and tier control are the list's header, so they scroll away with the
  // cards. The index in each key keeps keys distinct even if two titles were equal. renderItem is
  // a new function on every render, so after a tier change the cards send the new tier when
  // pressed. Without the header box, a margin of 15 under the control sets it apart from the first
  // card, and the space at the end shrinks from 250 to 135.
  return (
    <View style={shared.screen}>
      <FlatList
        data={funds}
        keyExtractor={(fund, index) => `${fund.title}-${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View>
            <View style={shared.band} />
            <View style={shared.headingRow}>
              <Text style={shared.heading} {...sectionHeading} testID="all-funds-heading">
                {headerText}
              </Text>
              <TouchableOpacity
                testID="all-funds-sort"
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={() => goTo(navigation, pensionRoutes.SortNSPModal, { sortList })}>
                <Text style={shared.link}>{t('sort')}</Text>
              </TouchableOpacity>
            </View>
            <SegmentedControl
              testID="all-funds-tier"
              style={[shared.segments, !isHeaderBox && { marginBottom: vh(15) }]}
              values={tierLabels()}
              selectedIndex={tier}
              onChange={e => setTier(e.nativeEvent.selectedSegmentIndex === 1 ? 1 : 0)}
            />
            {isHeaderBox && (
              <TierHeaderBox wording="all" tier={tier} onLearnMore={() => goTo(navigation, pensionRoutes.LearnMoreModal, { tierType: tier })} />
            )}
          </View>
        }
        renderItem={({ item, index }) => (
          <FundCard
            testID={`all-funds-${index}`}
            fund={item}
            onPress={() => goTo(navigation, pensionRoutes.FundInfo, { pansionInfo: item, selectedTab_Index: tier })}
          />
        )}
        ListFooterComponent={<View style={{ height: vh(isHeaderBox ? 250 : 135) }} />}
      />
    </View>
  );
}
