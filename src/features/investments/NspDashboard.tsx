/*
 * Builds the pension landing page: a savings card, a calculator, a comparison chart, a tier
 * summary and a footer button that opens the question sheet. Typing in the calculator updates its
 * amount, and the projections worked out from it feed both the bars and the total beneath them.
 * The comparison chart draws from the constant series and legend figures declared here. One tier
 * index drives the segmented control, the note and the feature rows together.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import AmountInput from '../../foundation/components/AmountInput';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { convertNumber } from '../../foundation/utils/format';
import { WHOLE_RUPEES } from '../../foundation/utils/amountInput';
import LinearGradient from '../../platform/linearGradient';
import SegmentedControl from '../../platform/segmentedControl';
import { FeatureRows } from './FundParts';
import styles from './NspDashboard.styles';
import shared from './pension.styles';
import { GrowthLines, ProjectionBars } from './PensionCharts';
import { DASHBOARD_TIER_ROWS, PERIOD_CHIPS, tierLabels } from './pensionData';
import { projections, type TierIndex } from './pensionRules';
import { pensionRoutes } from './routes';
import { stateProps } from '../../foundation/accessibility/state';
import { sectionHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

/**
 * Kept as text because the amount fields edit text and projections takes that text as it is; both
 * fields start from it.
 */
const START_AMOUNT = '10000';
/**
 * Paired by index with the values from projections, so the order must match; the fourth, the
 * 30-year one, is also the figure shown as the total. The chart uses these labels as React keys,
 * so they have to differ from one another.
 */
const BAR_LABELS = ['in 5y', 'in 10y', 'in 20y', 'in 30y'];
/**
 * The chart spaces its points by the number of labels, so each series needs one value per label,
 * six here; a seventh value would be drawn beyond the right end of the plot.
 */
const POINT_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
/**
 * Painted in this order, so the last line lies on top where lines cross. The values run from 20 to
 * 110 and set the axis, whose five ticks therefore read 20L, 43L, 65L, 88L and 110L after
 * rounding.
 */
const SERIES = [
  { values: [20, 25, 30, 35, 40, 55], color: colors.skyblue },
  { values: [20, 30, 40, 50, 65, 80], color: colors.musterd },
  { values: [20, 50, 55, 80, 99, 110], color: colors.primaryColor },
];

/** The pension feature's front page: what a pension account is, and what regular saving grows to. */
export default function NspDashboard({ navigation }: Props): React.JSX.Element {
  // The charts take their width as a number, not from layout, so it has to be read here and handed
  // down.
  const { width: screenWidth } = useWindowSize();
  // The change handler below turns the segment index into 0 or 1 before storing it, so the value
  // always fits the two-entry row table.
  const [tier, setTier] = useState<TierIndex>(0);
  const [amount, setAmount] = useState(START_AMOUNT);
  // The bars always show the one projection of the amount in the field, from the first draw on.
  const bars = useMemo(() => projections(amount), [amount]);
  // Separate from the calculator's amount, so typing in one field leaves the other alone.
  const [compareAmount, setCompareAmount] = useState(START_AMOUNT);
  // The explicit number is needed: PERIOD_CHIPS is declared as const, so its first id has the
  // literal type 1, and a state inferred from it would refuse the ids 2 to 5 in setPeriod.
  const [period, setPeriod] = useState<number>(PERIOD_CHIPS[0].id);

  // Without a dependency list this runs after every render, and as a layout effect it does so
  // before the screen is painted, so the header does not first appear with an old title. The back
  // action is assigned first, so it is already on the navigation object when setNavigation16
  // receives it.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('investInNatinal'));
  });

  // Runs from the highest line to the lowest, the reverse of SERIES, hence the indexes 2, 1 and 0:
  // those lines end at 110, 80 and 55. If SERIES is reordered, these indexes must follow, or an
  // entry takes the colour of another line.
  const legend = [
    { label: t('retirementSaving'), amount: `₹ ${convertNumber(456879)}`, color: SERIES[2].color },
    { label: 'PPF', amount: `₹ ${convertNumber(312460)}`, color: SERIES[1].color },
    { label: 'FD', amount: `₹ ${convertNumber(241875)}`, color: SERIES[0].color },
  ];

  return (
    <View style={shared.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.pageHeading} {...sectionHeading}>
          {t('investInNatinal')}
        </Text>
        <LinearGradient colors={[colors.lightYellow, colors.pink]} style={styles.savingsCard}>
          <Text style={styles.savingsLine}>
            Save <Text style={styles.savingsAmount}>up to ₹ {convertNumber(15600)}</Text>
          </Text>
          <Text style={styles.savingsLine}>
            Retire <Text style={styles.savingsBlack}>with a steady pension</Text>
          </Text>
          <Text style={styles.savingsNote}>{t('TaxSaving_Tier1')}</Text>
          <Text style={styles.savingsNote}>{t('weAreA')}</Text>
          <Image source={Images.npsLogo} style={styles.savingsPicture} />
        </LinearGradient>
        <View style={shared.band} />

        <Text style={styles.sectionHeading}>{t('retirment_calculator')}</Text>
        <Text style={styles.description}>{t('calculateYour')}</Text>
        <Text style={styles.fieldLabel}>{t('enterAmount')}</Text>
        <View style={styles.field}>
          <AmountInput
            testID="nps-calculator-amount"
            accessibilityLabel={t('retirment_calculator')}
            rule={WHOLE_RUPEES}
            amount={amount}
            onAmount={setAmount}
          />
        </View>
        <Text style={styles.note}>{t('investedEveryYear')}</Text>
        <ProjectionBars values={bars} labels={BAR_LABELS} width={screenWidth} height={220} />
        <Text style={styles.totalLabel}>{t('yourRetirement')}</Text>
        <View testID="nps-projection-total">{changeNumber(convertNumber(bars[3] ?? 0), styles.total, '₹ ')}</View>
        <Text style={styles.footnote}>* {t('cagrAssumed')}</Text>
        <Text style={styles.footnote}>* {t('aboveMentioned')}</Text>
        <View style={shared.band} />

        <Text style={styles.sectionHeading}>{t('npsVsOther')}</Text>
        <View style={styles.growthBox}>
          <Text style={styles.fieldLabel}>{t('enterAmount')}</Text>
          <View style={styles.growthField}>
            <AmountInput
              testID="nps-compare-amount"
              accessibilityLabel={t('npsVsOther')}
              rule={WHOLE_RUPEES}
              amount={compareAmount}
              onAmount={setCompareAmount}
            />
          </View>
          <Text style={styles.note}>{t('investYear60')}</Text>
          <GrowthLines series={SERIES} labels={POINT_LABELS} legend={legend} width={screenWidth - 32} height={200} />
          <View style={styles.chips}>
            {PERIOD_CHIPS.map(chip => {
              // Compared by id, so one chip at a time is marked; the same flag sets the chip's
              // look and the state given to assistive technology.
              const selected = chip.id === period;
              return (
                <TouchableOpacity
                  key={chip.id}
                  testID={`nps-period-${chip.duration}`}
                  accessibilityRole="button"
                  {...stateProps({ selected })}
                  style={[styles.periodChip, selected && styles.periodChipSelected]}
                  onPress={() => setPeriod(chip.id)}>
                  <Text style={[styles.periodText, selected && styles.periodTextSelected]}>{chip.duration}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        <Text style={styles.description}>{t('aboveMentioned')}</Text>
        <View style={shared.band} />

        <Text style={styles.sectionHeading}>{t('typeOfNps')}</Text>
        <SegmentedControl
          testID="nps-dashboard-tier"
          style={shared.segments}
          values={tierLabels()}
          selectedIndex={tier}
          onChange={e => setTier(e.nativeEvent.selectedSegmentIndex === 1 ? 1 : 0)}
        />
        {tier === 1 && (
          <View style={shared.noteBox} testID="nps-tier2-note">
            <Text style={shared.noteText}>{t('youCanOnly')}</Text>
          </View>
        )}
        <FeatureRows rows={DASHBOARD_TIER_ROWS[tier]} />
        <View style={shared.band} />
        <Text style={styles.description}>{t('weAreA')}</Text>
        <View style={styles.footerPictures}>
          <Image source={Images.npsLogo} style={styles.footerPicture} />
          <Image source={Images.logo} style={styles.footerPicture} />
        </View>
      </ScrollView>
      <View style={shared.footer}>
        <CustomButton
          buttonText={t('start_investing')}
          buttonStyle={styles.button}
          handleAction={() => goTo(navigation, pensionRoutes.NSPModal)}
        />
      </View>
    </View>
  );
}
