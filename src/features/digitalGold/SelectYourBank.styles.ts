import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { sizes } from '../../foundation/theme/sizes';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { paddingBottom: vh(24) },
  greeting: { marginHorizontal: vw(16), marginTop: vh(12), fontFamily: fonts.SemiBold, fontSize: sizes.extraLarge, color: colors.textColor },
  linked: { marginHorizontal: vw(16), marginTop: vh(6), fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.smalltext },
  search: { marginTop: vh(16), alignSelf: 'center' },
  heading: { marginHorizontal: vw(16), marginTop: vh(16), fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginHorizontal: vw(8) },
  cell: { width: vw(70), alignItems: 'center', marginTop: vh(14) },
  cellTitle: { marginTop: vh(6), fontFamily: fonts.Regular, fontSize: normalize(11), color: colors.textColor, textAlign: 'center' },
  band: { height: 8, marginVertical: 16, backgroundColor: colors.seperatorColor },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(16), paddingVertical: vh(10) },
  rowTitle: { width: vw(280), maxWidth: '100%', marginLeft: vw(12), fontFamily: fonts.Medium, fontSize: normalize(13), color: colors.textColor },
}));
