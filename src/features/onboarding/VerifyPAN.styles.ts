import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: vw(16), paddingTop: vh(20), paddingBottom: vh(160) },
  title: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  subtitle: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.placeholder, marginTop: vh(8) },
  label: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.textColor, marginTop: vh(24), marginBottom: vh(8) },
  link: { alignSelf: 'flex-start', marginTop: vh(12) },
  linkText: { fontFamily: fonts.SemiBold, fontSize: vw(12), color: colors.primaryColor, textDecorationLine: 'underline' },
  nameHeading: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, marginTop: vh(28) },
  name: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.textColor, marginTop: vh(4) },
  separator: { position: 'absolute', left: 0, right: 0, bottom: vh(90), height: 1, backgroundColor: colors.seperatorColor },
  buttonUp: { bottom: vh(60) },
  notMe: { position: 'absolute', left: 0, right: 0, bottom: vh(22), alignItems: 'center' },
  notMeText: { fontFamily: fonts.SemiBold, fontSize: vw(13), color: colors.primaryColor },
}));
