import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: vw(16), paddingTop: vh(24) },
  title: { fontFamily: fonts.Bold, fontSize: vw(20), color: colors.textColor },
  subtitle: { fontFamily: fonts.Regular, fontSize: vw(13), color: colors.placeholder, marginTop: vh(8) },
  row: { flexDirection: 'row', marginTop: vh(28), marginLeft: -5 },
  note: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.smalltext, marginTop: vh(20) },
  bottom: { paddingTop: vh(12) },
  button: { position: 'relative', bottom: 0 },
}));
