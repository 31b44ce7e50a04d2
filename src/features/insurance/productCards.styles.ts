import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { onLineSide, toLineEnd } from '../../foundation/theme/lineEnd';

export default StyleSheet.create({
  // Shares of the window as it is now, not as it was at start: the cards follow a narrowed window.
  planCard: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.white,
    padding: 12,
    marginTop: 12,
  },
  // Where the name and the price do not fit side by side, the price goes under them.
  planRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', width: '100%' },
  planIcon: { width: 40, height: 40 },
  planInfo: { flexBasis: '60%', flexGrow: 1, flexShrink: 1, paddingHorizontal: 10 },
  planName: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.black },
  planSubtitle: { fontFamily: fonts.Regular, fontSize: 12, color: colors.mediumGray, marginTop: 2 },
  planPrice: { flex: 1, alignItems: 'flex-end' },
  listPrice: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minWidth: '26%', ...toLineEnd() },
  price: { fontFamily: fonts.SemiBold, fontSize: 15, color: colors.black },
  caption: { fontFamily: fonts.Regular, fontSize: 11, color: colors.mediumGray },
  // As wide as its words, on more lines where the card is narrow.
  chip: {
    alignSelf: 'flex-start',
    minWidth: '46%',
    maxWidth: '100%',
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontFamily: fonts.Regular, fontSize: 11, color: colors.textColor },
  // Name and price share the row evenly while both have room; the price goes under them in a narrow window.
  header: { width: '100%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 16, backgroundColor: colors.white },
  headerIcon: { width: 40, height: 40 },
  headerTexts: { flex: 1, minWidth: 96, paddingHorizontal: 12 },
  headerPrice: { minWidth: 96 },
  tile: { borderWidth: 1, borderColor: colors.primaryColor, borderRadius: 10, padding: 10, ...onLineSide('margin', 'start', 12), minWidth: 120, backgroundColor: colors.white },
  tileRupee: { fontFamily: fonts.Regular, fontSize: 14, color: colors.black },
  tileAmount: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.black },
  tileTerm: { fontFamily: fonts.Regular, fontSize: 12, color: colors.textColor, marginVertical: 6 },
  tilePrice: { backgroundColor: colors.boxbackground, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  benefit: { width: '90%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  benefitHolder: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.boxbackground, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  benefitImage: { width: 24, height: 24 },
  benefitText: { flex: 1, ...onLineSide('margin', 'start', 12), fontFamily: fonts.Regular, fontSize: 13, color: colors.textColor },
});
