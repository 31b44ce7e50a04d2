/*
 * Draws the video verification step of onboarding: a header banner, a scrolling page with heading,
 * picture, instructions and privacy note, and a button that stays below the scroll area. Its one
 * piece of state is the banner, which a layout effect fills from the shared navigation helper
 * after putting a back handler on the navigation object. The button sends no request from here; it
 * opens the Verification route.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import CustomButton from '../../foundation/components/CustomButton';
import { setNavigation13 } from '../../foundation/components/header/Navigation';
import type { HeaderNavigation } from '../../foundation/components/header/handlers';
import { t } from '../../foundation/i18n/translator';
import routeNames from '../../foundation/navigation/routeNames';
import { goTo, type NavigationHandle } from '../../foundation/navigation/navigationActions';
import { Images } from '../../foundation/theme/images';
import styles from './VideoKyc.styles';
import { useWindowSize } from '../../foundation/theme/screenSize';
import { screenHeading } from '../../foundation/accessibility/heading';

type Props = { navigation: NavigationHandle & HeaderNavigation & { goBack(): void } };

/** What the video step asks of the customer; its button starts the verification. */
export default function VideoKyc({ navigation }: Props): React.JSX.Element {
  // The picture follows the window height at 35 percent, so a window 800 high gives it 280.
  const pictureHeight = useWindowSize().height * 0.35;
  const [banner, setBanner] = useState<React.ReactNode>(null);

  // A layout effect runs before the screen is painted, so the state set here brings the banner in
  // without a visible first page lacking it. It runs again only when the navigation object
  // changes.
  useLayoutEffect(() => {
    navigation.backButtonPress = () => navigation.goBack();
    // When the helper returns nothing, null is stored, which React draws as nothing.
    setBanner(setNavigation13(navigation, 2) ?? null);
  }, [navigation]);

  // Read on every draw, so they follow the language of the moment.
  const instructions = [t('Align_face'), t('Speak_loudly'), t('Make_sure')];

  return (
    <View style={styles.container}>
      {banner}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} {...screenHeading}>
          {t('Video_KYC')}
        </Text>
        <Text style={styles.intro}>{t('Video_KYC_description')}</Text>
        <Image source={Images.Hero_KYC} style={[styles.picture, { height: pictureHeight }]} />
        {instructions.map((line, i) => (
          <View key={i} style={styles.instruction} testID="video-instruction">
            <Image source={Images.Tick_Icon} style={styles.instructionIcon} />
            <Text style={styles.instructionText}>{line}</Text>
          </View>
        ))}
        <View style={styles.privacy}>
          <Image source={Images.Privacy} style={styles.privacyIcon} />
          <Text style={styles.privacyText}>{t('The_video_will_be_encrypted')}</Text>
        </View>
      </ScrollView>
      <View style={styles.strip} />
      <CustomButton
        testID="video-ready"
        buttonText={t('Im_Ready')}
        handleAction={() => goTo(navigation, routeNames.Verification)}
      />
    </View>
  );
}
