/*
 * Styles the pension front page, from the gradient savings card down to the footer button. The
 * scroll content sets only bottom padding, so text blocks and fields bring their own 16-unit side
 * margins; that leaves the bar chart free to take the full window width. Adding side padding to
 * the container would indent those blocks twice and push the chart past the edge.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The selected variants change colour and nothing else: periodChipSelected and periodTextSelected
 * come after their base in a style array, so a chip keeps its size when chosen and the row does
 * not shift. savingsAmount and savingsBlack are likewise just colours, meant for a Text nested
 * inside a savingsLine one. A chip's round ends come from a radius of half its height, vh(14)
 * against vh(28), so change the two together.
 */
export default scaledSheet(() => ({
  content: { paddingBottom: vh(24) },
  pageHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: vw(18),
    color: colors.blackColor,
    marginHorizontal: vw(16),
    marginTop: vh(16),
  },
  savingsCard: { margin: vw(16), borderRadius: vw(16), padding: vw(16) },
  savingsLine: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.gray },
  savingsAmount: { color: colors.primaryColor },
  savingsBlack: { color: colors.blackColor },
  savingsNote: { marginTop: vh(8), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.gray },
  savingsPicture: { width: vw(60), height: vw(60), alignSelf: 'flex-end', resizeMode: 'contain' },
  sectionHeading: {
    fontFamily: fonts.SemiBold,
    fontSize: vw(16),
    color: colors.blackColor,
    marginHorizontal: vw(16),
    marginTop: vh(16),
  },
  description: { marginHorizontal: vw(16), marginTop: vh(8), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.gray },
  fieldLabel: { marginHorizontal: vw(16), marginTop: vh(12), fontFamily: fonts.Medium, fontSize: vw(12), color: colors.gray },
  field: { marginHorizontal: vw(16), marginTop: vh(6) },
  // The row's width less its margins, at most a phone's field.
  growthField: { maxWidth: vw(300), marginHorizontal: vw(16), marginTop: vh(6) },
  note: { marginHorizontal: vw(16), marginTop: vh(6), fontFamily: fonts.Regular, fontSize: vw(11), color: colors.mediumGray },
  totalLabel: { marginHorizontal: vw(16), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.gray },
  total: { marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: vw(24), color: colors.blackColor },
  footnote: { marginHorizontal: vw(16), marginTop: vh(4), fontFamily: fonts.Light, fontSize: vw(10), color: colors.gray },
  growthBox: { marginTop: vh(8) },
  // Further rows in a window too narrow for all the periods.
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: vh(8), marginHorizontal: vw(16), marginTop: vh(8) },
  periodChip: { width: vw(52), height: vh(28), borderRadius: vh(14), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrayColor },
  periodChipSelected: { backgroundColor: colors.primaryColor },
  periodText: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.gray },
  periodTextSelected: { color: colors.whiteColor },
  footerPictures: { flexDirection: 'row', justifyContent: 'center', marginTop: vh(12) },
  footerPicture: { width: vw(80), height: vw(40), marginHorizontal: vw(8), resizeMode: 'contain' },
  button: { position: 'relative', alignSelf: 'center' },
}));
