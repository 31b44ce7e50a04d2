// The investments and insurances grids: a picture, a name and an amount per card.
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import ShimmerAccount from '../../../foundation/components/shimmer/ShimmerAccount';
import ShimmerMyInsurance from '../../../foundation/components/shimmer/ShimmerMyInsurance';
import { useHome } from '../homeContext';
import { listOf, textOf, type SectionConfig } from '../sectionList';
import { amountShown } from '../../../foundation/utils/format';
import SectionHead from './SectionHead';
import styles from './sections.styles';
import { openServerRoute } from './serverRoutes';

const keyOf = (entry: Record<string, any>, i: number) => textOf(entry.key ?? entry.id) || String(i);

/** An insurance card opens the plans of its own kind: the offering it names goes along to the plan list. */
function insurancePlanParams(entry: Record<string, any>): object {
  return entry.offering_id === undefined || entry.offering_id === null ? {} : { offering_id: entry.offering_id, planName: textOf(entry.planName) };
}

type CardProps = { entry: Record<string, any>; name: string; cardStyle: object; params?: object };

function HoldingCard({ entry, name, cardStyle, params }: CardProps): React.JSX.Element {
  const { navigation } = useHome();
  const icon = textOf(entry.icon);
  return (
    <TouchableOpacity
      testID={`holding-${keyOf(entry, 0)}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={cardStyle}
      onPress={() => openServerRoute(navigation, entry.navigation_screen, { backButton: true, ...params })}>
      <View style={styles.investTop}>
        {icon ? <Image source={{ uri: icon }} style={styles.investImage} /> : <View style={styles.investImage} />}
        <Text style={styles.investName} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={styles.investAmount} numberOfLines={1}>
        {`₹ ${amountShown(entry.amount)}`}
      </Text>
    </TouchableOpacity>
  );
}

export function MyInvestmentsSection(props: SectionConfig): React.JSX.Element | null {
  const { isSectionsLoading } = useHome();
  if (props.display !== true) return null;
  const child = listOf(props.child);
  return (
    <View testID="section-my_investments">
      <SectionHead title={props.title} />
      <View style={styles.placeholderRow}>
        <ShimmerAccount visible={!isSectionsLoading} />
      </View>
      {!isSectionsLoading && child.length > 0 && (
        <View style={styles.twoColumns} testID="investments-grid">
          {child
            .filter(entry => entry.display === true)
            .map((entry, i) => (
              <HoldingCard key={keyOf(entry, i)} entry={entry} name={textOf(entry.services_name)} cardStyle={styles.investCard} />
            ))}
        </View>
      )}
    </View>
  );
}

export function MyInsurancesSection(props: SectionConfig): React.JSX.Element | null {
  const { isSectionsLoading } = useHome();
  if (props.display !== true) return null;
  const child = listOf(props.child);
  const pairs: Record<string, any>[][] = [];
  for (let i = 0; i < child.length; i += 2) pairs.push(child.slice(i, i + 2));
  return (
    <View testID="section-my_insurances">
      <SectionHead title={props.title} />
      <View style={styles.placeholderRow}>
        <ShimmerMyInsurance visible={!isSectionsLoading} />
      </View>
      {!isSectionsLoading &&
        pairs.map((pair, row) => (
          <View key={row} style={styles.twoColumns}>
            {pair.map((entry, i) =>
              // A hidden entry leaves its cell empty; its partner stands alone.
              entry.display === true ? (
                <HoldingCard
                  key={keyOf(entry, i)}
                  entry={entry}
                  name={textOf(entry.title)}
                  cardStyle={styles.insuranceCard}
                  params={insurancePlanParams(entry)}
                />
              ) : (
                <View key={keyOf(entry, i)} />
              ),
            )}
          </View>
        ))}
    </View>
  );
}
