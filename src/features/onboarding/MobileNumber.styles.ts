import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  // The form and the agreement scroll as one page where the window is too
  // short for both (a zoomed browser); the agreement keeps clear of the button.
  page: { flexGrow: 1 },
  form: { flexGrow: 1, paddingHorizontal: vw(16), paddingTop: vh(24) },
  title: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  subtitle: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.placeholder, marginTop: vh(8) },
  label: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.textColor, marginTop: vh(28), marginBottom: vh(8) },
  tipRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: vh(16) },
  tip: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.placeholder, marginRight: vw(6) },
  helpLink: { fontFamily: fonts.SemiBold, fontSize: vw(12), color: colors.primaryColor, textDecorationLine: 'underline' },
  agreement: {
    marginHorizontal: vw(16),
    marginBottom: vh(96),
    fontFamily: fonts.Regular,
    fontSize: vw(12),
    color: colors.placeholder,
    textAlign: 'center',
  },
  link: { color: colors.primaryColor, textDecorationLine: 'underline' },
}));
