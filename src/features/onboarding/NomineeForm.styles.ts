import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: vw(16), paddingTop: vh(20), paddingBottom: vh(120) },
  title: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  subtitle: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.placeholder, marginTop: vh(8) },
  label: { fontFamily: fonts.Medium, fontSize: vw(12), color: colors.textColor, marginTop: vh(20), marginBottom: vh(8) },
  note: { fontFamily: fonts.Regular, fontSize: vw(11), color: colors.primaryColor, marginTop: vh(6), marginBottom: vh(8) },
  pickers: { marginHorizontal: -vw(16) },
  gap: { height: vh(12) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  button: { position: 'relative', bottom: 0, marginVertical: vh(20) },
}));
