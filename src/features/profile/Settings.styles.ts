/*
 * Builds the styles for the security settings screen: its rows, its heading and the fingerprint
 * enrolment sheet. Sizes pass through vw and vh, and colours and font families come from the
 * theme, so a change there reaches this screen without edits here.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * The styles are passed as a function, which leaves it to scaledSheet when vw and vh are
 * evaluated. The flex of 1 on rowText gives the text the width the switch leaves over, so a long
 * label wraps; on sheetTitle it pushes the cross to the far edge. Border and line thickness stay
 * at an unscaled 1.
 */
export default scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, marginHorizontal: vw(16) },
  heading: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, marginTop: vh(16), marginBottom: vh(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vh(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  rowLower: { marginTop: vh(15) },
  rowText: { flex: 1, marginRight: vw(12) },
  label: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.textColor },
  note: { fontFamily: fonts.Regular, fontSize: vw(12), color: colors.tncGrey, marginTop: 2 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: vw(16), paddingTop: vh(16), paddingBottom: vh(12) },
  sheetTitle: { fontFamily: fonts.SemiBold, fontSize: vw(16), color: colors.textColor, flex: 1 },
  cross: { width: vw(14), height: vw(14), resizeMode: 'contain' },
  line: { height: 1, backgroundColor: colors.borderColor },
  picture: { width: vw(80), height: vw(80), resizeMode: 'contain', alignSelf: 'center', marginTop: vh(20) },
  description: { fontFamily: fonts.Regular, fontSize: vw(14), color: colors.textColor, textAlign: 'center', marginTop: vh(12), marginHorizontal: vw(16) },
  sheetButton: { position: 'relative', alignSelf: 'center', marginTop: vh(20), bottom: 0 },
  later: { alignSelf: 'center', paddingVertical: vh(12), marginBottom: vh(8) },
  laterText: { fontFamily: fonts.Medium, fontSize: vw(14), color: colors.primaryColor },
}));
