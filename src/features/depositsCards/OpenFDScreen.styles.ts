import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  caption: { marginTop: vh(20) },
  // Side by side while both fit (the gap a pixel short of the design's, so rounding never wraps them), one
  // under the other, each the whole width, in a narrower window.
  pair: { flexDirection: 'row', flexWrap: 'wrap', columnGap: vw(24) - 1 },
  sentence: { fontFamily: fonts.Regular, fontSize: vw(13), lineHeight: vw(19), color: colors.smalltext, marginTop: vh(16) },
  figure: { fontFamily: fonts.SemiBold, color: colors.textColor },
}));
