/*
 * Styles for the support contact sheet: a transparent page whose flexible upper part pushes a
 * white, round-topped sheet to the bottom.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * Sizes are worked out inside the function, so each call of it reads vw and normalize afresh. The
 * button style names position and bottom outright, so it wins on both keys when merged after
 * another style.
 */
export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: 'transparent' },
  free: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 20 },
  picture: { width: vw(40), height: vw(40), resizeMode: 'contain', tintColor: colors.primaryColor },
  title: { marginTop: 12, fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor },
  body: { marginTop: 8, fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.smalltext },
  mail: { color: colors.primaryColor },
  button: { position: 'relative', bottom: undefined, alignSelf: 'center', marginTop: 30, marginBottom: 16 },
}));
