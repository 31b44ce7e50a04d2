/*
 * Builds the left and right pieces of a header out of an optional button and an optional title.
 * Flags such as showback and showsearch decide whether the button is drawn, while the title
 * depends on its own text, so a piece can show either one alone. The pieces hold no state: images
 * come from widgetImages, sizes from NavgationStyles and spoken names from the translator on each
 * draw. Which piece a setter picks matters to the screen, because pieces that look alike can call
 * handlers of different names.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { LOGO_FINAL } from '../../../config/bankConfig';
import { slopFor } from '../../accessibility/names';
import { t } from '../../i18n/translator';
import { colors } from '../../theme/colors';
import BBPSLogo from '../BBPSLogo';
import { Text as PageText } from '../Text';
import { widgetImages } from '../widgetImages';
import { callHandler, type HeaderHandlerName, type HeaderNavigation } from './handlers';
import NavgationStyles from './NavgationStyles';
import { renderProfileImage, type ProfileRecord } from './ProfileBadge';
import { screenHeading } from '../../accessibility/heading';
import { stateProps } from '../../accessibility/state';

// The small parts the header setters put on either side of a screen's
// header. None decides what a press does: each calls the handler the screen
// stored on its navigation object under the part's name. Icon-only parts
// carry a spoken name and a touch area grown to the smallest target.

const ICON_SLOP = slopFor(25);
/**
 * Worked out for the 17-wide customButton image; the 20-wide cross, more, search and filter images
 * use it as well.
 */
const SMALL_ICON_SLOP = slopFor(17);

/**
 * Mixed into the props of the parts, so a setter passes the same navigation object to whichever
 * part it draws.
 */
type Nav = { navigation: HeaderNavigation };

/** The screen's title, its level-1 heading; beside the logo the bank's name is the brand, no heading. */
const Title = ({ title, heading = true }: { title?: string; heading?: boolean }) =>
  title ? (
    // Wraps rather than cut at twice the zoom; a Latin title on a page in another script says it is English.
    <PageText style={NavgationStyles.titleText} {...(heading ? screenHeading : undefined)}>
      {title}
    </PageText>
  ) : null;

export function SkipButton({ navigation, showskip }: Nav & { showskip?: boolean }): React.JSX.Element {
  // Gives back an empty view, not null, which keeps the declared return type an element.
  if (!showskip) return <View />;
  return (
    <TouchableOpacity testID="header-skip" accessibilityRole="button" onPress={() => callHandler(navigation, 'skipButtonPress')}>
      <Text style={NavgationStyles.skipText}>SKIP</Text>
    </TouchableOpacity>
  );
}

/**
 * With close, the arrow becomes a cross with the spoken name for closing, but the press still goes
 * to backButtonPress and the button keeps the id "header-back". A screen can therefore switch
 * between the two looks without storing a second handler.
 */
export function BackButton({
  navigation,
  showback,
  title,
  close,
}: Nav & { showback?: boolean; title?: string; close?: boolean }): React.JSX.Element {
  // The backButton style turns its image by 180 degrees in a right-to-left layout, which points
  // the arrow the other way and leaves a cross looking the same.
  return (
    <View style={NavgationStyles.rightView}>
      {showback && (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={close === true ? t('a11yClose') : t('a11yBack')}
          hitSlop={ICON_SLOP}
          onPress={() => callHandler(navigation, 'backButtonPress')}>
          <Image
            testID={close === true ? 'header-back-cross' : 'header-back-image'}
            source={close === true ? widgetImages.cross : widgetImages.back}
            style={NavgationStyles.backButton}
          />
        </TouchableOpacity>
      )}
      <Title title={title} />
    </View>
  );
}

/**
 * Draws an image chosen by the caller and sends the press to customButtonPress. Without iconLabel
 * it is announced with the general "more" text, so an icon with a specific meaning should bring
 * its own label.
 */
export function HeaderIconButton({
  navigation,
  icon,
  showsearch,
  iconLabel,
}: Nav & { icon?: ImageSourcePropType; showsearch?: boolean; iconLabel?: string }): React.JSX.Element {
  // The row is drawn even when showsearch is off, and holds its minimum height of 50.
  return (
    <View style={NavgationStyles.rightView}>
      {showsearch && (
        <TouchableOpacity testID="header-icon" accessibilityRole="button" accessibilityLabel={iconLabel ?? t('a11yMore')} hitSlop={SMALL_ICON_SLOP} onPress={() => callHandler(navigation, 'customButtonPress')}>
          <Image source={icon} style={NavgationStyles.customButton} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Shows the BBPS mark as a picture and not as a control: it has no press handler, is announced as
 * an image, does not dim when touched and is kept out of the focus order.
 */
export function VudezeRoveri({ showsearch }: Nav & { showsearch?: boolean }): React.JSX.Element | null {
  if (!showsearch) return null;
  return (
    <TouchableOpacity activeOpacity={1} testID="header-bbps" accessibilityRole="image" accessibilityLabel="BBPS" focusable={false}>
      <BBPSLogo styles={NavgationStyles.imageButton} />
    </TouchableOpacity>
  );
}

/** The header's back arrow: named "Back" whatever stands beside it, calling the screen's handler of that name. */
function BackArrow({
  navigation,
  testID,
  handler,
  style,
}: Nav & { testID: string; handler: HeaderHandlerName; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  // The optional style shapes the touchable, not the image, so callers can enlarge the button
  // while the arrow stays 25 by 25.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('a11yBack')}
      hitSlop={ICON_SLOP}
      style={style}
      onPress={() => callHandler(navigation, handler)}
    >
      <Image source={widgetImages.arrowBack} style={NavgationStyles.backButton} />
    </TouchableOpacity>
  );
}

/**
 * Its arrow calls DashboardButtonPress, so a screen that stores just backButtonPress gets no
 * reaction from it. The backButtonHeight style gives the button a fixed height and width.
 */
export function DashboardButton({ navigation, title, showback }: Nav & { title?: string; showback?: boolean }): React.JSX.Element {
  return (
    <View style={NavgationStyles.rightView}>
      {showback && (
        <BackArrow navigation={navigation} testID="header-dashboard" handler="DashboardButtonPress" style={NavgationStyles.backButtonHeight} />
      )}
      <Title title={title} />
    </View>
  );
}

/**
 * Differs from DashboardButton in the handler, arrowBackButtonPress, and in leaving the button's
 * size to its image.
 */
export function ArrowBackButton({ navigation, title, showback }: Nav & { title?: string; showback?: boolean }): React.JSX.Element {
  return (
    <View style={NavgationStyles.rightView}>
      {showback && (
        <BackArrow navigation={navigation} testID="header-arrow-back" handler="arrowBackButtonPress" />
      )}
      <Title title={title} />
    </View>
  );
}

/**
 * The handler names do not follow the pictures: the wish image calls shareButtonPress, and the
 * share image calls searchButtonPress, the handler that ShareButton uses too. A screen has to
 * store its functions under those names.
 */
export function ShareAndWatchButton({ navigation, isInWish }: Nav & { isInWish?: boolean }): React.JSX.Element {
  // Capitalised because JSX reads a lower-case tag as a built-in element and not as a component
  // held in a variable.
  const Wish = widgetImages.wishVector;
  const Share = widgetImages.shareVector;
  return (
    <View style={NavgationStyles.rightView}>
      <TouchableOpacity
        testID="header-wish"
        accessibilityRole="button"
        accessibilityLabel={t('a11yWishlist')}
        {...stateProps({ selected: isInWish === true })}
        hitSlop={ICON_SLOP}
        onPress={() => callHandler(navigation, 'shareButtonPress')}>
        <Wish
          testID={isInWish ? 'header-wish-in' : 'header-wish-out'}
          width={25}
          height={25}
          fill={isInWish ? colors.primaryColor : 'none'}
          style={NavgationStyles.backButton}
        />
      </TouchableOpacity>
      <TouchableOpacity testID="header-share" accessibilityRole="button" accessibilityLabel={t('a11yShare')} hitSlop={ICON_SLOP} onPress={() => callHandler(navigation, 'searchButtonPress')}>
        <Share width={25} height={25} style={NavgationStyles.shareButton} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Puts the logo where other parts have a button. The title goes in with heading off, so a screen
 * that uses this part gets no heading from it.
 */
export function LogoButton({ title, showback }: Nav & { title?: string; showback?: boolean }): React.JSX.Element {
  return (
    <View style={NavgationStyles.rightView}>
      {/* Read on every draw: the logo may arrive after the first screens. */}
      {showback && <Image testID="header-logo" source={LOGO_FINAL} style={NavgationStyles.logoButtonB} />}
      <Title title={title} heading={false} />
    </View>
  );
}

/**
 * Despite the bell in its names, it draws the profile badge; the spoken name is the notifications
 * text. Without profileData the badge is still drawn, just with no initials in it.
 */
export function BellButton({
  navigation,
  showsearch,
  profileData,
}: Nav & { showsearch?: boolean; profileData?: ProfileRecord }): React.JSX.Element {
  if (!showsearch) return <View />;
  return (
    <TouchableOpacity testID="header-bell" accessibilityRole="button" accessibilityLabel={t('notifications')} onPress={() => callHandler(navigation, 'bellButtonPress')}>
      {renderProfileImage(profileData)}
    </TouchableOpacity>
  );
}

/**
 * Looks like BackButton with close set, but calls crossButtonPress. Swapping one for the other
 * means renaming the handler the screen stores.
 */
export function CrossButton({ navigation, title, showback }: Nav & { title?: string; showback?: boolean }): React.JSX.Element {
  return (
    <View style={NavgationStyles.rightView}>
      {showback && (
        <TouchableOpacity
          testID="header-cross"
          accessibilityRole="button"
          accessibilityLabel={t('a11yClose')}
          hitSlop={SMALL_ICON_SLOP}
          onPress={() => callHandler(navigation, 'crossButtonPress')}>
          <Image source={widgetImages.cross} style={NavgationStyles.moreButton} />
        </TouchableOpacity>
      )}
      <Title title={title} />
    </View>
  );
}

/**
 * Draws the title as well as its button. A setter that uses it on the right and a titled part on
 * the left therefore shows the title twice.
 */
export function MoreButton({ navigation, title, showback }: Nav & { title?: string; showback?: boolean }): React.JSX.Element {
  return (
    <View style={NavgationStyles.rightView}>
      {showback && (
        <TouchableOpacity
          testID="header-more"
          accessibilityRole="button"
          accessibilityLabel={t('a11yMore')}
          hitSlop={SMALL_ICON_SLOP}
          onPress={() => callHandler(navigation, 'moreButtonPress')}>
          <Image source={widgetImages.more} style={NavgationStyles.moreButton} />
        </TouchableOpacity>
      )}
      <Title title={title} />
    </View>
  );
}

/**
 * One button for searching or filtering. showFilter changes the image, its test id and the spoken
 * name, while the button's id "header-search" and its handler searchButtonPress stay the same, so
 * the screen itself must know which of the two it offered.
 */
export function ShareButton({
  navigation,
  showsearch,
  showFilter,
}: Nav & { showsearch?: boolean; showFilter?: boolean }): React.JSX.Element {
  // The id on the empty view lets a test tell a button switched off from a part that was not set
  // at all.
  if (!showsearch) return <View testID="header-share-empty" />;
  return (
    <TouchableOpacity
      testID="header-search"
      accessibilityRole="button"
      accessibilityLabel={showFilter ? t('a11yFilter') : t('search')}
      hitSlop={SMALL_ICON_SLOP}
      onPress={() => callHandler(navigation, 'searchButtonPress')}>
      <Image
        testID={showFilter ? 'header-filter-image' : 'header-search-image'}
        source={showFilter ? widgetImages.filter : widgetImages.search}
        style={NavgationStyles.moreButton}
      />
    </TouchableOpacity>
  );
}

/**
 * Also offered to screens directly; it shows its arrow whatever `showback` says.
 * The title stands beside the button as the screen's heading; a document
 * screen with no title shown gives `heading`, a heading only read aloud.
 */
export function BackButtonWithLogo({
  navigation,
  title,
  heading,
}: Nav & { title?: string; showback?: boolean; icon?: unknown; subtitle?: string; heading?: string }): React.JSX.Element {
  // A title wins over heading: with title "Get Help" the heading text is ignored, and with an
  // empty title the unseen heading is used. With neither, the arrow stands alone and the screen
  // has no heading from here.
  return (
    <View style={NavgationStyles.rightView}>
      <BackArrow navigation={navigation} testID="header-back-logo" handler="backButtonPress" style={NavgationStyles.backBeside} />
      {title ? (
        // The whole row presses as one; the title stays the heading, the arrow the one named button.
        <PageText
          testID="header-back-title"
          style={[NavgationStyles.titleText, NavgationStyles.titleBeside]}
          {...screenHeading}
          onPress={() => callHandler(navigation, 'backButtonPress')}
        >
          {title}
        </PageText>
      ) : heading ? (
        <PageText style={NavgationStyles.unseenHeading} {...screenHeading}>
          {heading}
        </PageText>
      ) : null}
    </View>
  );
}
