import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: vw(16), paddingVertical: vh(16) },
  box: { width: vw(156), borderWidth: 1, borderColor: colors.border1, borderRadius: 16, alignItems: 'center', paddingTop: 16, paddingBottom: 12 },
  boxTitle: { marginBottom: 8, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  boxValue: { fontFamily: fonts.SemiBold, fontSize: 18, color: colors.textColor },
  totalLine: { flexDirection: 'row', alignItems: 'baseline' },
  rupee: { color: colors.darkgreen },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vh(12),
    paddingEnd: vw(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.seperatorColor,
  },
  picture: { width: vw(40), height: vw(40), marginStart: 10, resizeMode: 'contain' },
  rowTexts: { flex: 1, marginStart: vw(10) },
  payer: { fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  date: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  amount: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.darkgreen },
}));
