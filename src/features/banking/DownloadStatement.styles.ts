/*
 * Styles the steps of a bottom sheet: the chosen period, the list of periods and the completion
 * message. The panel has no side padding of its own; the title and the blocks each add vw(16). A
 * separator placed straight in the panel therefore reaches both edges, while one inside a block is
 * inset with the text.
 */
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { vh, vw } from '../../foundation/theme/screenSize';
import { scaledSheet } from '../../foundation/theme/scaledSheet';

/**
 * `periodTexts` takes the free width and so pushes the edit icon to the end of the row.
 * `mailValue` may shrink, which lets a long address be cut on its one line instead of overflowing.
 * `thinLine` differs from `separator` by its vertical margin, which spaces the rows of the list.
 * With a relative position, `bottom: 0` does not move the button, so it stays in the flow below
 * the text.
 */
export default scaledSheet(() => ({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.white, paddingTop: 16 },
  title: { paddingHorizontal: vw(16), paddingBottom: 12, fontFamily: fonts.SemiBold, fontSize: 16, color: colors.textColor },
  separator: { height: 1, backgroundColor: colors.seperatorColor },
  thinLine: { height: 1, backgroundColor: colors.seperatorColor, marginVertical: vh(10) },
  block: { paddingHorizontal: vw(16), paddingTop: vh(16) },
  label: { fontFamily: fonts.Regular, fontSize: 12, color: colors.tncGrey },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  periodTexts: { flex: 1, marginEnd: vw(8) },
  periodTime: { fontFamily: fonts.SemiBold, fontSize: 14, color: colors.textColor },
  periodDates: { marginTop: 2, fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  editIcon: { width: vw(20), height: vw(20), resizeMode: 'contain' },
  formatLabel: { marginTop: vh(18) },
  formatText: { marginTop: 4, marginBottom: vh(12), fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  // In a narrow window the address goes under its label.
  mailRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: vh(12) },
  mailIcon: { width: 18, height: 18, resizeMode: 'contain', marginEnd: 6 },
  mailLabel: { fontFamily: fonts.Regular, fontSize: 13, color: colors.smalltext },
  mailValue: { flexShrink: 1, fontFamily: fonts.Medium, fontSize: 13, color: colors.textColor },
  button: { position: 'relative', bottom: 0, marginTop: vh(20), marginBottom: vh(8) },
  listBlock: { paddingHorizontal: vw(16), paddingTop: vh(12), paddingBottom: vh(16) },
  listRow: { fontFamily: fonts.Medium, fontSize: 14, color: colors.textColor },
  listDates: { fontFamily: fonts.Regular, fontSize: 12, color: colors.smalltext },
  successIcon: { width: vw(40), height: vw(40), marginStart: 16, marginTop: 8, marginBottom: 8, resizeMode: 'contain' },
  doneHeading: { marginStart: vw(16), fontFamily: fonts.SemiBold, fontSize: 16, color: colors.textColor },
  doneText: { marginTop: vh(8), marginHorizontal: vw(16), fontFamily: fonts.Regular, fontSize: 13, color: colors.primaryColor },
}));
