import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  panel: { paddingTop: 16 },
  list: { marginHorizontal: vw(16), marginBottom: vh(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vh(14) },
  rowText: { fontFamily: fonts.Regular, fontSize: vw(15), color: colors.textColor },
  tick: { width: vw(18), height: vw(18), resizeMode: 'contain' },
}));
