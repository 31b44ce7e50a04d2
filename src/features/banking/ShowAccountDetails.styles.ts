import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { framedLogo, logoFrame } from '../../foundation/theme/logoFrame';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: vh(16), paddingBottom: vh(24) },
  // The window's width less the margins, so a narrower window keeps them.
  card: { alignSelf: 'stretch', marginHorizontal: vw(16), borderWidth: 1, borderColor: colors.border1, borderRadius: 12, padding: vw(16) },
  bankRow: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: logoFrame(),
  logo: framedLogo(),
  bankName: { width: vw(210), marginStart: vw(12), fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  line: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(12) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { width: vw(250), maxWidth: '100%', fontFamily: fonts.SemiBold, fontSize: 12, letterSpacing: 0.5, color: colors.smalltext },
  firstRow: { marginTop: vh(10) },
  row: { marginTop: vh(8) },
  label: { fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  // Sized to its text, so a Latin value stands at the start side in right-to-left layouts too.
  value: { alignSelf: 'flex-start', marginTop: 2, fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
}));
