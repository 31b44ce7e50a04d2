import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  caption: { marginTop: vh(20) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  sentence: { fontFamily: fonts.Regular, fontSize: vw(13), lineHeight: vw(19), color: colors.smalltext, marginTop: vh(16) },
  figure: { fontFamily: fonts.SemiBold, color: colors.textColor },
});
