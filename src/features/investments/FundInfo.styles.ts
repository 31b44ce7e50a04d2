/*
 * Styles the fund screen from top to bottom: the fund card, the mix presets and total, the amount
 * and projection, the fund facts, the comparison and the tier's features. Full-width bands part
 * these sections, and the sections set their own side margins because the scroll view adds none.
 * Styles common to the pension screens come from the shared sheet instead.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * heading carries its own side margin, while headingInline leaves it out because compareRow
 * already gives one. ordinary and warning hold nothing but a colour, so they can be laid over
 * totalText or totalFigure without moving the row when the total passes 100. The segments are
 * capped at the parent's width, and end leaves 30 units of space below the last feature row.
 */
export default scaledSheet(() => ({
  fundCard: { padding: vw(16) },
  wideTitle: { maxWidth: vw(280) },
  band: { height: 8, backgroundColor: colors.lightGrayColor, marginTop: vh(10), marginBottom: vh(16) },
  heading: { marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  headingInline: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  subLine: { marginHorizontal: vw(16), marginTop: vh(4), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.mediumGray },
  presets: { paddingHorizontal: vw(16), marginTop: vh(10) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: vw(16),
    marginTop: vh(16),
  },
  totalText: { flex: 1, paddingLeft: 0, paddingBottom: 0, fontFamily: fonts.Medium, fontSize: vw(12) },
  totalFigure: { fontFamily: fonts.SemiBold, fontSize: vw(14) },
  ordinary: { color: colors.gray },
  warning: { color: colors.othercolorred },
  fieldLabel: { marginHorizontal: vw(16), marginTop: vh(16), fontFamily: fonts.Medium, fontSize: vw(12), color: colors.gray },
  field: { marginHorizontal: vw(16), marginTop: vh(6) },
  note: { marginHorizontal: vw(16), marginTop: vh(6), fontFamily: fonts.Regular, fontSize: vw(11), color: colors.mediumGray },
  projection: { marginLeft: vw(16), marginTop: vh(12) },
  caption: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.gray },
  projected: { fontFamily: fonts.SemiBold, fontSize: vw(24), color: colors.blackColor },
  rate: { fontFamily: fonts.Medium, fontSize: vw(13), color: colors.darkgreen },
  footnote: { marginTop: vh(4), fontFamily: fonts.Light, fontSize: vw(10), color: colors.gray },
  aboutSegments: { width: vw(300), maxWidth: '100%', alignSelf: 'center', marginTop: vh(10) },
  factsRow: { flexDirection: 'row', marginHorizontal: vw(16), marginTop: vh(10) },
  fact: { flex: 1 },
  compareRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: vw(16) },
  arrow: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  compareBox: { margin: vw(16), padding: vw(12), borderRadius: vw(8), backgroundColor: colors.boxbackground },
  tierChip: { width: vw(59), marginLeft: vw(16), marginTop: vh(8) },
  end: { height: 30 },
  button: { position: 'relative', alignSelf: 'center', marginBottom: vh(10) },
}));
