import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

// The walkthrough screen, the gate's first host, draws its update offer with these.
export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.background },
  logoTxt: { fontFamily: fonts.SemiBold, fontSize: sizes.regularLarge, color: colors.textColor },
  mainView: { marginTop: vh(70), alignItems: 'center' },
  imgStyles: { width: vw(300), maxWidth: '100%', height: vw(300), alignSelf: 'center', resizeMode: 'contain' },
  txt1: { fontFamily: fonts.Bold, fontSize: sizes.extraLarge, color: colors.textColor, textAlign: 'center' },
  txt2: { fontFamily: fonts.Regular, fontSize: sizes.medium, color: colors.smalltext, textAlign: 'center', marginTop: vh(8) },
  bottomContainer: { borderTopWidth: 1, borderTopColor: colors.seperatorColor, paddingHorizontal: vw(16), paddingBottom: vh(16) },
  lineStyle: { borderTopWidth: 1, borderTopColor: colors.seperatorColor },
  skipTxt: { fontFamily: fonts.Medium, fontSize: sizes.medium, color: colors.primaryColor, textAlign: 'center', marginTop: 16 },
  buttonStyle: { position: 'relative', bottom: undefined, marginTop: 10 },
}));
