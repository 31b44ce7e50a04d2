import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginHorizontal: vw(16) },
  content: { paddingBottom: vh(24) },
  panel: { marginTop: vh(16), padding: vw(16), borderRadius: vw(12), backgroundColor: colors.boxbackground },
  card: { width: '100%', height: vw(180), resizeMode: 'contain' },
  greyLabel: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.tncGrey, marginTop: vh(12) },
  amount: { fontFamily: fonts.SemiBold, fontSize: vw(18), color: colors.textColor, marginTop: 2 },
  bar: { flexDirection: 'row', height: vw(8), borderRadius: vw(4), overflow: 'hidden', marginTop: vh(12) },
  barUsed: { backgroundColor: colors.primaryColor },
  barFree: { backgroundColor: colors.greenColor },
  // In a narrow window the second figure goes under the first, so the labels keep their words whole.
  columns: { flexDirection: 'row', flexWrap: 'wrap', rowGap: vh(8), columnGap: vw(12), marginTop: vh(8) },
  left: { flexGrow: 1, flexShrink: 1, flexBasis: vw(110) },
  right: { flexGrow: 1, alignItems: 'flex-end' },
  small: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.tncGrey },
  figure: { fontFamily: fonts.SemiBold, fontSize: vw(14), color: colors.textColor },
  // A figure keeps to the start side under its label, right to left as well.
  atStart: { alignSelf: 'flex-start' },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: vh(12), columnGap: vw(8) },
  detailText: { flex: 1, fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: vw(327),
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: colors.greyish,
    borderRadius: vw(8),
    paddingVertical: 16,
    paddingHorizontal: vw(16),
    marginTop: 16,
  },
  rowText: { flex: 1, fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  arrow: { width: vw(18), height: vw(18), resizeMode: 'contain', tintColor: colors.primaryColor },
}));
