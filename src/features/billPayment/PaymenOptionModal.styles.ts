import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  body: { paddingTop: 16 },
  heading: { marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  options: { maxHeight: 400, marginHorizontal: vw(16) },
  pay: { position: 'relative', bottom: 0, marginVertical: 24 },
});
