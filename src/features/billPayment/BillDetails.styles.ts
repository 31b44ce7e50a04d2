import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { normalize, vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: vw(16), paddingTop: vh(16) },
  icon: { width: 30, height: 30, marginRight: vw(16), resizeMode: 'contain' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vh(10) },
  heading: { fontFamily: fonts.SemiBold, fontSize: normalize(14), color: colors.textColor, marginTop: vh(6) },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(14) },
  label: { fontFamily: fonts.Regular, fontSize: normalize(12), color: colors.placeholder },
  value: { fontFamily: fonts.Medium, fontSize: normalize(12), color: colors.textColor },
  button: { position: 'relative', bottom: 0, marginTop: vh(32) },
}));
