import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  figure: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  amount: { marginBottom: vw(24) },
  track: { height: vw(3), borderRadius: vw(2) },
  thumb: {
    width: vw(18),
    height: vw(18),
    borderRadius: vw(9),
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbPicture: { width: vw(10), height: vw(10), resizeMode: 'contain' },
  ends: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  end: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.textColor },
  note: { fontFamily: fonts.Regular, fontSize: vw(12), lineHeight: vw(18), color: colors.tncGrey, marginTop: vh(16) },
}));
