/*
 * Lists the billers of one category and opens the next step for the one tapped. The category comes
 * from the route, the store or the server, and until it is known an empty page stands in. The list
 * then asks for billers at each focus, using the state or position stored at that moment, and a
 * state named in the answer goes back to the store. Search filters a full list kept beside the
 * shown one. A tap leads to the number entry in mobile-prepaid mode, or fetches the biller's
 * details and opens its form.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { fixedRows } from '../../foundation/utils/fixedRows';
import { Animated, FlatList, Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { showErrorModal } from '../../foundation/alerts';
import CustomLoader from '../../foundation/components/CustomLoader';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { setNavigation16, showHeader } from '../../foundation/components/header/Navigation';
import { analyticsScreenLog } from '../../foundation/device/analytics';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { isNullUndefined, nFixedLines } from '../../foundation/utils';
import { saveInitialBillerState } from '../../store/actions/billerActions';
import { api_GET_FETCH_PREVOIUS_BILL } from '../../store/actions/coreBankingServiceActions';
import { api_GET_BILLER_CATAGORIES, api_GET_BILLER_DETAILS, api_GET_BILLERS } from '../../store/actions/onboardingRequests';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  answeredState,
  billerList,
  billersParams,
  previousNumber,
  repeatRechargeParams,
  searchBillers,
  type Biller,
  type PreviousPayment,
} from './billerRules';
import { categoryLabel, findCategory, MOBILE_PREPAID, PREPAID_ID, type BillerCategory } from './categoryRules';
import { HeaderLogo } from './HeaderParts';
import { judge, sendPlain } from './requests';
import { billRoutes } from './routes';
import SampleBillSheet from './SampleBillSheet';
import type { BillNavigation } from './types';
import { useOnFocus } from '../../foundation/navigation/useOnFocus';
import styles, { billerRowHeight } from './Dynamic.styles';
import { amountShown } from '../../foundation/utils/format';
import { sectionHeading } from '../../foundation/accessibility/heading';

/**
 * Shares its height function with the row style, so computed positions and drawn rows agree.
 */
const billerLayout = fixedRows(billerRowHeight);

/**
 * Either the whole category record or just its id may be given; the record wins. BBPSType decides
 * what a tap on a biller does.
 */
type Params = { selectedBillerCategory?: BillerCategory; BBPSType?: string; bbps_category_id?: string };
type Props = { navigation: BillNavigation; route: { params?: Params } };

/** Rows drawn with the list's first batch; rows reached by scrolling come in without the entrance. */
const FIRST_ROWS = 15;

/**
 * A row that animates starts transparent and fades in over 700 ms; the others start opaque. The
 * starting value is fixed at the row's first render, so a later change of animate does not hide a
 * row already visible.
 */
function BillerRow({ biller, onPress, animate }: { biller: Biller; onPress: () => void; animate: boolean }): React.JSX.Element {
  const appear = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (animate) Animated.timing(appear, { toValue: 1, duration: 700, useNativeDriver: true }).start();
  }, [appear, animate]);
  return (
    <Animated.View style={{ opacity: appear }}>
      <TouchableOpacity
        testID={`biller-${biller.bbps_biller_id}`}
        accessibilityRole="button"
        accessibilityLabel={biller.bbps_biller_name}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.billerRow}
      >
        <View style={styles.iconFrame}>
          <Image source={{ uri: biller.bbps_biller_icon }} style={styles.icon} />
        </View>
        <Text style={styles.billerName} {...nFixedLines(1)}>
          {biller.bbps_biller_name}
        </Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** A route that names only a category id takes the record from the categories; without one, the grid. */
function useCategory(navigation: BillNavigation, params: Params): BillerCategory | undefined {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.homeReducer.billerCategories);
  const given = params.selectedBillerCategory;
  // Skipped when the route brought a record, so the given one is not replaced by a stored one with
  // the same id.
  const fromStore = given ? undefined : findCategory(stored, params.bbps_category_id);
  const [fetched, setFetched] = useState<BillerCategory | undefined>(undefined);
  // True only when neither the route nor the store has the category, which is when the server is
  // asked.
  const wanted = !given && !fromStore;
  useEffect(() => {
    if (!wanted) return;
    // Cleared by the cleanup below, so an answer arriving after the screen has gone, or after the
    // id has changed, neither sets state nor navigates.
    let live = true;
    const toGrid = () => live && navigation.navigate(billRoutes.AllServicesContainor, {});
    // Without an id there is nothing to look up, so the grid opens without a request.
    if (typeof params.bbps_category_id !== 'string') {
      toGrid();
      return;
    }
    sendPlain(dispatch, api_GET_BILLER_CATAGORIES())
      .then(envelope => {
        // An answer that is not accepted counts as not found, and so does an accepted list lacking
        // the id; both lead to the grid, as a failed request does.
        const found = judge(envelope) === 'accepted' ? findCategory(envelope?.data?.list, params.bbps_category_id) : undefined;
        if (!live) return;
        if (found) setFetched(found);
        else toGrid();
      })
      .catch(toGrid);
    return () => {
      live = false;
    };
  }, [wanted, dispatch, navigation, params.bbps_category_id]);
  return given ?? fromStore ?? fetched;
}

/** The billers of one category for the stored state or position. */
export default function Dynamic({ navigation, route }: Props): React.JSX.Element {
  const params = route.params ?? {};
  const category = useCategory(navigation, params);
  // The list is a separate component so that its requests and its sheet start only once a category
  // exists.
  return category ? <BillerList navigation={navigation} category={category} mode={params.BBPSType} /> : <View style={styles.page} />;
}

function BillerList({ navigation, category, mode }: { navigation: BillNavigation; category: BillerCategory; mode?: string }) {
  const dispatch = useAppDispatch();
  const initialBillerState = useAppSelector(state => state.applicationData.initialBillerState);
  const currentLocation = useAppSelector(state => state.applicationData.currentLocation);
  // full holds the last accepted answer and shown its filtered view. Both are needed: filtering
  // shown itself would lose rows that a shorter text should bring back.
  const [full, setFull] = useState<Biller[]>([]);
  const [shown, setShown] = useState<Biller[]>([]);
  const [busy, setBusy] = useState(false);
  const [previous, setPrevious] = useState<PreviousPayment[]>([]);
  // Starts open, so the sample bill sheet is offered each time the list is mounted, not at each
  // focus.
  const [sheetOpen, setSheetOpen] = useState(true);
  // A ref, so that an answer arriving later is filtered with the text as it stands then, not as it
  // was when the request went out.
  const search = useRef('');
  const categoryId = category.bbps_category_id;
  // Tells the prepaid category by its id and governs the location row and previous recharges. What
  // a tap does depends on mode instead, so the two can differ.
  const isPrepaidCategory = categoryId === PREPAID_ID;
  const title = categoryLabel(category);

  // Runs after every render, without a dependency list, so the header title and back handler stay
  // current.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, title, () => <HeaderLogo />, false);
  });

  // The state and position read at each focus are the ones stored then.
  const stored = useRef({ initialBillerState, currentLocation });
  // Written during each render, so the focus handler finds the newest values whichever render it
  // was created in. Coming back from the location screen with a new state therefore sends that
  // state.
  stored.current = { initialBillerState, currentLocation };

  useOnFocus(navigation, () => {
    const body = billersParams(categoryId, stored.current.initialBillerState, stored.current.currentLocation);
    // Spaces become underscores in the logged name: "Mobile Prepaid" would be logged as
    // "Mobile_Prepaid".
    analyticsScreenLog(title.replace(/ /g, '_'));
    setBusy(true);
    sendPlain(dispatch, api_GET_BILLERS({ request_data: encryption({ params: body, signature: '' }) }))
      .then(envelope => {
        setBusy(false);
        // Taken before the verdict because a refusal can name a state too, and the location row
        // should show it even when no billers follow.
        const state = answeredState(envelope?.data);
        if (state) dispatch(saveInitialBillerState({ data: state }));
        const verdict = judge(envelope);
        // A refusal shows the server's message. A verdict that is neither refused nor accepted
        // ends quietly, and in both cases the billers listed before stay.
        if (verdict === 'refused') showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
        if (verdict !== 'accepted') return;
        const list = billerList(envelope?.data);
        setFull(list);
        // Applies the current search at once, so a refresh at focus does not undo what the user
        // has typed.
        setShown(searchBillers(list, search.current));
      })
      .catch(() => setBusy(false));
  });

  // Previous recharges, again whenever a state is stored.
  useEffect(() => {
    if (!isPrepaidCategory) return;
    // The list comes back through the callback, not a promise; anything that is not an array is
    // treated as no previous recharges, which hides the footer.
    dispatch(
      api_GET_FETCH_PREVOIUS_BILL({ request_data: encryption({ params: { category_id: categoryId } }) }, (list: unknown) =>
        setPrevious(Array.isArray(list) ? (list as PreviousPayment[]) : []),
      ),
    );
  }, [dispatch, isPrepaidCategory, categoryId, initialBillerState]);

  // Filters from full each time, so deleting a letter brings rows back. The text is also kept in
  // the ref for the next answer.
  const onSearch = (text: string) => {
    search.current = text;
    setShown(searchBillers(full, text));
  };

  // In mobile-prepaid mode the number entry receives the whole list, not the filtered one, and
  // nothing is sent. Otherwise the details are fetched first, and the form opens only when the
  // answer is accepted and carries params.
  const openBiller = (biller: Biller) => {
    if (mode === MOBILE_PREPAID) {
      navigation.navigate(billRoutes.MobileRecharge, {
        billerList: full,
        selectedBiller: biller,
        bbps_biller_name: biller.bbps_biller_name,
      });
      return;
    }
    setBusy(true);
    const body = { request_data: encryption({ params: { biller_id: biller.bbps_biller_id }, signature: '' }) };
    sendPlain(dispatch, api_GET_BILLER_DETAILS(body))
      .then(envelope => {
        setBusy(false);
        const verdict = judge(envelope);
        if (verdict === 'refused') showErrorModal(t('errorTitle'), envelope?.meta?.status_message ?? '');
        // An accepted answer without details opens nothing.
        if (verdict !== 'accepted' || isNullUndefined(envelope?.data?.params)) return;
        navigation.navigate(billRoutes.BillerForm, {
          billerFromDetails: envelope?.data?.params,
          bbps_biller_name: biller.bbps_biller_name,
          bbps_category_id: categoryId,
        });
      })
      .catch(() => setBusy(false));
  };

  // Empty when no state is stored, when the stored value is not an object or when it has no name;
  // the location row then falls back to the "current location" text.
  const stateName =
    initialBillerState && typeof initialBillerState === 'object' ? String(initialBillerState.bbps_state_name ?? '') : '';

  // An element and not a component function: a function created here would be a new type at each
  // render, and React would remount the search field and drop its text and focus.
  const header = (
    <>
      {!isPrepaidCategory ? (
        <>
          <TouchableOpacity
            testID="location-row"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.locationRow}
            onPress={() => navigation.navigate(billRoutes.ChooseLocation, { selectedBillerCategory: category, BBPSType: mode })}
          >
            <Image source={Images.locationPin} style={styles.pin} />
            <Text style={styles.locationText} {...nFixedLines(1)}>
              {stateName || t('currentLocation')}
            </Text>
            <Image source={Images.bottomArrow} style={styles.arrow} />
          </TouchableOpacity>
          <View style={styles.separator} />
        </>
      ) : null}
      {/* The header's category name is the screen's title; this line heads the list. */}
      <Text style={styles.heading} {...sectionHeading}>{`${t('selectYour')} ${title} ${t('provider')}`}</Text>
      <CustomTextInput
        testID="biller-search"
        placeholder={t('searchByName')}
        autoCapitalize="none"
        enableSearch
        onChangeText={onSearch}
        extraStyles={styles.search}
      />
    </>
  );

  // Present for the prepaid category once there is at least one record. Separators go between the
  // cards, so three records get two. Repeating passes the record with the full biller list, not
  // the searched one.
  const footer = isPrepaidCategory && previous.length > 0 ? (
    <View style={styles.previous} testID="previous-recharges">
      <View style={styles.previousTitleRow}>
        <Text style={styles.previousTitle}>{t('myRecharge')}</Text>
        <Text style={styles.viewAll}>{t('viewAll')}</Text>
      </View>
      {previous.map((record, index) => (
        <View key={`${record.order_id ?? index}`}>
          <View style={styles.previousCard}>
            <View style={styles.iconFrame}>
              <Image source={{ uri: record.biller_icon }} style={styles.icon} />
            </View>
            <View style={styles.previousText}>
              <Text style={styles.billerName}>{previousNumber(record)}</Text>
              <Text style={styles.previousLine} {...nFixedLines(2)}>
                {`${t('Recharged')} ₹${amountShown(record.amount ?? 0)} ${t('on')} ${record.last_paid_on ?? ''}`}
              </Text>
            </View>
            <TouchableOpacity
              testID={`repeat-recharge-${index}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.repeat}
              onPress={() => navigation.navigate(billRoutes.SelectRechargePlan, repeatRechargeParams(record, full))}
            >
              <Text style={styles.repeatText}>{t('recharge')}</Text>
            </TouchableOpacity>
          </View>
          {index < previous.length - 1 ? <View style={styles.separator} /> : null}
        </View>
      ))}
    </View>
  ) : null;

  // The empty text waits until loading is over, so "no record" does not flash under the loader.
  // Row keys join the biller id with the position, which keeps them distinct if a biller is listed
  // twice.
  return (
    <View style={styles.page} testID="biller-list">
      <CustomLoader visible={busy} color={colors.primaryColor} size="large" />
      <FlatList
        data={shown}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={!busy ? <Text style={styles.empty}>{t('noRecordFound')}</Text> : null}
        keyExtractor={(item, index) => `${item.bbps_biller_id}-${index}`}
        contentContainerStyle={styles.list}
        initialNumToRender={FIRST_ROWS}
        windowSize={7}
        getItemLayout={billerLayout}
        renderItem={({ item, index }) => <BillerRow biller={item} animate={index < FIRST_ROWS} onPress={() => openBiller(item)} />}
      />
      <SampleBillSheet
        visible={sheetOpen}
        category={category}
        name={title}
        onClose={() => {
          // Closing the sheet also brings the navigation header back.
          setSheetOpen(false);
          showHeader(navigation);
        }}
      />
    </View>
  );
}
