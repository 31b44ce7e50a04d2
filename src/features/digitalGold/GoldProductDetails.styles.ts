import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

const box = () => ({
  width: vw(328),
  maxWidth: '100%' as const,
  minHeight: vh(44),
  alignSelf: 'center' as const,
  justifyContent: 'center' as const,
  borderWidth: 1,
  borderColor: colors.border1,
  borderRadius: vw(6),
  paddingHorizontal: vw(12),
  paddingVertical: vh(4),
  marginTop: vh(12),
});

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  upper: { paddingTop: vh(16) },
  picture: { width: vw(200), height: vh(170), alignSelf: 'center', resizeMode: 'contain' },
  noPicture: { width: vw(200), height: vh(170), alignSelf: 'center' },
  name: { marginTop: vh(12), marginHorizontal: vw(16), fontFamily: fonts.SemiBold, fontSize: normalize(16), color: colors.textColor },
  charges: { marginTop: vh(4), marginHorizontal: vw(16), fontFamily: fonts.Regular, fontSize: normalize(13), color: colors.smalltext },
  box: box(),
  boxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.mediumGray },
  valueLine: { width: vw(200), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
  note: { fontFamily: fonts.Regular, fontSize: normalize(10), color: colors.greenColor },
  change: { fontFamily: fonts.Medium, fontSize: normalize(11), color: colors.primaryColor, textTransform: 'uppercase' },
  band: { height: vh(8), backgroundColor: colors.lightGrayColor, marginVertical: vh(20) },
  lower: { marginHorizontal: vw(16) },
  heading: { fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor, marginBottom: vh(8) },
  detailRow: { flexDirection: 'row', marginTop: vh(6) },
  detailLabel: { width: vw(100), fontFamily: fonts.Regular, fontSize: normalize(10), color: colors.smalltext },
  detailValue: { width: vw(220), fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
  foot: { marginTop: vh(80), paddingBottom: vh(16), alignItems: 'center' },
  button: { position: 'relative', bottom: 0 },
}));
