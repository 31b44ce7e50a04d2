/*
 * Styles a round avatar holding a photo or centred initials; the circle clips the square photo,
 * which has no radius of its own.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Shared by circle and photo, so both keep one size.
 */
const side = () => vw(54);

export default scaledSheet(() => ({
  circle: {
    width: side(),
    height: side(),
    borderRadius: side() / 2,
    backgroundColor: colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: side(), height: side(), resizeMode: 'cover' },
  initials: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.primaryColor },
}));
