/*
 * Styles of the video step, with sizes given in window units through vw and vh. scaledSheet
 * receives a function, not a finished object, so the sizes are computed when it calls that
 * function.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The frame is a circle because its radius, 130 units, is half of its 260 unit sides; change all
 * three together. verifying and verifyingText give the button a white, outlined look during the
 * wait, and activeText suits the filled button of the other steps.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: vw(16), paddingTop: vh(16) },
  title: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  frame: {
    alignSelf: 'center',
    width: vw(260),
    maxWidth: '100%',
    height: vw(260),
    borderRadius: vw(130),
    borderWidth: 2,
    borderColor: colors.border1,
    backgroundColor: colors.lightGrayColor,
    marginTop: vh(24),
  },
  spoken: { fontFamily: fonts.Bold, fontSize: vw(24), letterSpacing: 6, color: colors.textColor, textAlign: 'center', marginTop: vh(20) },
  status: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor, textAlign: 'center', marginTop: vh(16) },
  hint: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, textAlign: 'center', marginTop: vh(8) },
  verifying: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primaryColor },
  verifyingText: { color: colors.primaryColor },
  activeText: { color: colors.white },
}));
