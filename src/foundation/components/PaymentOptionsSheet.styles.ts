/*
 * Spacing and text styles of the payment sheet; the options area stops growing at 400 units, which
 * includes the button when it stands in the list.
 */
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { normalize, vh, vw } from '../theme/screenSize';
import { scaledSheet } from '../theme/scaledSheet';

export default scaledSheet(() => ({
  body: { paddingTop: 16 },
  heading: { marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  options: { maxHeight: 400, marginHorizontal: vw(16) },
}));
