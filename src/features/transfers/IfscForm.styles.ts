/*
 * Lays out the IFSC search form as a scrolling column over a bar with a top border, so the button
 * in that bar stays in view while the four selectors scroll above it.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginHorizontal: vw(16) },
  heading: { alignSelf: 'flex-start', fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.black, marginTop: 16 },
  selector: { marginTop: vh(16) },
  prompt: { color: colors.lightGrayText },
  bar: { borderTopWidth: 1, borderTopColor: colors.border1 },
  button: { position: 'relative', marginTop: vh(16) },
}));
