/*
 * Styles the document sheet: a heading row with a cross, a thin line, the text and the picture.
 * Both sides of the picture are measured with `vh`, so its 328 to 191 shape holds until the 92%
 * width cap applies; `contain` then keeps the image undistorted.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  card: { paddingBottom: vh(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: vw(16) },
  heading: { flex: 1, fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor, marginRight: vw(8) },
  close: { width: vh(14.18), height: vh(14.18) },
  separator: { height: 1, backgroundColor: colors.seperatorColor },
  content: { fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.smalltext, margin: vw(16) },
  image: { width: vh(328), height: vh(191), alignSelf: 'center', resizeMode: 'contain', maxWidth: '92%' },
}));
