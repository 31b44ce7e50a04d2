/*
 * Lays a sheet at the foot of the screen with the support address and a button that hands this
 * address and the bank name to openMail. The sheet and the pressable above it are siblings, so a
 * press on the sheet's own text does not reach goBack. The screen keeps no state and sets no
 * header.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BANK_NAME } from '../../config/bankConfig';
import CustomButton from '../../foundation/components/CustomButton';
import { contactMail } from '../../foundation/constants/interfaces';
import { t } from '../../foundation/i18n/translator';
import { Images } from '../../foundation/theme/images';
import { openMail } from '../../platform/linking';
import styles from './ContactUs.styles';
import type { ScreenProps } from './types';
import { screenHeading } from '../../foundation/accessibility/heading';

/** How to reach support by e-mail; the area above the sheet closes it. */
export default function ContactUs({ navigation }: ScreenProps): React.JSX.Element {
  // The bottom inset becomes the sheet's bottom padding, which keeps the button clear of the
  // system's area at the screen edge; an inset of 0 adds nothing.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="contact-us">
      <Pressable testID="contact-us-close" style={styles.free} accessibilityRole="button" accessibilityLabel={t('a11yClose')} onPress={() => navigation.goBack()} />
      <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
        <Image source={Images.help_amc} style={styles.picture} />
        <Text style={styles.title} {...screenHeading}>
          {t('contactUs')}
        </Text>
        <Text style={styles.body}>{t('contactInfo')}</Text>
        <Text style={[styles.body, styles.mail]} testID="contact-us-mail">
          {contactMail}
        </Text>
        <CustomButton
          testID="contact-us-write"
          buttonText={t('contactUs')}
          handleAction={() => {
            // The second argument becomes the subject of the mail. BANK_NAME can be undefined, so
            // an empty string takes its place.
            openMail(contactMail, BANK_NAME ?? '');
          }}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}
