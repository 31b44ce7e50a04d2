/*
 * Styles a full-width label, a loader and an empty state. The loader grows to fill its parent and
 * centres its content, while the other two take the height of their text plus padding.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  label: { width: '100%', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10, alignItems: 'flex-start' },
  labelText: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.black },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { width: '100%', alignSelf: 'center', alignItems: 'center', paddingVertical: 24 },
  emptyText: { fontFamily: fonts.Regular, fontSize: 14, color: colors.mediumGray },
}));
