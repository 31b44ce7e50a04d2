/*
 * Styles the body of the question sheet; the sizes are computed in a function handed to
 * scaledSheet, which thereby decides when they are worked out.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  content: { paddingHorizontal: vw(16), paddingTop: vh(16) },
  question: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.blackColor, marginBottom: vh(10) },
  note: { marginTop: vh(12), fontFamily: fonts.Regular, fontSize: vw(12), color: colors.gray },
}));
