/*
 * Shows the order list with its search field, filter sheet and statement button. Rows, search text
 * and loading flags come from useTransactionPages; this component tells it when to reload and with
 * which filter. A filter goes round in a circle: the stored one becomes a draft when the sheet
 * opens, chips change the draft, and applying stores it and reloads the list. The parent decides
 * whether the sheet is open. Because the draft is a ref, a new sheetRound is needed to make the
 * chip groups take up a fresh one.
 */
import { useLanguageAndSizeVersion } from '../../foundation/i18n/LanguageAndSizeRedraw';
import { fixedRows } from '../../foundation/utils/fixedRows';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Image, Keyboard, LayoutAnimation, RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import MultiChipSelector, { type ChipValue } from '../../foundation/components/chips/MultiChipSelector';
import ShimmerRecentTransaction from '../../foundation/components/shimmer/ShimmerRecentTransaction';
import { isAndroid } from '../../foundation/device/platformFlags';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { DesignWidth, useWindowSize, vh, vw } from '../../foundation/theme/screenSize';
import { apiGetFilterList } from '../../store/actions/customerSupportActions';
import { setFilterData } from '../../store/actions/digitalKycActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { chipsOf, choiceOf, EMPTY_FILTER, filterOf, isFailedRow, rowDate, type Choice, type StoredFilter, type TransactionRow } from './listRules';
import styles, { rowHeight } from './MyTransactionsComponent.styles';
import { useTransactionPages } from './useTransactionPages';
import { amountShown } from '../../foundation/utils/format';
import { screenHeading } from '../../foundation/accessibility/heading';
import { searchFieldWidth } from '../../foundation/components/searchFieldWidth';
import { directionOf } from '../../foundation/i18n/textRuns';
import { layoutDirection } from '../../platform/layoutDirection';

/**
 * Held by the parent. Only visible is read here; closing goes through the separate
 * closeBottomSheetFilter prop.
 */
export type FilterSheetHandle = { visible: boolean; open(): void; close(): void };

/**
 * transactionPress should keep its identity between renders, because the memoised rows compare it;
 * a new function each time would redraw all mounted rows.
 */
export type MyTransactionsProps = {
  transactionPress(params: { orderId: unknown; amount: unknown }): void;
  upiHistoryDownload(): void;
  bottomSheetFilter: FilterSheetHandle;
  closeBottomSheetFilter(): void;
};

// Where the search field's cancel text stands while it shows, as the window is now.
const cancelOffset = () => vw(isAndroid ? -70 : -50);
/**
 * Milliseconds between the field's blur and its widening, the time a press on the clear cross has
 * to land.
 */
const BLUR_SETTLE_MS = 250;
/**
 * Given the function rather than its result, so fixedRows can ask for the height itself. The
 * layout holds only while rows have that fixed height.
 */
const rowLayout = fixedRows(rowHeight);
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);


type Options = { months?: unknown; categories?: unknown; status?: unknown };

/** The customer's orders, ten a page, with search, filters and the UPI statement button. */
export default function MyTransactionsComponent(props: MyTransactionsProps): React.JSX.Element {
  const { transactionPress, upiHistoryDownload, bottomSheetFilter, closeBottomSheetFilter } = props;
  const dispatch = useAppDispatch();
  const filterData = useAppSelector(state => state.nominee.filterData) as StoredFilter | undefined;
  // Refreshed on each render, so effects and callbacks read the latest stored filter without
  // listing it as a dependency. After a dispatch it keeps the old value until the next render.
  const filterRef = useRef(filterData);
  filterRef.current = filterData;
  // reload takes a filter and a mode: 'placeholders' for the first load and filter changes,
  // 'quiet' when the clear cross is pressed and 'refresh' for a pull on the list.
  const pages = useTransactionPages();
  // Stays an empty object until the filter list arrives, and also if that request fails; the chip
  // groups then get undefined as their items.
  const [options, setOptions] = useState<Options>({});
  // The draft behind the sheet's chips. As a ref it can change with each chip without redrawing
  // the whole screen; the initial value counts only on the first render.
  const choice = useRef<Choice>(choiceOf(filterData));
  // Narrowed beside its cancel text while the search field has the focus.
  const [narrowed, setNarrowed] = useState(false);
  const insets = useSafeAreaInsets();
  // Never wider than the window, keeping room for the cancel text while it shows.
  const { width: windowWidth } = useWindowSize();
  const shownWidth = searchFieldWidth(narrowed, windowWidth);
  // Narrower than the phone, a row takes the lines its name needs rather than cut it.
  const narrowRows = windowWidth < DesignWidth;

  // Called during each render, so a layout change that render brings, such as the search field
  // narrowing, is animated.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  // Starts the request for the filter options and the first load of orders side by side; the list
  // does not wait for the options.
  useEffect(() => {
    dispatch(apiGetFilterList()).then(
      answer => {
        // Options are taken only when status_code is the number 1 and data is an object. A status
        // of '1' as text, a null data or an answer without payload leaves them as they were.
        const envelope = answer?.payload?.data;
        if (envelope?.meta?.status_code === 1 && envelope.data && typeof envelope.data === 'object') setOptions(envelope.data);
      },
      () => undefined,
    );
    pages.reload(filterRef.current, 'placeholders');
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each opening of the sheet starts from the stored filter.
  const [sheetRound, setSheetRound] = useState(0);
  // Remembers the last visibility, so only the change from closed to open resets the draft, not
  // the closing.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (bottomSheetFilter.visible && !wasVisible.current) {
      // The draft is replaced before the round number changes. The new number alters the groups'
      // keys, for instance from m1 to m2, so React mounts them anew and they start from this draft
      // instead of the abandoned choices.
      choice.current = choiceOf(filterRef.current);
      setSheetRound(n => n + 1);
    }
    wasVisible.current = bottomSheetFilter.visible;
  }, [bottomSheetFilter.visible]);

  // Stores the draft as the filter and closes the sheet. The reload gets the filter itself,
  // because filterRef may still hold the previous one when the callback runs.
  const apply = () => {
    const filter = filterOf(choice.current);
    dispatch(setFilterData(filter as Record<string, unknown>, () => pages.reload(filter, 'placeholders')));
    closeBottomSheetFilter();
  };

  const clear = () => {
    closeBottomSheetFilter();
    choice.current = { months: [], categories: [], status: [] };
    // A copy, so the shared EMPTY_FILTER object itself is not what goes to the store.
    const filter = { ...EMPTY_FILTER };
    dispatch(setFilterData(filter, () => pages.reload(filter, 'placeholders')));
  };

  const narrow = () => setNarrowed(true);
  const widen = () => setNarrowed(false);

  // Pressing the clear cross blurs the field first; widening at once would move the cross from under the pointer.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const widenAfterPress = () => {
    // A further blur replaces the pending timer, so at most one widening is waiting.
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(widen, BLUR_SETTLE_MS);
  };
  // Cancels a pending widening on unmount, so the timer does not set state on a view that is gone.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  // narrowRows is a dependency so that rows take up the other layout when the window crosses
  // DesignWidth.
  const renderItem = useCallback(
    ({ item }: { item: TransactionRow }) => <Row item={item} onPress={transactionPress} narrow={narrowRows} />,
    [transactionPress, narrowRows],
  );

  // The list gets getItemLayout only at full width, where rows share one height and offsets can be
  // computed; in a narrow window rows grow with their names and must be measured. Keys add the
  // index to the order id, so repeated or missing ids still differ: two rows without an id at 3
  // and 4 become -3 and -4.
  return (
    <View style={styles.page} testID="my-transactions">
      <View style={styles.searchRow}>
        <CustomTextInput
          testID="transactions-search"
          enableSearch
          leftImg={Images.search}
          value={pages.searchText}
          placeholder={t('searchByTransaction')}
          autoCapitalize="none"
          onChangeText={pages.search}
          onFocus={narrow}
          onBlur={widenAfterPress}
          extraStyles={[styles.searchField, { width: shownWidth }]}
          renderExtra={() => (
            <>
              <ClearCross shown={pages.searchText !== ''} onPress={() => pages.reload(filterRef.current, 'quiet')} />
              {/* Only while the field has focus: out of sight it must not take the focus either. */}
              {narrowed ? (
                <Text
                  accessibilityRole="button"
                  style={[styles.cancel, { right: cancelOffset() }]}
                  onPress={() => {
                    // This press has already landed, so the field widens at once instead of
                    // waiting for the blur timer. The timer started by the blur then only sets the
                    // same value again.
                    Keyboard.dismiss();
                    widen();
                  }}>
                  {t('cancel')}
                </Text>
              ) : null}
            </>
          )}
        />
      </View>
      {pages.loading ? (
        <View testID="transactions-loading">
          {PLACEHOLDER_ROWS.map(i => (
            <ShimmerRecentTransaction key={i} />
          ))}
        </View>
      ) : (
        <FlatList
          testID="transactions-list"
          data={pages.shownRows}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${String(item.order_id ?? '')}-${index}`}
          getItemLayout={narrowRows ? undefined : rowLayout}
          initialNumToRender={12}
          windowSize={5}
          maxToRenderPerBatch={10}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0.7}
          onEndReached={() => pages.endReached(filterRef.current)}
          refreshControl={
            <RefreshControl refreshing={pages.refreshing} onRefresh={() => pages.reload(filterRef.current, 'refresh')} />
          }
          ListEmptyComponent={
            <Text style={styles.empty} testID="no-transactions">
              {t('noTransaction')}
            </Text>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <ActivityIndicator
                animating={pages.loadingMore}
                color={colors.primaryColor}
                testID="transactions-more"
                accessibilityLabel={t('a11yLoading')}
              />
            </View>
          }
        />
      )}
      <TouchableOpacity
        testID="upi-statement-button"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={upiHistoryDownload}
        style={[styles.statementButton, { height: isAndroid ? vh(45) : vh(55), bottom: insets.bottom }]}>
        <Image source={Images.downloadicon} style={styles.statementIcon} />
        <Text style={styles.statementText}>{t('downloadUpiStatement')}</Text>
      </TouchableOpacity>
      <BottomSheet
        visible={bottomSheetFilter.visible}
        onBackdropPress={closeBottomSheetFilter}
        onRequestClose={closeBottomSheetFilter}
        backdropColor={colors.modalBg}
        panelStyle={styles.sheet}
        accessibilityLabel={t('filters')}
        testID="filter-sheet">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheetScroll}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} {...screenHeading}>
              {t('filters')}
            </Text>
            <Text accessibilityRole="button" testID="filter-clear" style={styles.sheetClear} onPress={clear}>
              {t('clear')}
            </Text>
          </View>
          <View style={styles.sheetLine} />
          <ChipGroup
            key={`m${sheetRound}`}
            title={t('MONTH')}
            items={options.months}
            chosen={choice.current.months}
            onChange={ids => (choice.current = { ...choice.current, months: ids })}
          />
          <ChipGroup
            key={`c${sheetRound}`}
            title={t('CATEGORIES')}
            items={options.categories}
            chosen={choice.current.categories}
            onChange={ids => (choice.current = { ...choice.current, categories: ids })}
          />
          <ChipGroup
            key={`s${sheetRound}`}
            title={t('STATUS')}
            items={options.status}
            chosen={choice.current.status}
            onChange={ids => (choice.current = { ...choice.current, status: ids })}
          />
        </ScrollView>
        <TouchableOpacity testID="filter-apply" accessibilityRole="button" activeOpacity={0.8} style={styles.applyButton} onPress={apply}>
          <Text style={styles.applyText}>{t('apply')}</Text>
        </TouchableOpacity>
      </BottomSheet>
    </View>
  );
}

/**
 * One titled group of the sheet, without state of its own. A change goes up through onChange into
 * the draft ref, which does not redraw the group, so chosen matters mainly when a new key mounts
 * it.
 */
function ChipGroup(props: { title: string; items: unknown; chosen: ChipValue[]; onChange(ids: ChipValue[]): void }) {
  return (
    <>
      <Text style={styles.groupTitle}>{props.title}</Text>
      <MultiChipSelector
        initialChips={chipsOf(props.items)}
        selectedChips={props.chosen}
        onChangeChips={props.onChange}
        alertRequired={false}
        contentContainerStyle={styles.groupChips}
      />
    </>
  );
}

/**
 * Stays mounted and shrinks to scale 0 when the search is empty, so it can animate both ways.
 * Scaling alone does not switch a control off, so while hidden it also ignores touches and its
 * button is disabled.
 */
function ClearCross({ shown, onPress }: { shown: boolean; onPress(): void }) {
  // Starts at its final scale, so a field that already holds text shows the cross without an
  // animation.
  const scale = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const was = useRef(shown);
  useEffect(() => {
    // Skips the run after mounting, where both values are equal, so the 200 ms animation starts
    // only on a real change.
    if (was.current === shown) return;
    was.current = shown;
    Animated.timing(scale, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [shown, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} pointerEvents={shown ? 'auto' : 'none'}>
      <TouchableOpacity
        testID="transactions-search-clear"
        accessibilityRole="button"
        accessibilityLabel={t('clearSearch')}
        style={styles.clear}
        onPress={onPress}
        disabled={!shown}>
        <Image source={Images.cross} style={styles.clearIcon} />
      </TouchableOpacity>
    </Animated.View>
  );
}

type RowProps = { item: TransactionRow; onPress: MyTransactionsProps['transactionPress']; narrow: boolean };

/**
 * Redraws when item, onPress or narrow is a different value, or when the hook below asks for it.
 * An item changed in place would go unnoticed, so an updated row has to be a new object.
 */
const Row = React.memo(function TransactionRowView({ item, onPress, narrow }: RowProps) {
  // Drawn once for its row: it draws again in a newly chosen language.
  useLanguageAndSizeVersion();
  const failed = isFailedRow(item);
  const name = item.module_group_name ?? '';
  // A Latin name in a right-to-left row keeps to the row's start and, too long, is cut at its end as it reads.
  const latinInRtl = layoutDirection.isRTL() && directionOf(name) !== 'plain';
  // The touchable and the separator stack up to the fixed row height that the list's offsets rely
  // on. A row without an icon gets an empty view in the same style, which keeps the texts aligned.
  // In the narrow layout the one-line limit on name and date is lifted, so the row may grow.
  return (
    <View>
      <TouchableOpacity
        testID={`transaction-${String(item.order_id ?? '')}`}
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.row, narrow && styles.rowNarrow]}
        onPress={() => onPress({ orderId: item.order_id, amount: item.amount })}>
        {item.icon ? <Image source={{ uri: item.icon }} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={[styles.texts, narrow && styles.textsNarrow]}>
          <Text style={[styles.title, latinInRtl && styles.titleLatinInRtl]} numberOfLines={narrow ? undefined : 1}>
            {name}
          </Text>
          <Text style={styles.date} numberOfLines={narrow ? undefined : 1}>
            {rowDate(item.transaction_date)}
          </Text>
        </View>
        <View style={[styles.right, narrow && styles.rightNarrow]}>
          <Text style={styles.amount}>{`₹ ${amountShown(item.amount)}`}</Text>
          {failed ? (
            <View style={styles.failedRow}>
              <Image source={Images.errorIcon} style={styles.failedIcon} />
              <Text style={styles.failedText}>{t('failed')}</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
});
