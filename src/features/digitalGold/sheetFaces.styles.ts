import { StyleSheet } from 'react-native';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';

export default StyleSheet.create({
  body: { paddingTop: 16 },
  heading: { marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor, textTransform: 'capitalize' },
  rule: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  options: { maxHeight: 400, marginHorizontal: vw(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vh(12) },
  frame: {
    width: vw(44),
    height: vw(44),
    borderRadius: vw(22),
    borderWidth: 1,
    borderColor: colors.border1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: vw(42), height: vw(42), borderRadius: vw(21), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: vw(12) },
  title: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  subtitle: { maxWidth: vw(176), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  tick: { width: vw(16), height: vw(16), borderRadius: vw(8), backgroundColor: colors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  tickPicture: { width: vw(10), height: vw(10), resizeMode: 'contain', tintColor: colors.white },
  button: { position: 'relative', bottom: 0, marginVertical: 24, alignSelf: 'center' },
  faded: { opacity: 0.3 },
  // The purchase detail face.
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginHorizontal: vw(16) },
  validity: { marginTop: 2, fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.placeholder },
  total: { fontFamily: fonts.SemiBold, fontSize: normalize(15), color: colors.textColor },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: vw(16), marginTop: vh(12) },
  detailLabel: { fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.placeholder },
  detailValue: { fontFamily: fonts.SemiBold, fontSize: normalize(12), color: colors.textColor },
});
