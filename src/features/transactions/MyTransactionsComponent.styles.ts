/*
 * Styles for the transaction list, its search row, the statement button and the filter sheet,
 * together with the row height. That height is exported because two places must agree on it: the
 * row style here and the list's layout calculation. The narrow variants are laid over the base
 * styles in small windows, where rows may grow. The list's bottom padding belongs with the
 * absolutely placed statement button, since it lets the last rows scroll up from behind it.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';
import { toLineEnd } from '../../foundation/theme/lineEnd';

/** Each row has one fixed height, so the list can place rows without measuring them. */
export const rowHeight = () => vh(72);

/**
 * A row and its separator together must be rowHeight() high: if vh(72) gives 72, the row takes 71
 * and the separator 1. Changing one alone shifts the list's computed offsets by the difference for
 * each row, so 1 point too many is 100 points after 100 rows. rowNarrow turns the height into a
 * minimum, so fixed offsets must not be used with it. statementButton has no height or bottom
 * here; the component adds both from the platform and the bottom inset.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  searchRow: { marginTop: vh(12), marginBottom: vh(6), overflow: 'hidden' },
  searchField: { marginLeft: vw(16) },
  clear: { width: vw(20), height: vw(20), alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: vw(12), height: vw(12), resizeMode: 'contain' },
  cancel: { position: 'absolute', fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.primaryColor },
  list: { paddingBottom: vh(90) },
  row: { height: rowHeight() - 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16) },
  icon: { width: vw(40), height: vw(40), borderRadius: vw(20), resizeMode: 'contain', backgroundColor: colors.imageBack },
  texts: { flex: 1, marginHorizontal: vw(12) },
  // In a narrow window the row grows: the name keeps its words, the amount goes under it.
  rowNarrow: { height: 'auto', minHeight: rowHeight() - 1, flexWrap: 'wrap', rowGap: vh(4), paddingVertical: vh(8) },
  textsNarrow: { flexGrow: 1, flexShrink: 1, flexBasis: vw(90) },
  rightNarrow: toLineEnd(),
  title: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  titleLatinInRtl: { direction: 'ltr', textAlign: 'right' },
  date: { marginTop: vh(2), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  right: { alignItems: 'flex-end' },
  amount: { fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
  failedRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(2) },
  failedIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: vw(4) },
  failedText: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.redColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor },
  empty: { marginTop: vh(120), textAlign: 'center', fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.smalltext },
  footer: { paddingVertical: vh(12) },
  statementButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.seperatorColor,
  },
  statementIcon: { width: vw(20), height: vw(20), resizeMode: 'contain', tintColor: colors.primaryColor, marginRight: vw(8) },
  statementText: { fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.primaryColor },
  sheet: { height: 600, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: colors.white },
  sheetScroll: { paddingBottom: vh(20) },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: vw(16), paddingVertical: vh(16) },
  sheetTitle: { fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor },
  sheetClear: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.primaryColor },
  sheetLine: { height: 1, backgroundColor: colors.seperatorColor },
  groupTitle: { marginTop: vh(16), marginBottom: vh(6), marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: normalize(12), color: colors.smalltext },
  groupChips: { paddingHorizontal: vw(12) },
  applyButton: {
    marginHorizontal: vw(16),
    marginVertical: vh(12),
    height: vh(44),
    borderRadius: 25,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.white },
}));
