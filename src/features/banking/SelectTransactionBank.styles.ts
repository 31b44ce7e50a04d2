import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: vh(12) },
  card: {
    marginHorizontal: vw(16),
    marginBottom: vh(12),
    padding: vw(14),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  logo: { width: 35, height: 35, resizeMode: 'contain' },
  texts: { marginStart: vw(12) },
  bankName: { width: vw(170), fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  small: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 13, color: colors.smalltext },
  smaller: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  otherIcon: { width: 35, height: 35, resizeMode: 'contain' },
  otherName: { width: vw(150), marginStart: vw(12), fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
}));
