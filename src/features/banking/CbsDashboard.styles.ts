/*
 * Builds the styles of the banking dashboard: the account card, the three-column service grid, the
 * folding details card and the recent statement section. Everything sits in a factory handed to
 * scaledSheet, so colours, fonts and the vw/vh sizes are read when that factory runs, not while
 * this module is being imported. Spacing beside icons and texts uses marginStart and marginEnd,
 * which follow the layout direction, so one sheet serves left-to-right and right-to-left. Several
 * widths are capped at 100%, so a narrow window shrinks them instead of pushing them past the
 * edge.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { layoutDirection } from '../../platform/layoutDirection';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Some values depend on each other. The logo's radius vw(22) is half its side vw(44), which makes
 * it a circle. A tile is 100 / 3 percent wide because the grid draws three columns; changing one
 * without the other leaves gaps or overflow. cardColumn has a basis of vw(110), so it drops under
 * the logo once the row has less room than vw(44) + vw(12) + vw(110); with more room flexGrow lets
 * it fill the rest. refreshTouch is a vw(48) square around a vw(20) icon, so the area that takes
 * the press is larger than the picture.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 50 },
  refreshTouch: { width: vw(48), height: vw(48), alignItems: 'center', justifyContent: 'center', marginEnd: vw(8) },
  refreshIcon: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  card: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(12) },
  // A window too narrow for the logo and an account number side by side (a
  // zoomed browser) puts the card's texts under the logo, at the card's width;
  // what still doesn't fit wraps, so the number is never cut.
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', rowGap: vh(8) },
  logo: { width: vw(44), height: vw(44), borderRadius: vw(22), resizeMode: 'contain' },
  cardColumn: { marginStart: vw(12), flexGrow: 1, flexShrink: 1, flexBasis: vw(110) },
  bankName: { maxWidth: '100%', fontFamily: fonts.SemiBold, fontSize: 15, color: colors.textColor },
  cardLine: { width: vw(170), maxWidth: '100%', fontFamily: fonts.Regular, fontSize: 13, color: colors.smalltext, marginTop: 2 },
  balanceBox: { marginTop: vh(8), alignSelf: 'flex-start' },
  balance: { fontFamily: fonts.SemiBold, fontSize: 22, color: colors.textColor },
  balanceShimmer: { width: vw(80), height: 20, borderRadius: 4 },
  divider: { height: 8, backgroundColor: colors.seperatorColor },
  dividerLine: { height: 1, backgroundColor: colors.seperatorColor },
  tile: { width: `${100 / 3}%`, alignItems: 'center', paddingVertical: vh(12), paddingHorizontal: vw(4) },
  tileIcon: { width: 46, height: 46, resizeMode: 'contain' },
  tileName: { marginTop: 6, textAlign: 'center', fontFamily: fonts.Medium, fontSize: 12, color: colors.textColor },
  detailsCard: {
    alignSelf: 'center',
    width: vw(328),
    maxWidth: '100%',
    marginTop: vh(12),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 12,
    padding: vw(16),
  },
  detailsBank: { flexDirection: 'row', alignItems: 'center' },
  detailsLogo: { width: vw(36), height: vw(36), resizeMode: 'contain' },
  detailsBankName: { flex: 1, marginStart: vw(10), fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  thinLine: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontFamily: fonts.SemiBold, fontSize: 12, letterSpacing: 0.5, color: colors.smalltext },
  detail: { marginTop: vh(10) },
  detailLabel: { fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  // Sized to its text, so a Latin value stands at the start side in right-to-left layouts too.
  detailValue: { alignSelf: 'flex-start', marginTop: 2, fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  toggle: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: vh(12) },
  toggleArrow: { width: 14, height: 14, resizeMode: 'contain', marginEnd: 8 },
  arrowTurned: { transform: [{ rotate: '-180deg' }] },
  toggleText: { fontFamily: fonts.Medium, fontSize: 13, color: colors.primaryColor },
  statementTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    paddingTop: vh(16),
    paddingBottom: vh(4),
  },
  statementTitle: { flex: 1, fontFamily: fonts.SemiBold, fontSize: 15, color: colors.textColor, marginEnd: 8 },
  viewAll: { fontFamily: fonts.Medium, fontSize: 13, color: colors.primaryColor },
  noRows: { marginTop: vh(20), textAlign: 'center', fontFamily: fonts.Regular, fontSize: 13, color: colors.smalltext },
  mirrored: { transform: [{ scaleX: layoutDirection.isRTL() ? -1 : 1 }] },
}));
