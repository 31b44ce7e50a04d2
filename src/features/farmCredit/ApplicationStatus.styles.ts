import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.whiteColor },
  content: { paddingHorizontal: vw(16), paddingBottom: vh(24) },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: vw(8), marginTop: vh(20) },
  statusLabel: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.gray },
  status: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.primaryColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(14) },
  detail: { flexDirection: 'row', justifyContent: 'space-between', columnGap: vw(12), marginBottom: vh(10) },
  detailLabel: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext },
  detailValue: { flexShrink: 1, textAlign: 'right', fontFamily: fonts.Medium, fontSize: vw(13), color: colors.blackColor },
  notice: { marginTop: vh(10), padding: vw(14), borderRadius: vw(8), backgroundColor: colors.lightYellow, fontFamily: fonts.Regular, fontSize: vw(13), color: colors.gray },
  card: { marginTop: vh(10), borderRadius: vw(8), borderWidth: 1, borderColor: colors.borderColor, padding: vw(14) },
  cardTop: { flexDirection: 'row', alignItems: 'center', columnGap: vw(10) },
  cardTopText: { flex: 1 },
  vKyc: { width: vw(36), height: vw(36), resizeMode: 'contain' },
  cardHeading: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.blackColor },
  cardNote: { marginTop: 2, fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext },
  cardRow: { flexDirection: 'row', alignItems: 'center', columnGap: vw(10), paddingVertical: vh(10) },
  logo: { width: vw(36), height: vw(36), resizeMode: 'contain' },
  cardRowText: { flex: 1 },
  bankName: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.blackColor },
  account: { marginTop: 2, fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext },
  arrow: { width: vw(16), height: vw(16), resizeMode: 'contain', tintColor: colors.primaryColor },
}));
