/*
 * Lays out the account list page, the header's refresh button and one account card. The card is a
 * wrapping row of two parts, logo with texts and then the balance, and the first part is itself a
 * wrapping row of logo and text column. Sizes mostly go through vw and vh, while the logo and the
 * font sizes are plain numbers handed to scaledSheet.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';
import { toLineEnd } from '../../foundation/theme/lineEnd';

/**
 * The flex bases decide the wrapping: `left` claims vw(150) and `column` vw(100), and a part that
 * does not fit at its basis moves to the next line before it shrinks. `bankName` has no width
 * because the screen sets one per account; maxWidth keeps that width inside the column.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingVertical: vh(12) },
  refreshTouch: { width: vw(48), height: vw(48), alignItems: 'center', justifyContent: 'center' },
  refreshIcon: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  // In a narrow window the balance goes under the account's lines, and the lines under the logo.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: vh(8),
    marginHorizontal: vw(16),
    marginBottom: vh(12),
    padding: vw(14),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  left: { flexGrow: 1, flexShrink: 1, flexBasis: vw(150), flexDirection: 'row', flexWrap: 'wrap', rowGap: vh(6) },
  logo: { width: 35, height: 35, resizeMode: 'contain' },
  column: { marginStart: vw(10), flexGrow: 1, flexShrink: 1, flexBasis: vw(100) },
  bankName: { maxWidth: '100%', fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  small: { width: vw(140), maxWidth: '100%', marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  right: { marginTop: vh(20), ...toLineEnd() },
  amount: { marginTop: 4, fontFamily: fonts.SemiBold, fontSize: 16, color: colors.textColor },
}));
