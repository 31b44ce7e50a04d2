/*
 * Styles for the payment page: a white full-height screen, and the centred text drawn in place of
 * the web view when the link is not allowed.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  refused: { margin: vw(24), marginTop: vh(80), textAlign: 'center', fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.textColor },
}));
