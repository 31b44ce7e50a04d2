/*
 * Styles of the Aadhaar screen: a scrolling form with a heading row, number and captcha inputs,
 * and a bottom bar with its own top border for the notice and the button. Sizes are computed when
 * scaledSheet calls the function.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * captchaField is 328 less 48 units wide, which leaves room for the refresh control beside it: 8
 * of margin, 6 of padding on both sides and a 24 icon make 44. Enlarging the icon or padding means
 * narrowing the field. The title's flex pushes the logo to the end of the heading row, and the
 * button's relative position with bottom 0 keeps it in the normal flow of the bar.
 */
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: vw(16), paddingTop: vh(20), paddingBottom: vh(24) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  logo: { width: vw(40), height: vw(40), resizeMode: 'contain' },
  subtitle: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.placeholder, marginTop: vh(8) },
  label: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.textColor, marginTop: vh(20), marginBottom: vh(8) },
  link: { alignSelf: 'flex-start', marginTop: vh(10) },
  linkText: { fontFamily: fonts.SemiBold, fontSize: vw(12), color: colors.primaryColor, textDecorationLine: 'underline' },
  captchaHeading: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor, marginTop: vh(24) },
  captcha: { height: vh(52), width: vw(180), resizeMode: 'contain', marginTop: vh(10), backgroundColor: colors.lightGrayColor },
  captchaRow: { flexDirection: 'row', alignItems: 'center' },
  captchaField: { width: vw(328) - vw(48) },
  refresh: { marginLeft: vw(8), padding: vw(6) },
  refreshIcon: { width: vw(24), height: vw(24) },
  bottom: { paddingTop: vh(8), borderTopWidth: 1, borderTopColor: colors.seperatorColor, backgroundColor: colors.white },
  notice: { fontFamily: fonts.Regular, fontSize: vw(10), color: colors.smalltext, marginHorizontal: vw(16) },
  button: { position: 'relative', bottom: 0, marginTop: vh(12) },
  notLinked: { alignSelf: 'center', marginTop: vh(12), padding: vw(4) },
  notLinkedText: { fontFamily: fonts.SemiBold, fontSize: vw(12), color: colors.primaryColor },
}));
