import React from 'react';
import { Image, Platform, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { isAndroid } from '../../device/platformFlags';
import { slopFor } from '../../accessibility/names';
import { t } from '../../i18n/translator';
import { colors } from '../../theme/colors';
import { smallDevice, vw } from '../../theme/screenSize';
import { widgetImages } from '../widgetImages';
import { callHandler, type HeaderNavigation } from './handlers';
import {
  ArrowBackButton,
  BackButton,
  BackButtonWithLogo,
  BellButton,
  CrossButton,
  DashboardButton,
  HeaderIconButton,
  LogoButton,
  MoreButton,
  ShareAndWatchButton,
  ShareButton,
  SkipButton,
  VudezeRoveri,
} from './HeaderButtons';
import NavgationStyles from './NavgationStyles';
import { renderProfileImage, type ProfileRecord } from './ProfileBadge';
import ProgressBar from './ProgressBar';
import StepBlock from './StepBlock';

// Each setter picks the parts of a screen's header and its look. The parts
// keep the navigation object, so handlers a screen stores after the call are
// still found when a button is pressed. Options a setter does not name keep
// whatever an earlier call put there.

/** The background of headers that are not plain white, and the tint of the same. */
const OTHER_COLOUR = colors.bgwhite;

type Part = () => React.ReactNode;

/** The navigator's own header height, which a header keeps at least. */
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

function look(background: string, bottomLine: number, extra: Record<string, unknown> = {}) {
  return {
    // A title that wraps (a narrow window, a zoom) grows the header rather than running off it.
    height: 'auto',
    minHeight: HEADER_HEIGHT,
    backgroundColor: background,
    borderBottomWidth: bottomLine,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    elevation: 0,
    ...extra,
  };
}

const emptyView: Part = () => <View />;

function set(
  navigation: HeaderNavigation,
  parts: { title?: Part; left: Part; right?: Part | null },
  background: string,
  tint: string,
  bottomLine: number,
  extraLook?: Record<string, unknown>,
): void {
  const options: Record<string, unknown> = {
    headerShown: true,
    headerTitle: parts.title ?? emptyView,
    headerLeft: parts.left,
    // The start (the title beside its arrow) gives way, the end keeps room for its controls.
    // Where the navigator centres the title (iOS) both sides keep their even shares.
    // Elsewhere a start that holds the title starts from the title's own width, not
    // from half the header a centring stack gives it: it wraps only when it does not fit.
    headerLeftContainerStyle: Platform.OS === 'ios' || parts.title ? { flexShrink: 1 } : { flexShrink: 1, flexBasis: 'auto' },
    ...(Platform.OS === 'ios' ? {} : { headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0 } }),
    headerStyle: look(background, bottomLine, extraLook),
    headerTintColor: tint,
  };
  // `undefined` leaves an earlier right part in place; null clears it.
  if (parts.right !== undefined) options.headerRight = parts.right ?? undefined;
  navigation.setOptions(options);
}

const WHITE = colors.white;

export function hideHeader(navigation: HeaderNavigation): void {
  navigation.setOptions({ headerShown: false });
}

export function showHeader(navigation: HeaderNavigation): void {
  navigation.setOptions({ headerShown: true });
}

export function setNavigation1(navigation: HeaderNavigation, progress?: number, showskip?: boolean, showback?: boolean): void {
  set(
    navigation,
    {
      title: () => <ProgressBar navigation={navigation} progress={progress} />,
      left: () => <BackButton navigation={navigation} showback={showback} />,
      right: () => <SkipButton navigation={navigation} showskip={showskip} />,
    },
    WHITE,
    OTHER_COLOUR,
    0,
  );
}

export function setNavigation2(navigation: HeaderNavigation, showback?: boolean, _unused?: unknown, title?: string): void {
  set(navigation, { left: () => <DashboardButton navigation={navigation} title={title} showback={showback} /> }, OTHER_COLOUR, OTHER_COLOUR, 0.3);
}

export function setNavigation3(navigation: HeaderNavigation, showback?: boolean, isInWish?: boolean, title?: string): void {
  set(
    navigation,
    {
      left: () => <BackButton navigation={navigation} title={title} showback={showback} />,
      right: () => <ShareAndWatchButton navigation={navigation} isInWish={isInWish} />,
    },
    WHITE,
    OTHER_COLOUR,
    0.3,
  );
}

export function setNavigation4(navigation: HeaderNavigation, showback?: boolean, _unused?: unknown, title?: string): void {
  set(
    navigation,
    { left: () => <BackButton navigation={navigation} title={title} showback={showback} />, right: emptyView },
    OTHER_COLOUR,
    WHITE,
    0.3,
  );
}

export function setNavigation5(
  navigation: HeaderNavigation,
  showback?: boolean,
  showsearch?: boolean,
  title?: string,
  profileData?: ProfileRecord,
): void {
  const thinLine = isAndroid || smallDevice;
  const height = Platform.OS === 'ios' ? { height: smallDevice ? 75 : 120 } : {};
  set(
    navigation,
    {
      left: () => <LogoButton navigation={navigation} title={title} showback={showback} />,
      right: profileData
        ? () => (
            <View style={NavgationStyles.rightView}>
              <BellButton navigation={navigation} showsearch={showsearch} profileData={profileData} />
            </View>
          )
        : null,
    },
    WHITE,
    OTHER_COLOUR,
    thinLine ? 0.3 : 0.5,
    height,
  );
}

export function setNavigation6(navigation: HeaderNavigation, _a?: unknown, _b?: unknown, _c?: unknown): void {
  set(navigation, { left: emptyView }, OTHER_COLOUR, OTHER_COLOUR, 0.3);
}

export function setNavigation7(navigation: HeaderNavigation, showback?: boolean, title?: string): void {
  set(navigation, { left: () => <CrossButton navigation={navigation} title={title} showback={showback} /> }, OTHER_COLOUR, WHITE, 0.3);
}

export function setNavigation8(navigation: HeaderNavigation, showback?: boolean, title?: string): void {
  set(
    navigation,
    {
      left: () => <CrossButton navigation={navigation} title={title} showback={showback} />,
      right: () => <MoreButton navigation={navigation} title={title} showback={showback} />,
    },
    OTHER_COLOUR,
    WHITE,
    0.3,
  );
}

export function setNavigation9(navigation: HeaderNavigation, showback?: boolean, title?: string): void {
  // The share button is handed neither `showsearch` nor `showFilter`, so it stays empty.
  set(
    navigation,
    {
      left: () => <DashboardButton navigation={navigation} title={title} showback={showback} />,
      right: () => <ShareButton navigation={navigation} />,
    },
    OTHER_COLOUR,
    WHITE,
    0.3,
  );
}

export function setNavigation10(
  navigation: HeaderNavigation,
  showback?: boolean,
  showsearch?: boolean,
  title?: string,
  showFilter?: boolean,
): void {
  set(
    navigation,
    {
      left: () => <DashboardButton navigation={navigation} title={title} showback={showback} />,
      right: () => <ShareButton navigation={navigation} showsearch={showsearch} showFilter={showFilter} />,
    },
    OTHER_COLOUR,
    OTHER_COLOUR,
    0.3,
  );
}

export function setNavigation11(
  navigation: HeaderNavigation,
  showback?: boolean,
  showsearch?: boolean,
  title?: string,
  icon?: unknown,
  subtitle?: string,
): void {
  set(
    navigation,
    {
      left: () => <BackButtonWithLogo navigation={navigation} title={title} showback={showback} icon={icon} subtitle={subtitle} />,
      right: () => <VudezeRoveri navigation={navigation} showsearch={showsearch} />,
    },
    OTHER_COLOUR,
    WHITE,
    0.3,
  );
}

export function setNavigation12(navigation: HeaderNavigation, title?: string, _unused?: unknown): void {
  set(navigation, { left: () => <LogoButton navigation={navigation} title={title} showback />, right: emptyView }, WHITE, WHITE, 0.3);
}

/** Also returns the step block (step n of 3) when a step is given, for the top of the screen's content. */
export function setNavigation13(
  navigation: HeaderNavigation,
  step?: number,
  heading?: string,
  close?: boolean,
  _unused?: unknown,
): React.JSX.Element | undefined {
  const hasStep = typeof step === 'number' && step > 0;
  set(
    navigation,
    { left: () => <BackButton navigation={navigation} showback close={close} />, right: emptyView },
    OTHER_COLOUR,
    OTHER_COLOUR,
    hasStep ? 0 : 0.3,
  );
  return hasStep ? <StepBlock step={step} heading={heading} /> : undefined;
}

export function setNavigation14(
  navigation: HeaderNavigation,
  showback?: boolean,
  showsearch?: boolean,
  title?: string,
  icon?: ImageSourcePropType,
  _unused?: unknown,
): void {
  set(
    navigation,
    {
      left: () => <ArrowBackButton navigation={navigation} title={title} showback={showback} />,
      right: () => <HeaderIconButton navigation={navigation} icon={icon} showsearch={showsearch} />,
    },
    OTHER_COLOUR,
    OTHER_COLOUR,
    0.3,
  );
}

/** `heading` names the document for a screen reader; the header shows no title. */
export function setNavigation15(navigation: HeaderNavigation, _unused?: unknown, source?: ImageSourcePropType, heading?: string): void {
  set(
    navigation,
    {
      left: () => <BackButtonWithLogo navigation={navigation} heading={heading} />,
      right: () => (
        <TouchableOpacity
          testID="header-download"
          accessibilityRole="button"
          accessibilityLabel={t('statementDownload')}
          hitSlop={slopFor(vw(20))}
          activeOpacity={0.8}
          onPress={() => callHandler(navigation, 'downloadButtonPress')}>
          <Image source={source} style={{ width: vw(20), height: vw(20), marginRight: vw(15), resizeMode: 'contain' }} />
        </TouchableOpacity>
      ),
    },
    WHITE,
    WHITE,
    0.3,
  );
}

export function setNavigation16(
  navigation: HeaderNavigation,
  title?: string,
  rightDrawer?: (() => React.ReactNode) | false,
  leftDrawer?: (() => React.ReactNode) | false,
): void {
  set(
    navigation,
    {
      left: () => (leftDrawer ? leftDrawer() : <DashboardButton navigation={navigation} title={title} showback />),
      right: () => (rightDrawer ? rightDrawer() : <View />),
    },
    OTHER_COLOUR,
    OTHER_COLOUR,
    0.3,
  );
}

export function setNavigation17(navigation: HeaderNavigation, profile?: ProfileRecord): void {
  set(
    navigation,
    {
      left: () => (
        <TouchableOpacity
          testID="header-profile-row"
          accessibilityRole="button"
          style={NavgationStyles.rightView}
          onPress={() => callHandler(navigation, 'crossButtonPress')}>
          <Image source={widgetImages.cross} style={NavgationStyles.moreButton} />
          {renderProfileImage(profile)}
          <View>
            <Text numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: vw(13), width: vw(150), color: colors.textColor }}>
              {profile?.name ?? ''}
            </Text>
            <Text style={{ fontSize: vw(10), color: colors.placeholder }}>{t('text_profile')}</Text>
          </View>
        </TouchableOpacity>
      ),
      right: emptyView,
    },
    OTHER_COLOUR,
    OTHER_COLOUR,
    0.3,
  );
}

/** The header setters, the header switches and the back part that screens also use directly. */
export const Navigation = {
  setNavigation1,
  setNavigation2,
  setNavigation3,
  setNavigation4,
  setNavigation5,
  setNavigation6,
  setNavigation7,
  setNavigation8,
  setNavigation9,
  setNavigation10,
  setNavigation11,
  setNavigation12,
  setNavigation13,
  setNavigation14,
  setNavigation15,
  setNavigation16,
  setNavigation17,
  hideHeader,
  showHeader,
  BackButtonWithLogo,
};

export default Navigation;
