// The options each kind of registration gives its screen. The header sets
// (H1 to H8) are computed from the screen's navigation and route when shown.
import React from 'react';
import { Image, Pressable, Text, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { stackTransition } from '../../app/navigation/screenOptions';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import type { OptionKind } from './stackRows';
import styles from './stackHeader.styles';
import { screenHeading } from '../../foundation/accessibility/heading';

type HeaderNavigation = { goBack(): void };
type HeaderRoute = { params?: object };
/**
 * Either a fixed object or a function that React Navigation calls with the screen's own navigation
 * and route. The function form is needed where a button calls goBack, a title reads the route's
 * params, or a translation has to be looked up late.
 */
export type ScreenOptions =
  | StackNavigationOptions
  | ((props: { navigation: any; route: HeaderRoute }) => StackNavigationOptions);

/** Where the stack stands: the plan-list title is spaced differently in the insurance tab. */
export type StackPlace = 'dashboard' | 'tab';

/** Slide from the side; the back swipe on iOS only. */
export const sharedScreenOptions: StackNavigationOptions = stackTransition;

/**
 * These three are translation keys, not display text, and go through t() before they are shown.
 */
export const INSURANCE_HOME_TITLE = 'insuranceTab';
export const PLAN_LIST_WORD = 'insurancePlan';
export const INSURANCE_DETAILS_TITLE = 'insuranceDetails';

/**
 * Shared by the back, close, search and right-hand buttons. The frame comes after navButtonStyle
 * in the style array, so its values win where both set the same property.
 */
function HeaderPicture({
  testID,
  label,
  source,
  image,
  frame,
  onPress,
}: {
  testID: string;
  label: string;
  source: any;
  image: StyleProp<ImageStyle>;
  frame?: StyleProp<ViewStyle>;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.navButtonStyle, frame]}>
      <Image source={source} style={image} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Takes navigation first and returns the component, because headerLeft is not handed the screen's
 * navigation object. The label is translated when the button renders.
 */
const back = (navigation: HeaderNavigation, frame?: StyleProp<ViewStyle>) =>
  function BackButton(): React.JSX.Element {
    return (
      <HeaderPicture
        testID="stack-header-back"
        label={t('back')}
        source={Images.back_ic}
        image={styles.navBtnImageStyle}
        frame={frame}
        onPress={() => navigation.goBack()}
      />
    );
  };

// Drawn, but pressing them does nothing.
function InertSearch(): React.JSX.Element {
  return (
    <HeaderPicture testID="stack-header-search" label={t('search')} source={Images.search} image={styles.iconStyle} />
  );
}
function InertRight(): React.JSX.Element {
  return (
    <HeaderPicture
      testID="stack-header-right"
      label={t('search')}
      source={Images.search}
      image={styles.headerRightBtnStyle}
    />
  );
}

/**
 * A headerTitle that renders nothing keeps the header blank; leaving headerTitle and title unset
 * would show the route name instead.
 */
const noTitle = () => null;

/** The plan list's title: the plan's name from the route, the gap, then the translated word. */
export function planListTitle(params: object | undefined, place: StackPlace): string {
  // Params may be absent and planName may be of another type; both cases end as an empty name
  // rather than the text "undefined".
  const name = (params as { planName?: unknown } | undefined)?.planName;
  const gap = place === 'dashboard' ? '  ' : ' ';
  // With planName 'Care' the tab gives 'Care', one space, then the translated word; the dashboard
  // puts two spaces there. Without a name the result still starts with the gap.
  return `${typeof name === 'string' ? name : ''}${gap}${t(PLAN_LIST_WORD)}`;
}

const minimalBack: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/**
 * Each OptionKind has a case here. A kind added without one would return undefined at run time,
 * the same result as PLAIN. Only H4 uses place.
 */
export function optionsFor(kind: OptionKind, place: StackPlace): ScreenOptions | undefined {
  switch (kind) {
    case 'S':
      return sharedScreenOptions;
    case 'S_NO_GESTURE':
      // The override must follow the spread, or the shared gesture setting could replace it.
      // Spreading also leaves the shared object unchanged for other screens.
      return { ...sharedScreenOptions, gestureEnabled: false };
    case 'PLAIN':
      // No options at all, so the screen keeps whatever its navigator sets by default.
      return undefined;
    case 'HEADER':
      return { headerShown: true };
    case 'S_HEADER_NO_TITLE':
      return { ...sharedScreenOptions, headerShown: true, headerTitle: noTitle };
    case 'NO_HEADER_NO_GESTURE':
      return { headerShown: false, gestureEnabled: false };
    case 'NO_GESTURE':
      return { gestureEnabled: false };
    // The null headerLeft takes the place of the default back button, so this header has none.
    case 'H1':
      // Read when drawn, so the title follows the language.
      return () => ({ headerShown: true, title: t(INSURANCE_HOME_TITLE), headerLeft: () => null });
    case 'H2':
      return ({ navigation }) => ({
        ...sharedScreenOptions,
        headerShown: true,
        title: t(INSURANCE_HOME_TITLE),
        headerLeft: back(navigation, styles.navButtonWide),
      });
    // The shared options are not spread here, so the transition comes from the navigator, unlike
    // H2.
    case 'H3':
      return ({ navigation }) => ({
        headerShown: true,
        title: t(INSURANCE_HOME_TITLE),
        headerLeft: back(navigation),
        headerRight: InertSearch,
      });
    case 'H4':
      return ({ navigation, route }) => ({
        ...sharedScreenOptions,
        ...minimalBack,
        headerShown: true,
        headerLeft: back(navigation),
        // Drawn as its own Text because the name comes from the route and needs the capitalizing
        // style and the heading props.
        headerTitle: () => (
          // Wraps rather than cut in a narrow window.
          <Text style={styles.text2} testID="plan-list-title" {...screenHeading}>
            {planListTitle(route.params, place)}
          </Text>
        ),
      });
    case 'H5':
      return ({ navigation }) => ({
        ...sharedScreenOptions,
        headerShown: true,
        title: t(INSURANCE_DETAILS_TITLE),
        headerLeft: back(navigation),
      });
    // Differs from H7 only by the minimal back button setting.
    case 'H6':
      return ({ navigation }) => ({
        ...sharedScreenOptions,
        ...minimalBack,
        headerShown: true,
        headerTitle: noTitle,
        headerLeft: back(navigation),
      });
    case 'H7':
      return ({ navigation }) => ({
        ...sharedScreenOptions,
        headerShown: true,
        headerTitle: noTitle,
        headerLeft: back(navigation),
      });
    case 'H8':
      return ({ navigation }) => ({
        ...sharedScreenOptions,
        headerShown: true,
        // Closing runs the same goBack as the back arrow; only the picture, label and test id
        // differ.
        headerLeft: function CloseButton() {
          return (
            <HeaderPicture
              testID="stack-header-close"
              label={t('close')}
              source={Images.close}
              image={styles.InsuranceMoreDetailsContainerBtnStyle}
              onPress={() => navigation.goBack()}
            />
          );
        },
        headerRight: InertRight,
      });
  }
}
