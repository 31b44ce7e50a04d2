/*
 * Styles for a white, full-height screen with a padded scrolling body, a semi-bold heading and an
 * evenly spaced column for the loading placeholders, scaled through vw and vh.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: vw(16), paddingBottom: vh(24) },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, marginBottom: vh(12) },
  placeholders: { marginTop: vh(16), rowGap: vh(8) },
}));
