/*
 * Shows a bottom sheet that explains the MMID with a picture, a question and a short text. It
 * takes no route parameters and returns nothing to its caller; it only closes itself.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import BottomSheet from '../../foundation/components/BottomSheet';
import CustomButton from '../../foundation/components/CustomButton';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { Images } from '../../foundation/theme/images';
import type { SheetProps } from './ConfirmSheetFrame';
import { SheetTitle } from './sheetParts';
import partStyles from './sheetParts.styles';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The content is centred as a column, and the button is positioned relative so that it takes its
 * place in that column, with 24 units of space above and below, under the description.
 */
const styles = scaledSheet(() => ({
  content: { alignItems: 'center' },
  picture: { width: vw(50), height: vw(50), resizeMode: 'contain', marginTop: 28 },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(15), color: colors.textColor, marginVertical: vw(16), textAlign: 'center' },
  description: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, textAlign: 'center', paddingHorizontal: vw(16) },
  button: { position: 'relative', marginVertical: 24 },
}));

/** What an MMID is. */
export default function MmidInfoModel({ navigation }: SheetProps<undefined>): React.JSX.Element {
  // Shared by the backdrop press and the OK button, so both ways out do the same thing: go back
  // one screen.
  const close = () => navigation.goBack();
  // The sheet's accessibility label and its visible title use the same translation key, so a
  // screen reader announces the words that are shown.
  return (
    <BottomSheet testID="mmid-info" accessibilityLabel={t('aboutMmid')} onBackdropPress={close} panelStyle={partStyles.panel}>
      <SheetTitle title={t('aboutMmid')} centred />
      <View style={styles.content}>
        <Image source={Images.mmidInfoIcon} style={styles.picture} />
        <Text style={styles.heading}>{t('what_is_mmid')}</Text>
        <Text style={styles.description}>{t('mmidDescription')}</Text>
        <CustomButton testID="mmid-info-ok" buttonText={t('ok')} buttonStyle={styles.button} handleAction={close} />
      </View>
    </BottomSheet>
  );
}
