/*
 * Builds the pieces that pension screens share: a pressable fund card, the row of a fund's three
 * figures, the box that describes a tier and the list of a tier's features. They hold no state;
 * data and callbacks come in as props, and the parent decides what a press does. The fund card
 * contains the figures row, which is also exported so that the detail screen can show it without
 * the press.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { amountShown, nFixedLines } from '../../foundation/utils/format';
import { SELECTION_TIER_HEADINGS, SELECTION_TIER_SENTENCES, TIER_HEADINGS, TIER_SENTENCES } from './pensionData';
import type { FeatureRow, PensionFund, TierIndex } from './pensionRules';
import styles from './pension.styles';
import { linkProps } from '../../foundation/accessibility/link';

/** A fund manager's card: logo and name, subscribers, then minimum, size and return. */
export function FundCard({
  fund,
  onPress,
  testID,
}: {
  /**
   * Its icon is a key into Images, not an address, so a new fund needs its picture registered
   * there.
   */
  fund: PensionFund;
  /**
   * Gets no argument, so the parent must bind the fund it belongs to in the callback.
   */
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}>
      <View style={styles.cardTop}>
        <Image source={Images[fund.icon]} style={styles.logo} />
        <Text style={styles.cardTitle} numberOfLines={2}>
          {fund.title}
        </Text>
      </View>
      <View style={styles.subscriberRow}>
        <Image source={Images.Subscribers} style={styles.subscriberIcon} />
        <Text style={styles.subscriberText}>
          {fund.subscribers} <Text style={styles.light}>Subscribers</Text>
        </Text>
      </View>
      <View style={styles.line} />
      <FundFigures fund={fund} />
    </TouchableOpacity>
  );
}

/**
 * Spreads the three figures as columns and adds signs and units itself, so the fund must carry
 * bare values: a fund_size of 500 shows as "₹ 500 Cr". Just the minimum goes through amountShown.
 */
export function FundFigures({ fund }: { fund: PensionFund }): React.JSX.Element {
  return (
    <View style={styles.columns}>
      <View>
        <Text style={styles.columnLabel}>Min. Invest</Text>
        <Text style={styles.columnValue}>{`₹ ${amountShown(fund.min_Invest)}`}</Text>
      </View>
      <View>
        <Text style={styles.columnLabel}>Fund Size</Text>
        <Text style={styles.columnValue}>₹ {fund.fund_size} Cr</Text>
      </View>
      <View>
        <Text style={styles.columnLabel}>Returns (3Y)</Text>
        <Text style={[styles.columnValue, styles.returnValue]}>+ {fund.return_per}%</Text>
      </View>
    </View>
  );
}

/** What the selected tier is, cut to two lines, with the link to the fuller sheet. */
export function TierHeaderBox({
  tier,
  onLearnMore,
  wording = 'selection',
}: {
  /**
   * Indexes the headings and the sentences alike, so both lists need an entry at the same position
   * for each tier.
   */
  tier: TierIndex;
  /**
   * Fired by the link inside the sentence only; the box itself does not react to a press.
   */
  onLearnMore: () => void;
  /**
   * Chooses between two sets of texts for the same tiers; leaving it out gives the selection set.
   */
  wording?: 'selection' | 'all';
}): React.JSX.Element {
  // Heading and sentence must switch on the same test, or the box would mix the two wordings. With
  // 'all' and tier 1 it shows TIER_HEADINGS[1] over TIER_SENTENCES[1].
  const headings = wording === 'all' ? TIER_HEADINGS : SELECTION_TIER_HEADINGS;
  const sentences = wording === 'all' ? TIER_SENTENCES : SELECTION_TIER_SENTENCES;
  return (
    <View style={styles.tierBox} testID="tier-header-box">
      <Text style={styles.tierHeading}>{headings[tier]}</Text>
      <Text style={styles.tierSentence} {...nFixedLines(2)}>
        {sentences[tier]}{' '}
        <Text style={styles.link} {...linkProps(onLearnMore)} testID="tier-learn-more">
          {t('learnMore')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Rows are keyed by title, so titles must be unique within one list; an empty list draws an empty
 * view.
 */
export function FeatureRows({ rows }: { rows: readonly FeatureRow[] }): React.JSX.Element {
  return (
    <View>
      {rows.map(row => (
        <View key={row.title} style={styles.featureRow}>
          <Image source={Images[row.icon]} style={styles.featureIcon} />
          <View style={styles.featureText}>
            <Text style={styles.featureTitle}>{row.title}</Text>
            <Text style={styles.featureDescription}>{row.description}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
