import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { sizes } from '../../foundation/theme/sizes';
import { vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  panel: { paddingHorizontal: vw(16), paddingTop: vw(20) },
  picture: { width: vw(40), height: vw(40), alignSelf: 'flex-start', resizeMode: 'contain' },
  heading: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, marginVertical: 16 },
  message: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  button: { position: 'relative', bottom: 0, marginVertical: 24 },
});
