/*
 * Shows one pension fund and lets the user pick how a contribution is split over three assets.
 * Choosing a preset sets both the plan and the mix; under the custom plan each typed share
 * replaces one entry of the mix. Everything about the total, the warning and the register button
 * is worked out from those two states on each render, so nothing else needs updating. Registering
 * opens the confirmation sheet with the fund, the plan and the tier.
 */
import React, { useId, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import CustomButton from '../../foundation/components/CustomButton';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import ErrorText from '../../foundation/components/ErrorText';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import { setNavigation3 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { changeNumber } from '../../foundation/utils/changeNumber';
import { convertNumber } from '../../foundation/utils/format';
import SegmentedControl from '../../platform/segmentedControl';
import CustomSlider, { CUSTOM_MIX } from './CustomSlider';
import styles from './FundInfo.styles';
import { FeatureRows, FundFigures } from './FundParts';
import shared from './pension.styles';
import { firstChipLabel, FUND_TIER_FEATURES, tierChipLabel } from './pensionData';
import {
  MIX_PRESETS,
  mixForPreset,
  mixTotal,
  percentEntry,
  replaceShare,
  type Mix,
  type MixPreset,
  type PensionFund,
  type TierIndex,
} from './pensionRules';
import { pensionRoutes } from './routes';

/**
 * The header type is needed because the screen writes its button handlers onto the navigation
 * object.
 */
type Props = {
  navigation: NavigationHandle & HeaderNavigation & { goBack(): void };
  /**
   * Both parameters are optional: without a fund the card at the top is left out, and without an
   * index the first tier is used.
   */
  route: { params?: { pansionInfo?: PensionFund; selectedTab_Index?: number } };
};

const INVESTMENT_AMOUNT = '50000';
const PROJECTED = 32489098;
const ABOUT_SEGMENTS = ['Fund Details', 'Withdrawal Details'];
/**
 * Order matters: row 0 reads and writes mix[0], and so on, so the rows must follow the order of
 * shares in Mix. Titles are functions so that they are translated at render time and the equity
 * row can add its limit for the custom mix. Each track pair is the filled colour, then the
 * unfilled one.
 */
const ROWS: { title: (custom: boolean) => string; track: [string, string] }[] = [
  { title: custom => `${t('equity')} ${custom ? 'max 75%' : ''}`, track: [colors.skyblue, colors.lightblue] },
  { title: () => t('corporateDebts'), track: [colors.primaryColor ?? colors.main, colors.tabBackgroundColor] },
  { title: () => t('govBond'), track: [colors.musterd, colors.lightYellow] },
];

/** One fund in detail, with the investment mix to go with it. */
export default function FundInfo({ navigation, route }: Props): React.JSX.Element {
  // May be undefined; it is passed on to the confirmation sheet as it is, which copes with a
  // missing fund as well.
  const fund = route.params?.pansionInfo;
  // The index also looks up FUND_TIER_FEATURES, so it is forced to 0 or 1: a 2 or a missing value
  // gives 0.
  const tier: TierIndex = route.params?.selectedTab_Index === 1 ? 1 : 0;
  // Holds the whole preset rather than its type, because the confirmation sheet shows the preset's
  // title.
  const [plan, setPlan] = useState<MixPreset>(MIX_PRESETS[0]);
  // Starts on the same preset as the selector's initial chip, so chip and rows agree at first. The
  // function form runs once, on mount, and the zeros stand in for the current mix, as there is
  // none yet.
  const [mix, setMix] = useState<Mix>(() => mixForPreset(MIX_PRESETS[0], [0, 0, 0]));
  const [about, setAbout] = useState(0);

  // Runs after every render, having no dependency list, so the header title follows the current
  // translation. The handlers are put on the navigation object before the header is set up, and a
  // layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    navigation.shareButtonPress = () => undefined;
    navigation.bellButtonPress = () => undefined;
    setNavigation3(navigation, true, false, t('fundInfo'));
  });

  // Gates the typed entries, the total row and the check on the total.
  const custom = plan.type === CUSTOM_MIX;
  // Derived from the mix on each render instead of being stored, so it can't fall behind a typed
  // share.
  const total = mixTotal(mix);
  // Exactly 100 is not over. A total of 110 shows the error and marks all three entries invalid;
  // 90 shows the plain hint, yet still keeps the button disabled.
  const over = total > 100;
  // A mix over the whole refuses every share, each described by the one message.
  const overId = `${useId()}-over`;
  // A custom mix goes on only once its shares make up the whole contribution.
  const complete = !custom || total === 100;

  return (
    <View style={shared.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {fund && (
          <View style={styles.fundCard}>
            <View style={shared.cardTop}>
              <Image source={Images[fund.icon]} style={shared.logo} />
              <Text style={[shared.cardTitle, styles.wideTitle]}>{fund.title}</Text>
            </View>
            <View style={shared.chipsRow}>
              <View style={shared.chip}>
                <Text style={shared.chipText}>{firstChipLabel()}</Text>
              </View>
              <View style={shared.chip} testID="fund-info-tier-chip">
                <Text style={shared.chipText}>{tierChipLabel(tier)}</Text>
              </View>
            </View>
            <View style={shared.line} />
            <FundFigures fund={fund} />
          </View>
        )}
        <View style={styles.band} />

        <Text style={styles.heading}>{t('investPreference')}</Text>
        <Text style={styles.subLine}>{t('selectPlan')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.presets}>
          <SingleChipSelector
            chipData={MIX_PRESETS as MixPreset[]}
            initialSelectedChip={MIX_PRESETS[0]}
            returnSelectedData={preset => {
              // Both updates run in one event, so React renders them together and a new plan is
              // not drawn with the old mix.
              setPlan(preset);
              // The updater form hands mixForPreset the latest shares along with the preset, not
              // those of the render that created this callback.
              setMix(current => mixForPreset(preset, current));
            }}
          />
        </ScrollView>
        <View style={shared.noteBox}>
          <Text style={shared.noteText}>{t('theExposureIn')}</Text>
        </View>
        {ROWS.map((row, index) => (
          <CustomSlider
            key={index}
            testID={`mix-row-${index}`}
            title={row.title(custom)}
            id={plan.type}
            disabled
            value={mix[index] / 100}
            perValue={mix[index]}
            minimumTrackTintColor={row.track[0]}
            maximumTrackTintColor={row.track[1]}
            onValueChange={() => undefined}
            invalid={custom && over}
            describedBy={custom && over ? overId : undefined}
            onChangeText={text => setMix(current => replaceShare(current, index as 0 | 1 | 2, percentEntry(text, index as 0 | 1 | 2)))}
          />
        ))}
        {custom && (
          <View style={styles.totalRow} testID="mix-total">
            {over ? (
              <ErrorText txt={t('contributionError')} extraStyle={[styles.totalText, styles.warning]} nativeID={overId} testID="mix-over" />
            ) : (
              <Text style={[styles.totalText, styles.ordinary]}>{t('contribution100')}</Text>
            )}
            <Text style={[styles.totalFigure, over ? styles.warning : shared.returnValue]}>{`${total}%`}</Text>
          </View>
        )}
        <Text style={styles.fieldLabel}>{t('amount')}</Text>
        <View style={styles.field}>
          <CustomTextInput
            value={INVESTMENT_AMOUNT}
            placeholder={t('amount')}
            renderTextFront="₹"
            enableSearch={false}
            maxLength={10}
            keyboardType="number-pad"
            onChangeText={() => undefined}
          />
        </View>
        <Text style={styles.note}>{t('investedEveryYear')}</Text>
        <View style={styles.projection}>
          <Text style={styles.caption}>{t('yourRetirement')}</Text>
          {changeNumber(convertNumber(PROJECTED), styles.projected, '₹ ')}
          <Text style={styles.rate}>
            22.40% <Text style={styles.caption}>{t('returnAnnum')}</Text>
          </Text>
          <Text style={styles.footnote}>{t('CAGR_assumed')}</Text>
        </View>
        <View style={styles.band} />

        <Text style={styles.heading}>{t('aboutFund')}</Text>
        <SegmentedControl
          testID="about-fund"
          style={styles.aboutSegments}
          values={ABOUT_SEGMENTS}
          selectedIndex={about}
          onChange={e => setAbout(e.nativeEvent.selectedSegmentIndex)}
        />
        <View style={styles.factsRow}>
          <Fact label="Fund Manager" value="Rajesh Sharma" />
          <Fact label="Launch Date" value="30 Jun 2019" />
        </View>
        <View style={styles.factsRow}>
          <Fact label="NAV" value="₹63.46 Cr" />
          <Fact label="Exit Load" value="Nil" />
        </View>
        <View style={styles.band} />

        <View style={styles.compareRow}>
          <Text style={styles.headingInline}>{t('npsVsOther')}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('compareThisFund')} activeOpacity={0.8}>
            <Image source={Images.rightArrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.compareBox}>
          <Text style={shared.noteText}>{t('compareThisFund')}</Text>
        </View>
        <View style={styles.band} />

        <Text style={styles.heading}>{t('taxSaving')}</Text>
        <View style={[shared.chip, styles.tierChip]}>
          <Text style={shared.chipText}>{tierChipLabel(tier)}</Text>
        </View>
        <FeatureRows rows={FUND_TIER_FEATURES[tier]} />
        <View style={styles.end} />
      </ScrollView>
      <View style={shared.footer}>
        <CustomButton
          buttonText={t('registerInvest')}
          buttonStyle={styles.button}
          testID="fund-info-register"
          isDisabled={!complete}
          handleAction={() =>
            goTo(navigation, pensionRoutes.ConfirmNSPModal, { pansionInfo: fund, selectedplan: plan, selectedTab_Index: tier })
          }
        />
      </View>
    </View>
  );
}

/**
 * One labelled fact; two of them share a row equally because each has flex 1.
 */
function Fact({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.fact}>
      <Text style={shared.columnLabel}>{label}</Text>
      <Text style={shared.columnValue}>{value}</Text>
    </View>
  );
}
