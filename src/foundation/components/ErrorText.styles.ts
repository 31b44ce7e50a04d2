/*
 * Look of the error line; its paddings are plain numbers, while the text size comes from the
 * theme.
 */
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { sizes } from '../theme/sizes';
import { scaledSheet } from '../theme/scaledSheet';

export default scaledSheet(() => ({
  text: {
    fontFamily: fonts.Regular,
    fontSize: sizes.small,
    color: colors.redColor,
    fontWeight: '400',
    paddingLeft: 16,
    paddingBottom: 8,
  },
}));
