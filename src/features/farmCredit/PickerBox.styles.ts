import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  // The window's width less the margins, so a narrower window keeps them.
  touch: { alignSelf: 'stretch', marginHorizontal: vw(16), marginTop: vh(10) },
  label: { marginBottom: vh(2), fontFamily: fonts.Medium, fontSize: vw(12), color: colors.gray },
  chosen: { color: colors.blackColor },
  // Lighter than a chosen value, still readable on white.
  prompt: { color: colors.smalltext, fontFamily: fonts.Regular, fontWeight: '400' },
}));
