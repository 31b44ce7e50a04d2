import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';

// The two sale sheets: the confirmation and the payout account.
export default StyleSheet.create({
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
  card: {
    width: vw(328),
    minHeight: vh(150),
    borderRadius: vw(16),
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignSelf: 'center',
    padding: vw(16),
    justifyContent: 'space-between',
  },
  accountRow: { flexDirection: 'row', alignItems: 'center' },
  frame: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.border1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25, resizeMode: 'contain' },
  accountTexts: { flex: 1, marginLeft: vw(12) },
  accountLabel: { fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
  accountKind: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  thinRule: { height: 0.5, backgroundColor: colors.borderColor, marginVertical: vh(10) },
  upiCaption: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  upiId: { marginTop: 2, fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
  continue: { position: 'relative', bottom: 0, marginVertical: vh(24), alignSelf: 'center' },
});
