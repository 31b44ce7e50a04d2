/*
 * Draws the branch results screen and holds its state. On mount it takes either the place chosen
 * on the search screen or a fix from the position sequence, and `lookUp` sends that point to the
 * server. The reply is kept whole in `answer`, while `shown` holds the part drawn by both the list
 * and the map, so chips and search work without another request. Refs carry what late callbacks
 * must read fresh: whether the screen is mounted, which bank is chosen and which lookup answered
 * last.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { searchFieldWidth } from '../../foundation/components/searchFieldWidth';
import {
  Animated,
  Image,
  Keyboard,
  LayoutAnimation,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import routeNames from '../../foundation/navigation/routeNames';
import { BANK_NAME } from '../../config/bankConfig';
import SingleChipSelector from '../../foundation/components/chips/SingleChipSelector';
import CustomTextInput from '../../foundation/components/CustomTextInput';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import ShimmerATMBranches from '../../foundation/components/shimmer/ShimmerATMBranches';
import { encryption } from '../../foundation/crypto/bodyCipher';
import { getCurrentState } from '../../foundation/device/geocoding';
import type { RouteOpener } from '../../foundation/files/permissionPrompt';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { colors } from '../../foundation/theme/colors';
import { Images } from '../../foundation/theme/images';
import { useWindowSize, vh } from '../../foundation/theme/screenSize';
import { geolocation } from '../../platform/geolocation';
import { openMapsLink } from '../../platform/linking';
import { MapView, Marker, type Region } from '../../platform/map';
import { runPositionSequence } from '../../platform/positionSequence';
import {
  getATMBranches,
  LOCATOR_DISTANCE,
  LOCATOR_UNIT_TYPE,
} from '../../store/actions/coreBankingServiceActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import BranchList from './BranchList';
import styles, { BARS_SLIDE } from './Branch.styles';
import { offerLocationSettings } from './locationAccess';
import {
  chosenPlace,
  headingIsLow,
  INITIAL_RESULTS_REGION,
  lookupAnswer,
  placeOf,
  RESULTS_DELTAS,
  regionOf,
  searchUnits,
  textOf,
  unitsOf,
  type BankType,
  type LookupAnswer,
  type UnitRecord,
} from './locatorRules';

/**
 * The index signature is what allows the screen to hang `DashboardButtonPress` on the navigation
 * object.
 */
type Navigation = NavigationHandle &
  RouteOpener & {
    setOptions(options: Record<string, unknown>): void;
    goBack(): void;
    [handler: string]: unknown;
  };

/**
 * Empty strings mean that no position is known yet. Both fields are set together, so they are
 * either both empty or both numbers.
 */
type UserLocation = { latitude: number | ''; longitude: number | '' };
type BankChip = { title: string; type: BankType };

/**
 * Used until the first lookup answers, so a chip pressed before then finds an empty list instead
 * of a missing one.
 */
const EMPTY_ANSWER: LookupAnswer = { our_branch_atm: [], other_branch_atm: [] };
const SHIMMERS = [0, 1, 2, 3, 4];
const RATIONALE = {
  title: 'Location Permission',
  message: 'Your location is used to find branches and ATMs near you.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const BANK_TITLE = BANK_NAME ?? '';
/**
 * A plain flag, not a hook, despite its prefix. The browser has no native animation driver, so the
 * fade runs in JavaScript there.
 */
const useDriver = Platform.OS !== 'web';

/** What is near the customer: own and other banks' branches and ATMs, as cards or on a map. */
export default function Branch({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: { params?: { name?: unknown } };
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(s => s.coreBankingReducer.InitialBranchLocation);
  // Read once: the place chosen on the search screen the results opened for.
  const [chosen] = useState(() => chosenPlace(route?.params, stored));
  const [shown, setShown] = useState<UnitRecord[]>([]);
  const [answer, setAnswer] = useState<LookupAnswer>(EMPTY_ANSWER);
  // Holds the device's fix or the chosen place, whichever the screen opened for. Units without a
  // position of their own are placed here, on the map and in directions.
  const [userLocation, setUserLocation] = useState<UserLocation>({ latitude: '', longitude: '' });
  const [region, setRegion] = useState<Region>(INITIAL_RESULTS_REGION);
  // Starts true so the first render shows shimmers rather than the empty-list text. It is not
  // raised again, so a repeated lookup leaves the current cards in place until its answer comes.
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [mapMode, setMapMode] = useState(false);
  // While this is empty, the chip shows the current-location text.
  const [placeName, setPlaceName] = useState('');
  const [bankType, setBankType] = useState<BankType>(0);
  // The cancel text stands beside the narrowed field only while it has focus.
  const [cancelShown, setCancelShown] = useState(false);
  // Never wider than the window, keeping room for the cancel text while it shows.
  const { width: windowWidth } = useWindowSize();
  const shownWidth = searchFieldWidth(cancelShown, windowWidth);
  // The list starts below the bars, however tall the chips wrap.
  const [barsHeight, setBarsHeight] = useState(vh(150));
  // Mirrors `bankType` for the lookup callback, which is created once per `dispatch` and would
  // otherwise keep seeing the value from its own render.
  const bankTypeRef = useRef<BankType>(0);
  // `started` numbers the lookups in the order they were sent; `answered` is the number of the
  // newest one whose answer was accepted.
  const lookups = useRef({ started: 0, answered: 0 });
  const mounted = useRef(true);
  const input = useRef<TextInput>(null);
  // Where the bars would cover more than half of the list's window (a zoomed
  // browser), they slide away whole with the list, which then has the window.
  const [screenHeight, setScreenHeight] = useState(0);
  // With bars of 300 in a window of 500, 300 exceeds 250 and the bars slide their full 300. In a
  // window of 800 they slide only BARS_SLIDE. Before the first layout `screenHeight` is 0 and the
  // short slide applies.
  const slide = screenHeight > 0 && barsHeight > screenHeight / 2 ? barsHeight : BARS_SLIDE;
  const scrollY = useRef(new Animated.Value(0)).current;
  // diffClamp follows changes in scroll rather than the scroll position, so the bars return as
  // soon as the list turns back. With a slide of 48, scrolling down 200 gives -48, and going back
  // up by 20 gives -28, wherever in the list that happens.
  const barsOffset = useMemo(
    () => Animated.multiply(Animated.diffClamp(scrollY, 0, slide), -1),
    [scrollY, slide],
  );
  const listView = useRef<ScrollView>(null);
  // A plain copy of the scroll position, kept by the listener below, because an animated value
  // offers no direct public read.
  const listY = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      listY.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // The focus reaching a control of bars slid away whole brings them back:
  // the list goes up by as much as they slid.
  const barsFocused = () => {
    // With a slide of 300 and the list at 1000, it scrolls to 700, and that upward move of 300 is
    // what brings the bars fully back. Near the top the target stops at 0. Under the short slide
    // part of the bars is expected to stay visible, so nothing moves.
    if (slide > BARS_SLIDE && listY.current > 0) listView.current?.scrollTo({ y: Math.max(0, listY.current - slide), animated: false });
  };
  const clearOpacity = useRef(new Animated.Value(0)).current;

  // Runs after every render, having no dependency list, so the header is always set up from the
  // latest render's values.
  useLayoutEffect(() => {
    navigation.DashboardButtonPress = () => navigation.goBack();
    setNavigation16(navigation, t('branchesNearYou'));
  });

  // The clear control fades in with the first letter and out with the last.
  const [clearMounted, setClearMounted] = useState(false);
  const hasText = text !== '';
  useEffect(() => {
    // The control must be mounted before it can fade in; on the way out it stays mounted until the
    // fade has ended.
    if (hasText) setClearMounted(true);
    const fade = Animated.timing(clearOpacity, {
      toValue: hasText ? 1 : 0,
      duration: 200,
      useNativeDriver: useDriver,
    });
    // A letter typed during the fade-out stops it, which reports `finished` as false, so the
    // control is not removed under the new text.
    fade.start(({ finished }) => {
      if (finished && !hasText && mounted.current) setClearMounted(false);
    });
    return () => fade.stop();
  }, [hasText, clearOpacity]);

  const lookUp = useCallback(
    (latitude: number, longitude: number) => {
      // Taken at sending time and kept in this closure, so each answer knows its own place in the
      // order.
      const mine = ++lookups.current.started;
      const params = {
        latitude: String(latitude),
        longitude: String(longitude),
        unit_type: LOCATOR_UNIT_TYPE,
        distance: LOCATOR_DISTANCE,
      };
      // The body is enciphered before it is dispatched, and the two callbacks handle success and
      // failure. Everything the screen shows from a lookup is set in the first one.
      dispatch(
        getATMBranches(
          { request_data: encryption({ params }) },
          (data: unknown) => {
            // An older lookup answering after a newer one would bring back stale units.
            if (!mounted.current || mine < lookups.current.answered) return;
            // If lookup 2 answers first, this becomes 2, and lookup 1 then fails the check above
            // because 1 is less than 2. A failed lookup does not move it, so an earlier answer can
            // still be used.
            lookups.current.answered = mine;
            const got = lookupAnswer(data);
            // The bank is read when the answer arrives, so a chip pressed while the lookup ran
            // decides the list.
            const list = unitsOf(got, bankTypeRef.current);
            setLoading(false);
            setAnswer(got);
            setShown(list);
            // Uses the point this lookup was sent for, not `userLocation`, whose value in this
            // closure could be out of date.
            setRegion(regionOf(list, { latitude, longitude }));
          },
          () => {
            if (mounted.current) setLoading(false);
          },
        ),
      );
    },
    [dispatch],
  );

  // Permission, position and failure all come back as one outcome object. Anything other than a
  // fix ends the loading state, so the shimmers give way to the empty list; only `settingsAlert`
  // also offers the settings, and cancelling that offer leaves the screen.
  const findPosition = useCallback(async () => {
    const outcome = await runPositionSequence(geolocation, { promptServices: false, rationale: RATIONALE });
    // The screen may have been left while the permission prompt or the position read was open.
    if (!mounted.current) return;
    if (outcome.kind !== 'fix') {
      setLoading(false);
      if (outcome.kind === 'settingsAlert') offerLocationSettings(navigation, () => navigation.goBack());
      return;
    }
    const { latitude, longitude } = outcome.fix;
    setUserLocation({ latitude, longitude });
    // On iOS the map region is left alone until the lookup answers.
    if (geolocation.platform !== 'ios') setRegion({ latitude, longitude, ...RESULTS_DELTAS });
    // Runs beside the lookup, which does not wait for it. A failure is ignored on purpose of the
    // empty callback: the name stays empty and the chip keeps its current-location text.
    getCurrentState(
      latitude,
      longitude,
      state => {
        if (mounted.current) setPlaceName(textOf(state.long_name));
      },
      () => undefined,
    );
    lookUp(latitude, longitude);
  }, [lookUp, navigation]);

  useEffect(() => {
    // Set here as well as in the ref's initial value, because the cleanup below also runs when a
    // dependency changes and would leave it false. `findPosition` depends on `navigation`, so a
    // new navigation object starts this effect, and its lookup, again.
    mounted.current = true;
    if (chosen) {
      // A place the customer chose: the units around it, named on the location chip.
      const { latitude, longitude } = chosen;
      // No device read happens on this path, so the chosen place also serves as the position for
      // units that have none.
      setUserLocation({ latitude, longitude });
      setPlaceName(chosen.label);
      setRegion({ latitude, longitude, ...RESULTS_DELTAS });
      lookUp(latitude, longitude);
    } else {
      findPosition();
    }
    return () => {
      mounted.current = false;
    };
  }, [chosen, findPosition, lookUp]);

  const onCurrentLocation = () => {
    setText('');
    // The chip names the device's place from now on, once the geocoding answers.
    setPlaceName('');
    findPosition();
  };

  // The empty dependency list keeps the same chip objects across renders, so the selector's
  // `initialSelectedChip` stays the very object found in its data.
  const chips: BankChip[] = useMemo(
    () => [
      { title: BANK_TITLE, type: 0 },
      { title: t('otherBank'), type: 1 },
    ],
    [],
  );
  const chooseBank = (chip: BankChip) => {
    // The ref is written along with the state, since an answer may arrive for a callback that
    // cannot see the new state.
    bankTypeRef.current = chip.type;
    setBankType(chip.type);
    setText('');
    // Taken from the full answer, not from `shown`, so an earlier search does not carry over to
    // the other bank or to a second press on the same chip.
    const list = unitsOf(answer, chip.type);
    setShown(list);
    setRegion(regionOf(list, userLocation));
  };

  const onSearch = (value: string) => {
    // Each keystroke filters the whole list again, so deleting a letter brings units back. With no
    // units to filter, only the text changes. The map region is not touched by a search.
    const list = unitsOf(answer, bankType);
    if (list.length > 0) setShown(searchUnits(list, value));
    setText(value);
  };

  // May run twice for one press, on press-in and on release, which does no harm because the second
  // run sets the same values. Focus returns to the field so typing can go on.
  const clear = () => {
    setText('');
    setShown(unitsOf(answer, bankType));
    input.current?.focus();
  };

  // Applies to the next layout change only, so it has to be called before the state update that
  // resizes the field.
  const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  const onFocus = () => {
    animateLayout();
    setCancelShown(true);
  };
  const collapse = () => {
    animateLayout();
    setCancelShown(false);
  };
  // Leaves the text and the filtered list as they are. `collapse` is called directly as well as
  // through the field's blur, so hiding the cancel text does not hang on that event arriving.
  const cancel = () => {
    Keyboard.dismiss();
    input.current?.blur();
    collapse();
  };

  // Rebuilt only when `userLocation` changes, so the list gets the same function while the user
  // types.
  const directions = useCallback(
    (record: UnitRecord) => {
      openMapsLink({ ...placeOf(record, userLocation), label: textOf(record.name) });
    },
    [userLocation],
  );

  // Handed to the list as its header, so it scrolls with the cards and is not drawn in map view or
  // while loading.
  const heading = (
    <Text
      testID="branch-heading"
      style={[styles.heading, { marginTop: headingIsLow(BANK_TITLE) ? vh(60) : vh(15) }]}>
      {bankType === 0 ? `${BANK_TITLE} ${t('Branches')}` : t('other_branches')}
    </Text>
  );

  const pinColor = bankType === 0 ? colors.primaryColor : colors.yellow;

  // The map takes precedence over the loading state, so it can be opened before any units arrive.
  // It holds the bars at offset 0 and starts below them by margin, as there is no list scroll to
  // move them. Marker keys include the bank type, so switching banks mounts new markers instead of
  // reusing those of the other list, and the pin colour, which is tied to the bank, comes with
  // them.
  return (
    <View
      style={styles.container}
      onLayout={e => {
        // This height decides, through `slide`, whether the bars may leave the window completely.
        const height = Math.ceil(e.nativeEvent.layout.height);
        setScreenHeight(old => (old === height ? old : height));
      }}>
      {/* Drawn over the content, and first, so the focus meets them before the results as the eye does. */}
      <Animated.View
        style={[styles.bars, { transform: [{ translateY: mapMode ? 0 : barsOffset }] }]}
        onFocus={barsFocused}
        onLayout={e => {
          // Rounded up so the space left for the bars is never a fraction too small. When the
          // chips wrap onto another row this grows, and both the list's padding and the map's
          // margin follow; the list never goes below vh(150).
          const height = Math.ceil(e.nativeEvent.layout.height);
          setBarsHeight(old => (old === height ? old : height));
        }}>
        <View style={styles.locationBar}>
          <TouchableOpacity
            testID="branch-current-location"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.place}
            onPress={onCurrentLocation}>
            <Image source={Images.locationPin} style={styles.pin} />
            <Text testID="branch-place-name" numberOfLines={1} style={styles.placeName}>
              {placeName || t('currentLocation')}
            </Text>
            <Image source={Images.down} style={styles.placeArrow} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="branch-view-toggle"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.toggle}
            onPress={() => setMapMode(on => !on)}>
            <Text numberOfLines={1} style={styles.toggleText}>
              {mapMode ? t('listView') : t('mapView')}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.searchBox}>
          {!mapMode && (
            <View style={[styles.searchRow, { width: shownWidth }]}>
              <CustomTextInput
                ref={input}
                testID="branch-search"
                value={text}
                placeholder={t('searchByName')}
                onChangeText={onSearch}
                onFocus={onFocus}
                onBlur={collapse}
                autoCapitalize="none"
                returnKeyType="search"
                extraStyles={{ width: shownWidth }}
                renderExtra={() => (
                  <Animated.View style={{ opacity: clearOpacity }} pointerEvents={hasText ? 'auto' : 'none'}>
                    {clearMounted && (
                      <TouchableOpacity
                        testID="branch-clear"
                        accessibilityRole="button"
                        accessibilityLabel={t('clearSearch')}
                        style={styles.clearButton}
                        // In a browser the field's blur ends a mouse press before its release:
                        // the press acts at once; keys still act on release.
                        onPressIn={clear}
                        onPress={clear}>
                        <Image source={Images.close} style={styles.clearIcon} />
                      </TouchableOpacity>
                    )}
                  </Animated.View>
                )}
              />
              <TouchableOpacity
                testID="branch-cancel"
                accessibilityRole="button"
                style={[styles.cancel, !cancelShown && styles.cancelHidden]}
                focusable={cancelShown}
                accessibilityElementsHidden={!cancelShown}
                importantForAccessibility={cancelShown ? 'auto' : 'no-hide-descendants'}
                disabled={!cancelShown}
                onPress={cancel}>
                <Text style={styles.cancelText}>{t('cancel')}</Text>
              </TouchableOpacity>
            </View>
          )}
          <SingleChipSelector
            chipData={chips}
            initialSelectedChip={chips[0]}
            returnSelectedData={chooseBank}
            chipsContainerStyle={styles.chips}
          />
        </View>
      </Animated.View>
      {mapMode ? (
        <MapView
          testID="branch-map"
          style={[styles.map, { marginTop: barsHeight }]}
          region={region}
          zoomEnabled
          loadingIndicatorColor={colors.primaryColor}
          unavailableText={t('mapUnavailable')}>
          {shown.map((record, index) => (
            <Marker
              key={`${index}-${bankType}`}
              coordinate={placeOf(record, userLocation)}
              title={textOf(record.marker_title) || textOf(record.name)}
              pinColor={pinColor}
              tracksViewChanges={false}
              onPress={() =>
                goTo(navigation, routeNames.BranchDetailModel, { item: record, bankType, userLocation })
              }
            />
          ))}
        </MapView>
      ) : loading ? (
        <View style={styles.shimmers} testID="branch-loading">
          {SHIMMERS.map(i => (
            <ShimmerATMBranches key={i} />
          ))}
        </View>
      ) : (
        <BranchList
          data={shown}
          onDirections={directions}
          header={heading}
          scrollY={scrollY}
          scrollRef={listView}
          contentContainerStyle={{ paddingTop: Math.max(barsHeight, vh(150)) }}
        />
      )}
    </View>
  );
}
