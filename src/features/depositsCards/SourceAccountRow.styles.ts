/*
 * Styles the account picker row and the balance line under it. The row wraps its children, and the
 * text block between logo and arrow takes whatever width is left.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { framedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The basis of lines, vw(96), is the width it claims before the row decides whether to wrap;
 * flexGrow then stretches it, which pushes the arrow to the far end. The row has a minimum height
 * of 56 and no fixed one, so it grows when the text runs to more lines.
 */
export default scaledSheet(() => ({
  block: { marginTop: vh(24) },
  label: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor, marginBottom: vh(6) },
  // In a narrow window the lines go under the logo, so an account number stays whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: vw(8),
    paddingHorizontal: vw(12),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: vw(8),
    columnGap: vw(8),
    rowGap: vh(6),
  },
  logoFrame: logoFrame(),
  logo: framedLogo(),
  lines: { flexGrow: 1, flexShrink: 1, flexBasis: vw(96) },
  name: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  number: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.smalltext, marginTop: 2 },
  arrow: { width: vw(14), height: vw(14), resizeMode: 'contain' },
  balanceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: vh(4) },
  balanceLabel: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.tncGrey },
  balance: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.textColor },
}));
