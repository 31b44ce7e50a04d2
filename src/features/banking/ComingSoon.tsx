/*
 * Shows a single centred picture and sets up the header for it. The title and the back arrow's
 * action go onto the navigation object from a layout effect, not through props.
 */
import React, { useLayoutEffect } from 'react';
import { Image, View } from 'react-native';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { setNavigation16 } from '../../foundation/components/header/Navigation';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import styles from './ComingSoon.styles';

type Navigation = HeaderNavigation & { goBack(): void; pop(count?: number): void };
/** `leaveOpener`: the back arrow also leaves the screen that opened this one. */
type Props = { navigation: Navigation; route?: { params?: { leaveOpener?: boolean } } };

/** Stands in for a feature that is not offered yet. */
export default function ComingSoon({ navigation, route }: Props): React.JSX.Element {
  // Only a literal true counts, so a missing route or params means a plain step back.
  const leaveOpener = route?.params?.leaveOpener === true;
  // With no dependency list this runs after each render, so the arrow's handler follows the
  // current `leaveOpener`.
  useLayoutEffect(() => {
    // pop(2) removes this screen and the one beneath it.
    navigation.DashboardButtonPress = () => (leaveOpener ? navigation.pop(2) : navigation.goBack());
    setNavigation16(navigation, t('commingSoon'));
  });
  return (
    <View style={styles.page} testID="coming-soon">
      <Image source={Images.comingSoon} style={styles.picture} accessibilityLabel={t('commingSoon')} />
    </View>
  );
}
