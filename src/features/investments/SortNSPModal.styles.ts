/*
 * Spaces the sort sheet's options; the vertical padding sits on the option itself, so it counts
 * towards the area that can be tapped.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  list: { paddingHorizontal: vw(16), paddingBottom: vh(16) },
  option: { paddingVertical: vh(14) },
  optionText: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.blackColor },
}));
