/*
 * Styles for a contact badge: a round frame for an icon, initials or a plus sign, with the name
 * and number beside it.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The circle's radius, vw(20), is half its width, and its height uses vw too, so it stays round on
 * any screen shape. The icon keeps a fixed 35 by 35 while the circle scales, and overflow hidden
 * cuts off whatever reaches past the edge.
 */
export default scaledSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), marginTop: vh(12) },
  circle: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    backgroundColor: colors.boxbackground,
    borderWidth: 1,
    borderColor: colors.border1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 35, height: 35, resizeMode: 'contain' },
  initials: { fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.primaryColor },
  plus: { fontFamily: fonts.Medium, fontSize: normalize(22), color: colors.primaryColor },
  texts: { flex: 1, marginLeft: vw(12) },
  name: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  number: { fontFamily: fonts.Regular, fontSize: 10, color: colors.placeholder },
  numberAlone: { fontFamily: fonts.Medium, fontSize: 16, color: colors.textColor },
}));
