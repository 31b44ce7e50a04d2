import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  panel: { paddingTop: 16, maxHeight: '92%' },
  scroll: { paddingHorizontal: vw(16), flexGrow: 0 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separator: { marginTop: vh(24), marginHorizontal: -vw(16) },
  title: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.textColor, marginTop: vh(16) },
  gap: { marginTop: vh(16) },
  flush: { paddingHorizontal: 0 },
  dobBox: { width: '100%', marginHorizontal: 0, marginTop: 0, marginBottom: 0 },
}));
