/*
 * Styles for a list of bordered cards, each with a 35-point logo beside its texts. One card style
 * serves both kinds of row: account rows use the logo and texts styles, the closing row uses the
 * otherIcon and otherName styles.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The texts drop below the logo once the card's inner width is under 35 + vw(12) + vw(110), the
 * logo, the margin and the flexBasis together; above that, flexGrow gives them the rest of the
 * line.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: vh(12) },
  card: {
    marginHorizontal: vw(16),
    marginBottom: vh(12),
    padding: vw(14),
    // In a narrow window the texts go under the logo, so an account number stays whole.
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: vh(8),
    borderWidth: 1,
    borderColor: colors.border1,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  logo: { width: 35, height: 35, resizeMode: 'contain' },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: vw(110), marginStart: vw(12) },
  bankName: { width: vw(170), maxWidth: '100%', fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  small: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 13, color: colors.smalltext },
  smaller: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  otherIcon: { width: 35, height: 35, resizeMode: 'contain' },
  otherName: { width: vw(150), maxWidth: '100%', flexShrink: 1, marginStart: vw(12), fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
}));
