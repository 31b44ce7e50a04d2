/*
 * Shows three help pictures in a sideways pager inside a bottom sheet. The backdrop, the cross and
 * the dialog hook share one `close`, which goes back a single screen. The button goes to the
 * mobile number route instead, with `pop` set so that an existing screen is returned to and not
 * stacked again. Picture size and pager step both come from the current window width.
 */
import { goTo } from '../../foundation/navigation/navigationActions';
import React from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import routeNames from '../../foundation/navigation/routeNames';
import { dialogProps, useDialogFocus } from '../../foundation/accessibility/dialog';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles, { pictureSize, snapInterval } from './HelpModal.styles';
import { useWindowSize } from '../../foundation/theme/screenSize';

type Props = { navigation: { goBack(): void; dispatch(action: never): void } };

/**
 * Shown in this order. The length also feeds the spoken label, so the second picture is announced
 * with "(2/3)".
 */
const PICTURES = [Images.Help1, Images.Help2, Images.Help3];
/**
 * The cross is drawn small, so this widens its touch area by 100 in all and heightens it by 40.
 */
const CLOSE_REACH = { top: 20, bottom: 20, left: 50, right: 50 };
// iOS glides to the next picture; elsewhere the pager stops where the finger leaves it.
const DECELERATION = Platform.OS === 'ios' ? 0.98 : 0;
/** Where the sheet's button leads: back to entering the mobile number. */
export const HELP_NEXT_ROUTE = routeNames.MobileNumber;

/** A short illustrated guide in a bottom sheet over the screen that opened it. */
export default function HelpModal({ navigation }: Props): React.JSX.Element {
  // Read through a hook so that a rotation or resize renders again, and the snap step and picture
  // size change together.
  const { width: windowWidth } = useWindowSize();
  // Added as padding under the sheet's content, which keeps the button above the system bar while
  // the white background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  const close = () => navigation.goBack();
  // The returned ref must sit on the same outer view as `dialogProps`, so that focus handling and
  // the dialog role cover the whole sheet.
  const dialog = useDialogFocus(close);
  // Navigating to the route beneath brings it forward and closes the sheet with it.
  const next = () => goTo(navigation, HELP_NEXT_ROUTE, undefined, { pop: true });

  // The backdrop is a sibling of the sheet, not its parent, so a press inside the sheet does not
  // close it. It fills the height the sheet leaves free and is not focusable, which spares
  // keyboard users a second close control.
  return (
    <View ref={dialog} style={styles.container} {...dialogProps(t('get_help'))}>
      <TouchableWithoutFeedback
        testID="help-backdrop"
        onPress={close}
        focusable={false}
        accessibilityRole="button"
        accessibilityLabel={t('a11yClose')}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View testID="help-sheet" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <View style={styles.titleRow}>
          <Text style={styles.heading}>{t('get_help')}</Text>
          <TouchableOpacity
            testID="help-close"
            hitSlop={CLOSE_REACH}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('a11yClose')}>
            <Image source={Images.close} style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.separator} />
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          bounces={false}
          disableIntervalMomentum
          snapToInterval={snapInterval(windowWidth)}
          snapToAlignment="start"
          scrollEventThrottle={16}
          decelerationRate={DECELERATION}
          contentContainerStyle={styles.pager}
        >
          {PICTURES.map((source, i) => (
            <Image
              key={i}
              testID={`help-picture-${i + 1}`}
              source={source}
              style={[styles.picture, pictureSize(windowWidth)]}
              accessibilityRole="image"
              accessibilityLabel={`${t('get_help')} (${i + 1}/${PICTURES.length})`}
            />
          ))}
        </ScrollView>
        <CustomButton testID="help-continue" buttonText={t('Continue')} handleAction={next} buttonStyle={styles.button} />
      </View>
    </View>
  );
}
