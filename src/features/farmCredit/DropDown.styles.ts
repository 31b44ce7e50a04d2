import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  panel: {
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: vw(16),
    borderTopRightRadius: vw(16),
    maxHeight: vh(320),
    paddingTop: vh(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: vw(16) },
  title: { flexShrink: 1, fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.blackColor },
  close: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: colors.seperatorColor, marginTop: vh(12) },
  list: { paddingHorizontal: vw(16) },
  row: { height: vh(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontFamily: fonts.Medium, fontSize: vw(14), color: colors.blackColor },
  tick: { width: vw(18), height: vw(18), resizeMode: 'contain', tintColor: colors.primaryColor },
  line: { height: 1, backgroundColor: colors.seperatorColor },
  empty: { marginVertical: vh(20), textAlign: 'center', fontFamily: fonts.Medium, fontSize: vw(14), color: colors.primaryColor },
}));
