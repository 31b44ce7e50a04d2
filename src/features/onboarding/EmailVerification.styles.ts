/*
 * Styles the e-mail form and the two actions at its foot. The skip link is taken out of the flow
 * and pinned vh(28) from the bottom across the full width, while the button has the larger offset
 * of vh(72) to leave room for the link. Adjust those two offsets together.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1, paddingHorizontal: vw(16), paddingTop: vh(24) },
  title: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  subtitle: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.placeholder, marginTop: vh(8) },
  label: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.textColor, marginTop: vh(28), marginBottom: vh(8) },
  button: { bottom: vh(72) },
  skip: { position: 'absolute', left: 0, right: 0, bottom: vh(28), alignItems: 'center' },
  skipText: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor, textDecorationLine: 'underline' },
}));
