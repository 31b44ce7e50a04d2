/*
 * Draws the home dashboard: a header that slides over a scrolling list, with the values from
 * `useHomeData` shared through `HomeContext`. The profile in those values decides whether the list
 * holds the skeleton or the ordered sections. A pull at the top asks for the details again, and a
 * drag that ends at the bottom opens the mini statement after a short delay. Both delayed steps go
 * through the hook's `later`, and one animated scroll offset moves the header.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StatusBar,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { analyticsCheck } from '../../foundation/device/analytics';
import { colors } from '../../foundation/theme/colors';
import { vw } from '../../foundation/theme/screenSize';
import { useAppSelector } from '../../store/hooks';
import DashboardHeader from './DashboardHeader';
import { dashboardRouteNames as d } from './dashboardRoutes';
import { HomeContext, type HomeValues } from './homeContext';
import styles, { HEADER_COLLAPSE } from './HomeComponent.styles';
import HomeSkeleton from './HomeSkeleton';
import { isConfigurationMissing, orderedSections } from './sectionList';
import { sectionComponent } from './sectionRegistry';
import { listenForEndPull } from './endPull';
import type { ListMetrics as Metrics } from './endPullGesture';
import { useHomeData } from './useHomeData';

/**
 * How long the refresh spinner shows after a pull. It is a fixed time: nothing here waits for
 * `getHomeDetails` to finish.
 */
export const REFRESH_SPINNER_MS = 1500;
export const END_JUMP_DELAY = 100;

type Props = {
  props?: unknown;
  navigation: HomeValues['navigation'];
  seletedTab: number;
  qrbuttonpress: () => void;
};

const PRIMARY = colors.primaryColor ?? colors.main;
/**
 * The web has no native animation driver, so there the scroll offset is handled in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A drag that ends within `vw(20)` of the bottom of the list. */
export function isAtEnd({ layoutHeight, offsetY, contentHeight }: Metrics): boolean {
  // A hidden list (another tab in front) reports no size at all; that is no drag.
  if (layoutHeight <= 0 || contentHeight <= 0) return false;
  // If `vw(20)` came to 80, a list 600 high with 2000 of content would count as at its end from an
  // offset of 1320 on (600 + 1320 = 1920). Content shorter than the list is at its end even at
  // offset 0.
  return layoutHeight + offsetY >= contentHeight - vw(20);
}

/**
 * Brings the native event into the shape `isAtEnd` takes, so a native drag and the browser's
 * listener can share `endOfList`.
 */
const metricsOf = (e: NativeSyntheticEvent<NativeScrollEvent>): Metrics => ({
  layoutHeight: e.nativeEvent.layoutMeasurement.height,
  offsetY: e.nativeEvent.contentOffset.y,
  contentHeight: e.nativeEvent.contentSize.height,
});

/** The home dashboard: the header above the server-ordered sections. */
export default function HomeComponent({ navigation, seletedTab, qrbuttonpress }: Props): React.JSX.Element {
  const { values, getHomeDetails, setIsEndReached, later, primaryAccount } = useHomeData(
    navigation,
    seletedTab,
    qrbuttonpress,
  );
  // An empty object counts as no profile data: the header then gets `undefined`.
  const profileData = useAppSelector(s => s.accountReducer.profileData);
  const profile = values.onboardingProfile;
  const sections = useMemo(() => orderedSections(profile), [profile]);
  const missing = isConfigurationMissing(profile);
  // The casts only name the fields read here. A missing profile or entry gives `undefined`, and
  // the strict `=== true` tests below then treat the feature as off.
  const yourAccounts = (profile as { your_accounts?: { show_profile?: unknown } })?.your_accounts;
  const historyEntry = (profile as { transaction_history?: { display?: unknown } })?.transaction_history;

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    getHomeDetails(true);
    later(REFRESH_SPINNER_MS, () => setRefreshing(false));
  }, [getHomeDetails, later]);

  // Guards the time between a drag and its jump, so a second drag within those 100 ms cannot open
  // the screen twice. A ref is used because the next event must see the change at once, without a
  // render.
  const jumping = useRef(false);
  const endOfList = useCallback(
    (metrics: Metrics) => {
      // The jump needs the list's history entry and an account to show.
      if (jumping.current || historyEntry?.display !== true || !primaryAccount?.account_no) return;
      if (!isAtEnd(metrics)) return;
      jumping.current = true;
      setIsEndReached(true);
      // The end flag stays up for the delay and is lowered before leaving, so it is not still set
      // when the user comes back. The account is the one `endOfList` held when the drag ended.
      later(END_JUMP_DELAY, () => {
        jumping.current = false;
        analyticsCheck('view All Transaction History');
        setIsEndReached(false);
        navigation.navigate(d.BankMiniStatement, {
          bankAccountNumber: primaryAccount.account_no,
          cbsStatement: false,
        });
      });
    },
    [historyEntry, primaryAccount, setIsEndReached, later, navigation],
  );

  // The browser sends no drag events: a wheel or finger that pulls on past
  // the end stands for the drag; the focus scrolling the page never does.

  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollView>(null);
  // The effect runs after mounting, when `list.current` is set. It subscribes again whenever
  // `endOfList` changes, since an old callback would go on using the former account and history
  // entry. What `listenForEndPull` returns serves as the effect's cleanup.
  useEffect(() => listenForEndPull(list.current, endOfList, isAtEnd), [endOfList]);
  // `diffClamp` follows the change in offset, not the offset itself. If `HEADER_COLLAPSE` were 60,
  // scrolling down to 200 would shift the header by -60, and scrolling back to 170 would bring it
  // to -30, so it returns well before the top.
  const headerShift = useMemo(
    () => Animated.diffClamp(Animated.multiply(scrollY, -1), -HEADER_COLLAPSE, 0),
    [scrollY],
  );
  // Kept between renders so the list holds on to one event mapping. A mapping run by the native
  // driver needs an animated component, hence `Animated.ScrollView`.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
      }),
    [scrollY],
  );

  return (
    <HomeContext.Provider value={values}>
      <SafeAreaView style={styles.safe} edges={['top']}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        {/* First in the page so the profile button comes first to the keyboard; it lies over the list. */}
        <Animated.View style={[styles.header, { transform: [{ translateY: headerShift }] }]}>
          <DashboardHeader
            profileData={profileData && Object.keys(profileData).length > 0 ? profileData : undefined}
            isShow={yourAccounts?.show_profile === true}
            // The header slides away as the list scrolls: back at the top it shows the button in focus.
            onProfileFocus={() => list.current?.scrollTo({ y: 0, animated: true })}
            onProfilePress={() => {
              analyticsCheck('profileClick');
              navigation.navigate(d.DefaultStateContainer);
            }}
          />
        </Animated.View>
        <Animated.ScrollView
          ref={list}
          testID="home-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollEndDrag={e => endOfList(metricsOf(e))}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[PRIMARY]}
              tintColor={PRIMARY}
              progressViewOffset={Platform.OS === 'ios' ? 50 : 30}
            />
          }>
          {missing ? (
            <HomeSkeleton />
          ) : (
            sections.map(({ key, index: _index, ...fields }) => {
              // A key without a registered component draws nothing, and the other sections still
              // show. React keeps `key` for itself, so the section receives it again as
              // `componentKey`. The index in the React key tells two sections of the same kind
              // apart.
              const Section = sectionComponent(key);
              return Section ? (
                <Section key={`${key}-${String(_index)}`} componentKey={key} {...fields} />
              ) : null;
            })
          )}
        </Animated.ScrollView>
      </SafeAreaView>
    </HomeContext.Provider>
  );
}
