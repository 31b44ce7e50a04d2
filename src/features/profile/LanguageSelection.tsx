/*
 * Lets the customer choose a display language, by touch or by keyboard, and carries out what the
 * choice entails. The highlighted row is local state, while the language in force lives in the
 * store. Taps go to tapLanguage and the button to confirmLanguage; both receive one effects object
 * holding the store, layout, restart, analytics and navigation calls. Tapping Urdu applies it at
 * once, while other choices wait for confirm, which moves on or, when leaving Urdu, restarts the
 * app. The backButton param decides both the header's arrow and the route that follows.
 */
import React, { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../foundation/components/Text';
import routeNames from '../../foundation/navigation/routeNames';
import { slopFor } from '../../foundation/accessibility/names';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { analyticsCheck } from '../../foundation/device/analytics';
import { languageTag } from '../../foundation/i18n/languageTag';
import { t } from '../../foundation/i18n/translator';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import { appRestart } from '../../platform/appRestart';
import { layoutDirection } from '../../platform/layoutDirection';
import { persistor } from '../../store';
import { setLangaugeCode, setRestart } from '../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LanguageRecord } from '../../store/reducers/userSession';
import { confirmLanguage, LANGUAGES, tapLanguage, type LanguageEffects } from './languageChoice';
import styles from './LanguageSelection.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

/**
 * The index signature allows the header handlers to be assigned as properties of the navigation
 * object.
 */
type Navigation = NavigationHandle & {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
  [handler: string]: unknown;
};

type Props = { navigation: Navigation; route: { params?: { backButton?: boolean } } };

/** Where confirm leads inside the app: back to the signed-in tabs the customer came from. */
const SIGNED_IN_ROUTE = routeNames.HomeBottomTabsNavigator;
/** Where confirm leads on the start-up road. */
const ONBOARDING_ROUTE = routeNames.OnboardingStackScreen2;

/**
 * Reads the translation and the layout direction as it renders, so it needs drawing again after a
 * language change. The title shows with or without the arrow.
 */
function HeaderLeft({ showBack, onBack }: { showBack: boolean; onBack: () => void }): React.JSX.Element {
  return (
    <View style={styles.headerLeft}>
      {showBack && (
        <TouchableOpacity
          testID="language-back"
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('a11yBack')}
          hitSlop={slopFor(24)}>
          <Image
            source={Images.back_ic}
            style={[styles.back, layoutDirection.isRTL() && styles.backTurned]}
          />
        </TouchableOpacity>
      )}
      <Text style={styles.headerTitle} {...screenHeading}>
        {t('chooseLanguage')}
      </Text>
    </View>
  );
}

/** The customer picks one of the display languages; Urdu lays the app out right to left. */
export default function LanguageSelection({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const session = useAppSelector(state => state.userSession.language);
  // The session is only the starting value. Later changes to the store do not move the highlight,
  // and going back simply drops an unconfirmed choice.
  const [selected, setSelected] = useState<LanguageRecord>(session);
  // The strict comparison makes a missing param count as false, which gives no arrow and the
  // onboarding route.
  const showBack = route.params?.backButton === true;

  // session.code is listed although the effect does not read it: a confirmed language has to set
  // the header again, or its title would stay in the old one.
  useLayoutEffect(() => {
    const goBack = () => navigation.goBack();
    navigation.backButtonPress = goBack;
    // Both header handlers do the same here and go back one screen.
    navigation.DashboardButtonPress = goBack;
    setNavigation16(navigation, '', false, () => <HeaderLeft showBack={showBack} onBack={goBack} />);
  }, [navigation, showBack, session.code]);

  // Bundles the side effects so that the choice logic can run without knowing the store or the
  // platform. showBack is a dependency because moveOn picks its route from it.
  const effects: LanguageEffects = useMemo(
    () => ({
      setLanguage: record => dispatch(setLangaugeCode(record)),
      setRestart: flag => dispatch(setRestart(flag)),
      // Both calls take the same flag, so switching to a left-to-right language clears what Urdu
      // set.
      setRightToLeft: on => {
        layoutDirection.allowRTL(on);
        layoutDirection.forceRTL(on);
      },
      // Hands back the result of flush, so the caller can wait for it before restarting.
      flushPersisted: () => persistor.flush(),
      restart: () => appRestart.restart(),
      logChoice: language => {
        analyticsCheck('languageSelected', { language });
      },
      // Back to the route when it is already in the stack, else pushed.
      moveOn: () => goTo(navigation, showBack ? SIGNED_IN_ROUTE : ONBOARDING_ROUTE, {}, { pop: true }),
    }),
    [dispatch, navigation, showBack],
  );

  // The highlight moves first, whatever tapLanguage then decides; for a row that waits for
  // confirm, the highlight is the visible result.
  const onTap = (record: LanguageRecord) => {
    setSelected(record);
    tapLanguage(record, effects);
  };

  // One Tab stop for the group: the arrow keys move between languages, Space
  // picks the one in focus (Enter does too, as for any control). The arrows
  // only move, since picking Urdu restarts the app.
  const rows = useRef<Array<View | null>>([]);
  // A ref, because moving the focus needs no new render. It holds the index of the row that last
  // took focus, and starts at 0.
  const focusedAt = useRef(0);
  const onGroupKey = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    // The key is read from the event itself or, failing that, from nativeEvent, as the two shapes
    // differ between platforms.
    const key = event.key ?? event.nativeEvent?.key;
    // Down and right go one row on, up and left one row back; other keys give 0 and fall through
    // to the Space check.
    const step =
      key === 'ArrowDown' || key === 'ArrowRight' ? 1 : key === 'ArrowUp' || key === 'ArrowLeft' ? -1 : 0;
    if (step !== 0) {
      event.preventDefault?.();
      // Adding the length keeps the left side from going negative, as % keeps the sign in
      // JavaScript. With four rows, up from the first gives (0 - 1 + 4) % 4 = 3, the last, and
      // down from the last gives (3 + 1 + 4) % 4 = 0. focusedAt is not changed here; the row's
      // onFocus does that.
      rows.current[(focusedAt.current + step + LANGUAGES.length) % LANGUAGES.length]?.focus();
    } else if (key === ' ' || key === 'Spacebar') {
      // Stops the browser's own response to Space, which is to scroll the page.
      event.preventDefault?.();
      onTap(LANGUAGES[focusedAt.current]);
    }
  };

  return (
    <View style={styles.container}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        <View
          style={styles.group}
          role="radiogroup"
          accessibilityLabel={t('chooseLanguage')}
          {...({ onKeyDown: onGroupKey } as object)}>
          {LANGUAGES.map((record, i) => {
            // Compared by code, since the record from the store need not be the same object as the
            // one in LANGUAGES. The result also decides which row is focusable, and so where Tab
            // enters the group.
            const isSelected = record.code === selected.code;
            return (
              <TouchableOpacity
                key={record.code}
                ref={row => {
                  // Stored by index so that the arrow keys can reach the row; React passes null on
                  // unmount, which the optional call to focus allows for.
                  rows.current[i] = row;
                }}
                focusable={isSelected}
                onFocus={() => {
                  // Runs for focus by Tab, by pointer or by the arrow keys, which keeps the index
                  // right for the next key press.
                  focusedAt.current = i;
                }}
                testID={`language-${record.code}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                aria-checked={isSelected}
                style={[styles.row, isSelected && styles.rowSelected]}
                onPress={() => onTap(record)}>
                {/* Each name is in its own language, whatever the page's. */}
                <Text lang={languageTag(record.code)} style={[styles.rowText, isSelected && styles.rowTextSelected]}>
                  {record.language}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
      <CustomButton
        testID="language-confirm"
        buttonText={t('Confirm')}
        handleAction={() => confirmLanguage(selected, session, effects)}
      />
    </View>
  );
}
