/*
 * Lays out the header: a row of back arrow and title at most vw(260) wide, and the logo. The title
 * may shrink within that width, and flipped turns the arrow half a circle for right-to-left
 * layouts.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: vw(16), maxWidth: vw(260) },
  backTouch: { paddingRight: vw(8), paddingVertical: vw(4) },
  back: { width: 25, height: 25, resizeMode: 'contain' },
  flipped: { transform: [{ rotate: '180deg' }] },
  title: { fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor, flexShrink: 1 },
  logo: { width: 60, height: 20, marginRight: vw(16), resizeMode: 'contain' },
}));
