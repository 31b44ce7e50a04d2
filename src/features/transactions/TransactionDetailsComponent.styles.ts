import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: vh(40), alignItems: 'center' },
  card: { width: vw(328), maxWidth: '100%', marginTop: vh(16), padding: vw(16), borderRadius: vw(12), backgroundColor: colors.white },
  label: { fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.smalltext },
  idRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vh(4) },
  idText: { flex: 1, fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor },
  copy: { width: vw(20), height: vw(20), resizeMode: 'contain', tintColor: colors.primaryColor },
  line: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(12) },
  headline: { fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor, marginBottom: vh(12) },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  serviceIcon: { width: vw(40), height: vw(40), borderRadius: vw(20), resizeMode: 'contain', backgroundColor: colors.imageBack },
  serviceTexts: { flex: 1, marginHorizontal: vw(10) },
  serviceName: { fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  serviceDate: { marginTop: vh(2), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.smalltext },
  amount: { fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor },
  row: { marginTop: vh(10) },
  value: { marginTop: vh(2), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  buttons: { marginTop: 50, alignItems: 'center' },
  button: { position: 'relative', bottom: undefined, marginBottom: vh(12) },
}));
