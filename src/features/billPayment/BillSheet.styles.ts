/*
 * Styles for the bill sheet: a short grab bar, a title with the amount opposite, a hairline, the
 * key and value rows, and the pay button.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The shares 45% and 55% already add up to the whole row, so the gap comes on top; flexShrink on
 * both texts lets them give way when both are full. The handle's radius of 2 is half its height of
 * 4, which rounds its ends. With a relative position and a bottom of 0 the pay button stays in the
 * column after the rows.
 */
export default scaledSheet(() => ({
  handle: { alignSelf: 'center', width: vw(40), height: 4, borderRadius: 2, backgroundColor: colors.border1, marginBottom: vh(8) },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: vw(16) },
  title: { fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  amount: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(12) },
  // The value sits at the row's far end in either direction; neither side takes more than its share.
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: vw(16), marginBottom: vh(10), gap: vw(12) },
  rowKey: { flexShrink: 1, maxWidth: '45%', fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.placeholder },
  rowValue: { flexShrink: 1, maxWidth: '55%', fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
  pay: { position: 'relative', bottom: 0, marginVertical: vh(16) },
}));
