/*
 * Splits the order summary into a scrolling upper part and a fixed pay area, and styles its label
 * and value rows.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The 0.8 and 0.2 flex values share the page's height four to one. In a row the label never
 * shrinks, while the value fills the remaining width and wraps, aligned right.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 0.8 },
  lower: { flex: 0.2, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.border1 },
  note: { fontFamily: fonts.Regular, fontSize: 11, color: colors.mediumGray, paddingHorizontal: 18, marginBottom: 8, textAlign: 'center' },
  info: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  infoLabel: { fontFamily: fonts.Regular, fontSize: 13, color: colors.mediumGray, flexShrink: 0, marginEnd: 12 },
  infoValue: { fontFamily: fonts.Medium, fontSize: 13, color: colors.black, flex: 1, textAlign: 'right' },
  total: { fontFamily: fonts.SemiBold, color: colors.black },
}));
