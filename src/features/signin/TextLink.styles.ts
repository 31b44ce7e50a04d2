/*
 * Gives link text its semi-bold font, medium size and primary colour; a caller's `textStyle` is
 * applied after these.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  text: { fontFamily: fonts.SemiBold, fontSize: sizes.medium, color: colors.primaryColor },
}));
