/*
 * Styles the payment page, its header's left part and the notice shown in place of a page that may
 * not load. The notice sits vh(80) from the top, and flipped turns the back arrow for
 * right-to-left layouts.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: vw(16) },
  back: { width: 25, height: 25, resizeMode: 'contain' },
  flipped: { transform: [{ rotate: '180deg' }] },
  leftText: { marginLeft: vw(8), fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor },
  refused: { margin: vw(24), marginTop: vh(80), textAlign: 'center', fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.textColor },
}));
