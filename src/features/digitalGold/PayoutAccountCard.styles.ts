import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  card: {
    width: vw(328),
    maxWidth: '100%',
    minHeight: vh(150),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: vw(16),
    backgroundColor: colors.white,
    alignSelf: 'center',
    padding: vw(16),
    justifyContent: 'space-between',
  },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    width: vw(40),
    height: vh(40),
    borderRadius: vw(20),
    borderWidth: 1,
    borderColor: colors.border1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: vw(25), height: vh(25), resizeMode: 'contain' },
  accountTexts: { flex: 1, marginLeft: vw(12) },
  accountLabel: { fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
  accountKind: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  rule: { height: 0.5, backgroundColor: colors.borderColor, marginVertical: vh(10) },
  caption: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  upiRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  upiId: { flexShrink: 1, fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
}));
