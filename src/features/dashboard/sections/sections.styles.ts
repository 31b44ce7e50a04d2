/*
 * Builds the one style sheet the home sections share, grouped by section, with the band, head row
 * and link at the top for reuse. Colours, fonts and text sizes come from the theme. Lengths given
 * through vw or vh go through the theme's screen-size helpers, while plain numbers are fixed, so
 * the two kinds do not change together. The styles are handed to scaledSheet as a function, so
 * their values are computed when scaledSheet calls it and not when this module's text is read. The
 * layout direction, by contrast, is read once at load and captured by that function.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../foundation/theme/colors';
import { fonts } from '../../../foundation/theme/fonts';
import { vh, vw } from '../../../foundation/theme/screenSize';
import { sizes } from '../../../foundation/theme/sizes';
import { layoutDirection } from '../../../platform/layoutDirection';
import { scaledSheet } from '../../../foundation/theme/scaledSheet';
import { toLineEnd } from '../../../foundation/theme/lineEnd';

// The direction this run was laid out in: the back and next arrows turn with it.
const isRTL = layoutDirection.isRTL();

/**
 * The turn of arrowLeft; arrowRight spells out the opposite one, so the two stay half a turn
 * apart. Left to right gives 0deg for arrowLeft and 180deg for arrowRight, right to left gives
 * 180deg and 0deg. Both rest on isRTL as it was at load, so a later change of direction does not
 * reach them until the module is loaded again.
 */
const rtlTurn = isRTL ? '180deg' : '0deg';

/**
 * Some values depend on each other. ringCentre must stay as large as the ring's svg, 160 by 160,
 * or the text leaves the middle. Round shapes need a radius of half their side, as in billerCircle
 * with vw(50) and vw(25). Two featureTile widths of 48% leave 4% of the row, which space-between
 * turns into the gutter. Rows that wrap rely on a minimum width or a flex basis: legend has a
 * basis of 0, so its minWidth of 110 decides when it drops under the ring, and txMiddle uses
 * vw(100) for the same purpose.
 */
export default scaledSheet(() => ({
  // The section head every titled section shares.
  separator: { height: 8, marginVertical: 16, backgroundColor: colors.lightGary },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16 },
  headTitle: { flex: 1, fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  link: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.primaryColor },
  // Collections card
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border1,
    minHeight: vh(130),
  },
  cardArrowRight: { position: 'absolute', right: 15, top: 12, zIndex: 1 },
  cardArrowLeft: { position: 'absolute', left: 15, top: 12, zIndex: 1 },
  arrowRight: { width: 30, height: 30, transform: [{ rotate: isRTL ? '0deg' : '180deg' }] },
  arrowLeft: { width: 30, height: 30, transform: [{ rotate: rtlTurn }] },
  cardHeading: { textAlign: 'center', fontFamily: fonts.Medium, fontSize: sizes.mediumLarge, color: colors.textColor },
  amountRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline', marginTop: 10 },
  amountLabel: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext, marginEnd: 6 },
  cardAmount: { fontFamily: fonts.SemiBold, fontSize: vw(24), color: colors.textColor },
  loop: { alignSelf: 'center', width: vw(72), height: vw(36), marginTop: 10 },
  cardLink: { alignSelf: 'center', marginTop: 12, paddingVertical: 4 },
  refreshRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 12, paddingVertical: 4 },
  refreshIcon: { width: 16, height: 16, marginLeft: vw(5), tintColor: colors.primaryColor },
  // Accounts strip
  accountsStrip: { paddingHorizontal: 16, paddingTop: 12 },
  accountCard: {
    flexDirection: 'row',
    width: vw(280),
    maxWidth: '100%',
    marginRight: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border1,
    backgroundColor: colors.white,
  },
  accountLogo: { width: vw(36), height: vw(36), resizeMode: 'contain', marginRight: 10 },
  accountBank: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor, width: vw(180) },
  accountNumber: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext, width: vw(180) },
  accountType: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext, width: vw(180) },
  accountBalance: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor, marginTop: 4 },
  placeholderRow: { flexDirection: 'row', paddingHorizontal: 16 },
  // Tile grids
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  // Four a row, fewer where four do not fit the window, so labels break between words only.
  tile: { width: '25%', minWidth: vw(76), alignItems: 'center', paddingVertical: 8 },
  tileBox: { width: vw(40), height: vw(40) },
  tileImage: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  // At most the tile's width, so a narrow window cuts nothing.
  tileLabel: {
    width: vw(67),
    maxWidth: '100%',
    marginTop: 6,
    textAlign: 'center',
    lineHeight: vh(18),
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.textColor,
  },
  categoryBox: { width: vw(27), height: vw(27) },
  categoryImage: { width: vw(27), height: vw(27), resizeMode: 'contain' },
  // Upcoming payments
  upcomingHead: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: vh(15) },
  upcomingHeading: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  upcomingStrip: { paddingHorizontal: vw(20), paddingTop: 10 },
  upcomingCard: { padding: 12, borderRadius: 12, borderWidth: 1, borderColor: colors.border1, backgroundColor: colors.white },
  upcomingTop: { flexDirection: 'row', alignItems: 'center' },
  billerCircle: {
    width: vw(50),
    height: vw(50),
    borderRadius: vw(25),
    backgroundColor: colors.lightGary,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  billerIcon: { width: vw(34), height: vw(34), resizeMode: 'contain' },
  billerColumn: { width: vw(160), marginLeft: 10 },
  billerName: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  dueLine: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  upcomingAmountRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  upcomingAmount: { fontFamily: fonts.SemiBold, fontSize: sizes.mediumLarge, color: colors.textColor },
  // Two-column grids
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16 },
  featureTile: {
    width: '48%',
    minWidth: vw(120),
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border1,
    alignItems: 'center',
  },
  featureImage: { width: vw(48), height: vw(48), resizeMode: 'contain' },
  featureLabel: { maxWidth: '100%', textAlign: 'center', marginTop: 8, fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
  investCard: {
    width: vw(158),
    height: 78,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border1,
    justifyContent: 'space-between',
  },
  insuranceCard: {
    width: vw(158),
    height: 78,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border2,
    backgroundColor: colors.boxbackground,
    justifyContent: 'space-between',
  },
  investTop: { flexDirection: 'row', alignItems: 'center' },
  investImage: { width: 24, height: 24, resizeMode: 'contain', marginRight: 8 },
  investName: { width: vw(110), fontFamily: fonts.Medium, fontSize: sizes.small, color: colors.textColor },
  investAmount: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  // Spending chart
  // The legend goes under the ring when the window leaves it too little room beside it.
  chartRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  ringCentre: { position: 'absolute', top: 0, left: 0, width: 160, height: 160, justifyContent: 'center', alignItems: 'center' },
  ringCaption: { fontFamily: fonts.Regular, fontSize: sizes.extrasmall, color: colors.smalltext },
  ringValue: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  legend: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 110, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 12 },
  // Two a row while an amount fits half the legend, else one a row.
  legendItem: { width: '50%', minWidth: vw(72), marginBottom: 12 },
  legendHead: { flexDirection: 'row', alignItems: 'center' },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendLabel: { flexShrink: 1, fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.textColor },
  legendAmount: { fontFamily: fonts.SemiBold, fontSize: sizes.small, color: colors.textColor },
  legendShare: { fontFamily: fonts.Regular, fontSize: sizes.extrasmall, color: colors.smalltext },
  // Highlights
  highlightRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // The window's width less the margins, so a narrower window keeps them.
    marginHorizontal: vw(10),
    marginTop: 10,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border1,
  },
  highlightImage: { width: 32, height: 32, resizeMode: 'contain', marginRight: 10 },
  highlightText: { flex: 1, fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.textColor },
  // Recommendations
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12 },
  bannerColumn: { flexShrink: 1, maxWidth: vw(250) },
  recoTitle: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  recoDescription: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext, marginTop: 4 },
  bannerIcon: { width: 40, height: 40, resizeMode: 'contain' },
  recoBox: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 16, borderWidth: 1, borderColor: colors.border1 },
  recoImage: { width: '100%', height: vh(90), resizeMode: 'contain', marginBottom: 8 },
  // Recent transactions
  reload: { padding: 4 },
  reloadIcon: { width: 18, height: 18, tintColor: colors.primaryColor },
  // In a narrow window the amount goes under the name, which keeps its words whole.
  txRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: vw(16), paddingVertical: 12 },
  txLogo: { width: 36, height: 36, borderRadius: 18, resizeMode: 'contain', marginRight: 10 },
  txMiddle: { flexGrow: 1, flexShrink: 1, flexBasis: vw(100) },
  txName: { maxWidth: vw(150), fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.textColor },
  txDate: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
  // The name takes the row's room; the amount keeps to the line's end, also on a line of its own.
  txRight: { ...toLineEnd(), alignItems: 'flex-end' },
  txAmount: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.textColor },
  txFailedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  txFailedIcon: { width: 12, height: 12, marginRight: 4, tintColor: colors.redColor },
  txFailed: { fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.redColor },
  txSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: '#737373', marginHorizontal: vw(16) },
  emptyText: { textAlign: 'center', marginVertical: 16, fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext },
  footer: { paddingVertical: 10, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: { marginLeft: 8, fontFamily: fonts.Regular, fontSize: sizes.small, color: colors.smalltext },
}));
