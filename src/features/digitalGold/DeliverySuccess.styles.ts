import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1, paddingBottom: vh(12) },
  top: { alignItems: 'center', marginTop: vh(60) },
  mark: { width: vw(56), height: vw(56), resizeMode: 'contain' },
  amount: { marginTop: vh(12), fontFamily: fonts.Bold, fontSize: normalize(28), color: colors.textColor },
  message: { marginTop: vh(6), fontFamily: fonts.Medium, fontSize: normalize(14), color: colors.textColor, textAlign: 'center' },
  band: { height: vh(8), backgroundColor: colors.border4, marginVertical: vh(16) },
  body: { paddingHorizontal: vw(16) },
  label: { fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.placeholder },
  value: { marginTop: vh(4), fontFamily: fonts.SemiBold, fontSize: normalize(13), color: colors.textColor },
  section: { marginTop: vh(16) },
  addressSection: { marginTop: vh(23) },
  when: { marginTop: vh(2), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  downloadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: vh(15) },
  download: { flexDirection: 'row', alignItems: 'center' },
  downloadIcon: { width: vw(18), height: vw(18), resizeMode: 'contain' },
  downloadText: { marginLeft: vw(8), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.primaryColor },
  track: { marginLeft: vw(16), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.primaryColor },
  foot: { paddingVertical: vh(16), alignItems: 'center' },
  button: { position: 'relative', bottom: 0 },
}));
