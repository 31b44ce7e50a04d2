/*
 * Styles the sheet that shows a PAN or GSTIN result.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The panel sets a minimum height and no fixed one, so a name that wraps onto a second line can
 * make the sheet grow.
 */
export default scaledSheet(() => ({
  panel: { minHeight: vh(280), paddingHorizontal: vw(16) },
  line: { height: 1, backgroundColor: colors.borderColor, marginTop: vh(20) },
  caption: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.tncGrey, marginTop: vh(16) },
  value: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, marginTop: 4 },
  button: { position: 'relative', alignSelf: 'center', marginTop: vh(28), marginBottom: vh(16), bottom: 0 },
}));
