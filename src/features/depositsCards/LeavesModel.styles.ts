import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  panel: { height: vh(350), paddingTop: 16 },
  list: { flex: 1, marginHorizontal: vw(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vh(14) },
  rowText: { fontFamily: fonts.Regular, fontSize: vw(15), color: colors.textColor },
  rowChosen: { fontFamily: fonts.SemiBold },
  tick: { width: vw(18), height: vw(18), resizeMode: 'contain' },
  empty: { marginTop: vh(50), textAlign: 'center', fontFamily: fonts.Regular, fontSize: vw(14), color: colors.smalltext },
}));
