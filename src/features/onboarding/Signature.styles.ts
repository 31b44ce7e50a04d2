/*
 * Styles the signature screen: a framed drawing pad inside a scrolling page, with its
 * instructions, upload button and clear link below.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The pad has no size of its own and fills the frame by flex, so the frame must keep a definite
 * height inside the scroll view. Its hidden overflow cuts the pad's square corners to the rounded
 * border.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  heading: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor, marginHorizontal: vw(16), marginTop: vh(16) },
  scroll: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(32) },
  frame: { height: vh(427), borderWidth: 2, borderColor: colors.primaryColor, borderRadius: vw(16), overflow: 'hidden' },
  pad: { flex: 1 },
  instruction: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor, textAlign: 'center', marginTop: vh(16) },
  note: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, textAlign: 'center', marginTop: vh(6) },
  button: { position: 'relative', bottom: 0, marginTop: vh(20) },
  clear: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor, textAlign: 'center', marginTop: vh(16) },
}));
