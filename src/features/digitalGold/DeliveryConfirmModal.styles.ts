import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  body: { paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: vw(16) },
  titleTexts: { flexShrink: 1 },
  heading: { fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  product: { maxWidth: vw(280), marginTop: 2, fontFamily: fonts.Regular, fontSize: normalize(10), color: colors.smalltext },
  charge: { marginLeft: vw(8), fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  rule: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  button: { position: 'relative', bottom: 0, marginVertical: 20, alignSelf: 'center' },
}));
