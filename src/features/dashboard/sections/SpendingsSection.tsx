// The spending overview (a fixed sample around one configured value) and this
// week's highlights. Neither acts on a tap.
import { arc, pie } from 'd3-shape';
import React from 'react';
import { Image, View } from 'react-native';
import { Text } from '../../../foundation/components/Text';
import Svg, { G, Path } from 'react-native-svg';
import ShimmerFeatureService from '../../../foundation/components/shimmer/ShimmerFeatureService';
import { t } from '../../../foundation/i18n/translator';
import { colors } from '../../../foundation/theme/colors';
import type { TextKey } from '../../../i18n';
import { useHome } from '../homeContext';
import { listOf, textOf, type SectionConfig } from '../sectionList';
import SectionHead from './SectionHead';
import styles from './sections.styles';

/**
 * The svg is twice this wide and high, 160 by 160, and its group is shifted by 80 because d3 draws
 * arcs around the origin. The ringCentre style repeats 160 as a plain number, so both must change
 * together.
 */
const OUTER = 80;
/**
 * Against the outer radius of 80 this leaves a band 10 wide.
 */
const INNER = 70;
/**
 * The gap between segments as a length. Divided by OUTER it becomes the pad angle, 2 / 80 = 0.025
 * radians.
 */
const DIVIDER = 2;

/** The sample segments: fixed shares, colours, labels, amounts and share texts. */
export const SPENDING_SAMPLE: ReadonlyArray<{ share: number; color: string; label: TextKey; amount: string; shareText: string }> = [
  { share: 80, color: colors.skyblue, label: 'spendShopping', amount: '₹ 9,600.00', shareText: '57%' },
  { share: 25, color: colors.darkpink, label: 'spendBills', amount: '₹ 3,000.00', shareText: '18%' },
  { share: 15, color: colors.greenColor, label: 'spendFood', amount: '₹ 1,800.00', shareText: '11%' },
  { share: 20, color: colors.yellow, label: 'others', amount: '₹ 2,400.00', shareText: '14%' },
];

/**
 * padRadius turns the pad angle back into a length: 0.025 × 80 = 2. Left unset, d3 would use the
 * root of 70² + 80², about 106.3, and the gaps would grow to about 2.66.
 */
const ringArc = arc<{ startAngle: number; endAngle: number; padAngle: number }>()
  .innerRadius(INNER)
  .outerRadius(OUTER)
  .padRadius(OUTER);
/**
 * Worked out once when the module loads, as the sample never changes. The shares are weights and
 * not percentages: they add up to 140, so 80 takes 80 / 140, about 57% of the circle, which is
 * what its shareText says. sort(null) keeps the array's order, so that ring and legend run alike;
 * by default d3 would put the largest first.
 */
const segments = pie<(typeof SPENDING_SAMPLE)[number]>()
  .value(s => s.share)
  .sort(null)
  .padAngle(DIVIDER / OUTER)(SPENDING_SAMPLE as (typeof SPENDING_SAMPLE)[number][]);

/** The ring's spoken name: what its legend shows, share by share. */
export function spendingChartName(): string {
  // The labels are translated at each call, not at load. The first part reads "Shopping ₹ 9,600.00
  // 57%" in English.
  return SPENDING_SAMPLE.map(item => `${t(item.label)} ${item.amount} ${item.shareText}`).join(', ');
}

/** The value in the ring's middle: the text of the first entry's spending object. */
export function spendingCentre(child: unknown): string {
  // Later entries are ignored. A missing list, entry or spending object ends as undefined here and
  // shows as an empty text.
  const first = listOf(child)[0];
  const spending = first?.spending as { text?: unknown } | undefined;
  return textOf(spending?.text);
}

/**
 * The data reaches only the text in the middle; ring and legend both come from the sample. The svg
 * is hidden from assistive technology because the View around it already carries the spoken name.
 */
export function SpendingChart({ data }: { data: unknown }): React.JSX.Element {
  return (
    <View style={styles.chartRow}>
      <View>
        {/* A picture of the legend's figures, named by them. */}
        <View role="img" accessibilityLabel={spendingChartName()}>
          <Svg width={OUTER * 2} height={OUTER * 2} testID="spending-ring" aria-hidden>
            <G x={OUTER} y={OUTER}>
              {segments.map((segment, i) => (
                <Path key={i} d={ringArc(segment) ?? ''} fill={segment.data.color} />
              ))}
            </G>
          </Svg>
        </View>
        <View style={styles.ringCentre} pointerEvents="none">
          <Text style={styles.ringCaption}>{t('spendingCaption')}</Text>
          <Text style={styles.ringValue} testID="spending-centre">
            {spendingCentre(data)}
          </Text>
        </View>
      </View>
      <View style={styles.legend}>
        {SPENDING_SAMPLE.map(item => (
          <View key={item.label} style={styles.legendItem}>
            <View style={styles.legendHead}>
              <View style={[styles.legendDot, { backgroundColor: item.color }]} />
              <Text style={styles.legendLabel}>{t(item.label)}</Text>
            </View>
            <Text style={styles.legendAmount}>
              {item.amount} <Text style={styles.legendShare}>{item.shareText}</Text>
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function YourSpendingsSection(props: SectionConfig): React.JSX.Element | null {
  // The comparison is strict, so a missing flag or the text "true" hides the section too.
  if (props.display !== true) return null;
  return (
    <View testID="section-your_spendings">
      <SectionHead title={props.title} />
      <SpendingChart data={props.child} />
    </View>
  );
}

export function WeekHighlightsSection(props: SectionConfig): React.JSX.Element | null {
  // The hook runs before the display check, since React needs the same hooks in the same order on
  // every render of a component.
  const { isSectionsLoading } = useHome();
  if (props.display !== true) return null;
  // Four placeholders stand in while the sections load. Afterwards each entry gets a row without
  // its own display flag being read, and an entry without an icon gets its text alone.
  return (
    <View testID="section-this_week_highlights">
      <SectionHead title={props.title} />
      {isSectionsLoading
        ? [0, 1, 2, 3].map(i => <ShimmerFeatureService key={i} />)
        : listOf(props.child).map((entry, i) => (
            <View key={i} style={styles.highlightRow} testID={`highlight-${i}`}>
              {textOf(entry.icon) ? <Image source={{ uri: textOf(entry.icon) }} style={styles.highlightImage} /> : null}
              <Text style={styles.highlightText}>
                {textOf(entry.text)}
              </Text>
            </View>
          ))}
    </View>
  );
}
