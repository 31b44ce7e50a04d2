import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

// The two sale sheets: the confirmation and the payout account.
export default scaledSheet(() => ({
  body: { paddingTop: vh(24), paddingHorizontal: vw(16), alignItems: 'center' },
  confirmLine: { fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor, textAlign: 'center' },
  receiveLine: { marginTop: vh(10), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.smalltext, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginVertical: vh(24) },
  halfButton: { position: 'relative', width: vw(146), alignSelf: 'auto' },
  cancelButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primaryColor },
  cancelText: { color: colors.primaryColor },
  // The payout account.
  heading: { alignSelf: 'stretch', fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  headingRule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12), marginBottom: vh(16) },
  continue: { position: 'relative', bottom: 0, marginVertical: vh(24), alignSelf: 'center' },
}));
