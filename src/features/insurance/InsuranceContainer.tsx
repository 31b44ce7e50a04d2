/*
 * Draws the insurance home screen from two requests sent on mount. The dashboard answer is read
 * back from the store and feeds the offerings, the IDV card and the type cards' loading state,
 * while the banner answer arrives through callbacks and lives in local state. Since the two have
 * separate loading flags, the carousel can appear while the sections below still shimmer, or the
 * other way round. Presses lead either to the plan list of an offering or to the explainer screen
 * shared by the IDV card and the type cards.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { ShimmerIDV, ShimmerInsuranceBanner, ShimmerMyInsurance, ShimmerType } from '../../foundation/components/shimmer';
import { InsuranceInterface } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { apiGetInsuranceDashboardData, apiInsuranceBannerDetails } from '../../store/actions/insuranceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import EmptyView from './EmptyView';
import { IDVCardComponent, InsuranceCardComponent, InsuranceTypeCardComponent, OfferCardComponent, type Banner, type IdvContent, type Offering } from './HomeCards';
import { listOf } from './insuranceRules';
import LabelComponent from './LabelComponent';
import { insuranceRoutes } from './routes';
import styles from './InsuranceContainer.styles';

type Navigation = { navigate(route: string, params?: object): void };
/**
 * Both fields stay unknown because their shape is not checked here; they pass through listOf
 * before anything indexes or maps them.
 */
type Dashboard = { offerings?: unknown; idv?: unknown };

/**
 * Labels and descriptions are translation keys, not finished text: this array is built once at
 * import, so the words are looked up during render instead. The planType doubles as React key,
 * test id and navigation parameter, so it has to differ between entries.
 */
const TYPE_CARDS = [
  { label: 'typesOfInsurance', description: 'broadlyThere', icon: Images.insuranceType, planType: InsuranceInterface.typeOfInsurance },
  { label: 'typesOfPlan', description: 'basicallyThere', icon: Images.insurancehealth, planType: InsuranceInterface.typeOfPlan },
] as const;

// Below this window width a tile or type card would be too narrow for its words: one a row.
const PAIR_MIN_WIDTH = 280;

/** The insurance home: banners, the offerings, the IDV explainer and the two type cards. */
export default function InsuranceContainer({ navigation }: { navigation: Navigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [banners, setBanners] = useState<Banner[]>([]);
  // Starts true so that the first render, which comes before the effect has sent anything, shows
  // the shimmer and not the empty-carousel message.
  const [bannersLoading, setBannersLoading] = useState(true);
  const loading = useAppSelector(s => s.Insurance.isFetchingDasboardData);
  const dashboard = useAppSelector(s => s.Insurance.dashboard) as Dashboard | undefined;
  const offerings = listOf<Offering>(dashboard?.offerings);
  // The explainer card takes the first entry alone; with an empty list this is undefined, and the
  // card is still rendered with it.
  const idv = listOf<IdvContent>(dashboard?.idv)[0];
  // Also sets the carousel's snap step, 95% of the window: a 400 wide window snaps every 380.
  const windowWidth = useWindowSize().width;
  // The limit itself counts as wide enough: 280 gives pairs, 279 gives one a row. The same flag
  // goes to the containers and to the cards, so both must agree on the layout.
  const paired = windowWidth >= PAIR_MIN_WIDTH;

  // Runs on mount, as dispatch keeps its identity between renders. The dashboard request needs no
  // callback, because its result and its loading flag are selected from the store above.
  useEffect(() => {
    dispatch(apiGetInsuranceDashboardData());
    dispatch(
      apiInsuranceBannerDetails(
        (list: unknown) => {
          // The spread hands state an array of its own, so React sees a new reference and redraws.
          // The list is stored before the flag is cleared, so the carousel is not shown empty in
          // between. The failure callback clears the flag alone, which leaves the banners as they
          // were, empty on a first visit, and the empty message takes the shimmer's place.
          setBanners([...listOf<Banner>(list)]);
          setBannersLoading(false);
        },
        () => setBannersLoading(false),
      ),
    );
  }, [dispatch]);

  // Shared by the IDV card and the type cards. The title is already translated when it gets here,
  // while planType is the untranslated value that tells the next screen what to explain.
  const explain = (title: string, planType: string) => navigation.navigate(insuranceRoutes.SimplifyInsuranceTypes, { title, planType });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false} testID="insurance-home">
      <View style={[styles.band, styles.carousel]}>
        {bannersLoading ? (
          <ShimmerInsuranceBanner />
        ) : (
          <FlatList
            horizontal
            // The banners hold no control: the strip itself takes the focus, so the arrows scroll it.
            focusable
            data={banners}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <InsuranceCardComponent item={item} index={index} />}
            pagingEnabled
            snapToInterval={windowWidth * 0.95}
            scrollEventThrottle={16}
            renderToHardwareTextureAndroid
            showsHorizontalScrollIndicator={false}
            decelerationRate={Platform.OS === 'ios' ? 0 : 0.98}
            ListEmptyComponent={<EmptyView message={t('No_Cover_Data')} />}
          />
        )}
      </View>
      <View style={styles.band}>
        <LabelComponent label={t('Our_Insurance_Offerings')} />
        {loading ? (
          <View style={styles.tilePlaceholders}>
            <ShimmerMyInsurance />
            <ShimmerMyInsurance />
          </View>
        ) : (
          <View style={[styles.grid, paired ? styles.pairs : null]}>
            {offerings.map((item, index) => (
              <OfferCardComponent
                key={`${String(item.id)}-${index}`}
                testID={`insurance-offering-${String(item.id)}`}
                label={item.display_name ?? ''}
                icon={item.icon_url}
                iconStyle={{ backgroundColor: colors.boxbackground }}
                paired={paired}
                onClickListener={() =>
                  navigation.navigate(insuranceRoutes.InsurancePlanContainer, { offering_id: item.id, planName: item.category })
                }
              />
            ))}
          </View>
        )}
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        testID="insurance-idv"
        onPress={() => explain(t('IDV'), InsuranceInterface.idv)}>
        <LabelComponent label={t('Simplifying_Insurance')} heading={false} />
        {loading ? <ShimmerIDV /> : <IDVCardComponent content={idv} />}
      </TouchableOpacity>
      <View style={[styles.types, paired ? styles.pairs : styles.alone]}>
        {loading ? (
          <>
            <ShimmerType />
            <ShimmerType />
          </>
        ) : (
          TYPE_CARDS.map(card => (
            <InsuranceTypeCardComponent
              key={card.planType}
              testID={`insurance-type-${card.planType}`}
              label={t(card.label)}
              description={t(card.description)}
              icon={card.icon}
              paired={paired}
              onPress={() => explain(t(card.label), card.planType)}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}
