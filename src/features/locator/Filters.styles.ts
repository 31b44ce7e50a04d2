/*
 * Styles of the filter sheet's body and reset link; secondHeading is laid over heading and adds
 * just the gap that parts the second chip group from the first.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  reset: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.primaryColor },
  body: { margin: vw(16) },
  scroll: { flexGrow: 0 },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.blackColor, marginBottom: vh(8) },
  secondHeading: { marginTop: vh(20) },
}));
