/*
 * Styles a bottom sheet whose panel pads its content by vw(16) on each side. The separator's
 * negative margin of the same size cancels that padding, so it runs from edge to edge; change both
 * together. `thinLine` stays within the padding.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.white, paddingTop: 16, paddingHorizontal: vw(16), paddingBottom: vh(12) },
  title: { fontFamily: fonts.SemiBold, fontSize: 16, color: colors.textColor },
  separator: { height: 1, marginTop: vh(12), marginHorizontal: -vw(16), backgroundColor: colors.seperatorColor },
  row: { paddingVertical: vh(12), fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  thinLine: { height: 1, backgroundColor: colors.seperatorColor },
}));
