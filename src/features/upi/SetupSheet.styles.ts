/*
 * Styles shared by the SetupSheet frame and by the sheets that fill it, so a change to the bank
 * row, the number row, the notes or the button shows in both mobile number sheets. The title and
 * the separator run the full width, while the body brings its own side padding.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The logo frame is a circle, its radius of 20 being half of its side of 40. A square logo of 28
 * has a diagonal of about 39.6, so its corners just about reach the rim, and overflow hidden cuts
 * what passes it. The button asks for 328 scaled units but never grows wider than the body.
 */
export default scaledSheet(() => ({
  title: { paddingHorizontal: vw(16), paddingVertical: vh(14), fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.lightGary },
  body: { paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(20) },
  bankRow: { flexDirection: 'row', alignItems: 'center', columnGap: vw(12) },
  logoFrame: {
    width: vw(40),
    height: vw(40),
    borderRadius: vw(20),
    borderWidth: 0.5,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: vw(28), height: vw(28), resizeMode: 'contain' },
  bankName: { flex: 1, fontFamily: fonts.Medium, fontSize: vw(15), color: colors.textColor },
  numberRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: vh(16) },
  number: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor },
  change: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.primaryColor },
  note: { marginTop: vh(8), fontFamily: fonts.Regular, fontSize: vw(13), lineHeight: vw(18), color: colors.smalltext },
  button: { position: 'relative', bottom: 0, alignSelf: 'center', width: vw(328), maxWidth: '100%', marginTop: vh(24) },
  stepRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vh(16), columnGap: vw(12) },
  stepMark: { width: vw(20), height: vw(20), alignItems: 'center', justifyContent: 'center' },
  doneMark: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  stepText: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor },
  partnerRow: { flexDirection: 'row', alignItems: 'center', marginTop: vh(8), columnGap: vw(6) },
  partnerText: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.tncGrey },
  partnerLogo: { width: vw(70), height: vw(20), resizeMode: 'contain' },
}));
