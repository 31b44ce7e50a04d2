/*
 * Styles for a page with two summary boxes above a list of payment rows. Both parts wrap in narrow
 * windows, and the side-dependent margins and paddings come from the lineEnd helpers.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { onLineSide, toLineEnd } from '../../foundation/theme/lineEnd';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Two boxes at 46% leave 8% for the gap, and flexGrow shares out what remains. The minimum of
 * vw(120) forces the wrap: below an inner width of vw(252), two minimums plus the gap of vw(12),
 * the second box moves down and each fills its own line. A payment row has padding at its end side
 * only; the picture's margin of 10 makes the space at the start.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  // Side by side on a phone, one under the other where two no longer fit.
  boxes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: vw(12), rowGap: vh(12), paddingHorizontal: vw(16), paddingVertical: vh(16) },
  box: { width: '46%', minWidth: vw(120), flexGrow: 1, borderWidth: 1, borderColor: colors.border1, borderRadius: 16, alignItems: 'center', paddingTop: 16, paddingBottom: 12 },
  boxTitle: { marginBottom: 8, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  boxValue: { fontFamily: fonts.SemiBold, fontSize: 18, color: colors.textColor },
  totalLine: { flexDirection: 'row', alignItems: 'baseline' },
  rupee: { color: colors.darkgreen },
  // In a narrow window the amount goes under the texts, so the date keeps whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: vh(6),
    alignItems: 'center',
    paddingVertical: vh(12),
    ...onLineSide('padding', 'end', vw(16)),
    borderBottomWidth: 1,
    borderBottomColor: colors.seperatorColor,
  },
  picture: { width: vw(40), height: vw(40), ...onLineSide('margin', 'start', 10), resizeMode: 'contain' },
  rowTexts: { flexGrow: 1, flexShrink: 1, flexBasis: vw(110), ...onLineSide('margin', 'start', vw(10)) },
  payer: { fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  date: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  amount: { ...toLineEnd(), fontFamily: fonts.SemiBold, fontSize: 14, color: colors.darkgreen },
}));
