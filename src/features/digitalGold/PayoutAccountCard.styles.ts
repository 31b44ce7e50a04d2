/*
 * Styles for the payout account card: a bordered box holding the bank's logo in a round frame, the
 * account texts, a thin rule and the UPI row. The frame and logo styles also serve the exported
 * BankLogo, so changing them reaches wherever that is drawn.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The flexBasis of accountTexts decides when the row wraps: frame vw(40), margin vw(12) and basis
 * vw(120) need vw(172) side by side. With less room the texts drop to the next line, where
 * flexGrow lets them fill it. The UPI id may shrink, so a long one leaves room for the control
 * beside it.
 */
export default scaledSheet(() => ({
  // Its width follows the window where it is drawn (see the card), never wider than what holds it.
  card: {
    maxWidth: '100%',
    alignSelf: 'center',
    minHeight: vh(150),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: vw(16),
    backgroundColor: colors.white,
    padding: vw(16),
    justifyContent: 'space-between',
  },
  // In a narrow window the bank and account number go under the logo, whole.
  accountRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: vh(8) },
  frame: {
    width: vw(40),
    height: vh(40),
    borderRadius: vw(20),
    borderWidth: 1,
    borderColor: colors.border1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: vw(25), height: vh(25), resizeMode: 'contain' },
  accountTexts: { flexGrow: 1, flexShrink: 1, flexBasis: vw(120), marginLeft: vw(12) },
  accountLabel: { fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
  accountKind: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  rule: { height: 0.5, backgroundColor: colors.borderColor, marginVertical: vh(10) },
  caption: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  upiRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  upiId: { flexShrink: 1, fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
}));
